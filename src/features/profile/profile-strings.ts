import { pick } from '../../l10n/l10n';
import type { ContactPreference } from '../../models/app-user';

type Texts = { en: string; hi: string; te: string };

const names: Readonly<Record<number, Texts>> = {
  1: { en: 'Basic Verified', hi: 'बेसिक वेरिफ़ाइड', te: 'బేసిక్ వెరిఫైడ్' },
  2: { en: 'Identity Verified', hi: 'पहचान वेरिफ़ाइड', te: 'గుర్తింపు వెరిఫైడ్' },
  3: { en: 'Corporate Verified', hi: 'कॉर्पोरेट वेरिफ़ाइड', te: 'కార్పొరేట్ వెరిఫైడ్' },
  4: { en: 'Professional Verified', hi: 'प्रोफ़ेशनल वेरिफ़ाइड', te: 'ప్రొఫెషనల్ వెరిఫైడ్' },
  5: { en: 'Verified Partner', hi: 'वेरिफ़ाइड पार्टनर', te: 'వెరిఫైడ్ పార్ట్నర్' },
};

export const ProfileStrings = {
  get logoutTitle(): string {
    return pick({ en: 'Log out?', hi: 'लॉग आउट करें?', te: 'లాగ్ అవుట్ చేయాలా?' });
  },
  get logoutBody(): string {
    return pick({
      en: 'You will need your mobile number and OTP to sign in again.',
      hi: 'दोबारा साइन इन करने के लिए आपको अपना मोबाइल नंबर और OTP चाहिए होगा।',
      te: 'మళ్లీ సైన్ ఇన్ చేయడానికి మీ మొబైల్ నంబర్, OTP అవసరం.',
    });
  },
  get logoutConfirm(): string {
    return pick({ en: 'Log out', hi: 'लॉग आउट', te: 'లాగ్ అవుట్' });
  },
  get blockedTitle(): string {
    return pick({ en: 'Blocked members', hi: 'ब्लॉक किए गए सदस्य', te: 'బ్లాక్ చేసిన సభ్యులు' });
  },
  get blockedNone(): string {
    return pick({
      en: "You haven't blocked anyone",
      hi: 'आपने किसी को ब्लॉक नहीं किया',
      te: 'మీరు ఎవరినీ బ్లాక్ చేయలేదు',
    });
  },
  get blockedNoneText(): string {
    return pick({
      en: 'When you block a member from their profile or a ride, they appear here and you can unblock them.',
      hi: 'जब आप किसी सदस्य को उसकी प्रोफ़ाइल या किसी राइड से ब्लॉक करते हैं, तो वह यहाँ दिखता है और आप उसे अनब्लॉक कर सकते हैं।',
      te: 'మీరు ఒక సభ్యుడిని వారి ప్రొఫైల్ నుండి లేదా రైడ్ నుండి బ్లాక్ చేస్తే, వారు ఇక్కడ కనిపిస్తారు, మీరు వారిని అన్‌బ్లాక్ చేయవచ్చు.',
    });
  },
  get blockedIntro(): string {
    return pick({
      en: "Blocked members can't see your trips, send you seat requests or message you.",
      hi: 'ब्लॉक किए गए सदस्य आपकी यात्राएँ नहीं देख सकते, सीट अनुरोध या संदेश नहीं भेज सकते।',
      te: 'బ్లాక్ చేసిన సభ్యులు మీ ప్రయాణాలు చూడలేరు, సీటు అభ్యర్థనలు లేదా సందేశాలు పంపలేరు.',
    });
  },
  blockedOn(date: string): string {
    return pick({ en: `Blocked ${date}`, hi: `${date} को ब्लॉक किया`, te: `${date}న బ్లాక్ చేశారు` });
  },
  get unblock(): string {
    return pick({ en: 'Unblock', hi: 'अनब्लॉक करें', te: 'అన్‌బ్లాక్ చేయి' });
  },
  get thisMember(): string {
    return pick({ en: 'this member', hi: 'इस सदस्य', te: 'ఈ సభ్యుడు' });
  },
  unblockTitle(name: string): string {
    return pick({ en: `Unblock ${name}?`, hi: `${name} को अनब्लॉक करें?`, te: `${name}ను అన్‌బ్లాక్ చేయాలా?` });
  },
  get unblockBody(): string {
    return pick({
      en: "They will be able to see your trips, send you seat requests and message you again. They won't be told that you unblocked them.",
      hi: 'वे फिर से आपकी यात्राएँ देख सकेंगे, सीट अनुरोध और संदेश भेज सकेंगे। उन्हें यह नहीं बताया जाएगा कि आपने उन्हें अनब्लॉक किया।',
      te: 'వారు మళ్లీ మీ ప్రయాణాలు చూడగలరు, సీటు అభ్యర్థనలు, సందేశాలు పంపగలరు. మీరు అన్‌బ్లాక్ చేశారని వారికి చెప్పబడదు.',
    });
  },
  unblocked(name: string): string {
    return pick({ en: `${name} is unblocked`, hi: `${name} अनब्लॉक हो गए`, te: `${name} అన్‌బ్లాక్ అయ్యారు` });
  },
  badgeName(level: number): string {
    const texts = names[level];
    return texts ? pick(texts) : pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'వెరిఫైడ్' });
  },
  /** The word for a trust score's band. */
  trustWord(score: number): string {
    if (score > 79) return pick({ en: 'Excellent', hi: 'बेहतरीन', te: 'అద్భుతం' });
    if (score > 59) return pick({ en: 'Good', hi: 'अच्छा', te: 'మంచిది' });
    if (score < 40) return pick({ en: 'Building', hi: 'बन रहा है', te: 'పెరుగుతోంది' });
    return pick({ en: 'Fair', hi: 'ठीक-ठाक', te: 'పర్వాలేదు' });
  },
  contactPreference(preference: ContactPreference | null): string {
    switch (preference) {
      case 'chat':
        return pick({ en: 'In-app chat', hi: 'ऐप में चैट', te: 'యాప్‌లో చాట్' });
      case 'call':
        return pick({
          en: 'Phone call (your number stays private)',
          hi: 'फ़ोन कॉल (आपका नंबर निजी रहता है)',
          te: 'ఫోన్ కాల్ (మీ నంబర్ గోప్యంగా ఉంటుంది)',
        });
      case 'any':
        return pick({ en: 'Either is fine', hi: 'कोई भी चलेगा', te: 'ఏదైనా సరే' });
      default:
        return pick({ en: 'Not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' });
    }
  },
  get preferredContactTitle(): string {
    return pick({
      en: 'Preferred way to get in touch',
      hi: 'संपर्क का पसंदीदा तरीका',
      te: 'సంప్రదించడానికి ఇష్టమైన మార్గం',
    });
  },
  get preferredContactNote(): string {
    return pick({
      en: 'Riders and ride partners who prefer the same way rank a little higher in your matches.',
      hi: 'जो राइडर और राइड पार्टनर यही तरीका पसंद करते हैं, वे आपके मैच में थोड़ा ऊपर आते हैं।',
      te: 'అదే మార్గాన్ని ఇష్టపడే రైడర్లు, రైడ్ పార్ట్‌నర్లు మీ మ్యాచ్‌లలో కొంచెం పైన వస్తారు.',
    });
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सहेजा गया', te: 'సేవ్ అయింది' });
  },
};
