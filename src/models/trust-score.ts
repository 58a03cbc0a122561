import { asInt, asList, type JsonMap, requireText, textOr, textOrNull } from '../core/json/json-readers';

/** One part of the trust score. */
export type TrustFactor = {
  readonly key: string;
  readonly label: string;
  readonly score: number;
  readonly max: number;
  readonly hint: string | null;
};

export const TrustFactor = {
  fromJson(json: JsonMap): TrustFactor {
    return {
      key: requireText(json, 'key'),
      label: textOr(json, 'label'),
      score: asInt(json.score),
      max: asInt(json.max, 1),
      hint: textOrNull(json, 'hint'),
    };
  },
};

export type TrustScore = {
  readonly score: number;
  readonly factors: readonly TrustFactor[];
};

export const TrustScore = {
  fromJson(json: JsonMap): TrustScore {
    return { score: asInt(json.score), factors: asList(json.factors, TrustFactor.fromJson) };
  },
};
