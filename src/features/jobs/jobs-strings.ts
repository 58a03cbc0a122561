import { isOne, pick } from '../../l10n/l10n';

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

  // Job form
  get formSubmitMessage(): string {
    return pick({
      en: 'Our team checks every post before it appears on the job board, usually within a day. You can’t edit it while it’s being reviewed.',
      hi: 'हमारी टीम हर पोस्ट जॉब बोर्ड पर दिखने से पहले जाँचती है, आमतौर पर एक दिन में। समीक्षा के दौरान आप इसे बदल नहीं सकते।',
      te: 'ప్రతి పోస్ట్ జాబ్ బోర్డులో కనిపించే ముందు మా బృందం తనిఖీ చేస్తుంది, సాధారణంగా ఒక రోజులో. సమీక్ష జరుగుతున్నప్పుడు మీరు దీన్ని సవరించలేరు.',
    });
  },
  get submitForReview(): string {
    return pick({ en: 'Submit for review', hi: 'समीक्षा के लिए भेजें', te: 'సమీక్షకు సమర్పించండి' });
  },
  get saveDraft(): string {
    return pick({ en: 'Save draft', hi: 'ड्राफ़्ट सेव करें', te: 'డ్రాఫ్ట్ సేవ్ చేయండి' });
  },
  get submittedLive(): string {
    return pick({
      en: 'Submitted for review. We’ll let you know when it’s live.',
      hi: 'समीक्षा के लिए भेज दी गई। लाइव होने पर हम आपको बताएँगे।',
      te: 'సమీక్షకు సమర్పించబడింది. ఇది లైవ్ అయినప్పుడు మేము మీకు తెలియజేస్తాము.',
    });
  },
  get draftSaved(): string {
    return pick({
      en: 'Draft saved. Only you can see it.',
      hi: 'ड्राफ़्ट सेव हो गया। इसे केवल आप देख सकते हैं।',
      te: 'డ్రాఫ్ట్ సేవ్ అయింది. దీన్ని మీరు మాత్రమే చూడగలరు.',
    });
  },
  get waitForAttachment(): string {
    return pick({
      en: 'Wait for the attachment to finish uploading.',
      hi: 'अटैचमेंट अपलोड पूरा होने तक रुकें।',
      te: 'అటాచ్‌మెంట్ అప్‌లోడ్ పూర్తయ్యే వరకు వేచి ఉండండి.',
    });
  },
  get fixHighlighted(): string {
    return pick({
      en: 'Fix the highlighted fields first.',
      hi: 'पहले हाइलाइट किए गए फ़ील्ड ठीक करें।',
      te: 'ముందుగా హైలైట్ చేసిన ఫీల్డ్‌లను సరిచేయండి.',
    });
  },
  get checkThisField(): string {
    return pick({ en: 'Check this field', hi: 'यह फ़ील्ड जाँचें', te: 'ఈ ఫీల్డ్‌ను తనిఖీ చేయండి' });
  },
  get discardTitle(): string {
    return pick({ en: 'Discard changes?', hi: 'बदलाव हटाएँ?', te: 'మార్పులను విస్మరించాలా?' });
  },
  get discardMessage(): string {
    return pick({
      en: 'Your unsaved changes to this post will be lost.',
      hi: 'इस पोस्ट में आपके बिना सेव किए बदलाव खो जाएँगे।',
      te: 'ఈ పోస్ట్‌లో సేవ్ చేయని మీ మార్పులు పోతాయి.',
    });
  },
  get discard(): string {
    return pick({ en: 'Discard', hi: 'हटाएँ', te: 'విస్మరించండి' });
  },
  get lockedTitle(): string {
    return pick({
      en: 'This post can’t be edited now',
      hi: 'यह पोस्ट अभी बदली नहीं जा सकती',
      te: 'ఈ పోస్ట్‌ను ఇప్పుడు సవరించలేరు',
    });
  },
  lockedMessage(kind: string): string {
    switch (kind) {
      case 'notMine':
        return pick({
          en: 'You can only edit posts you created.',
          hi: 'आप केवल अपनी बनाई पोस्ट बदल सकते हैं।',
          te: 'మీరు సృష్టించిన పోస్ట్‌లను మాత్రమే సవరించగలరు.',
        });
      case 'review':
        return pick({
          en: 'It’s being reviewed. Withdraw it first if you need to change something.',
          hi: 'इसकी समीक्षा हो रही है। कुछ बदलना हो तो पहले इसे वापस लें।',
          te: 'దీన్ని సమీక్షిస్తున్నారు. ఏదైనా మార్చాలంటే ముందుగా దీన్ని ఉపసంహరించండి.',
        });
      case 'published':
        return pick({
          en: 'It is live. Create a new post instead.',
          hi: 'यह लाइव है। इसके बजाय नई पोस्ट बनाएँ।',
          te: 'ఇది లైవ్‌లో ఉంది. బదులుగా కొత్త పోస్ట్ సృష్టించండి.',
        });
      case 'expired':
        return pick({
          en: 'It is expired. Create a new post instead.',
          hi: 'यह समाप्त हो चुकी है। इसके बजाय नई पोस्ट बनाएँ।',
          te: 'దీని గడువు ముగిసింది. బదులుగా కొత్త పోస్ట్ సృష్టించండి.',
        });
      case 'suspended':
        return pick({
          en: 'It is suspended. Create a new post instead.',
          hi: 'यह निलंबित है। इसके बजाय नई पोस्ट बनाएँ।',
          te: 'ఇది నిలిపివేయబడింది. బదులుగా కొత్త పోస్ట్ సృష్టించండి.',
        });
      case 'withdrawn':
        return pick({
          en: 'It is withdrawn. Create a new post instead.',
          hi: 'यह वापस ली जा चुकी है। इसके बजाय नई पोस्ट बनाएँ।',
          te: 'ఇది ఉపసంహరించబడింది. బదులుగా కొత్త పోస్ట్ సృష్టించండి.',
        });
      default:
        return pick({
          en: 'Create a new post instead.',
          hi: 'इसके बजाय नई पोस्ट बनाएँ।',
          te: 'బదులుగా కొత్త పోస్ట్ సృష్టించండి.',
        });
    }
  },
  get viewPost(): string {
    return pick({ en: 'View post', hi: 'पोस्ट देखें', te: 'పోస్ట్ చూడండి' });
  },
  get changesRequested(): string {
    return pick({ en: 'Changes requested', hi: 'बदलाव माँगे गए', te: 'మార్పులు కోరారు' });
  },
  get notApproved(): string {
    return pick({ en: 'Not approved', hi: 'स्वीकृत नहीं', te: 'ఆమోదించబడలేదు' });
  },
  get savingTurnsDraft(): string {
    return pick({
      en: 'Saving turns it back into a draft. Submit it again when you’re done.',
      hi: 'सेव करने पर यह फिर से ड्राफ़्ट बन जाएगी। काम पूरा होने पर इसे फिर से भेजें।',
      te: 'సేవ్ చేస్తే ఇది మళ్లీ డ్రాఫ్ట్ అవుతుంది. పూర్తయ్యాక మళ్లీ సమర్పించండి.',
    });
  },
  get howPostingWorks(): string {
    return pick({ en: 'How posting works', hi: 'पोस्टिंग कैसे होती है', te: 'పోస్టింగ్ ఎలా పనిచేస్తుంది' });
  },
  howStep(n: number): string {
    switch (n) {
      case 1:
        return pick({
          en: 'Fill in the details. Save a draft any time. Only you can see it.',
          hi: 'विवरण भरें। कभी भी ड्राफ़्ट सेव करें। इसे केवल आप देख सकते हैं।',
          te: 'వివరాలు నింపండి. ఎప్పుడైనా డ్రాఫ్ట్ సేవ్ చేయండి. దీన్ని మీరు మాత్రమే చూడగలరు.',
        });
      case 2:
        return pick({
          en: 'Submit for review. Our team checks it, usually within a day.',
          hi: 'समीक्षा के लिए भेजें। हमारी टीम आमतौर पर एक दिन में इसे जाँचती है।',
          te: 'సమీక్షకు సమర్పించండి. మా బృందం సాధారణంగా ఒక రోజులో దీన్ని తనిఖీ చేస్తుంది.',
        });
      default:
        return pick({
          en: 'Once approved it’s live on the job board until the date you choose.',
          hi: 'स्वीकृत होने के बाद यह आपकी चुनी तारीख तक जॉब बोर्ड पर लाइव रहती है।',
          te: 'ఆమోదం పొందాక మీరు ఎంచుకున్న తేదీ వరకు ఇది జాబ్ బోర్డులో లైవ్‌లో ఉంటుంది.',
        });
    }
  },
  get sectionRole(): string {
    return pick({ en: 'The role', hi: 'भूमिका', te: 'పాత్ర' });
  },
  get sectionDescription(): string {
    return pick({ en: 'Description', hi: 'विवरण', te: 'వివరణ' });
  },
  get sectionExperiencePay(): string {
    return pick({ en: 'Experience & pay', hi: 'अनुभव और वेतन', te: 'అనుభవం & జీతం' });
  },
  get sectionHowToApply(): string {
    return pick({ en: 'How to apply', hi: 'आवेदन कैसे करें', te: 'ఎలా దరఖాస్తు చేయాలి' });
  },
  get sectionListing(): string {
    return pick({ en: 'Listing', hi: 'लिस्टिंग', te: 'లిస్టింగ్' });
  },
  get jobTitleLabel(): string {
    return pick({ en: 'Job title', hi: 'पद का नाम', te: 'ఉద్యోగ శీర్షిక' });
  },
  get jobTitleHint(): string {
    return pick({
      en: 'e.g. Senior Android Developer',
      hi: 'जैसे Senior Android Developer',
      te: 'ఉదా. Senior Android Developer',
    });
  },
  get companyLabel(): string {
    return pick({ en: 'Company', hi: 'कंपनी', te: 'కంపెనీ' });
  },
  get companyHint(): string {
    return pick({ en: 'e.g. Infosys', hi: 'जैसे Infosys', te: 'ఉదా. Infosys' });
  },
  get locationHintForm(): string {
    return pick({
      en: 'e.g. Gachibowli, Hyderabad',
      hi: 'जैसे गाचीबोवली, हैदराबाद',
      te: 'ఉదా. గచ్చిబౌలి, హైదరాబాద్',
    });
  },
  get descriptionLabel(): string {
    return pick({ en: 'What will they do?', hi: 'वे क्या काम करेंगे?', te: 'వారు ఏం చేస్తారు?' });
  },
  get descriptionHint(): string {
    return pick({
      en: 'Responsibilities, team, must-haves, perks, interview process…',
      hi: 'ज़िम्मेदारियाँ, टीम, ज़रूरी योग्यताएँ, सुविधाएँ, इंटरव्यू प्रक्रिया…',
      te: 'బాధ్యతలు, బృందం, తప్పనిసరి అర్హతలు, ప్రయోజనాలు, ఇంటర్వ్యూ ప్రక్రియ…',
    });
  },
  get descriptionNote(): string {
    return pick({
      en: 'Keep contact details and links for “How to apply” below.',
      hi: 'संपर्क विवरण और लिंक नीचे “आवेदन कैसे करें” के लिए रखें।',
      te: 'సంప్రదింపు వివరాలు, లింక్‌లను కింద “ఎలా దరఖాస్తు చేయాలి” కోసం ఉంచండి.',
    });
  },
  get skillsLabel(): string {
    return pick({ en: 'Skills (optional)', hi: 'स्किल (वैकल्पिक)', te: 'నైపుణ్యాలు (ఐచ్ఛికం)' });
  },
  get skillHint(): string {
    return pick({ en: 'e.g. Kotlin', hi: 'जैसे Kotlin', te: 'ఉదా. Kotlin' });
  },
  get addSkill(): string {
    return pick({ en: 'Add skill', hi: 'स्किल जोड़ें', te: 'నైపుణ్యం జోడించండి' });
  },
  removeSkill(skill: string): string {
    return pick({ en: `Remove ${skill}`, hi: `${skill} हटाएँ`, te: `${skill} తొలగించండి` });
  },
  get alreadyAdded(): string {
    return pick({ en: 'Already added', hi: 'पहले से जोड़ा गया', te: 'ఇప్పటికే జోడించబడింది' });
  },
  get atMostSkills(): string {
    return pick({ en: 'Add at most 15 skills', hi: 'अधिकतम 15 स्किल जोड़ें', te: 'గరిష్ఠంగా 15 నైపుణ్యాలు జోడించండి' });
  },
  get minYears(): string {
    return pick({ en: 'Min years', hi: 'न्यूनतम वर्ष', te: 'కనిష్ఠ సంవత్సరాలు' });
  },
  get maxYears(): string {
    return pick({ en: 'Max years', hi: 'अधिकतम वर्ष', te: 'గరిష్ఠ సంవత్సరాలు' });
  },
  get minSalary(): string {
    return pick({ en: 'Min salary (₹)', hi: 'न्यूनतम वेतन (₹)', te: 'కనిష్ఠ జీతం (₹)' });
  },
  get maxSalary(): string {
    return pick({ en: 'Max salary (₹)', hi: 'अधिकतम वेतन (₹)', te: 'గరిష్ఠ జీతం (₹)' });
  },
  period(period: string): string {
    switch (period) {
      case 'year':
        return pick({ en: 'per year', hi: 'प्रति वर्ष', te: 'సంవత్సరానికి' });
      case 'month':
        return pick({ en: 'per month', hi: 'प्रति माह', te: 'నెలకు' });
      default:
        return pick({ en: 'per hour', hi: 'प्रति घंटा', te: 'గంటకు' });
    }
  },
  showsAs(label: string): string {
    return pick({ en: `Shows as ${label}`, hi: `ऐसे दिखेगा: ${label}`, te: `ఇలా కనిపిస్తుంది: ${label}` });
  },
  get salaryNote(): string {
    return pick({
      en: 'Optional. Posts with a salary range get more replies.',
      hi: 'वैकल्पिक। वेतन सीमा वाली पोस्ट को ज़्यादा जवाब मिलते हैं।',
      te: 'ఐచ్ఛికం. జీత పరిధి ఉన్న పోస్ట్‌లకు ఎక్కువ స్పందనలు వస్తాయి.',
    });
  },
  get methodEmail(): string {
    return pick({ en: 'Email', hi: 'ईमेल', te: 'ఇమెయిల్' });
  },
  get methodWebsite(): string {
    return pick({ en: 'Website', hi: 'वेबसाइट', te: 'వెబ్‌సైట్' });
  },
  get methodPhone(): string {
    return pick({ en: 'Phone', hi: 'फ़ोन', te: 'ఫోన్' });
  },
  applyLabel(method: string): string {
    switch (method) {
      case 'url':
        return pick({ en: 'Application link', hi: 'आवेदन लिंक', te: 'దరఖాస్తు లింక్' });
      case 'phone':
        return pick({ en: 'Phone number', hi: 'फ़ोन नंबर', te: 'ఫోన్ నంబర్' });
      default:
        return pick({ en: 'Email for applications', hi: 'आवेदन के लिए ईमेल', te: 'దరఖాస్తుల కోసం ఇమెయిల్' });
    }
  },
  applyHint(method: string): string {
    switch (method) {
      case 'url':
        return 'https://careers.example.in/jobs/1234';
      case 'phone':
        return '98765 43210';
      default:
        return 'careers@example.in';
    }
  },
  applyNote(method: string): string | null {
    switch (method) {
      case 'url':
        return pick({
          en: 'Secure https:// links only.',
          hi: 'केवल सुरक्षित https:// लिंक।',
          te: 'సురక్షిత https:// లింక్‌లు మాత్రమే.',
        });
      case 'phone':
        return null;
      default:
        return pick({
          en: 'A company address is best. Personal emails get an extra check.',
          hi: 'कंपनी का पता सबसे अच्छा है। निजी ईमेल की अतिरिक्त जाँच होती है।',
          te: 'కంపెనీ చిరునామా ఉత్తమం. వ్యక్తిగత ఇమెయిల్‌లకు అదనపు తనిఖీ ఉంటుంది.',
        });
    }
  },
  get showUntil(): string {
    return pick({ en: 'Show until', hi: 'कब तक दिखाएँ', te: 'ఎప్పటి వరకు చూపాలి' });
  },
  get pickADate(): string {
    return pick({ en: 'Pick a date', hi: 'तारीख चुनें', te: 'తేదీ ఎంచుకోండి' });
  },
  expiryButton(date: string | null): string {
    if (date === null) {
      return pick({ en: 'Expiry date not set', hi: 'समाप्ति तिथि तय नहीं', te: 'గడువు తేదీ సెట్ చేయలేదు' });
    }
    return pick({ en: `Expiry date ${date}`, hi: `समाप्ति तिथि ${date}`, te: `గడువు తేదీ ${date}` });
  },
  get expiryLine(): string {
    return pick({
      en: 'Between tomorrow and 90 days from today. The post is removed automatically after this date.',
      hi: 'कल से आज के 90 दिन बाद तक। इस तारीख के बाद पोस्ट अपने आप हट जाती है।',
      te: 'రేపటి నుండి ఈరోజు నుండి 90 రోజుల వరకు. ఈ తేదీ తర్వాత పోస్ట్ ఆటోమేటిక్‌గా తొలగించబడుతుంది.',
    });
  },
  get expiryHeading(): string {
    return pick({
      en: 'Stop showing this post after',
      hi: 'इसके बाद यह पोस्ट दिखाना बंद करें',
      te: 'దీని తర్వాత ఈ పోస్ట్‌ను చూపడం ఆపండి',
    });
  },
  get attachmentsOptional(): string {
    return pick({ en: 'Attachments (optional)', hi: 'अटैचमेंट (वैकल्पिक)', te: 'అటాచ్‌మెంట్‌లు (ఐచ్ఛికం)' });
  },
  get attachmentsLine(): string {
    return pick({
      en: 'Up to 3 images, e.g. the official job description. Only you and our reviewers see them.',
      hi: 'अधिकतम 3 तस्वीरें, जैसे आधिकारिक जॉब विवरण। इन्हें केवल आप और हमारे समीक्षक देखते हैं।',
      te: 'గరిష్ఠంగా 3 చిత్రాలు, ఉదా. అధికారిక ఉద్యోగ వివరణ. వీటిని మీరు, మా సమీక్షకులు మాత్రమే చూస్తారు.',
    });
  },
  get addAttachment(): string {
    return pick({ en: 'Add attachment', hi: 'अटैचमेंट जोड़ें', te: 'అటాచ్‌మెంట్ జోడించండి' });
  },
  removeAttachment(position: number): string {
    return pick({
      en: `Remove attachment ${position}`,
      hi: `अटैचमेंट ${position} हटाएँ`,
      te: `అటాచ్‌మెంట్ ${position} తొలగించండి`,
    });
  },
  get uploadingAttachment(): string {
    return pick({ en: 'Uploading attachment', hi: 'अटैचमेंट अपलोड हो रहा है', te: 'అటాచ్‌మెంట్ అప్‌లోడ్ అవుతోంది' });
  },
  get postingRules(): string {
    return pick({
      en: 'Only post real openings you’re allowed to share. Never ask applicants for money. Posts that break these rules are removed.',
      hi: 'केवल असली नौकरियाँ पोस्ट करें जिन्हें साझा करने की आपको अनुमति है। आवेदकों से कभी पैसे न माँगें। इन नियमों को तोड़ने वाली पोस्ट हटा दी जाती हैं।',
      te: 'మీరు పంచుకోవడానికి అనుమతి ఉన్న నిజమైన ఉద్యోగాలను మాత్రమే పోస్ట్ చేయండి. దరఖాస్తుదారుల నుండి ఎప్పుడూ డబ్బు అడగవద్దు. ఈ నియమాలను ఉల్లంఘించే పోస్ట్‌లు తొలగించబడతాయి.',
    });
  },
};
