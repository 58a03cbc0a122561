import { haversineKm } from '../../core/maps/distance';
import type { GeoPoint } from '../../models/geo-point';
import { nearPlaceName, type Place, pinnedLocationName } from '../../models/place';

/** How far a popular place may lie from the pin and still name it. */
export const nearRadiusKm = 3;

/** Where the pin starts when the member has no remembered place. */
export const defaultPin: GeoPoint = { lat: 17.44, lng: 78.39 };

export type NearestPlace = { readonly place: Place; readonly km: number };

/** The popular place closest to the pin within 3 km; the earlier of two at the same distance. */
export function nearestPopular(pin: GeoPoint, popular: readonly Place[]): NearestPlace | null {
  let best: NearestPlace | null = null;
  for (const place of popular) {
    const km = haversineKm(pin, { lat: place.lat, lng: place.lng });
    if (best === null || km < best.km) best = { place, km };
  }
  return best !== null && best.km <= nearRadiusKm ? best : null;
}

/** "17.44000, 78.39000" */
export function pinAddress(pin: GeoPoint): string {
  return `${pin.lat.toFixed(5)}, ${pin.lng.toFixed(5)}`;
}

/** The place a confirmed pin stands for; its name is stored in English and translated when shown. */
export function pinnedPlace(pin: GeoPoint, popular: readonly Place[]): Place {
  const near = nearestPopular(pin, popular);
  return {
    name: near === null ? pinnedLocationName : nearPlaceName(near.place.name),
    address: pinAddress(pin),
    lat: pin.lat,
    lng: pin.lng,
  };
}
