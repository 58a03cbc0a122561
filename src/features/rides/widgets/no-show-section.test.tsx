import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { Ride } from '../data/ride';
import { NoShowSection, showDisputeSheet } from './no-show-section';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
const minute = 60_000;
const departure = new Date('2026-03-04T03:30:00Z');

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  AppClock.reset();
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const partner = { id: 'u_asha', name: ' Asha Reddy' };
const riders = [
  { id: 'u_priya', name: 'Priya Sharma' },
  { id: 'u_meera', name: 'Meera Iyer' },
  { id: 'u_ravi', name: 'Ravi Kumar' },
];

function ride(patch: Record<string, unknown> = {}): Ride {
  return Ride.fromJson({
    id: 'ride_1',
    driver: partner,
    riders,
    pickup: { name: 'Kondapur', lat: 17.46, lng: 78.35 },
    drop: { name: 'HITEC City', lat: 17.44, lng: 78.37 },
    scheduledAt: departure.toISOString(),
    status: 'scheduled',
    ...patch,
  });
}

function record(patch: Record<string, unknown>) {
  return {
    id: 'ns_1',
    rideId: 'ride_1',
    markedBy: 'u_asha',
    subjectUserId: 'u_priya',
    markedAt: new Date(departure.getTime() + 15 * minute).toISOString(),
    status: 'marked',
    ...patch,
  };
}

function at(minutesAfterDeparture: number) {
  const now = new Date(departure.getTime() + minutesAfterDeparture * minute);
  AppClock.set({ now: () => now });
}

async function show(r: Ride, memberId: string) {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
  );
  const changed = vi.fn();
  const mounted = mountScreen(<NoShowSection ride={r} memberId={memberId} onChanged={changed} />, store);
  return { ...mounted, changed };
}

const markButtons = () =>
  screen.queryAllByTestId(/^no-show-mark:/).map((b) => b.getAttribute('data-testid')?.slice(13));

describe('NoShowSection: the window', () => {
  it.each([
    [-5, 'nothing'],
    [0, 'nothing'],
    [5, 'wait'],
    [9.99, 'wait'],
    [10, 'mark'],
    [359, 'mark'],
    [360, 'nothing'],
  ])('at %s minutes after departure shows %s', async (minutes, shown) => {
    at(minutes);
    await show(ride(), 'u_asha');
    expect(screen.queryByTestId('no-show-mark') !== null).toBe(shown === 'mark');
    expect(screen.queryByTestId('no-show-wait') !== null).toBe(shown === 'wait');
    if (shown === 'wait') {
      expect(screen.getByTestId('no-show-wait')).toHaveTextContent(
        'You can mark a no-show from 10 minutes after departure.',
      );
    }
    if (shown === 'nothing') expect(screen.queryByTestId('no-show-section')).toBeNull();
  });
});

describe('NoShowSection: who may be marked', () => {
  beforeEach(() => at(20));

  it('offers the partner only riders who have not boarded and are not marked yet', async () => {
    const r = ride({
      riders: [{ ...riders[0], boardedAt: departure.toISOString() }, riders[1], riders[2]],
      noShows: [record({ id: 'ns_9', markedBy: 'u_support', subjectUserId: 'u_ravi' })],
    });
    await show(r, 'u_asha');
    expect(markButtons()).toEqual(['u_meera']);
    expect(screen.getByTestId('no-show-mark:u_meera')).toHaveTextContent('Mark Meera as a no-show');
  });

  it('offers a rider the partner alone', async () => {
    await show(ride(), 'u_priya');
    expect(markButtons()).toEqual(['u_asha']);
    expect(screen.getByTestId('no-show-mark:u_asha')).toHaveTextContent('Mark Asha as a no-show');
  });

  it('offers nothing to a rider who has boarded', async () => {
    await show(ride({ boardedAt: departure.toISOString() }), 'u_priya');
    expect(screen.queryByTestId('no-show-section')).toBeNull();
  });

  it.each([
    'started',
    'completed',
    'cancelled',
  ])('offers no one on a %s ride but keeps its cards', async (status) => {
    await show(ride({ status, noShows: [record({})] }), 'u_asha');
    expect(markButtons()).toEqual([]);
    expect(screen.getByTestId('no-show-by-me:ns_1')).toHaveTextContent('You marked Priya as a no-show');
  });
});

describe('NoShowSection: the record cards', () => {
  it('lets the marked member dispute until the dispute time, and not after', async () => {
    at(30);
    await show(ride({ noShows: [record({})] }), 'u_priya');
    const card = screen.getByTestId('no-show-about-me:ns_1');
    expect(card).toHaveTextContent('Asha marked you as a no-show on this trip');
    expect(card).toHaveTextContent(
      "If that's not right, tell us what happened. You can dispute within 48 hours.",
    );
    expect(screen.getByTestId('no-show-dispute')).toBeEnabled();
  });

  it('shows the 48-hour line without the button once the dispute time has passed', async () => {
    at(15 + 48 * 60);
    await show(ride({ noShows: [record({})] }), 'u_priya');
    expect(screen.getByTestId('no-show-about-me:ns_1')).toHaveTextContent('You can dispute within 48 hours.');
    expect(screen.queryByTestId('no-show-dispute')).toBeNull();
  });

  it.each([
    ['voided', 'Not counted: safety or an emergency.'],
    ['disputed', 'Disputed, under review'],
  ])('a %s record names its state and offers no dispute', async (status, caption) => {
    at(30);
    await show(ride({ noShows: [record({ status })] }), 'u_priya');
    expect(screen.getByTestId('no-show-about-me:ns_1')).toHaveTextContent(caption);
    expect(screen.queryByTestId('no-show-dispute')).toBeNull();
  });

  it('names a marker who is not on the ride "Someone"', async () => {
    at(30);
    await show(ride({ noShows: [record({ markedBy: 'u_stranger' })] }), 'u_priya');
    expect(screen.getByTestId('no-show-about-me:ns_1')).toHaveTextContent(
      'Someone marked you as a no-show on this trip',
    );
  });
});

describe('NoShowSection: marking', () => {
  beforeEach(() => at(20));

  async function confirmMark(user: ReturnType<typeof userEvent.setup>, id: string) {
    await user.click(screen.getByTestId(`no-show-mark:${id}`));
    expect(await screen.findByText('Mark Meera as a no-show?')).toBeInTheDocument();
    await user.click(screen.getByTestId('confirm-ok'));
  }

  it('asks first, sends the subject and reports the mark', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/rides/ride_1/no-show'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: record({ subjectUserId: 'u_meera' }) });
      }),
    );
    const user = userEvent.setup();
    const { changed } = await show(ride(), 'u_asha');
    await user.click(screen.getByTestId('no-show-mark:u_meera'));
    expect(
      await screen.findByText(/Only do this if Meera did not turn up and did not tell you\./),
    ).toBeInTheDocument();
    await user.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(bodies).toEqual([]);

    await confirmMark(user, 'u_meera');
    expect(await screen.findByText('You marked Meera as a no-show')).toBeInTheDocument();
    expect(bodies).toEqual([{ subjectUserId: 'u_meera' }]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('explains a compliance refusal in its sheet and changes nothing', async () => {
    server.use(
      http.post(api('/rides/ride_1/no-show'), () =>
        HttpResponse.json(
          { error: { code: 'NO_SHOW_WINDOW', message: 'Outside the window', details: {} } },
          { status: 422 },
        ),
      ),
    );
    const user = userEvent.setup();
    const { changed } = await show(ride(), 'u_asha');
    await confirmMark(user, 'u_meera');
    expect(await screen.findByTestId('compliance-error:NO_SHOW_WINDOW')).toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('no-show-mark:u_meera')).toBeEnabled());
  });

  it('shows any other refusal as an error toast', async () => {
    server.use(
      http.post(api('/rides/ride_1/no-show'), () =>
        HttpResponse.json({ error: { code: 'CONFLICT', message: 'Already marked' } }, { status: 409 }),
      ),
    );
    const user = userEvent.setup();
    const { changed } = await show(ride(), 'u_asha');
    await confirmMark(user, 'u_meera');
    expect(await screen.findByText('Already marked')).toBeInTheDocument();
    expect(screen.queryByTestId(/^compliance-error:/)).toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('NoShowSection: disputing', () => {
  beforeEach(() => at(30));

  it('sends the trimmed reason with the chosen code', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/rides/ride_1/no-show/dispute'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: { ok: true } });
      }),
    );
    const user = userEvent.setup();
    const { changed } = await show(ride({ noShows: [record({})] }), 'u_priya');
    await user.click(screen.getByTestId('no-show-dispute'));
    const send = await screen.findByTestId('dispute-send');
    expect(screen.getByText('Why?')).toBeInTheDocument();
    expect(screen.queryByText('Safety and emergency reasons are never counted against you.')).toBeNull();
    await user.type(screen.getByTestId('dispute-reason'), '   ');
    expect(send).toBeDisabled();
    await user.click(screen.getByTestId('dispute-code:safety'));
    expect(
      screen.getByText('Safety and emergency reasons are never counted against you.'),
    ).toBeInTheDocument();
    await user.type(screen.getByTestId('dispute-reason'), 'I waited at the gate  ');
    await user.click(send);
    expect(
      await screen.findByText("Dispute sent. It won't count against you while it's reviewed."),
    ).toBeInTheDocument();
    expect(bodies).toEqual([{ reason: 'I waited at the gate', reasonCode: 'safety' }]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('shows a refused dispute as a plain error, even with a compliance code', async () => {
    server.use(
      http.post(api('/rides/ride_1/no-show/dispute'), () =>
        HttpResponse.json(
          { error: { code: 'SAFETY_EXCLUDED', message: 'Dispute period is over' } },
          { status: 422 },
        ),
      ),
    );
    const user = userEvent.setup();
    const { changed } = await show(ride({ noShows: [record({})] }), 'u_priya');
    await user.click(screen.getByTestId('no-show-dispute'));
    await user.type(await screen.findByTestId('dispute-reason'), 'I was there');
    await user.click(screen.getByTestId('dispute-send'));
    expect(await screen.findByText('Dispute period is over')).toBeInTheDocument();
    expect(screen.queryByTestId(/^compliance-error:/)).toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('showDisputeSheet', () => {
  it('offers no codes and answers with the reason alone', async () => {
    const mounted = mountScreen();
    const user = userEvent.setup();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDisputeSheet(mounted.context(), 'Dispute this payment');
    });
    expect(await screen.findByText('Dispute this payment')).toBeInTheDocument();
    expect(screen.queryByText('Why?')).toBeNull();
    expect(screen.queryByTestId(/^dispute-code:/)).toBeNull();
    await user.type(screen.getByTestId('dispute-reason'), '  Not paid  ');
    await user.click(screen.getByTestId('dispute-send'));
    await expect(answer).resolves.toBe('Not paid');
  });
});
