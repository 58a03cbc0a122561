import { haversineKm } from '../../../core/maps/distance';
import type { Place } from '../../../models/place';
import { City, type CityPoint } from '../data/city';
import type { MatchStretch } from '../data/match-stretch';
import { IntercityStrings } from '../intercity-strings';
import { isWireHm } from '../widgets/match-card-helpers';

/** What keeps a city-to-city search from being sent. */
export type IntercityIssue =
  | 'chooseCities'
  | 'sameCity'
  | 'choosePoints'
  | 'pickupNotInCity'
  | 'dropNotInCity';

// A spot picked on the map counts as in a city this close to its centre.
const customPointReachKm = 40;

/** Everything the rider has chosen for a city-to-city search; every change makes a new draft. */
export class IntercityDraft {
  private constructor(
    readonly from: City | null,
    readonly to: City | null,
    readonly pickup: CityPoint | null,
    readonly drop: CityPoint | null,
    readonly date: Date,
    readonly seats: number,
    readonly arriveBy: string | null,
  ) {}

  /** No cities or points yet, one seat on `date`. */
  static start(date: Date): IntercityDraft {
    return new IntercityDraft(null, null, null, null, date, 1, null);
  }

  /** A listed point belongs to its own city only; a map spot to any city whose centre is near. */
  static pointInCity(point: CityPoint, city: City): boolean {
    if (point.id !== '') return point.cityId === city.id;
    // To the metre, so that a spot placed at the limit is not lost to rounding.
    return Math.round(haversineKm(point, city) * 1000) <= customPointReachKm * 1000;
  }

  get issue(): IntercityIssue | null {
    if (this.from === null || this.to === null) return 'chooseCities';
    if (City.equals(this.from, this.to)) return 'sameCity';
    if (this.pickup === null || this.drop === null) return 'choosePoints';
    if (!IntercityDraft.pointInCity(this.pickup, this.from)) return 'pickupNotInCity';
    if (!IntercityDraft.pointInCity(this.drop, this.to)) return 'dropNotInCity';
    return null;
  }

  get ready(): boolean {
    return this.issue === null && this.seats >= 1 && this.seats <= 4;
  }

  /** How far the rider may go: 1 opens the pickup row, 2 the drop row. */
  get step(): 0 | 1 | 2 | 3 {
    if (this.from === null || this.to === null || City.equals(this.from, this.to)) return 0;
    if (this.pickup === null || !IntercityDraft.pointInCity(this.pickup, this.from)) return 1;
    if (this.drop === null || !IntercityDraft.pointInCity(this.drop, this.to)) return 2;
    return 3;
  }

  issueText(texts: typeof IntercityStrings = IntercityStrings): string | null {
    switch (this.issue) {
      case 'chooseCities':
        return texts.chooseCities;
      case 'sameCity':
        return texts.sameCity;
      case 'choosePoints':
        return texts.choosePoints;
      case 'pickupNotInCity':
        return texts.notInCity(this.from?.name ?? '');
      case 'dropNotInCity':
        return texts.notInCity(this.to?.name ?? '');
      default:
        return null;
    }
  }

  /** The rider's stretch for the match detail, once both points are chosen. */
  get stretch(): MatchStretch | null {
    if (this.pickup === null || this.drop === null) return null;
    const place = (point: CityPoint): Place => ({
      name: point.name,
      address: point.name,
      lat: point.lat,
      lng: point.lng,
    });
    return {
      pickup: place(this.pickup),
      drop: place(this.drop),
      pickupPointId: this.pickup.id === '' ? null : this.pickup.id,
      dropPointId: this.drop.id === '' ? null : this.drop.id,
    };
  }

  withFrom(city: City): IntercityDraft {
    const pickup = this.pickup !== null && IntercityDraft.pointInCity(this.pickup, city) ? this.pickup : null;
    return new IntercityDraft(city, this.to, pickup, this.drop, this.date, this.seats, this.arriveBy);
  }

  withTo(city: City): IntercityDraft {
    const drop = this.drop !== null && IntercityDraft.pointInCity(this.drop, city) ? this.drop : null;
    return new IntercityDraft(this.from, city, this.pickup, drop, this.date, this.seats, this.arriveBy);
  }

  withSeats(seats: number): IntercityDraft {
    const clamped = Math.min(4, Math.max(1, Math.trunc(seats)));
    return new IntercityDraft(this.from, this.to, this.pickup, this.drop, this.date, clamped, this.arriveBy);
  }

  /** Only a clean "HH:MM" is kept; anything else clears the arrival time. */
  withArriveBy(hm: string | null): IntercityDraft {
    const kept = isWireHm(hm) ? hm : null;
    return new IntercityDraft(this.from, this.to, this.pickup, this.drop, this.date, this.seats, kept);
  }

  copy(changes: { pickup?: CityPoint; drop?: CityPoint; date?: Date; seats?: number }): IntercityDraft {
    return new IntercityDraft(
      this.from,
      this.to,
      changes.pickup ?? this.pickup,
      changes.drop ?? this.drop,
      changes.date ?? this.date,
      changes.seats ?? this.seats,
      this.arriveBy,
    );
  }
}

/** The draft with the "from" and "to" cities of the link applied; the same city twice fills only "from". */
export function applyIntercityPreset(
  draft: IntercityDraft,
  cities: readonly City[],
  fromId: string | null | undefined,
  toId: string | null | undefined,
): IntercityDraft {
  const from = cities.find((city) => city.id === fromId);
  const to = cities.find((city) => city.id === toId);
  let next = draft;
  if (from !== undefined) next = next.withFrom(from);
  if (to !== undefined && to.id !== from?.id) next = next.withTo(to);
  return next;
}
