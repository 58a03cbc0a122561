import { isOne, pick } from '../../l10n/l10n';

/** Every text of the company verification, in the current language at the moment it is read. */
export const CompanyStrings = {
  get title(): string {
    return pick({ en: 'Company verification', hi: 'कंपनी वेरिफ़िकेशन', te: 'కంపెనీ వెరిఫికేషన్' });
  },
  statusLabel(label: string): string {
    return pick({ en: `Status: ${label}`, hi: `स्थिति: ${label}`, te: `స్థితి: ${label}` });
  },

  // Banner
  get titleStart(): string {
    return pick({
      en: 'Verify where you work',
      hi: 'पुष्टि करें कि आप कहाँ काम करते हैं',
      te: 'మీరు ఎక్కడ పని చేస్తున్నారో ధృవీకరించండి',
    });
  },
  get bodyStart(): string {
    return pick({
      en: 'Verify your work email, upload a document, or both. Our team reviews every request. The verified tick appears next to your company only after approval.',
      hi: 'अपना ऑफ़िस ईमेल वेरिफ़ाई करें, कोई दस्तावेज़ अपलोड करें, या दोनों। हमारी टीम हर अनुरोध की जाँच करती है। वेरिफ़ाइड निशान मंज़ूरी के बाद ही आपकी कंपनी के आगे दिखता है।',
      te: 'మీ ఆఫీస్ ఈమెయిల్‌ను ధృవీకరించండి, ఒక పత్రాన్ని అప్‌లోడ్ చేయండి, లేదా రెండూ. మా బృందం ప్రతి అభ్యర్థనను సమీక్షిస్తుంది. ఆమోదం తర్వాతే మీ కంపెనీ పక్కన వెరిఫైడ్ టిక్ కనిపిస్తుంది.',
    });
  },
  get titleSubmitted(): string {
    return pick({ en: 'Submitted for review', hi: 'समीक्षा के लिए भेजा गया', te: 'సమీక్షకు పంపబడింది' });
  },
  get titleUnderReview(): string {
    return pick({ en: 'Under review', hi: 'समीक्षा में', te: 'సమీక్షలో ఉంది' });
  },
  get bodyReview(): string {
    return pick({
      en: 'Thanks! Our team usually reviews requests within 1 to 2 working days. We’ll notify you when it’s done. You can’t make changes while it’s being reviewed.',
      hi: 'धन्यवाद! हमारी टीम आमतौर पर 1 से 2 कार्य दिवसों में अनुरोधों की जाँच करती है। पूरा होने पर हम आपको बताएँगे। समीक्षा के दौरान आप बदलाव नहीं कर सकते।',
      te: 'ధన్యవాదాలు! మా బృందం సాధారణంగా 1 నుండి 2 పని దినాల్లో అభ్యర్థనలను సమీక్షిస్తుంది. పూర్తయ్యాక మీకు తెలియజేస్తాం. సమీక్ష జరుగుతున్నప్పుడు మీరు మార్పులు చేయలేరు.',
    });
  },
  get titleApproved(): string {
    return pick({ en: 'Company verified', hi: 'कंपनी वेरिफ़ाइड', te: 'కంపెనీ ధృవీకరించబడింది' });
  },
  bodyApproved(company: string | null): string {
    if (company === null) {
      return pick({
        en: 'Your company now shows a verified tick on your profile and in ride matches.',
        hi: 'अब आपकी कंपनी के आगे आपकी प्रोफ़ाइल और राइड मैच में वेरिफ़ाइड निशान दिखता है।',
        te: 'ఇప్పుడు మీ ప్రొఫైల్‌లో మరియు రైడ్ మ్యాచ్‌లలో మీ కంపెనీకి వెరిఫైడ్ టిక్ కనిపిస్తుంది.',
      });
    }
    return pick({
      en: `${company} now shows a verified tick on your profile and in ride matches.`,
      hi: `अब ${company} के आगे आपकी प्रोफ़ाइल और राइड मैच में वेरिफ़ाइड निशान दिखता है।`,
      te: `ఇప్పుడు మీ ప్రొఫైల్‌లో మరియు రైడ్ మ్యాచ్‌లలో ${company}కి వెరిఫైడ్ టిక్ కనిపిస్తుంది.`,
    });
  },
  get titleRejected(): string {
    return pick({ en: 'Not approved', hi: 'स्वीकृत नहीं', te: 'ఆమోదించబడలేదు' });
  },
  get bodyRejected(): string {
    return pick({
      en: 'Update your details and submit again when you’re ready.',
      hi: 'अपनी जानकारी अपडेट करें और तैयार होने पर फिर से सबमिट करें।',
      te: 'మీ వివరాలను నవీకరించి, సిద్ధమైనప్పుడు మళ్లీ సమర్పించండి.',
    });
  },
  get titleResubmit(): string {
    return pick({ en: 'A few changes needed', hi: 'कुछ बदलाव ज़रूरी हैं', te: 'కొన్ని మార్పులు అవసరం' });
  },
  get bodyResubmit(): string {
    return pick({
      en: 'Update the highlighted items below and submit again. Everything else stays as it was.',
      hi: 'नीचे हाइलाइट की गई चीज़ें अपडेट करें और फिर से सबमिट करें। बाकी सब वैसा ही रहेगा।',
      te: 'కింద హైలైట్ చేసిన అంశాలను నవీకరించి మళ్లీ సమర్పించండి. మిగతావన్నీ అలాగే ఉంటాయి.',
    });
  },
  get reviewerNote(): string {
    return pick({ en: 'Reviewer’s note', hi: 'समीक्षक की टिप्पणी', te: 'సమీక్షకుడి గమనిక' });
  },
  submittedOn(date: string): string {
    return pick({ en: `Submitted ${date}`, hi: `${date} को सबमिट किया`, te: `${date}న సమర్పించబడింది` });
  },

  // Sections
  get updateNeeded(): string {
    return pick({ en: 'Update needed', hi: 'अपडेट ज़रूरी', te: 'నవీకరణ అవసరం' });
  },
  get locked(): string {
    return pick({ en: 'Locked', hi: 'लॉक है', te: 'లాక్ చేయబడింది' });
  },
  get history(): string {
    return pick({ en: 'History', hi: 'इतिहास', te: 'చరిత్ర' });
  },
  submission(version: number, status: string): string {
    return pick({
      en: `Submission ${version} · ${status}`,
      hi: `सबमिशन ${version} · ${status}`,
      te: `సమర్పణ ${version} · ${status}`,
    });
  },
  get replaced(): string {
    return pick({ en: 'Replaced', hi: 'बदला गया', te: 'భర్తీ చేయబడింది' });
  },
  sentAndDecided(sent: string, decided: string): string {
    return pick({
      en: `Sent ${sent} · decided ${decided}`,
      hi: `भेजा ${sent} · फ़ैसला ${decided}`,
      te: `పంపినది ${sent} · నిర్ణయం ${decided}`,
    });
  },
  sent(date: string): string {
    return pick({ en: `Sent ${date}`, hi: `भेजा ${date}`, te: `పంపినది ${date}` });
  },
  decided(date: string): string {
    return pick({ en: `decided ${date}`, hi: `फ़ैसला ${date}`, te: `నిర్ణయం ${date}` });
  },
  flagged(items: string): string {
    return pick({ en: `Flagged: ${items}`, hi: `चिह्नित: ${items}`, te: `గుర్తించినవి: ${items}` });
  },

  // Document slot
  get uploadingSecurely(): string {
    return pick({
      en: 'Uploading securely…',
      hi: 'सुरक्षित रूप से अपलोड हो रहा है…',
      te: 'సురక్షితంగా అప్‌లోడ్ అవుతోంది…',
    });
  },
  get uploadPhoto(): string {
    return pick({ en: 'Upload photo', hi: 'फ़ोटो अपलोड करें', te: 'ఫోటో అప్‌లోడ్ చేయండి' });
  },
  get uploaded(): string {
    return pick({ en: 'Uploaded', hi: 'अपलोड हो गया', te: 'అప్‌లోడ్ అయింది' });
  },
  get replace(): string {
    return pick({ en: 'Replace', hi: 'बदलें', te: 'మార్చండి' });
  },
  get remove(): string {
    return pick({ en: 'Remove', hi: 'हटाएँ', te: 'తీసివేయండి' });
  },
  preview(label: string): string {
    return pick({ en: `${label} preview`, hi: `${label} प्रीव्यू`, te: `${label} ప్రివ్యూ` });
  },

  // Company card
  get whereYouWork(): string {
    return pick({ en: 'Where you work', hi: 'आप कहाँ काम करते हैं', te: 'మీరు ఎక్కడ పని చేస్తారు' });
  },
  get companyName(): string {
    return pick({ en: 'Company name', hi: 'कंपनी का नाम', te: 'కంపెనీ పేరు' });
  },
  get companyNameHint(): string {
    return pick({
      en: 'e.g. Tata Consultancy Services',
      hi: 'जैसे टाटा कंसल्टेंसी सर्विसेज़',
      te: 'ఉదా. టాటా కన్సల్టెన్సీ సర్వీసెస్',
    });
  },
  get designation(): string {
    return pick({ en: 'Designation (optional)', hi: 'पद (वैकल्पिक)', te: 'హోదా (ఐచ్ఛికం)' });
  },
  get designationHint(): string {
    return pick({ en: 'e.g. Software Engineer', hi: 'जैसे सॉफ़्टवेयर इंजीनियर', te: 'ఉదా. సాఫ్ట్‌వేర్ ఇంజనీర్' });
  },
  get nameRequired(): string {
    return pick({ en: 'Enter your company name', hi: 'अपनी कंपनी का नाम लिखें', te: 'మీ కంపెనీ పేరు నమోదు చేయండి' });
  },
  get nameTooLong(): string {
    return pick({
      en: 'Company name must be at most 120 characters',
      hi: 'कंपनी का नाम अधिकतम 120 अक्षरों का हो सकता है',
      te: 'కంపెనీ పేరు గరిష్ఠంగా 120 అక్షరాలు ఉండాలి',
    });
  },

  // Documents card
  get documents(): string {
    return pick({ en: 'Documents', hi: 'दस्तावेज़', te: 'పత్రాలు' });
  },
  get documentsSubtitle(): string {
    return pick({
      en: 'Optional if your work email is verified. JPG, PNG, WEBP or HEIC up to 10 MB.',
      hi: 'अगर आपका ऑफ़िस ईमेल वेरिफ़ाइड है तो वैकल्पिक। JPG, PNG, WEBP या HEIC, 10 MB तक।',
      te: 'మీ ఆఫీస్ ఈమెయిల్ ధృవీకరించబడితే ఐచ్ఛికం. JPG, PNG, WEBP లేదా HEIC, 10 MB వరకు.',
    });
  },
  get hintEmployeeId(): string {
    return pick({
      en: 'Front of your company ID card with your name and photo.',
      hi: 'आपके नाम और फ़ोटो वाले कंपनी आईडी कार्ड का सामने वाला हिस्सा।',
      te: 'మీ పేరు మరియు ఫోటో ఉన్న కంపెనీ ఐడీ కార్డ్ ముందు భాగం.',
    });
  },
  get hintPayslip(): string {
    return pick({
      en: 'A recent payslip. You may hide salary figures. We only need your name and the company.',
      hi: 'हाल की सैलरी स्लिप। आप वेतन के आँकड़े छिपा सकते हैं। हमें सिर्फ़ आपका नाम और कंपनी चाहिए।',
      te: 'ఇటీవలి పేస్లిప్. జీతం అంకెలను దాచవచ్చు. మాకు మీ పేరు మరియు కంపెనీ మాత్రమే కావాలి.',
    });
  },
  get hintOther(): string {
    return pick({
      en: 'Offer letter, appointment letter or similar.',
      hi: 'ऑफ़र लेटर, अपॉइंटमेंट लेटर या ऐसा ही कुछ।',
      te: 'ఆఫర్ లెటర్, అపాయింట్‌మెంట్ లెటర్ లేదా అలాంటిది.',
    });
  },
  get noteLabel(): string {
    return pick({
      en: 'Note for the reviewer (optional)',
      hi: 'समीक्षक के लिए नोट (वैकल्पिक)',
      te: 'సమీక్షకుడికి గమనిక (ఐచ్ఛికం)',
    });
  },
  get noteHint(): string {
    return pick({ en: 'What is this document?', hi: 'यह कौन सा दस्तावेज़ है?', te: 'ఇది ఏ పత్రం?' });
  },

  // Proof hint and buttons
  stillToUpdate(items: string): string {
    return pick({
      en: `Still to update: ${items}.`,
      hi: `अभी अपडेट करना है: ${items}।`,
      te: `ఇంకా నవీకరించాల్సినవి: ${items}.`,
    });
  },
  get readyToSubmit(): string {
    return pick({ en: 'Ready to submit.', hi: 'सबमिट करने के लिए तैयार।', te: 'సమర్పించడానికి సిద్ధం.' });
  },
  get addProof(): string {
    return pick({
      en: 'Add at least one proof: a verified work email or a document.',
      hi: 'कम से कम एक प्रमाण जोड़ें: वेरिफ़ाइड ऑफ़िस ईमेल या कोई दस्तावेज़।',
      te: 'కనీసం ఒక రుజువు జోడించండి: ధృవీకరించిన ఆఫీస్ ఈమెయిల్ లేదా ఒక పత్రం.',
    });
  },
  get noProof(): string {
    return pick({
      en: 'Add at least one proof: verify your work email or upload a document.',
      hi: 'कम से कम एक प्रमाण जोड़ें: अपना ऑफ़िस ईमेल वेरिफ़ाई करें या कोई दस्तावेज़ अपलोड करें।',
      te: 'కనీసం ఒక రుజువు జోడించండి: మీ ఆఫీస్ ఈమెయిల్‌ను ధృవీకరించండి లేదా ఒక పత్రాన్ని అప్‌లోడ్ చేయండి.',
    });
  },
  get submitChanges(): string {
    return pick({ en: 'Submit changes', hi: 'बदलाव सबमिट करें', te: 'మార్పులను సమర్పించండి' });
  },
  get submitForReview(): string {
    return pick({ en: 'Submit for review', hi: 'समीक्षा के लिए सबमिट करें', te: 'సమీక్షకు సమర్పించండి' });
  },
  get saving(): string {
    return pick({ en: 'Saving…', hi: 'सेव हो रहा है…', te: 'సేవ్ అవుతోంది…' });
  },
  get saveDraft(): string {
    return pick({ en: 'Save draft', hi: 'ड्राफ़्ट सेव करें', te: 'డ్రాఫ్ట్ సేవ్ చేయండి' });
  },
  get saved(): string {
    return pick({ en: 'Saved', hi: 'सेव हो गया', te: 'సేవ్ అయింది' });
  },
  get submitTitle(): string {
    return pick({ en: 'Submit for review?', hi: 'समीक्षा के लिए सबमिट करें?', te: 'సమీక్షకు సమర్పించాలా?' });
  },
  get submitMessage(): string {
    return pick({
      en: 'Our team will check your details, usually within 1 to 2 working days. You can’t make changes while it’s being reviewed. Your documents are private and only seen by reviewers.',
      hi: 'हमारी टीम आमतौर पर 1 से 2 कार्य दिवसों में आपकी जानकारी जाँचेगी। समीक्षा के दौरान आप बदलाव नहीं कर सकते। आपके दस्तावेज़ निजी हैं और सिर्फ़ समीक्षक उन्हें देखते हैं।',
      te: 'మా బృందం సాధారణంగా 1 నుండి 2 పని దినాల్లో మీ వివరాలను తనిఖీ చేస్తుంది. సమీక్ష జరుగుతున్నప్పుడు మీరు మార్పులు చేయలేరు. మీ పత్రాలు ప్రైవేట్, సమీక్షకులు మాత్రమే చూస్తారు.',
    });
  },
  get submit(): string {
    return pick({ en: 'Submit', hi: 'सबमिट करें', te: 'సమర్పించండి' });
  },
  get submitted(): string {
    return pick({ en: 'Submitted for review', hi: 'समीक्षा के लिए भेजा गया', te: 'సమీక్షకు పంపబడింది' });
  },
  get privacyFooter(): string {
    return pick({
      en: 'Your work email and documents are private. Other members only see your company name and, once approved, a verified tick.',
      hi: 'आपका ऑफ़िस ईमेल और दस्तावेज़ निजी हैं। दूसरे सदस्य सिर्फ़ आपकी कंपनी का नाम और मंज़ूरी के बाद वेरिफ़ाइड निशान देखते हैं।',
      te: 'మీ ఆఫీస్ ఈమెయిల్ మరియు పత్రాలు ప్రైవేట్. ఇతర సభ్యులు మీ కంపెనీ పేరు, ఆమోదం తర్వాత వెరిఫైడ్ టిక్ మాత్రమే చూస్తారు.',
    });
  },

  // Work email card
  get workEmail(): string {
    return pick({ en: 'Work email', hi: 'ऑफ़िस ईमेल', te: 'ఆఫీస్ ఈమెయిల్' });
  },
  get workEmailSubtitle(): string {
    return pick({
      en: 'Fastest way to prove where you work. Personal addresses (like Gmail or Yahoo) can’t be used.',
      hi: 'आप कहाँ काम करते हैं, यह साबित करने का सबसे तेज़ तरीका। निजी पते (जैसे Gmail या Yahoo) इस्तेमाल नहीं किए जा सकते।',
      te: 'మీరు ఎక్కడ పని చేస్తారో నిరూపించడానికి వేగవంతమైన మార్గం. వ్యక్తిగత చిరునామాలు (Gmail లేదా Yahoo వంటివి) ఉపయోగించలేరు.',
    });
  },
  get verified(): string {
    return pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'ధృవీకరించబడింది' });
  },
  get change(): string {
    return pick({ en: 'Change', hi: 'बदलें', te: 'మార్చండి' });
  },
  get noWorkEmail(): string {
    return pick({ en: 'No work email added.', hi: 'कोई ऑफ़िस ईमेल नहीं जोड़ा गया।', te: 'ఆఫీస్ ఈమెయిల్ జోడించలేదు.' });
  },
  notVerified(email: string): string {
    return pick({ en: `${email} (not verified)`, hi: `${email} (वेरिफ़ाइड नहीं)`, te: `${email} (ధృవీకరించలేదు)` });
  },
  get emailHint(): string {
    return pick({ en: 'you@company.com', hi: 'you@company.com', te: 'you@company.com' });
  },
  get sendCode(): string {
    return pick({ en: 'Send code', hi: 'कोड भेजें', te: 'కోడ్ పంపండి' });
  },
  get cancel(): string {
    return pick({ en: 'Cancel', hi: 'रद्द करें', te: 'రద్దు చేయండి' });
  },
  codeSentTo(destination: string | null): string {
    if (destination === null) {
      return pick({
        en: 'We sent a 6-digit code to your work email. It expires in 10 minutes.',
        hi: 'हमने आपके ऑफ़िस ईमेल पर 6 अंकों का कोड भेजा है। यह 10 मिनट में समाप्त हो जाएगा।',
        te: 'మీ ఆఫీస్ ఈమెయిల్‌కు 6 అంకెల కోడ్ పంపాము. ఇది 10 నిమిషాల్లో గడువు ముగుస్తుంది.',
      });
    }
    return pick({
      en: `We sent a 6-digit code to ${destination}. It expires in 10 minutes.`,
      hi: `हमने ${destination} पर 6 अंकों का कोड भेजा है। यह 10 मिनट में समाप्त हो जाएगा।`,
      te: `${destination}కు 6 అంకెల కోడ్ పంపాము. ఇది 10 నిమిషాల్లో గడువు ముగుస్తుంది.`,
    });
  },
  get codeLabel(): string {
    return pick({ en: '6-digit code', hi: '6 अंकों का कोड', te: '6 అంకెల కోడ్' });
  },
  get verifyEmail(): string {
    return pick({ en: 'Verify email', hi: 'ईमेल वेरिफ़ाई करें', te: 'ఈమెయిల్ ధృవీకరించండి' });
  },
  get noResendsLeft(): string {
    return pick({ en: 'No resends left', hi: 'अब दोबारा नहीं भेज सकते', te: 'మళ్లీ పంపే అవకాశాలు లేవు' });
  },
  resendIn(time: string): string {
    return pick({ en: `Resend in ${time}`, hi: `${time} में दोबारा भेजें`, te: `${time}లో మళ్లీ పంపండి` });
  },
  resendCode(left: number): string {
    return pick({
      en: `Resend code (${left} left)`,
      hi: `कोड दोबारा भेजें (${left} बाकी)`,
      te: `కోడ్ మళ్లీ పంపండి (${left} మిగిలాయి)`,
    });
  },
  get differentEmail(): string {
    return pick({ en: 'Use a different email', hi: 'दूसरा ईमेल इस्तेमाल करें', te: 'వేరే ఈమెయిల్ ఉపయోగించండి' });
  },
  get invalidEmail(): string {
    return pick({ en: 'Enter a valid email address', hi: 'सही ईमेल पता लिखें', te: 'సరైన ఈమెయిల్ చిరునామా నమోదు చేయండి' });
  },
  get personalEmail(): string {
    return pick({
      en: 'Use your work email, not a personal one',
      hi: 'अपना ऑफ़िस ईमेल इस्तेमाल करें, निजी नहीं',
      te: 'వ్యక్తిగతది కాదు, మీ ఆఫీస్ ఈమెయిల్ ఉపయోగించండి',
    });
  },
  get enterCode(): string {
    return pick({ en: 'Enter the 6-digit code', hi: '6 अंकों का कोड लिखें', te: '6 అంకెల కోడ్ నమోదు చేయండి' });
  },
  get codeWrong(): string {
    return pick({ en: 'That code is not right.', hi: 'यह कोड सही नहीं है।', te: 'ఆ కోడ్ సరైనది కాదు.' });
  },
  codeWrongLeft(left: number): string {
    if (isOne(left)) {
      return pick({
        en: `That code is not right. ${left} attempt left.`,
        hi: `यह कोड सही नहीं है। ${left} प्रयास बाकी।`,
        te: `ఆ కోడ్ సరైనది కాదు. ${left} ప్రయత్నం మిగిలింది.`,
      });
    }
    return pick({
      en: `That code is not right. ${left} attempts left.`,
      hi: `यह कोड सही नहीं है। ${left} प्रयास बाकी।`,
      te: `ఆ కోడ్ సరైనది కాదు. ${left} ప్రయత్నాలు మిగిలాయి.`,
    });
  },
  sendNewCode(message: string): string {
    return pick({
      en: `${message} Send a new code.`,
      hi: `${message} नया कोड भेजें।`,
      te: `${message} కొత్త కోడ్ పంపండి.`,
    });
  },
  get emailVerified(): string {
    return pick({ en: 'Work email verified', hi: 'ऑफ़िस ईमेल वेरिफ़ाइड', te: 'ఆఫీస్ ఈమెయిల్ ధృవీకరించబడింది' });
  },
  get newCodeSent(): string {
    return pick({ en: 'New code sent', hi: 'नया कोड भेजा गया', te: 'కొత్త కోడ్ పంపబడింది' });
  },
};
