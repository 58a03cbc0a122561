import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppColors } from '../../../core/theme/app-colors';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { MyRatingsScreen } from './my-ratings-screen';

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

const received = {
  id: 'rt_1',
  rater: { id: 'u_priya', name: 'Priya Sharma' },
  rateeRole: 'driver',
  overall: 4,
  criteria: { safety: 5, vibes: 3 },
  tags: ['on_time', 'late'],
  comment: 'Smooth and safe',
  createdAt: '2026-03-05T04:00:00Z',
};

const summary = {
  count: 3,
  average: 4.3,
  criteria: { safety: 4.0, punctuality: 2.9, communication: 3.0, vibes: 5 },
  tags: Array.from({ length: 12 }, (_, i) => ({ tag: i === 1 ? 'late' : `tag_${i}`, count: 12 - i })),
  asDriver: { count: 0, average: 0 },
  asRider: { count: 3, average: 4.3 },
};

interface Options {
  received?: unknown[];
  given?: unknown[];
  summary?: unknown;
  receivedFails?: boolean;
  report?: { status: number; code: string; message: string };
}

function serve(options: Options) {
  const s = { reports: [] as unknown[], receivedLoads: 0, summaryLoads: 0 };
  server.use(
    http.get(api('/rides/ratings/received'), ({ request }) => {
      s.receivedLoads += 1;
      const query = new URL(request.url).searchParams;
      expect([query.get('limit'), query.get('offset')]).toEqual(['50', '0']);
      if (options.receivedFails && s.receivedLoads === 1) {
        return HttpResponse.json(
          { error: { code: 'SERVER_ERROR', message: 'Down for now' } },
          { status: 500 },
        );
      }
      return HttpResponse.json({ data: options.received ?? [] });
    }),
    http.get(api('/rides/ratings/given'), () => HttpResponse.json({ data: options.given ?? [] })),
    http.get(api('/rides/ratings/summary'), () => {
      s.summaryLoads += 1;
      return HttpResponse.json({ data: options.summary ?? summary });
    }),
    http.post(api('/rides/ratings/:id/report'), async ({ request, params }) => {
      s.reports.push({ id: params.id, body: await request.json() });
      const r = options.report;
      if (r) return HttpResponse.json({ error: { code: r.code, message: r.message } }, { status: r.status });
      return HttpResponse.json({ data: { reported: true } });
    }),
  );
  return s;
}

async function open() {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
  );
  const mounted = mountScreen(<MyRatingsScreen />, store);
  return { ...mounted, user: userEvent.setup() };
}

const fills = (strip: HTMLElement) =>
  [...strip.querySelectorAll('[data-fill]')].map((e) => e.getAttribute('data-fill'));

describe('MyRatingsScreen: received', () => {
  it('shows the summary, its breakdown, the first eight tags and the card', async () => {
    serve({ received: [received] });
    await open();
    const card = await screen.findByTestId('ratings-summary');
    expect(within(card).getByTestId('ratings-average')).toHaveTextContent('4.3');
    expect(fills(within(card).getByTestId('ratings-summary-stars'))).toEqual([
      'full',
      'full',
      'full',
      'full',
      'half',
    ]);
    expect(within(card).getByTestId('ratings-summary-stars')).toHaveAccessibleName('4.3 out of 5 stars');
    expect(card).toHaveTextContent('3 ratings');
    expect(within(card).queryByTestId('ratings-as-partner')).toBeNull();
    expect(within(card).getByTestId('ratings-as-rider')).toHaveTextContent('As rider 4.3 · 3');
    // The table's order, known criteria only, with the colour steps at 4 and 3.
    const bars = within(card).getAllByTestId(/^ratings-criterion:/);
    expect(bars.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Safety 4.0 out of 5',
      'Punctuality 2.9 out of 5',
      'Communication 3.0 out of 5',
    ]);
    expect(
      ['safety', 'punctuality', 'communication'].map((k) =>
        within(card).getByTestId(`ratings-criterion-bar:${k}`).getAttribute('data-color'),
      ),
    ).toEqual([AppColors.darkGreen, AppColors.orange, AppColors.navy]);
    const tags = within(card).getAllByTestId(/^ratings-tag:/);
    expect(tags).toHaveLength(8);
    expect(tags[1]).toHaveTextContent('Late · 11');
    expect(tags[0]).toHaveTextContent('tag 0 · 12');

    const rating = screen.getByTestId('rating-card:rt_1');
    expect(within(rating).getByTestId('rating-card-name')).toHaveTextContent('Priya Sharma');
    expect(within(rating).getByTestId('rating-card-line')).toHaveTextContent(
      'Rated you as partner · 5 Mar 2026',
    );
    expect(rating).toHaveTextContent('Safety 5★');
    expect(rating).toHaveTextContent('vibes 3★');
    expect(within(rating).getByTestId('rating-card-tag:late')).toHaveTextContent('Late');
    expect(within(rating).getByTestId('rating-card-comment')).toHaveTextContent('Smooth and safe');
    expect(within(rating).queryByTestId('rating-card-flag')).toBeNull();
  });

  it.each([
    [0, '-', ['empty', 'empty', 'empty', 'empty', 'empty'], '1 rating', 1],
    [3.74, '3.7', ['full', 'full', 'full', 'half', 'empty'], '2 ratings', 2],
    [3.75, '3.8', ['full', 'full', 'full', 'full', 'empty'], '2 ratings', 2],
  ])('an average of %s shows "%s" and stars %j', async (average, shown, stars, count, n) => {
    serve({ received: [received], summary: { ...summary, average, count: n, tags: [], criteria: {} } });
    await open();
    const card = await screen.findByTestId('ratings-summary');
    expect(within(card).getByTestId('ratings-average')).toHaveTextContent(shown);
    expect(fills(within(card).getByTestId('ratings-summary-stars'))).toEqual(stars);
    expect(card).toHaveTextContent(count);
    expect(card).not.toHaveTextContent('BREAKDOWN');
  });

  it('shows "No ratings yet" and no summary for an empty list', async () => {
    serve({ received: [] });
    await open();
    expect(await screen.findByText('No ratings yet')).toBeInTheDocument();
    expect(screen.queryByTestId('ratings-summary')).toBeNull();
  });

  it('a pull from the top loads the list and the summary again', async () => {
    const s = serve({ received: [received] });
    await open();
    await screen.findByTestId('rating-card:rt_1');
    const area = screen.getByTestId('ratings-received:pull');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect([s.receivedLoads, s.summaryLoads]).toEqual([2, 2]));
    await waitFor(() => expect(area).toHaveAttribute('data-refreshing', 'false'));
  });

  it('retries a failed list', async () => {
    const s = serve({ received: [received], receivedFails: true });
    const { user } = await open();
    expect(await screen.findByText('Down for now')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('rating-card:rt_1')).toBeInTheDocument();
    expect(s.receivedLoads).toBe(2);
  });

  it('names a rater who is gone "Karvanta member" and marks hidden ratings', async () => {
    serve({ received: [{ ...received, rater: null, status: 'hidden', rateeRole: 'rider' }] });
    await open();
    const rating = await screen.findByTestId('rating-card:rt_1');
    expect(within(rating).getByTestId('rating-card-name')).toHaveTextContent('Karvanta member');
    expect(within(rating).getByTestId('rating-card-line')).toHaveTextContent('Rated you as rider');
    expect(within(rating).getByTestId('rating-card-flag')).toHaveTextContent(
      'Hidden by moderators. It does not count towards their rating.',
    );
  });
});

describe('MyRatingsScreen: reporting a review', () => {
  it('needs two characters for "other", sends the trimmed details and marks the card', async () => {
    const s = serve({ received: [received] });
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'More' }));
    await user.click(await screen.findByText('Report review'));
    const sheet = await screen.findByTestId('report-sheet');
    const send = within(sheet).getByTestId('report-send');
    expect(send).toBeDisabled();
    const chips = within(sheet).getAllByTestId(/^report-reason:/);
    expect(chips.map((c) => c.textContent)).toEqual([
      'Unsafe or rash driving',
      'Harassment or inappropriate behaviour',
      'No-show or very late',
      "Vehicle or person didn't match the profile",
      'Fake profile or impersonation',
      'Payment dispute',
      'Other',
    ]);
    await user.click(within(sheet).getByTestId('report-reason:harassment'));
    expect(send).toBeEnabled();
    await user.click(within(sheet).getByTestId('report-reason:harassment'));
    expect(send).toBeDisabled();
    await user.click(within(sheet).getByTestId('report-reason:other'));
    await user.type(within(sheet).getByTestId('report-details'), ' a ');
    expect(send).toBeDisabled();
    await user.type(within(sheet).getByTestId('report-details'), 'b');
    expect(send).toBeEnabled();
    await user.click(send);

    expect(await screen.findByText('Thanks, our team will review this rating.')).toBeInTheDocument();
    expect(s.reports).toEqual([{ id: 'rt_1', body: { reason: 'other', details: 'a b' } }]);
    expect(screen.getByTestId('rating-card-flag')).toHaveTextContent('Reported for review');
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());
    await user.click(await screen.findByRole('button', { name: 'More' }));
    const entry = await screen.findByTestId('rating-card-report');
    expect(entry).toHaveTextContent('Reported');
    expect(entry).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    [
      { status: 409, code: 'ALREADY_REPORTED', message: 'Already' },
      'You already reported this review.',
      true,
    ],
    [{ status: 500, code: 'SERVER_ERROR', message: 'Could not send' }, 'Could not send', false],
  ])('answered with %j shows "%s"', async (report, toast, marked) => {
    serve({ received: [received], report });
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'More' }));
    await user.click(await screen.findByText('Report review'));
    await user.click(await screen.findByTestId('report-reason:fake_profile'));
    await user.click(screen.getByTestId('report-send'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());
    expect(screen.queryByTestId('rating-card-flag') !== null).toBe(marked);
  });
});

describe('MyRatingsScreen: given', () => {
  it('lists the given ratings without a menu', async () => {
    serve({ given: [{ ...received, ratee: { id: 'u_asha', name: 'Asha Reddy' }, status: 'hidden' }] });
    const { user } = await open();
    await user.click(await screen.findByRole('tab', { name: 'Given' }));
    const rating = await screen.findByTestId('rating-card:rt_1');
    expect(within(rating).getByTestId('rating-card-name')).toHaveTextContent('Asha Reddy');
    expect(within(rating).getByTestId('rating-card-line')).toHaveTextContent('You rated your partner');
    expect(within(rating).queryByRole('button', { name: 'More' })).toBeNull();
    expect(within(rating).getByTestId('rating-card-flag')).toHaveTextContent('Hidden by moderators');
  });

  it('leads to the past trips when empty', async () => {
    serve({ given: [] });
    const { user, pushed } = await open();
    await user.click(await screen.findByRole('tab', { name: 'Given' }));
    expect(await screen.findByText('You have not rated anyone yet')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Past trips' }));
    expect(pushed).toEqual(['go:/trips']);
  });
});
