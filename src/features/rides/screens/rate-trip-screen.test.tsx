import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import { seedAsyncData } from '../../../core/providers/async-value';
import { type AppNavigation, NavigationContext } from '../../../core/router/navigation';
import { sessionProvider } from '../../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { AppUser } from '../../../models/app-user';
import { hapticsProvider, MemoryHaptics } from '../../../platform/haptics';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { receivedRatingsProvider } from '../providers/rating-providers';
import { RatingStrings } from '../rating-strings';
import { RateTripScreen } from './rate-trip-screen';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const day = 24 * 60 * 60 * 1000;
const asha = { id: 'u_asha', name: 'Asha Reddy', badges: ['id'] };
const priya = { id: 'u_priya', name: ' Priya Sharma' };
const meera = { id: 'u_meera', name: 'Meera Iyer' };
const ravi = { id: 'u_ravi', name: 'Ravi Kumar' };

function rideJson(patch: Record<string, unknown> = {}) {
  return {
    id: 'ride_1',
    driver: asha,
    riders: [priya],
    pickup: { name: 'Kondapur', lat: 17.46, lng: 78.35 },
    drop: { name: 'HITEC City', lat: 17.44, lng: 78.37 },
    scheduledAt: new Date(Date.now() - 2 * day).toISOString(),
    completedAt: new Date(Date.now() - 2 * day).toISOString(),
    status: 'completed',
    ratedByMe: false,
    ratedUserIds: [],
    ...patch,
  };
}

interface Service {
  posts: unknown[];
  rideLoads: number;
  receivedLoads: number;
  /** Rating replies wait for this when set. */
  hold: Promise<void> | null;
}

function serve(ride: Record<string, unknown>, rateReply?: { status: number; code: string; message: string }) {
  const s: Service = { posts: [], rideLoads: 0, receivedLoads: 0, hold: null };
  server.use(
    http.get(api('/rides/ride_1'), () => {
      s.rideLoads += 1;
      return HttpResponse.json({ data: ride });
    }),
    http.post(api('/rides/ride_1/ratings'), async ({ request }) => {
      s.posts.push(await request.json());
      if (s.hold) await s.hold;
      if (rateReply) {
        return HttpResponse.json(
          { error: { code: rateReply.code, message: rateReply.message } },
          { status: rateReply.status },
        );
      }
      return HttpResponse.json({ data: { id: 'rating_1' } });
    }),
    http.get(api('/rides/ratings/received'), () => {
      s.receivedLoads += 1;
      return HttpResponse.json({ data: [] });
    }),
  );
  return s;
}

async function open(memberId: string | null, options: { canPop?: boolean } = {}) {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
  );
  const haptics = new MemoryHaptics();
  store.set(hapticsProvider, haptics);
  seedAsyncData(store, sessionProvider, {
    user: memberId === null ? null : AppUser.fromJson({ id: memberId, name: 'Member' }),
    mode: 'rider' as const,
    onboardingSeen: true,
  });
  const moves: string[] = [];
  const navigation: AppNavigation = {
    go: (path) => void moves.push(`go:${path}`),
    push: (path) => {
      moves.push(`push:${path}`);
      return Promise.resolve(undefined);
    },
    pop: () => void moves.push('pop'),
    pushPage: () => Promise.resolve(undefined),
    replace: (target) => {
      moves.push(`replace:${typeof target === 'string' ? target : target.name}`);
      return Promise.resolve(undefined);
    },
    isTop: true,
    pageKey: 'page-1',
    canPop: options.canPop ?? true,
  };
  const view = render(
    <AppThemeProvider>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <FeedbackHost>
            <RateTripScreen rideId="ride_1" />
          </FeedbackHost>
        </NavigationContext.Provider>
      </Provider>
    </AppThemeProvider>,
  );
  return { store, haptics, moves, view, user: userEvent.setup() };
}

const partnerWith = (riders: object[], patch: Record<string, unknown> = {}) => rideJson({ riders, ...patch });

describe('RateTripScreen: what shows', () => {
  it.each([
    [
      'a ride not completed, even past the window',
      'u_priya',
      rideJson({
        status: 'scheduled',
        completedAt: null,
        scheduledAt: new Date(Date.now() - 30 * day).toISOString(),
      }),
      'Rate after the trip',
      'You can rate your co-travellers once the trip is completed.',
    ],
    ['a partner without riders', 'u_asha', partnerWith([]), 'Nobody to rate', 'This trip had no riders.'],
    [
      'a rider who rated, after the window',
      'u_priya',
      rideJson({ ratedByMe: true, completedAt: new Date(Date.now() - 20 * day).toISOString() }),
      'Already rated',
      'Thanks, you have already rated Asha for this trip.',
    ],
    [
      'a partner whose riders are all rated (her own flag does not count)',
      'u_asha',
      partnerWith([priya, meera], { ratedUserIds: ['u_priya', 'u_meera'] }),
      'Already rated',
      'Thanks, you have rated everyone on this trip.',
    ],
    [
      'a rider with the window closed',
      'u_priya',
      rideJson({ ratingOpenUntil: new Date(Date.now() - 1000).toISOString() }),
      'Rating closed',
      'Ratings can be given within 14 days of the trip.',
    ],
  ])('%s', async (_, member, ride, title, body) => {
    serve(ride);
    await open(member);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(body)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to trips' })).toBeInTheDocument();
  });

  it('a partner’s ratedByMe flag does not hide riders still to rate', async () => {
    serve(partnerWith([priya], { ratedByMe: true }));
    await open('u_asha');
    expect(await screen.findByText('How was your ride with Priya?')).toBeInTheDocument();
    expect(screen.getByText('Rate your riders')).toBeInTheDocument();
  });

  it('offers the partner when nobody is signed in', async () => {
    serve(rideJson());
    await open(null);
    expect(await screen.findByText('Rate your partner')).toBeInTheDocument();
    expect(screen.getByText('How was your ride with Asha?')).toBeInTheDocument();
    expect(screen.queryByTestId('rate-position')).toBeNull();
  });
});

describe('RateTripScreen: rating each rider in turn', () => {
  it('asks for the second and third of three, rates one, skips one, and thanks', async () => {
    const s = serve(partnerWith([priya, meera, ravi], { ratedUserIds: ['u_priya'] }));
    const { user, haptics, moves } = await open('u_asha');
    expect(await screen.findByText('How was your ride with Meera?')).toBeInTheDocument();
    expect(screen.getByTestId('rate-position')).toHaveTextContent('Rider 2 of 3');
    const submit = screen.getByTestId('rate-submit');
    expect(submit).toHaveTextContent('Choose an overall rating');
    expect(submit).toBeDisabled();
    expect(screen.getByTestId('rate-overall-word')).toHaveTextContent('Tap a star to rate');

    await user.click(screen.getByRole('button', { name: 'Overall 4 of 5' }));
    expect(screen.getByRole('button', { name: 'Overall 4 of 5' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Overall 5 of 5' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('rate-overall-word')).toHaveTextContent('Good');
    await user.click(screen.getByRole('button', { name: 'Punctuality 5 of 5' }));
    expect(screen.queryByRole('button', { name: /^Safety/ })).toBeNull();
    await user.click(screen.getByTestId('rate-tag:polite'));
    await user.click(screen.getByTestId('rate-tag:late'));
    await user.type(screen.getByTestId('rate-message'), '  Always on time ');
    await user.click(screen.getByTestId('rate-submit'));

    expect(await screen.findByText('Thanks! Now rate Ravi.')).toBeInTheDocument();
    expect(s.posts).toEqual([
      { rateeId: 'u_meera', overall: 4, punctuality: 5, tags: ['polite', 'late'], comment: 'Always on time' },
    ]);
    expect(haptics.played).toContain('medium');
    expect(haptics.played).toContain('selection');
    // The form starts afresh for Ravi, and the ride is asked for again.
    expect(screen.getByText('How was your ride with Ravi?')).toBeInTheDocument();
    expect(screen.getByTestId('rate-position')).toHaveTextContent('Rider 3 of 3');
    expect(screen.getByTestId('rate-message')).toHaveValue('');
    expect(screen.getByTestId('rate-submit')).toBeDisabled();
    await waitFor(() => expect(s.rideLoads).toBeGreaterThan(1));

    const played = haptics.played.length;
    await user.click(screen.getByTestId('rate-skip'));
    expect(haptics.played.slice(played)).toEqual(['selection']);
    expect(await screen.findByTestId('rate-thanks-title')).toHaveTextContent('Thanks for rating Meera!');
    expect(screen.getByTestId('rate-thanks-skipped')).toHaveTextContent(
      'You skipped Ravi. Rate them from Trips within 14 days.',
    );
    await user.click(screen.getByText('See my ratings'));
    await user.click(screen.getByText('Back to trips'));
    expect(moves).toEqual(['push:/ratings', 'go:/trips']);
  });

  it.each([
    [1, 'You can rate them from Trips within 14 days of the trip.'],
    [2, 'You can rate everyone you skipped from Trips within 14 days of the trip.'],
  ])('skipping all of %s riders shows "Rate later"', async (count, body) => {
    serve(partnerWith([priya, meera].slice(0, count)));
    const { user } = await open('u_asha');
    for (let i = 0; i < count; i += 1) await user.click(await screen.findByTestId('rate-skip'));
    expect(await screen.findByText('Rate later')).toBeInTheDocument();
    expect(screen.getByText(body)).toBeInTheDocument();
  });

  it('refuses a ninth tag and keeps the eight chosen', async () => {
    serve(rideJson());
    const { user } = await open('u_priya');
    const tags = [
      'safe_driving',
      'on_time',
      'clean_car',
      'friendly',
      'smooth_ride',
      'good_music',
      'great_conversation',
      'rash_driving',
      'late',
    ];
    await screen.findByTestId('rate-form');
    for (const tag of tags) await user.click(screen.getByTestId(`rate-tag:${tag}`));
    expect(await screen.findByText('Pick up to 8 tags.')).toBeInTheDocument();
    const chosen = tags.filter(
      (t) => screen.getByTestId(`rate-tag:${t}`).getAttribute('aria-pressed') === 'true',
    );
    expect(chosen).toEqual(tags.slice(0, 8));
    await user.click(screen.getByTestId('rate-tag:on_time'));
    expect(screen.getByTestId('rate-tag:on_time')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('RateTripScreen: answers of the service', () => {
  it('counts "ALREADY_RATED" as rated', async () => {
    serve(rideJson(), { status: 409, code: 'ALREADY_RATED', message: 'Rated' });
    const { user } = await open('u_priya');
    await user.click(await screen.findByRole('button', { name: 'Overall 5 of 5' }));
    await user.click(screen.getByTestId('rate-submit'));
    expect(await screen.findByText('You already rated Asha for this trip.')).toBeInTheDocument();
    expect(screen.getByTestId('rate-thanks-title')).toHaveTextContent('Thanks for rating Asha!');
  });

  it.each([
    'RATING_WINDOW_CLOSED',
    'RIDE_NOT_COMPLETED',
    'NOT_PARTICIPANT',
  ])('%s closes the visit with the service’s words', async (code) => {
    serve(rideJson(), { status: 409, code, message: 'The service says no.' });
    const { user } = await open('u_priya');
    await user.click(await screen.findByRole('button', { name: 'Overall 5 of 5' }));
    await user.click(screen.getByTestId('rate-submit'));
    expect(await screen.findByText('Rating closed')).toBeInTheDocument();
    expect(screen.getByText('The service says no.')).toBeInTheDocument();
  });

  it('keeps the entries after another failure', async () => {
    serve(rideJson(), { status: 500, code: 'SERVER_ERROR', message: 'Try later please' });
    const { user } = await open('u_priya');
    await user.click(await screen.findByRole('button', { name: 'Overall 3 of 5' }));
    await user.click(screen.getByTestId('rate-tag:friendly'));
    await user.click(screen.getByTestId('rate-submit'));
    expect(await screen.findByText('Try later please')).toBeInTheDocument();
    expect(screen.getByTestId('rate-overall-word')).toHaveTextContent('Okay');
    expect(screen.getByTestId('rate-tag:friendly')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('rate-submit')).toBeEnabled();
  });

  it('reloads the ratings even when the page closed before the answer', async () => {
    const s = serve(rideJson());
    let release!: () => void;
    s.hold = new Promise((r) => {
      release = r;
    });
    const { user, store, view } = await open('u_priya');
    const stop = store.sub(receivedRatingsProvider, () => {});
    await waitFor(() => expect(s.receivedLoads).toBe(1));
    await user.click(await screen.findByRole('button', { name: 'Overall 5 of 5' }));
    await user.click(screen.getByTestId('rate-submit'));
    await waitFor(() => expect(s.posts).toHaveLength(1));
    view.unmount();
    await act(async () => release());
    await waitFor(() => expect(s.receivedLoads).toBe(2));
    stop();
  });
});

describe('RateTripScreen: closing', () => {
  it.each([
    [true, 'pop'],
    [false, 'go:/trips'],
  ])('with a page below %s goes %s', async (canPop, move) => {
    serve(rideJson());
    const { user, moves } = await open('u_priya', { canPop });
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(moves).toEqual([move]);
  });
});

describe('RatingStrings.joinNames', () => {
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
  ])('%j reads "%s"', (names, joined) => {
    expect(RatingStrings.joinNames(names)).toBe(joined);
  });
});
