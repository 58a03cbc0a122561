import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Texts of the home header: greeting, trust ring, badges, chats and notifications. */
export const HomeHeaderStrings = {
  get partnerMode(): string {
    return t({ en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్నర్' });
  },
  get riderMode(): string {
    return t({ en: 'Rider', hi: 'राइडर', te: 'రైడర్' });
  },
  modeLine(greeting: string, mode: string): string {
    return t({
      en: `${greeting}. ${mode} mode`,
      hi: `${greeting}. ${mode} मोड`,
      te: `${greeting}. ${mode} మోడ్`,
    });
  },
  hi(firstName: string | null): string {
    if (firstName === null) return t({ en: 'Hi, there', hi: 'नमस्ते', te: 'హాయ్' });
    return t({ en: `Hi, ${firstName}`, hi: `नमस्ते, ${firstName}`, te: `హాయ్, ${firstName}` });
  },
  trustLabel(score: number, word: string): string {
    return t({
      en: `Trust score ${score}, ${word}. Opens trust score details`,
      hi: `ट्रस्ट स्कोर ${score}, ${word}. ट्रस्ट स्कोर की जानकारी खोलता है`,
      te: `ట్రస్ట్ స్కోర్ ${score}, ${word}. ట్రస్ట్ స్కోర్ వివరాలు తెరుస్తుంది`,
    });
  },
  /** The page's name for screen readers and the window title. */
  get pageTitle(): string {
    return t({ en: 'Home', hi: 'होम', te: 'హోమ్' });
  },
  get yourProfile(): string {
    return t({ en: 'Your profile', hi: 'आपकी प्रोफ़ाइल', te: 'మీ ప్రొఫైల్' });
  },
  badge(name: string): string {
    return t({ en: `Badge: ${name}`, hi: `बैज: ${name}`, te: `బ్యాడ్జ్: ${name}` });
  },
  get getVerified(): string {
    return t({ en: 'Get verified', hi: 'वेरिफ़ाई करें', te: 'వెరిఫై అవ్వండి' });
  },
  get notVerifiedYet(): string {
    return t({
      en: 'Not verified yet. Opens verification',
      hi: 'अभी वेरिफ़ाइड नहीं. वेरिफ़िकेशन खोलता है',
      te: 'ఇంకా వెరిఫై కాలేదు. వెరిఫికేషన్ తెరుస్తుంది',
    });
  },
  chats(count: number): string {
    if (count <= 0) return t({ en: 'Chats', hi: 'चैट', te: 'చాట్లు' });
    return t({ en: `Chats, ${count} unread`, hi: `चैट, ${count} बिना पढ़े`, te: `చాట్లు, ${count} చదవనివి` });
  },
  notifications(count: number): string {
    if (count <= 0) return t({ en: 'Notifications', hi: 'नोटिफ़िकेशन', te: 'నోటిఫికేషన్లు' });
    return t({
      en: `Notifications, ${count} unread`,
      hi: `नोटिफ़िकेशन, ${count} बिना पढ़े`,
      te: `నోటిఫికేషన్లు, ${count} చదవనివి`,
    });
  },
};
