import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AsyncValue, peekAsync } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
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

const user = { id: 'u1', phone: '+919876543210', name: '', roles: ['rider'] };

async function openCode(channel = 'sms') {
  const opened = await openScreen('/login');
  act(() => void opened.router.push('/otp', { phone: '+919876543210', requestId: 'req_1', channel }));
  return opened;
}

describe('OtpScreen', () => {
  it('verifies a pasted code once and signs in with a light tap', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/auth/otp/verify'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: { accessToken: 'a', refreshToken: 'r', isNewUser: true, user } });
      }),
    );
    const { store, haptics, storage } = await openCode();
    expect(screen.getByTestId('otp-instruction')).toHaveTextContent(
      'Enter the 6-digit code sent to +91 98765 43210',
    );
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 0:30');
    const field = screen.getByTestId('otp-field');
    fireEvent.change(field, { target: { value: '12345' } });
    expect(screen.getByTestId('otp-verify')).toBeDisabled();
    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('otp-verify'));
    await waitFor(() => expect(haptics.played).toEqual(['light']));
    expect(bodies).toEqual([{ phone: '+919876543210', otp: '123456', requestId: 'req_1' }]);
    expect(storage.accessToken).toBe('a');
    expect(AsyncValue.valueOf(peekAsync(store, sessionProvider))?.user?.id).toBe('u1');
  });

  it('verifies a code pasted with a space in it, as messages often group it', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/auth/otp/verify'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: { accessToken: 'a', refreshToken: 'r', isNewUser: true, user } });
      }),
    );
    await openCode();
    await userEvent.click(screen.getByTestId('otp-field'));
    await userEvent.paste('123 456');
    await waitFor(() =>
      expect(bodies).toEqual([{ phone: '+919876543210', otp: '123456', requestId: 'req_1' }]),
    );
  });

  it('after a refused code shows the service message on emptied red boxes until the next digit', async () => {
    server.use(
      http.post(api('/auth/otp/verify'), () =>
        HttpResponse.json(
          { error: { code: 'OTP_INVALID', message: 'That code is not right.' } },
          { status: 400 },
        ),
      ),
    );
    const { haptics } = await openCode('whatsapp');
    const field = screen.getByTestId('otp-field');
    fireEvent.change(field, { target: { value: '000000' } });
    expect(await screen.findByTestId('otp-error')).toHaveTextContent('That code is not right.');
    expect(haptics.played).toEqual(['medium']);
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    expect(screen.getByTestId('otp-box:0')).toHaveAttribute('data-state', 'error');
    fireEvent.change(field, { target: { value: '1' } });
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(screen.getByTestId('otp-box:0')).toHaveAttribute('data-state', 'filled');
  });

  it('"Edit" goes back to the number', async () => {
    const { router } = await openCode();
    fireEvent.click(screen.getByTestId('otp-edit'));
    await waitFor(() => expect(router.location).toBe('/login'));
  });
});
