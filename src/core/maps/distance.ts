import type { GeoPoint } from '../../models/geo-point';

const earthDiameterKm = 12_742;
const earthDiameterM = 12_742_000;

function haversine(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.asin(Math.min(Math.sqrt(h), 1));
}

/** Great-circle distance in km. */
export function haversineKm(a: GeoPoint, b: GeoPoint): number {
  return earthDiameterKm * haversine(a, b);
}

/** Great-circle distance in metres; the one distance of the app. */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  return earthDiameterM * haversine(a, b);
}
