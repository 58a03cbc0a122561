import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { MemoryLocation, type PlatformPosition, platformLocationProvider } from '../../../platform/location';
import { DeviceLocationService } from '../../location/data/location-service';
import { data, recordingService, refusal, startRouted } from '../safety.test-kit';
import { raiseSos, raiseSosHere } from './sos-flow';

const service = recordingService();

const position = (latitude: number, longitude: number): PlatformPosition => ({
  latitude,
  longitude,
  timestamp: Date.now(),
  heading: null,
  speed: null,
  accuracy: null,
});

function location(
  last: PlatformPosition | null | Error,
  now: PlatformPosition | Error | (() => Promise<PlatformPosition>),
): MemoryLocation {
  const memory = new MemoryLocation();
  if (last instanceof Error) memory.lastKnown = () => Promise.reject(last);
  else memory.last = last;
  memory.position = typeof now === 'function' ? () => now() : now;
  return memory;
}

const never = () => new Promise<PlatformPosition>(() => {});

beforeEach(() => DeviceLocationService.resetFlags());

let app: ReturnType<typeof startRouted> | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  vi.useRealTimers();
});

async function setUp(platform: MemoryLocation) {
  const store = await feedbackStore();
  store.set(platformLocationProvider, platform);
  app = startRouted(store);
  return { store, app };
}

describe('raiseSosHere', () => {
  it.each([
    [
      'the last known position first',
      () => location(position(17.4, 78.3), never),
      { lat: 17.4, lng: 78.3 },
      0,
    ],
    ['else the current one', () => location(null, position(17.5, 78.4)), { lat: 17.5, lng: 78.4 }, 1],
    [
      'the current one when the last known one fails',
      () => location(new Error('off'), position(17.6, 78.5)),
      { lat: 17.6, lng: 78.5 },
      1,
    ],
  ])('sends %s', async (_case, make, sent, currentCalls) => {
    const platform = make();
    service.answer = () => data({ incidentId: null, contacts: { total: 1, texted: 1 } });
    const { store, app } = await setUp(platform);
    await act(() => raiseSosHere(app.home(), store, 'r1'));
    expect(service.of('POST', '/safety/sos').map((s) => s.body)).toEqual([{ rideId: 'r1', ...sent }]);
    expect(platform.requests.map((r) => [r.timeoutMs, r.highAccuracy])).toEqual(
      currentCalls === 0 ? [] : [[6000, false]],
    );
    expect(await screen.findByTestId('sos-title')).toHaveTextContent('Alert sent to Karvanta');
  });

  it('without any position within 6 s opens the failed outcome and sends nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store, app } = await setUp(location(null, never));
    const raised = raiseSosHere(app.home(), store, 'r1');
    await act(() => vi.advanceTimersByTimeAsync(6000));
    await act(() => raised);
    expect(await screen.findByTestId('sos-title')).toHaveTextContent('Call for help now');
    expect(service.sent).toEqual([]);
  });

  it('opens nothing when the caller has gone meanwhile', async () => {
    let answer: (p: PlatformPosition | null) => void = () => {};
    const store = await feedbackStore();
    const platform = location(null, never);
    platform.lastKnown = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    store.set(platformLocationProvider, platform);
    const { navigation } = recordingNavigation();
    const view = renderScreen({ store, navigation });
    const raised = raiseSosHere(view.context(), store, 'r1');
    view.closeScreen();
    answer(position(17.4, 78.3));
    await raised;
    expect(service.sent).toEqual([]);
    expect(navigation.pushPage).not.toHaveBeenCalled();
  });
});

describe('raiseSos', () => {
  it('turns a failed request into "Call for help now"', async () => {
    service.answer = () => refusal(503, 'UNAVAILABLE');
    const { store, app } = await setUp(location(null, never));
    await act(() => raiseSos(app.home(), store, null, 17.4, 78.3));
    expect(await screen.findByTestId('sos-title')).toHaveTextContent('Call for help now');
    await waitFor(() => expect(service.of('POST', '/safety/sos')).toHaveLength(1));
    expect(screen.queryByTestId('sos-share')).toBeNull();
  });
});
