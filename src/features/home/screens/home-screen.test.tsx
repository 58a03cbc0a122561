import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ChatSocketService, chatSocketProvider } from '../../../core/network/chat-socket-service';
import { invalidate, seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionProvider } from '../../../core/session/session-controller';
import { notifyLanguage, switchLanguage } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import { findTripTypeProvider } from '../../matching/providers/find-trip-type-provider';
import { notificationArrivalsProvider } from '../../notifications/providers/notifications-providers';
import { invalidateRides } from '../../rides/providers/ride-providers';
import { HomeStrings } from '../home-strings';
import { homeActiveRidesProvider } from '../providers/home-providers';
import { HomeScreen } from './home-screen';

const api = `${AppConfig.apiOrigin}/api/v1`;
const hour = 3_600_000;
const iso = (ms: number) => new Date(Date.now() + ms).toISOString();

const me = { id: 'u_me', name: 'Asha Reddy' };
const other = { id: 'u_other', name: 'Kiran Rao' };
const place = (name: string) => ({ name, address: `${name}, Hyderabad`, lat: 17.4, lng: 78.4 });
const ride = (id: string, driver: object, inMs: number, riders: object[] = []) => ({
  id,
  driver,
  riders,
  pickup: place('Kondapur'),
  drop: place('HITEC City'),
  scheduledAt: iso(inMs),
  status: 'scheduled',
  pricePerSeat: 120,
});

let calls: string[] = [];
const count = (key: string) => calls.filter((c) => c === key).length;
let upcoming: unknown[] = [];
let active: unknown[] = [];
let failActive = false;
let failUpcoming = false;
let holdRoutes: Promise<void> | null = null;

const server = setupServer(
  http.get(`${api}/rides`, ({ request }) => {
    const status = new URL(request.url).searchParams.get('status');
    calls.push(`rides:${status}`);
    if (status === 'active') {
      return failActive ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: active });
    }
    return failUpcoming ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: upcoming });
  }),
  http.get(`${api}/rides/requests/incoming`, () => {
    calls.push('requests');
    return HttpResponse.json({
      data: [
        {
          id: 'req_1',
          rider: { id: 'r1', name: 'Meera Iyer' },
          driver: me,
          status: 'pending',
          scheduledAt: iso(20 * hour),
          expiresAt: iso(2 * hour),
        },
      ],
    });
  }),
  http.get(`${api}/routes/mine`, async () => {
    calls.push('routes');
    if (holdRoutes) await holdRoutes;
    return HttpResponse.json({
      data: [
        {
          id: 'rt_r1',
          type: 'rider',
          status: 'active',
          time: '08:30',
          pickup: place('Kondapur'),
          drop: place('HITEC City'),
        },
        {
          id: 'rt_d1',
          type: 'driver',
          status: 'active',
          time: '09:00',
          matchCount: 2,
          pickup: place('Miyapur'),
          drop: place('Madhapur'),
        },
      ],
    });
  }),
  http.get(`${api}/communities/mine`, () => {
    calls.push('communities');
    return HttpResponse.json({
      data: [{ id: 'c1', name: 'Infosys Hyderabad', type: 'corporate', memberCount: 1200, activeRoutes: 14 }],
    });
  }),
  http.get(`${api}/notifications`, () => {
    calls.push('notifications');
    return HttpResponse.json({
      data: [{ id: 'n1', type: 'ride_request', read: false, title: 't', body: 'b' }],
    });
  }),
  http.get(`${api}/users/me`, () => {
    calls.push('me');
    return HttpResponse.json({ data: partnerJson });
  }),
  http.get(`${api}/chats/unread-count`, () => HttpResponse.json({ data: { count: 2 } })),
  http.get(`${api}/places/reverse`, () =>
    HttpResponse.json({ data: { name: 'Madhapur', city: 'Hyderabad', lat: 17.44, lng: 78.39 } }),
  ),
  http.get(`${api}/config/features`, () =>
    HttpResponse.json({ data: { passRequired: true, rideBoost: true } }),
  ),
  http.get(`${api}/subscriptions/catalog`, () => HttpResponse.json({ data: { plans: [] } })),
  http.get(`${api}/subscriptions/plans`, () => HttpResponse.json({ data: { passes: [] } })),
  http.get(`${api}/motivation/today`, () => HttpResponse.json({ data: null })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  calls = [];
  failActive = false;
  failUpcoming = false;
  holdRoutes = null;
});
afterAll(() => server.close());

const partnerJson = {
  ...me,
  phone: '+919876500003',
  roles: ['rider', 'driver'],
  driverStatus: 'approved',
  trustScore: 86,
  rating: 4.8,
  ridesCompleted: 120,
  verifiedLevels: [1, 2, 5],
};

async function setup(mode: 'rider' | 'driver') {
  const store = await feedbackStore();
  const user = AppUser.fromJson(partnerJson);
  seedAsyncData(store, sessionProvider, { user, mode, onboardingSeen: true });
  store.set(platformLocationProvider, new MemoryLocation());
  store.set(appLifecycleProvider, new MemoryAppLifecycle());
  const fakeSocket = { on: vi.fn(), connect: vi.fn(), disconnect: vi.fn(), removeAllListeners: vi.fn() };
  store.set(chatSocketProvider, new ChatSocketService(null, () => fakeSocket as unknown as Socket));
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <HomeScreen /> });
  return { store, nav, user };
}

async function settled(store: AppStore) {
  await waitFor(() => expect(screen.queryAllByTestId('loading')).toHaveLength(0));
  return store;
}

describe('home data', () => {
  it('switching to partner mode asks only for the incoming requests', async () => {
    upcoming = [ride('up_1', me, 3 * hour)];
    const { store, user } = await setup('rider');
    await settled(store);
    expect(screen.getByTestId('rider-home')).toBeInTheDocument();
    const before = [...calls];
    act(() => seedAsyncData(store, sessionProvider, { user, mode: 'driver', onboardingSeen: true }));
    expect(await screen.findByTestId('driver-home')).toBeInTheDocument();
    await settled(store);
    const after = calls.slice(before.length);
    expect(after).toEqual(['requests']);
  });

  it('a new notification reloads exactly the upcoming rides and the incoming requests', async () => {
    const { store } = await setup('driver');
    await settled(store);
    calls = [];
    act(() => store.set(notificationArrivalsProvider, (n) => n + 1));
    await settled(store);
    expect(calls.sort()).toEqual(['requests', 'rides:upcoming']);
  });

  it('a pull reloads every list, the notifications and the member once; the indicator waits only for the member', async () => {
    const { store } = await setup('rider');
    await settled(store);
    calls = [];
    let release!: () => void;
    holdRoutes = new Promise((resolve) => {
      release = resolve;
    });
    const pull = screen.getByTestId('home:pull');
    fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(pull);
    expect(pull).toHaveAttribute('data-refreshing', 'true');
    await waitFor(() => expect(pull).toHaveAttribute('data-refreshing', 'false'));
    expect(count('routes')).toBe(1);
    release();
    await settled(store);
    expect(calls.sort()).toEqual([
      'communities',
      'me',
      'notifications',
      'rides:active',
      'rides:upcoming',
      'routes',
    ]);
  });

  it('a ride action elsewhere reloads the partner home requests', async () => {
    const { store } = await setup('driver');
    await settled(store);
    calls = [];
    act(() => invalidateRides(store));
    await waitFor(() => expect(count('requests')).toBe(1));
  });
});

describe('partner home', () => {
  it('shows only the partner own next ride, earliest first, with "Start trip" opening the ride', async () => {
    upcoming = [
      ride('theirs', other, hour),
      ride('mine_late', me, 9 * hour),
      ride('mine_soon', me, 5 * hour),
    ];
    const { store, nav } = await setup('driver');
    await settled(store);
    const section = screen.getByTestId('home:upcoming');
    expect(within(section).getByTestId('home:ride:mine_soon')).toBeInTheDocument();
    expect(within(section).queryByTestId('home:ride:theirs')).toBeNull();
    fireEvent.click(within(section).getByTestId('home:start-trip'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/ride/mine_soon');
    expect(screen.getByTestId('home-requests-card')).toHaveTextContent('1 seat request waiting');
    expect(screen.getByTestId('home-requests-line')).toHaveTextContent(
      /Meera wants to ride with you · next expires in 1 h 59 min|next expires in 2 h/,
    );
    expect(screen.queryByTestId('home:driver-nudge')).toBeNull();
    expect(screen.getByTestId('home:boost:rt_d1')).toBeInTheDocument();
  });

  it('with only rides as a rider, says nothing is scheduled', async () => {
    upcoming = [ride('theirs', other, hour, [me])];
    const { store } = await setup('driver');
    await settled(store);
    expect(screen.getByTestId('home:no-rides')).toHaveTextContent(
      'No rides scheduled yet. Accept a request or publish a ride to get started.',
    );
  });
});

describe('rider home', () => {
  it('shows the seeded sections and the ride kinds set the search', async () => {
    upcoming = [ride('up_1', other, 3 * hour)];
    const { store, nav } = await setup('rider');
    await settled(store);
    expect(screen.getByTestId('home:ride:up_1')).toHaveTextContent('Kiran Rao');
    expect(screen.getByTestId('home:route:rt_r1')).toBeInTheDocument();
    expect(screen.queryByTestId('home:route:rt_d1')).toBeNull();
    expect(screen.getByTestId('home:route-cta')).toHaveTextContent('Create route request');
    expect(screen.getByTestId('home:community:c1')).toHaveTextContent('1.2K members · 14 routes');
    expect(screen.getByTestId('home:trust')).toHaveTextContent('See what drives it');
    fireEvent.click(screen.getByTestId('ride-type:city'));
    expect(store.get(findTripTypeProvider)).toBe('city');
    expect(nav.navigation.go).toHaveBeenCalledWith('/find');
    fireEvent.click(screen.getByTestId('ride-type:holiday'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/trip-board/holiday');
  });

  it('redraws every part in a new language, the parts kept through its redraws too', async () => {
    const { store } = await setup('rider');
    await settled(store);
    const texts = () => [
      HomeStrings.whereCommuting,
      HomeStrings.rideTypes,
      HomeStrings.jobsBoard,
      HomeStrings.upcomingRide,
      HomeStrings.safetyTrust,
    ];
    const english = texts();
    try {
      act(() => {
        switchLanguage('hi');
        notifyLanguage();
      });
      const hindi = texts();
      for (const [i, text] of hindi.entries()) {
        expect(text).not.toBe(english[i]);
        expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
      }
    } finally {
      act(() => {
        switchLanguage('en');
        notifyLanguage();
      });
    }
  });

  it('keeps the active-trip banner through a reload and after a failed one', async () => {
    active = [ride('act_1', other, -hour)];
    const { store } = await setup('rider');
    await settled(store);
    expect(await screen.findByTestId('home:active-trip')).toBeInTheDocument();
    failActive = true;
    act(() => invalidate(store, homeActiveRidesProvider));
    expect(screen.getByTestId('home:active-trip')).toBeInTheDocument();
    await waitFor(() => expect(count('rides:active')).toBe(2));
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByTestId('home:active-trip')).toBeInTheDocument();
    active = [];
  });
});

describe('SectionAsync', () => {
  it('keeps the error card through a retry until the answer, and shows the placeholder when news reloads it', async () => {
    failUpcoming = true;
    const { store } = await setup('rider');
    await waitFor(() => expect(screen.getByTestId('home:upcoming')).toHaveAttribute('data-state', 'error'));
    expect(screen.getByTestId('home:upcoming')).toHaveTextContent("Couldn't load this section");
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    failUpcoming = false;
    upcoming = [ride('up_2', other, 3 * hour)];
    server.use(
      http.get(`${api}/rides`, async () => {
        await gate;
        return HttpResponse.json({ data: upcoming });
      }),
    );
    fireEvent.click(screen.getByTestId('home:upcoming:retry'));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('home:upcoming')).toHaveAttribute('data-state', 'error');
    release();
    await waitFor(() => expect(screen.getByTestId('home:upcoming')).toHaveAttribute('data-state', 'data'));

    server.use(http.get(`${api}/rides`, () => new Promise<never>(() => {})));
    act(() => store.set(notificationArrivalsProvider, (n) => n + 1));
    await waitFor(() => expect(screen.getByTestId('home:upcoming')).toHaveAttribute('data-state', 'loading'));
  });
});
