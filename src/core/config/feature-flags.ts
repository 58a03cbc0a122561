import { pick } from '../../l10n/l10n';
import { asJson, type JsonMap } from '../json/json-readers';
import { ApiException } from '../network/api-exception';
import { CommonStrings } from '../widgets/common-strings';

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
    switch (feature) {
      case 'priorityMatch':
        return pick({
          en: 'Priority Match is not available right now.',
          hi: 'Priority Match अभी उपलब्ध नहीं है।',
          te: 'Priority Match ప్రస్తుతం అందుబాటులో లేదు.',
        });
      case 'rideBoost':
        return pick({
          en: 'Ride Boost is not available right now.',
          hi: 'Ride Boost अभी उपलब्ध नहीं है।',
          te: 'Ride Boost ప్రస్తుతం అందుబాటులో లేదు.',
        });
      case 'holidayTrips':
        return pick({
          en: 'Holiday trips are paused for now. You can still offer or find one-way and long trips.',
          hi: 'हॉलिडे ट्रिप अभी के लिए रुकी हुई हैं। आप अब भी वन-वे और लंबी ट्रिप ऑफ़र कर सकते हैं या खोज सकते हैं।',
          te: 'హాలిడే ట్రిప్లు ప్రస్తుతానికి ఆపివేయబడ్డాయి. మీరు ఇప్పటికీ వన్-వే, లాంగ్ ట్రిప్లను ఆఫర్ చేయవచ్చు లేదా కనుగొనవచ్చు.',
        });
      default:
        return pick({
          en: 'This feature is not available right now.',
          hi: 'यह फ़ीचर अभी उपलब्ध नहीं है।',
          te: 'ఈ ఫీచర్ ప్రస్తుతం అందుబాటులో లేదు.',
        });
    }
  },
};
