import { pick } from '../../l10n/l10n';

/** The trust score screen's texts, in the current language at the moment each is read. */
export const TrustStrings = {
  get title(): string {
    return pick({ en: 'Trust score', hi: 'ट्रस्ट स्कोर', te: 'ట్రస్ట్ స్కోర్' });
  },
  get outOf100(): string {
    return pick({ en: 'out of 100', hi: '100 में से', te: '100 లో' });
  },
  get summary(): string {
    return pick({
      en: 'A 0 to 100 summary of how reliably you ride with Karvanta. It is shown on your routes, matches and chats, and higher scores rank higher in matching.',
      hi: 'आप Karvanta के साथ कितनी भरोसेमंद यात्रा करते हैं, इसका 0 से 100 तक का सार। यह आपके रूट, मैच और चैट पर दिखता है, और ज़्यादा स्कोर मैचिंग में ऊपर आता है।',
      te: 'మీరు Karvantaతో ఎంత నమ్మకంగా ప్రయాణిస్తారో 0 నుండి 100 వరకు సారాంశం. ఇది మీ రూట్‌లు, మ్యాచ్‌లు, చాట్‌లలో కనిపిస్తుంది, ఎక్కువ స్కోరు మ్యాచింగ్‌లో పైన వస్తుంది.',
    });
  },
  get howCalculated(): string {
    return pick({ en: 'How it’s calculated', hi: 'इसकी गणना कैसे होती है', te: 'ఇది ఎలా లెక్కిస్తారు' });
  },
  get calculatedBy(): string {
    return pick({
      en: 'Calculated by Karvanta from your account and ride history. It can’t be edited or bought, and it is updated automatically after verifications, rides, ratings and reviewed reports.',
      hi: 'Karvanta आपके खाते और यात्रा इतिहास से इसकी गणना करता है। इसे बदला या खरीदा नहीं जा सकता, और यह सत्यापन, यात्राओं, रेटिंग और जाँची गई शिकायतों के बाद अपने आप अपडेट होता है।',
      te: 'Karvanta మీ ఖాతా, ప్రయాణ చరిత్ర నుండి దీన్ని లెక్కిస్తుంది. దీన్ని మార్చలేరు, కొనలేరు; ధృవీకరణలు, ప్రయాణాలు, రేటింగ్‌లు, సమీక్షించిన ఫిర్యాదుల తర్వాత ఇది ఆటోమేటిక్‌గా అప్‌డేట్ అవుతుంది.',
    });
  },
  factorDescription(key: string): string | null {
    switch (key) {
      case 'verification':
        return pick({
          en: 'Checks you have completed: phone, government ID, workplace, professional and partner.',
          hi: 'आपकी पूरी की गई जाँचें: फ़ोन, सरकारी पहचान, कार्यस्थल, पेशेवर और पार्टनर।',
          te: 'మీరు పూర్తి చేసిన తనిఖీలు: ఫోన్, ప్రభుత్వ ID, కార్యాలయం, వృత్తిపరమైనది, పార్ట్‌నర్.',
        });
      case 'rideCompletion':
        return pick({
          en: 'Rides you have completed as a rider or a partner.',
          hi: 'राइडर या पार्टनर के रूप में पूरी की गई आपकी यात्राएँ।',
          te: 'రైడర్‌గా లేదా పార్ట్‌నర్‌గా మీరు పూర్తి చేసిన ప్రయాణాలు.',
        });
      case 'ratings':
        return pick({
          en: 'Ratings from co-travellers that are visible on your profile.',
          hi: 'सह-यात्रियों की रेटिंग जो आपकी प्रोफ़ाइल पर दिखती हैं।',
          te: 'మీ ప్రొఫైల్‌లో కనిపించే సహ ప్రయాణికుల రేటింగ్‌లు.',
        });
      case 'reports':
        return pick({
          en: 'Safety reports about you that our team reviewed and upheld. Open reports do not count.',
          hi: 'आपके बारे में सुरक्षा शिकायतें जिन्हें हमारी टीम ने जाँचकर सही पाया। खुली शिकायतें नहीं गिनी जातीं।',
          te: 'మా బృందం సమీక్షించి నిర్ధారించిన మీ గురించిన భద్రతా ఫిర్యాదులు. పెండింగ్ ఫిర్యాదులు లెక్కలోకి రావు.',
        });
      case 'cancellationRate':
        return pick({
          en: 'How often you cancel rides that were already confirmed.',
          hi: 'पक्की हो चुकी यात्राओं को आप कितनी बार रद्द करते हैं।',
          te: 'నిర్ధారించిన ప్రయాణాలను మీరు ఎంత తరచుగా రద్దు చేస్తారు.',
        });
      case 'profile':
        return pick({
          en: 'A complete profile: photo, gender, verified email and company.',
          hi: 'पूरी प्रोफ़ाइल: फ़ोटो, लिंग, सत्यापित ईमेल और कंपनी।',
          te: 'పూర్తి ప్రొఫైల్: ఫోటో, లింగం, ధృవీకరించిన ఈమెయిల్, కంపెనీ.',
        });
      case 'standing':
        return pick({
          en: 'Your account is active and in good standing with our community guidelines.',
          hi: 'आपका खाता सक्रिय है और हमारे सामुदायिक दिशानिर्देशों के अनुरूप है।',
          te: 'మీ ఖాతా యాక్టివ్‌గా ఉంది, మా కమ్యూనిటీ మార్గదర్శకాలకు అనుగుణంగా ఉంది.',
        });
      case 'subscription':
        return pick({
          en: 'An active Karvanta Pass.',
          hi: 'एक सक्रिय Karvanta पास।',
          te: 'యాక్టివ్ Karvanta పాస్.',
        });
      default:
        return null;
    }
  },
  get notTheSame(): string {
    return pick({
      en: 'Not the same as badges or stars',
      hi: 'बैज या स्टार जैसा नहीं',
      te: 'బ్యాడ్జ్‌లు లేదా స్టార్‌ల లాంటిది కాదు',
    });
  },
  get compareTrustTitle(): string {
    return pick({ en: 'Trust score', hi: 'ट्रस्ट स्कोर', te: 'ట్రస్ట్ స్కోర్' });
  },
  get compareTrustText(): string {
    return pick({
      en: 'Your overall reliability, from all the factors above.',
      hi: 'ऊपर के सभी पहलुओं से आपकी कुल विश्वसनीयता।',
      te: 'పై అంశాలన్నింటి నుండి మీ మొత్తం విశ్వసనీయత.',
    });
  },
  get compareBadgesTitle(): string {
    return pick({ en: 'Verification badges', hi: 'सत्यापन बैज', te: 'ధృవీకరణ బ్యాడ్జ్‌లు' });
  },
  get compareBadgesText(): string {
    return pick({
      en: 'Which checks you passed. They feed one factor of the score.',
      hi: 'आपने कौन-सी जाँचें पास कीं। ये स्कोर के एक पहलू में जुड़ती हैं।',
      te: 'మీరు ఏ తనిఖీలు పాస్ అయ్యారు. ఇవి స్కోరులోని ఒక అంశానికి చేరతాయి.',
    });
  },
  get badges(): string {
    return pick({ en: 'Badges', hi: 'बैज', te: 'బ్యాడ్జ్‌లు' });
  },
  get compareStarsTitle(): string {
    return pick({ en: 'Star rating', hi: 'स्टार रेटिंग', te: 'స్టార్ రేటింగ్' });
  },
  get compareStarsText(): string {
    return pick({
      en: 'What co-travellers said about rides with you. Also one factor.',
      hi: 'सह-यात्रियों ने आपके साथ की यात्राओं के बारे में क्या कहा। यह भी एक पहलू है।',
      te: 'మీతో ప్రయాణాల గురించి సహ ప్రయాణికులు ఏమన్నారు. ఇది కూడా ఒక అంశం.',
    });
  },
  get ratings(): string {
    return pick({ en: 'Ratings', hi: 'रेटिंग', te: 'రేటింగ్‌లు' });
  },
  get improve(): string {
    return pick({ en: 'Improve your score', hi: 'अपना स्कोर बढ़ाएँ', te: 'మీ స్కోరు పెంచుకోండి' });
  },
  tipVerification(points: number): string {
    return pick({
      en: `Complete more verification levels (up to +${points})`,
      hi: `और सत्यापन स्तर पूरे करें (+${points} तक)`,
      te: `మరిన్ని ధృవీకరణ స్థాయిలు పూర్తి చేయండి (+${points} వరకు)`,
    });
  },
  get tipProfile(): string {
    return pick({
      en: 'Complete your profile: photo, gender, verified email',
      hi: 'अपनी प्रोफ़ाइल पूरी करें: फ़ोटो, लिंग, सत्यापित ईमेल',
      te: 'మీ ప్రొఫైల్ పూర్తి చేయండి: ఫోటో, లింగం, ధృవీకరించిన ఈమెయిల్',
    });
  },
  get tipRides(): string {
    return pick({
      en: 'Complete the rides you book or offer',
      hi: 'जो यात्राएँ आप बुक करें या ऑफ़र करें, उन्हें पूरा करें',
      te: 'మీరు బుక్ చేసిన లేదా ఆఫర్ చేసిన ప్రయాణాలు పూర్తి చేయండి',
    });
  },
  get tipCancellations(): string {
    return pick({
      en: 'Avoid last-minute cancellations',
      hi: 'आख़िरी समय पर रद्द करने से बचें',
      te: 'చివరి నిమిషంలో రద్దు చేయడం మానుకోండి',
    });
  },
  get tipPunctual(): string {
    return pick({
      en: 'Be punctual and keep chat updates timely for great ratings',
      hi: 'अच्छी रेटिंग के लिए समय पर रहें और चैट में समय पर जानकारी दें',
      te: 'మంచి రేటింగ్‌ల కోసం సమయపాలన పాటించండి, చాట్‌లో సమయానికి అప్‌డేట్ ఇవ్వండి',
    });
  },
  get verify(): string {
    return pick({ en: 'Verify', hi: 'सत्यापित करें', te: 'ధృవీకరించు' });
  },
  get edit(): string {
    return pick({ en: 'Edit', hi: 'बदलें', te: 'మార్చు' });
  },
};
