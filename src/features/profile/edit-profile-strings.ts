import { pick } from '../../l10n/l10n';

/** The texts of the edit-profile screen. */
export const EditProfileStrings = {
  get title(): string {
    return pick({ en: 'Edit profile', hi: 'प्रोफ़ाइल बदलें', te: 'ప్రొఫైల్ మార్చండి' });
  },
  get changePhoto(): string {
    return pick({ en: 'Change profile photo', hi: 'प्रोफ़ाइल फ़ोटो बदलें', te: 'ప్రొఫైల్ ఫోటో మార్చండి' });
  },
  get photoHint(): string {
    return pick({
      en: 'A clear face photo helps matches trust you',
      hi: 'साफ़ चेहरे वाली फ़ोटो से मैच आप पर भरोसा करते हैं',
      te: 'స్పష్టమైన ముఖ ఫోటో మ్యాచ్‌లకు మీపై నమ్మకం పెంచుతుంది',
    });
  },
  get fullName(): string {
    return pick({ en: 'Full name', hi: 'पूरा नाम', te: 'పూర్తి పేరు' });
  },
  get nameHint(): string {
    return pick({ en: 'As on your government ID', hi: 'सरकारी ID के अनुसार', te: 'ప్రభుత్వ ID లో ఉన్నట్లు' });
  },
  get nameWarning(): string {
    return pick({
      en: 'Check it carefully: your name cannot be changed after you save.',
      hi: 'ध्यान से जाँचें: सेव करने के बाद आपका नाम बदला नहीं जा सकता।',
      te: 'జాగ్రత్తగా చూడండి: సేవ్ చేశాక మీ పేరు మార్చలేరు.',
    });
  },
  nameLockedNote(email: string): string {
    return pick({
      en: `Your name is locked after it is saved. Contact ${email} if it is wrong.`,
      hi: `सेव होने के बाद आपका नाम लॉक हो जाता है। गलत हो तो ${email} पर संपर्क करें।`,
      te: `సేవ్ చేశాక మీ పేరు లాక్ అవుతుంది. తప్పుగా ఉంటే ${email} ని సంప్రదించండి.`,
    });
  },
  get enterFullName(): string {
    return pick({ en: 'Enter your full name', hi: 'अपना पूरा नाम डालें', te: 'మీ పూర్తి పేరు నమోదు చేయండి' });
  },
  atMost(count: number): string {
    return pick({
      en: `Use at most ${count} characters`,
      hi: `ज़्यादा से ज़्यादा ${count} अक्षर इस्तेमाल करें`,
      te: `గరిష్ఠంగా ${count} అక్షరాలు వాడండి`,
    });
  },
  get email(): string {
    return pick({ en: 'Email', hi: 'ईमेल', te: 'ఈమెయిల్' });
  },
  get emailNotVerified(): string {
    return pick({
      en: 'Not verified yet. Verify it to get receipts and security alerts.',
      hi: 'अभी वेरिफ़ाई नहीं हुआ। रसीदें और सुरक्षा अलर्ट पाने के लिए इसे वेरिफ़ाई करें।',
      te: 'ఇంకా వెరిఫై కాలేదు. రసీదులు, భద్రతా అలర్ట్‌లు పొందడానికి వెరిఫై చేయండి.',
    });
  },
  get emailVerified(): string {
    return pick({
      en: 'Verified. Changing it needs a code sent to the new address.',
      hi: 'वेरिफ़ाइड। इसे बदलने के लिए नए पते पर भेजा गया कोड चाहिए।',
      te: 'వెరిఫై అయింది. మార్చాలంటే కొత్త చిరునామాకు పంపిన కోడ్ అవసరం.',
    });
  },
  get verify(): string {
    return pick({ en: 'Verify', hi: 'वेरिफ़ाई करें', te: 'వెరిఫై చేయండి' });
  },
  get change(): string {
    return pick({ en: 'Change', hi: 'बदलें', te: 'మార్చు' });
  },
  get emailOptional(): string {
    return pick({
      en: 'Optional. Once saved, you can change it only with a verification code.',
      hi: 'वैकल्पिक। सेव होने के बाद इसे सिर्फ़ वेरिफ़िकेशन कोड से बदला जा सकता है।',
      te: 'ఐచ్ఛికం. సేవ్ చేశాక వెరిఫికేషన్ కోడ్‌తో మాత్రమే మార్చగలరు.',
    });
  },
  get validEmail(): string {
    return pick({ en: 'Enter a valid email', hi: 'सही ईमेल डालें', te: 'సరైన ఈమెయిల్ నమోదు చేయండి' });
  },
  get company(): string {
    return pick({ en: 'Company / organisation', hi: 'कंपनी / संस्था', te: 'కంపెనీ / సంస్థ' });
  },
  get companyHint(): string {
    return pick({
      en: 'e.g. Microsoft, Apollo Hospitals',
      hi: 'जैसे Microsoft, Apollo Hospitals',
      te: 'ఉదా. Microsoft, Apollo Hospitals',
    });
  },
  get companyVerified(): string {
    return pick({
      en: 'Verified. To change it, start a new company verification.',
      hi: 'वेरिफ़ाइड। बदलने के लिए नया कंपनी वेरिफ़िकेशन शुरू करें।',
      te: 'వెరిఫై అయింది. మార్చాలంటే కొత్త కంపెనీ వెరిఫికేషన్ ప్రారంభించండి.',
    });
  },
  get gender(): string {
    return pick({ en: 'Gender', hi: 'जेंडर', te: 'జెండర్' });
  },
  genderLockedNote(email: string): string {
    return pick({
      en: `Used for Women only rides, so it is locked once saved. Contact ${email} if it is wrong.`,
      hi: `यह सिर्फ़ महिलाओं वाली राइड के लिए इस्तेमाल होता है, इसलिए सेव होने पर लॉक हो जाता है। गलत हो तो ${email} पर संपर्क करें।`,
      te: `ఇది మహిళలకు మాత్రమే రైడ్‌ల కోసం వాడతాం, అందుకే సేవ్ చేశాక లాక్ అవుతుంది. తప్పుగా ఉంటే ${email} ని సంప్రదించండి.`,
    });
  },
  get genderNote(): string {
    return pick({
      en: 'Used for Women only and Women preferred rides. Never shown publicly. It cannot be changed after you save.',
      hi: 'सिर्फ़ महिलाओं और महिलाओं को प्राथमिकता वाली राइड के लिए। कभी सार्वजनिक नहीं दिखाया जाता। सेव करने के बाद बदला नहीं जा सकता।',
      te: 'మహిళలకు మాత్రమే, మహిళలకు ప్రాధాన్యం రైడ్‌ల కోసం. ఎప్పుడూ బహిరంగంగా చూపించం. సేవ్ చేశాక మార్చలేరు.',
    });
  },
  genderLabel(gender: string | null): string {
    switch (gender) {
      case 'female':
        return pick({ en: 'Female', hi: 'महिला', te: 'స్త్రీ' });
      case 'male':
        return pick({ en: 'Male', hi: 'पुरुष', te: 'పురుషుడు' });
      case 'other':
        return pick({ en: 'Other', hi: 'अन्य', te: 'ఇతర' });
      default:
        return pick({ en: 'Not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' });
    }
  },
  get dateOfBirth(): string {
    return pick({ en: 'Date of birth', hi: 'जन्म तिथि', te: 'పుట్టిన తేదీ' });
  },
  get dobNote(): string {
    return pick({
      en: 'Contact support to correct it.',
      hi: 'सुधारने के लिए सहायता से संपर्क करें।',
      te: 'సరిచేయడానికి సహాయ బృందాన్ని సంప్రదించండి.',
    });
  },
  get mobile(): string {
    return pick({ en: 'Mobile number', hi: 'मोबाइल नंबर', te: 'మొబైల్ నంబర్' });
  },
  get mobileNote(): string {
    return pick({
      en: 'You sign in with this number. Changing it needs a code sent to the new number.',
      hi: 'आप इसी नंबर से साइन इन करते हैं। बदलने के लिए नए नंबर पर भेजा गया कोड चाहिए।',
      te: 'మీరు ఈ నంబర్‌తో సైన్ ఇన్ చేస్తారు. మార్చాలంటే కొత్త నంబర్‌కు పంపిన కోడ్ అవసరం.',
    });
  },
  get save(): string {
    return pick({ en: 'Save changes', hi: 'बदलाव सेव करें', te: 'మార్పులు సేవ్ చేయండి' });
  },
  get savePermanently(): string {
    return pick({ en: 'Save permanently?', hi: 'हमेशा के लिए सेव करें?', te: 'శాశ్వతంగా సేవ్ చేయాలా?' });
  },
  get saveConfirm(): string {
    return pick({ en: 'Save', hi: 'सेव करें', te: 'సేవ్ చేయి' });
  },
  get updated(): string {
    return pick({ en: 'Profile updated', hi: 'प्रोफ़ाइल अपडेट हो गई', te: 'ప్రొఫైల్ అప్‌డేట్ అయింది' });
  },
};
