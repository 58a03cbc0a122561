import type { AppUser } from '../../../models/app-user';
import type { Ride } from '../../rides/data/ride';

export interface EnsureOptions {
  /** The ride has just been started from this phone, though the ride still reads "scheduled". */
  readonly startedSignal?: boolean;
}

/**
 * Watches a member's trips in the background. Until the guardian engine is built it watches nothing:
 * `ensureFor` returns at once, as it does for a guardian that is not ready.
 */
export class TripGuardian {
  ensureFor(_ride: Ride, _member: AppUser | null, _options: EnsureOptions = {}): Promise<void> {
    return Promise.resolve();
  }
}
