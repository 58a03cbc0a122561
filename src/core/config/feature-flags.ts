import { asJson, type JsonMap } from '../json/json-readers';
import { ApiException } from '../network/api-exception';
import { CommonStrings } from '../widgets/common-strings';
import { FeatureFlagStrings } from './feature-flag-strings';

export interface FeatureFlags {
  readonly passRequired: boolean;
  readonly priorityMatch: boolean;
  readonly rideBoost: boolean;
  readonly holidayTrips: boolean;
  readonly womenOnlyConfirmedGender: boolean;
}

const defaultFlags: FeatureFlags = Object.freeze({
  passRequired: true,
  priorityMatch: false,
  rideBoost: false,
  holidayTrips: false,
  womenOnlyConfirmedGender: true,
});

const flagKeys = Object.keys(defaultFlags) as (keyof FeatureFlags)[];

export const FeatureFlags = {
  defaults: defaultFlags,

  /** Each flag only from a boolean; anything else keeps its default. */
  fromJson(json: JsonMap): FeatureFlags {
    const flags = { ...defaultFlags };
    for (const key of flagKeys) {
      const value = json[key];
      if (typeof value === 'boolean') flags[key] = value;
    }
    return flags;
  },

  toJson(flags: FeatureFlags): JsonMap {
    return Object.fromEntries(flagKeys.map((key) => [key, flags[key]]));
  },
};

export const FeatureDisabledText = {
  /** The text for a refusal of a switched-off feature, or none for any other failure. */
  of(error: unknown): string | undefined {
    if (!(error instanceof ApiException) || error.code !== 'FEATURE_DISABLED') return undefined;
    const feature = asJson(error.error?.details)?.feature;
    const message = error.message.trim();
    // The service's own wording wins unless it is only the generic fallback.
    if (
      message !== '' &&
      message !== 'Something went wrong' &&
      message !== CommonStrings.somethingWentWrong
    ) {
      return message;
    }
    return FeatureDisabledText.forFeature(typeof feature === 'string' ? feature : undefined);
  },

  forFeature(feature: string | undefined): string {
    return FeatureFlagStrings.disabled(feature);
  },
};
