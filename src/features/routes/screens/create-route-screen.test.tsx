import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { backHandlers } from '../../../core/router/back-handlers';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { CommuteRoute } from '../../../models/commute-route';
import { hapticsProvider, MemoryHaptics } from '../../../platform/haptics';
import { CreateRouteScreen, type CreateRouteScreenProps } from './create-route-screen';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
type Json = Record<string, unknown>;

const kondapur = { name: 'Kondapur', address: 'Hyderabad', lat: 17.4699, lng: 78.3578 };
const hitech = { name: 'HITEC City', address: 'Hyderabad', lat: 17.4435, lng: 78.3772 };

let sent: Array<{ method: string; path: string; body?: unknown }>;
let vehicles: Json[];
let saveReply: { status: number; body: Json };

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  sent = [];
  vehicles = [];
  saveReply = {
    status: 200,
    body: { data: { id: 'rt_new', pickup: kondapur, drop: hitech, date: '2027-01-04' } },
  };
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? undefined : await request.json();
    sent.push({ method: request.method, path: url.pathname.replace('/api/v1', ''), body });
  };
  server.use(
    http.get(api('/config/features'), () => HttpResponse.json({ data: {} })),
    http.get(api('/pricing/rates'), () => HttpResponse.json({ data: {} })),
    http.get(api('/config/app'), () => HttpResponse.json({ data: {} })),
    http.get(api('/communities/mine'), () => HttpResponse.json({ data: [] })),
    http.get(api('/places/autocomplete'), () => HttpResponse.json({ data: [] })),
    http.get(api('/places/directions'), () =>
      HttpResponse.json({ data: { polyline: 'abc', distanceKm: 6.2, durationMin: 18 } }),
    ),
    http.get(api('/compliance/availability'), () =>
      HttpResponse.json({ data: { availability: { enabled: true } } }),
    ),
    http.post(api('/routes/quote'), () =>
      HttpResponse.json({ data: { quote: { available: true, maxPerRiderInr: 120 } } }),
    ),
    http.get(api('/drivers/me/vehicles'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: { vehicles } });
    }),
    http.post(api('/routes'), async ({ request }) => {
      await record(request);
      return HttpResponse.json(saveReply.body, { status: saveReply.status });
    }),
    http.patch(api('/routes/:id'), async ({ request }) => {
      await record(request);
      return HttpResponse.json(saveReply.body, { status: saveReply.status });
    }),
  );
});
afterEach(() => server.resetHandlers());

const partner = { id: 'u_asha', name: 'Asha Reddy', roles: ['rider', 'driver'], driverStatus: 'approved' };
const rider = { id: 'u_priya', name: 'Priya Sharma', roles: ['rider'], driverStatus: 'not_started' };

async function open(props: Partial<CreateRouteScreenProps> = {}, user: Json = partner) {
  const store = await feedbackStore();
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson(user),
    mode: 'rider',
    onboardingSeen: true,
  });
  const haptics = new MemoryHaptics();
  store.set(hapticsProvider, haptics);
  const nav = recordingNavigation();
  const shown = renderScreen({
    store,
    navigation: { ...nav.navigation, canPop: true } as typeof nav.navigation,
    children: <CreateRouteScreen type="rider" tripType="commute" {...props} />,
  });
  return { store, nav, haptics, shown };
}

const next = () => screen.getByTestId('route-form-next');
const stepCount = () => screen.getByTestId('route-form-step-count').textContent;
const copy = (fields: Json = {}) =>
  CommuteRoute.fromJson({ id: '', pickup: kondapur, drop: hitech, date: '2027-01-04', ...fields });

describe('the partner gate', () => {
  it.each([
    ['not_started', 'Partner approval needed', 'Start partner onboarding'],
    ['under_review', 'Partner application under review', 'View application'],
  ])('a member whose application is %s sees the gate, then the sheet, and no vehicles are asked', async (status, title, action) => {
    const { nav } = await open({ type: 'driver' }, { ...rider, driverStatus: status });
    expect(screen.getByTestId('partner-gate')).toHaveTextContent(title);
    expect(await screen.findByTestId('become-driver-sheet')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('partner-gate')).getByText(action));
    expect(nav.navigation.push).toHaveBeenCalledWith('/driver/onboarding');
    expect(sent.filter((s) => s.path === '/drivers/me/vehicles')).toEqual([]);
  });

  it('an approved partner gets the form and the vehicles are loaded once', async () => {
    vehicles = [{ id: 'v1', seats: 5 }];
    await open({ type: 'driver' });
    expect(screen.getByTestId('route-form')).toHaveTextContent('Offer a ride');
    expect(stepCount()).toBe('STEP 1 OF 10');
    await waitFor(() => expect(sent.filter((s) => s.path === '/drivers/me/vehicles')).toHaveLength(1));
  });
});

describe('the form frame', () => {
  it('a rider’s new form has 7 steps, no Back on the first, and Continue off without a pickup', async () => {
    const { nav } = await open();
    expect(screen.getByTestId('route-form')).toHaveTextContent('Request a route');
    expect(stepCount()).toBe('STEP 1 OF 7');
    expect(screen.getByTestId('route-form-step-label')).toHaveTextContent('Pickup');
    expect(screen.queryByTestId('route-form-back')).toBeNull();
    expect(next()).toBeDisabled();
    expect(backHandlers.dispatch()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('walks a copied commute from the date step to publishing and the match list', async () => {
    const { nav, haptics } = await open({ route: copy() });
    expect(screen.getByTestId('route-form-step-label')).toHaveTextContent('Date');
    expect(stepCount()).toBe('STEP 3 OF 7');
    for (const label of ['Time', 'Preferences', 'Visibility', 'Review']) {
      fireEvent.click(next());
      expect(screen.getByTestId('route-form-step-label')).toHaveTextContent(label);
    }
    // The system back takes one step back, and Back too.
    act(() => expect(backHandlers.dispatch()).toBe(true));
    expect(screen.getByTestId('route-form-step-label')).toHaveTextContent('Visibility');
    fireEvent.click(screen.getByTestId('route-form-back'));
    expect(screen.getByTestId('route-form-step-label')).toHaveTextContent('Preferences');
    fireEvent.click(next());
    fireEvent.click(next());
    expect(next()).toHaveTextContent('Publish route');
    fireEvent.click(next());
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/matches/rt_new'));
    expect(nav.navigation.pop).toHaveBeenCalled();
    expect(await screen.findByText('Route published, finding matches')).toBeInTheDocument();
    expect(haptics.played).toContain('medium');
    expect(sent.find((s) => s.path === '/routes')?.body).toMatchObject({
      type: 'rider',
      name: 'Kondapur → HITEC City',
      tripType: 'commute',
      recurrence: 'daily',
    });
  });

  it('opens an edit on the review with "Save changes", and the system back leaves from there', async () => {
    const route = CommuteRoute.fromJson({
      id: 'rt1',
      type: 'rider',
      pickup: kondapur,
      drop: hitech,
      date: '2027-01-04',
    });
    await open({ route });
    expect(screen.getByTestId('route-form')).toHaveTextContent('Edit route');
    expect(stepCount()).toBe('STEP 7 OF 7');
    expect(next()).toHaveTextContent('Save changes');
    expect(backHandlers.dispatch()).toBe(false);
  });

  it('shows an overlap before the match list, with no toast', async () => {
    saveReply = {
      status: 200,
      body: {
        data: {
          id: 'rt9',
          pickup: kondapur,
          drop: hitech,
          date: '2027-01-04',
          clashes: [{ rideId: 'ride7', scheduledAt: '2027-01-04T09:00:00+05:30', pickup: {}, drop: {} }],
        },
      },
    };
    const { nav } = await open({
      route: CommuteRoute.fromJson({
        id: 'rt9',
        type: 'rider',
        recurrence: 'daily',
        pickup: kondapur,
        drop: hitech,
        date: '2027-01-04',
      }),
    });
    fireEvent.click(next());
    expect(await screen.findByTestId('route-clashes-dialog')).toBeInTheDocument();
    expect(nav.navigation.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('route-clashes-ok'));
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/matches/rt9'));
    expect(screen.queryByText('Route updated')).toBeNull();
    expect(sent.find((s) => s.method === 'PATCH')?.path).toBe('/routes/rt9');
  });

  it('explains a failed save and stays on the review, ready to try again', async () => {
    saveReply = { status: 409, body: { error: { code: 'NO_SEATS', message: 'Full' } } };
    const { nav } = await open({ route: copy() });
    for (let i = 0; i < 4; i++) fireEvent.click(next());
    fireEvent.click(next());
    expect(await screen.findByText(/not enough seats/i)).toBeInTheDocument();
    await waitFor(() => expect(next()).toBeEnabled());
    expect(nav.navigation.push).not.toHaveBeenCalled();
  });
});
