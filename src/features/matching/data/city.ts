import { asDouble, type JsonMap, textOr } from '../../../core/json/json-readers';

/** A city that intercity search serves. */
export type City = {
  readonly id: string;
  readonly name: string;
  readonly state: string;
  readonly lat: number;
  readonly lng: number;
};

export const City = {
  fromJson(json: JsonMap): City {
    return {
      id: textOr(json, 'id'),
      name: textOr(json, 'name'),
      state: textOr(json, 'state'),
      lat: asDouble(json.lat),
      lng: asDouble(json.lng),
    };
  },

  toJson(city: City): JsonMap {
    return { id: city.id, name: city.name, state: city.state, lat: city.lat, lng: city.lng };
  },

  /** Cities are the same city when their ids are. */
  equals(a: City | null | undefined, b: unknown): boolean {
    if (a === null || a === undefined || typeof b !== 'object' || b === null) return false;
    const other = b as Partial<City>;
    return typeof other.id === 'string' && typeof other.name === 'string' && other.id === a.id;
  },
};

export type CityPointKind = 'metro' | 'bus' | 'landmark' | 'area';

const kinds: readonly CityPointKind[] = ['metro', 'bus', 'landmark', 'area'];

/** A named pick-up or drop point inside a city. */
export type CityPoint = {
  readonly id: string;
  readonly cityId: string;
  readonly name: string;
  readonly kind: CityPointKind;
  readonly lat: number;
  readonly lng: number;
};

export const CityPoint = {
  fromJson(json: JsonMap): CityPoint {
    return {
      id: textOr(json, 'id'),
      cityId: textOr(json, 'cityId'),
      name: textOr(json, 'name'),
      kind: kinds.find((kind) => kind === json.kind) ?? 'area',
      lat: asDouble(json.lat),
      lng: asDouble(json.lng),
    };
  },

  toJson(point: CityPoint): JsonMap {
    return {
      id: point.id,
      cityId: point.cityId,
      name: point.name,
      kind: point.kind,
      lat: point.lat,
      lng: point.lng,
    };
  },
};
