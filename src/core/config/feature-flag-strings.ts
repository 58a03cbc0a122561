import { pick } from '../../l10n/l10n';

export const FeatureFlagStrings = {
  /** The text for a switched-off feature, by the feature's name. */
  disabled(feature: string | undefined): string {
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
