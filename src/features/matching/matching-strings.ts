import { isOne, pick } from '../../l10n/l10n';

/** The texts of the match cards and the price confirmation. */
export const MatchingStrings = {
  get sameCommunity(): string {
    return pick({ en: 'Same community', hi: 'एक ही कम्युनिटी', te: 'ఒకే కమ్యూనిటీ' });
  },
  get sameCompany(): string {
    return pick({ en: 'Same company', hi: 'एक ही कंपनी', te: 'ఒకే కంపెనీ' });
  },
  get priority(): string {
    return pick({ en: 'Priority', hi: 'प्राथमिकता', te: 'ప్రాధాన్యత' });
  },
  get boosted(): string {
    return pick({ en: 'Boosted', hi: 'बूस्टेड', te: 'బూస్ట్ చేయబడింది' });
  },
  get womenOnly(): string {
    return pick({ en: 'Women only', hi: 'सिर्फ़ महिलाएँ', te: 'మహిళలకు మాత్రమే' });
  },
  get womenPreferred(): string {
    return pick({ en: 'Women preferred', hi: 'महिलाओं को प्राथमिकता', te: 'మహిళలకు ప్రాధాన్యత' });
  },
  get freeRide(): string {
    return pick({ en: 'Free ride', hi: 'मुफ़्त राइड', te: 'ఉచిత రైడ్' });
  },
  get corporate(): string {
    return pick({ en: 'Corporate', hi: 'कॉर्पोरेट', te: 'కార్పొరేట్' });
  },
  flexible(minutes: number): string {
    return pick({
      en: `Flexible ± ${minutes} min`,
      hi: `लचीला ± ${minutes} मिनट`,
      te: `సౌకర్యవంతం ± ${minutes} నిమి`,
    });
  },
  arriveBy(time: string): string {
    return pick({ en: `Arrive by ${time}`, hi: `${time} तक पहुँचें`, te: `${time} లోపు చేరండి` });
  },

  // Price confirmation
  get confirmPriceTitle(): string {
    return pick({ en: 'Confirm your price', hi: 'अपनी कीमत की पुष्टि करें', te: 'మీ ధరను నిర్ధారించండి' });
  },
  get priceUpdatedTitle(): string {
    return pick({ en: 'The price was updated', hi: 'कीमत अपडेट हो गई', te: 'ధర మారింది' });
  },
  get priceUpdatedBody(): string {
    return pick({
      en: 'Your earlier price expired, so here is the price now. Nothing is sent until you confirm.',
      hi: 'आपकी पिछली कीमत की अवधि ख़त्म हो गई, इसलिए यह अभी की कीमत है। पुष्टि करने तक कुछ नहीं भेजा जाएगा।',
      te: 'మీ మునుపటి ధర గడువు ముగిసింది, కాబట్టి ఇది ఇప్పటి ధర. మీరు నిర్ధారించే వరకు ఏదీ పంపబడదు.',
    });
  },
  before(amount: number): string {
    return pick({ en: `Before: ₹${amount}`, hi: `पहले: ₹${amount}`, te: `ముందు: ₹${amount}` });
  },
  youPay(amount: number, km: string): string {
    return pick({
      en: `You pay ₹${amount} per seat for ${km} km. This price will not change after booking.`,
      hi: `आप ${km} कि.मी. के लिए हर सीट के ₹${amount} देंगे। बुकिंग के बाद यह कीमत नहीं बदलेगी।`,
      te: `మీరు ${km} కి.మీ.కు ఒక్కో సీటుకు ₹${amount} చెల్లిస్తారు. బుకింగ్ తర్వాత ఈ ధర మారదు.`,
    });
  },
  totalFor(seats: number): string {
    if (isOne(seats)) {
      return pick({ en: 'Total for 1 seat', hi: `${seats} सीट का कुल`, te: `${seats} సీటుకు మొత్తం` });
    }
    return pick({ en: `Total for ${seats} seats`, hi: `${seats} सीटों का कुल`, te: `${seats} సీట్లకు మొత్తం` });
  },
  heldUntil(time: string): string {
    return pick({ en: `Price held until ${time}`, hi: `${time} तक यही कीमत`, te: `${time} వరకు ఇదే ధర` });
  },
  get confirmAndSend(): string {
    return pick({ en: 'Confirm and send request', hi: 'पुष्टि करें और अनुरोध भेजें', te: 'నిర్ధారించి అభ్యర్థన పంపండి' });
  },
  get cancel(): string {
    return pick({ en: 'Cancel', hi: 'रद्द करें', te: 'రద్దు చేయండి' });
  },
};
