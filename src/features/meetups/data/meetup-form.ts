import { AppClock } from '../../../core/clock';
import type { JsonMap } from '../../../core/json/json-readers';
import { type Place, pinnedLocationName } from '../../../models/place';
import { currentLocationName } from '../../location/data/detected-place';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { type Meetup, MeetupCategory, MeetupPrices, meetupRupees } from './meetup';

const hourMs = 3_600_000;
const maxAheadMs = 7_776_000_000;
const maxDurationMs = 604_800_000;
const nearPrefix = 'Near ';
const lowestPrice = 1;
const highestPrice = 100_000;

/** Every control of the host's meetup form, read at one moment. */
export type MeetupFormValues = {
  readonly title: string;
  readonly category: MeetupCategory | null;
  readonly description: string;
  readonly venue: string;
  readonly place: Place | null;
  readonly startsAt: Date | null;
  /** Milliseconds. */
  readonly duration: number;
  readonly capacity: number | null;
  readonly womenOnly: boolean;
  readonly verifiedOnly: boolean;
  readonly publicPlace: boolean;
  readonly paid: boolean;
  readonly priceMale: number | null;
  readonly priceFemale: number | null;
  readonly priceCouple: number | null;
};

/** The keys of the form's message slots, as the service's validation paths name them. */
export type MeetupFieldKey = string;

const iso = (date: Date) => date.toISOString();

export const MeetupFormValues = {
  endsAt(values: MeetupFormValues): Date | null {
    return values.startsAt === null ? null : new Date(values.startsAt.getTime() + values.duration);
  },

  /** A women-only meetup sells women's tickets only. */
  prices(values: MeetupFormValues): MeetupPrices {
    return values.womenOnly
      ? { male: null, female: values.priceFemale, couple: null }
      : { male: values.priceMale, female: values.priceFemale, couple: values.priceCouple };
  },

  /** The area name sent beside the venue; the picker's own names and street numbers give none. */
  area(values: MeetupFormValues): string | null {
    let name = values.place?.name.trim() ?? '';
    if (name === '' || name === currentLocationName || name === pinnedLocationName) return null;
    if (name.startsWith(nearPrefix)) name = name.slice(nearPrefix.length).trim();
    if (name.length < 2 || name.length > 80) return null;
    if (/[0-9]/.test(name)) return null;
    if (name.toLowerCase() === values.venue.trim().toLowerCase()) return null;
    return name;
  },

  /** The body to create the meetup; only for values that passed `meetupFormErrors`. */
  toInput(values: MeetupFormValues): JsonMap {
    const place = values.place as Place;
    const address = place.address.trim() === '' ? place.name.trim() : place.address.trim();
    const area = MeetupFormValues.area(values);
    const body: JsonMap = {
      title: values.title.trim(),
      category: MeetupCategory.wire(values.category as MeetupCategory),
      description: values.description.trim(),
      place: {
        name: values.venue.trim(),
        address,
        lat: place.lat,
        lng: place.lng,
        ...(area === null ? {} : { area }),
      },
      startsAt: iso(values.startsAt as Date),
      endsAt: iso(MeetupFormValues.endsAt(values) as Date),
      capacity: values.capacity,
      womenOnly: values.womenOnly,
      verifiedOnly: values.verifiedOnly,
    };
    if (values.paid) body.prices = MeetupPrices.toJson(MeetupFormValues.prices(values));
    return body;
  },
};

/**
 * The client's rules, one message per field in the order the form shows them. Prices are not checked
 * while `pricesLocked`: the host cannot change them then, and unchanged prices are not sent.
 */
export function meetupFormErrors(
  values: MeetupFormValues,
  joined: number,
  editing: boolean,
  pricesLocked = false,
): Map<MeetupFieldKey, string> {
  const now = AppClock.now().getTime();
  const errors = new Map<MeetupFieldKey, string>();
  const title = values.title.trim();
  if (title === '') errors.set('title', S.titleRequired);
  else if (title.length < 4) errors.set('title', S.titleShort);
  else if (title.length > 80) errors.set('title', S.titleLong);
  if (values.category === null) errors.set('category', S.categoryRequired);
  const description = values.description.trim();
  if (description.length < 20) errors.set('description', S.descriptionShort);
  else if (description.length > 2000) errors.set('description', S.descriptionLong);
  const venue = values.venue.trim();
  if (venue.length < 2) errors.set('venue', S.venueRequired);
  else if (venue.length > 120) errors.set('venue', S.venueLong);
  if (values.place === null) errors.set('location', S.locationRequired);
  if (values.startsAt === null) errors.set('startsAt', S.startRequired);
  else if (values.startsAt.getTime() < now + hourMs) errors.set('startsAt', S.startTooSoon);
  else if (values.startsAt.getTime() > now + maxAheadMs) errors.set('startsAt', S.startTooLate);
  if (values.duration <= 0) errors.set('endsAt', S.endBeforeStart);
  else if (values.duration > maxDurationMs) errors.set('endsAt', S.tooLong);
  const capacity = values.capacity;
  if (capacity === null) errors.set('capacity', S.capacityRequired);
  else if (capacity <= 1) errors.set('capacity', S.capacityLow);
  else if (capacity > 50) errors.set('capacity', S.capacityHigh);
  else if (capacity < joined) errors.set('capacity', S.capacityBelowJoined(joined));
  if (!editing && !values.publicPlace) errors.set('publicPlace', S.publicPlaceRequired);
  if (!values.paid || pricesLocked) return errors;
  const checks: [MeetupFieldKey, number | null, string, boolean][] = [
    ['priceMale', values.priceMale, S.priceMaleRequired, !values.womenOnly],
    ['priceFemale', values.priceFemale, S.priceFemaleRequired, true],
    ['priceCouple', values.priceCouple, S.priceCoupleRequired, !values.womenOnly],
  ];
  for (const [key, price, missing, checked] of checks) {
    if (!checked) continue;
    if (price === null) errors.set(key, missing);
    else if (price < lowestPrice || price > highestPrice)
      errors.set(key, S.priceRange(meetupRupees(lowestPrice), meetupRupees(highestPrice)));
  }
  return errors;
}

const priceKeys: Record<string, MeetupFieldKey> = {
  male: 'priceMale',
  female: 'priceFemale',
  couple: 'priceCouple',
};

/** The form field of one path of the service's validation details; "" for none. */
export function meetupFieldForPath(path: readonly unknown[]): MeetupFieldKey {
  if (path.length === 0) return '';
  const first = String(path[0]);
  const second = path.length > 1 ? String(path[1]) : null;
  if (first === 'prices')
    return second !== null && Object.hasOwn(priceKeys, second) ? priceKeys[second]! : 'prices';
  if (first === 'place') return second === 'name' ? 'venue' : 'location';
  return first;
}

/**
 * The fields of `body` (from `toInput`) that differ from the meetup as loaded. The area name travels only
 * inside a changed place; prices go with a change of women-only, since that changes which kinds sell.
 */
export function meetupFormPatch(body: JsonMap, values: MeetupFormValues, loaded: Meetup): JsonMap {
  const changes: JsonMap = {};
  if (body.title !== loaded.title) changes.title = body.title;
  if (body.category !== MeetupCategory.wire(loaded.category)) changes.category = body.category;
  if (body.description !== loaded.description) changes.description = body.description;
  const place = body.place as JsonMap;
  const was = loaded.place;
  if (
    was === null ||
    place.name !== was.name ||
    place.address !== was.address ||
    place.lat !== was.lat ||
    place.lng !== was.lng
  )
    changes.place = place;
  if (values.startsAt?.getTime() !== loaded.startsAt.getTime()) changes.startsAt = body.startsAt;
  const endsAt = MeetupFormValues.endsAt(values);
  if (loaded.endsAt === null || endsAt?.getTime() !== loaded.endsAt.getTime()) changes.endsAt = body.endsAt;
  if (body.capacity !== loaded.capacity) changes.capacity = body.capacity;
  if (body.womenOnly !== loaded.womenOnly) changes.womenOnly = body.womenOnly;
  if (body.verifiedOnly !== loaded.verifiedOnly) changes.verifiedOnly = body.verifiedOnly;
  if (values.paid && body.prices !== undefined) {
    const same =
      loaded.prices !== null &&
      MeetupPrices.equals(loaded.prices, MeetupFormValues.prices(values)) &&
      !('womenOnly' in changes);
    if (!same) changes.prices = body.prices;
  }
  return changes;
}
