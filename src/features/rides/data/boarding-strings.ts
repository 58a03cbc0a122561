import { ApiException } from '../../../core/network/api-exception';
import { L10n, pick } from '../../../l10n/l10n';
import type { Ride } from './ride';

const startWindowMs = 2 * 60 * 60 * 1000;

/** From when a partner may start the trip: two hours before its departure. */
export function boardingOpensAt(ride: Ride): Date {
  return new Date(ride.scheduledAt.getTime() - startWindowMs);
}

function integerOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The texts of boarding codes, boarding points and the start of a trip. Names are first names. */
export const BoardingStrings = {
  get cancel(): string {
    return pick({ en: 'Cancel', hi: 'रद्द करें', te: 'రద్దు చేయి' });
  },
  get confirm(): string {
    return pick({ en: 'Board', hi: 'बोर्ड करें', te: 'ఎక్కించు' });
  },
  get startTrip(): string {
    return pick({ en: 'Start trip', hi: 'ट्रिप शुरू करें', te: 'ట్రిప్ ప్రారంభించు' });
  },
  get enterCode(): string {
    return pick({ en: 'Enter code', hi: 'कोड डालें', te: 'కోడ్ నమోదు చేయి' });
  },
  get codeFieldLabel(): string {
    return pick({
      en: "Rider's 4-digit boarding code",
      hi: 'राइडर का 4 अंकों का बोर्डिंग कोड',
      te: 'రైడర్ 4 అంకెల బోర్డింగ్ కోడ్',
    });
  },
  get sectionTitle(): string {
    return pick({ en: 'Boarding', hi: 'बोर्डिंग', te: 'బోర్డింగ్' });
  },
  get sectionHint(): string {
    return pick({
      en: 'Ask each rider for the 4-digit code in their app when they get in.',
      hi: 'हर राइडर के बैठते समय उनके ऐप में दिखा 4 अंकों का कोड पूछें।',
      te: 'ప్రతి రైడర్ ఎక్కేటప్పుడు వారి యాప్‌లోని 4 అంకెల కోడ్ అడగండి.',
    });
  },
  get boarded(): string {
    return pick({ en: 'On board', hi: 'सवार', te: 'ఎక్కారు' });
  },
  get codeLabel(): string {
    return pick({ en: 'YOUR BOARDING CODE', hi: 'आपका बोर्डिंग कोड', te: 'మీ బోర్డింగ్ కోడ్' });
  },
  get onBoard(): string {
    return pick({ en: "You're on board", hi: 'आप सवार हो गए', te: 'మీరు ఎక్కారు' });
  },
  count(boarded: number, total: number): string {
    return pick({
      en: `${boarded} of ${total} on board`,
      hi: `${total} में से ${boarded} सवार`,
      te: `${total}లో ${boarded} మంది ఎక్కారు`,
    });
  },
  summary(boarded: number, total: number): string {
    return pick({
      en: `${boarded} of ${total} on board. Ask each rider for the 4-digit code in their app when they get in.`,
      hi: `${total} में से ${boarded} सवार। हर राइडर के बैठते समय उनके ऐप में दिखा 4 अंकों का कोड पूछें।`,
      te: `${total}లో ${boarded} మంది ఎక్కారు. ప్రతి రైడర్ ఎక్కేటప్పుడు వారి యాప్‌లోని 4 అంకెల కోడ్ అడగండి.`,
    });
  },
  done(name: string): string {
    return pick({ en: `${name} is on board`, hi: `${name} सवार हो गए`, te: `${name} ఎక్కారు` });
  },
  dialogTitle(name: string): string {
    return pick({ en: `Board ${name}`, hi: `${name} को बोर्ड करें`, te: `${name}ని ఎక్కించండి` });
  },
  dialogBody(name: string): string {
    return pick({
      en: `Ask ${name} for the 4-digit boarding code shown in their app.`,
      hi: `${name} से उनके ऐप में दिखा 4 अंकों का बोर्डिंग कोड पूछें।`,
      te: `${name}ని వారి యాప్‌లో కనిపించే 4 అంకెల బోర్డింగ్ కోడ్ అడగండి.`,
    });
  },
  codeHint(name: string): string {
    return pick({
      en: `Show this code to ${name} when you get in. It's yours alone, so don't share it with other riders.`,
      hi: `बैठते समय यह कोड ${name} को दिखाएँ। यह सिर्फ़ आपका है, इसे दूसरे राइडर्स से साझा न करें।`,
      te: `ఎక్కేటప్పుడు ఈ కోడ్‌ను ${name}కి చూపించండి. ఇది మీది మాత్రమే, ఇతర రైడర్లతో పంచుకోవద్దు.`,
    });
  },
  onBoardAt(name: string, time: Date): string {
    const at = L10n.date('h:mm a').format(time);
    return pick({
      en: `${name} checked your code at ${at}.`,
      hi: `${name} ने ${at} पर आपका कोड जाँचा।`,
      te: `${name} ${at}కి మీ కోడ్‌ను తనిఖీ చేశారు.`,
    });
  },

  /** The message for a refused boarding or start; none for any other failure. */
  errorFor(error: unknown): string | null {
    if (!(error instanceof ApiException)) return null;
    const details = error.details ?? {};
    switch (error.code) {
      case 'INVALID_OTP': {
        const left = integerOrNull(details.attemptsLeft);
        if (left === null) return error.message;
        return pick({
          en: `That code doesn't match. Tries left: ${left}.`,
          hi: `यह कोड मेल नहीं खाता। बचे प्रयास: ${left}।`,
          te: `ఆ కోడ్ సరిపోలలేదు. మిగిలిన ప్రయత్నాలు: ${left}.`,
        });
      }
      case 'CODE_LOCKED': {
        const seconds = integerOrNull(details.retryAfterSec);
        const minutes = seconds === null ? 15 : Math.min(60, Math.max(1, Math.ceil(seconds / 60)));
        return pick({
          en: `Too many wrong codes. Try again in ${minutes} min.`,
          hi: `बहुत सारे गलत कोड। ${minutes} मिनट बाद फिर कोशिश करें।`,
          te: `చాలా తప్పు కోడ్‌లు. ${minutes} నిమిషాల తర్వాత మళ్లీ ప్రయత్నించండి.`,
        });
      }
      case 'NO_SHOW_MARKED':
        return pick({
          en: 'You marked this rider as a no-show on this trip.',
          hi: 'आपने इस ट्रिप पर इस राइडर को नो-शो चिह्नित किया है।',
          te: 'ఈ ట్రిప్‌లో ఈ రైడర్‌ను మీరు నో-షోగా గుర్తించారు.',
        });
      case 'TOO_EARLY':
        return pick({
          en: 'You can start the trip up to 2 hours before departure.',
          hi: 'आप रवानगी से 2 घंटे पहले तक ट्रिप शुरू कर सकते हैं।',
          te: 'బయలుదేరడానికి 2 గంటల ముందు నుండి మీరు ట్రిప్ ప్రారంభించవచ్చు.',
        });
      default:
        return null;
    }
  },
};
