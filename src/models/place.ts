import { asDouble, type JsonMap, textOr } from '../core/json/json-readers';
import { PlaceStrings } from './model-strings';

/** A named point. */
export type Place = {
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
};

const currentLocationName = 'Current location';
/** The stored name of a place picked by its pin alone. */
export const pinnedLocationName = 'Pinned location';
const nearPrefix = 'Near ';

/**
 * The stored names of the location picker are English; they are shown in the current language.
 * Any other name is the member's or the place search's own and is shown unchanged.
 */
export function placeDisplayName(text: string): string {
  if (text === currentLocationName) {
    return PlaceStrings.currentLocation(currentLocationName);
  }
  if (text === pinnedLocationName) {
    return PlaceStrings.pinnedLocation(pinnedLocationName);
  }
  if (text.startsWith(nearPrefix) && text.length > nearPrefix.length) {
    const rest = text.slice(nearPrefix.length);
    return PlaceStrings.near(nearPrefix, rest);
  }
  return text;
}

/** The English name of a place picked on the map; `placeDisplayName` translates it when shown. */
export function nearPlaceName(name: string): string {
  return `${nearPrefix}${name}`;
}

export const Place = {
  empty: { name: '', address: '', lat: 0, lng: 0 } as Place,

  fromJson(json: JsonMap): Place {
    return {
      name: textOr(json, 'name'),
      address: textOr(json, 'address'),
      lat: asDouble(json.lat),
      lng: asDouble(json.lng),
    };
  },

  toJson(place: Place): JsonMap {
    return { name: place.name, address: place.address, lat: place.lat, lng: place.lng };
  },

  copyWith(place: Place, patch: Partial<Place>): Place {
    return { ...place, ...patch };
  },

  displayName(place: Place): string {
    return placeDisplayName(place.name);
  },
};
