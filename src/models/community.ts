import { asInt, enumByName, type JsonMap, requireText, textOr, textOrNull } from '../core/json/json-readers';
import { MemberStrings } from './model-strings';

export type CommunityType = 'corporate' | 'professional' | 'residential' | 'public';

const communityTypes: readonly CommunityType[] = ['corporate', 'professional', 'residential', 'public'];

export const CommunityType = {
  values: communityTypes,
  fromWire: (value: unknown): CommunityType => enumByName(communityTypes, value, 'public'),

  label(type: CommunityType): string {
    return MemberStrings.communityType(type);
  },
};

export type Community = {
  readonly id: string;
  readonly name: string;
  readonly type: CommunityType;
  readonly description: string;
  readonly memberCount: number;
  readonly activeRoutes: number;
  readonly domain: string | null;
  readonly isMember: boolean;
  /** "active", "pending", "none" or another state of the service. */
  readonly membershipStatus: string;
  readonly official: boolean;
};

export const Community = {
  fromJson(json: JsonMap): Community {
    const isMember = json.isMember === true;
    return {
      id: requireText(json, 'id'),
      name: textOr(json, 'name'),
      type: CommunityType.fromWire(json.type),
      description: textOr(json, 'description'),
      memberCount: asInt(json.memberCount),
      activeRoutes: asInt(json.activeRoutes),
      domain: textOrNull(json, 'domain'),
      isMember,
      membershipStatus: textOr(json, 'membershipStatus', isMember ? 'active' : 'none'),
      official: json.official === true,
    };
  },

  copyWith(community: Community, patch: Partial<Community>): Community {
    return { ...community, ...patch };
  },

  /** A join request still waiting for approval; a member is never pending. */
  isPending(community: Community): boolean {
    return !community.isMember && community.membershipStatus === 'pending';
  },
};
