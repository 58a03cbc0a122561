import { describe, expect, it } from 'vitest';
import { Ride } from '../../rides/data/ride';
import { LocationReply } from './guardian-models';
import {
  emit,
  type Json,
  partner,
  pass,
  refusal,
  rideJsonOf,
  rider,
  saved,
  setUpGuardianTests,
  setup,
} from './trip-guardian.test-kit';

const rideOf = (extra: Json = {}): Ride => Ride.fromJson(rideJsonOf(extra));

setUpGuardianTests();

describe('tick and contact', () => {
  it('uploads a new fix, and polls for check-ins when there is none', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await pass();
    // No position known yet: the first tick polls.
    expect(kit.api.callsOf('pendingChecks')).toEqual([['r1']]);
    emit(kit);
    await pass(20_000);
    expect(kit.api.callsOf('sendFix')).toHaveLength(1);
    expect(guardian.isTracking('r1')).toBe(true);
    // The same fix again is not sent twice.
    await pass(20_000);
    expect(kit.api.callsOf('sendFix')).toHaveLength(1);
    expect(kit.api.callsOf('pendingChecks')).toHaveLength(2);
  });

  it('without location consent reads no position and only polls; a polled check becomes an alert', async () => {
    const { kit, guardian } = setup();
    kit.api.handlers.locationConsentAllowed = async () => false;
    kit.api.handlers.pendingChecks = async () => [
      { id: 'c1', kind: 'long_stop', respondBy: new Date(Date.now() + 120_000) },
    ];
    kit.platformLocation.last = {
      latitude: 17.4,
      longitude: 78.3,
      timestamp: Date.now(),
      heading: null,
      speed: null,
      accuracy: null,
    };
    await guardian.ensureFor(rideOf({ status: 'started' }), rider);
    await pass(40_000);
    expect(kit.api.callsOf('sendFix')).toEqual([]);
    expect(kit.platformLocation.streams).toEqual([]);
    expect(kit.api.callsOf('pendingChecks').length).toBeGreaterThanOrEqual(3);
    expect(guardian.isTracking('r1')).toBe(false);
    expect(guardian.alert?.id).toBe('c1');
    expect(kit.platform.callsOf('showCheckAlert')[0]?.args).toMatchObject({
      checkId: 'c1',
      title: 'Is everything OK?',
      body: 'The vehicle has been stopped for a while.',
      channelName: 'Safety check-ins',
    });
  });

  it('a failed poll is no contact: offline turns true just after 45 s', async () => {
    const { kit, guardian } = setup();
    kit.api.handlers.pendingChecks = async () => {
      throw refusal(undefined, 'NETWORK');
    };
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await pass(45_000);
    expect(guardian.offline).toBe(false);
    await pass(1);
    expect(guardian.offline).toBe(true);
  });

  it.each([
    [{ details: { retryInSec: 120 } }, 120_000],
    [{}, 60_000],
  ])('"TRACKING_NOT_OPEN" with %j pauses uploads and polls', async (error, pause) => {
    const { kit, guardian } = setup();
    kit.api.handlers.sendFix = async () => {
      throw refusal(409, 'TRACKING_NOT_OPEN', { code: 'TRACKING_NOT_OPEN', ...error });
    };
    kit.platformLocation.last = {
      latitude: 17.4,
      longitude: 78.3,
      timestamp: Date.now(),
      heading: null,
      speed: null,
      accuracy: null,
    };
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await pass();
    expect(kit.api.callsOf('sendFix')).toHaveLength(1);
    await pass(pause - 1_000);
    expect(kit.api.calls.filter((c) => c.method === 'sendFix' || c.method === 'pendingChecks')).toHaveLength(
      1,
    );
    await pass(20_000);
    expect(kit.api.callsOf('pendingChecks').length).toBeGreaterThan(0);
  });

  it.each([
    undefined,
    503,
    429,
  ])('a failure with status %s buffers the fix; later fixes follow it through the buffer', async (status) => {
    const { kit, guardian } = setup();
    let fail = true;
    kit.api.handlers.sendFix = async () => {
      if (fail) throw refusal(status, 'X');
      return LocationReply.fromJson({});
    };
    kit.api.handlers.sendFixes = async () => {
      if (fail) throw refusal(status, 'X');
      return LocationReply.fromJson({});
    };
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    emit(kit, 17.1);
    await pass(20_000);
    expect(kit.buffer.length).toBe(1);
    fail = false;
    emit(kit, 17.2);
    await pass(20_000);
    // The second fix went behind the first, and both left together.
    expect(kit.api.callsOf('sendFix')).toHaveLength(1);
    expect(kit.api.callsOf('sendFixes').at(-1)?.[1]).toMatchObject([{ lat: 17.1 }, { lat: 17.2 }]);
    expect(kit.buffer.isEmpty).toBe(true);
    emit(kit, 17.3);
    await pass(20_000);
    expect(kit.api.callsOf('sendFix')).toHaveLength(2);
  });

  it('another refusal counts as contact and drops the fix', async () => {
    const { kit, guardian } = setup();
    kit.api.handlers.sendFix = async () => {
      throw refusal(422, 'BAD_FIX');
    };
    kit.api.handlers.pendingChecks = async () => {
      throw refusal(undefined, 'NETWORK');
    };
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await pass(30_000);
    emit(kit);
    await pass(10_000);
    expect(kit.buffer.isEmpty).toBe(true);
    await pass(45_000 - 1);
    expect(guardian.offline).toBe(false);
  });

  it('"TRIP_ENDED" ends guarding and drops the ride\'s buffered fixes', async () => {
    const { kit, guardian } = setup();
    await kit.buffer.add('r1', {
      lat: 1,
      lng: 2,
      at: new Date(),
      heading: null,
      speed: null,
      accuracy: null,
    });
    await kit.buffer.add('r9', {
      lat: 1,
      lng: 2,
      at: new Date(),
      heading: null,
      speed: null,
      accuracy: null,
    });
    kit.api.handlers.sendFixes = async (rideId) => {
      if (rideId === 'r1') throw refusal(409, 'TRIP_ENDED');
      throw refusal(undefined, 'NETWORK');
    };
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    emit(kit);
    await pass(20_000);
    expect(guardian.active).toBe(false);
    expect(saved(kit)).toBeNull();
    expect(kit.platform.callsOf('stop')).toHaveLength(1);
    expect((await kit.buffer.peek()).map((entry) => entry.rideId)).toEqual(['r9']);
  });

  it.each([
    [2, 5_000],
    [900, 300_000],
    [0, 20_000],
    [null, 20_000],
  ])('"intervalSec" %s sets the tick to %i ms', async (intervalSec, expected) => {
    const { kit, guardian } = setup();
    kit.platformLocation.last = {
      latitude: 17.4,
      longitude: 78.3,
      timestamp: Date.now(),
      heading: null,
      speed: null,
      accuracy: null,
    };
    kit.api.handlers.sendFix = async () => LocationReply.fromJson({ intervalSec });
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await pass();
    const contacts = () =>
      kit.api.calls.filter((c) => c.method === 'sendFix' || c.method === 'pendingChecks').length;
    const before = contacts();
    await pass(expected - 1);
    expect(contacts()).toBe(before);
    await pass(1);
    expect(contacts()).toBe(before + 1);
  });
});
