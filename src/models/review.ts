import {
  asInt,
  asJson,
  asStringList,
  type JsonMap,
  parseDate,
  requireText,
  textOrNull,
} from '../core/json/json-readers';
import { UserSummary } from './user-summary';

/** A public review of a member, as the profile screens show it. */
export interface Review {
  readonly id: string;
  readonly author: UserSummary;
  readonly overall: number;
  readonly comment: string | null;
  readonly createdAt: Date;
  readonly tags: readonly string[];
}

export const Review = {
  /** Fails without a text "id"; a missing author reads as a member without id or name. */
  fromJson(json: JsonMap): Review {
    return {
      id: requireText(json, 'id'),
      author: UserSummary.fromJson(asJson(json.author) ?? { id: '' }),
      overall: asInt(json.overall, 5),
      comment: textOrNull(json, 'comment'),
      createdAt: parseDate(json.createdAt),
      tags: [...asStringList(json.tags)],
    };
  },
};
