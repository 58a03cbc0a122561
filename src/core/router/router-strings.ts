import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };

// Titles of the placeholder pages of features still to come; a row moves into its feature's text
// holder when the feature declares its routes.
const titles = {
  find: { en: 'Find a ride', hi: 'राइड खोजें', te: 'రైడ్ వెతకండి' },
  requests: { en: 'Requests', hi: 'रिक्वेस्ट', te: 'రిక్వెస్ట్‌లు' },
  trips: { en: 'Trips', hi: 'ट्रिप', te: 'ట్రిప్‌లు' },
  community: { en: 'Community', hi: 'कम्युनिटी', te: 'కమ్యూనిటీ' },
  profile: { en: 'Profile', hi: 'प्रोफ़ाइल', te: 'ప్రొఫైల్' },
  chats: { en: 'Chats', hi: 'चैट', te: 'చాట్‌లు' },
  matches: { en: 'Matches', hi: 'मैच', te: 'మ్యాచ్‌లు' },
  intercity: { en: 'Intercity', hi: 'इंटरसिटी', te: 'ఇంటర్‌సిటీ' },
  passengers: { en: 'Passengers', hi: 'यात्री', te: 'ప్రయాణికులు' },
  match: { en: 'Match', hi: 'मैच', te: 'మ్యాచ్' },
  ride: { en: 'Ride', hi: 'राइड', te: 'రైడ్' },
  chat: { en: 'Chat', hi: 'चैट', te: 'చాట్' },
  liveTrip: { en: 'Live trip', hi: 'लाइव ट्रिप', te: 'లైవ్ ట్రిప్' },
  rate: { en: 'Rate your trip', hi: 'अपनी ट्रिप को रेट करें', te: 'మీ ట్రిప్‌ను రేట్ చేయండి' },
  communities: { en: 'Communities', hi: 'कम्युनिटी', te: 'కమ్యూనిటీలు' },
  communityDetail: { en: 'Community', hi: 'कम्युनिटी', te: 'కమ్యూనిటీ' },
  plans: { en: 'Karvanta Pass', hi: 'Karvanta पास', te: 'Karvanta పాస్' },
  verification: { en: 'Verification', hi: 'वेरिफ़िकेशन', te: 'వెరిఫికేషన్' },
  verificationStep: { en: 'Verification step', hi: 'वेरिफ़िकेशन स्टेप', te: 'వెరిఫికేషన్ దశ' },
  trustScore: { en: 'Trust score', hi: 'ट्रस्ट स्कोर', te: 'ట్రస్ట్ స్కోర్' },
  settings: { en: 'Settings', hi: 'सेटिंग्स', te: 'సెట్టింగ్‌లు' },
  blocked: { en: 'Blocked members', hi: 'ब्लॉक किए गए सदस्य', te: 'బ్లాక్ చేసిన సభ్యులు' },
  editProfile: { en: 'Edit profile', hi: 'प्रोफ़ाइल बदलें', te: 'ప్రొఫైల్ మార్చండి' },
  publicProfile: { en: 'Member profile', hi: 'सदस्य प्रोफ़ाइल', te: 'సభ్యుని ప్రొఫైల్' },
  security: { en: 'Security', hi: 'सुरक्षा', te: 'భద్రత' },
  changeEmail: { en: 'Change e-mail', hi: 'ई-मेल बदलें', te: 'ఈ-మెయిల్ మార్చండి' },
  changePhone: { en: 'Change phone number', hi: 'फ़ोन नंबर बदलें', te: 'ఫోన్ నంబర్ మార్చండి' },
  driverOnboarding: { en: 'Partner application', hi: 'पार्टनर आवेदन', te: 'పార్ట్నర్ అప్లికేషన్' },
  companyVerify: { en: 'Company verification', hi: 'कंपनी वेरिफ़िकेशन', te: 'కంపెనీ వెరిఫికేషన్' },
  jobs: { en: 'Jobs', hi: 'जॉब', te: 'జాబ్‌లు' },
  jobsMine: { en: 'My job posts', hi: 'मेरी जॉब पोस्ट', te: 'నా జాబ్ పోస్ట్‌లు' },
  job: { en: 'Job', hi: 'जॉब', te: 'జాబ్' },
  ratings: { en: 'Ratings', hi: 'रेटिंग', te: 'రేటింగ్‌లు' },
  adminReview: { en: 'Review queue', hi: 'रिव्यू कतार', te: 'రివ్యూ క్యూ' },
  meetups: { en: 'Meetups', hi: 'मीटअप', te: 'మీటప్‌లు' },
  meetupNew: { en: 'New meetup', hi: 'नया मीटअप', te: 'కొత్త మీటప్' },
  meetupsMine: { en: 'My meetups', hi: 'मेरे मीटअप', te: 'నా మీటప్‌లు' },
  meetupEdit: { en: 'Edit meetup', hi: 'मीटअप बदलें', te: 'మీటప్ మార్చండి' },
  meetup: { en: 'Meetup', hi: 'मीटअप', te: 'మీటప్' },
  consent: { en: 'Your consent', hi: 'आपकी सहमति', te: 'మీ సమ్మతి' },
  privacyPermissions: { en: 'Permissions', hi: 'अनुमतियाँ', te: 'అనుమతులు' },
  privacySettings: { en: 'Privacy settings', hi: 'प्राइवेसी सेटिंग्स', te: 'ప్రైవసీ సెట్టింగ్‌లు' },
  deleteAccount: { en: 'Delete account', hi: 'अकाउंट डिलीट करें', te: 'అకౌంట్ తొలగించండి' },
  dataExport: { en: 'Export your data', hi: 'अपना डेटा एक्सपोर्ट करें', te: 'మీ డేటా ఎక్స్‌పోర్ట్ చేయండి' },
  help: { en: 'Help centre', hi: 'सहायता केंद्र', te: 'సహాయ కేంద్రం' },
  tickets: { en: 'My tickets', hi: 'मेरे टिकट', te: 'నా టికెట్‌లు' },
  ticketNew: { en: 'New ticket', hi: 'नया टिकट', te: 'కొత్త టికెట్' },
  ticket: { en: 'Ticket', hi: 'टिकट', te: 'టికెట్' },
  legal: { en: 'Legal documents', hi: 'कानूनी दस्तावेज़', te: 'చట్టపరమైన పత్రాలు' },
  grievance: { en: 'Grievance officer', hi: 'शिकायत अधिकारी', te: 'ఫిర్యాదుల అధికారి' },
  safetyCheck: { en: 'Safety check', hi: 'सेफ़्टी चेक', te: 'సేఫ్టీ చెక్' },
  credits: { en: 'Ride credits', hi: 'राइड क्रेडिट', te: 'రైడ్ క్రెడిట్‌లు' },
  purchaseHistory: { en: 'Purchase history', hi: 'ख़रीद का इतिहास', te: 'కొనుగోలు చరిత్ర' },
  purchaseReceipt: { en: 'Purchase receipt', hi: 'ख़रीद की रसीद', te: 'కొనుగోలు రసీదు' },
  documents: { en: 'Documents', hi: 'दस्तावेज़', te: 'పత్రాలు' },
  claims: { en: 'Insurance claims', hi: 'इंश्योरेंस क्लेम', te: 'ఇన్సూరెన్స్ క్లెయిమ్‌లు' },
  claimNew: { en: 'New claim', hi: 'नया क्लेम', te: 'కొత్త క్లెయిమ్' },
} satisfies Record<string, Texts>;

export type RouteTitleKey = keyof typeof titles;

/** The title of a screen in the current language. */
export function routeTitle(key: RouteTitleKey): string {
  return pick(titles[key]);
}

export const RouterStrings = {
  get notFound(): string {
    return pick({ en: 'Page not found', hi: 'पेज नहीं मिला', te: 'పేజీ కనబడలేదు' });
  },
  get notFoundBody(): string {
    return pick({
      en: 'This page does not exist or has moved.',
      hi: 'यह पेज मौजूद नहीं है या कहीं और चला गया है।',
      te: 'ఈ పేజీ లేదు లేదా వేరే చోటికి మారింది.',
    });
  },
  get goHome(): string {
    return pick({ en: 'Go to home', hi: 'होम पर जाएँ', te: 'హోమ్‌కి వెళ్లండి' });
  },
};
