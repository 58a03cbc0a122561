import type { CommuteRoute } from '../../../models/commute-route';
import type { Place } from '../../../models/place';
import type { RidePreference } from '../../../models/route-options';
import type { TripType } from '../../../models/trip-type';
import {
  type CurrentLocationState,
  CurrentLocationState as Location,
} from '../../location/providers/current-location-provider';
import { riderRouteDraft } from '../widgets/rider-route-draft';

/** The arrival and flexibility that a search sends or a route request keeps. */
export function smartTimes(
  tripType: TripType,
  form: { time: string | null; flexMin: number | null; arriveBy: string | null },
): { arriveBy: string | null; flexMin: number | null } {
  if (tripType === 'holiday') return { arriveBy: null, flexMin: null };
  // A flexibility left over after the time was cleared means nothing.
  return { arriveBy: form.arriveBy, flexMin: form.time !== null ? form.flexMin : null };
}

/** "HH:mm" one hour after the departure (08:30 when there is none), the same minutes. */
export function arrivalPickerStart(arriveBy: string | null, time: string | null): string {
  if (arriveBy !== null) return arriveBy;
  const [hour, minute] = (time ?? '08:30').split(':').map(Number);
  return `${String(((hour ?? 8) + 1) % 24).padStart(2, '0')}:${String(minute ?? 30).padStart(2, '0')}`;
}

/**
 * The pickup of a route request: when the search starts at the automatically found current place,
 * the member's area place stands in (a named place instead of "Current location").
 */
export function requestPickup(searchPickup: Place, location: CurrentLocationState): Place {
  const automatic = location.place?.source === 'manual' ? null : Location.pickup(location);
  if (automatic !== null && automatic.name === searchPickup.name) {
    return Location.areaPlace(location) ?? searchPickup;
  }
  return searchPickup;
}

export interface RouteRequestForm {
  pickup: Place;
  drop: Place;
  date: Date;
  time: string | null;
  flexMin: number | null;
  arriveBy: string | null;
  preference: RidePreference;
  tripType: TripType;
}

/** The rider's route request a search is saved as; one seat, whatever the search asked for. */
export function routeRequestFrom(form: RouteRequestForm, location: CurrentLocationState): CommuteRoute {
  const pickup = requestPickup(form.pickup, location);
  const times = smartTimes(form.tripType, form);
  return riderRouteDraft(form.tripType, {
    name: `${pickup.name} → ${form.drop.name}`,
    pickup,
    drop: form.drop,
    date: form.date,
    time: form.time ?? (form.tripType === 'commute' ? '08:30' : ''),
    recurrence: form.tripType === 'commute' ? 'daily' : 'oneTime',
    preference: form.preference,
    departureFlexMin: times.flexMin,
    arriveBy: times.arriveBy,
  });
}

export type PopularPair = {
  readonly from: string;
  readonly to: string;
  readonly fromId?: string;
  readonly toId?: string;
};

const city = (to: string, toId: string): PopularPair => ({
  from: 'Hyderabad',
  to,
  fromId: 'hyderabad',
  toId,
});

const popularPairs: Record<TripType, readonly PopularPair[]> = {
  commute: [
    { from: 'Kukatpally', to: 'Hitech City' },
    { from: 'Miyapur', to: 'Gachibowli' },
    { from: 'Kondapur', to: 'Financial District' },
    { from: 'Secunderabad', to: 'Madhapur' },
    { from: 'Ameerpet', to: 'Hitech City' },
    { from: 'Manikonda', to: 'Gachibowli' },
    { from: 'LB Nagar', to: 'Hitech City' },
  ],
  city: [
    { from: 'Jubilee Hills', to: 'Secunderabad' },
    { from: 'Gachibowli', to: 'Banjara Hills' },
    { from: 'Hitech City', to: 'Begumpet' },
    { from: 'Kukatpally', to: 'Ameerpet' },
  ],
  long: [
    city('Vijayawada', 'vijayawada'),
    city('Warangal', 'warangal'),
    city('Bengaluru', 'bengaluru'),
    city('Tirupati', 'tirupati'),
  ],
  holiday: [city('Chennai', 'chennai'), city('Tirupati', 'tirupati'), city('Visakhapatnam', 'visakhapatnam')],
};

export function popularFor(tripType: TripType): readonly PopularPair[] {
  return popularPairs[tripType];
}

/** Both places of a popular pair among the popular places (exact names), or none. */
export function popularPlaces(
  places: readonly Place[],
  fromName: string,
  toName: string,
): [Place, Place] | null {
  const from = places.find((p) => p.name === fromName);
  const to = places.find((p) => p.name === toName);
  return from !== undefined && to !== undefined ? [from, to] : null;
}

/**
 * Numbers overlapping requests so that only the newest one's outcome is applied: a late reply of an
 * older search must not replace newer results.
 */
export class NewestOnly {
  private latest = 0;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.latest;
  }
}
