import { kmBetween, type Point, stretchKm } from './match-rules';
import { encodePolyline } from './routes';

const steps = 24;

function bentPath(from: Point, to: Point, bend: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // An S-shaped road: it leaves to one side and comes back from the other.
    const off = Math.sin(2 * Math.PI * t) * bend;
    return {
      lat: from.lat + (to.lat - from.lat) * t + (to.lng - from.lng) * off,
      lng: from.lng + (to.lng - from.lng) * t - (to.lat - from.lat) * off,
    };
  });
}

function lengthKm(points: Point[]): number {
  let km = 0;
  for (let i = 1; i < points.length; i += 1) km += kmBetween(points[i - 1]!, points[i]!);
  return km;
}

/**
 * The road of a ride between its ends, as an encoded polyline as long as the stretch the fare was worked
 * out on, so the ride page's length agrees with the match and its quote.
 */
export function roadPolyline(from: Point, to: Point): string {
  const target = stretchKm(from, to);
  if (!(kmBetween(from, to) > 0)) return encodePolyline([from, to]);
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (lengthKm(bentPath(from, to, mid)) < target) low = mid;
    else high = mid;
  }
  return encodePolyline(bentPath(from, to, (low + high) / 2));
}
