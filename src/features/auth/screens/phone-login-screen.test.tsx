import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { sessionEndMessageProvider } from '../../../core/network/session-signals';
import { L10n } from '../../../l10n/l10n';
import { api, closeScreens, openScreen } from '../auth.test-kit';

const server = setupServer();
beforeAll(() => {
  L10n.use('en');
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  closeScreens();
  server.resetHandlers();
});
afterAll(() => server.close());

describe('PhoneLoginScreen', () => {
  it('asks once for a code even when "done" comes twice, then opens the code screen in its channel', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/auth/otp/send'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: { requestId: 'req_1', channel: 'whatsapp', expiresIn: 300 } });
      }),
    );
    const { router } = await openScreen('/login');
    const field = screen.getByTestId('phone-field');
    expect(field).toHaveFocus();
    await userEvent.type(field, '98765 43210');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByTestId('otp');
    expect(bodies).toEqual([{ phone: '+919876543210', locale: 'en' }]);
    expect(router.snapshot().pushed).toHaveLength(1);
    expect(screen.getByTestId('otp-instruction')).toHaveTextContent(
      'We sent a 6-digit code to WhatsApp on +91 98765 43210',
    );
    expect(screen.getByTestId('otp-icon-whatsapp')).toBeInTheDocument();
    // The number is still there below the code screen.
    expect(field).toHaveValue('9876543210');
  });

  it('refuses an eleventh digit typed before the number', async () => {
    await openScreen('/login');
    const field = screen.getByTestId('phone-field');
    await userEvent.type(field, '9876543210');
    await userEvent.type(field, '8', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(field).toHaveValue('9876543210');
  });

  it('keeps the first ten digits of a pasted number and disables the button for a wrong first digit', async () => {
    await openScreen('/login');
    const field = screen.getByTestId('phone-field');
    fireEvent.change(field, { target: { value: '+91 98765-43210' } });
    expect(field).toHaveValue('9198765432');
    fireEvent.change(field, { target: { value: '5876543210' } });
    expect(screen.getByTestId('phone-helper')).toHaveTextContent(
      'Indian mobile numbers start with 6, 7, 8 or 9',
    );
    expect(screen.getByTestId('phone-submit')).toBeDisabled();
    fireEvent.change(field, { target: { value: '987654321' } });
    expect(screen.getByTestId('phone-helper')).toBeEmptyDOMElement();
    expect(screen.getByTestId('phone-submit')).toBeDisabled();
  });

  it('"done" on an empty field sends nothing and says why', async () => {
    await openScreen('/login');
    fireEvent.keyDown(screen.getByTestId('phone-field'), { key: 'Enter' });
    expect(screen.getByTestId('phone-helper')).toHaveTextContent(
      'Enter a valid 10-digit mobile number starting with 6-9',
    );
  });

  it('shows the session-end message once: until the member types, and not on a later visit', async () => {
    const { store, router } = await openScreen('/intro');
    act(() => store.set(sessionEndMessageProvider, 'Your account has been suspended.'));
    act(() => router.go('/login'));
    expect(screen.getByTestId('phone-helper')).toHaveTextContent('Your account has been suspended.');
    await waitFor(() => expect(store.get(sessionEndMessageProvider)).toBeNull());
    fireEvent.change(screen.getByTestId('phone-field'), { target: { value: '9' } });
    expect(screen.getByTestId('phone-helper')).toBeEmptyDOMElement();

    act(() => router.go('/intro'));
    act(() => router.go('/login'));
    expect(screen.getByTestId('phone-helper')).toBeEmptyDOMElement();
  });

  it('opens the terms and the privacy policy on the service web site', async () => {
    const { urls } = await openScreen('/login');
    await userEvent.click(screen.getByTestId('legal-terms'));
    await userEvent.click(screen.getByTestId('legal-privacy'));
    expect(urls.opened).toEqual([
      'https://karvanta.test/terms-and-conditions',
      'https://karvanta.test/privacy-policy',
    ]);
    expect(screen.getByTestId('legal')).toHaveTextContent(
      'By continuing you agree to our Terms & Conditions and Privacy Policy.',
    );
  });
});
