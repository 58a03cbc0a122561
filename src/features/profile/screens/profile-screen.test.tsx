import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { AsyncValue, seedAsyncData } from '../../../core/providers/async-value';
import { AppLockController, appLockProvider } from '../../../core/security/app-lock-controller';
import { SecureAppLockStore } from '../../../core/security/secure-app-lock-store';
import { currentUserProvider, sessionProvider } from '../../../core/session/session-controller';
import type { AppMode } from '../../../models/app-mode';
import { AppUser } from '../../../models/app-user';
import { LocalAuthBiometrics, MemoryLocalAuthentication } from '../../../platform/biometrics';
import { MemorySecureStore } from '../../../platform/secure-store';
import { testServer } from '../../../test/test-server';
import { companyStatusLabel, ProfileScreen } from './profile-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
const day = 86_400_000;

let passRequired = false;
let logouts = 0;

async function open(member: Record<string, unknown> = {}, mode: AppMode = 'rider') {
  logouts = 0;
  server.use(
    http.get(api('/config/features'), () => HttpResponse.json({ data: { passRequired } })),
    http.get(api('/subscriptions/catalog'), () =>
      HttpResponse.json({ data: { plans: [{ id: 'pass_weekly', totalInr: 399, durationDays: 7 }] } }),
    ),
    http.get(api('/subscriptions/plans'), () => HttpResponse.json({ data: { passes: [] } })),
    http.post(api('/auth/logout'), () => {
      logouts += 1;
      return HttpResponse.json({ data: null });
    }),
    http.all(api('/notifications/devices*'), () => HttpResponse.json({ data: null })),
  );
  const store = await feedbackStore();
  const lock = new AppLockController(
    new LocalAuthBiometrics(new MemoryLocalAuthentication()),
    new SecureAppLockStore(new MemorySecureStore()),
  );
  await lock.load();
  store.set(appLockProvider, lock);
  const user = AppUser.fromJson({
    id: 'u1',
    name: 'Priya Sharma',
    phone: '+919876500001',
    trustScore: 72,
    rating: 4.25,
    ridesCompleted: 1,
    ...member,
  });
  seedAsyncData(store, sessionProvider, { user, mode, onboardingSeen: true });
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <ProfileScreen /> });
  await screen.findByTestId('profile-header');
  return { store, nav };
}

describe('companyStatusLabel', () => {
  const label = (fields: Record<string, unknown>) =>
    companyStatusLabel(AppUser.fromJson({ id: 'u1', ...fields }));
  it.each([
    [
      { companyVerified: true, company: 'Infosys', companyStatus: 'resubmission_required' },
      'Verified · Infosys',
    ],
    [{ companyVerified: true, companyStatus: 'rejected' }, 'Verified'],
    [{ companyStatus: 'submitted' }, 'Under review'],
    [{ companyStatus: 'under_review' }, 'Under review'],
    [{ companyStatus: 'rejected' }, 'Not approved · try again'],
    [{ companyStatus: 'resubmission_required' }, 'Action needed'],
    [{ companyStatus: 'draft' }, 'Finish your application'],
    [{}, 'Verify your workplace'],
    [{ companyStatus: 'mystery' }, 'Verify your workplace'],
  ])('%o reads "%s"', (fields, text) => expect(label(fields)).toBe(text));
});

describe('the header', () => {
  it('shows the formatted phone, the figures and the confirmed gender', async () => {
    await open({ genderConfirmed: true, company: 'Infosys' });
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+91 98765 00001');
    expect(screen.getByTestId('profile-company')).toHaveTextContent('Infosys');
    expect(screen.getByTestId('profile-figure:rides')).toHaveTextContent('1Ride');
    expect(screen.getByTestId('profile-figure:rating')).toHaveTextContent('4.3Rating');
    expect(screen.getByTestId('profile-figure:trust')).toHaveTextContent('72Trust');
    expect(screen.getByTestId('profile-gender-confirmed')).toHaveTextContent('Gender confirmed');
  });

  it('reads "New" for a rating of 0 and "Rides" for other counts, with no company line', async () => {
    await open({ rating: 0, ridesCompleted: 0 });
    expect(screen.getByTestId('profile-figure:rating')).toHaveTextContent('NewRating');
    expect(screen.getByTestId('profile-figure:rides')).toHaveTextContent('0Rides');
    expect(screen.queryByTestId('profile-company')).toBeNull();
    expect(screen.queryByTestId('profile-gender-confirmed')).toBeNull();
  });

  it('opens notifications, settings and the editor from its buttons', async () => {
    const { nav } = await open();
    const header = screen.getByTestId('profile-header');
    await userEvent.click(within(header).getByRole('button', { name: 'Notifications' }));
    await userEvent.click(within(header).getByRole('button', { name: 'Settings' }));
    await userEvent.click(within(header).getByRole('button', { name: 'Edit profile' }));
    expect(nav.navigation.push.mock.calls.map((c) => c[0])).toEqual([
      '/notifications',
      '/settings',
      '/profile/edit',
    ]);
  });
});

describe('the mode card', () => {
  it.each<[string, Record<string, unknown>, AppMode, string, boolean]>([
    [
      'an approved partner in rider mode',
      { roles: ['rider', 'driver'], driverStatus: 'approved' },
      'rider',
      'You’re riding. Find seats and request rides on your route.',
      false,
    ],
    [
      'a partner not yet approved',
      { roles: ['driver'], driverStatus: 'under_review' },
      'rider',
      'You’re riding. Partner mode unlocks once your partner application is approved.',
      false,
    ],
    [
      'a rider',
      { roles: ['rider'] },
      'rider',
      'You’re riding. Partner mode unlocks once your partner application is approved.',
      true,
    ],
    [
      'a partner in partner mode',
      { roles: ['rider', 'driver'], driverStatus: 'approved' },
      'driver',
      'You’re offering seats on your commute and answering seat requests.',
      false,
    ],
  ])('%s reads its line; the partner card shows only without the role', async (_who, member, mode, line, card) => {
    await open(member, mode);
    expect(screen.getByTestId('profile-mode-line')).toHaveTextContent(line);
    expect(screen.queryByTestId('profile-become-partner') !== null).toBe(card);
  });

  it('opens the partner sheet from the become-a-partner card', async () => {
    await open({ roles: ['rider'] });
    await userEvent.click(within(screen.getByTestId('profile-become-partner')).getByRole('button'));
    expect(await screen.findByTestId('become-driver-sheet')).toBeInTheDocument();
  });
});

describe('the badges card', () => {
  it.each([
    [
      [1, 3],
      ['Basic Verified', 'Corporate Verified'],
      'Next: Identity Verified',
      '2/5',
      '2 of 5 levels verified',
    ],
    [[1, 2, 3, 4, 5], ['Basic Verified'], null, '5/5', '5 of 5 levels verified'],
  ])('levels %o', async (levels, badges, next, count, row) => {
    await open({ verifiedLevels: levels, badges });
    const card = screen.getByTestId('profile-badges');
    for (const badge of badges) expect(within(card).getByText(badge)).toBeInTheDocument();
    expect(screen.getByTestId('profile-badges-count')).toHaveTextContent(count);
    if (next === null) expect(screen.queryByTestId('profile-next-badge')).toBeNull();
    else expect(screen.getByTestId('profile-next-badge')).toHaveTextContent(next);
    expect(screen.getByTestId('profile:verification')).toHaveTextContent(row);
  });

  it('asks for a first badge when there is none and opens the verification centre', async () => {
    const { nav } = await open();
    const card = screen.getByTestId('profile-badges');
    expect(card).toHaveTextContent('Verify your identity to earn badges and match faster.');
    expect(screen.getByTestId('profile-next-badge')).toHaveTextContent('Next: Basic Verified');
    await userEvent.click(within(card).getAllByRole('button')[0]!);
    expect(nav.navigation.push).toHaveBeenCalledWith('/verification');
  });
});

describe('the pass card', () => {
  const pass = (planName: string, inMs: number) => ({
    id: 's1',
    planId: 'pass_monthly',
    planName,
    startsAt: new Date(Date.now() - day).toISOString(),
    expiresAt: new Date(Date.now() + inMs).toISOString(),
  });

  it('is left out without a pass while passes are not required; the row reads "Free plan"', async () => {
    passRequired = false;
    const { store } = await open();
    await waitFor(() => expect(store.get(currentUserProvider)).not.toBeNull());
    expect(screen.queryByTestId('profile-pass')).toBeNull();
    expect(screen.getByTestId('profile:subscription')).toHaveTextContent('Free plan');
  });

  it('offers a pass with its cheapest price per day when passes are required (an expired one is none)', async () => {
    passRequired = true;
    const { nav } = await open({ pass: pass('Old pass', -day) });
    const card = await screen.findByTestId('profile-pass');
    expect(card).toHaveTextContent('Get a Karvanta Pass');
    await waitFor(() =>
      expect(screen.getByTestId('profile-pass-sub')).toHaveTextContent(
        'Create routes, book rides & chat (from ₹57/day)',
      ),
    );
    expect(screen.getByTestId('profile:subscription')).toHaveTextContent('Free plan');
    await userEvent.click(within(card).getAllByRole('button')[0]!);
    expect(nav.navigation.push).toHaveBeenCalledWith('/plans');
    passRequired = false;
  });

  it('shows an active pass with its time left and priority', async () => {
    await open({ pass: pass('Monthly Pass', 10 * day + 60_000), priority: pass('Priority', day * 2) });
    expect(screen.getByTestId('profile-pass')).toHaveTextContent('Monthly Pass');
    expect(screen.getByTestId('profile-pass-sub')).toHaveTextContent('10 days left · Priority Match on');
    expect(screen.getByTestId('profile:subscription')).toHaveTextContent('Monthly Pass');
  });
});

describe('the menus', () => {
  it('open their pages and show the current values', async () => {
    const { nav } = await open({ communityIds: ['c1', 'c2'] });
    expect(screen.getByTestId('profile:security')).toHaveTextContent('App Lock off · email & mobile changes');
    expect(screen.getByTestId('profile:trust-score')).toHaveTextContent('72/100 · Good');
    expect(screen.getByTestId('profile:communities')).toHaveTextContent('2 joined');
    for (const id of [
      'profile:trust-score',
      'profile:company',
      'profile:contacts',
      'profile:ratings',
      'profile:jobs',
      'profile-credits',
      'profile-documents',
      'profile:notification-preferences',
      'profile:help',
    ]) {
      await userEvent.click(screen.getByTestId(id));
    }
    expect(nav.navigation.push.mock.calls.map((c) => c[0])).toEqual([
      '/trust-score',
      '/company/verify',
      '/safety/contacts',
      '/ratings',
      '/jobs/mine',
      '/credits',
      '/documents',
      '/notifications/preferences',
      '/help',
    ]);
  });

  it.each([
    [['rider'], false],
    [['rider', 'admin'], true],
  ])('roles %o: the admin row is shown %s', async (roles, shown) => {
    const { nav } = await open({ roles });
    const row = screen.queryByTestId('profile:admin');
    expect(row !== null).toBe(shown);
    if (row) {
      expect(row).toHaveTextContent('Admin reviewDriver and company applications');
      await userEvent.click(row);
      expect(nav.navigation.push).toHaveBeenCalledWith('/admin-review');
    }
  });
});

describe('logging out', () => {
  it('a cancelled dialog keeps the member signed in; a confirmed one signs out', async () => {
    const { store } = await open();
    await userEvent.click(screen.getByTestId('profile:logout'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Log out?');
    expect(dialog).toHaveTextContent('You will need your mobile number and OTP to sign in again.');
    await userEvent.click(within(dialog).getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(logouts).toBe(0);
    expect(store.get(currentUserProvider)?.id).toBe('u1');

    await userEvent.click(screen.getByTestId('profile:logout'));
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    await waitFor(() => expect(AsyncValue.valueOf(store.get(sessionProvider))?.user ?? null).toBeNull());
    expect(logouts).toBe(1);
  });
});
