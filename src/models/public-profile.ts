import {
  asDouble,
  asInt,
  asJson,
  asStringList,
  type JsonMap,
  parseDate,
  parseDateOrNull,
} from '../core/json/json-readers';
import { UserSummary } from './user-summary';

/** Another member as their profile page shows them. */
export type PublicProfile = {
  readonly user: UserSummary;
  readonly verifiedLevels: readonly number[];
  readonly communities: readonly string[];
  readonly ridesAsDriver: number;
  readonly ridesAsRider: number;
  readonly memberSince: Date;
  readonly ratingBreakdown: Readonly<Record<string, number>>;
};

export const PublicProfile = {
  fromJson(json: JsonMap): PublicProfile {
    const breakdown = asJson(json.ratingBreakdown) ?? {};
    return {
      user: UserSummary.fromJson(asJson(json.user) ?? { id: '' }),
      verifiedLevels: Array.isArray(json.verifiedLevels) ? json.verifiedLevels.map((v) => asInt(v)) : [],
      communities: asStringList(json.communities),
      ridesAsDriver: asInt(json.ridesAsDriver),
      ridesAsRider: asInt(json.ridesAsRider),
      memberSince: parseDate(json.memberSince),
      ratingBreakdown: Object.fromEntries(
        Object.entries(breakdown).map(([key, value]) => [key, asDouble(value)]),
      ),
    };
  },

  copyWith(profile: PublicProfile, patch: Partial<PublicProfile>): PublicProfile {
    return { ...profile, ...patch };
  },
};

/** A member whom the signed-in member blocked. */
export type BlockedMember = {
  readonly user: UserSummary;
  readonly blockedAt: Date | null;
};

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export const BlockedMember = {
  /** Null when the item names no member. */
  fromJson(item: JsonMap): BlockedMember | null {
    const data = asJson(item.user) ?? item;
    // The service has named the blocked member's id in three ways.
    const id = [data.id, item.blockedId, item.userId].find(nonEmptyText);
    if (id === undefined) return null;
    return {
      user: UserSummary.fromJson({ ...data, id }),
      blockedAt: parseDateOrNull(item.blockedAt ?? item.createdAt),
    };
  },

  /** The reply of the blocked-members list: a list, or an object holding it under "items". */
  listFrom(value: unknown): BlockedMember[] {
    const items = Array.isArray(value) ? value : asJson(value)?.items;
    if (!Array.isArray(items)) return [];
    const out: BlockedMember[] = [];
    for (const item of items) {
      const json = asJson(item);
      const member = json === undefined ? null : BlockedMember.fromJson(json);
      if (member !== null) out.push(member);
    }
    return out;
  },

  copyWith(member: BlockedMember, patch: Partial<BlockedMember>): BlockedMember {
    return { ...member, ...patch };
  },
};
