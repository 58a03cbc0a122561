import type { RideStatus } from '../../../models/ride-status';
import { type GuardianPhase, type GuardianRole, GuardianTrip } from './guardian-models';

const minute = 60_000;
const hour = 60 * minute;
/** Guarding starts this long before the scheduled time. */
const leadTime = 30 * minute;
/** A trip that never started stops being guarded this long after its scheduled time. */
const approachLimit = 3 * hour;
/** A dropped rider is asked about arrival for this long. */
const afterDropLimit = hour;

function within(now: Date, base: Date, span: number): boolean {
  return now.getTime() < base.getTime() + span;
}

/**
 * Which phase a guarded trip is in and when guarding ends. Pure logic: every operation is given the
 * current time, and those that can move report whether the phase changed.
 */
export class GuardianMachine {
  private _trip: GuardianTrip;
  private _phase: GuardianPhase;
  private _afterDropSince: Date | null;

  constructor(trip: GuardianTrip, phase: GuardianPhase, afterDropSince: Date | null = null) {
    this._trip = trip;
    this._phase = phase;
    this._afterDropSince = afterDropSince;
  }

  get trip(): GuardianTrip {
    return this._trip;
  }

  get phase(): GuardianPhase {
    return this._phase;
  }

  /** When the trip first entered `afterDrop`; set once and kept. */
  get afterDropSince(): Date | null {
    return this._afterDropSince;
  }

  /** A rider who has been dropped and has not yet confirmed arrival. */
  get awaitsArrival(): boolean {
    return this._trip.role === 'rider' && this._phase === 'afterDrop';
  }

  /** The phase to start guarding in, or null when the ride should not be guarded now. */
  static initialPhase(ride: {
    status: RideStatus;
    role: GuardianRole;
    scheduledAt: Date;
    completedAt: Date | null;
    now: Date;
  }): GuardianPhase | null {
    const { status, role, scheduledAt, completedAt, now } = ride;
    switch (status) {
      case 'started':
        return 'onTrip';
      case 'scheduled': {
        const t = now.getTime();
        const at = scheduledAt.getTime();
        return t >= at - leadTime && t <= at + approachLimit ? 'approaching' : null;
      }
      case 'completed':
        return role === 'rider' && completedAt !== null && within(now, completedAt, afterDropLimit)
          ? 'afterDrop'
          : null;
      default:
        return null;
    }
  }

  /** A status seen on the rides side, with the ride's times when known. */
  onRideStatus(
    status: RideStatus,
    now: Date,
    times: { completedAt?: Date | null; startedAt?: Date | null } = {},
  ): boolean {
    if (this._phase === 'ended') return false;
    if (times.completedAt || times.startedAt) this._trip = GuardianTrip.copyWith(this._trip, times);
    switch (status) {
      case 'started':
        return this.move('onTrip', now);
      case 'completed': {
        const completedAt = this._trip.completedAt;
        const riderStillOut =
          this._trip.role === 'rider' && (completedAt === null || within(now, completedAt, afterDropLimit));
        return this.move(riderStillOut ? 'afterDrop' : 'ended', now);
      }
      case 'cancelled':
        return this.move('ended', now);
      default:
        return false;
    }
  }

  /** The phase the service reports. A partner has no after-drop wait, so that ends guarding. */
  onServerPhase(phase: GuardianPhase, now: Date): boolean {
    if (this._phase === 'ended') return false;
    const target = phase === 'afterDrop' && this._trip.role !== 'rider' ? 'ended' : phase;
    return this.move(target, now);
  }

  /** The member completed the trip on this phone. */
  onCompletedHere(now: Date): boolean {
    return this.move(this._trip.role === 'rider' ? 'afterDrop' : 'ended', now);
  }

  /** Arrival confirmed, or the service said the trip is over. */
  onTripEnded(now: Date): boolean {
    return this.move('ended', now);
  }

  /** Time-based endings; a started trip never ends by time alone. */
  tick(now: Date): boolean {
    if (this._phase === 'approaching') {
      const over = now.getTime() > this._trip.scheduledAt.getTime() + approachLimit;
      return over ? this.move('ended', now) : false;
    }
    if (this._phase === 'afterDrop') {
      const base = this._trip.completedAt ?? this._afterDropSince ?? now;
      return within(now, base, afterDropLimit) ? false : this.move('ended', now);
    }
    return false;
  }

  private move(target: GuardianPhase, now: Date): boolean {
    const current = this._phase;
    if (target === current || current === 'ended' || target === 'approaching') return false;
    // A dropped rider's phone may still see a late "started"; the trip does not restart.
    if (target === 'onTrip' && current === 'afterDrop') return false;
    if (target === 'afterDrop' && this._afterDropSince === null) this._afterDropSince = now;
    this._phase = target;
    return true;
  }
}
