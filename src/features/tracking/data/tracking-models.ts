import { asDouble, asInt, asJson, parseDate } from '../../../core/json/json-readers';

/** One position of the ride's vehicle, as the service relays it. */
export type TrackPoint = {
  readonly lat: number;
  readonly lng: number;
  /** Degrees; none when the service sent none. */
  readonly heading: number | null;
  readonly at: Date;
};

export const TrackPoint = {
  /** Coordinates that are neither numbers nor numeric texts read as 0; a missing time as now. */
  fromJson(value: unknown): TrackPoint {
    const json = asJson(value) ?? {};
    const heading = json.heading;
    return {
      lat: asDouble(json.lat),
      lng: asDouble(json.lng),
      heading: heading === undefined || heading === null ? null : asDouble(heading),
      at: parseDate(json.at),
    };
  },
};

/** The service's view of a ride in progress. */
export type TrackingSnapshot = {
  readonly last: TrackPoint | null;
  /** Minutes to arrival, as the service estimates them. */
  readonly etaMin: number | null;
};

export const TrackingSnapshot = {
  /** The reply's "path" is not kept: the live trip draws its own. */
  fromJson(value: unknown): TrackingSnapshot {
    const json = asJson(value) ?? {};
    const last = asJson(json.last);
    const eta = json.etaMin;
    return {
      last: last === undefined ? null : TrackPoint.fromJson(last),
      etaMin: eta === undefined || eta === null ? null : asInt(eta),
    };
  },
};

/** The service's answer to the live trip screen's own position upload. */
export type LocationAck = {
  /** Seconds until the next upload the service wants; none when it sent no number. */
  readonly intervalSec: number | null;
};

function roundedHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const LocationAck = {
  /** The service may also say whether it "accepted" the position; nothing here depends on it. */
  fromJson(value: unknown): LocationAck {
    const interval = asJson(value)?.intervalSec;
    return {
      intervalSec:
        typeof interval === 'number' && Number.isFinite(interval) ? roundedHalfAway(interval) + 0 : null,
    };
  },
};
