import {
  asBool,
  asDouble,
  asInt,
  asJson,
  isoDateFromValue,
  type JsonMap,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { FarePrice } from '../../compliance/data/pricing';
import { SmartMatch } from './smart-match';

/** The short view of a rider shown to a partner. */
export type PassengerSummary = {
  readonly firstName: string;
  /** Without its dot. */
  readonly lastInitial: string;
  readonly photoUrl: string | null;
  readonly rating: number;
  readonly verified: boolean;
  readonly tripsCompleted: number;
};

export const PassengerSummary = {
  fromJson(json: JsonMap): PassengerSummary {
    return {
      firstName: textOr(json, 'firstName').trim(),
      lastInitial: textOr(json, 'lastInitial').trim().replaceAll('.', ''),
      photoUrl: textOrNull(json, 'photoUrl'),
      rating: asDouble(json.rating),
      verified: asBool(json.verified),
      tripsCompleted: asInt(json.tripsCompleted),
    };
  },

  /** "Meera I.", or the first name alone without an initial. */
  displayName(rider: PassengerSummary): string {
    return rider.lastInitial === '' ? rider.firstName : `${rider.firstName} ${rider.lastInitial}.`;
  },
};

/** A rider who fits one of the partner's routes. */
export type PassengerCandidate = {
  /** The rider's route: what an invitation targets. */
  readonly riderRouteId: string;
  readonly rider: PassengerSummary;
  readonly pickupArea: string;
  readonly dropArea: string;
  readonly departAt: Date | null;
  readonly seats: number;
  readonly smartMatch: SmartMatch | null;
  readonly price: FarePrice | null;
  readonly requestStatus: string;
};

// The service sends an area either as its name or as a place object.
function areaName(value: unknown): string {
  if (typeof value === 'string') return value;
  const json = asJson(value);
  return json !== undefined && typeof json.name === 'string' ? json.name : '';
}

export const PassengerCandidate = {
  fromJson(json: JsonMap): PassengerCandidate {
    return {
      riderRouteId: textOr(json, 'riderRouteId'),
      rider: PassengerSummary.fromJson(asJson(json.rider) ?? {}),
      pickupArea: areaName(json.pickupArea),
      dropArea: areaName(json.dropArea),
      departAt: isoDateFromValue(json.departAt),
      seats: asInt(json.seats, 1),
      smartMatch: SmartMatch.maybe(json.smartMatch),
      price: FarePrice.maybe(json.price),
      requestStatus: typeof json.requestStatus === 'string' ? json.requestStatus : 'none',
    };
  },
};
