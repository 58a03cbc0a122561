import { pick } from '../../l10n/l10n';

// The controller's notices, the PIN rules, the timeouts' names and the cover's text are in
// lock-rule-strings, which start-up's code needs.
export { biometricLabel, biometricName } from './lock-rule-strings';

/** Every text of the app lock: the lock screen, the PIN pad, the controller's notices and the settings. */
export const AppLockStrings = {
  // Lock screen
  get lockedTitle() {
    return pick({ en: 'Karvanta is locked', hi: 'Karvanta लॉक है', te: 'Karvanta లాక్ అయింది' });
  },
  biometricOrPinHint(name: string) {
    return pick({
      en: `Use ${name} or enter your PIN`,
      hi: `${name} इस्तेमाल करें या अपना PIN डालें`,
      te: `${name} ఉపయోగించండి లేదా మీ PIN నమోదు చేయండి`,
    });
  },
  get enterSixDigitPin() {
    return pick({
      en: 'Enter your 6-digit PIN',
      hi: 'अपना 6 अंकों का PIN डालें',
      te: 'మీ 6 అంకెల PIN నమోదు చేయండి',
    });
  },
  lockedOutFor(countdown: string) {
    return pick({
      en: `Too many wrong PINs. Try again in ${countdown}.`,
      hi: `बहुत ज़्यादा गलत PIN। ${countdown} बाद फिर कोशिश करें।`,
      te: `చాలా తప్పు PINలు. ${countdown} తర్వాత మళ్లీ ప్రయత్నించండి.`,
    });
  },
  seconds(count: number) {
    return pick({ en: `${count}s`, hi: `${count} सेकंड`, te: `${count} సెకన్లు` });
  },
  unlockWith(name: string) {
    return pick({ en: `Unlock with ${name}`, hi: `${name} से अनलॉक करें`, te: `${name}తో అన్‌లాక్ చేయండి` });
  },
  get forgotPin() {
    return pick({ en: 'Forgot PIN?', hi: 'PIN भूल गए?', te: 'PIN మర్చిపోయారా?' });
  },
  wrongPin(triesLeft: number) {
    if (triesLeft === 1) {
      return pick({
        en: 'Wrong PIN. 1 try left before a pause.',
        hi: 'गलत PIN। रुकने से पहले 1 कोशिश बाकी है।',
        te: 'తప్పు PIN. విరామానికి ముందు 1 ప్రయత్నం మిగిలి ఉంది.',
      });
    }
    return pick({
      en: `Wrong PIN. ${triesLeft} tries left.`,
      hi: `गलत PIN। ${triesLeft} कोशिशें बाकी हैं।`,
      te: `తప్పు PIN. ${triesLeft} ప్రయత్నాలు మిగిలి ఉన్నాయి.`,
    });
  },
  get biometricsLockedOut() {
    return pick({
      en: 'Biometrics are locked on this device. Use your PIN.',
      hi: 'इस फ़ोन पर बायोमेट्रिक्स लॉक हैं। अपना PIN इस्तेमाल करें।',
      te: 'ఈ ఫోన్‌లో బయోమెట్రిక్స్ లాక్ అయ్యాయి. మీ PIN ఉపయోగించండి.',
    });
  },
  get forgotTitle() {
    return pick({ en: 'Forgot your PIN?', hi: 'अपना PIN भूल गए?', te: 'మీ PIN మర్చిపోయారా?' });
  },
  get forgotBody() {
    return pick({
      en: 'For your security the PIN cannot be recovered. Sign out, then sign in again with your mobile number and OTP. App Lock will be turned off and you can set a new PIN.',
      hi: 'आपकी सुरक्षा के लिए PIN वापस नहीं मिल सकता। साइन आउट करें, फिर अपने मोबाइल नंबर और OTP से दोबारा साइन इन करें। App Lock बंद हो जाएगा और आप नया PIN सेट कर सकते हैं।',
      te: 'మీ భద్రత కోసం PINను తిరిగి పొందలేము. సైన్ అవుట్ చేసి, మీ మొబైల్ నంబర్ మరియు OTPతో మళ్లీ సైన్ ఇన్ చేయండి. App Lock ఆఫ్ అవుతుంది, మీరు కొత్త PIN సెట్ చేయవచ్చు.',
    });
  },
  get signOut() {
    return pick({ en: 'Sign out', hi: 'साइन आउट करें', te: 'సైన్ అవుట్ చేయండి' });
  },
  get backToPin() {
    return pick({ en: 'Back to PIN', hi: 'PIN पर वापस जाएँ', te: 'PINకు తిరిగి వెళ్లండి' });
  },

  // PIN pad
  digitsEntered(count: number, length: number) {
    return pick({
      en: `${count} of ${length} digits entered`,
      hi: `${length} में से ${count} अंक डाले गए`,
      te: `${length}లో ${count} అంకెలు నమోదయ్యాయి`,
    });
  },
  get biometricKeyLabel() {
    return pick({ en: 'Use biometrics', hi: 'बायोमेट्रिक्स इस्तेमाल करें', te: 'బయోమెట్రిక్స్ ఉపయోగించండి' });
  },
  get delete() {
    return pick({ en: 'Delete', hi: 'मिटाएँ', te: 'తొలగించండి' });
  },

  // Settings screen
  get screenTitle() {
    return pick({ en: 'App Lock', hi: 'App Lock', te: 'App Lock' });
  },
  get headerOn() {
    return pick({ en: 'App Lock is on', hi: 'App Lock चालू है', te: 'App Lock ఆన్‌లో ఉంది' });
  },
  get headerOff() {
    return pick({
      en: 'Keep your rides private',
      hi: 'अपनी राइड्स निजी रखें',
      te: 'మీ రైడ్‌లను గోప్యంగా ఉంచండి',
    });
  },
  get headerBody() {
    return pick({
      en: 'Anyone holding your unlocked phone would otherwise see your routes, chats and co-riders.',
      hi: 'वरना आपका अनलॉक फ़ोन पकड़ने वाला कोई भी आपके रूट, चैट और साथी यात्री देख सकता है।',
      te: 'లేకపోతే మీ అన్‌లాక్ చేసిన ఫోన్ పట్టుకున్న ఎవరైనా మీ రూట్‌లు, చాట్‌లు మరియు సహ ప్రయాణికులను చూడగలరు.',
    });
  },
  get switchSubtitleOn() {
    return pick({
      en: 'A 6-digit PIN protects Karvanta',
      hi: '6 अंकों का PIN Karvanta को सुरक्षित रखता है',
      te: '6 అంకెల PIN Karvantaను రక్షిస్తుంది',
    });
  },
  get switchSubtitleOff() {
    return pick({
      en: 'Ask for a PIN when Karvanta opens',
      hi: 'Karvanta खुलने पर PIN माँगें',
      te: 'Karvanta తెరిచినప్పుడు PIN అడగండి',
    });
  },
  get pinAlwaysWorks() {
    return pick({
      en: 'Your PIN always works too',
      hi: 'आपका PIN भी हमेशा काम करता है',
      te: 'మీ PIN కూడా ఎప్పుడూ పనిచేస్తుంది',
    });
  },
  get changePin() {
    return pick({ en: 'Change PIN', hi: 'PIN बदलें', te: 'PIN మార్చండి' });
  },
  get needsCurrentPin() {
    return pick({
      en: 'Needs your current PIN',
      hi: 'आपका मौजूदा PIN चाहिए',
      te: 'మీ ప్రస్తుత PIN అవసరం',
    });
  },
  get lockAfterLeaving() {
    return pick({
      en: 'LOCK AFTER LEAVING THE APP',
      hi: 'ऐप छोड़ने के बाद लॉक करें',
      te: 'యాప్ వదిలిన తర్వాత లాక్ చేయండి',
    });
  },
  get forgetNote() {
    return pick({
      en: 'If you forget your PIN, choose "Forgot PIN?" on the lock screen. You will be signed out and can sign back in with your mobile number. Signing out also turns App Lock off on this phone.',
      hi: 'अगर आप अपना PIN भूल जाएँ, तो लॉक स्क्रीन पर "PIN भूल गए?" चुनें। आप साइन आउट हो जाएँगे और अपने मोबाइल नंबर से दोबारा साइन इन कर सकते हैं। साइन आउट करने से इस फ़ोन पर App Lock भी बंद हो जाता है।',
      te: 'మీరు మీ PIN మర్చిపోతే, లాక్ స్క్రీన్‌లో "PIN మర్చిపోయారా?" ఎంచుకోండి. మీరు సైన్ అవుట్ అవుతారు, మీ మొబైల్ నంబర్‌తో మళ్లీ సైన్ ఇన్ చేయవచ్చు. సైన్ అవుట్ చేస్తే ఈ ఫోన్‌లో App Lock కూడా ఆఫ్ అవుతుంది.',
    });
  },
  get createPinTitle() {
    return pick({
      en: 'Create an App Lock PIN',
      hi: 'App Lock PIN बनाएँ',
      te: 'App Lock PIN సృష్టించండి',
    });
  },
  get lockOnToast() {
    return pick({ en: 'App Lock is on', hi: 'App Lock चालू है', te: 'App Lock ఆన్‌లో ఉంది' });
  },
  biometricDialogTitle(name: string) {
    return pick({ en: `Use ${name}?`, hi: `${name} इस्तेमाल करें?`, te: `${name} ఉపయోగించాలా?` });
  },
  biometricDialogBody(name: string) {
    return pick({
      en: `Unlock Karvanta with ${name} instead of typing your PIN. Your PIN still works.`,
      hi: `PIN टाइप करने के बजाय ${name} से Karvanta अनलॉक करें। आपका PIN भी काम करता रहेगा।`,
      te: `PIN టైప్ చేయడానికి బదులు ${name}తో Karvanta అన్‌లాక్ చేయండి. మీ PIN కూడా పనిచేస్తుంది.`,
    });
  },
  biometricConfirmLabel(name: string) {
    return pick({ en: `Use ${name}`, hi: `${name} इस्तेमाल करें`, te: `${name} ఉపయోగించండి` });
  },
  get confirmTurnOff() {
    return pick({
      en: 'Confirm to turn off App Lock',
      hi: 'App Lock बंद करने की पुष्टि करें',
      te: 'App Lock ఆఫ్ చేయడాన్ని నిర్ధారించండి',
    });
  },
  get lockOffToast() {
    return pick({ en: 'App Lock is off', hi: 'App Lock बंद है', te: 'App Lock ఆఫ్‌లో ఉంది' });
  },
  get confirmCurrentPin() {
    return pick({
      en: 'Confirm your current PIN',
      hi: 'अपने मौजूदा PIN की पुष्टि करें',
      te: 'మీ ప్రస్తుత PINను నిర్ధారించండి',
    });
  },
  get confirmTimeout() {
    return pick({
      en: 'Confirm to change when App Lock locks',
      hi: 'App Lock कब लॉक हो, यह बदलने की पुष्टि करें',
      te: 'App Lock ఎప్పుడు లాక్ అవ్వాలో మార్చడాన్ని నిర్ధారించండి',
    });
  },
  get chooseNewPin() {
    return pick({ en: 'Choose a new PIN', hi: 'नया PIN चुनें', te: 'కొత్త PIN ఎంచుకోండి' });
  },
  get pinChanged() {
    return pick({ en: 'PIN changed', hi: 'PIN बदल गया', te: 'PIN మార్చబడింది' });
  },
  couldNotConfirm(name: string) {
    return pick({
      en: `Could not confirm ${name}. Try again.`,
      hi: `${name} की पुष्टि नहीं हो सकी। दोबारा कोशिश करें।`,
      te: `${name} నిర్ధారించలేకపోయాము. మళ్లీ ప్రయత్నించండి.`,
    });
  },
  get setUpBiometricsFirst() {
    return pick({
      en: 'Set up Face ID or a fingerprint in your phone settings first.',
      hi: 'पहले अपने फ़ोन की सेटिंग में Face ID या फ़िंगरप्रिंट सेट करें।',
      te: 'ముందుగా మీ ఫోన్ సెట్టింగ్‌లలో Face ID లేదా వేలిముద్రను సెట్ చేయండి.',
    });
  },
  get enterYourPin() {
    return pick({ en: 'Enter your PIN', hi: 'अपना PIN डालें', te: 'మీ PIN నమోదు చేయండి' });
  },
  get newPinHint() {
    return pick({
      en: 'Use 6 digits. Avoid a birthday, repeated digits or 123456.',
      hi: '6 अंक इस्तेमाल करें। जन्मदिन, दोहराए गए अंक या 123456 से बचें।',
      te: '6 అంకెలు ఉపయోగించండి. పుట్టినరోజు, పునరావృత అంకెలు లేదా 123456 వాడకండి.',
    });
  },
  get confirmYourPin() {
    return pick({ en: 'Confirm your PIN', hi: 'अपने PIN की पुष्टि करें', te: 'మీ PINను నిర్ధారించండి' });
  },
  get typeSameAgain() {
    return pick({
      en: 'Type the same 6 digits again',
      hi: 'वही 6 अंक दोबारा टाइप करें',
      te: 'అవే 6 అంకెలను మళ్లీ టైప్ చేయండి',
    });
  },
  get pinsDidNotMatch() {
    return pick({
      en: 'The PINs did not match. Choose your PIN again.',
      hi: 'PIN मेल नहीं खाए। अपना PIN फिर से चुनें।',
      te: 'PINలు సరిపోలలేదు. మీ PINను మళ్లీ ఎంచుకోండి.',
    });
  },
};

/**
 * The lockout countdown in whole seconds rounded up, so a 60 s lockout reads "1:00" at its very start
 * and "1s" in its last second; capped at a day so a far-off end from a changed clock reads sensibly.
 */
export function lockoutCountdown(until: Date, now: Date): string {
  const left = Math.min(86_400, Math.max(0, Math.ceil((until.getTime() - now.getTime()) / 1000) - 1));
  const s = left + 1;
  if (s < 60) return AppLockStrings.seconds(s);
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
