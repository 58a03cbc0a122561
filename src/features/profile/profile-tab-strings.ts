import { pick } from '../../l10n/l10n';
import type { VerificationStatus } from '../../models/verification';

/** The texts of the Profile tab and of the verification status pill. */
export const ProfileTabStrings = {
  get title(): string {
    return pick({ en: 'Profile', hi: 'प्रोफ़ाइल', te: 'ప్రొఫైల్' });
  },
  get notifications(): string {
    return pick({ en: 'Notifications', hi: 'सूचनाएँ', te: 'నోటిఫికేషన్లు' });
  },
  get editProfile(): string {
    return pick({ en: 'Edit profile', hi: 'प्रोफ़ाइल बदलें', te: 'ప్రొఫైల్ మార్చు' });
  },
  get genderConfirmed(): string {
    return pick({ en: 'Gender confirmed', hi: 'लिंग की पुष्टि हुई', te: 'లింగం నిర్ధారించబడింది' });
  },
  rides(count: number): string {
    return count === 1
      ? pick({ en: 'Ride', hi: 'राइड', te: 'రైడ్' })
      : pick({ en: 'Rides', hi: 'राइड्स', te: 'రైడ్‌లు' });
  },
  get rating(): string {
    return pick({ en: 'Rating', hi: 'रेटिंग', te: 'రేటింగ్' });
  },
  get trust(): string {
    return pick({ en: 'Trust', hi: 'भरोसा', te: 'నమ్మకం' });
  },
  get mode(): string {
    return pick({ en: 'MODE', hi: 'मोड', te: 'మోడ్' });
  },
  get modePartner(): string {
    return pick({
      en: 'You’re offering seats on your commute and answering seat requests.',
      hi: 'आप अपने सफ़र में सीटें दे रहे हैं और सीट अनुरोधों का जवाब दे रहे हैं।',
      te: 'మీరు మీ ప్రయాణంలో సీట్లు ఇస్తున్నారు, సీటు అభ్యర్థనలకు జవాబిస్తున్నారు.',
    });
  },
  get modeRiderApproved(): string {
    return pick({
      en: 'You’re riding. Find seats and request rides on your route.',
      hi: 'आप राइडर हैं। अपने रूट पर सीटें ढूँढें और राइड का अनुरोध करें।',
      te: 'మీరు రైడర్‌గా ఉన్నారు. మీ మార్గంలో సీట్లు వెతికి రైడ్‌లు అభ్యర్థించండి.',
    });
  },
  get modeRiderLocked(): string {
    return pick({
      en: 'You’re riding. Partner mode unlocks once your partner application is approved.',
      hi: 'आप राइडर हैं। पार्टनर आवेदन मंज़ूर होते ही पार्टनर मोड खुल जाएगा।',
      te: 'మీరు రైడర్‌గా ఉన్నారు. మీ పార్ట్‌నర్ దరఖాస్తు ఆమోదం పొందగానే పార్ట్‌నర్ మోడ్ అందుబాటులోకి వస్తుంది.',
    });
  },
  get becomePartner(): string {
    return pick({ en: 'Become a partner', hi: 'पार्टनर बनें', te: 'పార్ట్‌నర్ అవ్వండి' });
  },
  get becomePartnerSub(): string {
    return pick({
      en: 'Offer empty seats on trips you already make.',
      hi: 'जो सफ़र आप पहले से करते हैं, उनमें खाली सीटें दें।',
      te: 'మీరు ఇప్పటికే చేసే ప్రయాణాల్లో ఖాళీ సీట్లు ఇవ్వండి.',
    });
  },
  get badges(): string {
    return pick({ en: 'BADGES', hi: 'बैज', te: 'బ్యాడ్జ్‌లు' });
  },
  get noBadges(): string {
    return pick({
      en: 'Verify your identity to earn badges and match faster.',
      hi: 'बैज पाने और जल्दी मैच होने के लिए अपनी पहचान वेरिफ़ाई करें।',
      te: 'బ్యాడ్జ్‌లు పొంది త్వరగా మ్యాచ్ అవ్వడానికి మీ గుర్తింపును వెరిఫై చేయండి.',
    });
  },
  next(badge: string): string {
    return pick({ en: `Next: ${badge}`, hi: `अगला: ${badge}`, te: `తదుపరి: ${badge}` });
  },
  get getPass(): string {
    return pick({ en: 'Get a Karvanta Pass', hi: 'Karvanta Pass लें', te: 'Karvanta Pass పొందండి' });
  },
  passOffer(perDay: string | null): string {
    if (perDay === null) {
      return pick({
        en: 'Create routes, book rides & chat',
        hi: 'रूट बनाएँ, राइड बुक करें और चैट करें',
        te: 'మార్గాలు సృష్టించండి, రైడ్‌లు బుక్ చేయండి & చాట్ చేయండి',
      });
    }
    return pick({
      en: `Create routes, book rides & chat (from ${perDay}/day)`,
      hi: `रूट बनाएँ, राइड बुक करें और चैट करें (${perDay}/दिन से)`,
      te: `మార్గాలు సృష్టించండి, రైడ్‌లు బుక్ చేయండి & చాట్ చేయండి (రోజుకు ${perDay} నుండి)`,
    });
  },
  get priorityOn(): string {
    return pick({ en: ' · Priority Match on', hi: ' · प्रायोरिटी मैच चालू', te: ' · ప్రయారిటీ మ్యాచ్ ఆన్' });
  },
  get trustSafety(): string {
    return pick({ en: 'Trust & safety', hi: 'भरोसा और सुरक्षा', te: 'నమ్మకం & భద్రత' });
  },
  get verificationCenter(): string {
    return pick({ en: 'Verification center', hi: 'वेरिफ़िकेशन सेंटर', te: 'వెరిఫికేషన్ సెంటర్' });
  },
  levelsVerified(count: number): string {
    return pick({
      en: `${count} of 5 levels verified`,
      hi: `5 में से ${count} स्तर वेरिफ़ाइड`,
      te: `5లో ${count} స్థాయిలు వెరిఫై అయ్యాయి`,
    });
  },
  get companyVerification(): string {
    return pick({ en: 'Company verification', hi: 'कंपनी वेरिफ़िकेशन', te: 'కంపెనీ వెరిఫికేషన్' });
  },
  companyVerified(company: string | null): string {
    const word = pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'వెరిఫైడ్' });
    return company ? `${word} · ${company}` : word;
  },
  get companyUnderReview(): string {
    return pick({ en: 'Under review', hi: 'जाँच जारी है', te: 'పరిశీలనలో ఉంది' });
  },
  get companyRejected(): string {
    return pick({
      en: 'Not approved · try again',
      hi: 'मंज़ूर नहीं · फिर कोशिश करें',
      te: 'ఆమోదం పొందలేదు · మళ్లీ ప్రయత్నించండి',
    });
  },
  get companyActionNeeded(): string {
    return pick({ en: 'Action needed', hi: 'कार्रवाई ज़रूरी', te: 'చర్య అవసరం' });
  },
  get companyDraft(): string {
    return pick({ en: 'Finish your application', hi: 'अपना आवेदन पूरा करें', te: 'మీ దరఖాస్తు పూర్తి చేయండి' });
  },
  get companyNotStarted(): string {
    return pick({ en: 'Verify your workplace', hi: 'अपना कार्यस्थल वेरिफ़ाई करें', te: 'మీ కార్యాలయాన్ని వెరిఫై చేయండి' });
  },
  securitySub(lockOn: boolean): string {
    return lockOn
      ? pick({
          en: 'App Lock on · email & mobile changes',
          hi: 'ऐप लॉक चालू · ईमेल और मोबाइल बदलाव',
          te: 'యాప్ లాక్ ఆన్ · ఈమెయిల్ & మొబైల్ మార్పులు',
        })
      : pick({
          en: 'App Lock off · email & mobile changes',
          hi: 'ऐप लॉक बंद · ईमेल और मोबाइल बदलाव',
          te: 'యాప్ లాక్ ఆఫ్ · ఈమెయిల్ & మొబైల్ మార్పులు',
        });
  },
  get trustScore(): string {
    return pick({ en: 'Trust score', hi: 'ट्रस्ट स्कोर', te: 'ట్రస్ట్ స్కోర్' });
  },
  trustScoreSub(score: number, word: string): string {
    return `${score}/100 · ${word}`;
  },
  get emergencyContacts(): string {
    return pick({ en: 'Emergency contacts', hi: 'आपातकालीन संपर्क', te: 'అత్యవసర పరిచయాలు' });
  },
  get emergencyContactsSub(): string {
    return pick({
      en: 'Shared live location & SOS alerts',
      hi: 'साझा लाइव लोकेशन और SOS अलर्ट',
      te: 'షేర్ చేసిన లైవ్ లొకేషన్ & SOS అలర్ట్‌లు',
    });
  },
  get commute(): string {
    return pick({ en: 'Commute', hi: 'सफ़र', te: 'ప్రయాణం' });
  },
  get myRoutes(): string {
    return pick({ en: 'My routes', hi: 'मेरे रूट', te: 'నా మార్గాలు' });
  },
  get myRoutesSub(): string {
    return pick({
      en: 'Daily routes & ride offers',
      hi: 'रोज़ के रूट और राइड ऑफ़र',
      te: 'రోజువారీ మార్గాలు & రైడ్ ఆఫర్‌లు',
    });
  },
  get communities(): string {
    return pick({ en: 'Communities', hi: 'कम्युनिटी', te: 'కమ్యూనిటీలు' });
  },
  joined(count: number): string {
    return pick({ en: `${count} joined`, hi: `${count} में शामिल`, te: `${count}లో చేరారు` });
  },
  get myRatings(): string {
    return pick({ en: 'My ratings', hi: 'मेरी रेटिंग', te: 'నా రేటింగ్‌లు' });
  },
  get myRatingsSub(): string {
    return pick({
      en: 'Ratings from your co-riders',
      hi: 'आपके सह-यात्रियों की रेटिंग',
      te: 'మీ సహ ప్రయాణికుల రేటింగ్‌లు',
    });
  },
  get myJobs(): string {
    return pick({ en: 'My job posts', hi: 'मेरी जॉब पोस्ट', te: 'నా జాబ్ పోస్ట్‌లు' });
  },
  get myJobsSub(): string {
    return pick({
      en: 'Jobs you shared with your community',
      hi: 'आपकी कम्युनिटी के साथ साझा की गई जॉब',
      te: 'మీ కమ్యూనిటీతో పంచుకున్న ఉద్యోగాలు',
    });
  },
  get subscription(): string {
    return pick({ en: 'Subscription', hi: 'सब्सक्रिप्शन', te: 'సబ్‌స్క్రిప్షన్' });
  },
  get freePlan(): string {
    return pick({ en: 'Free plan', hi: 'मुफ़्त प्लान', te: 'ఉచిత ప్లాన్' });
  },
  get rideCredits(): string {
    return pick({ en: 'Ride credits', hi: 'राइड क्रेडिट', te: 'రైడ్ క్రెడిట్‌లు' });
  },
  get rideCreditsSub(): string {
    return pick({
      en: 'Balance, history, receipts and insurance',
      hi: 'बैलेंस, इतिहास, रसीदें और बीमा',
      te: 'బ్యాలెన్స్, చరిత్ర, రసీదులు, బీమా',
    });
  },
  get documents(): string {
    return pick({ en: 'Receipts and invoices', hi: 'रसीदें और इनवॉइस', te: 'రసీదులు, ఇన్‌వాయిస్‌లు' });
  },
  get documentsSub(): string {
    return pick({
      en: 'Plan invoices and trip receipts',
      hi: 'प्लान इनवॉइस और यात्रा रसीदें',
      te: 'ప్లాన్ ఇన్‌వాయిస్‌లు, ప్రయాణ రసీదులు',
    });
  },
  get notificationPreferences(): string {
    return pick({
      en: 'Notification preferences',
      hi: 'सूचना प्राथमिकताएँ',
      te: 'నోటిఫికేషన్ ప్రాధాన్యతలు',
    });
  },
  get more(): string {
    return pick({ en: 'More', hi: 'और', te: 'మరిన్ని' });
  },
  get version(): string {
    return pick({ en: 'Version 1.0.4', hi: 'वर्शन 1.0.4', te: 'వెర్షన్ 1.0.4' });
  },
  status(status: VerificationStatus): string {
    switch (status) {
      case 'pending':
        return pick({ en: 'Pending', hi: 'लंबित', te: 'పెండింగ్' });
      case 'verified':
        return pick({ en: 'Verified', hi: 'वेरिफ़ाइड', te: 'వెరిఫైడ్' });
      case 'rejected':
        return pick({ en: 'Rejected', hi: 'अस्वीकृत', te: 'తిరస్కరించబడింది' });
      default:
        return pick({ en: 'Not started', hi: 'शुरू नहीं हुआ', te: 'ప్రారంభించలేదు' });
    }
  },
};
