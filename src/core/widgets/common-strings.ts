import { pick } from '../../l10n/l10n';

/** Texts of the shared screen parts and feedback helpers. */
export const CommonStrings = {
  get somethingWentWrong() {
    return pick({ en: 'Something went wrong', hi: 'कुछ गड़बड़ हो गई', te: 'ఏదో పొరపాటు జరిగింది' });
  },
  get tryAgain() {
    return pick({ en: 'Try again', hi: 'दोबारा कोशिश करें', te: 'మళ్లీ ప్రయత్నించండి' });
  },
  get cancel() {
    return pick({ en: 'Cancel', hi: 'कैंसल करें', te: 'రద్దు చేయండి' });
  },
  get back() {
    return pick({ en: 'Back', hi: 'वापस', te: 'వెనుకకు' });
  },
  get close() {
    return pick({ en: 'Close', hi: 'बंद करें', te: 'మూసివేయండి' });
  },
  get newRating() {
    return pick({ en: 'New', hi: 'नया', te: 'కొత్త' });
  },
  trust(score: number) {
    return pick({ en: `Trust ${score}`, hi: `ट्रस्ट ${score}`, te: `ట్రస్ట్ ${score}` });
  },
  unlocks(label: string) {
    return pick({ en: `Unlocks ${label}`, hi: `${label} अनलॉक होगा`, te: `${label} అన్లాక్ అవుతుంది` });
  },
  get takePhoto() {
    return pick({ en: 'Take a photo', hi: 'फ़ोटो लें', te: 'ఫోటో తీయండి' });
  },
  get chooseFromGallery() {
    return pick({ en: 'Choose from gallery', hi: 'गैलरी से चुनें', te: 'గ్యాలరీ నుండి ఎంచుకోండి' });
  },
  get photoSourceTitle() {
    return pick({ en: 'Add a photo', hi: 'फ़ोटो जोड़ें', te: 'ఫోటో జోడించండి' });
  },
};
