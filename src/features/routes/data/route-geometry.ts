import { asDouble, asInt, type JsonMap, textOrNull } from '../../../core/json/json-readers';

/** The road between two places. */
export type RouteGeometry = {
  /** Encoded polyline, five decimals of precision; null when the service has none. */
  readonly polyline: string | null;
  readonly distanceKm: number;
  readonly durationMin: number;
};

export const RouteGeometry = {
  /** A "polyline" of another kind than text fails the read. */
  fromJson(json: JsonMap): RouteGeometry {
    return {
      polyline: textOrNull(json, 'polyline'),
      distanceKm: asDouble(json.distanceKm),
      durationMin: asInt(json.durationMin),
    };
  },

  toJson(geometry: RouteGeometry): JsonMap {
    return {
      polyline: geometry.polyline,
      distanceKm: geometry.distanceKm,
      durationMin: geometry.durationMin,
    };
  },

  copyWith(geometry: RouteGeometry, patch: Partial<RouteGeometry>): RouteGeometry {
    return { ...geometry, ...patch };
  },
};
