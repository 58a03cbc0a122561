import { pick } from '../../l10n/l10n';
import { AppConfig } from '../config/app-config';

/** The client's own failure texts, in the current language at the moment of mapping. */
export const ApiStrings = {
  get somethingWentWrong(): string {
    return pick({ en: 'Something went wrong', hi: 'कुछ गड़बड़ हो गई', te: 'ఏదో పొరపాటు జరిగింది' });
  },
  get noInternet(): string {
    return pick({
      en: 'No internet connection. Please try again.',
      hi: 'इंटरनेट कनेक्शन नहीं है। कृपया दोबारा कोशिश करें।',
      te: 'ఇంటర్నెట్ కనెక్షన్ లేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
    });
  },
  requestFailed(status: number): string {
    return pick({
      en: `Request failed (${status})`,
      hi: `रिक्वेस्ट पूरी नहीं हुई (${status})`,
      te: `రిక్వెస్ట్ విఫలమైంది (${status})`,
    });
  },
  get accountSuspended(): string {
    const email = AppConfig.supportEmail;
    return pick({
      en: `Your account has been suspended. Contact ${email}`,
      hi: `आपका अकाउंट सस्पेंड कर दिया गया है। ${email} पर संपर्क करें`,
      te: `మీ అకౌంట్ సస్పెండ్ అయింది. ${email} ని సంప్రదించండి`,
    });
  },
};
