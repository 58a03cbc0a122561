import { asInt, enumByName, type JsonMap, requireText, textOr, textOrNull } from '../core/json/json-readers';
import { pick } from '../l10n/l10n';

export type CommunityType = 'corporate' | 'professional' | 'residential' | 'public';

const communityTypes: readonly CommunityType[] = ['corporate', 'professional', 'residential', 'public'];

function communityTypeLabel(type: CommunityType): string {
  switch (type) {
    case 'corporate':
      return pick({ en: 'Corporate', hi: 'कॉर्पोरेट', te: 'కార్పొరేట్' });
    case 'professional':
      return pick({ en: 'Professional', hi: 'प्रोफ़ेशनल', te: 'ప్రొఫెషనల్' });
    case 'residential':
      return pick({ en: 'Residential', hi: 'रेज़िडेंशियल', te: 'రెసిడెన్షియల్' });
    case 'public':
      return pick({ en: 'Public', hi: 'पब्लिक', te: 'పబ్లిక్' });
  }
}

export const CommunityType = {
  values: communityTypes,
  fromWire: (value: unknown): CommunityType => enumByName(communityTypes, value, 'public'),

  label(type: CommunityType): string {
    return communityTypeLabel(type);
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
