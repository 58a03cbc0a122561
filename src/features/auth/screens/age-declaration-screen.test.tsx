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

const member = { id: 'u1', phone: '+919876500002', name: 'Arjun Mehta', adultDeclared: false };

async function openAge() {
  const opened = await openScreen('/age');
  act(() =>
    seedAsyncData(opened.store, sessionProvider, {
      user: AppUser.fromJson(member),
      mode: 'rider',
      onboardingSeen: true,
    }),
  );
  return opened;
}

describe('AgeDeclarationScreen', () => {
  it('asks for a date, then sends the local calendar date', async () => {
    let body: unknown;
    server.use(
      http.patch(api('/users/me'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: { ...member, adultDeclared: true, dateOfBirth: '1990-12-01' } });
      }),
    );
    await openAge();
    fireEvent.click(screen.getByTestId('age-continue'));
    expect(screen.getByText('Select your date of birth to continue.')).toBeInTheDocument();
    await pickDay(1990, 1);
    const month = String(new Date().getMonth() + 1).padStart(2, '0');
    expect(screen.getByTestId('dob-value')).toHaveTextContent(/^01 \w{3} 1990$/);
    fireEvent.click(screen.getByTestId('age-continue'));
    // Midnight in India is the day before in UTC: a UTC slice would send the 30th or 31st.
    await waitFor(() => expect(body).toEqual({ dateOfBirth: `1990-${month}-01` }));
  });

  it('blocks the phone when the service answers "UNDER_18", and the block outlives sign-out', async () => {
    server.use(
      http.patch(api('/users/me'), () =>
        HttpResponse.json({ error: { code: 'UNDER_18', message: 'Too young.' } }, { status: 422 }),
      ),
      http.post(api('/auth/logout'), () => HttpResponse.json({ data: null })),
    );
    const { prefs, store } = await openAge();
    await pickDay(2000, 1);
    fireEvent.click(screen.getByTestId('age-continue'));
    expect(await screen.findByTestId('age-blocked')).toHaveTextContent(
      'Karvanta is only for people aged 18 and over.',
    );
    expect(screen.queryByTestId('dob-field')).toBeNull();
    expect(screen.queryByTestId('age-continue')).toBeNull();
    expect(prefs.getBool('kv_age_blocked')).toBe(true);

    fireEvent.click(screen.getByTestId('age-sign-out'));
    await waitFor(() => expect(store.get(sessionProvider)).toMatchObject({ value: { user: null } }));
    closeScreens();
    await openScreen('/age', { prefs: prefs.snapshot() });
    expect(screen.getByTestId('age-blocked')).toBeInTheDocument();
  });

  it('an under-age pick blocks at once and sends nothing', async () => {
    const { prefs } = await openAge();
    await pickDay(new Date().getFullYear() - 17, 1);
    expect(screen.getByTestId('age-blocked')).toBeInTheDocument();
    expect(prefs.getBool('kv_age_blocked')).toBe(true);
  });

  it('refuses the system back, but "Delete my account instead" opens a page that back closes', async () => {
    const { router } = await openScreen('/intro');
    act(() => void router.push('/age'));
    act(() => router.back());
    expect(router.location).toBe('/age');
    fireEvent.click(screen.getByTestId('age-delete'));
    await waitFor(() => expect(router.location).toBe('/privacy/delete'));
    act(() => router.back());
    expect(router.location).toBe('/age');
  });
});
