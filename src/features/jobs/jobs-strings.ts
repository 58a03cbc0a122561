import { L10n, pick } from '../../l10n/l10n';

function isOne(count: number): boolean {
  return count === 1 || new Intl.PluralRules(L10n.locale).select(count) === 'one';
}

/** Every text of the jobs feature, in the current language at the moment it is read. */
export const JobsStrings = {
  // Cards and labels
  get postedToday(): string {
    return pick({ en: 'Posted today', hi: 'आज पोस्ट किया गया', te: 'ఈరోజు పోస్ట్ చేయబడింది' });
  },
  get postedYesterday(): string {
    return pick({ en: 'Posted yesterday', hi: 'कल पोस्ट किया गया', te: 'నిన్న పోస్ట్ చేయబడింది' });
  },
  postedDaysAgo(days: number): string {
    if (isOne(days)) {
      return pick({
        en: `Posted ${days} day ago`,
        hi: `${days} दिन पहले पोस्ट किया गया`,
        te: `${days} రోజు క్రితం పోస్ట్ చేయబడింది`,
      });
    }
    return pick({
      en: `Posted ${days} days ago`,
      hi: `${days} दिन पहले पोस्ट किया गया`,
      te: `${days} రోజుల క్రితం పోస్ట్ చేయబడింది`,
    });
  },
  postedOn(date: string): string {
    return pick({ en: `Posted ${date}`, hi: `${date} को पोस्ट किया गया`, te: `${date}న పోస్ట్ చేయబడింది` });
  },
  expiresOn(date: string): string {
    return pick({ en: `Expires ${date}`, hi: `${date} को समाप्त`, te: `${date}న గడువు ముగుస్తుంది` });
  },
  byAuthor(name: string): string {
    return pick({ en: `by ${name}`, hi: `${name} द्वारा`, te: `${name} ద్వారా` });
  },
  cardLabel(title: string, company: string, location: string): string {
    return pick({
      en: `${title} at ${company}, ${location}`,
      hi: `${company} में ${title}, ${location}`,
      te: `${company}లో ${title}, ${location}`,
    });
  },
  statusLabel(label: string): string {
    return pick({ en: `Status ${label}`, hi: `स्थिति ${label}`, te: `స్థితి ${label}` });
  },

  // Job board
  get jobsTitle(): string {
    return pick({ en: 'Jobs', hi: 'नौकरियाँ', te: 'ఉద్యోగాలు' });
  },
  get myPosts(): string {
    return pick({ en: 'My posts', hi: 'मेरी पोस्ट', te: 'నా పోస్ట్‌లు' });
  },
  get postJob(): string {
    return pick({ en: 'Post a job', hi: 'नौकरी पोस्ट करें', te: 'ఉద్యోగం పోస్ట్ చేయండి' });
  },
  get boardIntro(): string {
    return pick({
      en: 'Openings shared by verified commuters. Every post is reviewed by our team before it appears here.',
      hi: 'वेरिफ़ाइड यात्रियों द्वारा साझा की गई नौकरियाँ। हर पोस्ट यहाँ दिखने से पहले हमारी टीम जाँचती है।',
      te: 'వెరిఫైడ్ ప్రయాణికులు పంచుకున్న ఉద్యోగాలు. ప్రతి పోస్ట్ ఇక్కడ కనిపించే ముందు మా బృందం సమీక్షిస్తుంది.',
    });
  },
  get searchHint(): string {
    return pick({
      en: 'Search title, company or skill',
      hi: 'पद, कंपनी या स्किल खोजें',
      te: 'పదవి, కంపెనీ లేదా నైపుణ్యం వెతకండి',
    });
  },
  get clearSearch(): string {
    return pick({ en: 'Clear search', hi: 'खोज मिटाएँ', te: 'శోధనను తొలగించండి' });
  },
  get locationHint(): string {
    return pick({ en: 'Location, e.g. Gachibowli', hi: 'स्थान, जैसे गाचीबोवली', te: 'స్థలం, ఉదా. గచ్చిబౌలి' });
  },
  get clearLocation(): string {
    return pick({ en: 'Clear location', hi: 'स्थान मिटाएँ', te: 'స్థలాన్ని తొలగించండి' });
  },
  get allTypes(): string {
    return pick({ en: 'All types', hi: 'सभी प्रकार', te: 'అన్ని రకాలు' });
  },
  get jobTypes(): string {
    return pick({ en: 'Job types', hi: 'नौकरी के प्रकार', te: 'ఉద్యోగ రకాలు' });
  },
  openings(count: number): string {
    if (isOne(count)) return pick({ en: `${count} opening`, hi: `${count} नौकरी`, te: `${count} ఉద్యోగం` });
    return pick({ en: `${count} openings`, hi: `${count} नौकरियाँ`, te: `${count} ఉద్యోగాలు` });
  },
  get loadMore(): string {
    return pick({ en: 'Load more', hi: 'और देखें', te: 'మరిన్ని చూడండి' });
  },
  get noMatchTitle(): string {
    return pick({ en: 'No jobs match', hi: 'कोई नौकरी मेल नहीं खाती', te: 'సరిపోయే ఉద్యోగాలు లేవు' });
  },
  get noMatchMessage(): string {
    return pick({
      en: 'Try a different keyword, location or job type.',
      hi: 'कोई दूसरा शब्द, स्थान या नौकरी का प्रकार आज़माएँ।',
      te: 'వేరే పదం, స్థలం లేదా ఉద్యోగ రకాన్ని ప్రయత్నించండి.',
    });
  },
  get clearFilters(): string {
    return pick({ en: 'Clear filters', hi: 'फ़िल्टर हटाएँ', te: 'ఫిల్టర్లు తొలగించండి' });
  },
  get noOpeningsTitle(): string {
    return pick({ en: 'No openings yet', hi: 'अभी कोई नौकरी नहीं', te: 'ఇంకా ఉద్యోగాలు లేవు' });
  },
  get noOpeningsMessage(): string {
    return pick({
      en: 'Know a role at your company? Post it. After a quick review it shows up here.',
      hi: 'आपकी कंपनी में कोई पद खाली है? पोस्ट करें। छोटी-सी जाँच के बाद यह यहाँ दिखेगा।',
      te: 'మీ కంపెనీలో ఖాళీ ఉందా? పోస్ట్ చేయండి. చిన్న సమీక్ష తర్వాత ఇది ఇక్కడ కనిపిస్తుంది.',
    });
  },

  // Job post page
  get detailsTitle(): string {
    return pick({ en: 'Job details', hi: 'नौकरी का विवरण', te: 'ఉద్యోగ వివరాలు' });
  },
  get unavailableTitle(): string {
    return pick({ en: 'This job isn’t available', hi: 'यह नौकरी उपलब्ध नहीं है', te: 'ఈ ఉద్యోగం అందుబాటులో లేదు' });
  },
  get unavailableMessage(): string {
    return pick({
      en: 'It may have expired, been filled or been taken down.',
      hi: 'हो सकता है यह समाप्त हो गई हो, भर गई हो या हटा दी गई हो।',
      te: 'దీని గడువు ముగిసి ఉండవచ్చు, భర్తీ అయి ఉండవచ్చు లేదా తొలగించబడి ఉండవచ్చు.',
    });
  },
  get aboutRole(): string {
    return pick({ en: 'About the role', hi: 'भूमिका के बारे में', te: 'పాత్ర గురించి' });
  },
  get skills(): string {
    return pick({ en: 'Skills', hi: 'स्किल', te: 'నైపుణ్యాలు' });
  },
  get attachments(): string {
    return pick({ en: 'Attachments', hi: 'अटैचमेंट', te: 'అటాచ్‌మెంట్‌లు' });
  },
  get attachmentsCaption(): string {
    return pick({
      en: 'Only you and our reviewers can see these.',
      hi: 'इन्हें केवल आप और हमारे समीक्षक देख सकते हैं।',
      te: 'వీటిని మీరు, మా సమీక్షకులు మాత్రమే చూడగలరు.',
    });
  },
  attachment(position: number): string {
    return pick({ en: `Attachment ${position}`, hi: `अटैचमेंट ${position}`, te: `అటాచ్‌మెంట్ ${position}` });
  },
  get location(): string {
    return pick({ en: 'Location', hi: 'स्थान', te: 'స్థలం' });
  },
  get jobType(): string {
    return pick({ en: 'Job type', hi: 'नौकरी का प्रकार', te: 'ఉద్యోగ రకం' });
  },
  get experience(): string {
    return pick({ en: 'Experience', hi: 'अनुभव', te: 'అనుభవం' });
  },
  get salary(): string {
    return pick({ en: 'Salary', hi: 'वेतन', te: 'జీతం' });
  },
  get closed(): string {
    return pick({ en: 'Closed', hi: 'बंद', te: 'ముగిసింది' });
  },
  get applyBy(): string {
    return pick({ en: 'Apply by', hi: 'आवेदन की अंतिम तिथि', te: 'దరఖాస్తు గడువు' });
  },
  get posted(): string {
    return pick({ en: 'Posted', hi: 'पोस्ट किया गया', te: 'పోస్ట్ చేయబడింది' });
  },
  get postedByYou(): string {
    return pick({ en: 'Posted by you', hi: 'आपने पोस्ट किया', te: 'మీరు పోస్ట్ చేశారు' });
  },
  postedBy(name: string): string {
    return pick({ en: `Posted by ${name}`, hi: `${name} ने पोस्ट किया`, te: `${name} పోస్ట్ చేశారు` });
  },
  verifiedAt(company: string): string {
    return pick({ en: `Verified at ${company}`, hi: `${company} में वेरिफ़ाइड`, te: `${company}లో వెరిఫైడ్` });
  },
  get member(): string {
    return pick({ en: 'Karvanta member', hi: 'Karvanta सदस्य', te: 'Karvanta సభ్యులు' });
  },
  get companyBadge(): string {
    return pick({ en: 'Company', hi: 'कंपनी', te: 'కంపెనీ' });
  },
  safetyNote(email: string): string {
    return pick({
      en: `Never pay to apply for a job. Karvanta reviews posts but doesn’t recruit or verify every opening. Report anything suspicious to ${email}.`,
      hi: `नौकरी के आवेदन के लिए कभी पैसे न दें। Karvanta पोस्ट जाँचता है, पर भर्ती नहीं करता और हर नौकरी की पुष्टि नहीं करता। कुछ भी संदिग्ध लगे तो ${email} पर बताएँ।`,
      te: `ఉద్యోగానికి దరఖాస్తు చేయడానికి ఎప్పుడూ డబ్బు చెల్లించకండి. Karvanta పోస్ట్‌లను సమీక్షిస్తుంది కానీ నియామకం చేయదు, ప్రతి ఉద్యోగాన్ని ధృవీకరించదు. అనుమానాస్పదంగా ఏదైనా ఉంటే ${email}కు తెలియజేయండి.`,
    });
  },
  get applyEmail(): string {
    return pick({ en: 'Apply by email', hi: 'ईमेल से आवेदन करें', te: 'ఈమెయిల్ ద్వారా దరఖాస్తు చేయండి' });
  },
  get applyWebsite(): string {
    return pick({ en: 'Apply on website', hi: 'वेबसाइट पर आवेदन करें', te: 'వెబ్‌సైట్‌లో దరఖాస్తు చేయండి' });
  },
  get applyPhone(): string {
    return pick({ en: 'Call to apply', hi: 'आवेदन के लिए कॉल करें', te: 'దరఖాస్తుకు కాల్ చేయండి' });
  },
  applySubject(title: string): string {
    return pick({
      en: `Application: ${title} (via Karvanta)`,
      hi: `आवेदन: ${title} (Karvanta के ज़रिए)`,
      te: `దరఖాస్తు: ${title} (Karvanta ద్వారా)`,
    });
  },
  copiedApply(method: string): string {
    switch (method) {
      case 'url':
        return pick({
          en: 'Couldn’t open an app for that. Website copied to clipboard.',
          hi: 'इसके लिए कोई ऐप नहीं खुल सका। वेबसाइट क्लिपबोर्ड पर कॉपी की गई।',
          te: 'దీనికి యాప్ తెరవలేకపోయాం. వెబ్‌సైట్ క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది.',
        });
      case 'phone':
        return pick({
          en: 'Couldn’t open an app for that. Phone copied to clipboard.',
          hi: 'इसके लिए कोई ऐप नहीं खुल सका। फ़ोन नंबर क्लिपबोर्ड पर कॉपी किया गया।',
          te: 'దీనికి యాప్ తెరవలేకపోయాం. ఫోన్ నంబర్ క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది.',
        });
      default:
        return pick({
          en: 'Couldn’t open an app for that. Email copied to clipboard.',
          hi: 'इसके लिए कोई ऐप नहीं खुल सका। ईमेल क्लिपबोर्ड पर कॉपी किया गया।',
          te: 'దీనికి యాప్ తెరవలేకపోయాం. ఈమెయిల్ క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది.',
        });
    }
  },
  get withdraw(): string {
    return pick({ en: 'Withdraw', hi: 'वापस लें', te: 'ఉపసంహరించండి' });
  },
  get editDraft(): string {
    return pick({ en: 'Edit draft', hi: 'ड्राफ़्ट बदलें', te: 'డ్రాఫ్ట్ సవరించండి' });
  },
  get editResubmit(): string {
    return pick({ en: 'Edit & resubmit', hi: 'बदलें और फिर से भेजें', te: 'సవరించి మళ్లీ సమర్పించండి' });
  },
  get withdrawTitle(): string {
    return pick({ en: 'Withdraw this post?', hi: 'यह पोस्ट वापस लें?', te: 'ఈ పోస్ట్‌ను ఉపసంహరించాలా?' });
  },
  get withdrawLive(): string {
    return pick({
      en: 'It will stop showing on the job board straight away. You can’t undo this.',
      hi: 'यह तुरंत जॉब बोर्ड पर दिखना बंद हो जाएगी। इसे पलटा नहीं जा सकता।',
      te: 'ఇది వెంటనే జాబ్ బోర్డులో కనిపించడం ఆగిపోతుంది. దీన్ని రద్దు చేయలేరు.',
    });
  },
  get withdrawReview(): string {
    return pick({
      en: 'The review will be cancelled and the post won’t be published. You can’t undo this.',
      hi: 'समीक्षा रद्द हो जाएगी और पोस्ट प्रकाशित नहीं होगी। इसे पलटा नहीं जा सकता।',
      te: 'సమీక్ష రద్దవుతుంది, పోస్ట్ ప్రచురించబడదు. దీన్ని రద్దు చేయలేరు.',
    });
  },
  get withdrawn(): string {
    return pick({ en: 'Post withdrawn', hi: 'पोस्ट वापस ली गई', te: 'పోస్ట్ ఉపసంహరించబడింది' });
  },
  get yourPost(): string {
    return pick({ en: 'Your post', hi: 'आपकी पोस्ट', te: 'మీ పోస్ట్' });
  },
  yourPostStatus(label: string): string {
    return pick({
      en: `Your post status: ${label}`,
      hi: `आपकी पोस्ट की स्थिति: ${label}`,
      te: `మీ పోస్ట్ స్థితి: ${label}`,
    });
  },
  get reviewerNote(): string {
    return pick({ en: 'Reviewer’s note', hi: 'समीक्षक की टिप्पणी', te: 'సమీక్షకుని గమనిక' });
  },
  bannerMessage(kind: string): string {
    switch (kind) {
      case 'draft':
        return pick({
          en: 'Only you can see this draft. Submit it for review when it’s ready.',
          hi: 'यह ड्राफ़्ट केवल आप देख सकते हैं। तैयार होने पर इसे समीक्षा के लिए भेजें।',
          te: 'ఈ డ్రాఫ్ట్‌ను మీరు మాత్రమే చూడగలరు. సిద్ధమైనప్పుడు సమీక్షకు సమర్పించండి.',
        });
      case 'review':
        return pick({
          en: 'Our team is reviewing your post. It appears on the job board once approved, usually within a day.',
          hi: 'हमारी टीम आपकी पोस्ट जाँच रही है। स्वीकृत होने पर यह जॉब बोर्ड पर दिखेगी, आमतौर पर एक दिन में।',
          te: 'మా బృందం మీ పోస్ట్‌ను సమీక్షిస్తోంది. ఆమోదం తర్వాత ఇది జాబ్ బోర్డులో కనిపిస్తుంది, సాధారణంగా ఒక రోజులో.',
        });
      case 'publishedExpired':
        return pick({
          en: 'This post has expired.',
          hi: 'इस पोस्ट की अवधि समाप्त हो गई है।',
          te: 'ఈ పోస్ట్ గడువు ముగిసింది.',
        });
      case 'live':
        return pick({
          en: 'Your post is live on the job board.',
          hi: 'आपकी पोस्ट जॉब बोर्ड पर लाइव है।',
          te: 'మీ పోస్ట్ జాబ్ బోర్డులో లైవ్‌లో ఉంది.',
        });
      case 'changesRequested':
        return pick({
          en: 'A reviewer asked for changes. Edit the post and submit it again.',
          hi: 'समीक्षक ने बदलाव माँगे हैं। पोस्ट बदलें और फिर से भेजें।',
          te: 'సమీక్షకుడు మార్పులు కోరారు. పోస్ట్‌ను సవరించి మళ్లీ సమర్పించండి.',
        });
      case 'rejected':
        return pick({
          en: 'This post wasn’t approved. You can edit it and submit again.',
          hi: 'यह पोस्ट स्वीकृत नहीं हुई। आप इसे बदलकर फिर से भेज सकते हैं।',
          te: 'ఈ పోస్ట్ ఆమోదించబడలేదు. మీరు దీన్ని సవరించి మళ్లీ సమర్పించవచ్చు.',
        });
      case 'suspended':
        return pick({
          en: 'This post was taken down by our team and isn’t visible to anyone.',
          hi: 'यह पोस्ट हमारी टीम ने हटा दी है और किसी को नहीं दिखती।',
          te: 'ఈ పోస్ట్‌ను మా బృందం తొలగించింది, ఇది ఎవరికీ కనిపించదు.',
        });
      case 'expired':
        return pick({
          en: 'This post has expired and is no longer listed.',
          hi: 'इस पोस्ट की अवधि समाप्त हो गई है और यह अब सूची में नहीं है।',
          te: 'ఈ పోస్ట్ గడువు ముగిసింది, ఇక జాబితాలో లేదు.',
        });
      default:
        return pick({
          en: 'You withdrew this post.',
          hi: 'आपने यह पोस्ट वापस ली।',
          te: 'మీరు ఈ పోస్ట్‌ను ఉపసంహరించారు.',
        });
    }
  },

  // My job posts
  get myJobsTitle(): string {
    return pick({ en: 'My job posts', hi: 'मेरी नौकरी पोस्ट', te: 'నా ఉద్యోగ పోస్ట్‌లు' });
  },
  get noPostsTitle(): string {
    return pick({ en: 'No job posts yet', hi: 'अभी कोई नौकरी पोस्ट नहीं', te: 'ఇంకా ఉద్యోగ పోస్ట్‌లు లేవు' });
  },
  get noPostsMessage(): string {
    return pick({
      en: 'Share an opening at your company. Our team reviews each post before it goes live.',
      hi: 'अपनी कंपनी की कोई नौकरी साझा करें। हर पोस्ट लाइव होने से पहले हमारी टीम जाँचती है।',
      te: 'మీ కంపెనీలో ఖాళీని పంచుకోండి. ప్రతి పోస్ట్ లైవ్ అయ్యే ముందు మా బృందం సమీక్షిస్తుంది.',
    });
  },
  get nothingHere(): string {
    return pick({ en: 'Nothing here.', hi: 'यहाँ कुछ नहीं है।', te: 'ఇక్కడ ఏమీ లేదు.' });
  },
  get postFilters(): string {
    return pick({ en: 'Filter posts', hi: 'पोस्ट फ़िल्टर करें', te: 'పోస్ట్‌లను ఫిల్టర్ చేయండి' });
  },
  filter(name: string): string {
    switch (name) {
      case 'live':
        return pick({ en: 'Live', hi: 'लाइव', te: 'లైవ్' });
      case 'review':
        return pick({ en: 'In review', hi: 'समीक्षा में', te: 'సమీక్షలో' });
      case 'action':
        return pick({ en: 'Needs action', hi: 'कार्रवाई ज़रूरी', te: 'చర్య అవసరం' });
      case 'drafts':
        return pick({ en: 'Drafts', hi: 'ड्राफ़्ट', te: 'డ్రాఫ్ట్‌లు' });
      case 'closed':
        return pick({ en: 'Closed', hi: 'बंद', te: 'ముగిసినవి' });
      default:
        return pick({ en: 'All', hi: 'सभी', te: 'అన్నీ' });
    }
  },
  statusLine(kind: string): string {
    switch (kind) {
      case 'draft':
        return pick({
          en: 'Only you can see this draft.',
          hi: 'यह ड्राफ़्ट केवल आप देख सकते हैं।',
          te: 'ఈ డ్రాఫ్ట్‌ను మీరు మాత్రమే చూడగలరు.',
        });
      case 'review':
        return pick({
          en: 'Waiting for review, usually within a day.',
          hi: 'समीक्षा की प्रतीक्षा, आमतौर पर एक दिन में।',
          te: 'సమీక్ష కోసం వేచి ఉంది, సాధారణంగా ఒక రోజులో.',
        });
      case 'publishedExpired':
        return pick({ en: 'Expired.', hi: 'समाप्त।', te: 'గడువు ముగిసింది.' });
      case 'live':
        return pick({ en: 'Live on the job board.', hi: 'जॉब बोर्ड पर लाइव।', te: 'జాబ్ బోర్డులో లైవ్.' });
      case 'expired':
        return pick({
          en: 'Expired. It’s no longer listed.',
          hi: 'समाप्त। अब सूची में नहीं है।',
          te: 'గడువు ముగిసింది. ఇక జాబితాలో లేదు.',
        });
      case 'withdrawn':
        return pick({
          en: 'You withdrew this post.',
          hi: 'आपने यह पोस्ट वापस ली।',
          te: 'మీరు ఈ పోస్ట్‌ను ఉపసంహరించారు.',
        });
      case 'suspended':
        return pick({ en: 'Taken down by our team.', hi: 'हमारी टीम ने हटाई।', te: 'మా బృందం తొలగించింది.' });
      case 'changesRequested':
        return pick({
          en: 'A reviewer asked for changes.',
          hi: 'समीक्षक ने बदलाव माँगे हैं।',
          te: 'సమీక్షకుడు మార్పులు కోరారు.',
        });
      default:
        return pick({ en: 'Not approved.', hi: 'स्वीकृत नहीं।', te: 'ఆమోదించబడలేదు.' });
    }
  },
  reviewer(note: string): string {
    return pick({ en: `Reviewer: ${note}`, hi: `समीक्षक: ${note}`, te: `సమీక్షకుడు: ${note}` });
  },
  get submit(): string {
    return pick({ en: 'Submit', hi: 'सबमिट करें', te: 'సమర్పించండి' });
  },
  get edit(): string {
    return pick({ en: 'Edit', hi: 'बदलें', te: 'సవరించండి' });
  },
  get delete(): string {
    return pick({ en: 'Delete', hi: 'हटाएँ', te: 'తొలగించండి' });
  },
  get submitTitle(): string {
    return pick({ en: 'Submit for review?', hi: 'समीक्षा के लिए भेजें?', te: 'సమీక్షకు సమర్పించాలా?' });
  },
  get submitMessage(): string {
    return pick({
      en: 'Our team checks every post before it appears on the job board, usually within a day.',
      hi: 'हमारी टीम हर पोस्ट जॉब बोर्ड पर दिखने से पहले जाँचती है, आमतौर पर एक दिन में।',
      te: 'ప్రతి పోస్ట్ జాబ్ బోర్డులో కనిపించే ముందు మా బృందం తనిఖీ చేస్తుంది, సాధారణంగా ఒక రోజులో.',
    });
  },
  get submitted(): string {
    return pick({ en: 'Submitted for review', hi: 'समीक्षा के लिए भेजी गई', te: 'సమీక్షకు సమర్పించబడింది' });
  },
  withdrawNamed(title: string): string {
    return pick({ en: `Withdraw “${title}”?`, hi: `“${title}” वापस लें?`, te: `“${title}”ను ఉపసంహరించాలా?` });
  },
  get withdrawReviewShort(): string {
    return pick({
      en: 'The review will be cancelled and it won’t be published. You can’t undo this.',
      hi: 'समीक्षा रद्द हो जाएगी और यह प्रकाशित नहीं होगी। इसे पलटा नहीं जा सकता।',
      te: 'సమీక్ష రద్దవుతుంది, ఇది ప్రచురించబడదు. దీన్ని రద్దు చేయలేరు.',
    });
  },
  get deleteTitle(): string {
    return pick({ en: 'Delete this draft?', hi: 'यह ड्राफ़्ट हटाएँ?', te: 'ఈ డ్రాఫ్ట్‌ను తొలగించాలా?' });
  },
  deleteMessage(title: string): string {
    return pick({
      en: `“${title}” will be removed. You can’t undo this.`,
      hi: `“${title}” हटा दी जाएगी। इसे पलटा नहीं जा सकता।`,
      te: `“${title}” తొలగించబడుతుంది. దీన్ని రద్దు చేయలేరు.`,
    });
  },
  get deleted(): string {
    return pick({ en: 'Draft deleted', hi: 'ड्राफ़्ट हटाया गया', te: 'డ్రాఫ్ట్ తొలగించబడింది' });
  },

  // Community hub
  get communityTitle(): string {
    return pick({ en: 'Community', hi: 'कम्युनिटी', te: 'కమ్యూనిటీ' });
  },
  get segmentJobs(): string {
    return pick({ en: 'Jobs', hi: 'नौकरियाँ', te: 'ఉద్యోగాలు' });
  },
  get segmentCommunities(): string {
    return pick({ en: 'Communities', hi: 'कम्युनिटी', te: 'కమ్యూనిటీలు' });
  },
  get segments(): string {
    return pick({ en: 'Community sections', hi: 'कम्युनिटी के हिस्से', te: 'కమ్యూనిటీ విభాగాలు' });
  },
  get meetupsTitle(): string {
    return pick({ en: 'Meetups & group trips', hi: 'मीटअप और ग्रुप ट्रिप', te: 'మీటప్‌లు & గ్రూప్ ట్రిప్‌లు' });
  },
  get meetupsLine(): string {
    return pick({
      en: 'Weekend trips, events and rides with your community',
      hi: 'अपनी कम्युनिटी के साथ वीकेंड ट्रिप, इवेंट और सफ़र',
      te: 'మీ కమ్యూనిటీతో వారాంతపు ట్రిప్‌లు, ఈవెంట్‌లు, ప్రయాణాలు',
    });
  },
};
