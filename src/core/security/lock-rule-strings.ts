import type { LanguageCode } from '../../l10n/app-localizations';
import { pick } from '../../l10n/l10n';
import type { BiometricAvailability } from '../../platform/biometrics';

// The lock's texts that start-up's code needs (the controller's notices and prompts, the PIN rules,
// the timeouts' names, the privacy cover);
// the lock screen's and the settings' are in app-lock-strings, loaded with those screens.

type Texts = { en: string; hi: string; te: string };

/** A text in an explicitly given language rather than the current one. */
export function pickIn(language: { languageCode: LanguageCode } | LanguageCode, texts: Texts): string {
  return texts[typeof language === 'string' ? language : language.languageCode];
}

const biometricKindTexts = {
  face: { en: 'Face ID', hi: 'Face ID', te: 'Face ID' },
  fingerprint: { en: 'fingerprint', hi: 'फ़िंगरप्रिंट', te: 'వేలిముద్ర' },
  iris: { en: 'iris', hi: 'आइरिस', te: 'ఐరిస్' },
  biometrics: { en: 'biometrics', hi: 'बायोमेट्रिक्स', te: 'బయోమెట్రిక్స్' },
} satisfies Record<string, Texts>;

export const timeoutTexts = {
  immediately: { en: 'Immediately', hi: 'तुरंत', te: 'వెంటనే' },
  seconds30: { en: 'After 30 seconds', hi: '30 सेकंड बाद', te: '30 సెకన్ల తర్వాత' },
  minute1: { en: 'After 1 minute', hi: '1 मिनट बाद', te: '1 నిమిషం తర్వాత' },
  minutes5: { en: 'After 5 minutes', hi: '5 मिनट बाद', te: '5 నిమిషాల తర్వాత' },
  minutes15: { en: 'After 15 minutes', hi: '15 मिनट बाद', te: '15 నిమిషాల తర్వాత' },
} satisfies Record<string, Texts>;

/** A lock timeout's label in the current language. */
export function lockTimeoutText(timeout: keyof typeof timeoutTexts): string {
  return pick(timeoutTexts[timeout]);
}

export const LockRuleStrings = {
  // The privacy cover, drawn at start-up whenever the app goes to the background
  get appHidden() {
    return pick({ en: 'Karvanta is hidden', hi: 'Karvanta छिपा हुआ है', te: 'Karvanta దాచబడింది' });
  },

  get enterSixDigits() {
    return pick({ en: 'Enter 6 digits', hi: '6 अंक डालें', te: '6 అంకెలు నమోదు చేయండి' });
  },
  get avoidRepeating() {
    return pick({
      en: 'Avoid repeating one digit',
      hi: 'एक ही अंक बार-बार न डालें',
      te: 'ఒకే అంకెను మళ్లీ మళ్లీ వాడకండి',
    });
  },
  get avoidSequences() {
    return pick({
      en: 'Avoid simple sequences like 123456',
      hi: '123456 जैसे आसान क्रम से बचें',
      te: '123456 లాంటి సులభమైన వరుసలు వాడకండి',
    });
  },

  // Controller
  get biometricsChanged() {
    return pick({
      en: 'Your device biometrics changed. Enter your PIN, then turn biometrics on again in App Lock settings.',
      hi: 'आपके फ़ोन के बायोमेट्रिक्स बदल गए हैं। अपना PIN डालें, फिर App Lock सेटिंग में बायोमेट्रिक्स दोबारा चालू करें।',
      te: 'మీ ఫోన్ బయోమెట్రిక్స్ మారాయి. మీ PIN నమోదు చేసి, ఆపై App Lock సెట్టింగ్‌లలో బయోమెట్రిక్స్‌ను మళ్లీ ఆన్ చేయండి.',
    });
  },
  get biometricsGone() {
    return pick({
      en: 'Biometrics are no longer set up on this device. Enter your PIN.',
      hi: 'इस फ़ोन पर अब बायोमेट्रिक्स सेट नहीं हैं। अपना PIN डालें।',
      te: 'ఈ ఫోన్‌లో బయోమెట్రిక్స్ ఇక సెట్ చేయబడలేదు. మీ PIN నమోదు చేయండి.',
    });
  },
  get unlockReason() {
    return pick({ en: 'Unlock Karvanta', hi: 'Karvanta अनलॉक करें', te: 'Karvanta అన్‌లాక్ చేయండి' });
  },
  confirmUseReason(name: string) {
    return pick({
      en: `Confirm to use ${name} for Karvanta`,
      hi: `Karvanta के लिए ${name} इस्तेमाल करने की पुष्टि करें`,
      te: `Karvanta కోసం ${name} ఉపయోగించడాన్ని నిర్ధారించండి`,
    });
  },
};

function nameTexts(a: BiometricAvailability): Texts {
  if (a.kinds.includes('face')) return biometricKindTexts.face;
  if (a.kinds.includes('fingerprint')) return biometricKindTexts.fingerprint;
  if (a.kinds.includes('iris')) return biometricKindTexts.iris;
  return biometricKindTexts.biometrics;
}

/** The name of the device's biometrics in the current language, lower case where it sits in sentences. */
export function biometricLabel(a: BiometricAvailability): string {
  return pick(nameTexts(a));
}

/** The same name for an explicitly given language. */
export function biometricName(
  l10n: { languageCode: LanguageCode } | LanguageCode,
  a: BiometricAvailability,
): string {
  return pickIn(l10n, nameTexts(a));
}
