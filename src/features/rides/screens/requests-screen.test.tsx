import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { withScrollLayout } from '../../../core/widgets/windowed-list.test-kit';
import { hapticsProvider } from '../../../platform/haptics';
import { handleRideError } from '../../compliance/ride-errors';
import { confirmAcceptWithPolicy } from '../../compliance/widgets/policy-sheet';
import { invalidateRides } from '../providers/ride-providers';
import { recordingService, refusal, rideJson } from '../widgets/boarding.test-kit';
import { requestJson } from '../widgets/request.test-kit';
import { RequestsScreen } from './requests-screen';
import { holdConfirmation, refuseOnceThenRetry, signIn } from './rides-screens.test-kit';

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
  confirm.mockResolvedValue({ confirmed: true, policyVersion: 'v2' });
});
afterEach(() => {
  AppClock.reset();
  vi.useRealTimers();
});

const at = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();

interface Lists {
  incoming?: Json[];
  outgoing?: Json[];
  answer?: (path: string, method: string) => Response | undefined;
}

async function open(lists: Lists, mode: 'rider' | 'driver' = 'driver') {
  const loads = { incoming: 0, outgoing: 0 };
  service.answer = (sent) => {
    const special = lists.answer?.(sent.path, sent.method);
    if (special) return special;
    if (sent.path === '/rides/requests/incoming') {
      loads.incoming += 1;
      return HttpResponse.json({ data: lists.incoming ?? [] });
    }
    if (sent.path === '/rides/requests/outgoing') {
      loads.outgoing += 1;
      return HttpResponse.json({ data: lists.outgoing ?? [] });
    }
    if (sent.path.endsWith('/accept')) return HttpResponse.json({ data: rideJson({ chatThreadId: 'th/1' }) });
    return HttpResponse.json({ data: requestJson() });
  };
  const store = await feedbackStore();
  signIn(store, mode);
  const played: string[] = [];
  store.set(hapticsProvider, { play: (kind: string) => played.push(kind) } as never);
  const { navigation } = recordingNavigation();
  renderScreen({ store, navigation, children: <RequestsScreen /> });
  return { store, navigation, loads, played, user: userEvent.setup() };
}

const cardIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}:`)).map((e) => e.getAttribute('data-testid')?.split(':')[1]);
const sentOf = (suffix: string) => service.sent.filter((s) => s.method === 'POST' && s.path.endsWith(suffix));

describe('the incoming tab', () => {
  it('lists open requests by expiry (or departure), then the history newest first, with the badge', async () => {
    await open({
      incoming: [
        requestJson({ id: 'late', expiresAt: at(5) }),
        requestJson({ id: 'noexpiry', scheduledAt: at(3) }),
        requestJson({ id: 'soon', expiresAt: at(1) }),
        requestJson({ id: 'lapsed', expiresAt: at(-1), createdAt: at(-30) }),
        requestJson({ id: 'old', status: 'accepted', respondedAt: at(-48) }),
        requestJson({ id: 'new', status: 'rejected', respondedAt: at(-2) }),
      ],
    });
    await screen.findByTestId('incoming-card:soon');
    expect(cardIds('incoming-card')).toEqual(['soon', 'noexpiry', 'late']);
    expect(screen.getByText('EARLIER · LAST 30 DAYS')).toBeInTheDocument();
    expect(cardIds('request-history')).toEqual(['new', 'lapsed', 'old']);
    expect(screen.getByTestId('request-history:lapsed')).toHaveTextContent('Expired before you answered.');
    expect(screen.getByTestId('requests-pending-badge')).toHaveTextContent('3 pending');
    expect(screen.queryByTestId('requests-all-caught-up')).toBeNull();
  });

  it('shows "All caught up" above a history without open requests, and the empty state for none', async () => {
    await open({ incoming: [requestJson({ status: 'cancelled' })] });
    expect(await screen.findByTestId('requests-all-caught-up')).toHaveTextContent(
      'All caught up. No requests waiting for you.',
    );
    expect(screen.getByTestId('request-history:req_1')).toHaveTextContent('Withdrawn or cancelled.');
    expect(screen.queryByTestId('requests-pending-badge')).toBeNull();
  });

  it('shows only the empty state for no request at all; its action publishes a ride', async () => {
    const { navigation, user } = await open({ incoming: [] });
    const empty = await screen.findByTestId('requests-empty');
    expect(empty).toHaveTextContent('No requests yet');
    expect(screen.queryByTestId('requests-all-caught-up')).toBeNull();
    await user.click(within(empty).getByRole('button', { name: 'Publish a ride' }));
    expect(navigation.push).toHaveBeenCalledWith('/route/new?type=driver');
  });

  it('shows the partner of an invitation and the rider of a seat request, with their ring colour', async () => {
    await open({
      incoming: [
        requestJson({ id: 'inv', direction: 'driver_offer', matchScore: 80, expiresAt: at(1) }),
        requestJson({ id: 'seat', matchScore: 59, expiresAt: at(2) }),
        requestJson({ id: 'mid', matchScore: 60, expiresAt: at(3) }),
      ],
    });
    const invitation = await screen.findByTestId('incoming-card:inv');
    expect(invitation).toHaveTextContent('Ride invitation');
    expect(invitation).toHaveTextContent('Asha Reddy');
    expect(within(invitation).getByRole('button', { name: /Accept ride/ })).toBeInTheDocument();
    const seat = screen.getByTestId('incoming-card:seat');
    expect(seat).toHaveTextContent('Seat request');
    expect(seat).toHaveTextContent('Priya Sharma');
    expect(seat).toHaveTextContent('Requested 5 h ago');
    const rings = ['inv', 'mid', 'seat'].map((id) =>
      within(screen.getByTestId(`incoming-card:${id}`)).getByTestId('score-ring'),
    );
    expect(rings.map((r) => r.getAttribute('data-color'))).toEqual(['#15803D', '#1B2E6B', '#C2410C']);
    expect(rings[0]).toHaveAccessibleName('80 percent match');
  });
});

describe('accepting', () => {
  it.each([
    [
      'a seat request',
      {},
      'Accept Priya?',
      'This reserves 1 seat for Tomorrow · 9:00 AM and unlocks chat with Priya.',
    ],
    [
      'a free invitation',
      { direction: 'driver_offer', pricePerSeat: 0, seats: 2 },
      "Accept Asha's invitation?",
      'This books 2 seats with Asha for Tomorrow · 9:00 AM. Chat unlocks.',
    ],
    [
      'an invitation capped to nothing',
      { direction: 'driver_offer', pricePerSeat: 200, priceAboveLimit: true, effectivePricePerSeat: 0 },
      "Accept Asha's invitation?",
      'This books 1 seat with Asha for Tomorrow · 9:00 AM. Chat unlocks.',
    ],
    [
      'an invitation of one rupee',
      { direction: 'driver_offer', pricePerSeat: 1, seats: 2 },
      "Accept Asha's invitation?",
      'This books 2 seats with Asha for Tomorrow · 9:00 AM (₹2, paid to Asha). Chat unlocks.',
    ],
    [
      'a capped paid invitation',
      { direction: 'driver_offer', pricePerSeat: 1500, priceAboveLimit: true, effectivePricePerSeat: 1200 },
      "Accept Asha's invitation?",
      'This books 1 seat with Asha for Tomorrow · 9:00 AM (₹1200, paid to Asha). Chat unlocks.',
    ],
  ])('%s asks with its title and body', async (_name, extra, title, message) => {
    const { user } = await open({ incoming: [requestJson(extra)] });
    await user.click(await screen.findByTestId('incoming-accept:req_1'));
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title, message, confirmLabel: 'Accept' }));
  });

  it('is busy from the tap: a second tap while the policy loads opens nothing', async () => {
    const answer = holdConfirmation(confirm);
    const { user } = await open({ incoming: [requestJson()] });
    const accept = await screen.findByTestId('incoming-accept:req_1');
    await user.click(accept);
    expect(accept).toBeDisabled();
    expect(screen.getByTestId('incoming-decline:req_1')).toBeDisabled();
    accept.click();
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => answer({ confirmed: false, policyVersion: null }));
    expect(accept).toBeEnabled();
    expect(sentOf('/accept')).toEqual([]);
  });

  it('sends the version, reloads, taps, and shows the green toast with "Open chat" for 5 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { loads, navigation, played } = await open({ incoming: [requestJson()] });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByTestId('incoming-accept:req_1'));
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent('Ride confirmed with Priya · chat unlocked');
    expect(sentOf('/accept')).toEqual([
      { method: 'POST', path: '/rides/requests/req_1/accept', body: { policyVersion: 'v2' } },
    ]);
    expect(loads.incoming).toBe(2);
    expect(played).toEqual(['medium']);
    await user.click(within(toast).getByTestId('toast-action'));
    expect(navigation.push).toHaveBeenCalledWith('/chat/th%2F1');
    vi.useRealTimers();
  });

  it('hides the toast after 5 s, and shows no "Open chat" without a chat thread', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open({
      incoming: [requestJson()],
      answer: (path) =>
        path.endsWith('/accept') ? HttpResponse.json({ data: rideJson({ chatThreadId: null }) }) : undefined,
    });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByTestId('incoming-accept:req_1'));
    const toast = await screen.findByTestId('toast');
    expect(within(toast).queryByTestId('toast-action')).toBeNull();
    act(() => vi.advanceTimersByTime(4_800));
    expect(screen.getByTestId('toast')).toBeVisible();
    act(() => vi.advanceTimersByTime(400));
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['REQUEST_EXPIRED', 2, 'This request has expired.'],
    ['NO_SEATS', 2, 'Not enough seats left on this ride. Try another match.'],
    ['CONFLICT', 2, 'Refused: CONFLICT'],
    ['SERVER_ERROR', 1, 'Refused: SERVER_ERROR'],
  ])('a refusal %s reloads the lists %i time(s) before its message', async (code, incomingLoads, text) => {
    const { loads, user } = await open({
      incoming: [requestJson()],
      answer: (path) => (path.endsWith('/accept') ? refusal(409, code) : undefined),
    });
    await user.click(await screen.findByTestId('incoming-accept:req_1'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(text);
    expect(loads.incoming).toBe(incomingLoads);
    expect(screen.getByTestId('incoming-accept:req_1')).toBeEnabled();
  });

  it('retries with the version stored at the first confirmation, without asking again', async () => {
    const { user } = await open({
      incoming: [requestJson()],
      answer: refuseOnceThenRetry('/accept', 'MODE_MISMATCH'),
    });
    await user.click(await screen.findByTestId('incoming-accept:req_1'));
    await screen.findByText('Ride confirmed with Priya · chat unlocked');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(sentOf('/accept').map((s) => s.body)).toEqual([{ policyVersion: 'v2' }, { policyVersion: 'v2' }]);
  });

  it('sends no version when the plain dialog stood in for the policy', async () => {
    confirm.mockResolvedValue({ confirmed: true, policyVersion: null });
    const { user } = await open({ incoming: [requestJson()] });
    await user.click(await screen.findByTestId('incoming-accept:req_1'));
    await screen.findByTestId('toast');
    expect(sentOf('/accept').map((s) => s.body)).toEqual([null]);
  });
});

describe('declining', () => {
  it('sends "reason · note" and toasts by kind', async () => {
    const { user } = await open({ incoming: [requestJson({ direction: 'driver_offer' })] });
    await user.click(await screen.findByTestId('incoming-decline:req_1'));
    const sheet = await screen.findByTestId('decline-sheet');
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Decline Asha?');
    await user.click(within(sheet).getByTestId('decline-reason:Plans changed'));
    await user.type(within(sheet).getByTestId('decline-note'), 'Next week');
    await user.click(within(sheet).getByTestId('decline-confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Invitation declined');
    expect(sentOf('/reject').map((s) => s.body)).toEqual([{ reason: 'Plans changed · Next week' }]);
  });

  it('sends an empty answer without a reason; a dismissal sends nothing', async () => {
    const { user } = await open({ incoming: [requestJson()] });
    await user.click(await screen.findByTestId('incoming-decline:req_1'));
    await user.click(within(await screen.findByTestId('decline-sheet')).getByTestId('decline-keep'));
    await waitFor(() => expect(screen.getByTestId('incoming-decline:req_1')).toBeEnabled());
    expect(sentOf('/reject')).toEqual([]);

    await user.click(screen.getByTestId('incoming-decline:req_1'));
    await user.click(within(await screen.findByTestId('decline-sheet')).getByTestId('decline-confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Request declined');
    expect(sentOf('/reject').map((s) => s.body)).toEqual([{}]);
  });
});

describe('the sent tab', () => {
  const outgoing = [
    requestJson({ id: 'accepted', status: 'accepted', rideId: 'ride/9' }),
    requestJson({ id: 'declined', status: 'rejected' }),
    requestJson({ id: 'pending', expiresAt: at(3) }),
    requestJson({ id: 'nolink', status: 'accepted' }),
  ];

  it('keeps the service order; sent cards for pending and accepted, history cards for the rest', async () => {
    const { navigation, user } = await open({ outgoing }, 'rider');
    await user.click(screen.getByTestId('requests-tab:sent'));
    await screen.findByTestId('sent-card:accepted');
    const order = screen
      .getAllByTestId(/^(sent-card|request-history):/)
      .map((e) => e.getAttribute('data-testid'));
    expect(order).toEqual([
      'sent-card:accepted',
      'request-history:declined',
      'sent-card:pending',
      'sent-card:nolink',
    ]);
    // The partner of a seat request, by first name.
    expect(screen.getByTestId('request-history:declined')).toHaveTextContent('Asha declined.');
    const pending = screen.getByTestId('sent-card:pending');
    expect(pending).toHaveTextContent('Requested 5 h ago');
    expect(within(pending).getByTestId('sent-expiry')).toHaveTextContent('Expires in 3 h');
    expect(within(pending).queryByRole('button', { name: 'View ride' })).toBeNull();
    expect(within(screen.getByTestId('sent-card:nolink')).queryByRole('button')).toBeNull();
    const accepted = screen.getByTestId('sent-card:accepted');
    expect(within(accepted).queryByRole('button', { name: 'Withdraw' })).toBeNull();
    await user.click(within(accepted).getByRole('button', { name: 'View ride' }));
    expect(navigation.push.mock.calls).toEqual([['/ride/ride%2F9']]);
  });

  it.each([
    ['driver', 'Open one of your routes to see riders heading your way and invite them.', 'My routes'],
    [
      'rider',
      'Find a ride and request a seat. Your partner confirms before anything is booked.',
      'Find a ride',
    ],
  ] as const)('its empty state in %s mode', async (mode, message, action) => {
    const { navigation, user } = await open({ outgoing: [] }, mode);
    await user.click(screen.getByTestId('requests-tab:sent'));
    const empty = await screen.findByTestId('requests-sent-empty');
    expect(empty).toHaveTextContent(`Nothing sent yet${message}`);
    await user.click(within(empty).getByRole('button', { name: action }));
    if (mode === 'driver') expect(navigation.push).toHaveBeenCalledWith('/routes');
    else expect(navigation.go).toHaveBeenCalledWith('/find');
  });

  it('withdraws with the reason and note, reloads and toasts; a second tap meanwhile does nothing', async () => {
    let release!: () => void;
    const { loads, user } = await open(
      {
        outgoing: [requestJson({ id: 'pending', expiresAt: at(3) })],
        answer: (path) =>
          path.endsWith('/cancel')
            ? (new Promise<Response>((resolve) => {
                release = () => resolve(HttpResponse.json({ data: requestJson({ status: 'cancelled' }) }));
              }) as unknown as Response)
            : undefined,
      },
      'rider',
    );
    await user.click(screen.getByTestId('requests-tab:sent'));
    const withdraw = await screen.findByTestId('sent-withdraw:pending');
    await user.click(withdraw);
    const sheet = await screen.findByTestId('withdraw-sheet');
    await user.click(within(within(sheet).getByTestId('withdraw-reason:plans_changed')).getByRole('radio'));
    await user.type(within(sheet).getByTestId('withdraw-note'), 'Working from home');
    await user.click(within(sheet).getByTestId('withdraw-confirm'));
    await waitFor(() => expect(sentOf('/cancel')).toHaveLength(1));
    expect(withdraw).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('withdraw-sheet')).toBeNull());
    withdraw.click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('toast')).toHaveTextContent('Request withdrawn');
    expect(sentOf('/cancel').map((s) => s.body)).toEqual([
      { reasonCode: 'plans_changed', note: 'Working from home' },
    ]);
    expect(loads.outgoing).toBe(2);
  });

  it('reloads after a failed withdrawal, then shows the mapper message without a retry', async () => {
    const { loads, user } = await open(
      {
        outgoing: [requestJson({ id: 'pending', expiresAt: at(3) })],
        answer: (path) => (path.endsWith('/cancel') ? refusal(409, 'REQUEST_EXPIRED') : undefined),
      },
      'rider',
    );
    await user.click(screen.getByTestId('requests-tab:sent'));
    await user.click(await screen.findByTestId('sent-withdraw:pending'));
    const sheet = await screen.findByTestId('withdraw-sheet');
    await user.click(within(within(sheet).getByTestId('withdraw-reason:other')).getByRole('radio'));
    await user.click(within(sheet).getByTestId('withdraw-confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('This request has expired.');
    expect(loads.outgoing).toBe(2);
    expect(vi.mocked(handleRideError).mock.lastCall?.[2]).toBeUndefined();
  });
});

describe('long request lists', () => {
  withScrollLayout();
  const thousand = (prefix: string, extra: Json = {}) =>
    Array.from({ length: 1000 }, (_, i) =>
      requestJson({ id: `${prefix}${i}`, expiresAt: at(i + 1), ...extra }),
    );
  const placeOf = (testId: string) =>
    screen.getByTestId(testId).closest('[data-index]')?.getAttribute('data-index');

  it('builds only the incoming cards near the screen, and a new request with the nearest expiry takes the top', async () => {
    const lists: Lists = { incoming: thousand('in') };
    const { store } = await open(lists);
    await screen.findByTestId('incoming-card:in0');
    expect(cardIds('incoming-card').length).toBeLessThan(20);
    const body = screen.getByTestId('requests-incoming');
    act(() => body.scrollTo({ top: body.scrollHeight }));
    expect(await screen.findByTestId('incoming-card:in999')).toBeInTheDocument();

    act(() => body.scrollTo({ top: 0 }));
    lists.incoming = [requestJson({ id: 'first', expiresAt: at(0.5) }), ...thousand('in')];
    act(() => invalidateRides(store));
    await screen.findByTestId('incoming-card:first');
    expect([placeOf('incoming-card:first'), placeOf('incoming-card:in0')]).toEqual(['0', '1']);
  });

  it('builds only the sent cards near the screen; scrolling brings the later ones', async () => {
    const { user } = await open({ outgoing: thousand('out') }, 'rider');
    await user.click(screen.getByTestId('requests-tab:sent'));
    await screen.findByTestId('sent-card:out0');
    expect(cardIds('sent-card').length).toBeLessThan(20);
    const body = screen.getByTestId('requests-sent');
    act(() => body.scrollTo({ top: body.scrollHeight }));
    expect(await screen.findByTestId('sent-card:out999')).toBeInTheDocument();
    expect(screen.queryByTestId('sent-card:out0')).toBeNull();
  });
});
