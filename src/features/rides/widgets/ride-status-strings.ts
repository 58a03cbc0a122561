import { pick } from '../../../l10n/l10n';

/** The texts of the ride and request status views. */
export const RideStatusStrings = {
  get confirmed(): string {
    return pick({ en: 'Confirmed', hi: 'कन्फ़र्म', te: 'నిర్ధారించబడింది' });
  },
  get onTrip(): string {
    return pick({ en: 'On trip', hi: 'ट्रिप पर', te: 'ట్రిప్‌లో' });
  },
  get completed(): string {
    return pick({ en: 'Completed', hi: 'पूरी हुई', te: 'పూర్తయింది' });
  },
  get cancelled(): string {
    return pick({ en: 'Cancelled', hi: 'रद्द', te: 'రద్దయింది' });
  },
  get statusUnavailable(): string {
    return pick({ en: 'Status unavailable', hi: 'स्थिति उपलब्ध नहीं', te: 'స్థితి అందుబాటులో లేదు' });
  },
  get pending(): string {
    return pick({ en: 'Pending', hi: 'लंबित', te: 'పెండింగ్' });
  },
  get accepted(): string {
    return pick({ en: 'Accepted', hi: 'स्वीकार', te: 'ఆమోదించబడింది' });
  },
  get declined(): string {
    return pick({ en: 'Declined', hi: 'अस्वीकार', te: 'తిరస్కరించబడింది' });
  },
  get withdrawn(): string {
    return pick({ en: 'Withdrawn', hi: 'वापस लिया', te: 'ఉపసంహరించబడింది' });
  },
  get expired(): string {
    return pick({ en: 'Expired', hi: 'समय खत्म', te: 'గడువు ముగిసింది' });
  },
  get expiresUnderMinute(): string {
    return pick({
      en: 'Expires in under a minute',
      hi: 'एक मिनट से कम में खत्म',
      te: 'ఒక నిమిషంలోపు గడువు ముగుస్తుంది',
    });
  },
  expiresInMinutes(minutes: number): string {
    return pick({
      en: `Expires in ${minutes} min`,
      hi: `${minutes} मिनट में खत्म`,
      te: `${minutes} నిమిషాల్లో గడువు ముగుస్తుంది`,
    });
  },
  expiresInHours(hours: number): string {
    return pick({
      en: `Expires in ${hours} h`,
      hi: `${hours} घंटे में खत्म`,
      te: `${hours} గంటల్లో గడువు ముగుస్తుంది`,
    });
  },
  expiresInHoursMinutes(hours: number, minutes: number): string {
    return pick({
      en: `Expires in ${hours} h ${minutes} min`,
      hi: `${hours} घंटे ${minutes} मिनट में खत्म`,
      te: `${hours} గం ${minutes} ని.లో గడువు ముగుస్తుంది`,
    });
  },
  today(time: string): string {
    return pick({ en: `Today · ${time}`, hi: `आज · ${time}`, te: `ఈరోజు · ${time}` });
  },
  tomorrow(time: string): string {
    return pick({ en: `Tomorrow · ${time}`, hi: `कल · ${time}`, te: `రేపు · ${time}` });
  },
  yesterday(time: string): string {
    return pick({ en: `Yesterday · ${time}`, hi: `कल (बीता) · ${time}`, te: `నిన్న · ${time}` });
  },
  get free(): string {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  get requested(): string {
    return pick({ en: 'Requested', hi: 'अनुरोध भेजा', te: 'అభ్యర్థించబడింది' });
  },
  get chatUnlocked(): string {
    return pick({ en: 'Chat unlocked', hi: 'चैट खुल गई', te: 'చాట్ అన్లాక్ అయింది' });
  },
  get coordinateInChat(): string {
    return pick({
      en: 'Coordinate pickup in chat',
      hi: 'पिकअप चैट में तय करें',
      te: 'పికప్‌ను చాట్‌లో సమన్వయం చేసుకోండి',
    });
  },
  get chatClosed(): string {
    return pick({ en: 'Chat closed', hi: 'चैट बंद', te: 'చాట్ మూసివేయబడింది' });
  },
  get chatClosesOnStart(): string {
    return pick({
      en: 'The chat closes when the trip starts',
      hi: 'ट्रिप शुरू होते ही चैट बंद हो जाती है',
      te: 'ట్రిప్ ప్రారంభమైనప్పుడు చాట్ మూసివేయబడుతుంది',
    });
  },
  get tripStarted(): string {
    return pick({ en: 'Trip started', hi: 'ट्रिप शुरू हुई', te: 'ట్రిప్ ప్రారంభమైంది' });
  },
  get pullToRefresh(): string {
    return pick({
      en: 'Pull to refresh, or update the app',
      hi: 'रीफ़्रेश करने के लिए नीचे खींचें, या ऐप अपडेट करें',
      te: 'రిఫ్రెష్ చేయడానికి కిందికి లాగండి, లేదా యాప్‌ను అప్‌డేట్ చేయండి',
    });
  },
  get youCancelled(): string {
    return pick({ en: 'You cancelled', hi: 'आपने रद्द किया', te: 'మీరు రద్దు చేశారు' });
  },
  get cancelledByPartner(): string {
    return pick({ en: 'Cancelled by the partner', hi: 'पार्टनर ने रद्द किया', te: 'పార్ట్నర్ రద్దు చేశారు' });
  },
  get cancelledByRider(): string {
    return pick({ en: 'Cancelled by the rider', hi: 'राइडर ने रद्द किया', te: 'రైడర్ రద్దు చేశారు' });
  },
  get lateCancellation(): string {
    return pick({ en: 'Late cancellation', hi: 'देर से रद्द', te: 'ఆలస్యంగా రద్దు' });
  },
};
