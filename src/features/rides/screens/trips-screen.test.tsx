import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { withScrollLayout } from '../../../core/widgets/windowed-list.test-kit';
import { hapticsProvider, MemoryHaptics } from '../../../platform/haptics';
import { handleRideError } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { Ride } from '../data/ride';
import { invalidateRides, ridesByStatusProvider } from '../providers/ride-providers';
import { recordingService, refusal, rideJson } from '../widgets/boarding.test-kit';
import { requestJson } from '../widgets/request.test-kit';
import { holdConfirmation, refuseOnceThenRetry, signIn } from './rides-screens.test-kit';
import { TripsScreen } from './trips-screen';

vi.mock('../../compliance/widgets/policy-sheet', () => ({ confirmAcceptWithPolicy: vi.fn() }));
vi.mock('../../compliance/ride-errors', async (original) => {
  const actual = await original<typeof import('../../compliance/ride-errors')>();
  return { ...actual, handleRideError: vi.fn(actual.handleRideError) };
});

const confirm = vi.mocked(confirmAcceptWithPolicy);
const service = recordingService();
type Json = Record<string, unknown>;

const now = new Date('2026-06-21T12:00:00+05:30');
beforeEach(() => {
  AppClock.set({ now: () => now });
  confirm.mockReset();
  confirm.mockResolvedValue({ confirmed: true, policyVersion: 'v3' });
});
afterEach(() => AppClock.reset());

const at = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();
const invitation = (extra: Json = {}) =>
  requestJson({ id: 'inv', direction: 'driver_offer', expiresAt: at(4), ...extra });
const awaiting = (extra: Json = {}) => requestJson({ id: 'mine', expiresAt: at(2), ...extra });

interface Setup {
  rides?: Partial<Record<'upcoming' | 'active' | 'past', Json[]>>;
  incoming?: Json[] | 'fails';
  outgoing?: Json[];
  answer?: (path: string) => Response | undefined;
  setup?: (store: AppStore) => void;
}

async function open(options: Setup, mode: 'rider' | 'driver' = 'rider') {
  const loads: Record<string, number> = {};
  service.answer = (sent, url) => {
    const special = options.answer?.(sent.path);
    if (special) return special;
    const key = sent.path + (sent.method === 'GET' ? '' : `:${sent.method}`);
    loads[key] = (loads[key] ?? 0) + 1;
    if (sent.path === '/rides') {
      const status = url.searchParams.get('status') as 'upcoming' | 'active' | 'past';
      return HttpResponse.json({ data: options.rides?.[status] ?? [] });
    }
    if (sent.path === '/rides/requests/incoming') {
      if (options.incoming === 'fails') return refusal(500, 'SERVER_ERROR');
      return HttpResponse.json({ data: options.incoming ?? [] });
    }
    if (sent.path === '/rides/requests/outgoing') return HttpResponse.json({ data: options.outgoing ?? [] });
    if (sent.path.endsWith('/accept')) return HttpResponse.json({ data: rideJson() });
    return HttpResponse.json({ data: requestJson() });
  };
  const store = await feedbackStore();
  signIn(store, mode);
  options.setup?.(store);
  const { navigation } = recordingNavigation();
  renderScreen({ store, navigation, children: <TripsScreen /> });
  return { store, navigation, loads, user: userEvent.setup() };
}

/** The sections and cards of the list, in their order; a section by its text. */
const shown = /^(trips-section|trips-requests-banner|trips-invitation:\w+|trips-pending:\w+|ride-card:\w+)$/;
const parts = () =>
  [...screen.getByTestId('trips-list:upcoming').querySelectorAll('[data-testid]')]
    .filter((e) => shown.test(e.getAttribute('data-testid') ?? ''))
    .map((e) =>
      e.getAttribute('data-testid') === 'trips-section' ? e.textContent : e.getAttribute('data-testid'),
    );
const rideOf = (id: string, extra: Json = {}) => rideJson({ id, ...extra });
const sentOf = (suffix: string) => service.sent.filter((s) => s.method === 'POST' && s.path.endsWith(suffix));

describe('what the upcoming tab holds, by role', () => {
  it('shows a rider the invitations, the awaiting requests, "Confirmed" and the rides in that order', async () => {
    await open({
      rides: { upcoming: [rideOf('r1')] },
      incoming: [invitation(), requestJson({ id: 'seat-to-me', expiresAt: at(1) })],
      outgoing: [
        awaiting(),
        requestJson({ id: 'sent-invite', direction: 'driver_offer' }),
        requestJson({ id: 'lapsed', expiresAt: at(-1) }),
      ],
    });
    await screen.findByTestId('trips-invitation:inv');
    expect(parts()).toEqual([
      'Ride invitations',
      'trips-invitation:inv',
      'Awaiting partner',
      'trips-pending:mine',
      'Confirmed',
      'ride-card:r1',
    ]);
    expect(screen.queryByTestId('trips-requests-banner')).toBeNull();
  });

  it('shows a partner only the banner for waiting seat requests, without "Confirmed"', async () => {
    const { navigation, user } = await open(
      {
        incoming: [requestJson({ id: 'a' }), requestJson({ id: 'b' }), invitation()],
        outgoing: [awaiting()],
      },
      'driver',
    );
    const banner = await screen.findByTestId('trips-requests-banner');
    expect(banner).toHaveTextContent('2 seat requests waiting for youReview');
    expect(parts()).toEqual(['trips-requests-banner']);
    await user.click(banner);
    expect(navigation.push).toHaveBeenCalledWith('/requests');
  });

  it('shows no "Confirmed" label above rides without invitations or awaiting requests', async () => {
    await open({ rides: { upcoming: [rideOf('r1')] } }, 'driver');
    await screen.findByTestId('ride-card:r1');
    expect(parts()).toEqual(['ride-card:r1']);
  });

  it('counts a request list that fails to load as empty and shows the empty state', async () => {
    await open({ incoming: 'fails' });
    expect(await screen.findByTestId('trips-empty')).toHaveTextContent('No upcoming rides');
  });
});

describe('empty tabs', () => {
  it.each([
    ['rider', 'Find a verified partner on your route and request a seat.', 'Find a ride', 'go:/find'],
    [
      'driver',
      'Publish your daily route and accept riders to fill your seats.',
      'Publish a ride',
      '/route/new?type=driver',
    ],
  ] as const)('the upcoming tab of a %s', async (mode, message, action, target) => {
    const { navigation, user } = await open({}, mode);
    const empty = await screen.findByTestId('trips-empty');
    expect(empty).toHaveTextContent(`No upcoming rides${message}`);
    await user.click(within(empty).getByRole('button', { name: action }));
    if (target.startsWith('go:')) {
      expect(navigation.go).toHaveBeenCalledWith('/find');
      expect(navigation.push).not.toHaveBeenCalled();
    } else expect(navigation.push).toHaveBeenCalledWith(target);
  });

  it.each([
    ['active', 'No trip in progressWhen your ride starts, live tracking and SOS appear here.'],
    ['past', 'No past trips yetCompleted rides and your ratings will show up here.'],
  ])('the %s tab has no action', async (tab, text) => {
    const { user } = await open({});
    await user.click(await screen.findByTestId(`trips-tab:${tab}`));
    const empty = await screen.findByTestId('trips-empty');
    expect(empty).toHaveTextContent(text);
    expect(within(empty).queryByRole('button')).toBeNull();
  });
});

describe('the first tab', () => {
  it('is Active only when active rides were loaded before the screen came', async () => {
    await open({
      setup: (store) =>
        seedAsyncData(store, ridesByStatusProvider('active'), [
          Ride.fromJson(rideOf('live', { status: 'started' })),
        ]),
    });
    expect(screen.getByTestId('trips-tab:active')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('trips-active-dot')).toBeInTheDocument();
  });

  it('is Upcoming otherwise', async () => {
    await open({});
    expect(screen.getByTestId('trips-tab:upcoming')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the lists on reload', () => {
  it('keeps the last request list when its reload fails', async () => {
    let fail = false;
    const { store } = await open({
      outgoing: [awaiting()],
      answer: (path) =>
        fail && path === '/rides/requests/outgoing' ? refusal(500, 'SERVER_ERROR') : undefined,
    });
    await screen.findByTestId('trips-pending:mine');
    fail = true;
    act(() => invalidateRides(store));
    await waitFor(() =>
      expect(service.sent.filter((s) => s.path === '/rides/requests/outgoing')).toHaveLength(2),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('trips-pending:mine')).toBeInTheDocument();
  });

  const pull = async (tab: string) => {
    const area = await screen.findByTestId(`trips-${tab}:pull`);
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(area).toHaveAttribute('data-refreshing', 'false'));
  };
  const loaded = () => service.sent.map((s) => s.path);

  it.each([
    ['rider', 'upcoming', ['/rides/requests/outgoing', '/rides/requests/incoming', '/rides']],
    ['driver', 'upcoming', ['/rides/requests/incoming', '/rides']],
    ['rider', 'past', ['/rides']],
  ] as const)('a %s pulling %s reloads %j', async (mode, tab, paths) => {
    const { user } = await open(
      { rides: { upcoming: [rideOf('r1')], past: [rideOf('p1', { status: 'completed' })] } },
      mode,
    );
    if (tab !== 'upcoming') await user.click(screen.getByTestId(`trips-tab:${tab}`));
    await screen.findByTestId(tab === 'past' ? 'ride-card:p1' : 'ride-card:r1');
    const before = service.sent.length;
    await pull(tab);
    expect(loaded().slice(before).sort()).toEqual([...paths].sort());
  });
});

describe('the ride cards', () => {
  it('open a started ride on its live trip, others on their page; the eighth animates like the seventh', async () => {
    const rides = Array.from({ length: 8 }, (_, i) => rideOf(`r${i}`));
    rides[0] = rideOf('r0', { status: 'started' });
    const { navigation, user } = await open({ rides: { upcoming: rides } });
    await user.click(await screen.findByTestId('ride-card:r0-open'));
    await user.click(screen.getByTestId('ride-card:r1-open'));
    expect(navigation.push.mock.calls).toEqual([['/trip/r0'], ['/ride/r1']]);
    const durations = screen.getAllByTestId('trips-appear').map((e) => e.getAttribute('data-duration'));
    expect(durations).toEqual(['260', '320', '380', '440', '500', '560', '620', '620']);
  });
});

describe('the awaiting request card', () => {
  it.each([
    [{ seats: 2, pricePerSeat: 100 }, 'Tomorrow · 9:00 AM · 2 seats · ₹200'],
    [{ pricePerSeat: 400, priceAboveLimit: true, effectivePricePerSeat: 0 }, 'Tomorrow · 9:00 AM · 1 seat'],
  ])('sums up %j as %j', async (extra, details) => {
    await open({ outgoing: [awaiting(extra)] });
    const card = await screen.findByTestId('trips-pending:mine');
    expect(within(card).getByTestId('trips-pending-details')).toHaveTextContent(details);
    expect(within(card).getByTestId('trips-pending-expiry')).toHaveTextContent(
      'Expires in 2 h if not answered',
    );
    expect(card).toHaveTextContent('Asha Reddy');
    expect(card).toHaveTextContent('Requested 5 h ago');
  });

  it('withdraws once, busy from the tap, and toasts', async () => {
    const { user } = await open({ outgoing: [awaiting()] });
    const withdraw = await screen.findByTestId('trips-withdraw:mine');
    await user.click(withdraw);
    expect(withdraw).toBeDisabled();
    const sheet = await screen.findByTestId('withdraw-sheet');
    await user.click(
      within(within(sheet).getByTestId('withdraw-reason:found_other_ride')).getByRole('radio'),
    );
    await user.click(within(sheet).getByTestId('withdraw-confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Request withdrawn');
    expect(sentOf('/cancel').map((s) => s.body)).toEqual([{ reasonCode: 'found_other_ride' }]);
  });
});

describe('the invitation card', () => {
  it.each([
    [{ seats: 2, pricePerSeat: 0 }, 'This books 2 seats for Tomorrow · 9:00 AM. Chat unlocks.'],
    [
      { pricePerSeat: 300, priceAboveLimit: true, effectivePricePerSeat: 0 },
      'This books 1 seat for Tomorrow · 9:00 AM. Chat unlocks.',
    ],
    [
      { seats: 2, pricePerSeat: 1 },
      'This books 2 seats for Tomorrow · 9:00 AM (₹2, paid to Asha). Chat unlocks.',
    ],
  ])('asks to join %j with %j', async (extra, message) => {
    const { user } = await open({ incoming: [invitation(extra)] });
    await user.click(await screen.findByTestId('trips-accept:inv'));
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Join Asha's ride?", message, confirmLabel: 'Accept' }),
    );
    expect(await screen.findByTestId('toast')).toHaveTextContent('Ride confirmed with Asha · chat unlocked');
    expect(sentOf('/accept').map((s) => s.body)).toEqual([{ policyVersion: 'v3' }]);
  });

  it('is busy from the tap: a second tap during the confirmation asks nothing more', async () => {
    const answer = holdConfirmation(confirm);
    const { user } = await open({ incoming: [invitation()] });
    const accept = await screen.findByTestId('trips-accept:inv');
    await user.click(accept);
    expect(accept).toBeDisabled();
    expect(screen.getByTestId('trips-decline:inv')).toBeDisabled();
    accept.click();
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => answer({ confirmed: false, policyVersion: null }));
    expect(accept).toBeEnabled();
    expect(sentOf('/accept')).toEqual([]);
  });

  it('gives the medium impact once the invitation is accepted', async () => {
    const haptics = new MemoryHaptics();
    const { user } = await open({
      incoming: [invitation()],
      setup: (store) => store.set(hapticsProvider, haptics),
    });
    await user.click(await screen.findByTestId('trips-accept:inv'));
    await screen.findByText('Ride confirmed with Asha · chat unlocked');
    expect(haptics.played).toEqual(['medium']);
  });

  it('retries with the kept version and no second confirmation', async () => {
    const { user } = await open({
      incoming: [invitation()],
      answer: refuseOnceThenRetry('/accept', 'MODE_MISMATCH'),
    });
    await user.click(await screen.findByTestId('trips-accept:inv'));
    await screen.findByText('Ride confirmed with Asha · chat unlocked');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(sentOf('/accept').map((s) => s.body)).toEqual([{ policyVersion: 'v3' }, { policyVersion: 'v3' }]);
  });

  it('declines with the rider reasons; a failure reloads and shows the mapper message without retry', async () => {
    const { user } = await open({
      incoming: [invitation()],
      answer: (path) => (path.endsWith('/reject') ? refusal(409, 'REQUEST_EXPIRED') : undefined),
    });
    await user.click(await screen.findByTestId('trips-decline:inv'));
    const sheet = await screen.findByTestId('decline-sheet');
    expect(
      within(sheet)
        .getAllByTestId(/^decline-reason:/)
        .map((c) => c.textContent),
    ).toEqual(['Plans changed', 'Found another ride', 'Timing does not work']);
    const before = service.sent.filter((s) => s.path === '/rides/requests/incoming').length;
    await user.click(within(sheet).getByTestId('decline-reason:Plans changed'));
    await user.click(within(sheet).getByTestId('decline-confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('This request has expired.');
    expect(sentOf('/reject').map((s) => s.body)).toEqual([{ reason: 'Plans changed' }]);
    expect(service.sent.filter((s) => s.path === '/rides/requests/incoming').length).toBe(before + 1);
    expect(vi.mocked(handleRideError).mock.lastCall?.[2]).toBeUndefined();
  });
});

describe('a long list of rides', () => {
  withScrollLayout();
  const placeOf = (testId: string) =>
    screen.getByTestId(testId).closest('[data-index]')?.getAttribute('data-index');

  it('builds only the cards near the screen; scrolling brings the later ones; a new invitation takes the top', async () => {
    const setup: Setup = { rides: { upcoming: Array.from({ length: 1000 }, (_, i) => rideOf(`r${i}`)) } };
    const { store } = await open(setup);
    await screen.findByTestId('ride-card:r0-open');
    expect(screen.getAllByTestId(/^ride-card:r\d+-open$/).length).toBeLessThan(30);
    expect(screen.queryByTestId('ride-card:r999-open')).toBeNull();

    const body = screen.getByTestId('trips-list:upcoming');
    act(() => body.scrollTo({ top: body.scrollHeight }));
    expect(await screen.findByTestId('ride-card:r999-open')).toBeInTheDocument();
    expect(screen.queryByTestId('ride-card:r0-open')).toBeNull();

    act(() => body.scrollTo({ top: 0 }));
    setup.incoming = [invitation()];
    act(() => invalidateRides(store));
    await screen.findByTestId('trips-invitation:inv');
    expect([
      placeOf('trips-invitation:inv'),
      placeOf('ride-card:r0-open'),
      placeOf('ride-card:r1-open'),
    ]).toEqual(['1', '3', '4']);
  });
});
