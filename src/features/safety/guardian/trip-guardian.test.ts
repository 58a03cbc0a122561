import { describe, expect, it } from 'vitest';
import { Ride } from '../../rides/data/ride';
import { memoryGuardianKit } from './testing/guardian.test-kit';
import { TripGuardian } from './trip-guardian';
import {
  emit,
  guardians,
  type Json,
  partner,
  pass,
  refusal,
  rideJsonOf,
  rider,
  saved,
  setUpGuardianTests,
  setup,
  stranger,
} from './trip-guardian.test-kit';

const rideOf = (extra: Json = {}): Ride => Ride.fromJson(rideJsonOf(extra));

setUpGuardianTests();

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
