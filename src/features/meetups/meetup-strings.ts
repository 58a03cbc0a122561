import { isOne, pick } from '../../l10n/l10n';
import type {
  MeetupCategory,
  MeetupReportReason,
  MeetupStatus,
  MeetupTicketKind,
  MeetupTicketStatus,
} from './data/meetup';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Every text of the meetup screens and labels, in the current language at the moment it is read. */
export const MeetupStrings = {
  categoryLabel(category: MeetupCategory): string {
    switch (category) {
      case 'coffee':
        return t({ en: 'Coffee', hi: 'कॉफ़ी', te: 'కాఫీ' });
      case 'sports':
        return t({ en: 'Sports', hi: 'खेल', te: 'క్రీడలు' });
      case 'trek':
        return t({ en: 'Trek', hi: 'ट्रेक', te: 'ట్రెక్' });
      case 'networking':
        return t({ en: 'Networking', hi: 'नेटवर्किंग', te: 'నెట్‌వర్కింగ్' });
      case 'travelBuddies':
        return t({ en: 'Travel buddies', hi: 'सफ़र के साथी', te: 'ప్రయాణ మిత్రులు' });
      case 'food':
        return t({ en: 'Food', hi: 'खाना', te: 'ఆహారం' });
      default:
        return t({ en: 'Other', hi: 'अन्य', te: 'ఇతర' });
    }
  },
  statusLabel(status: MeetupStatus): string {
    switch (status) {
      case 'pendingReview':
        return t({ en: 'In review', hi: 'समीक्षा में', te: 'సమీక్షలో ఉంది' });
      case 'approved':
        return t({ en: 'Approved', hi: 'स्वीकृत', te: 'ఆమోదించబడింది' });
      case 'rejected':
        return t({ en: 'Not approved', hi: 'स्वीकृत नहीं', te: 'ఆమోదించబడలేదు' });
      case 'cancelled':
        return t({ en: 'Cancelled', hi: 'रद्द', te: 'రద్దయింది' });
      default:
        return t({ en: 'Completed', hi: 'पूरा हुआ', te: 'పూర్తయింది' });
    }
  },
  ticketKindLabel(kind: MeetupTicketKind): string {
    if (kind === 'male') return t({ en: 'Men', hi: 'पुरुष', te: 'పురుషులు' });
    if (kind === 'female') return t({ en: 'Women', hi: 'महिलाएँ', te: 'మహిళలు' });
    return t({ en: 'Couple', hi: 'जोड़ा', te: 'జంట' });
  },
  ticketLabel(kind: MeetupTicketKind): string {
    if (kind === 'male') return t({ en: "Men's ticket", hi: 'पुरुष टिकट', te: 'పురుషుల టికెట్' });
    if (kind === 'female') return t({ en: "Women's ticket", hi: 'महिला टिकट', te: 'మహిళల టికెట్' });
    return t({ en: 'Couple ticket', hi: 'जोड़ा टिकट', te: 'జంట టికెట్' });
  },
  ticketStatusLabel(status: MeetupTicketStatus): string {
    switch (status) {
      case 'pendingPayment':
        return t({ en: 'Payment pending', hi: 'भुगतान बाकी', te: 'చెల్లింపు పెండింగ్' });
      case 'paid':
        return t({ en: 'Paid', hi: 'भुगतान हो गया', te: 'చెల్లించారు' });
      case 'cancelled':
        return t({ en: 'Cancelled', hi: 'रद्द', te: 'రద్దయింది' });
      case 'refundRequested':
        return t({ en: 'Refund requested', hi: 'रिफ़ंड का अनुरोध', te: 'రీఫండ్ అభ్యర్థించారు' });
      case 'refunded':
        return t({ en: 'Refunded', hi: 'रिफ़ंड हो गया', te: 'రీఫండ్ అయింది' });
      default:
        return t({ en: 'Expired', hi: 'समाप्त', te: 'గడువు ముగిసింది' });
    }
  },
  reportReasonLabel(reason: MeetupReportReason): string {
    switch (reason) {
      case 'unsafeLocation':
        return t({
          en: 'Unsafe or private location',
          hi: 'असुरक्षित या निजी जगह',
          te: 'సురక్షితం కాని లేదా ప్రైవేట్ ప్రదేశం',
        });
      case 'inappropriate':
        return t({ en: 'Inappropriate content', hi: 'अनुचित सामग्री', te: 'అనుచిత కంటెంట్' });
      case 'harassment':
        return t({ en: 'Harassment or threats', hi: 'उत्पीड़न या धमकी', te: 'వేధింపులు లేదా బెదిరింపులు' });
      case 'scam':
        return t({ en: 'Scam or asking for money', hi: 'धोखा या पैसे की माँग', te: 'మోసం లేదా డబ్బు అడగడం' });
      case 'spam':
        return t({ en: 'Spam or advertising', hi: 'स्पैम या विज्ञापन', te: 'స్పామ్ లేదా ప్రకటన' });
      case 'fake':
        return t({ en: 'Fake meetup or host', hi: 'नकली मीटअप या होस्ट', te: 'నకిలీ మీటప్ లేదా హోస్ట్' });
      default:
        return t({ en: 'Something else', hi: 'कुछ और', te: 'ఇంకేదో' });
    }
  },
  get karvantaMember(): string {
    return t({ en: 'Karvanta member', hi: 'Karvanta सदस्य', te: 'Karvanta సభ్యుడు' });
  },
  seatCount(count: number): string {
    if (isOne(count)) return t({ en: `${count} seat`, hi: `${count} सीट`, te: `${count} సీటు` });
    return t({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },

  // Screen parts.
  get underOneKm(): string {
    return t({ en: '< 1 km away', hi: '1 किमी से कम दूर', te: '1 కి.మీ. కంటే తక్కువ దూరం' });
  },
  kmAway(km: string): string {
    return t({ en: `${km} km away`, hi: `${km} किमी दूर`, te: `${km} కి.మీ. దూరం` });
  },
  timeRange(from: string, to: string): string {
    return t({ en: `${from} to ${to}`, hi: `${from} से ${to} तक`, te: `${from} నుండి ${to} వరకు` });
  },
  seatsLeft(count: number, paid: boolean): string {
    if (paid) {
      if (count <= 0) return t({ en: 'Sold out', hi: 'बिक गया', te: 'అమ్ముడైపోయింది' });
      if (isOne(count))
        return t({ en: `${count} seat left`, hi: `${count} सीट बची`, te: `${count} సీటు మిగిలింది` });
      return t({ en: `${count} seats left`, hi: `${count} सीटें बचीं`, te: `${count} సీట్లు మిగిలాయి` });
    }
    if (count <= 0) return t({ en: 'Full', hi: 'भर गया', te: 'నిండిపోయింది' });
    if (isOne(count))
      return t({ en: `${count} spot left`, hi: `${count} जगह बची`, te: `${count} స్థానం మిగిలింది` });
    return t({ en: `${count} spots left`, hi: `${count} जगहें बचीं`, te: `${count} స్థానాలు మిగిలాయి` });
  },
  get womenOnly(): string {
    return t({ en: 'Women only', hi: 'सिर्फ़ महिलाएँ', te: 'మహిళలకు మాత్రమే' });
  },
  get verifiedMembers(): string {
    return t({ en: 'Verified members', hi: 'सत्यापित सदस्य', te: 'ధృవీకరించిన సభ్యులు' });
  },
  get youreGoing(): string {
    return t({ en: "You're going", hi: 'आप जा रहे हैं', te: 'మీరు వెళ్తున్నారు' });
  },
  get hiddenAfterReports(): string {
    return t({ en: 'Hidden after reports', hi: 'शिकायतों के बाद छिपाया गया', te: 'ఫిర్యాదుల తర్వాత దాచబడింది' });
  },
  paidTicket(ticketLabel: string, amount: string): string {
    return t({
      en: `${ticketLabel} · ${amount} · Paid`,
      hi: `${ticketLabel} · ${amount} · भुगतान हो गया`,
      te: `${ticketLabel} · ${amount} · చెల్లించారు`,
    });
  },
  get karvantaVerifiedOrganiser(): string {
    return t({
      en: 'Karvanta, verified organiser',
      hi: 'Karvanta, सत्यापित आयोजक',
      te: 'Karvanta, ధృవీకరించిన నిర్వాహకుడు',
    });
  },
  get womenOnlyConfirm(): string {
    return t({
      en: 'This meetup is for women only. Confirm your gender to join.',
      hi: 'यह मीटअप सिर्फ़ महिलाओं के लिए है। शामिल होने के लिए अपना लिंग पुष्टि करें।',
      te: 'ఈ మీటప్ మహిళలకు మాత్రమే. చేరడానికి మీ లింగాన్ని నిర్ధారించండి.',
    });
  },
  cardLabel(parts: {
    category: string;
    title: string;
    when: string;
    placeLine: string;
    karvanta: boolean;
    host: string;
    prices: string | null;
    seats: string;
    ticketStatus: string | null;
  }): string {
    const sentences = [
      t({
        en: `${parts.category} meetup: ${parts.title}. ${parts.when}. ${parts.placeLine}.`,
        hi: `${parts.category} मीटअप: ${parts.title}। ${parts.when}। ${parts.placeLine}।`,
        te: `${parts.category} మీటప్: ${parts.title}. ${parts.when}. ${parts.placeLine}.`,
      }),
      parts.karvanta
        ? t({
            en: 'Organised by Karvanta, verified.',
            hi: 'Karvanta द्वारा आयोजित, सत्यापित।',
            te: 'Karvanta నిర్వహిస్తోంది, ధృవీకరించబడింది.',
          })
        : t({ en: `Hosted by ${parts.host}.`, hi: `होस्ट: ${parts.host}।`, te: `హోస్ట్: ${parts.host}.` }),
    ];
    if (parts.prices !== null)
      sentences.push(
        t({ en: `Tickets: ${parts.prices}.`, hi: `टिकट: ${parts.prices}।`, te: `టికెట్లు: ${parts.prices}.` }),
      );
    sentences.push(`${parts.seats}.`);
    if (parts.ticketStatus !== null)
      sentences.push(
        t({
          en: `Your ticket: ${parts.ticketStatus}.`,
          hi: `आपका टिकट: ${parts.ticketStatus}।`,
          te: `మీ టికెట్: ${parts.ticketStatus}.`,
        }),
      );
    return sentences.join(' ');
  },
  get staySafe(): string {
    return t({ en: 'Stay safe', hi: 'सुरक्षित रहें', te: 'సురక్షితంగా ఉండండి' });
  },
  get reportThisMeetup(): string {
    return t({ en: 'Report this meetup', hi: 'इस मीटअप की शिकायत करें', te: 'ఈ మీటప్‌ను నివేదించండి' });
  },
  get safetyTips(): readonly { title: string; body: string }[] {
    return [
      {
        title: t({
          en: 'Meet only at the public venue',
          hi: 'सिर्फ़ सार्वजनिक जगह पर मिलें',
          te: 'బహిరంగ వేదికలోనే కలవండి',
        }),
        body: t({
          en: 'Never move to a home, hotel room or isolated spot.',
          hi: 'कभी भी घर, होटल के कमरे या सुनसान जगह पर न जाएँ।',
          te: 'ఎప్పుడూ ఇంటికి, హోటల్ గదికి లేదా నిర్మానుష్య ప్రదేశానికి వెళ్లకండి.',
        }),
      },
      {
        title: t({ en: 'Share your live location', hi: 'अपनी लाइव लोकेशन शेयर करें', te: 'మీ లైవ్ లొకేషన్ షేర్ చేయండి' }),
        body: t({
          en: 'Tell a friend or family member where you are going and when you expect to be back.',
          hi: 'किसी दोस्त या परिवार को बताएँ कि आप कहाँ जा रहे हैं और कब लौटेंगे।',
          te: 'మీరు ఎక్కడికి వెళ్తున్నారో, ఎప్పుడు తిరిగి వస్తారో స్నేహితుడికి లేదా కుటుంబ సభ్యునికి చెప్పండి.',
        }),
      },
      {
        title: t({ en: 'Pay only in the app', hi: 'सिर्फ़ ऐप में भुगतान करें', te: 'యాప్‌లోనే చెల్లించండి' }),
        body: t({
          en: 'Tickets are paid only in Karvanta. Never send money to anyone directly or share bank details or OTPs.',
          hi: 'टिकट का भुगतान सिर्फ़ Karvanta में होता है। किसी को सीधे पैसे न भेजें और बैंक विवरण या OTP साझा न करें।',
          te: 'టికెట్లు Karvantaలోనే చెల్లించబడతాయి. ఎవరికీ నేరుగా డబ్బు పంపకండి, బ్యాంక్ వివరాలు లేదా OTPలు పంచుకోకండి.',
        }),
      },
      {
        title: t({ en: 'Report it', hi: 'शिकायत करें', te: 'నివేదించండి' }),
        body: t({
          en: 'If something feels wrong, leave, then report the meetup to our team.',
          hi: 'कुछ गलत लगे तो वहाँ से निकलें, फिर हमारी टीम को मीटअप की शिकायत करें।',
          te: 'ఏదైనా సరిగా లేదనిపిస్తే, వెళ్లిపోండి, తర్వాత మా బృందానికి మీటప్‌ను నివేదించండి.',
        }),
      },
    ];
  },

  // Nearby meetups.
  get meetupsTitle(): string {
    return t({ en: 'Meetups', hi: 'मीटअप', te: 'మీటప్‌లు' });
  },
  get myMeetups(): string {
    return t({ en: 'My meetups', hi: 'मेरे मीटअप', te: 'నా మీటప్‌లు' });
  },
  get hostAMeetup(): string {
    return t({ en: 'Host a meetup', hi: 'मीटअप होस्ट करें', te: 'మీటప్ నిర్వహించండి' });
  },
  get nearYou(): string {
    return t({ en: 'Meetups near you', hi: 'आपके पास के मीटअप', te: 'మీ దగ్గరి మీటప్‌లు' });
  },
  get nearIntro(): string {
    return t({
      en: 'Coffee, sports and treks with verified commuters. Every meetup is reviewed and held at a public place.',
      hi: 'सत्यापित यात्रियों के साथ कॉफ़ी, खेल और ट्रेक। हर मीटअप की समीक्षा होती है और वह सार्वजनिक जगह पर होता है।',
      te: 'ధృవీకరించిన ప్రయాణికులతో కాఫీ, క్రీడలు, ట్రెక్‌లు. ప్రతి మీటప్ సమీక్షించబడుతుంది, బహిరంగ ప్రదేశంలో జరుగుతుంది.',
    });
  },
  get within15km(): string {
    return t({ en: 'within 15 km', hi: '15 किमी के अंदर', te: '15 కి.మీ. లోపు' });
  },
  get change(): string {
    return t({ en: 'Change', hi: 'बदलें', te: 'మార్చు' });
  },
  areaLabel(name: string): string {
    return t({
      en: `Search area: ${name}, within 15 kilometres. Change area`,
      hi: `खोज क्षेत्र: ${name}, 15 किलोमीटर के अंदर। क्षेत्र बदलें`,
      te: `శోధన ప్రాంతం: ${name}, 15 కిలోమీటర్ల లోపు. ప్రాంతాన్ని మార్చండి`,
    });
  },
  get all(): string {
    return t({ en: 'All', hi: 'सभी', te: 'అన్నీ' });
  },
  get categories(): string {
    return t({ en: 'Categories', hi: 'श्रेणियाँ', te: 'వర్గాలు' });
  },
  noneNearby(category: MeetupCategory | null): string {
    switch (category) {
      case null:
        return t({ en: 'No meetups nearby yet', hi: 'पास में अभी कोई मीटअप नहीं', te: 'దగ్గర్లో ఇంకా మీటప్‌లు లేవు' });
      case 'coffee':
        return t({
          en: 'No coffee meetups nearby',
          hi: 'पास में कोई कॉफ़ी मीटअप नहीं',
          te: 'దగ్గర్లో కాఫీ మీటప్‌లు లేవు',
        });
      case 'sports':
        return t({ en: 'No sports meetups nearby', hi: 'पास में कोई खेल मीटअप नहीं', te: 'దగ్గర్లో క్రీడా మీటప్‌లు లేవు' });
      case 'trek':
        return t({ en: 'No trek meetups nearby', hi: 'पास में कोई ट्रेक मीटअप नहीं', te: 'దగ్గర్లో ట్రెక్ మీటప్‌లు లేవు' });
      case 'networking':
        return t({
          en: 'No networking meetups nearby',
          hi: 'पास में कोई नेटवर्किंग मीटअप नहीं',
          te: 'దగ్గర్లో నెట్‌వర్కింగ్ మీటప్‌లు లేవు',
        });
      case 'travelBuddies':
        return t({
          en: 'No travel buddies meetups nearby',
          hi: 'पास में सफ़र के साथियों का कोई मीटअप नहीं',
          te: 'దగ్గర్లో ప్రయాణ మిత్రుల మీటప్‌లు లేవు',
        });
      case 'food':
        return t({
          en: 'No food meetups nearby',
          hi: 'पास में कोई खाने का मीटअप नहीं',
          te: 'దగ్గర్లో ఆహార మీటప్‌లు లేవు',
        });
      default:
        return t({ en: 'No other meetups nearby', hi: 'पास में कोई अन्य मीटअप नहीं', te: 'దగ్గర్లో ఇతర మీటప్‌లు లేవు' });
    }
  },
  get emptyStaff(): string {
    return t({
      en: 'Try another area or category, or host one. It goes live right away.',
      hi: 'कोई और क्षेत्र या श्रेणी आज़माएँ, या खुद होस्ट करें। यह तुरंत लाइव हो जाता है।',
      te: 'మరో ప్రాంతం లేదా వర్గం ప్రయత్నించండి, లేదా మీరే నిర్వహించండి. ఇది వెంటనే లైవ్ అవుతుంది.',
    });
  },
  get organisedByKarvanta(): string {
    return t({
      en: 'Meetups are organised by Karvanta. New ones appear here.',
      hi: 'मीटअप Karvanta आयोजित करता है। नए मीटअप यहाँ दिखेंगे।',
      te: 'మీటప్‌లను Karvanta నిర్వహిస్తుంది. కొత్తవి ఇక్కడ కనిపిస్తాయి.',
    });
  },
  get showAllCategories(): string {
    return t({ en: 'Show all categories', hi: 'सभी श्रेणियाँ दिखाएँ', te: 'అన్ని వర్గాలు చూపించు' });
  },

  // My meetups.
  get hosting(): string {
    return t({ en: 'Hosting', hi: 'होस्टिंग', te: 'నిర్వహిస్తున్నవి' });
  },
  get joined(): string {
    return t({ en: 'Joined', hi: 'शामिल', te: 'చేరినవి' });
  },
  get notHosting(): string {
    return t({
      en: 'You are not hosting any meetups',
      hi: 'आप कोई मीटअप होस्ट नहीं कर रहे',
      te: 'మీరు ఏ మీటప్‌ను నిర్వహించడం లేదు',
    });
  },
  get inviteCommuters(): string {
    return t({
      en: 'Invite commuters for coffee, a game or a weekend trek. It goes live right away.',
      hi: 'यात्रियों को कॉफ़ी, खेल या वीकेंड ट्रेक के लिए बुलाएँ। यह तुरंत लाइव हो जाता है।',
      te: 'కాఫీ, ఆట లేదా వారాంతపు ట్రెక్‌కు ప్రయాణికులను ఆహ్వానించండి. ఇది వెంటనే లైవ్ అవుతుంది.',
    });
  },
  get browseMeetups(): string {
    return t({ en: 'Browse meetups', hi: 'मीटअप देखें', te: 'మీటప్‌లు చూడండి' });
  },
  get noneJoined(): string {
    return t({ en: 'No meetups joined yet', hi: 'अभी कोई मीटअप नहीं जुड़ा', te: 'ఇంకా ఏ మీటప్‌లోనూ చేరలేదు' });
  },
  get findNearYou(): string {
    return t({
      en: 'Find coffee, sports and treks near you with verified commuters.',
      hi: 'सत्यापित यात्रियों के साथ अपने पास कॉफ़ी, खेल और ट्रेक खोजें।',
      te: 'ధృవీకరించిన ప్రయాణికులతో మీ దగ్గర కాఫీ, క్రీడలు, ట్రెక్‌లు కనుగొనండి.',
    });
  },
};
