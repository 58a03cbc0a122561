import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { L10n } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import { api, closeScreens, openScreen, pickDay } from '../auth.test-kit';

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

const newMember = { id: 'u9', phone: '+919000000009', name: '' };

async function openSetup() {
  const bodies: Array<Record<string, unknown>> = [];
  server.use(
    http.patch(api('/users/me'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return HttpResponse.json({ data: { ...newMember, ...body, adultDeclared: true } });
    }),
  );
  const opened = await openScreen('/setup');
  act(() =>
    seedAsyncData(opened.store, sessionProvider, {
      user: AppUser.fromJson(newMember),
      mode: 'rider',
      onboardingSeen: true,
    }),
  );
  return { ...opened, bodies };
}

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

describe('ProfileSetupScreen', () => {
  it('checks nothing until Continue, then names every missing piece and sends nothing', async () => {
    const { bodies } = await openSetup();
    type('setup-name', 'A');
    type('setup-email', 'a@b@example.com');
    expect(screen.queryByText('Please enter your name')).toBeNull();
    fireEvent.click(screen.getByTestId('setup-continue'));
    expect(screen.getByText('Please enter your name')).toBeInTheDocument();
    expect(screen.getByText('Enter a valid email')).toBeInTheDocument();
    expect(screen.getByTestId('setup-gender-error')).toHaveTextContent('Please select your gender');
    expect(screen.getByTestId('dob-error')).toHaveTextContent('Select your date of birth to continue.');
    type('setup-name', 'x'.repeat(81));
    fireEvent.click(screen.getByTestId('setup-continue'));
    expect(screen.getByText('Use at most 80 characters')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('a Continue with everything empty focuses the first field in error and reads the errors out', async () => {
    await openSetup();
    fireEvent.click(screen.getByTestId('setup-continue'));
    const name = screen.getByTestId('setup-name');
    await waitFor(() => expect(name).toHaveFocus());
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(name).toHaveAccessibleDescription('Please enter your name');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Please enter your name Please select your gender Select your date of birth to continue.',
    );
    const group = screen.getByRole('group', { name: 'Gender' });
    expect(group).toHaveAccessibleDescription('Please select your gender');
    expect(screen.getByTestId('setup-gender:male')).toHaveAttribute('aria-invalid', 'true');
    const dob = screen.getByTestId('dob-field');
    expect(dob).toHaveAttribute('aria-invalid', 'true');
    expect(dob).toHaveAccessibleDescription('Select your date of birth to continue.');

    type('setup-name', 'Asha Rao');
    fireEvent.click(screen.getByTestId('setup-continue'));
    await waitFor(() => expect(screen.getByTestId('setup-gender:male')).toHaveFocus());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Please select your gender Select your date of birth to continue.',
    );
  });

  it.each([
    ['driver', ['/home', '/driver/onboarding']],
    ['both', ['/home', '/driver/onboarding']],
    ['rider', ['/setup']],
  ])('saves after confirmation; usage %s leads to %j', async (usage, stack) => {
    const { bodies, router } = await openSetup();
    type('setup-name', '  Kavya Rao ');
    fireEvent.click(screen.getByTestId('setup-gender:female'));
    await pickDay(1996, 9);
    type('setup-email', '   ');
    type('setup-company', '   ');
    fireEvent.click(screen.getByTestId(`setup-usage:${usage}`));
    fireEvent.click(screen.getByTestId('setup-continue'));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Name: Kavya Rao');
    expect(dialog).not.toHaveTextContent('Your email can be changed later');
    expect(dialog).toHaveTextContent('Contact help@karvanta.test if something is ever wrong.');
    fireEvent.click(screen.getByTestId('confirm-ok'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    const month = String(new Date().getMonth() + 1).padStart(2, '0');
    expect(bodies[0]).toEqual({ name: 'Kavya Rao', gender: 'female', dateOfBirth: `1996-${month}-09` });
    await waitFor(() => {
      const { base, pushed } = router.snapshot();
      expect([base.location, ...pushed.map((p) => p.location)]).toEqual(stack);
    });
  });

  it('declining the confirmation sends nothing', async () => {
    const { bodies } = await openSetup();
    type('setup-name', 'Kavya Rao');
    fireEvent.click(screen.getByTestId('setup-gender:other'));
    await pickDay(1996, 9);
    fireEvent.click(screen.getByTestId('setup-continue'));
    fireEvent.click(await screen.findByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(bodies).toEqual([]);
    expect(screen.getByTestId('setup-name')).toHaveValue('Kavya Rao');
  });

  it('blocks the phone when the service answers "UNDER_18" to the save', async () => {
    const { prefs } = await openSetup();
    server.use(
      http.patch(api('/users/me'), () =>
        HttpResponse.json({ error: { code: 'UNDER_18', message: 'Too young.' } }, { status: 422 }),
      ),
    );
    type('setup-name', 'Kavya Rao');
    fireEvent.click(screen.getByTestId('setup-gender:female'));
    await pickDay(2000, 9);
    fireEvent.click(screen.getByTestId('setup-continue'));
    fireEvent.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByTestId('age-blocked')).toBeInTheDocument();
    expect(screen.queryByTestId('dob-field')).toBeNull();
    expect(screen.getByTestId('setup-continue')).toBeDisabled();
    expect(prefs.getBool('kv_age_blocked')).toBe(true);
    expect(screen.queryByText('Too young.')).toBeNull();
  });

  it('an under-age pick shows the notice and keeps Continue disabled', async () => {
    const { prefs } = await openSetup();
    await pickDay(new Date().getFullYear() - 10, 1);
    expect(screen.getByTestId('age-blocked')).toBeInTheDocument();
    expect(screen.getByTestId('setup-continue')).toBeDisabled();
    expect(prefs.getBool('kv_age_blocked')).toBe(true);
  });
});
