import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionProvider } from '../../../core/session/session-controller';
import { withScrollLayout } from '../../../core/widgets/windowed-list.test-kit';
import { AppUser } from '../../../models/app-user';
import { MyRoutesScreen } from './my-routes-screen';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const place = (name: string, lat: number, lng: number) => ({ name, address: `${name}, Hyderabad`, lat, lng });
const kondapur = place('Kondapur', 17.4699, 78.3578);
const hitec = place('HITEC City', 17.4435, 78.3772);

type Json = Record<string, unknown>;
const route = (id: string, fields: Json = {}): Json => ({
  id,
  type: 'driver',
  name: `Route ${id}`,
  pickup: kondapur,
  drop: hitec,
  date: '2026-03-02',
  time: '09:00',
  recurrence: 'daily',
  rideType: 'paid',
  pricePerSeat: 120,
  seatsTotal: 3,
  seatsAvailable: 2,
  status: 'active',
  matchCount: 0,
  tripType: 'commute',
  ...fields,
});

let routes: Json[];
let failLoad: boolean;
let loads: number;
let features: Json;
let holdFeatures: Promise<void> | null;
let changes: Array<{ method: string; id: string; body?: unknown }>;
let failChange: boolean;
let holdChange: Promise<void> | null;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  routes = [];
  failLoad = false;
  loads = 0;
  features = { rideBoost: true };
  holdFeatures = null;
  changes = [];
  failChange = false;
  holdChange = null;
  server.use(
    http.get(api('/routes/mine'), () => {
      loads += 1;
      if (failLoad) {
        return HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 });
      }
      return HttpResponse.json({ data: routes });
    }),
    http.get(api('/config/features'), async () => {
      if (holdFeatures) await holdFeatures;
      return HttpResponse.json({ data: features });
    }),
    http.patch(api('/routes/:id'), async ({ params, request }) => {
      const body = (await request.json()) as Json;
      changes.push({ method: 'PATCH', id: String(params.id), body });
      if (holdChange) await holdChange;
      if (failChange) {
        return HttpResponse.json(
          { error: { code: 'CONFLICT', message: 'Route is locked' } },
          { status: 409 },
        );
      }
      const found = routes.find((r) => r.id === params.id)!;
      Object.assign(found, body);
      return HttpResponse.json({ data: found });
    }),
    http.delete(api('/routes/:id'), async ({ params }) => {
      changes.push({ method: 'DELETE', id: String(params.id) });
      if (failChange) {
        return HttpResponse.json(
          { error: { code: 'CONFLICT', message: 'Route is locked' } },
          { status: 409 },
        );
      }
      routes = routes.filter((r) => r.id !== params.id);
      return HttpResponse.json({ data: { deleted: true } });
    }),
  );
});
afterEach(() => server.resetHandlers());

const userJson = { id: 'u_asha', name: 'Asha Reddy', roles: ['rider', 'driver'], driverStatus: 'approved' };

async function open(mode: 'rider' | 'driver' = 'driver', user: Json = userJson) {
  const store: AppStore = await feedbackStore();
  seedAsyncData(store, sessionProvider, { user: AppUser.fromJson(user), mode, onboardingSeen: true });
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <MyRoutesScreen /> });
  await waitFor(() => expect(screen.queryByTestId('routes-loading')).toBeNull());
  return { store, nav };
}

const list = (segment: 'driver' | 'rider') => screen.getByTestId(`routes-list:${segment}`);
const card = (id: string) => screen.getByTestId(`route-card:${id}`);

async function menu(id: string): Promise<HTMLElement> {
  fireEvent.click(screen.getByTestId(`route-menu:${id}`));
  return screen.findByRole('menu');
}

function menuLabels(open: HTMLElement): string[] {
  return within(open)
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
}

describe('the segments', () => {
  it("opens on the mode's segment, hides the other one's routes and shows an empty segment's state", async () => {
    routes = [route('d1'), route('r1', { type: 'rider' })];
    const { nav } = await open('driver');
    expect(screen.getByTestId('routes-segment:driver')).toHaveAttribute('aria-pressed', 'true');
    expect(within(list('driver')).getByTestId('route-card:d1')).toBeVisible();
    // The other segment is not built until chosen.
    expect(screen.queryByTestId('routes-list:rider')).toBeNull();
    expect(screen.getByTestId('routes-new')).toHaveTextContent('Offer a ride');

    fireEvent.click(screen.getByTestId('routes-segment:rider'));
    expect(within(list('rider')).getByTestId('route-card:r1')).toBeVisible();
    expect(screen.queryByTestId('routes-list:driver')).toBeNull();
    expect(screen.getByTestId('routes-new')).toHaveTextContent('New request');
    fireEvent.click(screen.getByTestId('routes-new'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/route/new?type=rider');
  });

  it.each([
    ['driver', 'No ride offers yet', 'Offer a ride', '/route/new?type=driver'],
    ['rider', 'No route requests yet', 'Create route request', '/route/new?type=rider'],
  ] as const)('an empty %s segment reads "%s" and its action opens the form', async (mode, title, action, path) => {
    routes = [route('x', { type: mode === 'driver' ? 'rider' : 'driver' })];
    const { nav } = await open(mode);
    const empty = screen.getByTestId(`routes-empty:${mode}`);
    expect(empty).toHaveTextContent(title);
    fireEvent.click(within(empty).getByRole('button', { name: action }));
    expect(nav.navigation.push).toHaveBeenLastCalledWith(path);
  });

  it('keeps its segment when the app mode changes later', async () => {
    routes = [route('d1'), route('r1', { type: 'rider' })];
    const { store } = await open('rider');
    expect(screen.getByTestId('routes-segment:rider')).toHaveAttribute('aria-pressed', 'true');
    act(() =>
      seedAsyncData(store, sessionProvider, {
        user: AppUser.fromJson(userJson),
        mode: 'driver',
        onboardingSeen: true,
      }),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('routes-segment:rider')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByTestId('routes-list:driver')).toBeNull();
  });

  it('shows a failed load with a retry', async () => {
    failLoad = true;
    await open();
    expect(screen.getByTestId('routes-error')).toHaveTextContent('Service down');
    failLoad = false;
    routes = [route('d1')];
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('route-card:d1')).toBeInTheDocument();
  });
});

describe('the card', () => {
  it('shows a paused offer dimmed with Resume, an active one with Pause and Boost ride', async () => {
    routes = [route('active', { boosted: true }), route('paused', { status: 'paused' })];
    await open();
    expect(within(card('active')).getByTestId('route-card:status')).toHaveTextContent('Active');
    expect(within(card('active')).getByTestId('route-card:boosted')).toHaveTextContent('Boosted');
    expect(within(card('paused')).getByTestId('route-card:status')).toHaveTextContent('Paused');
    expect(within(card('paused')).getByTestId('route-card:preview')).toHaveStyle({ opacity: '0.55' });
    expect(within(card('active')).getByTestId('route-card:preview')).toHaveStyle({ opacity: '1' });

    expect(menuLabels(await menu('active'))).toEqual([
      'View matches',
      'Edit',
      'Pause',
      'Boost ride',
      'Delete',
    ]);
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(menuLabels(await menu('paused'))).toEqual([
      'View matches',
      'Edit',
      'Resume',
      'Boost ride',
      'Delete',
    ]);
  });

  it('offers no boost on route requests, nor while the switches load or when they are off', async () => {
    routes = [route('d1'), route('r1', { type: 'rider' })];
    let release!: () => void;
    holdFeatures = new Promise((resolve) => {
      release = resolve;
    });
    await open('driver');
    expect(menuLabels(await menu('d1'))).not.toContain('Boost ride');
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await act(async () => release());
    await waitFor(async () => expect(menuLabels(await menu('d1'))).toContain('Boost ride'));
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    fireEvent.click(screen.getByTestId('routes-segment:rider'));
    expect(menuLabels(await menu('r1'))).not.toContain('Boost ride');
  });

  it('shows no boost when the switch is off', async () => {
    features = { rideBoost: false };
    routes = [route('d1')];
    await open();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(menuLabels(await menu('d1'))).not.toContain('Boost ride');
  });

  it.each([
    [0, 'Looking for matches…'],
    [1, '1 match on your route'],
    [2, '2 matches on your route'],
  ])('with %s matches reads "%s"', async (matchCount, text) => {
    routes = [route('d1', { matchCount })];
    await open();
    expect(screen.getByTestId('route-card:matches:d1')).toHaveTextContent(text);
  });

  it('lists the facts of an offer and of a request', async () => {
    routes = [
      route('d1', { preference: 'womenPreferred', tripType: 'city', recurrence: 'oneTime' }),
      route('free', { rideType: 'free' }),
      route('r1', { type: 'rider', pricePerSeat: 150 }),
    ];
    await open();
    const facts = within(card('d1')).getByTestId('route-card:facts');
    expect(within(facts).getByTestId('trip-badge:city')).toBeInTheDocument();
    expect(facts).toHaveTextContent('9:00 AM');
    expect(facts).toHaveTextContent('Women preferred');
    expect(facts).toHaveTextContent('₹120/seat');
    expect(facts).toHaveTextContent('2/3 seats');
    expect(within(card('free')).getByTestId('route-card:facts')).toHaveTextContent('Free ride');
    expect(within(card('free')).getByTestId('route-card:facts')).not.toHaveTextContent('₹');
    expect(within(card('free')).queryByTestId('trip-badge:commute')).toBeNull();
    fireEvent.click(screen.getByTestId('routes-segment:rider'));
    const request = within(screen.getByTestId('routes-list:rider')).getByTestId('route-card:facts');
    expect(request).toHaveTextContent('Daily');
    expect(request).not.toHaveTextContent('₹');
    expect(request).not.toHaveTextContent('seats');
  });

  it.each<[string, boolean, Json]>([
    ['an offer above the limit', true, route('x', { priceAboveLimit: true, effectivePricePerSeat: 90 })],
    ['an offer above the limit without its limit', false, route('x', { priceAboveLimit: true })],
    [
      'a request above the limit',
      true,
      route('x', {
        type: 'rider',
        budgetAboveLimit: true,
        maxPricePerSeat: 200,
        effectiveMaxPricePerSeat: 150,
      }),
    ],
    [
      'a request above the limit without its budget',
      false,
      route('x', { type: 'rider', budgetAboveLimit: true, effectiveMaxPricePerSeat: 150 }),
    ],
  ])('%s shows the banner: %s', async (_, shown, json) => {
    routes = [json];
    const { nav } = await open(json.type as 'driver' | 'rider');
    const banner = within(card('x')).queryByTestId('price-above-limit');
    expect(banner !== null).toBe(shown);
    if (banner === null) return;
    fireEvent.click(within(banner).getByRole('button', { name: 'Edit' }));
    expect(nav.navigation.push).toHaveBeenLastCalledWith(
      `/route/new?type=${json.type}`,
      expect.objectContaining({ id: 'x' }),
    );
  });

  it.each([
    [
      'not_eligible',
      'Turn on "Use my gender for women-only rides" in Privacy & permissions first.',
      '/privacy/permissions',
    ],
    [
      'confirm_gender',
      'On hold: this women-only trip takes no new bookings until Karvanta confirms your gender.',
      '/verification/2',
    ],
  ])('a women-only trip held as %s prompts the next step and reloads on return', async (eligibility, text, path) => {
    routes = [route('w1', { preference: 'womenOnly', eligibility })];
    const { nav } = await open();
    const hold = screen.getByTestId('women-only-hold:w1');
    expect(hold).toHaveTextContent(text);
    fireEvent.click(within(hold).getByTestId('women-only-confirm'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith(path);
    const before = loads;
    await act(async () => nav.popAll());
    await waitFor(() => expect(loads).toBe(before + 1));
  });

  it.each([
    ['eligible'],
    [undefined],
  ])('a women-only trip with eligibility %s is not held', async (eligibility) => {
    routes = [route('w1', { preference: 'womenOnly', eligibility })];
    await open();
    expect(screen.queryByTestId('women-only-hold:w1')).toBeNull();
  });

  it('opens the matches from the card and the boost offers from the menu', async () => {
    routes = [route('r/1')];
    const { nav } = await open();
    fireEvent.click(screen.getByTestId('route-card:matches:r/1'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/matches/r%2F1');
    const opened = await menu('r/1');
    fireEvent.click(within(opened).getByText('Boost ride'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/plans?focus=boost&routeId=r%2F1');
  });
});

describe('changing a route', () => {
  it('pauses an offer: the card is busy, then shows the reloaded status and the toast', async () => {
    routes = [route('d1')];
    let release!: () => void;
    holdChange = new Promise((resolve) => {
      release = resolve;
    });
    await open();
    fireEvent.click(within(await menu('d1')).getByText('Pause'));
    expect(await within(card('d1')).findByTestId('route-card:busy')).toBeInTheDocument();
    expect(screen.queryByTestId('route-menu:d1')).toBeNull();
    const before = loads;
    await act(async () => release());
    expect(await screen.findByText("Route paused. You won't get new matches")).toBeInTheDocument();
    await waitFor(() =>
      expect(within(card('d1')).getByTestId('route-card:status')).toHaveTextContent('Paused'),
    );
    expect(loads).toBe(before + 1);
    expect(changes).toEqual([{ method: 'PATCH', id: 'd1', body: { status: 'paused' } }]);
    expect(screen.getByTestId('route-menu:d1')).toBeInTheDocument();
  });

  it('resumes a paused offer', async () => {
    routes = [route('d1', { status: 'paused' })];
    await open();
    fireEvent.click(within(await menu('d1')).getByText('Resume'));
    expect(await screen.findByText('Route is live again')).toBeInTheDocument();
    await waitFor(() =>
      expect(within(card('d1')).getByTestId('route-card:status')).toHaveTextContent('Active'),
    );
    expect(changes).toEqual([{ method: 'PATCH', id: 'd1', body: { status: 'active' } }]);
  });

  it.each([['Pause'], ['Delete']])('a failed %s shows only the service message', async (action) => {
    routes = [route('d1')];
    failChange = true;
    await open();
    fireEvent.click(within(await menu('d1')).getByText(action));
    if (action === 'Delete') fireEvent.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByText('Route is locked')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('route-menu:d1')).toBeInTheDocument());
    expect(screen.queryByText("Route paused. You won't get new matches")).toBeNull();
    expect(screen.queryByText('Route deleted')).toBeNull();
    expect(within(card('d1')).getByTestId('route-card:status')).toHaveTextContent('Active');
  });

  it('deletes only after the confirmation, and the card leaves the list', async () => {
    routes = [route('d1', { name: 'Office run' }), route('d2')];
    await open();
    fireEvent.click(within(await menu('d1')).getByText('Delete'));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Delete this route?');
    expect(dialog).toHaveTextContent('Office run will stop matching. Confirmed rides are not affected.');
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(changes).toEqual([]);

    fireEvent.click(within(await menu('d1')).getByText('Delete'));
    fireEvent.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByText('Route deleted')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('route-card:d1')).toBeNull());
    expect(changes).toEqual([{ method: 'DELETE', id: 'd1' }]);
    expect(card('d2')).toBeInTheDocument();
  });

  it('runs changes on two cards at once', async () => {
    routes = [route('d1'), route('d2')];
    let release!: () => void;
    holdChange = new Promise((resolve) => {
      release = resolve;
    });
    await open();
    fireEvent.click(within(await menu('d1')).getByText('Pause'));
    await within(card('d1')).findByTestId('route-card:busy');
    fireEvent.click(within(await menu('d2')).getByText('Pause'));
    await within(card('d2')).findByTestId('route-card:busy');
    await act(async () => release());
    await waitFor(() => expect(screen.getAllByText('Paused')).toHaveLength(2));
    expect(changes.map((c) => c.id)).toEqual(['d1', 'd2']);
  });
});

describe('reloading', () => {
  it("reloads when the member's women-only eligibility changes, and a pull waits for the new list", async () => {
    routes = [route('d1')];
    const { store } = await open();
    const before = loads;
    act(() =>
      seedAsyncData(store, sessionProvider, {
        user: AppUser.fromJson({ ...userJson, womenOnlyEligibility: 'eligible' }),
        mode: 'driver',
        onboardingSeen: true,
      }),
    );
    await waitFor(() => expect(loads).toBe(before + 1));

    const pull = screen.getByTestId('routes:pull');
    fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(pull);
    expect(pull).toHaveAttribute('data-refreshing', 'true');
    await waitFor(() => expect(pull).toHaveAttribute('data-refreshing', 'false'));
    expect(loads).toBe(before + 2);
  });
});

describe('a long list of routes', () => {
  withScrollLayout();

  it('builds only the cards near the screen, with their pictures; scrolling brings the later ones', async () => {
    routes = Array.from({ length: 1000 }, (_, i) => route(`d${i}`));
    await open('driver');
    await screen.findByTestId('route-card:d0');
    const built = screen.getAllByTestId(/^route-card:d\d+$/).length;
    expect(built).toBeLessThan(20);
    expect(screen.getAllByTestId('route-card:preview').length).toBe(built);
    const body = screen.getByTestId('routes-scroll');
    act(() => body.scrollTo({ top: body.scrollHeight }));
    expect(await screen.findByTestId('route-card:d999')).toBeInTheDocument();
    expect(screen.queryByTestId('route-card:d0')).toBeNull();
  });
});
