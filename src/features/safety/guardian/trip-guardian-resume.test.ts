import { describe, expect, it } from 'vitest';
import { Ride } from '../../rides/data/ride';
import { guardianStateKey } from './guardian-prefs';
import {
  emit,
  type Json,
  nine,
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
