import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { testServer } from '../../../test/test-server';
import { NotificationsScreen } from './notifications-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
const now = new Date('2026-03-10T10:00:00+05:30');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

let items: Json[];
let reads: string[];
let readAll: number;

beforeEach(() => {
  AppClock.set({ now: () => now });
  reads = [];
  readAll = 0;
  server.use(
    http.get(api('/notifications'), () => HttpResponse.json({ data: items })),
    http.post(api('/notifications/read-all'), () => {
      readAll += 1;
      return HttpResponse.json({ data: null });
    }),
    http.post(api('/notifications/:id/read'), ({ params }) => {
      reads.push(String(params.id));
      return HttpResponse.json({ data: null });
    }),
  );
});
afterEach(() => AppClock.reset());

const item = (id: string, extra: Json = {}): Json => ({
  id,
  type: 'ride_accepted',
  title: `Title ${id}`,
  body: `Body ${id}`,
  read: false,
  createdAt: ago(5 * minute),
  data: {},
  ...extra,
});

async function open() {
  const store = await feedbackStore();
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <NotificationsScreen /> });
  await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
  return nav;
}

const timeOf = (id: string) => screen.getByTestId(`notification-time:${id}`).textContent;

describe('the list', () => {
  it('groups at local midnight in the service order and leaves an empty group out', async () => {
    items = [
      item('late', { createdAt: ago(9 * hour + 59 * minute + 30_000) }), // 00:00:30 today
      item('future', { createdAt: new Date(now.getTime() + hour).toISOString() }),
      item('yday', { createdAt: ago(10 * hour + minute) }), // 23:59 yesterday
      item('undated', { createdAt: undefined }),
    ];
    await open();
    const [today, earlier] = screen.getAllByRole('heading', { level: 2 });
    expect(today).toHaveTextContent('TODAY');
    expect(earlier).toHaveTextContent('EARLIER');
    // The rows under each heading, in reading order.
    const order = [
      ...screen.getByTestId('notifications-list').querySelectorAll('h2, [data-testid^="notification:"]'),
    ].map((e) => (e.tagName === 'H2' ? e.textContent : (e as HTMLElement).dataset.testid));
    expect(order).toEqual([
      'TODAY',
      'notification:late',
      'notification:future',
      'notification:undated',
      'EARLIER',
      'notification:yday',
    ]);
    expect(timeOf('yday')).toBe('10h ago');
    expect(timeOf('future')).toBe('Just now');
    expect(timeOf('undated')).toBe('Just now');

    items = [item('old', { createdAt: ago(3 * day) })];
  });

  it('leaves out the today group when nothing is from today', async () => {
    items = [item('old', { createdAt: ago(3 * day) })];
    await open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['EARLIER']);
  });

  it.each([
    [59_000, 'Just now'],
    [59 * minute, '59m ago'],
    [23 * hour + 59 * minute, '23h ago'],
    [47 * hour, 'Yesterday'],
    [48 * hour, '2d ago'],
    [6 * day + 23 * hour, '6d ago'],
    [7 * day, '3 Mar'],
  ])('%i ms ago reads "%s"', async (ms, text) => {
    items = [item('n', { createdAt: ago(ms) })];
    await open();
    expect(timeOf('n')).toBe(text);
  });

  it('shows the empty state', async () => {
    items = [];
    await open();
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent("You're all caught up");
  });

  it('names each row by its parts, "Unread. " first while unread', async () => {
    items = [item('a', { title: 'Seat booked', body: 'Asha accepted.' }), item('b', { read: true })];
    await open();
    expect(screen.getByTestId('notification:a')).toHaveAccessibleName(
      'Unread. Seat booked. Asha accepted.. 5m ago',
    );
    expect(screen.getByTestId('notification:b')).toHaveAccessibleName('Title b. Body b. 5m ago');
  });
});

describe('opening a notification', () => {
  it('goes to a tab path and pushes any other, marking each read', async () => {
    items = [
      item('req', { type: 'ride_request', data: { rideId: 'r1' } }),
      item('ride', { type: 'ride_accepted', data: { rideId: 'r1' } }),
      item('promo', { type: 'promotion' }),
    ];
    const nav = await open();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('notification:req'));
    expect(nav.navigation.go).toHaveBeenCalledWith('/trips');
    await user.click(screen.getByTestId('notification:ride'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/ride/r1');
    await user.click(screen.getByTestId('notification:promo'));
    expect(nav.navigation.push).toHaveBeenCalledTimes(1);
    expect(nav.navigation.go).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(reads).toEqual(['req', 'ride', 'promo']));
    expect(screen.queryByTestId('notification-unread:promo')).toBeNull();
  });
});

describe('"Mark all read"', () => {
  it('stays disabled with only unread chat messages, which it still marks when enabled', async () => {
    items = [item('chat', { type: 'chat_message' })];
    await open();
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
    expect(screen.getByTestId('notification-unread:chat')).toBeInTheDocument();
  });

  it('marks every row read and is then disabled', async () => {
    items = [item('chat', { type: 'chat_message' }), item('ride')];
    await open();
    const button = screen.getByTestId('notifications-mark-all');
    expect(button).toBeEnabled();
    await userEvent.setup().click(button);
    expect(screen.queryByTestId('notification-unread:chat')).toBeNull();
    expect(screen.queryByTestId('notification-unread:ride')).toBeNull();
    expect(button).toBeDisabled();
    await waitFor(() => expect(readAll).toBe(1));
  });

  it('opens the preferences from the sliders button', async () => {
    items = [];
    const nav = await open();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Notification settings' }));
    expect(nav.navigation.push).toHaveBeenCalledWith('/notifications/preferences');
  });
});

describe('failures', () => {
  it('shows the error and loads again on retry', async () => {
    let fail = true;
    server.use(
      http.get(api('/notifications'), () =>
        fail
          ? HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 })
          : HttpResponse.json({ data: [item('x')] }),
      ),
    );
    await open();
    const error = await screen.findByTestId('notifications-error');
    fail = false;
    await userEvent.setup().click(within(error).getByRole('button'));
    expect(await screen.findByTestId('notification:x')).toBeInTheDocument();
  });
});

describe('a long list', () => {
  it('draws the rows of a screenful of a thousand, the first ones first', async () => {
    items = Array.from({ length: 1000 }, (_, i) => item(`n${i}`, { createdAt: ago((i + 1) * minute) }));
    await open();
    const rows = screen.getAllByTestId(/^notification:/);
    expect(rows[0]).toHaveAttribute('data-testid', 'notification:n0');
    expect(rows.length).toBeLessThan(60);
  });
});
