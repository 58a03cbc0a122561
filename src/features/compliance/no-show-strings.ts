import { pick } from '../../l10n/l10n';

/** The no-show section's own texts; the shared no-show texts stay in `ComplianceStrings`. */
export const NoShowStrings = {
  get someone(): string {
    return pick({ en: 'Someone', hi: 'कोई', te: 'ఎవరో' });
  },
  markedYou(name: string): string {
    return pick({
      en: `${name} marked you as a no-show on this trip`,
      hi: `${name} ने इस ट्रिप पर आपको नो-शो मार्क किया`,
      te: `ఈ ట్రిప్లో ${name} మిమ్మల్ని నో-షోగా మార్క్ చేశారు`,
    });
  },
  get voided(): string {
    return pick({
      en: 'Not counted: safety or an emergency.',
      hi: 'गिना नहीं गया: सुरक्षा या इमरजेंसी।',
      te: 'లెక్కించలేదు: భద్రత లేదా అత్యవసరం.',
    });
  },
  get canDispute(): string {
    return pick({
      en: "If that's not right, tell us what happened. You can dispute within 48 hours.",
      hi: 'अगर यह सही नहीं है, तो हमें बताएँ कि क्या हुआ था। आप 48 घंटों के अंदर आपत्ति कर सकते हैं।',
      te: 'ఇది సరైనది కాకపోతే, ఏం జరిగిందో మాకు చెప్పండి. 48 గంటల్లో అభ్యంతరం చెప్పవచ్చు.',
    });
  },
  get underReview(): string {
    return pick({
      en: 'Disputed, under review',
      hi: 'आपत्ति की गई, जाँच चल रही है',
      te: 'అభ్యంతరం చెప్పారు, పరిశీలనలో ఉంది',
    });
  },
  get dispute(): string {
    return pick({ en: 'Dispute', hi: 'आपत्ति करें', te: 'అభ్యంతరం చెప్పండి' });
  },
  markButton(name: string): string {
    return pick({
      en: `Mark ${name} as a no-show`,
      hi: `${name} को नो-शो मार्क करें`,
      te: `${name}ని నో-షోగా మార్క్ చేయండి`,
    });
  },
};
