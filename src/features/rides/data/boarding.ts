import {
  asJson,
  asStringList,
  enumByName,
  JsonFormatError,
  type JsonMap,
  parseDateWhenPresent,
} from '../../../core/json/json-readers';

export type BoardingStatus = 'pending' | 'shared' | 'missed' | 'closed';

const boardingStatuses: readonly BoardingStatus[] = ['pending', 'shared', 'missed', 'closed'];

export const BoardingStatus = {
  values: boardingStatuses,
  /** `closed` stands for an absent or unrecognised status. */
  fromWire(value: unknown): BoardingStatus {
    return enumByName(boardingStatuses, value, 'closed');
  },
};

/** One shared boarding point. */
export interface BoardingPoint {
  readonly lat: number;
  readonly lng: number;
  readonly label: string;
  readonly note: string | null;
  readonly setAt: Date | null;
  readonly updatedAt: Date | null;
  /** The partner moved the point after first sharing it. */
  readonly changed: boolean;
  /** Always an https link after reading. */
  readonly directionsUrl: string;
}

const directionsBase = 'https://www.google.com/maps/dir/';

function isoOrNull(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

export const BoardingPoint = {
  directionsFor(lat: number, lng: number): string {
    return `${directionsBase}?api=1&destination=${lat.toFixed(6)},${lng.toFixed(6)}`;
  },

  /** None unless the value is an object with JSON numbers for "lat" and "lng" (numeric text does not count). */
  maybe(value: unknown): BoardingPoint | null {
    const json = asJson(value);
    if (!json) return null;
    const { lat, lng } = json;
    if (
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    ) {
      return null;
    }
    const label = json.label;
    if (label !== undefined && label !== null && typeof label !== 'string') {
      throw new JsonFormatError('"label" is not a text');
    }
    const note = typeof json.note === 'string' && json.note.trim() !== '' ? json.note : null;
    const sentUrl = json.directionsUrl;
    return {
      lat,
      lng,
      label: label ?? '',
      note,
      setAt: parseDateWhenPresent(json.setAt),
      updatedAt: parseDateWhenPresent(json.updatedAt),
      changed: json.changed === true,
      directionsUrl:
        typeof sentUrl === 'string' && sentUrl.startsWith('https://')
          ? sentUrl
          : BoardingPoint.directionsFor(lat, lng),
    };
  },

  toJson(point: BoardingPoint): JsonMap {
    return {
      lat: point.lat,
      lng: point.lng,
      label: point.label,
      note: point.note,
      setAt: isoOrNull(point.setAt),
      updatedAt: isoOrNull(point.updatedAt),
      changed: point.changed,
      directionsUrl: point.directionsUrl,
    };
  },
};

/** The boarding state of a ride, or of one rider on it. */
export interface BoardingInfo {
  readonly status: BoardingStatus;
  readonly point: BoardingPoint | null;
  /** When the partner has to share the point by. */
  readonly deadline: Date | null;
  /** Booked at short notice: the point is shared as soon as possible. */
  readonly asap: boolean;
  readonly required: boolean;
  /** Riders still waiting for a point. */
  readonly pendingRiderIds: readonly string[];
}

export const BoardingInfo = {
  maybe(value: unknown): BoardingInfo | null {
    const json = asJson(value);
    if (!json) return null;
    return {
      status: BoardingStatus.fromWire(json.status),
      point: BoardingPoint.maybe(json.point),
      deadline: parseDateWhenPresent(json.deadline),
      asap: json.asap === true,
      required: json.required === true,
      pendingRiderIds: asStringList(json.pendingRiderIds),
    };
  },

  toJson(info: BoardingInfo): JsonMap {
    return {
      status: info.status,
      point: info.point ? BoardingPoint.toJson(info.point) : null,
      deadline: isoOrNull(info.deadline),
      asap: info.asap,
      required: info.required,
      pendingRiderIds: [...info.pendingRiderIds],
    };
  },
};
