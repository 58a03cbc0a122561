import {
  asDouble,
  asInt,
  asJson,
  asStringList,
  type JsonMap,
  requireText,
  textOr,
  textOrNull,
} from '../core/json/json-readers';
import { Reliability } from './reliability';

/** The short public view of another member's vehicle. */
export type VehicleSummary = {
  readonly type: string;
  readonly make: string;
  readonly model: string;
  readonly color: string;
  readonly year: number | null;
  /** The plate number as masked by the service. */
  readonly plateMasked: string;
};

export const VehicleSummary = {
  /** Nothing unless the value is an object. */
  maybe(value: unknown): VehicleSummary | null {
    const json = asJson(value);
    if (json === undefined) return null;
    const year = json.year;
    return {
      type: textOr(json, 'type'),
      make: textOr(json, 'make'),
      model: textOr(json, 'model'),
      color: textOr(json, 'color'),
      year: year === null || year === undefined ? null : asInt(year),
      plateMasked: textOr(json, 'plateMasked'),
    };
  },

  toJson(vehicle: VehicleSummary): JsonMap {
    return {
      type: vehicle.type,
      make: vehicle.make,
      model: vehicle.model,
      color: vehicle.color,
      year: vehicle.year,
      plateMasked: vehicle.plateMasked,
    };
  },

  copyWith(vehicle: VehicleSummary, patch: Partial<VehicleSummary>): VehicleSummary {
    return { ...vehicle, ...patch };
  },

  /** Make and model, those that are not empty, with one blank between. */
  title(vehicle: VehicleSummary): string {
    return [vehicle.make, vehicle.model].filter((part) => part !== '').join(' ');
  },
};

/** The short view of another member on cards, matches, chats and ratings. */
export type UserSummary = {
  readonly id: string;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly trustScore: number;
  readonly rating: number;
  readonly ridesCompleted: number;
  readonly company: string | null;
  readonly companyVerified: boolean;
  readonly gender: string | null;
  readonly badges: readonly string[];
  readonly vehicle: VehicleSummary | null;
  readonly reliability: Reliability | null;
};

export const UserSummary = {
  fromJson(json: JsonMap): UserSummary {
    return {
      id: requireText(json, 'id'),
      name: textOr(json, 'name'),
      avatarUrl: textOrNull(json, 'avatarUrl'),
      trustScore: asInt(json.trustScore),
      rating: asDouble(json.rating),
      ridesCompleted: asInt(json.ridesCompleted),
      company: textOrNull(json, 'company'),
      companyVerified: json.companyVerified === true,
      gender: textOrNull(json, 'gender'),
      badges: [...asStringList(json.badges)],
      vehicle: VehicleSummary.maybe(json.vehicle),
      reliability: Reliability.maybe(json.reliability),
    };
  },

  toJson(user: UserSummary): JsonMap {
    return {
      id: user.id,
      name: user.name,
      avatarUrl: user.avatarUrl,
      trustScore: user.trustScore,
      rating: user.rating,
      ridesCompleted: user.ridesCompleted,
      company: user.company,
      companyVerified: user.companyVerified,
      gender: user.gender,
      badges: [...user.badges],
      vehicle: user.vehicle === null ? null : VehicleSummary.toJson(user.vehicle),
      ...(user.reliability === null ? {} : { reliability: Reliability.toJson(user.reliability) }),
    };
  },

  copyWith(user: UserSummary, patch: Partial<UserSummary>): UserSummary {
    return { ...user, ...patch };
  },
};

/** How every screen names a member: the trimmed name up to its first blank; "" for an empty name. */
export function firstNameOf(name: string): string {
  const trimmed = name.trim();
  const blank = trimmed.search(/\s/);
  return blank === -1 ? trimmed : trimmed.slice(0, blank);
}
