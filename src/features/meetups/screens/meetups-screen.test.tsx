import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { withScrollLayout } from '../../../core/widgets/windowed-list.test-kit';
import { AppUser } from '../../../models/app-user';
import { testServer } from '../../../test/test-server';
import { meetupAreaOverrideProvider } from '../providers/meetup-providers';
import { MeetupsScreen } from './meetups-screen';
import { MyMeetupsScreen } from './my-meetups-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const meetup = (id: string, extra: Json = {}): Json => ({
  id,
  title: `Meetup ${id}`,
  category: 'coffee',
  status: 'approved',
  startsAt: '2026-03-12T08:00:00+05:30',
  spotsLeft: 5,
  host: { id: 'u_h', name: 'Neha' },
  ...extra,
});

type Reply = { status?: number; body: Json; wait?: Promise<void> };
let near: (url: URL) => Reply;
let nearCalls: URL[];

beforeEach(() => {
  AppClock.set({ now: () => new Date('2026-03-10T10:00:00+05:30') });
  nearCalls = [];
  near = () => ({ body: { items: [], total: 0 } });
  server.use(
    http.get(api('/meetups'), async ({ request }) => {
      const url = new URL(request.url);
      nearCalls.push(url);
      const reply = near(url);
      await reply.wait;
      return HttpResponse.json(reply.body, { status: reply.status ?? 200 });
    }),
  );
});
afterEach(() => AppClock.reset());

const failure = (message = 'Service down'): Reply => ({
  status: 503,
  body: { error: { code: 'DOWN', message } },
});

async function open(children: React.ReactNode, { staff = false, canPop = true } = {}) {
  const store = await feedbackStore();
  const user = AppUser.fromJson({ id: 'u_me', name: 'Priya', roles: staff ? ['rider', 'admin'] : ['rider'] });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  const nav = recordingNavigation();
  Object.assign(nav.navigation, { canPop });
  renderScreen({ store, navigation: nav.navigation, children });
  return { store, nav };
}

const cards = () =>
  screen.queryAllByTestId(/^meetup-card:/).map((c) => c.dataset.testid!.slice('meetup-card:'.length));

describe('the nearby list', () => {
  it('searches around Hitech City and applies only the reply of the last category chosen', async () => {
    let releaseCoffee!: () => void;
    near = (url) => {
      const category = url.searchParams.get('category');
      if (category === 'coffee')
        return {
          body: { items: [meetup('slow')], total: 1 },
          wait: new Promise((r) => {
            releaseCoffee = r;
          }),
        };
      if (category === 'trek') return { body: { items: [meetup('trek', { category: 'trek' })], total: 1 } };
      return { body: { items: [meetup('a')], total: 1 } };
    };
    await open(<MeetupsScreen />);
    expect(await screen.findByTestId('meetup-card:a')).toBeInTheDocument();
    expect(nearCalls[0]!.searchParams.get('lat')).toBe('17.4435');
    expect(screen.getByTestId('meetups-area')).toHaveAccessibleName(
      'Search area: Hitech City, within 15 kilometres. Change area',
    );
    const user = userEvent.setup();
    await user.click(screen.getByTestId('meetups-category:coffee'));
    await user.click(screen.getByTestId('meetups-category:trek'));
    expect(await screen.findByTestId('meetup-card:trek')).toBeInTheDocument();
    releaseCoffee();
    await waitFor(() => expect(nearCalls).toHaveLength(3));
    await new Promise((r) => setTimeout(r, 0));
    expect(cards()).toEqual(['trek']);
  });

  it('loads more on scroll, drops repeated ids, takes the page total and stops there', async () => {
    near = (url) => {
      const offset = Number(url.searchParams.get('offset'));
      if (offset === 0) return { body: { items: [meetup('a'), meetup('b')], total: 5 } };
      return { body: { items: [meetup('b'), meetup('c')], total: 3 } };
    };
    await open(<MeetupsScreen />);
    await screen.findByTestId('meetup-card:b');
    fireEvent.scroll(screen.getByTestId('meetups-scroll'));
    await waitFor(() => expect(cards()).toEqual(['a', 'b', 'c']));
    expect(nearCalls[1]!.searchParams.get('offset')).toBe('2');
    fireEvent.scroll(screen.getByTestId('meetups-scroll'));
    await new Promise((r) => setTimeout(r, 20));
    expect(nearCalls).toHaveLength(2);
  });

  it('keeps the list after a failed reload, silently, with loading more off until a reload succeeds', async () => {
    let fail = false;
    near = (url) => {
      if (fail) return failure();
      return Number(url.searchParams.get('offset')) === 0
        ? { body: { items: [meetup('a')], total: 3 } }
        : { body: { items: [meetup('b')], total: 3 } };
    };
    await open(<MeetupsScreen />);
    await screen.findByTestId('meetup-card:a');
    fail = true;
    await userEvent.setup().click(screen.getByTestId('meetups-category:sports'));
    await waitFor(() => expect(nearCalls).toHaveLength(2));
    fail = false;
    fireEvent.scroll(screen.getByTestId('meetups-scroll'));
    await new Promise((r) => setTimeout(r, 20));
    expect(nearCalls).toHaveLength(2);
    expect(cards()).toEqual(['a']);
    expect(screen.queryByTestId('meetups-error')).toBeNull();
  });

  it('reports a failed further page and keeps what is shown', async () => {
    near = (url) =>
      Number(url.searchParams.get('offset')) === 0
        ? { body: { items: [meetup('a')], total: 3 } }
        : failure('Could not load more');
    await open(<MeetupsScreen />);
    await screen.findByTestId('meetup-card:a');
    fireEvent.scroll(screen.getByTestId('meetups-scroll'));
    expect(await screen.findByText('Could not load more')).toBeInTheDocument();
    expect(cards()).toEqual(['a']);
  });

  it.each([
    [false, 'Meetups are organised by Karvanta. New ones appear here.', null],
    [true, 'Try another area or category, or host one. It goes live right away.', 'Host a meetup'],
  ])('empty for staff %s: its text and action', async (staff, text, action) => {
    const { nav } = await open(<MeetupsScreen />, { staff });
    const empty = await screen.findByTestId('meetups-empty');
    expect(empty).toHaveTextContent('No meetups nearby yet');
    expect(empty).toHaveTextContent(text);
    expect(screen.queryByTestId('host-meetup') !== null).toBe(staff);
    if (action === null) expect(within(empty).queryByRole('button')).toBeNull();
    else {
      await userEvent.setup().click(within(empty).getByRole('button', { name: action }));
      expect(nav.navigation.push).toHaveBeenCalledWith('/meetups/new');
    }
  });

  it('offers all categories from an empty category, and reloads on a picked area', async () => {
    const { store, nav } = await open(<MeetupsScreen />);
    await screen.findByTestId('meetups-empty');
    const user = userEvent.setup();
    await user.click(screen.getByTestId('meetups-category:food'));
    expect(await screen.findByText('No food meetups nearby')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show all categories' }));
    await waitFor(() => expect(nearCalls.at(-1)!.searchParams.has('category')).toBe(false));

    await user.click(screen.getByTestId('meetups-area'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/location-picker?title=Search%20area');
    const before = nearCalls.length;
    store.set(meetupAreaOverrideProvider, {
      name: 'Hitech City again',
      address: '',
      lat: 17.4435,
      lng: 78.3772,
    });
    await new Promise((r) => setTimeout(r, 20));
    expect(nearCalls).toHaveLength(before);
    store.set(meetupAreaOverrideProvider, { name: 'Kukatpally', address: '', lat: 17.49, lng: 78.4 });
    await waitFor(() => expect(nearCalls.at(-1)!.searchParams.get('lat')).toBe('17.49'));
    expect(screen.getByTestId('meetups-area-name')).toHaveTextContent('Kukatpally');
  });
});

describe('my meetups', () => {
  let mine: Reply;
  beforeEach(() => {
    mine = { body: { hosting: [], joined: [meetup('j1'), meetup('j2')] } };
    server.use(
      http.get(api('/meetups/mine'), () => HttpResponse.json(mine.body, { status: mine.status ?? 200 })),
    );
  });

  it('counts only non-empty tabs and points a member who is not staff back to browsing', async () => {
    const { nav } = await open(<MyMeetupsScreen />);
    expect(await screen.findByRole('tab', { name: 'Joined (2)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Hosting' })).toBeInTheDocument();
    const empty = screen.getByTestId('my-meetups-empty:hosting');
    expect(empty).toHaveTextContent('Meetups are organised by Karvanta. New ones appear here.');
    expect(screen.queryByTestId('host-meetup-mine')).toBeNull();
    await userEvent.setup().click(within(empty).getByRole('button', { name: 'Browse meetups' }));
    expect(nav.navigation.pop).toHaveBeenCalled();
  });

  it('opens the nearby list when nothing lies below, and reloads both lists after a meetup', async () => {
    let loads = 0;
    server.use(
      http.get(api('/meetups/mine'), () => {
        loads += 1;
        return HttpResponse.json(mine.body);
      }),
    );
    const { nav } = await open(<MyMeetupsScreen />, { staff: true, canPop: false });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Joined (2)' }));
    await user.click(screen.getByTestId('meetup-card:j1'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/meetups/j1');
    mine = { body: { hosting: [], joined: [meetup('j2')] } };
    nav.popAll();
    expect(await screen.findByRole('tab', { name: 'Joined (1)' })).toBeInTheDocument();
    expect(loads).toBe(2);
    expect(screen.getByTestId('host-meetup-mine')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Hosting' }));
    expect(screen.getByTestId('my-meetups-empty:hosting')).toHaveTextContent('Invite commuters');
  });

  it('browses by opening the nearby list when nothing lies below', async () => {
    const { nav } = await open(<MyMeetupsScreen />, { canPop: false });
    const empty = await screen.findByTestId('my-meetups-empty:hosting');
    await userEvent.setup().click(within(empty).getByRole('button', { name: 'Browse meetups' }));
    expect(nav.navigation.push).toHaveBeenCalledWith('/meetups');
    expect(nav.navigation.pop).not.toHaveBeenCalled();
  });

  it('shows the plain tabs and the error after a failure', async () => {
    mine = failure();
    await open(<MyMeetupsScreen />);
    expect(await screen.findByTestId('my-meetups-error')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Joined' })).toBeInTheDocument();
  });
});

describe('a page arriving at the end of the list', () => {
  withScrollLayout();

  it('brings the card that comes into view at once, and those past the screen one a frame', async () => {
    const next = Array.from({ length: 20 }, (_, i) => meetup(`n${i}`));
    near = (url) =>
      url.searchParams.get('offset') === '0'
        ? { body: { items: Array.from({ length: 20 }, (_, i) => meetup(`m${i}`)), total: 40 } }
        : { body: { items: next, total: 40 } };
    await open(<MeetupsScreen />);
    await screen.findByTestId('meetup-card:m0');
    screen.getByTestId('meetups-scroll').scrollTo({ top: 99_000 });
    const pageCards = () => cards().filter((id) => id.startsWith('n'));
    // Read as the page's commit lands: the card in view, and not the whole screenful past it.
    await waitFor(() => expect(screen.getByTestId('meetup-card:n0')).toBeInTheDocument());
    expect(pageCards().length).toBeLessThan(3);
    await waitFor(() => expect(pageCards()).toEqual(['n0', 'n1', 'n2', 'n3', 'n4']));
    expect(nearCalls).toHaveLength(2);
  });
});

describe('long lists of meetups', () => {
  const many = Array.from({ length: 1000 }, (_, i) => meetup(`m${i}`));

  it('draws the nearby cards of a screenful of a thousand held', async () => {
    near = () => ({ body: { items: many, total: 1000 } });
    await open(<MeetupsScreen />);
    await screen.findByTestId('meetup-card:m0');
    expect(cards().length).toBeLessThan(40);
    const items = within(screen.getByTestId('meetups-list')).getAllByRole('listitem');
    expect(items.length).toBe(cards().length);
    // Assistive technology still hears how many are held.
    expect(items[0]).toHaveAttribute('aria-setsize', '1000');
    expect(items[0]).toHaveAttribute('aria-posinset', '1');
  });

  it('draws the joined cards of a screenful of a thousand', async () => {
    server.use(http.get(api('/meetups/mine'), () => HttpResponse.json({ hosting: [], joined: many })));
    await open(<MyMeetupsScreen />);
    await userEvent.setup().click(await screen.findByRole('tab', { name: 'Joined (1000)' }));
    await screen.findByTestId('meetup-card:m0');
    expect(cards().length).toBeLessThan(40);
  });
});
