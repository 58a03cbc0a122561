import type { CommuteRoute } from '../../../models/commute-route';
import { VehicleSummary } from '../../../models/user-summary';
import { maskedPlate, Vehicle } from '../../../models/vehicle';
import type { MatchResult } from '../data/match-result';

function firstGrapheme(text: string): string {
  const first = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    .segment(text)
    [Symbol.iterator]()
    .next();
  return first.done ? '' : first.value.segment;
}

/** "Asha R." of "Dr. Asha Reddy"; a leading title or initial with a dot goes. */
export function shortPersonName(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '');
  while (parts.length >= 2 && (parts[0] as string).endsWith('.')) parts.shift();
  if (parts.length === 0) return '';
  if (parts.length === 1) return parts[0] as string;
  const last = parts[parts.length - 1] as string;
  return `${parts[0]} ${firstGrapheme(last).toUpperCase()}.`;
}

function joinParts(parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' · ');
}

/** The vehicle of a match: the member's summary when it says anything, else a partner route's vehicle. */
export function vehicleLine(match: MatchResult): string | null {
  const summary = match.user.vehicle;
  if (summary !== null) {
    const line = joinParts([summary.color, VehicleSummary.title(summary), summary.plateMasked]);
    return line === '' ? null : line;
  }
  const vehicle = match.route.vehicle;
  if (vehicle !== null && match.route.type === 'driver') {
    const line = joinParts([Vehicle.display(vehicle), maskedPlate(vehicle.plate)]);
    return line === '' ? null : line;
  }
  return null;
}

/** Match alerts are for a rider's repeating route; a route of unknown recurrence has none. */
export function hasCommuteAlerts(route: CommuteRoute): boolean {
  return route.type !== 'driver' && route.recurrence !== 'oneTime' && route.recurrence !== 'unknown';
}

const wireHm = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Whether the text is a wire clock time "HH:mm", exactly. */
export function isWireHm(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && wireHm.test(text);
}
