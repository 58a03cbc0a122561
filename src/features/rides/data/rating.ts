import {
  asDouble,
  asInt,
  asJson,
  asStringList,
  type JsonMap,
  parseDate,
  requireText,
  textOrNull,
} from '../../../core/json/json-readers';
import { UserSummary } from '../../../models/user-summary';
import { RatingStrings } from '../rating-strings';

/** The role of the rated member in the trip; "driver" is the partner who drove. */
export type RateeRole = 'driver' | 'rider';

export const RateeRole = {
  values: ['driver', 'rider'] as readonly RateeRole[],
  /** The wire name read as it stands; missing or null stays absent and any other text is a partner. */
  fromWire(value: unknown): RateeRole | null {
    if (value === null || value === undefined) return null;
    return value === 'rider' ? 'rider' : 'driver';
  },
};

const driverCriteria = ['safety', 'punctuality', 'communication', 'cleanliness', 'comfort'] as const;
const riderCriteria = ['punctuality', 'communication', 'respectfulness'] as const;
const driverTags = [
  'safe_driving',
  'on_time',
  'clean_car',
  'friendly',
  'smooth_ride',
  'good_music',
  'great_conversation',
  'rash_driving',
  'late',
  'unclean_car',
  'rude',
] as const;
const riderTags = [
  'on_time',
  'polite',
  'respectful',
  'great_conversation',
  'ready_at_pickup',
  'late',
  'rude',
  'no_show',
] as const;

/** Which criteria and tags belong to which role, and their labels in the current language. */
export const RatingRules = {
  driverCriteria: driverCriteria as readonly string[],
  riderCriteria: riderCriteria as readonly string[],
  driverTags: driverTags as readonly string[],
  riderTags: riderTags as readonly string[],
  negativeTags: new Set(['rash_driving', 'late', 'unclean_car', 'rude', 'no_show']) as ReadonlySet<string>,
  maxTags: 8,

  /** Every criterion key and its label, in the order the summary shows them. */
  get criteriaLabels(): ReadonlyMap<string, string> {
    return RatingStrings.criteriaLabels();
  },

  /** Every tag key and its label. */
  get tagLabels(): ReadonlyMap<string, string> {
    return RatingStrings.tagLabels();
  },

  criteriaOf(role: RateeRole): readonly string[] {
    return role === 'driver' ? RatingRules.driverCriteria : RatingRules.riderCriteria;
  },

  tagsOf(role: RateeRole): readonly string[] {
    return role === 'driver' ? RatingRules.driverTags : RatingRules.riderTags;
  },

  /** A criterion without a label shows its key. */
  criterionLabel(key: string): string {
    return RatingRules.criteriaLabels.get(key) ?? key;
  },

  /** A tag without a label shows its key with blanks for underscores. */
  tagLabel(key: string): string {
    return RatingRules.tagLabels.get(key) ?? key.replaceAll('_', ' ');
  },

  isNegative(tag: string): boolean {
    return RatingRules.negativeTags.has(tag);
  },
};

/** One rating to send; the role picks the allowed criteria and tags and is never sent. */
export interface RatingInput {
  readonly rateeId: string;
  readonly rateeRole: RateeRole;
  readonly overall: number;
  readonly criteria: ReadonlyMap<string, number>;
  readonly tags: readonly string[];
  readonly comment: string;
}

export const RatingInput = {
  /** Criteria go flat at the top level; only the role's criteria and tags, in range, survive. */
  toJson(input: RatingInput): JsonMap {
    const criteria = RatingRules.criteriaOf(input.rateeRole);
    const allowedTags = RatingRules.tagsOf(input.rateeRole);
    const body: JsonMap = { rateeId: input.rateeId, overall: Math.trunc(input.overall) };
    for (const [key, score] of input.criteria) {
      if (criteria.includes(key) && score >= 1 && score <= 5) body[key] = Math.trunc(score);
    }
    if (input.tags.length > 0) {
      const tags = [...new Set(input.tags.filter((t) => allowedTags.includes(t)))];
      body.tags = tags.slice(0, RatingRules.maxTags);
    }
    const comment = input.comment.trim();
    if (comment !== '') body.comment = comment;
    return body;
  },
};

function scoreMap(value: unknown): ReadonlyMap<string, number> {
  const json = asJson(value);
  if (json === undefined) return new Map();
  return new Map(Object.entries(json).map(([key, score]) => [key, asDouble(score)]));
}

function summaryOrNull(value: unknown): UserSummary | null {
  const json = asJson(value);
  return json === undefined ? null : UserSummary.fromJson(json);
}

/** A rating as the given and received lists return it. */
export interface RatingRecord {
  readonly id: string;
  readonly rideId: string | null;
  readonly rater: UserSummary | null;
  readonly ratee: UserSummary | null;
  readonly rateeRole: RateeRole | null;
  readonly overall: number;
  readonly criteria: ReadonlyMap<string, number>;
  readonly tags: readonly string[];
  readonly comment: string | null;
  readonly createdAt: Date;
  /** "visible", or "hidden" once moderators hid it. */
  readonly status: string;
  readonly reported: boolean;
}

export const RatingRecord = {
  /** Fails without a text "id". */
  fromJson(json: JsonMap): RatingRecord {
    return {
      id: requireText(json, 'id'),
      rideId: textOrNull(json, 'rideId'),
      rater: summaryOrNull(json.rater),
      ratee: summaryOrNull(json.ratee),
      rateeRole: RateeRole.fromWire(json.rateeRole),
      overall: asInt(json.overall, 5),
      criteria: scoreMap(json.criteria),
      tags: [...asStringList(json.tags)],
      comment: textOrNull(json, 'comment'),
      createdAt: parseDate(json.createdAt),
      status: textOrNull(json, 'status') ?? 'visible',
      reported: json.reported === true,
    };
  },

  isHidden(record: RatingRecord): boolean {
    return record.status === 'hidden';
  },
};

/** A count with its average overall score. */
export interface RatingFigure {
  readonly count: number;
  readonly average: number;
}

function figure(value: unknown): RatingFigure {
  const json = asJson(value);
  if (json === undefined) return { count: 0, average: 0 };
  return { count: asInt(json.count), average: asDouble(json.average) };
}

/** The member's own rating figures. */
export interface RatingSummary {
  readonly count: number;
  readonly average: number;
  readonly criteria: ReadonlyMap<string, number>;
  /** Tag keys with their counts, in the service's order. */
  readonly tags: ReadonlyArray<readonly [string, number]>;
  readonly asDriver: RatingFigure;
  readonly asRider: RatingFigure;
}

export const RatingSummary = {
  fromJson(json: JsonMap): RatingSummary {
    const tags: Array<readonly [string, number]> = [];
    if (Array.isArray(json.tags)) {
      for (const element of json.tags) {
        const tag = asJson(element);
        if (tag === undefined) continue;
        tags.push([asStringList([tag.tag])[0] ?? '', asInt(tag.count)]);
      }
    }
    return {
      count: asInt(json.count),
      average: asDouble(json.average),
      criteria: scoreMap(json.criteria),
      tags,
      asDriver: figure(json.asDriver),
      asRider: figure(json.asRider),
    };
  },
};
