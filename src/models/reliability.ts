import { asInt, asJson, type JsonMap, parseDateOrNull } from '../core/json/json-readers';

/** A member's record of completed trips, late cancellations and no-shows. */
export type Reliability = {
  readonly since: Date | null;
  readonly completedTrips: number;
  readonly lateCancellations: number;
  readonly noShows: number;
  readonly disputedNoShows: number;
};

export const Reliability = {
  /** Nothing unless the value is an object. */
  maybe(value: unknown): Reliability | null {
    const json = asJson(value);
    if (json === undefined) return null;
    return {
      since: parseDateOrNull(json.since),
      completedTrips: asInt(json.completedTrips),
      lateCancellations: asInt(json.lateCancellations),
      noShows: asInt(json.noShows),
      disputedNoShows: asInt(json.disputedNoShows),
    };
  },

  toJson(reliability: Reliability): JsonMap {
    return {
      since: reliability.since?.toISOString() ?? null,
      completedTrips: reliability.completedTrips,
      lateCancellations: reliability.lateCancellations,
      noShows: reliability.noShows,
      disputedNoShows: reliability.disputedNoShows,
    };
  },

  copyWith(reliability: Reliability, patch: Partial<Reliability>): Reliability {
    return { ...reliability, ...patch };
  },
};
