import type { JsonMap } from '../../../core/json/json-readers';
import type { Place } from '../../../models/place';

/** The stretch of a partner's route that a rider wants to book. */
export type MatchStretch = {
  readonly pickup: Place;
  readonly drop: Place;
  /** Intercity points, when the rider chose them. */
  readonly pickupPointId?: string | null;
  readonly dropPointId?: string | null;
};

function end(prefix: 'pickup' | 'drop', place: Place, pointId: string | null | undefined): JsonMap {
  if (pointId !== null && pointId !== undefined) return { [`${prefix}PointId`]: pointId };
  return { [prefix]: { lat: place.lat, lng: place.lng } };
}

export const MatchStretch = {
  /** The stretch as members of a price-quote request: a point id where there is one, else coordinates. */
  toQuoteBody(stretch: MatchStretch): JsonMap {
    return {
      ...end('pickup', stretch.pickup, stretch.pickupPointId),
      ...end('drop', stretch.drop, stretch.dropPointId),
    };
  },
};
