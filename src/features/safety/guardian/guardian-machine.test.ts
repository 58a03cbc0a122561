import type { RideStatus } from '../../../models/ride-status';
import { GuardianMachine } from './guardian-machine';
import type { GuardianPhase, GuardianRole, GuardianTrip } from './guardian-models';

const scheduledAt = new Date('2026-03-05T04:00:00Z');
const min = (n: number) => new Date(scheduledAt.getTime() + n * 60_000);
const sec = (n: number) => new Date(scheduledAt.getTime() + n * 1000);

function trip(role: GuardianRole = 'rider', completedAt: Date | null = null): GuardianTrip {
  return {
    rideId: 'r1',
    role,
    scheduledAt,
    startedAt: null,
    completedAt,
    firstName: 'Asha',
    pickupName: '',
    dropName: '',
  };
}

function machine(phase: GuardianPhase, role: GuardianRole = 'rider', completedAt: Date | null = null) {
  return new GuardianMachine(trip(role, completedAt), phase, phase === 'afterDrop' ? min(0) : null);
}

describe('GuardianMachine.initialPhase', () => {
  const initial = (
    status: RideStatus,
    now: Date,
    role: GuardianRole = 'rider',
    completedAt: Date | null = null,
  ) => GuardianMachine.initialPhase({ status, role, scheduledAt, completedAt, now });

  it.each([
    [-31, null],
    [-30, 'approaching'],
    [0, 'approaching'],
    [180, 'approaching'],
    [181, null],
  ])('a scheduled ride %i min from its time gives %j', (offset, phase) => {
    expect(initial('scheduled', min(offset))).toBe(phase);
  });

  it('guards a started ride whenever it is seen', () => {
    expect(initial('started', min(600), 'driver')).toBe('onTrip');
  });

  it.each([
    ['a rider 59 min after completion', 'rider', 59, 'afterDrop'],
    ['a rider exactly 1 h after completion', 'rider', 60, null],
    ['a rider 61 min after completion', 'rider', 61, null],
    ['a partner 1 min after completion', 'driver', 1, null],
  ] as const)('a completed ride gives %s: %j', (_label, role, minutesAfter, phase) => {
    expect(initial('completed', min(minutesAfter), role, min(0))).toBe(phase);
  });

  it('does not guard a completed ride without a completion time', () => {
    expect(initial('completed', min(1))).toBeNull();
  });

  it.each(['cancelled', 'unknown'] as const)('does not guard a %s ride', (status) => {
    expect(initial(status, min(0))).toBeNull();
  });
});

describe('GuardianMachine.tick', () => {
  it('ends an approaching trip one second after scheduled time plus 3 h, not at it', () => {
    const m = machine('approaching');
    expect(m.tick(sec(3 * 3600))).toBe(false);
    expect(m.phase).toBe('approaching');
    expect(m.tick(sec(3 * 3600 + 1))).toBe(true);
    expect(m.phase).toBe('ended');
  });

  it.each([
    [59, false],
    [60, true],
    [61, true],
  ])('ends a rider after-drop %i min after completion: %s', (minutesAfter, ends) => {
    const m = machine('afterDrop', 'rider', min(0));
    expect(m.tick(min(minutesAfter))).toBe(ends);
    expect(m.phase).toBe(ends ? 'ended' : 'afterDrop');
  });

  it('counts the after-drop hour from the entry when the completion time is unknown', () => {
    const m = machine('onTrip');
    expect(m.onRideStatus('completed', min(10))).toBe(true);
    expect(m.phase).toBe('afterDrop');
    expect(m.afterDropSince).toEqual(min(10));
    expect(m.tick(min(69))).toBe(false);
    expect(m.tick(min(70))).toBe(true);
  });

  it('never ends a started trip by time alone', () => {
    const m = machine('onTrip');
    expect(m.tick(min(60 * 24))).toBe(false);
    expect(m.phase).toBe('onTrip');
  });
});

describe('GuardianMachine.onRideStatus', () => {
  it.each([
    ['approaching', 'started', 'onTrip'],
    ['approaching', 'cancelled', 'ended'],
    ['onTrip', 'cancelled', 'ended'],
    ['afterDrop', 'started', 'afterDrop'],
    ['onTrip', 'scheduled', 'onTrip'],
    ['onTrip', 'unknown', 'onTrip'],
    ['afterDrop', 'cancelled', 'ended'],
  ] as const)('from %s, status %s gives %s', (from, status, to) => {
    const m = machine(from);
    expect(m.onRideStatus(status, min(20))).toBe(from !== to);
    expect(m.phase).toBe(to);
  });

  it.each([
    ['a rider completed 59 min ago', 'rider', 59, 'afterDrop'],
    ['a rider completed 1 h ago', 'rider', 60, 'ended'],
    ['a partner completed just now', 'driver', 0, 'ended'],
  ] as const)('moves %s to %s', (_label, role, minutesAfter, phase) => {
    const m = machine('onTrip', role);
    m.onRideStatus('completed', min(minutesAfter), { completedAt: min(0) });
    expect(m.phase).toBe(phase);
  });

  it('keeps the times it is given on the trip, without clearing known ones', () => {
    const m = machine('approaching');
    m.onRideStatus('started', min(1), { startedAt: min(1) });
    m.onRideStatus('completed', min(40), { completedAt: min(40), startedAt: null });
    expect([m.trip.startedAt, m.trip.completedAt]).toEqual([min(1), min(40)]);
  });
});

describe('GuardianMachine.onServerPhase', () => {
  it.each([
    ['rider', 'approaching', 'onTrip', 'onTrip'],
    ['rider', 'onTrip', 'afterDrop', 'afterDrop'],
    ['driver', 'onTrip', 'afterDrop', 'ended'],
    ['driver', 'approaching', 'afterDrop', 'ended'],
    ['rider', 'afterDrop', 'ended', 'ended'],
    ['rider', 'onTrip', 'approaching', 'onTrip'],
    ['rider', 'afterDrop', 'onTrip', 'afterDrop'],
  ] as const)('a %s in %s told %s is in %s', (role, from, reported, to) => {
    const m = machine(from, role);
    expect(m.onServerPhase(reported, min(30))).toBe(from !== to);
    expect(m.phase).toBe(to);
  });
});

describe('GuardianMachine completion, arrival and the end', () => {
  it.each([
    ['rider', 'afterDrop', true],
    ['driver', 'ended', false],
  ] as const)('a %s completing on this phone goes to %s', (role, phase, awaits) => {
    const m = machine('onTrip', role);
    expect(m.onCompletedHere(min(40))).toBe(true);
    expect(m.phase).toBe(phase);
    expect(m.awaitsArrival).toBe(awaits);
  });

  it('keeps the first entry into after-drop', () => {
    const m = machine('approaching');
    m.onServerPhase('afterDrop', min(5));
    m.onCompletedHere(min(9));
    m.onRideStatus('completed', min(12));
    expect(m.afterDropSince).toEqual(min(5));
  });

  it('ends on arrival or the end of the trip', () => {
    const m = machine('afterDrop');
    expect(m.onTripEnded(min(10))).toBe(true);
    expect(m.awaitsArrival).toBe(false);
  });

  it('changes nothing once ended', () => {
    const m = machine('ended');
    const changes = [
      m.onRideStatus('started', min(1), { startedAt: min(1) }),
      m.onRideStatus('completed', min(2)),
      m.onServerPhase('onTrip', min(3)),
      m.onServerPhase('afterDrop', min(3)),
      m.onCompletedHere(min(4)),
      m.onTripEnded(min(5)),
      m.tick(min(600)),
    ];
    expect(changes).toEqual([false, false, false, false, false, false, false]);
    expect([m.phase, m.trip.startedAt, m.afterDropSince]).toEqual(['ended', null, null]);
  });
});
