import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { ElementPage } from '../../../core/router/app-route';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import { startedRidesProvider } from '../../rides/providers/started-rides-provider';
import { recordingService, refusal, rideJson } from '../../rides/widgets/boarding.test-kit';
import type { TripShareState } from '../../safety/data/safety-models';
import type { GuardianHostState } from '../../safety/guardian/guardian-host-bridge';
import type { SosOutcome } from '../../safety/guardian/guardian-models';
import {
  guardianEnabledProvider,
  tripGuardianProvider,
} from '../../safety/guardian/providers/guardian-providers';
import { memoryGuardianKit } from '../../safety/guardian/testing/guardian.test-kit';
import { TripGuardian } from '../../safety/guardian/trip-guardian';
import type { TrackPoint } from '../data/tracking-models';
import { TrackingRepository, trackingRepositoryProvider } from '../data/tracking-repository';
import type { TripLocationStream } from '../data/trip-location-share';
import { tripLocationStreamProvider } from '../providers/trip-location-providers';
import { LiveTripScreen } from './live-trip-screen';

vi.mock('../../../core/maps/trip-map', async () => {
  const { forwardRef } = await import('react');
  return {
    TripMap: forwardRef(function FakeMap(
      props: { vehicle?: { lat: number } | null; follow?: boolean },
      _ref,
    ) {
      return (
        <div
          data-testid="trip-map"
          data-vehicle={props.vehicle ? 'yes' : 'no'}
          data-follow={String(props.follow)}
        />
      );
    }),
  };
});

vi.mock('../../safety/widgets/pending-check-banner', () => ({
  PendingCheckBanner: (props: { rideId: string; autoOpen: boolean }) => (
    <div
      data-testid="pending-check-banner"
      data-ride={props.rideId}
      data-auto-open={String(props.autoOpen)}
    />
  ),
}));

const hostRef = vi.hoisted(() => ({ current: null as GuardianHostState | null }));
vi.mock('../../safety/guardian/guardian-host', () => ({ useGuardianHost: () => hostRef.current }));

const service = recordingService();
const priya = { id: 'u_priya', name: 'Priya Sharma' };
const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 4 };
// Kondapur to HITEC City.
const drop = { lat: 17.44, lng: 78.38 };

let now = new Date('2026-06-21T08:55:00+05:30');
beforeEach(() => {
  now = new Date('2026-06-21T08:55:00+05:30');
  AppClock.set({ now: () => now });
});
afterEach(() => AppClock.reset());

class FakeGuardian extends TripGuardian {
  tracked: string | null = null;
  arrivalFor: string | null = null;
  guarded: string | null = null;
  shareState: TripShareState | null = null;
  readonly sosCalls = vi.fn(
    async (): Promise<SosOutcome> => ({ server: null, queued: true, sms: null as never, rideId: 'ride/1' }),
  );
  readonly completed = vi.fn(async () => {});
  constructor() {
    super(memoryGuardianKit());
  }
  override async ensureFor() {}
  override isTracking(rideId: string) {
    return this.tracked === rideId;
  }
  override get awaitsArrival() {
    return this.arrivalFor !== null;
  }
  override get rideId() {
    return this.arrivalFor ?? this.guarded;
  }
  override get active() {
    return this.guarded !== null;
  }
  override get tripShare() {
    return this.shareState;
  }
  override raiseSos() {
    return this.sosCalls();
  }
  override completedHere() {
    return this.completed();
  }
}

type Json = Record<string, unknown>;

async function open(
  json: Json,
  memberId: string,
  setup?: (store: AppStore) => void,
  host: GuardianHostState | null = null,
) {
  const current = rideJson({ id: 'ride/1', vehicle, riders: [priya], ...json });
  const points: Array<(p: TrackPoint) => void> = [];
  let position = { lat: 17.46, lng: 78.37 };
  service.answer = (sent) => {
    if (sent.path === '/users/me/consents') return Response.json({ data: { purposes: [] } });
    if (sent.path === '/rides/ride%2F1/complete')
      return Response.json({ data: { ...current, status: 'completed' } });
    if (sent.path === '/safety/sos') return Response.json({ data: { incidentId: 'sos_1' } });
    return Response.json({ data: current });
  };
  const store = await feedbackStore();
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: memberId, name: 'Member' }),
    mode: 'rider' as const,
    onboardingSeen: true,
  });
  const guardian = new FakeGuardian();
  store.set(tripGuardianProvider, guardian);
  const lifecycle = new MemoryAppLifecycle();
  store.set(appLifecycleProvider, lifecycle);
  const repository = new TrackingRepository(
    { get: vi.fn(), post: vi.fn() } as never,
    { accessToken: null } as never,
  );
  vi.spyOn(repository, 'live').mockImplementation((_id, onPoint) => {
    points.push((p) => onPoint(p, true));
    return () => {};
  });
  vi.spyOn(repository, 'snapshot').mockResolvedValue({ last: null, etaMin: null });
  vi.spyOn(repository, 'postLocation').mockResolvedValue({ intervalSec: null });
  store.set(trackingRepositoryProvider, repository);
  const location = new MemoryLocation();
  location.position = async () => ({
    latitude: position.lat,
    longitude: position.lng,
    timestamp: now.getTime(),
    heading: null,
    speed: null,
    accuracy: 5,
  });
  store.set(platformLocationProvider, location);
  const stream: TripLocationStream = { start: () => ({ listen: () => ({ cancel: () => {} }) }) };
  store.set(tripLocationStreamProvider, stream);
  setup?.(store);
  const nav = recordingNavigation();
  hostRef.current = host;
  renderScreen({ store, navigation: nav.navigation, children: <LiveTripScreen rideId="ride/1" /> });
  await screen.findByTestId('live-trip');
  // The page's effects run once its ride has come.
  await act(async () => {});
  return {
    store,
    guardian,
    nav,
    repository,
    lifecycle,
    user: userEvent.setup(),
    movePartnerTo: (at: { lat: number; lng: number }) => {
      position = at;
    },
    send: (p: Partial<TrackPoint>) =>
      act(() => {
        for (const onPoint of points) onPoint({ lat: 17.46, lng: 78.37, heading: null, at: now, ...p });
      }),
  };
}

/** A tap of the SOS disc asks first; the member confirms. */
async function pressSos(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByTestId('sos-button'));
  await user.click(within(await screen.findByRole('dialog')).getByTestId('confirm-ok'));
}

const title = () => screen.getByTestId('trip-status-title').textContent;
const subtitle = () => screen.getByTestId('trip-status-subtitle').textContent;
const started = { status: 'started', startedAt: '2026-06-21T08:50:00+05:30' };

describe('the status card', () => {
  it('reads "Locating vehicle…" before the first position and the estimate after it', async () => {
    const h = await open(started, 'u_priya');
    expect(title()).toBe('Locating vehicle…');
    expect(subtitle()).toBe('Live tracking on');
    expect(screen.getByTestId('trip-map').dataset.vehicle).toBe('no');
    expect(screen.getByTestId('trip-progress')).toHaveAttribute('aria-valuenow', '0');
    await waitFor(() => expect(h.repository.live).toHaveBeenCalled());
    h.send({ lat: 17.455, lng: 78.372 });
    expect(title()).toMatch(/^\d+ min · \d+\.\d km left$/);
    expect(subtitle()).toBe('Live · updated 8:55:00 AM');
    expect(screen.getByTestId('trip-map').dataset.vehicle).toBe('yes');
  });

  it.each([
    [{ status: 'scheduled' }, "Trip hasn't started", /^Tracking begins when the trip starts · /],
    [{ status: 'completed' }, 'Trip completed', /^Reached HITEC City$/],
    [{ status: 'cancelled' }, 'Ride cancelled', /\S/],
    [{ status: 'paused' }, 'Status unavailable', /\S/],
  ])('%j shows %s', async (json, heading, sub) => {
    await open(json, 'u_priya');
    expect(title()).toBe(heading);
    expect(subtitle()).toMatch(sub);
    expect(screen.queryByTestId('trip-progress')).toBeNull();
    expect(screen.queryByTestId('sos-button')).toBeNull();
    expect(screen.getByTestId('trip-share')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the started layout for a scheduled ride the started signal marks', async () => {
    await open({ status: 'scheduled' }, 'u_priya', (store) => store.set(startedRidesProvider, 'ride/1'));
    expect(title()).toBe('Locating vehicle…');
    expect(screen.getByTestId('sos-button')).toBeInTheDocument();
    expect(screen.getByTestId('trip-share')).not.toHaveAttribute('aria-disabled');
    expect(screen.getByTestId('trip-capture-notice')).toBeInTheDocument();
  });

  it.each([
    ['another ride', null, 'true'],
    ['this ride', 'ride/1', 'false'],
  ])('opens a pending check by itself while the guardian tracks %s: %s', async (_case, tracked, auto) => {
    await open(started, 'u_priya', (store) => {
      (store.get(tripGuardianProvider) as unknown as FakeGuardian).tracked = tracked;
    });
    const banner = screen.getByTestId('pending-check-banner');
    expect(banner.dataset.ride).toBe('ride/1');
    expect(banner.dataset.autoOpen).toBe(auto);
  });

  it('arrives near the drop: the partner completes, a rider reads the arrival note', async () => {
    const h = await open(started, 'u_priya');
    await waitFor(() => expect(h.repository.live).toHaveBeenCalled());
    h.send(drop);
    expect(title()).toBe('Arrived at HITEC City');
    expect(subtitle()).toBe('Trip ready to be completed');
    expect(screen.getByTestId('trip-rider-note')).toHaveTextContent('You have arrived. Have a great day!');
  });
});

describe('the bottom panel', () => {
  it.each([
    ['completed, not rated', { status: 'completed' }, 'trip-rate', 'Rate trip', '/rate/ride%2F1'],
    [
      'completed, rated',
      { status: 'completed', ratedByMe: true },
      'trip-view-details',
      'View ride details',
      '/ride/ride%2F1',
    ],
    ['cancelled', { status: 'cancelled' }, 'trip-view-details', 'View ride details', '/ride/ride%2F1'],
  ])('%s: the main button replaces the page', async (_name, json, testId, label, path) => {
    const h = await open(json, 'u_priya');
    const button = screen.getByTestId(testId);
    expect(button).toHaveTextContent(label);
    await h.user.click(button);
    expect(h.nav.navigation.replace).toHaveBeenCalledWith(path);
  });

  it.each([
    ['partner', 'u_asha', 'scheduled', true],
    ['partner', 'u_asha', 'started', true],
    ['partner', 'u_asha', 'completed', false],
    ['rider', 'u_priya', 'started', false],
  ])('%s of a %s ride: boarding action %s', async (_who, member, status, shown) => {
    await open({ status }, member);
    expect(screen.queryByTestId('trip-boarding') !== null).toBe(shown);
    if (member === 'u_asha') {
      expect(screen.getByTestId('trip-boarding-count')).toHaveTextContent(
        shown ? 'Drop at HITEC City · 0 of 1 on board' : 'Drop at HITEC City',
      );
    }
  });

  it('draws a grey chat that does nothing without a thread', async () => {
    const h = await open({ ...started, chatThreadId: null }, 'u_priya');
    const chat = screen.getByTestId('trip-chat');
    expect(chat).toHaveAttribute('aria-disabled', 'true');
    await h.user.click(chat);
    expect(h.nav.navigation.push).not.toHaveBeenCalled();
  });

  const shareState: TripShareState = {
    rideId: 'ride/1',
    sharing: true,
    chosenAt: now,
    stoppedAt: null,
    emailsAllowed: false,
    defaultContactIds: [],
    recipients: [],
  };

  it.each([
    ['shows', started, 'ride/1', shareState],
    ['hides for a ride not active', { status: 'completed' }, 'ride/1', shareState],
    ['hides while guarding another ride', started, 'ride/9', shareState],
    ['hides without a share state', started, 'ride/1', null],
  ])('%s the trip-share line', async (verb, json, guarded, state) => {
    await open(json, 'u_priya', (store) => {
      const guardian = store.get(tripGuardianProvider) as unknown as FakeGuardian;
      guardian.guarded = guarded;
      guardian.shareState = state;
    });
    if (verb === 'shows') expect(await screen.findByTestId('trip-share-line')).toBeInTheDocument();
    else expect(screen.queryByTestId('trip-share-line')).toBeNull();
  });

  it('shows the arrival button only when the guardian awaits arrival for this ride', async () => {
    await open(started, 'u_priya', (store) => {
      (store.get(tripGuardianProvider) as unknown as FakeGuardian).arrivalFor = 'ride/9';
    });
    expect(screen.queryByTestId('trip-arrived')).toBeNull();
  });

  it('opens the arrival page through the guardian host, whose help raises the SOS for the ride', async () => {
    const host = { pushEmergency: vi.fn(async () => undefined), openSos: vi.fn(async () => {}) };
    const h = await open(
      started,
      'u_priya',
      (store) => {
        (store.get(tripGuardianProvider) as unknown as FakeGuardian).arrivalFor = 'ride/1';
      },
      host,
    );
    const arrived = screen.getByTestId('trip-arrived');
    expect(arrived).toHaveTextContent("I've reached safely");
    await h.user.click(arrived);
    const page = (host.pushEmergency.mock.calls[0] as unknown as [ElementPage])[0];
    expect(page.name).toBe('guardian-arrival');
    const shown = page.build() as { props: { onHelp: () => void } };
    shown.props.onHelp();
    expect(host.openSos).toHaveBeenCalledWith({ rideId: 'ride/1' });
  });
});

describe('following the vehicle', () => {
  it('stops on a touch of the map and starts again with the centre button', async () => {
    const h = await open(started, 'u_priya');
    expect(screen.getByTestId('trip-map').dataset.follow).toBe('true');
    fireEvent.pointerDown(screen.getByTestId('trip-map-layer'));
    expect(screen.getByTestId('trip-map').dataset.follow).toBe('false');
    expect(screen.getByTestId('trip-centre')).toHaveAttribute('data-state', 'free');
    await h.user.click(screen.getByRole('button', { name: 'Centre the map on the vehicle' }));
    expect(screen.getByTestId('trip-map').dataset.follow).toBe('true');
  });
});

describe('the partner', () => {
  it('shows the sharing-off banner for a declined consent and opens the privacy page', async () => {
    const h = await open(started, 'u_asha');
    service.answer = (sent) =>
      sent.path === '/users/me/consents'
        ? Response.json({
            data: {
              purposes: [{ purpose: 'location_during_trips', granted: false, at: '2026-06-01T10:00:00Z' }],
            },
          })
        : Response.json({ data: rideJson({ id: 'ride/1', ...started }) });
    // A consent withdrawn meanwhile is seen the next time tracking starts.
    act(() => h.lifecycle.pause());
    act(() => h.lifecycle.resume());
    const banner = await screen.findByTestId('trip-sharing-off');
    expect(banner).toHaveTextContent(
      "Location sharing for trips is off, so your riders and trip link can't follow this trip.",
    );
    await h.user.click(banner);
    expect(h.nav.navigation.push).toHaveBeenCalledWith('/privacy/permissions');
  });

  it.each([
    [
      'far from the drop',
      null,
      /^You are still \d+\.\d km from HITEC City\. End the trip anyway\?$/,
      'End trip',
    ],
    ['at the drop', drop, /^Confirm everyone has been dropped at HITEC City\.$/, 'Complete trip'],
  ])('ends the trip %s and goes to the rating page', async (_name, at, message, label) => {
    const h = await open(started, 'u_asha');
    if (at !== null) {
      h.movePartnerTo(at);
      // Tracking starts again with the new position on the next return to the app.
      act(() => h.lifecycle.pause());
      act(() => h.lifecycle.resume());
    }
    await waitFor(() => expect(screen.getByTestId('trip-end')).toHaveTextContent(label));
    await h.user.click(screen.getByTestId('trip-end'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(within(dialog).getByText('End trip?')).toBeInTheDocument();
    const rideLoads = () =>
      service.sent.filter(
        (s: { method: string; path: string }) => s.method === 'GET' && s.path === '/rides/ride%2F1',
      ).length;
    const loadsBefore = rideLoads();
    await h.user.click(within(dialog).getByTestId('confirm-ok'));
    await waitFor(() => expect(h.nav.navigation.replace).toHaveBeenCalledWith('/rate/ride%2F1'));
    expect(h.guardian.completed).toHaveBeenCalled();
    // The rides are fetched again for every page that shows them.
    await waitFor(() => expect(rideLoads()).toBeGreaterThan(loadsBefore));
    expect(service.sent.some((s: { path: string }) => s.path === '/rides/ride%2F1/complete')).toBe(true);
  });

  it('shows a failure to end the trip and tracking goes on', async () => {
    const h = await open(started, 'u_asha');
    const before = service.answer;
    service.answer = (sent, url) =>
      sent.path === '/rides/ride%2F1/complete' ? refusal(409, 'RIDE_NOT_STARTED') : before(sent, url);
    await h.user.click(screen.getByTestId('trip-end'));
    await h.user.click(within(await screen.findByRole('dialog')).getByTestId('confirm-ok'));
    expect(await screen.findByText('Refused: RIDE_NOT_STARTED')).toBeInTheDocument();
    expect(h.nav.navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('trip-end')).not.toBeDisabled();
    expect(h.guardian.completed).not.toHaveBeenCalled();
  });
});

describe('SOS', () => {
  it('raises it through the guardian and pushes its outcome on the navigator without a host', async () => {
    const h = await open(started, 'u_priya');
    await pressSos(h.user);
    await waitFor(() => expect(h.nav.navigation.pushPage).toHaveBeenCalled());
    expect(h.guardian.sosCalls).toHaveBeenCalled();
  });

  it('pushes the outcome through the guardian host above the page', async () => {
    const host = { pushEmergency: vi.fn(async () => undefined), openSos: vi.fn(async () => {}) };
    const h = await open(started, 'u_priya', undefined, host);
    await pressSos(h.user);
    await waitFor(() => expect(host.pushEmergency).toHaveBeenCalled());
    expect(h.nav.navigation.pushPage).not.toHaveBeenCalled();
  });

  it('sends the pickup point with the guardian off and no position', async () => {
    const h = await open(started, 'u_priya', (store) => store.set(guardianEnabledProvider, false));
    await pressSos(h.user);
    await waitFor(() =>
      expect(service.sent.some((s: { path: string }) => s.path === '/safety/sos')).toBe(true),
    );
    const sent = service.sent.find((s: { path: string }) => s.path === '/safety/sos');
    expect(sent?.body).toMatchObject({ rideId: 'ride/1', lat: 17.47, lng: 78.36 });
    expect(h.guardian.sosCalls).not.toHaveBeenCalled();
  });
});
