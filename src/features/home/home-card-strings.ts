import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Texts of the home sections and cards. */
export const HomeCardStrings = {
  get sectionError(): string {
    return t({ en: "Couldn't load this section", hi: 'यह हिस्सा लोड नहीं हो सका', te: 'ఈ విభాగం లోడ్ కాలేదు' });
  },
  get retry(): string {
    return t({ en: 'Retry', hi: 'फिर कोशिश करें', te: 'మళ్లీ ప్రయత్నించండి' });
  },
  get jobsBoard(): string {
    return t({ en: 'Jobs board', hi: 'जॉब्स बोर्ड', te: 'జాబ్స్ బోర్డ్' });
  },
  get jobsBoardText(): string {
    return t({
      en: 'Openings shared by commuters',
      hi: 'सफ़र साथियों की बताई नौकरियां',
      te: 'ప్రయాణికులు పంచుకున్న ఉద్యోగాలు',
    });
  },
  get tripInProgress(): string {
    return t({ en: 'Trip in progress', hi: 'ट्रिप जारी है', te: 'ట్రిప్ జరుగుతోంది' });
  },
  get track(): string {
    return t({ en: 'Track', hi: 'ट्रैक करें', te: 'ట్రాక్ చేయండి' });
  },
  get free(): string {
    return t({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  get perSeat(): string {
    return t({ en: '/seat', hi: '/सीट', te: '/సీటు' });
  },
  get waitingForRiders(): string {
    return t({ en: 'Waiting for riders', hi: 'राइडर्स का इंतज़ार', te: 'రైడర్ల కోసం వేచి ఉంది' });
  },
  get paused(): string {
    return t({ en: 'Paused', hi: 'रुका हुआ', te: 'ఆపివేయబడింది' });
  },
  get boosted(): string {
    return t({ en: 'Boosted', hi: 'बूस्टेड', te: 'బూస్ట్ చేయబడింది' });
  },
  get boost(): string {
    return t({ en: 'Boost', hi: 'बूस्ट', te: 'బూస్ట్' });
  },
  matches(n: number): string {
    if (n === 1) return t({ en: '1 match', hi: '1 मैच', te: '1 మ్యాచ్' });
    return t({ en: `${n} matches`, hi: `${n} मैच`, te: `${n} మ్యాచ్లు` });
  },
  get findingMatches(): string {
    return t({ en: 'Finding matches', hi: 'मैच ढूंढ रहे हैं', te: 'మ్యాచ్‌లు వెతుకుతోంది' });
  },
  communityLine(members: string, routes: number): string {
    return t({
      en: `${members} members · ${routes} routes`,
      hi: `${members} मेंबर · ${routes} रूट`,
      te: `${members} సభ్యులు · ${routes} రూట్లు`,
    });
  },
  creditsLeft(n: number): string {
    if (n === 1) return t({ en: '1 ride credit left', hi: '1 राइड क्रेडिट बचा', te: '1 రైడ్ క్రెడిట్ మిగిలింది' });
    return t({
      en: `${n} ride credits left`,
      hi: `${n} राइड क्रेडिट बचे`,
      te: `${n} రైడ్ క్రెడిట్లు మిగిలాయి`,
    });
  },
  validTill(date: string): string {
    return t({ en: `Valid till ${date}`, hi: `${date} तक वैध`, te: `${date} వరకు చెల్లుతుంది` });
  },
  unlockFrom(price: string | null): string {
    if (price === null) {
      return t({
        en: 'Unlock rides with a Karvanta Pass',
        hi: 'Karvanta Pass से राइड अनलॉक करें',
        te: 'Karvanta Pass తో రైడ్లు అన్లాక్ చేయండి',
      });
    }
    return t({
      en: `Unlock rides from ${price}/day`,
      hi: `${price}/दिन से राइड अनलॉक करें`,
      te: `రోజుకు ${price} నుంచి రైడ్లు అన్లాక్ చేయండి`,
    });
  },
  get unlockText(): string {
    return t({
      en: 'Create routes, book seats and chat with matches.',
      hi: 'रूट बनाएं, सीट बुक करें और मैच से चैट करें।',
      te: 'రూట్లు సృష్టించండి, సీట్లు బుక్ చేయండి, మ్యాచ్‌లతో చాట్ చేయండి.',
    });
  },
};
