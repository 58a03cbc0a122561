import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { AppUser } from '../../../models/app-user';
import { Ride } from '../../rides/data/ride';
import { LocationReply } from './guardian-models';
import { guardianStateKey } from './guardian-prefs';
import { memoryGuardianKit } from './testing/guardian.test-kit';
import { TripGuardian } from './trip-guardian';

type Json = Record<string, unknown>;

const nine = new Date('2026-06-21T09:00:00+05:30');
const partner = AppUser.fromJson({ id: 'u_partner', phone: '+919800000001', name: '  Ravi Kumar' });
const rider = AppUser.fromJson({ id: 'u_rider', phone: '+919800000002', name: 'Priya Sharma' });
const stranger = AppUser.fromJson({ id: 'u_other', phone: '+919800000003', name: 'Anu' });

function rideOf(extra: Json = {}): Ride {
  return Ride.fromJson({
    id: 'r1',
    driver: { id: 'u_partner', name: 'Ravi' },
    riders: [{ id: 'u_rider', name: 'Priya' }],
    pickup: { name: 'Kondapur', lat: 17.47, lng: 78.36 },
    drop: { name: 'HITEC City', lat: 17.44, lng: 78.38 },
    scheduledAt: nine.toISOString(),
    status: 'scheduled',
    ...extra,
  });
}

function refusal(status: number | undefined, code: string, error?: Json): ApiException {
  return new ApiException({ status, code, message: code, error: error ?? { code } });
}

let guardians: TripGuardian[] = [];

function setup(prefs: Record<string, string | boolean> = {}) {
  const kit = memoryGuardianKit({ prefs });
  const guardian = new TripGuardian(kit);
  guardians.push(guardian);
  return { kit, guardian };
}

type Kit = ReturnType<typeof setup>['kit'];

function saved(kit: Kit): Json | null {
  return kit.prefs.readState();
}

/** Lets the background work settle, moving the clock by `ms`. */
async function pass(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

function emit(kit: Kit, lat = 17.45) {
  const stream = kit.platformLocation.activeStreams.at(-1);
  if (!stream) throw new Error('no position stream');
  stream.emit({ latitude: lat, longitude: 78.37 });
}

beforeEach(() => {
  // 15 minutes before the ride: a partner's phone is guarded from 30 minutes before.
  vi.useFakeTimers({ now: new Date('2026-06-21T08:45:00+05:30') });
  guardians = [];
});

afterEach(() => {
  for (const guardian of guardians) guardian.dispose();
  vi.useRealTimers();
});

describe('ensureFor', () => {
  it.each([
    ['the partner', partner, 'driver', 'Ravi'],
    ['a rider', rider, 'rider', 'Priya'],
  ])('guards %s with that role', async (_who, user, role, firstName) => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf(), user);
    expect(guardian.active).toBe(true);
    expect(guardian.trip).toMatchObject({ rideId: 'r1', role, firstName, pickupName: 'Kondapur' });
    expect(saved(kit)?.phase).toBe('approaching');
    expect(kit.platform.callsOf('start')).toHaveLength(1);
    expect(kit.permissions.tripRequests).toBe(1);
  });

  it('does nothing for a member who is not on the ride, or without a member', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf(), stranger);
    await guardian.ensureFor(rideOf(), null);
    expect(guardian.active).toBe(false);
    expect(kit.platform.calls).toEqual([]);
    expect(saved(kit)).toBeNull();
  });

  it('begins on the trip for a ride that was just started here, and merges quick calls', async () => {
    const { kit, guardian } = setup();
    const first = guardian.ensureFor(rideOf(), partner, { startedSignal: true });
    const second = guardian.ensureFor(rideOf({ id: 'r2', status: 'started' }), partner);
    await Promise.all([first, second]);
    expect(guardian.rideId).toBe('r1');
    expect(saved(kit)?.phase).toBe('on_trip');
    expect(kit.platform.callsOf('start')).toHaveLength(1);
  });

  it.each([
    ['onTrip', 'started', 'started', 'r1'],
    ['approaching', 'scheduled', 'started', 'r2'],
    ['approaching', 'scheduled', 'scheduled', 'r1'],
  ])('a trip %s meeting another ride that is %s… (%s) keeps %s', async (_phase, first, second, kept) => {
    const { guardian } = setup();
    await guardian.ensureFor(rideOf({ status: first }), partner);
    await guardian.ensureFor(rideOf({ id: 'r2', status: second }), partner);
    expect(guardian.rideId).toBe(kept);
  });

  it.each([
    ['a sign-out', 'stop'],
    ['another member signing in', 'member'],
  ])('%s while the permission is asked guards nothing, writes nothing and starts nothing', async (_what, how) => {
    let member = 'u_rider';
    const kit = memoryGuardianKit();
    const guardian = new TripGuardian({ ...kit, memberId: () => member });
    guardians.push(guardian);
    const gate: { grant: (() => void) | null } = { grant: null };
    const ask = kit.permissions.requestForTrip.bind(kit.permissions);
    kit.permissions.requestForTrip = () =>
      new Promise<void>((resolve) => {
        gate.grant = resolve;
        kit.permissions.requestForTrip = ask;
      });
    const ensuring = guardian.ensureFor(rideOf({ status: 'started' }), rider);
    await pass();
    expect(gate.grant).not.toBeNull();
    if (how === 'stop') await guardian.stop();
    else member = 'u_other';
    gate.grant?.();
    await ensuring;
    await pass(60_000);
    expect(guardian.active).toBe(false);
    expect(saved(kit)).toBeNull();
    expect(kit.platform.callsOf('start')).toEqual([]);
    expect(kit.platformLocation.streams).toEqual([]);
    // The next member's ride is guarded as usual.
    member = 'u_partner';
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    expect(guardian.rideId).toBe('r1');
  });

  it('moves the same ride on with its new status and ends a cancelled one', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf(), rider);
    await guardian.ensureFor(rideOf({ status: 'started' }), rider);
    expect(saved(kit)?.phase).toBe('on_trip');
    expect(kit.platform.callsOf('update').at(-1)?.args?.text).toBe(
      'Your location is shared with Karvanta during this trip.',
    );
    await guardian.ensureFor(rideOf({ status: 'cancelled' }), rider);
    expect(guardian.active).toBe(false);
    expect(saved(kit)).toBeNull();
    expect(kit.platform.callsOf('stop')).toHaveLength(1);
  });
});

describe('the notice', () => {
  it('before the ride tells of the SOS, and offers no arrival', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf(), partner);
    expect(kit.platform.callsOf('start')[0]?.args).toMatchObject({
      title: 'Karvanta is keeping your trip safe',
      text: 'Your trip starts soon. Tap SOS if you ever need help.',
      channelName: 'Trip safety',
      sosLabel: 'SOS',
      shareLabel: 'Share trip',
      arrivedLabel: null,
      resumeTitle: 'Trip safety paused',
      resumeText: 'Open Karvanta to keep your trip safe.',
      checkChannelName: 'Safety check-ins',
    });
  });

  it("after a rider's drop asks about arrival", async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), rider);
    await guardian.completedHere();
    expect(kit.platform.callsOf('update').at(-1)?.args).toMatchObject({
      text: 'Tap "I\'ve reached safely" when you get there.',
      arrivedLabel: "I've reached safely",
    });
    expect(saved(kit)).toMatchObject({ phase: 'after_drop', afterDropSince: new Date().toISOString() });
  });

  it('a partner completing the trip here ends guarding; no partner notice offers arrival', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await guardian.completedHere();
    expect(guardian.active).toBe(false);
    const notices = [...kit.platform.callsOf('start'), ...kit.platform.callsOf('update')];
    expect(notices.every((call) => call.args?.arrivedLabel === null)).toBe(true);
  });

  it('hands out the arrival prompt once per guarding', async () => {
    const { guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), rider);
    expect(guardian.takeArrivalPrompt()).toBe(false);
    await guardian.completedHere();
    expect(guardian.awaitsArrival).toBe(true);
    expect([guardian.takeArrivalPrompt(), guardian.takeArrivalPrompt()]).toEqual([true, false]);
  });

  it('asks about one trip once when the service ends its guarding and the rides side takes it up again', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), rider);
    await guardian.completedHere();
    kit.api.handlers.sendFix = async () => {
      throw refusal(409, 'TRIP_ENDED');
    };
    expect(guardian.takeArrivalPrompt()).toBe(true);
    // The dropped rider's next position is refused: the ride is over on the service.
    emit(kit);
    await pass(20_000);
    expect(guardian.active).toBe(false);
    const completed = { status: 'completed', completedAt: new Date().toISOString() };
    await guardian.ensureFor(rideOf(completed), rider);
    expect(guardian.awaitsArrival).toBe(true);
    expect(guardian.takeArrivalPrompt()).toBe(false);
    // Another trip asks again, and so does the same trip after a restart.
    await guardian.stop();
    await guardian.ensureFor(rideOf({ ...completed, id: 'r2' }), rider);
    expect(guardian.takeArrivalPrompt()).toBe(true);
    const restarted = new TripGuardian(kit);
    guardians.push(restarted);
    await restarted.resume();
    expect(restarted.rideId).toBe('r2');
    expect([restarted.takeArrivalPrompt(), restarted.takeArrivalPrompt()]).toEqual([true, false]);
  });
});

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

describe('resume', () => {
  const trip = {
    rideId: 'r1',
    role: 'rider',
    scheduledAt: nine.toISOString(),
    startedAt: nine.toISOString(),
    completedAt: null,
    firstName: 'Priya',
    pickupName: 'Kondapur',
    dropName: 'HITEC City',
  };

  it.each([
    ['ended', { trip, phase: 'ended' }],
    ['missing a phase', { trip }],
    ['missing a trip', { phase: 'on_trip' }],
  ])('leaves a saved state %s as it is', async (_what, state) => {
    const text = JSON.stringify(state);
    const { kit, guardian } = setup({ [guardianStateKey]: text });
    await guardian.resume();
    expect(guardian.active).toBe(false);
    expect(kit.preferences.getString(guardianStateKey)).toBe(text);
  });

  it('resumes from what a record nested too deep still holds, and saves it whole again', async () => {
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const text = `{"trip":${JSON.stringify(trip)},"phase":"on_trip","tripShareTexted":["rcp_1",${deep}],"watch":{"handled":[${deep}],"localEscalations":-4}}`;
    const { kit, guardian } = setup({ [guardianStateKey]: text });
    await guardian.resume();
    expect(guardian.rideId).toBe('r1');
    expect(saved(kit)).toMatchObject({
      phase: 'on_trip',
      tripShareTexted: ['rcp_1'],
      watch: { localEscalations: 0 },
    });
    await expect(kit.outbox.add('sos', { rideId: 'r1' })).resolves.toMatchObject({ type: 'sos' });
  });

  it("does not resume a rider's after-drop 2 h after the drop, and removes it", async () => {
    const dropped = new Date(Date.now() - 2 * 3_600_000).toISOString();
    const { kit, guardian } = setup({
      [guardianStateKey]: JSON.stringify({
        trip: { ...trip, completedAt: dropped },
        phase: 'after_drop',
        afterDropSince: dropped,
      }),
    });
    await guardian.resume();
    expect(guardian.active).toBe(false);
    expect(kit.preferences.getString(guardianStateKey)).toBeUndefined();
  });

  it('goes on with a trip under way, keeping what it had', async () => {
    const lastFix = { lat: 17.4, lng: 78.3, at: new Date(Date.now() - 30_000).toISOString() };
    const { kit, guardian } = setup({
      [guardianStateKey]: JSON.stringify({
        trip,
        phase: 'on_trip',
        watch: {
          handled: [],
          lastContactAt: new Date(Date.now() - 3_600_000).toISOString(),
          pending: [{ id: 'c7', kind: 'overdue', respondBy: null, raisedAt: new Date().toISOString() }],
        },
        tripShareAnswered: true,
        tripShareTexted: ['rcp_1'],
        shareUrl: 'https://karvanta.test/t/r1',
        lastFix,
      }),
    });
    const offline = async () => {
      throw refusal(undefined, 'NETWORK');
    };
    kit.api.handlers.pendingChecks = offline;
    kit.api.handlers.sendFix = offline;
    await guardian.resume();
    expect(guardian.rideId).toBe('r1');
    expect(guardian.alert?.id).toBe('c7');
    const state = saved(kit);
    expect(state).toMatchObject({
      phase: 'on_trip',
      tripShareTexted: ['rcp_1'],
      shareUrl: 'https://karvanta.test/t/r1',
      lastFix: { lat: 17.4, lng: 78.3 },
    });
    // The resumed last fix is tried on the first tick.
    await pass();
    expect(kit.api.callsOf('sendFix')).toHaveLength(1);
    expect(kit.platform.callsOf('start')).toHaveLength(1);
    // Contact counts from the resume and the interval is back at 20 s.
    await pass(45_000);
    expect(guardian.offline).toBe(false);
    await pass(1);
    expect(guardian.offline).toBe(true);
  });

  it('keeps a trip guarded meanwhile instead of the saved one', async () => {
    const { kit, guardian } = setup({
      [guardianStateKey]: JSON.stringify({ trip: { ...trip, rideId: 'r_old' }, phase: 'on_trip' }),
    });
    await guardian.ensureFor(rideOf({ status: 'started' }), rider);
    await guardian.resume();
    expect(guardian.rideId).toBe('r1');
    expect(kit.platform.callsOf('start')).toHaveLength(1);
  });

  it('with work in the outbox and no trip, arms the outbox timer', async () => {
    const { kit, guardian } = setup();
    await kit.outbox.add('respond', { checkId: 'c1', response: 'ok' });
    await guardian.resume();
    expect(guardian.active).toBe(false);
    await pass(59_000);
    expect(kit.api.callsOf('respond')).toEqual([]);
    await pass(1_000);
    expect(kit.api.callsOf('respond')).toEqual([['c1', 'ok', undefined]]);
    expect(kit.outbox.isEmpty).toBe(true);
  });
});

describe('the position stream and the foreground', () => {
  it('a stream error ends the subscription and the next tick subscribes again', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    expect(kit.platformLocation.streams[0]?.settings.intervalMs).toBe(20_000);
    kit.platformLocation.streams[0]?.fail(new Error('gps off'));
    expect(kit.platformLocation.activeStreams).toEqual([]);
    await pass(20_000);
    expect(kit.platformLocation.activeStreams).toHaveLength(1);
  });

  it('coming to the foreground starts the native side again and ticks; idle, it drains the outbox', async () => {
    const { kit, guardian } = setup();
    kit.platform.startAnswer = false;
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await pass();
    const polls = kit.api.callsOf('pendingChecks').length;
    kit.platform.startAnswer = true;
    await guardian.onAppResumed();
    await pass();
    expect(kit.platform.callsOf('start')).toHaveLength(2);
    expect(kit.api.callsOf('pendingChecks')).toHaveLength(polls + 1);
    await guardian.stop();
    await kit.outbox.add('respond', { checkId: 'c1', response: 'ok' });
    await guardian.onAppResumed();
    await pass();
    expect(kit.api.callsOf('respond')).toHaveLength(1);
  });

  it('after dispose nothing ticks and no stream stays open', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    await pass();
    const calls = kit.api.calls.length;
    guardian.dispose();
    await pass(120_000);
    expect(kit.api.calls.length).toBe(calls);
    expect(kit.platformLocation.activeStreams).toEqual([]);
  });

  it('bestFix falls back to an old fix when the device knows none', async () => {
    const { kit, guardian } = setup();
    await guardian.ensureFor(rideOf({ status: 'started' }), partner);
    emit(kit, 17.9);
    await pass(700_000);
    expect(await guardian.bestFix()).toMatchObject({ lat: 17.9 });
    kit.platformLocation.last = {
      latitude: 5,
      longitude: 6,
      timestamp: Date.now(),
      heading: null,
      speed: null,
      accuracy: null,
    };
    expect(await guardian.bestFix()).toMatchObject({ lat: 5 });
  });
});
