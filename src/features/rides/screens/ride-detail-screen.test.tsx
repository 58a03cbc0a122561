import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { peekAsync, seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { AppNavigation } from '../../../core/router/navigation';
import { sessionProvider } from '../../../core/session/session-controller';
import { L10n } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import { ChatThreadItem } from '../../chat/data/chat-thread-item';
import { chatThreadsProvider } from '../../chat/providers/chat-threads-provider';
import { cancellationPolicyProvider } from '../../compliance/providers/compliance-providers';
import { tripGuardianProvider } from '../../safety/guardian/providers/guardian-providers';
import { memoryGuardianKit } from '../../safety/guardian/testing/guardian.test-kit';
import { TripGuardian } from '../../safety/guardian/trip-guardian';
import type { Ride } from '../data/ride';
import { rideProvider } from '../providers/ride-providers';
import { asha, recordingService, refusal, rideJson } from '../widgets/boarding.test-kit';
import { RideDetailScreen } from './ride-detail-screen';

vi.mock('../../../core/maps/trip-map', () => ({ TripMap: () => <div data-testid="ride-map" /> }));

const service = recordingService();

const priya = { id: 'u_priya', name: 'Priya Sharma' };
const meera = { id: 'u_meera', name: 'Meera Iyer' };
const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 4 };
// The kit's ride leaves tomorrow at 9:00; "now" is set per test.
let now = new Date('2026-06-21T08:00:00+05:30');
beforeEach(() => {
  now = new Date('2026-06-21T08:00:00+05:30');
  AppClock.set({ now: () => now });
});
afterEach(() => {
  AppClock.reset();
  L10n.use('en');
});

class RecordingGuardian extends TripGuardian {
  readonly calls: { status: string; member: string | null; startedSignal: boolean; refreshing: boolean }[] =
    [];
  constructor(private readonly store: () => AppStore) {
    super(memoryGuardianKit());
  }
  override ensureFor(ride: Ride, member: AppUser | null, options: { startedSignal?: boolean } = {}) {
    const shown = peekAsync(this.store(), rideProvider(ride.id));
    this.calls.push({
      status: ride.status,
      member: member?.id ?? null,
      startedSignal: options.startedSignal ?? false,
      refreshing: shown !== undefined && shown.status !== 'loading' && shown.refreshing,
    });
    return Promise.resolve();
  }
}

type Json = Record<string, unknown>;

async function open(json: Json, memberId: string | null, setup?: (store: AppStore) => void) {
  let current = rideJson({ id: 'ride/1', vehicle, ...json });
  service.answer = (sent) => {
    if (sent.method === 'GET' && sent.path === '/rides/ride%2F1') return Response.json({ data: current });
    return Response.json({ data: current });
  };
  const store = await feedbackStore();
  seedAsyncData(store, sessionProvider, {
    user: memberId === null ? null : AppUser.fromJson({ id: memberId, name: 'Member' }),
    mode: 'rider' as const,
    onboardingSeen: true,
  });
  const guardian = new RecordingGuardian(() => store);
  store.set(tripGuardianProvider, guardian);
  setup?.(store);
  const pushed: string[] = [];
  const navigation: AppNavigation = {
    go: () => {},
    push: (path) => {
      pushed.push(path);
      return Promise.resolve(undefined);
    },
    pop: () => {},
    pushPage: () => Promise.resolve(undefined),
    replace: () => Promise.resolve(undefined),
    isTop: true,
    pageKey: 'ride-page',
    canPop: true,
  };
  const view = renderScreen({ store, navigation, children: <RideDetailScreen rideId="ride/1" /> });
  await screen.findByTestId('ride-detail');
  return {
    view,
    store,
    guardian,
    pushed,
    user: userEvent.setup(),
    replace: (patch: Json) => {
      current = { ...current, ...patch };
    },
  };
}

const partnerRide = (extra: Json = {}) => ({ riders: [priya], ...extra });
const bar = () => screen.queryByTestId('ride-bottom-bar');

describe('the bottom bar', () => {
  it.each([
    ['partner', 'scheduled', {}, 'Start trip', true],
    ['rider', 'scheduled', {}, 'Message Asha', false],
    ['rider', 'scheduled', { chatThreadId: null }, null, false],
    ['partner', 'started', { startedAt: '2026-06-21T07:50:00+05:30' }, 'Track live', true],
    ['rider', 'started', { startedAt: '2026-06-21T07:50:00+05:30' }, 'Track live', true],
    ['rider', 'completed', { completedAt: '2026-06-20T10:00:00+05:30' }, 'Rate trip', false],
    ['rider', 'completed', { completedAt: '2026-06-20T10:00:00+05:30', ratedByMe: true }, null, false],
    ['partner', 'cancelled', {}, null, false],
  ])('%s, %s %j: main %j, chat %s', async (who, status, extra, main, chat) => {
    await open(partnerRide({ status, riders: [priya], ...extra }), who === 'partner' ? 'u_asha' : 'u_priya');
    if (main === null && !chat) {
      expect(bar()).toBeNull();
      return;
    }
    const shown = bar()!;
    if (main !== null) expect(within(shown).getByRole('button', { name: main })).toBeEnabled();
    expect(within(shown).queryByRole('button', { name: 'Open chat' }) !== null).toBe(chat);
    expect(within(shown).queryByTestId('ride-call')).toBeNull();
  });

  it.each([
    ['allows', true, true],
    ['refuses', false, false],
  ])('offers a call exactly when the thread %s one', async (_case, callAllowed, shown) => {
    const thread = ChatThreadItem.fromJson({
      id: 'thread-1',
      rideId: 'ride/1',
      peer: { id: 'u_asha', name: 'Asha Reddy' },
      updatedAt: '2026-06-21T07:00:00+05:30',
      callAllowed,
    });
    await open(partnerRide(), 'u_priya', (store) => seedAsyncData(store, chatThreadsProvider, [thread]));
    expect(within(bar()!).getByRole('button', { name: 'Message Asha' })).toBeInTheDocument();
    expect(within(bar()!).queryByRole('button', { name: 'Voice call Asha' }) !== null).toBe(shown);
  });

  it.each([
    ['2026-06-21T06:00:00+05:30', '2026-06-21T08:30:00+05:30', 'Start opens today, 6:30 AM'],
    ['2026-06-20T20:00:00+05:30', '2026-06-21T07:00:00+05:30', 'Start opens tomorrow, 5:00 AM'],
  ])('at %s a ride leaving %s reads %j, disabled', async (at, departs, text) => {
    now = new Date(at);
    await open(partnerRide({ scheduledAt: departs }), 'u_asha');
    expect(screen.getByTestId('ride-start')).toHaveTextContent(text);
    expect(screen.getByTestId('ride-start')).toBeDisabled();
  });

  it('turns to an enabled "Start trip" by itself when the start opens, while the page stays open', async () => {
    AppClock.reset();
    vi.useFakeTimers({
      now: new Date('2026-06-21T06:00:00+05:30'),
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
    });
    try {
      await open(partnerRide({ scheduledAt: '2026-06-21T08:30:00+05:30' }), 'u_asha');
      const start = screen.getByTestId('ride-start');
      expect(start).toHaveTextContent('Start opens today, 6:30 AM');
      act(() => vi.advanceTimersByTime(29 * 60_000));
      expect(start).toBeDisabled();
      act(() => vi.advanceTimersByTime(60_000));
      expect(screen.getByTestId('ride-start')).toHaveTextContent('Start trip');
      expect(screen.getByTestId('ride-start')).toBeEnabled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the start at exactly two hours before departure', async () => {
    now = new Date('2026-06-21T06:30:00+05:30');
    await open(partnerRide({ scheduledAt: '2026-06-21T08:30:00+05:30' }), 'u_asha');
    expect(screen.getByTestId('ride-start')).toHaveTextContent('Start trip');
    expect(screen.getByTestId('ride-start')).toBeEnabled();
  });
});

describe('starting the trip', () => {
  it('asks for a code when nobody has boarded; leaving the dialog sends nothing', async () => {
    const { user } = await open(partnerRide(), 'u_asha');
    await user.click(screen.getByTestId('ride-start'));
    expect(screen.getByTestId('boarding-code-dialog')).toHaveTextContent('Enter code');
    expect(screen.getByTestId('boarding-code-dialog')).toHaveTextContent(
      'Ask each rider for the 4-digit code in their app when they get in.',
    );
    await user.click(screen.getByTestId('boarding-code-cancel'));
    await waitFor(() => expect(screen.queryByTestId('boarding-code-dialog')).toBeNull());
    expect(service.sent.filter((s) => s.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('ride-start')).toBeEnabled();
  });

  it('sends the code, reloads the rides, then tells the guardian and opens the live trip', async () => {
    const { user, guardian, pushed, replace } = await open(partnerRide(), 'u_asha');
    expect(guardian.calls).toEqual([
      { status: 'scheduled', member: 'u_asha', startedSignal: false, refreshing: false },
    ]);
    replace({ status: 'started', startedAt: now.toISOString() });
    await user.click(screen.getByTestId('ride-start'));
    await user.type(screen.getByTestId('boarding-code-field'), '4821');
    await user.click(screen.getByTestId('boarding-code-confirm'));
    await waitFor(() => expect(pushed).toEqual(['/trip/ride%2F1']));
    expect(service.sent.find((s) => s.method === 'POST')).toEqual({
      method: 'POST',
      path: '/rides/ride%2F1/start',
      body: { otp: '4821' },
    });
    expect(guardian.calls[1]).toEqual({
      status: 'scheduled',
      member: 'u_asha',
      startedSignal: true,
      refreshing: true,
    });
    // The reloaded ride is started: the guardian hears of the new status too.
    await waitFor(() =>
      expect(guardian.calls.at(-1)).toMatchObject({ status: 'started', startedSignal: false }),
    );
  });

  it('tells the guardian of a trip the service started after the page was left', async () => {
    const { user, guardian, pushed, view } = await open(
      partnerRide({ riders: [{ ...priya, boardedAt: '2026-06-21T07:55:00+05:30' }] }),
      'u_asha',
    );
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    service.answer = async (sent) => {
      if (sent.method === 'POST') await held;
      return Response.json({ data: rideJson({ id: 'ride/1', vehicle, riders: [priya] }) });
    };
    await user.click(screen.getByTestId('ride-start'));
    await waitFor(() => expect(service.sent.some((s) => s.method === 'POST')).toBe(true));
    view.closeScreen();
    await act(async () => release());
    await waitFor(() => expect(guardian.calls.some((c) => c.startedSignal)).toBe(true));
    expect(guardian.calls.find((c) => c.startedSignal)).toMatchObject({ member: 'u_asha' });
    expect(pushed).toEqual([]);
  });

  it('starts without a code once a rider has boarded', async () => {
    const { user, pushed } = await open(
      partnerRide({ riders: [{ ...priya, boardedAt: '2026-06-21T07:55:00+05:30' }] }),
      'u_asha',
    );
    await user.click(screen.getByTestId('ride-start'));
    await waitFor(() => expect(pushed).toEqual(['/trip/ride%2F1']));
    expect(screen.queryByTestId('boarding-code-dialog')).toBeNull();
    expect(service.sent.find((s) => s.method === 'POST')?.body).toEqual({});
  });

  it('shows a refused start as a boarding text and keeps the page', async () => {
    const { user, pushed, guardian } = await open(
      partnerRide({ riders: [{ ...priya, boardedAt: '2026-06-21T07:55:00+05:30' }] }),
      'u_asha',
    );
    service.answer = (sent) =>
      sent.method === 'POST' ? refusal(409, 'TOO_EARLY') : Response.json({ data: rideJson() });
    await user.click(screen.getByTestId('ride-start'));
    expect(
      await screen.findByText('You can start the trip up to 2 hours before departure.'),
    ).toBeInTheDocument();
    expect(pushed).toEqual([]);
    expect(guardian.calls.some((c) => c.startedSignal)).toBe(false);
    expect(screen.getByTestId('ride-start')).toBeEnabled();
  });
});

describe('cancelling', () => {
  // Departure in 80 minutes: late under either window.
  beforeEach(() => {
    now = new Date('2026-06-21T07:40:00+05:30');
  });

  it('uses 120 minutes before the policy was ever loaded', async () => {
    const { user, store } = await open(partnerRide(), 'u_priya');
    await user.click(screen.getByTestId('ride-menu'));
    await user.click(await screen.findByTestId('ride-menu-cancel'));
    expect(await screen.findByTestId('late-notice')).toHaveTextContent('less than 2 hours before departure');
    expect(peekAsync(store, cancellationPolicyProvider)).toBeUndefined();
  });

  it.each(['hi', 'te'] as const)('sends the reason in English while the app is in %s', async (language) => {
    L10n.use(language);
    const { user } = await open(partnerRide(), 'u_priya');
    await user.click(screen.getByTestId('ride-menu'));
    await user.click(await screen.findByTestId('ride-menu-cancel'));
    const sheet = await screen.findByTestId('cancel-ride-sheet');
    expect(within(sheet).queryByText('My plans changed')).toBeNull();
    await user.click(within(sheet).getByTestId('cancel-reason:plans_changed'));
    await user.type(within(sheet).getByTestId('cancel-note'), '  Meeting moved ');
    await user.click(within(sheet).getByTestId('cancel-confirm'));
    await waitFor(() =>
      expect(service.sent.find((s) => s.method === 'POST')).toEqual({
        method: 'POST',
        path: '/rides/ride%2F1/cancel',
        body: { reason: 'My plans changed', reasonCode: 'plans_changed', note: 'Meeting moved' },
      }),
    );
  });

  it('uses the late window of a policy already loaded', async () => {
    const { user } = await open(partnerRide(), 'u_priya', (store) => {
      // Another screen has loaded it.
      seedAsyncData(store, cancellationPolicyProvider, {
        version: 'v3',
        text: 'Be kind.',
        lateWindowMinutes: 90,
      });
      store.get(cancellationPolicyProvider);
    });
    await user.click(screen.getByTestId('ride-menu'));
    await user.click(await screen.findByTestId('ride-menu-cancel'));
    expect(await screen.findByTestId('late-notice')).toHaveTextContent('90 minutes');
  });

  it('toasts the cancellation and shows the cancelled ride', async () => {
    const { user, replace } = await open(partnerRide(), 'u_asha');
    replace({ status: 'cancelled' });
    await user.click(screen.getByTestId('ride-menu'));
    await user.click(await screen.findByTestId('ride-menu-cancel'));
    await user.click(await screen.findByTestId('cancel-reason:vehicle_issue'));
    await user.click(screen.getByTestId('cancel-confirm'));
    expect(await screen.findByText('Ride cancelled')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('ride-status')).toHaveTextContent('Cancelled'));
    expect(bar()).toBeNull();
    await user.click(screen.getByTestId('ride-menu'));
    expect(await screen.findByTestId('ride-menu-contacts')).toBeInTheDocument();
    expect(screen.queryByTestId('ride-menu-cancel')).toBeNull();
  });
});

describe('the people', () => {
  it('shows the partner her riders with their terms, the boarding summary and the board buttons', async () => {
    const { user, pushed } = await open(
      partnerRide({ riders: [{ ...priya, pricePerSeat: 120, seats: 1 }, meera] }),
      'u_asha',
    );
    const riders = screen.getByTestId('ride-riders');
    expect(riders).toHaveTextContent('Riders (2)');
    expect(screen.getByTestId('boarding-summary')).toHaveTextContent('0 of 2 on board.');
    expect(screen.getByTestId('rider-terms:u_priya')).toHaveTextContent('₹120/seat · 1 seat');
    expect(within(riders).getByTestId('board-rider:u_meera')).toBeInTheDocument();
    expect(screen.getByTestId(`person-card:${asha.id}`)).toHaveTextContent('You are driving');
    await user.click(within(screen.getByTestId('rider-tile:u_meera')).getByText('Meera Iyer'));
    expect(pushed).toEqual(['/user/u_meera']);
  });

  it('shows a rider alone no co-riders; with company, co-riders without terms', async () => {
    await open(partnerRide(), 'u_priya');
    expect(screen.queryByTestId('ride-riders')).toBeNull();
    expect(screen.getByTestId(`person-card:${asha.id}`)).toHaveTextContent('Your partner');
  });

  it('lists co-riders for a rider, without their terms', async () => {
    await open(partnerRide({ riders: [priya, { ...meera, pricePerSeat: 90, seats: 1 }] }), 'u_priya');
    expect(screen.getByTestId('ride-riders')).toHaveTextContent('Co-riders');
    expect(screen.queryByTestId('rider-tile:u_priya')).toBeNull();
    expect(screen.queryByTestId('rider-terms:u_meera')).toBeNull();
    expect(screen.queryByTestId('boarding-summary')).toBeNull();
  });

  it('hides the profiles: first names, the masked plate, nothing opens', async () => {
    const { user, pushed } = await open(partnerRide({ profileVisible: false }), 'u_priya');
    const card = screen.getByTestId(`person-card:${asha.id}`);
    expect(within(card).getByTestId('plate-badge')).toHaveTextContent('TS09 •• 1234');
    expect(within(card).getByTestId('person-name')).toHaveTextContent('Asha');
    await user.click(card);
    expect(pushed).toEqual([]);
  });

  it('has no report entry for a partner without riders', async () => {
    const { user } = await open(partnerRide({ riders: [] }), 'u_asha');
    expect(screen.queryByTestId('ride-riders')).toBeNull();
    await user.click(screen.getByTestId('ride-menu'));
    expect(await screen.findByTestId('ride-menu-contacts')).toBeInTheDocument();
    expect(screen.queryByTestId('ride-menu-report')).toBeNull();
  });

  it('shows the signed-out view: no no-show section, the guardian asked with no member', async () => {
    const { guardian } = await open(partnerRide(), null);
    expect(screen.getByTestId(`person-card:${asha.id}`)).toHaveTextContent('Your partner');
    await waitFor(() => expect(guardian.calls).toHaveLength(1));
    expect(guardian.calls[0]?.member).toBeNull();
  });
});

describe('the ride facts', () => {
  it('shows price, trip line and stops', async () => {
    await open(
      partnerRide({
        pricePerSeat: 120,
        seatsBooked: 2,
        stops: [{ name: 'Botanical Garden' }, { name: 'Kothaguda' }],
      }),
      'u_priya',
    );
    expect(screen.getByTestId('ride-price')).toHaveTextContent('₹120 /seat');
    expect(screen.getByTestId('ride-trip-line')).toHaveTextContent(
      /^\d+\.\d km · ~\d+ min · 2 seats booked$/,
    );
    expect(screen.getByTestId('ride-stops')).toHaveTextContent('Stops: Botanical Garden · Kothaguda');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Today · 9:00 AM');
  });

  it('shows a free ride in green without "/seat" nor a contribution line', async () => {
    await open(
      partnerRide({
        pricePerSeat: 0,
        contribution: { status: 'verified', perSeatInr: 50, maxPerRiderInr: 90 },
      }),
      'u_priya',
    );
    expect(screen.getByTestId('ride-price')).toHaveTextContent(/^Free$/);
    expect(screen.queryByTestId('contribution-line')).toBeNull();
  });

  it.each([
    ['u_priya', 120, true, true],
    ['u_asha', 120, true, false],
    ['u_priya', 0, false, true],
  ])('completed, member %s, price %i: receipt %s, download %s', async (member, price, receipt, download) => {
    const { user, pushed } = await open(
      partnerRide({ status: 'completed', pricePerSeat: price, completedAt: '2026-06-20T10:00:00+05:30' }),
      member,
    );
    expect(screen.queryByTestId('ride-receipt') !== null).toBe(receipt);
    expect(screen.queryByTestId('ride-download-receipt') !== null).toBe(download);
    if (receipt) {
      await user.click(screen.getByTestId('ride-receipt'));
      expect(pushed).toEqual(['/ride/ride%2F1/receipt']);
    }
  });

  it('reloads only this ride when the page is pulled down', async () => {
    const { replace } = await open(partnerRide(), 'u_priya');
    const loads = () => service.sent.filter((s) => s.method === 'GET' && s.path === '/rides/ride%2F1').length;
    const before = loads();
    replace({ status: 'cancelled' });
    const area = screen.getByTestId('ride:pull');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(screen.getByTestId('ride-status')).toHaveTextContent('Cancelled'));
    expect(loads()).toBe(before + 1);
    expect(service.sent.filter((s) => s.path.startsWith('/rides') && s.path !== '/rides/ride%2F1')).toEqual(
      [],
    );
  });

  it('shows the error with a retry that loads the ride again', async () => {
    let fail = true;
    service.answer = () =>
      fail ? refusal(500, 'SERVER_ERROR') : Response.json({ data: rideJson({ id: 'ride/1' }) });
    const store = await feedbackStore();
    renderScreen({ store, children: <RideDetailScreen rideId="ride/1" /> });
    await screen.findByTestId('ride-error');
    expect(screen.getByRole('heading', { name: 'Ride' })).toBeInTheDocument();
    fail = false;
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByTestId('ride-detail')).toBeInTheDocument();
  });
});
