import { L10n, pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** The notification screens' texts, in the current language at the moment each is read. */
export const NotificationStrings = {
  get title(): string {
    return t({ en: 'Notifications', hi: 'सूचनाएँ', te: 'నోటిఫికేషన్‌లు' });
  },
  get settingsTooltip(): string {
    return t({ en: 'Notification settings', hi: 'सूचना सेटिंग', te: 'నోటిఫికేషన్ సెట్టింగ్‌లు' });
  },
  get markAllRead(): string {
    return t({ en: 'Mark all read', hi: 'सभी पढ़ा हुआ करें', te: 'అన్నీ చదివినట్లు గుర్తించు' });
  },
  get caughtUpTitle(): string {
    return t({ en: "You're all caught up", hi: 'कोई नई सूचना नहीं', te: 'అన్నీ చూసేశారు' });
  },
  get caughtUpMessage(): string {
    return t({
      en: 'Ride requests, trip updates and payment receipts will appear here.',
      hi: 'राइड अनुरोध, यात्रा अपडेट और भुगतान रसीदें यहाँ दिखेंगी।',
      te: 'రైడ్ అభ్యర్థనలు, ప్రయాణ అప్‌డేట్‌లు, చెల్లింపు రసీదులు ఇక్కడ కనిపిస్తాయి.',
    });
  },
  get today(): string {
    return t({ en: 'TODAY', hi: 'आज', te: 'ఈ రోజు' });
  },
  get earlier(): string {
    return t({ en: 'EARLIER', hi: 'पहले', te: 'ఇంతకు ముందు' });
  },
  /** What a screen reader hears for a row: "Unread. " while unread, then title, body and time. */
  rowLabel(unread: boolean, title: string, body: string, time: string): string {
    const separator = L10n.locale === 'hi' ? '। ' : '. ';
    const unreadText = t({ en: 'Unread', hi: 'अपठित', te: 'చదవనిది' });
    return `${unread ? `${unreadText}${separator}` : ''}${[title, body, time].join(separator)}`;
  },
  get justNow(): string {
    return t({ en: 'Just now', hi: 'अभी', te: 'ఇప్పుడే' });
  },
  minutesAgo(n: number): string {
    return t({ en: `${n}m ago`, hi: `${n} मिनट पहले`, te: `${n} నిమి. క్రితం` });
  },
  hoursAgo(n: number): string {
    return t({ en: `${n}h ago`, hi: `${n} घंटे पहले`, te: `${n} గం. క్రితం` });
  },
  get yesterday(): string {
    return t({ en: 'Yesterday', hi: 'कल', te: 'నిన్న' });
  },
  daysAgo(n: number): string {
    return t({ en: `${n}d ago`, hi: `${n} दिन पहले`, te: `${n} రోజుల క్రితం` });
  },

  get preferencesTitle(): string {
    return t({ en: 'Notification preferences', hi: 'सूचना प्राथमिकताएँ', te: 'నోటిఫికేషన్ ప్రాధాన్యతలు' });
  },
  get preferencesIntro(): string {
    return t({
      en: 'Choose how we reach you. Everything still appears in your in-app notifications.',
      hi: 'चुनें कि हम आप तक कैसे पहुँचें। सब कुछ ऐप की सूचनाओं में फिर भी दिखेगा।',
      te: 'మేము మిమ్మల్ని ఎలా చేరాలో ఎంచుకోండి. అన్నీ యాప్‌లోని నోటిఫికేషన్‌లలో కనిపిస్తూనే ఉంటాయి.',
    });
  },
  get alwaysOnTitle(): string {
    return t({
      en: 'Security & SOS · always on',
      hi: 'सुरक्षा और SOS · हमेशा चालू',
      te: 'భద్రత & SOS · ఎల్లప్పుడూ ఆన్',
    });
  },
  get alwaysOnText(): string {
    return t({
      en: 'Changes to your email or phone, account status notices and SOS alerts are always sent by push and email so you never miss them.',
      hi: 'ईमेल या फ़ोन में बदलाव, खाते की स्थिति की सूचनाएँ और SOS अलर्ट हमेशा पुश और ईमेल से भेजे जाते हैं, ताकि आप उन्हें कभी न चूकें।',
      te: 'మీ ఈమెయిల్ లేదా ఫోన్ మార్పులు, ఖాతా స్థితి నోటీసులు, SOS హెచ్చరికలు మీరు ఎప్పుడూ కోల్పోకుండా ఎల్లప్పుడూ పుష్, ఈమెయిల్ ద్వారా పంపబడతాయి.',
    });
  },
  get nothingTitle(): string {
    return t({ en: 'Nothing to configure', hi: 'बदलने को कुछ नहीं', te: 'మార్చడానికి ఏమీ లేదు' });
  },
  get nothingMessage(): string {
    return t({
      en: 'Notification categories will appear here.',
      hi: 'सूचना श्रेणियाँ यहाँ दिखेंगी।',
      te: 'నోటిఫికేషన్ వర్గాలు ఇక్కడ కనిపిస్తాయి.',
    });
  },
  get push(): string {
    return t({ en: 'Push', hi: 'पुश', te: 'పుష్' });
  },
  get email(): string {
    return t({ en: 'Email', hi: 'ईमेल', te: 'ఈమెయిల్' });
  },
  pushLabel(category: string): string {
    return t({
      en: `${category} push notifications`,
      hi: `${category} पुश सूचनाएँ`,
      te: `${category} పుష్ నోటిఫికేషన్‌లు`,
    });
  },
  emailLabel(category: string): string {
    return t({ en: `${category} emails`, hi: `${category} ईमेल`, te: `${category} ఈమెయిల్‌లు` });
  },
  categoryTitle(category: string): string {
    switch (category) {
      case 'rides':
        return t({ en: 'Rides', hi: 'राइड', te: 'రైడ్‌లు' });
      case 'chat':
        return t({ en: 'Chat', hi: 'चैट', te: 'చాట్' });
      case 'verification':
        return t({ en: 'Verification', hi: 'सत्यापन', te: 'ధృవీకరణ' });
      case 'jobs':
        return t({ en: 'Jobs', hi: 'नौकरियाँ', te: 'ఉద్యోగాలు' });
      case 'ratings':
        return t({ en: 'Ratings', hi: 'रेटिंग', te: 'రేటింగ్‌లు' });
      case 'payments':
        return t({ en: 'Payments', hi: 'भुगतान', te: 'చెల్లింపులు' });
      case 'promotions':
        return t({ en: 'Offers', hi: 'ऑफ़र', te: 'ఆఫర్‌లు' });
      case 'meetups':
        return t({ en: 'Meetups', hi: 'मीटअप', te: 'మీటప్‌లు' });
      default:
        return category;
    }
  },
  categoryDescription(category: string): string {
    switch (category) {
      case 'rides':
        return t({
          en: 'Requests, confirmations, reminders and trip updates',
          hi: 'अनुरोध, पुष्टि, रिमाइंडर और यात्रा अपडेट',
          te: 'అభ్యర్థనలు, నిర్ధారణలు, రిమైండర్‌లు, ప్రయాణ అప్‌డేట్‌లు',
        });
      case 'chat':
        return t({
          en: 'New messages from your co-travellers',
          hi: 'आपके सह-यात्रियों के नए संदेश',
          te: 'మీ సహ ప్రయాణికుల నుండి కొత్త సందేశాలు',
        });
      case 'verification':
        return t({
          en: 'ID, workplace and partner verification updates',
          hi: 'पहचान, कार्यस्थल और पार्टनर सत्यापन के अपडेट',
          te: 'ID, కార్యాలయం, పార్ట్‌నర్ ధృవీకరణ అప్‌డేట్‌లు',
        });
      case 'jobs':
        return t({
          en: 'Reviews and updates for your job posts',
          hi: 'आपकी नौकरी पोस्ट की समीक्षा और अपडेट',
          te: 'మీ ఉద్యోగ పోస్ట్‌ల సమీక్షలు, అప్‌డేట్‌లు',
        });
      case 'ratings':
        return t({
          en: 'When someone rates a ride with you',
          hi: 'जब कोई आपके साथ की राइड को रेट करे',
          te: 'ఎవరైనా మీతో చేసిన రైడ్‌కు రేటింగ్ ఇచ్చినప్పుడు',
        });
      case 'payments':
        return t({
          en: 'Receipts, failed payments and pass expiry',
          hi: 'रसीदें, असफल भुगतान और पास की समाप्ति',
          te: 'రసీదులు, విఫల చెల్లింపులు, పాస్ గడువు',
        });
      case 'promotions':
        return t({
          en: 'Occasional offers and product news',
          hi: 'कभी-कभार ऑफ़र और नई सुविधाओं की ख़बर',
          te: 'అప్పుడప్పుడు ఆఫర్‌లు, కొత్త ఫీచర్ల వార్తలు',
        });
      case 'meetups':
        return t({
          en: 'Reviews, new attendees, changes and reminders for meetups',
          hi: 'मीटअप की समीक्षा, नए प्रतिभागी, बदलाव और रिमाइंडर',
          te: 'మీటప్‌ల సమీక్షలు, కొత్త హాజరీలు, మార్పులు, రిమైండర్‌లు',
        });
      default:
        return '';
    }
  },
};
