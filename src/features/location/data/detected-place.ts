import { asDouble, JsonFormatError, type JsonMap } from '../../../core/json/json-readers';
import type { Place } from '../../../models/place';

export const currentLocationName = 'Current location';

/** The place found from the device position, or one the member chose. */
export type DetectedPlace = {
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly city: string | null;
  /** "manual", "coordinates" or the service's own value ("curated" by default). */
  readonly source: string;
};

function textValue(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

function nonBlank(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

export const DetectedPlace = {
  fromJson(json: JsonMap): DetectedPlace {
    return {
      name: nonBlank(textValue(json, 'name')) ?? currentLocationName,
      address: textValue(json, 'address') ?? '',
      lat: asDouble(json.lat),
      lng: asDouble(json.lng),
      city: nonBlank(textValue(json, 'city')),
      source: textValue(json, 'source') ?? 'curated',
    };
  },

  toJson(place: DetectedPlace): JsonMap {
    return {
      name: place.name,
      address: place.address,
      lat: place.lat,
      lng: place.lng,
      city: place.city,
      source: place.source,
    };
  },

  /** A place the member picked; its city is the last piece of a multi-piece address. */
  fromPlace(place: Place): DetectedPlace {
    const pieces = place.address
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
    const last = pieces.length >= 2 ? pieces[pieces.length - 1]! : null;
    return {
      name: place.name,
      address: place.address,
      lat: place.lat,
      lng: place.lng,
      city: last !== null && last !== place.name ? last : null,
      source: 'manual',
    };
  },

  label(place: DetectedPlace): string {
    if (place.city === null) return place.name;
    if (place.city !== place.name && place.name !== currentLocationName)
      return `${place.name}, ${place.city}`;
    return place.name;
  },

  toPlace(place: DetectedPlace): Place {
    return {
      name: place.name,
      address: place.address === '' ? DetectedPlace.label(place) : place.address,
      lat: place.lat,
      lng: place.lng,
    };
  },

  toPickup(place: DetectedPlace): Place {
    if (place.source === 'manual') {
      return { name: place.name, address: place.address, lat: place.lat, lng: place.lng };
    }
    return { name: currentLocationName, address: DetectedPlace.label(place), lat: place.lat, lng: place.lng };
  },

  copyWith(place: DetectedPlace, patch: Partial<DetectedPlace>): DetectedPlace {
    return { ...place, ...patch };
  },
};
