import type { GeoPoint } from '../../models/geo-point';
import type { Place } from '../../models/place';

/**
 * Decodes an encoded polyline (precision 1e5, latitude first). Malformed text gives an empty list:
 * a cut-off polyline must never be drawn as its first few points.
 */
export function decodePolyline(text: string): GeoPoint[] {
  const points: GeoPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= text.length) return undefined;
      const byte = text.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return undefined;
      // Above 2^30 the bit operations below would overflow; no real coordinate gets there.
      if (shift > 30) return undefined;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    const dLat = next();
    if (dLat === undefined) return [];
    const dLng = next();
    if (dLng === undefined) return [];
    lat += dLat;
    lng += dLng;
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}

/** The route's road points, else the straight line from pickup to drop. */
export function routePoints(pickup: Place, drop: Place, polyline?: string | null): GeoPoint[] {
  if (polyline) {
    const decoded = decodePolyline(polyline);
    if (decoded.length > 1) return decoded;
  }
  return [
    { lat: pickup.lat, lng: pickup.lng },
    { lat: drop.lat, lng: drop.lng },
  ];
}
