/** A ride's state on the service; unknown for a word this client does not know. */
export type RideStatus = 'scheduled' | 'started' | 'completed' | 'cancelled' | 'unknown';

const rideStatuses: readonly RideStatus[] = ['scheduled', 'started', 'completed', 'cancelled', 'unknown'];

/** A missing (or null) value gives `missing`; a text naming a member gives it; anything else `unrecognised`. */
export function statusFromWire<T extends string>(
  values: readonly T[],
  raw: unknown,
  missing: T,
  unrecognised: T,
): T {
  if (raw === undefined || raw === null) return missing;
  if (typeof raw !== 'string') return unrecognised;
  return values.find((v) => v === raw) ?? unrecognised;
}

export const RideStatus = {
  values: rideStatuses,
  fromWire: (raw: unknown): RideStatus => statusFromWire(rideStatuses, raw, 'scheduled', 'unknown'),
};
