import { asJson, type JsonMap, parseDate } from '../core/json/json-readers';
import { TripType } from './trip-type';

export type ClashRole = 'driver' | 'rider';

/** One trip of the member that overlaps another. */
export type ClashInfo = {
  readonly rideId: string;
  readonly scheduledAt: Date;
  /** Equals the start when the service sends no readable end. */
  readonly endsAt: Date;
  readonly pickupName: string;
  readonly dropName: string;
  readonly tripType: TripType;
  /** Whether the member drives or rides on the clashing trip. */
  readonly role: ClashRole;
};

const unreadable = Symbol('unreadable');

// A place name of another kind makes the clash unreadable instead of failing the ride or route that
// carries it: one odd item must not hide the whole record.
function placeName(value: unknown): string | typeof unreadable {
  const place = asJson(value);
  if (place === undefined) return '';
  const name = place.name;
  if (name === null || name === undefined) return '';
  if (typeof name !== 'string') return unreadable;
  return name.trim();
}

export const ClashInfo = {
  /** Null when the value is not a map, its "rideId" is not a text, or a place name is not a text. */
  fromJson(value: unknown): ClashInfo | null {
    const json = asJson(value);
    if (json === undefined || typeof json.rideId !== 'string') return null;
    const pickupName = placeName(json.pickup);
    const dropName = placeName(json.drop);
    if (pickupName === unreadable || dropName === unreadable) return null;
    const scheduledAt = parseDate(json.scheduledAt);
    return {
      rideId: json.rideId,
      scheduledAt,
      endsAt: parseDate(json.endsAt, scheduledAt),
      pickupName,
      dropName,
      tripType: TripType.fromWire(json.tripType),
      role: json.role === 'driver' ? 'driver' : 'rider',
    };
  },

  /** Every readable clash of a list, in order; anything but a list gives none. */
  listFromJson(value: unknown): ClashInfo[] {
    if (!Array.isArray(value)) return [];
    const out: ClashInfo[] = [];
    for (const item of value) {
      const clash = ClashInfo.fromJson(item);
      if (clash !== null) out.push(clash);
    }
    return out;
  },

  toJson(clash: ClashInfo): JsonMap {
    return {
      rideId: clash.rideId,
      scheduledAt: clash.scheduledAt.toISOString(),
      endsAt: clash.endsAt.toISOString(),
      pickup: { name: clash.pickupName },
      drop: { name: clash.dropName },
      tripType: clash.tripType,
      role: clash.role,
    };
  },

  copyWith(clash: ClashInfo, patch: Partial<ClashInfo>): ClashInfo {
    return { ...clash, ...patch };
  },
};
