import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppClock } from '../../../../core/clock';
import { AppConfig } from '../../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../../core/providers/async-value';
import { sessionProvider } from '../../../../core/session/session-controller';
import { AppUser } from '../../../../models/app-user';
import { CommuteRoute } from '../../../../models/commute-route';
import type { TripType } from '../../../../models/trip-type';
import { CreateRouteScreen, type CreateRouteScreenProps } from '../create-route-screen';

type Json = Record<string, unknown>;
const api = (path: string) => `http://api.test/api/v1${path}`;

export const kondapur = { name: 'Kondapur', address: 'Hyderabad', lat: 17.4699, lng: 78.3578 };
export const hitech = { name: 'HITEC City', address: 'Madhapur', lat: 17.4435, lng: 78.3772 };
export const gachibowli = { name: 'Gachibowli', address: 'Hyderabad', lat: 17.4401, lng: 78.3489 };
export const riderJson: Json = {
  id: 'u_priya',
  name: 'Priya Sharma',
  roles: ['rider'],
  driverStatus: 'not_started',
  company: 'Infosys',
};

/** What the dev service answers; a test changes it before opening the form. */
export const reply = {
  popular: [kondapur, hitech, gachibowli] as Json[],
  communities: { status: 200, body: { data: [{ id: 'c1', name: 'Infosys Carpool' }] } as Json },
  availability: { availability: { enabled: true } } as Json,
  vehicles: [] as Json[],
  /** "hang" never answers. */
  vehiclesReply: 'ok' as 'ok' | 'fail' | 'hang',
  quote: { quote: { available: true, maxPerRiderInr: 150 } } as Json,
  sent: [] as Array<{ method: string; path: string; body?: unknown }>,
};

/** An MSW server with the endpoints the route form reads, set up around each test of a file. */
export function setUpFormServer() {
  const server = setupServer();
  beforeAll(() => {
    AppConfig.configure({ apiOrigin: 'http://api.test' });
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
    AppConfig.reset();
  });
  beforeEach(() => {
    AppClock.set({ now: () => new Date(2027, 0, 4, 7, 0) });
    reply.popular = [kondapur, hitech, gachibowli];
    reply.communities = { status: 200, body: { data: [{ id: 'c1', name: 'Infosys Carpool' }] } };
    reply.availability = { availability: { enabled: true } };
    reply.vehicles = [];
    reply.vehiclesReply = 'ok';
    reply.quote = { quote: { available: true, maxPerRiderInr: 150 } };
    reply.sent = [];
    server.use(
      http.get(api('/config/features'), () => HttpResponse.json({ data: {} })),
      http.get(api('/config/app'), () => HttpResponse.json({ data: {} })),
      http.get(api('/pricing/rates'), () => HttpResponse.json({ data: {} })),
      http.get(api('/places/autocomplete'), () => HttpResponse.json({ data: reply.popular })),
      http.get(api('/communities/mine'), () =>
        HttpResponse.json(reply.communities.body, { status: reply.communities.status }),
      ),
      http.get(api('/places/directions'), () =>
        HttpResponse.json({ data: { polyline: '_p~iF~ps|U_ulLnnqC', distanceKm: 6.2, durationMin: 18 } }),
      ),
      http.get(api('/drivers/me/vehicles'), async () => {
        if (reply.vehiclesReply === 'hang') await new Promise(() => {});
        if (reply.vehiclesReply === 'fail')
          return HttpResponse.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 });
        return HttpResponse.json({ data: { vehicles: reply.vehicles } });
      }),
      http.post(api('/routes/quote'), async ({ request }) => {
        reply.sent.push({ method: 'POST', path: '/routes/quote', body: await request.json() });
        return HttpResponse.json({ data: reply.quote });
      }),
      http.get(api('/compliance/availability'), () => HttpResponse.json({ data: reply.availability })),
      http.post(api('/routes'), async ({ request }) => {
        reply.sent.push({ method: 'POST', path: '/routes', body: await request.json() });
        return HttpResponse.json({
          data: { id: 'rt_new', pickup: kondapur, drop: hitech, date: '2027-01-04' },
        });
      }),
    );
  });
  afterEach(() => {
    // The form goes first, so no quote it still had waiting reaches a server without handlers.
    cleanup();
    server.resetHandlers();
    AppClock.reset();
  });
  return server;
}

/** Opens the form for a member; the recording navigation resolves pushes with `navResult`. */
export async function openForm(props: Partial<CreateRouteScreenProps> = {}, user: Json = riderJson) {
  const store = await feedbackStore();
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson(user),
    mode: 'rider',
    onboardingSeen: true,
  });
  const nav = recordingNavigation();
  const shown = renderScreen({
    store,
    navigation: { ...nav.navigation, canPop: true } as typeof nav.navigation,
    children: <CreateRouteScreen type="rider" tripType="commute" {...props} />,
  });
  await act(async () => {});
  return { store, nav, shown };
}

export const next = () => screen.getByTestId('route-form-next');
export const stepLabel = () => screen.getByTestId('route-form-step-label').textContent;

export const partnerJson: Json = {
  id: 'u_asha',
  name: 'Asha Reddy',
  roles: ['rider', 'driver'],
  driverStatus: 'approved',
  company: 'Infosys',
};
export const swift: Json = {
  id: 'v_swift',
  make: 'Maruti',
  model: 'Swift',
  color: 'White',
  plate: 'TS 09 AB 1234',
  seats: 5,
};

/** A partner's copied route, walked with Continue from its first step to the step labelled `label`. */
export async function openPartnerAt(label: string, fields: Json = {}, tripType: TripType = 'commute') {
  const route = CommuteRoute.fromJson({
    id: '',
    type: 'driver',
    pickup: kondapur,
    drop: hitech,
    date: '2027-01-05',
    time: '09:00',
    tripType,
    ...fields,
  });
  const opened = await openForm({ type: 'driver', tripType, route }, partnerJson);
  for (let i = 0; i < 10 && stepLabel() !== label; i++) {
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
  }
  expect(stepLabel()).toBe(label);
  return opened;
}

/** A partner's published route opened to edit, one step back from the review: the details step. */
export async function openPartnerEdit(fields: Json = {}, tripType: TripType = 'commute') {
  const route = CommuteRoute.fromJson({
    id: 'rt_edit',
    type: 'driver',
    pickup: kondapur,
    drop: hitech,
    date: '2027-01-05',
    time: '09:00',
    recurrence: 'daily',
    tripType,
    ...fields,
  });
  const opened = await openForm({ type: 'driver', tripType, route }, partnerJson);
  fireEvent.click(screen.getByTestId('route-form-back'));
  expect(stepLabel()).toBe('Ride details');
  return opened;
}
