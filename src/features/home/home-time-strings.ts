import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Ride times and greetings. */
export const HomeTimeStrings = {
  todayAt(clock: string): string {
    return t({ en: 'Today, ', hi: 'आज, ', te: 'ఈరోజు, ' }) + clock;
  },
  tomorrowAt(clock: string): string {
    return t({ en: 'Tomorrow, ', hi: 'कल, ', te: 'రేపు, ' }) + clock;
  },
  yesterdayAt(clock: string): string {
    return t({ en: 'Yesterday, ', hi: 'बीता कल, ', te: 'నిన్న, ' }) + clock;
  },
  get goodMorning(): string {
    return t({ en: 'Good morning', hi: 'गुड मॉर्निंग', te: 'గుడ్ మార్నింగ్' });
  },
  get goodAfternoon(): string {
    return t({ en: 'Good afternoon', hi: 'गुड आफ़्टरनून', te: 'గుడ్ ఆఫ్టర్నూన్' });
  },
  get goodEvening(): string {
    return t({ en: 'Good evening', hi: 'गुड ईवनिंग', te: 'గుడ్ ఈవెనింగ్' });
  },
};
