import { asDouble, asInt, asJson, asList, type JsonMap, textOr } from '../../../core/json/json-readers';
import type { HexColor } from '../../../core/theme/app-colors';
import { AppColors } from '../../../core/theme/app-colors';

/** The quality of a match, best first. */
export type MatchLabel = 'excellent' | 'great' | 'good' | 'possible' | 'notRecommended';

const labels: readonly MatchLabel[] = ['excellent', 'great', 'good', 'possible', 'notRecommended'];

const wireOf: Record<MatchLabel, string> = {
  excellent: 'excellent',
  great: 'great',
  good: 'good',
  possible: 'possible',
  notRecommended: 'not_recommended',
};

// Older scoring configurations sent these names.
const synonyms: Readonly<Record<string, MatchLabel>> = {
  veryGood: 'great',
  very_good: 'great',
  fair: 'possible',
  low: 'notRecommended',
  notRecommended: 'notRecommended',
};

const colors: Record<MatchLabel, HexColor> = {
  excellent: AppColors.darkGreen,
  great: AppColors.darkGreen,
  good: AppColors.navy,
  possible: AppColors.navy,
  notRecommended: AppColors.orange,
};

export const MatchLabel = {
  values: labels,

  wire(label: MatchLabel): string {
    return wireOf[label];
  },

  /** The label a wire text or one of its synonyms names, or null. */
  tryWire(value: unknown): MatchLabel | null {
    if (typeof value !== 'string') return null;
    const exact = labels.find((label) => wireOf[label] === value);
    if (exact !== undefined) return exact;
    return Object.hasOwn(synonyms, value) ? (synonyms[value] as MatchLabel) : null;
  },

  fromScore(score: number): MatchLabel {
    if (score >= 90) return 'excellent';
    if (score >= 80) return 'great';
    if (score >= 70) return 'good';
    if (score >= 60) return 'possible';
    return 'notRecommended';
  },
};

export function matchLabelColor(label: MatchLabel): HexColor {
  return colors[label];
}

/**
 * The sentence only reads numbers and texts; anything else (nested values, a number that
 * overflowed to Infinity) is dropped so no unreadable value travels on.
 */
function plainParams(params: JsonMap | null | undefined): Record<string, unknown> {
  if (params == null) return {};
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) =>
        typeof value === 'string' ||
        typeof value === 'boolean' ||
        (typeof value === 'number' && Number.isFinite(value)),
    ),
  );
}

/** One keyed point for or against a match; the phone makes the sentence. */
export type MatchReason = {
  readonly key: string;
  readonly params: Readonly<Record<string, unknown>>;
};

export const MatchReason = {
  fromJson(json: JsonMap): MatchReason {
    return { key: textOr(json, 'key'), params: plainParams(asJson(json.params)) };
  },

  toJson(reason: MatchReason): JsonMap {
    return { key: reason.key, params: { ...reason.params } };
  },

  intParam(reason: MatchReason, name: string): number {
    return asInt(reason.params[name]);
  },
};

/** The service's explanation of a match. */
export type SmartMatch = {
  /** 0 to 100. */
  readonly score: number;
  readonly label: MatchLabel;
  readonly configVersion: number | null;
  /** Each 0 to 1. */
  readonly components: Readonly<Record<string, number>>;
  readonly reasons: readonly MatchReason[];
  readonly cautions: readonly MatchReason[];
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value)) + 0;
}

function readReasons(value: unknown): MatchReason[] {
  return asList(value, MatchReason.fromJson).filter((reason) => reason.key !== '');
}

function readComponents(value: unknown): Record<string, number> {
  const json = asJson(value);
  const components: Record<string, number> = {};
  if (json === undefined) return components;
  for (const [name, v] of Object.entries(json)) components[name] = clamp(asDouble(v), 0, 1);
  return components;
}

function fromJson(json: JsonMap): SmartMatch {
  const score = clamp(asInt(json.score), 0, 100);
  const configVersion = json.configVersion;
  return {
    score,
    label: MatchLabel.tryWire(json.label) ?? MatchLabel.fromScore(score),
    configVersion: configVersion === null || configVersion === undefined ? null : asInt(configVersion),
    components: readComponents(json.components),
    reasons: readReasons(json.reasons),
    cautions: readReasons(json.cautions),
  };
}

export const SmartMatch = {
  fromJson,

  /** A record only for an object whose "score" is present and not null. */
  maybe(value: unknown): SmartMatch | null {
    const json = asJson(value);
    if (json === undefined || json.score === null || json.score === undefined) return null;
    return fromJson(json);
  },

  toJson(match: SmartMatch): JsonMap {
    return {
      score: match.score,
      label: MatchLabel.wire(match.label),
      ...(match.configVersion !== null ? { configVersion: match.configVersion } : {}),
      components: { ...match.components },
      reasons: match.reasons.map(MatchReason.toJson),
      cautions: match.cautions.map(MatchReason.toJson),
    };
  },
};
