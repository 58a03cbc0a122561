import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { AppLockController, appLockProvider } from '../../../core/security/app-lock-controller';
import { SecureAppLockStore } from '../../../core/security/secure-app-lock-store';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { LocalAuthBiometrics, MemoryLocalAuthentication } from '../../../platform/biometrics';
import { MemorySecureStore } from '../../../platform/secure-store';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { testServer } from '../../../test/test-server';
import { BlockedMembersScreen } from './blocked-members-screen';
import { SettingsScreen } from './settings-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

async function open(children: React.ReactNode, user: Json = {}) {
  const store = await feedbackStore();
  const lock = new AppLockController(
    new LocalAuthBiometrics(new MemoryLocalAuthentication()),
    new SecureAppLockStore(new MemorySecureStore()),
  );
  await lock.load();
  store.set(appLockProvider, lock);
  const member = AppUser.fromJson({ id: 'u_me', name: 'Priya Sharma', ...user });
  seedAsyncData(store, sessionProvider, { user: member, mode: 'rider', onboardingSeen: true });
  const opener = new MemoryUrlOpener();
  store.set(urlOpenerProvider, opener);
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children });
  return { store, nav, opener };
}

describe('the settings hub', () => {
  it.each([
    ['1994-05-12', true],
    ['1994-5-12', false],
    [null, false],
  ])('shows the date of birth row for %j: %s', async (dateOfBirth, shown) => {
    await open(<SettingsScreen />, { dateOfBirth });
    expect(screen.queryByTestId('settings:dob') !== null).toBe(shown);
    if (shown)
      expect(screen.getByTestId('settings:dob')).toHaveTextContent(
        '12 May 1994 · Contact support to correct it.',
      );
  });

  it('reads the lock off, shows the staff group only to staff, and opens rows by pushing', async () => {
    const { nav } = await open(<SettingsScreen />);
    expect(screen.getByTestId('settings:app-lock')).toHaveTextContent('Off');
    expect(screen.queryByText('Admin review')).toBeNull();
    await userEvent.setup().click(screen.getByTestId('settings:blocked'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/settings/blocked');
  });

  it('shows "Admin review" to a staff member', async () => {
    await open(<SettingsScreen />, { roles: ['rider', 'admin'] });
    expect(screen.getByTestId('settings:admin')).toHaveTextContent('Admin review');
  });

  it('says so when the web site cannot be opened; version, log out and delete have no chevron', async () => {
    const { opener } = await open(<SettingsScreen />);
    opener.available = false;
    await userEvent.setup().click(screen.getByTestId('settings:web'));
    expect(await screen.findByText('Could not open link')).toBeInTheDocument();
    for (const id of ['settings:version', 'settings:logout', 'settings:delete'])
      expect(screen.getByTestId(id).querySelector('svg[data-testid="ChevronRightRoundedIcon"]')).toBeNull();
    expect(
      screen.getByTestId('settings:blocked').querySelector('svg[data-testid="ChevronRightRoundedIcon"]'),
    ).not.toBeNull();
  });

  it('saves a preferred contact as null for "Not set", and nothing for the current choice', async () => {
    const patches: Json[] = [];
    server.use(
      http.patch(api('/users/me'), async ({ request }) => {
        const body = (await request.json()) as Json;
        patches.push(body);
        return HttpResponse.json({
          data: { id: 'u_me', name: 'Priya Sharma', preferredContact: body.preferredContact },
        });
      }),
    );
    await open(<SettingsScreen />, { preferredContact: 'chat' });
    const user = userEvent.setup();
    const row = screen.getByTestId('settings:preferred-contact');
    expect(row).toHaveTextContent('In-app chat');
    await user.click(row);
    await user.click(await screen.findByTestId('contact-pref:chat'));
    await waitFor(() => expect(screen.queryByTestId('contact-pref:chat')).toBeNull());
    expect(patches).toEqual([]);
    await user.click(row);
    await user.click(await screen.findByTestId('contact-pref:none'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(patches).toEqual([{ preferredContact: null }]);
    expect(screen.getByTestId('settings:preferred-contact')).toHaveTextContent('Not set');
  });

  it('keeps the member as it was after a failed save', async () => {
    server.use(
      http.patch(api('/users/me'), () =>
        HttpResponse.json({ error: { code: 'DOWN', message: 'Could not save' } }, { status: 503 }),
      ),
    );
    await open(<SettingsScreen />, { preferredContact: 'any' });
    const user = userEvent.setup();
    await user.click(screen.getByTestId('settings:preferred-contact'));
    await user.click(await screen.findByTestId('contact-pref:call'));
    expect(await screen.findByText('Could not save')).toBeInTheDocument();
    expect(screen.getByTestId('settings:preferred-contact')).toHaveTextContent('Either is fine');
  });
});

describe('blocked members', () => {
  let blocks: Json[];
  let failing: Set<string>;
  let held: (() => void)[];
  let hold: boolean;
  beforeEach(() => {
    blocks = [
      { user: { id: 'u1', name: 'Rohan Das' }, blockedAt: '2026-03-01T10:00:00+05:30' },
      { user: { id: 'u2', name: '  ' } },
    ];
    failing = new Set();
    held = [];
    hold = true;
    server.use(
      http.get(api('/users/me/blocks'), () => HttpResponse.json({ data: blocks })),
      http.delete(api('/users/:id/block'), async ({ params }) => {
        const id = String(params.id);
        if (hold) await new Promise<void>((r) => held.push(r));
        if (failing.has(id))
          return HttpResponse.json(
            { error: { code: 'DOWN', message: 'Could not unblock' } },
            { status: 503 },
          );
        blocks = blocks.filter((b) => (b.user as Json).id !== id);
        return HttpResponse.json({ data: { blocked: false } });
      }),
    );
  });

  it('unblocks several at once, names a blank name "this member", and ends on the empty state', async () => {
    await open(<BlockedMembersScreen />);
    const user = userEvent.setup();
    expect(await screen.findByTestId('blocked:u1')).toHaveTextContent('Blocked 1 Mar 2026');
    await user.click(screen.getByTestId('unblock:u1'));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Unblock' }));
    expect(await screen.findByTestId('unblocking:u1')).toBeInTheDocument();
    await user.click(screen.getByTestId('unblock:u2'));
    expect(await screen.findByText('Unblock this member?')).toBeInTheDocument();
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Unblock' }));
    expect(await screen.findByTestId('unblocking:u2')).toBeInTheDocument();
    for (const go of held) go();
    expect(await screen.findByTestId('blocked-empty')).toHaveTextContent("You haven't blocked anyone");
  });

  it('restores the button and keeps the member after a failed unblock', async () => {
    failing.add('u1');
    hold = false;
    await open(<BlockedMembersScreen />);
    const user = userEvent.setup();
    await user.click(await screen.findByTestId('unblock:u1'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Unblock' }));
    expect(await screen.findByText('Could not unblock')).toBeInTheDocument();
    expect(await screen.findByTestId('unblock:u1')).toBeInTheDocument();
    expect(screen.getByTestId('blocked:u1')).toBeInTheDocument();
  });
});
