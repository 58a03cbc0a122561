import type { GeoPoint } from '../../models/geo-point';
import type { Place } from '../../models/place';
import { haversineKm } from './distance';
import { decodePolyline } from './geo';

/** Sum of the legs in km; 0 below two points. */
export function pathLengthKm(points: readonly GeoPoint[]): number {
  let km = 0;
  for (let i = 1; i < points.length; i += 1) km += haversineKm(points[i - 1]!, points[i]!);
  return km;
}

/** Index of the path point nearest to `point`; the earlier one on a tie, 0 for an empty path. */
export function nearestIndex(points: readonly GeoPoint[], point: GeoPoint): number {
  let best = 0;
  let bestKm = Number.POSITIVE_INFINITY;
  for (const [i, candidate] of points.entries()) {
    const km = haversineKm(candidate, point);
    if (km < bestKm) {
      best = i;
      bestKm = km;
    }
  }
  return best;
}

/** City driving for the first 30 km (24 km/h), highway after (60 km/h); at least one minute. */
export function etaMinutes(km: number): number {
  const minutes = (Math.min(km, 30) / 24) * 60 + Math.max(km - 30, 0);
  // Math.round goes up on halves, which is away from zero for these non-negative values.
  return Math.max(1, Math.round(minutes));
}

const arcSteps = 40;
const arcBend = 0.18;

/** The ride's road path, else a gentle arc from pickup to drop; always at least two points. */
export function routePath(pickup: Place, drop: Place, polyline?: string | null): GeoPoint[] {
  if (polyline) {
    const decoded = decodePolyline(polyline);
    if (decoded.length > 1) return decoded;
  }
  const a = { lat: pickup.lat, lng: pickup.lng };
  const b = { lat: drop.lat, lng: drop.lng };
  const c = {
    lat: (a.lat + b.lat) / 2 - (b.lng - a.lng) * arcBend,
    lng: (a.lng + b.lng) / 2 + (b.lat - a.lat) * arcBend,
  };
  const points: GeoPoint[] = [];
  for (let k = 0; k <= arcSteps; k += 1) {
    const t = k / arcSteps;
    const u = 1 - t;
    points.push({
      lat: u * u * a.lat + 2 * u * t * c.lat + t * t * b.lat,
      lng: u * u * a.lng + 2 * u * t * c.lng + t * t * b.lng,
    });
  }
  // The ends are the places themselves, free of rounding.
  points[0] = a;
  points[arcSteps] = b;
  return points;
}

function clamp01(t: number): number {
  return Math.min(1, Math.max(0, t));
}

/** Into [0, 360). */
export function normalizeBearing(x: number): number {
  const r = x % 360;
  const n = r < 0 ? r + 360 : r;
  // -0 and a remainder that rounds up to 360 both read as north.
  return n >= 360 ? 0 : n + 0;
}

/** The signed turn from `a` to `b`, in (-180, 180]. */
export function shortestAngleDelta(a: number, b: number): number {
  let d = normalizeBearing(b) - normalizeBearing(a);
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

/** Turns the short way from `a` towards `b`. */
export function lerpBearing(a: number, b: number, t: number): number {
  return normalizeBearing(a + shortestAngleDelta(a, b) * clamp01(t));
}

/** The initial great-circle bearing from `a` to `b`. */
export function bearingBetween(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const phiA = a.lat * rad;
  const phiB = b.lat * rad;
  const dLambda = (b.lng - a.lng) * rad;
  const y = Math.sin(dLambda) * Math.cos(phiB);
  const x = Math.cos(phiA) * Math.sin(phiB) - Math.sin(phiA) * Math.cos(phiB) * Math.cos(dLambda);
  return normalizeBearing((Math.atan2(y, x) * 180) / Math.PI);
}

export function lerpLatLng(a: GeoPoint, b: GeoPoint, t: number): GeoPoint {
  const f = clamp01(t);
  return { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f };
}

export function easeInOut(t: number): number {
  const f = clamp01(t);
  return f < 0.5 ? 2 * f * f : 1 - (2 - 2 * f) ** 2 / 2;
}
