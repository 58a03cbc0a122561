import { isOne, pick } from '../../l10n/l10n';
import type { TripType } from '../../models/trip-type';

/** The texts of the ride search tab. */
export const SearchRidesStrings = {
  get eyebrow(): string {
    return pick({ en: 'FIND YOUR RIDE', hi: 'अपनी राइड खोजें', te: 'మీ రైడ్ కనుగొనండి' });
  },
  headline(type: TripType): string {
    switch (type) {
      case 'city':
        return pick({
          en: 'Ride across town, just once',
          hi: 'शहर के पार, बस एक बार',
          te: 'నగరం అవతలికి, ఒక్కసారి',
        });
      case 'long':
        return pick({
          en: 'Share an outstation ride',
          hi: 'बाहर की यात्रा साझा करें',
          te: 'ఊరి బయటి ప్రయాణం పంచుకోండి',
        });
      case 'holiday':
        return pick({
          en: 'Travel together on holiday',
          hi: 'छुट्टी पर साथ घूमें',
          te: 'సెలవుల్లో కలిసి ప్రయాణించండి',
        });
      default:
        return pick({
          en: 'Commute with people you trust',
          hi: 'भरोसेमंद लोगों के साथ आना-जाना',
          te: 'నమ్మకమైన వారితో రోజువారీ ప్రయాణం',
        });
    }
  },
  get myRoutes(): string {
    return pick({ en: 'My routes', hi: 'मेरे रूट', te: 'నా రూట్‌లు' });
  },
  get swap(): string {
    return pick({ en: 'Swap', hi: 'अदला-बदली', te: 'మార్చు' });
  },
  get today(): string {
    return pick({ en: 'Today', hi: 'आज', te: 'ఈరోజు' });
  },
  get tomorrow(): string {
    return pick({ en: 'Tomorrow', hi: 'कल', te: 'రేపు' });
  },
  get date(): string {
    return pick({ en: 'Date', hi: 'तारीख़', te: 'తేదీ' });
  },
  get anyTime(): string {
    return pick({ en: 'Any time', hi: 'कोई भी समय', te: 'ఏ సమయమైనా' });
  },
  get clearTime(): string {
    return pick({ en: 'Remove departure time', hi: 'निकलने का समय हटाएँ', te: 'బయలుదేరే సమయం తీసివేయండి' });
  },
  get flexible(): string {
    return pick({ en: 'Flexible?', hi: 'लचीला?', te: 'సౌకర్యంగా?' });
  },
  get exactTime(): string {
    return pick({ en: 'Exact time', hi: 'ठीक समय', te: 'ఖచ్చితమైన సమయం' });
  },
  flexMinutes(minutes: number): string {
    return pick({ en: `± ${minutes} min`, hi: `± ${minutes} मिनट`, te: `± ${minutes} నిమి` });
  },
  get noPreference(): string {
    return pick({ en: 'No preference', hi: 'कोई पसंद नहीं', te: 'ప్రాధాన్యత లేదు' });
  },
  get flexTooltip(): string {
    return pick({
      en: 'How flexible is your departure time?',
      hi: 'आपका निकलने का समय कितना लचीला है?',
      te: 'మీ బయలుదేరే సమయం ఎంత సౌకర్యంగా ఉంది?',
    });
  },
  get arriveBy(): string {
    return pick({ en: 'Arrive by', hi: 'पहुँचने का समय', te: 'చేరే సమయం' });
  },
  arriveByTime(time: string): string {
    return pick({ en: `Arrive by ${time}`, hi: `${time} तक पहुँचें`, te: `${time} లోపు చేరండి` });
  },
  get arriveByTooltip(): string {
    return pick({
      en: 'Need to arrive by a time?',
      hi: 'किसी समय तक पहुँचना है?',
      te: 'ఒక సమయానికి చేరాలా?',
    });
  },
  get removeArrival(): string {
    return pick({ en: 'Remove arrival time', hi: 'पहुँचने का समय हटाएँ', te: 'చేరే సమయం తీసివేయండి' });
  },
  seats(count: number): string {
    if (isOne(count)) return pick({ en: '1 seat', hi: '1 सीट', te: '1 సీటు' });
    return pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
  get passengers(): string {
    return pick({ en: 'Passengers', hi: 'यात्री', te: 'ప్రయాణికులు' });
  },
  get preferenceMenu(): string {
    return pick({ en: 'Who you ride with', hi: 'किसके साथ सफ़र', te: 'ఎవరితో ప్రయాణం' });
  },
  get searchRides(): string {
    return pick({ en: 'Search rides', hi: 'राइड खोजें', te: 'రైడ్‌లు వెతకండి' });
  },
  get choosePlacesFirst(): string {
    return pick({
      en: 'Choose your pickup and drop first',
      hi: 'पहले अपना पिकअप और ड्रॉप चुनें',
      te: 'ముందు మీ పికప్ మరియు డ్రాప్ ఎంచుకోండి',
    });
  },
  popularTitle(type: TripType): string {
    if (type === 'long') {
      return pick({ en: 'Popular outstation trips', hi: 'लोकप्रिय बाहरी यात्राएँ', te: 'ప్రముఖ ఊరి బయటి ప్రయాణాలు' });
    }
    if (type === 'holiday') {
      return pick({ en: 'Popular getaways', hi: 'लोकप्रिय घूमने की जगहें', te: 'ప్రముఖ విహార స్థలాలు' });
    }
    return pick({ en: 'Popular in Hyderabad', hi: 'हैदराबाद में लोकप्रिय', te: 'హైదరాబాద్‌లో ప్రముఖమైనవి' });
  },
  postTitle(type: TripType): string {
    switch (type) {
      case 'city':
        return pick({
          en: 'Planning a trip across town?',
          hi: 'शहर के पार जाने की योजना है?',
          te: 'నగరం అవతలికి వెళ్లాలనుకుంటున్నారా?',
        });
      case 'long':
        return pick({ en: 'Travelling out of town?', hi: 'शहर से बाहर जा रहे हैं?', te: 'ఊరి బయటికి వెళ్తున్నారా?' });
      case 'holiday':
        return pick({ en: 'Planning a holiday?', hi: 'छुट्टी की योजना है?', te: 'సెలవు ప్లాన్ చేస్తున్నారా?' });
      default:
        return pick({ en: 'Commute daily?', hi: 'रोज़ आना-जाना?', te: 'రోజూ ప్రయాణిస్తారా?' });
    }
  },
  postText(type: TripType): string {
    if (type === 'commute') {
      return pick({
        en: 'Save your route once and we match you with verified partners every day.',
        hi: 'अपना रूट एक बार सेव करें, हम आपको हर दिन सत्यापित पार्टनर से मिलाएँगे।',
        te: 'మీ రూట్‌ను ఒక్కసారి సేవ్ చేయండి, ప్రతిరోజూ ధృవీకరించిన భాగస్వాములతో జత చేస్తాం.',
      });
    }
    return pick({
      en: 'Post your trip so partners going your way can find you and offer a seat.',
      hi: 'अपनी यात्रा पोस्ट करें ताकि आपकी ओर जाने वाले पार्टनर आपको ढूँढकर सीट दे सकें।',
      te: 'మీ ప్రయాణాన్ని పోస్ట్ చేయండి, మీ దారిలో వెళ్లే భాగస్వాములు మిమ్మల్ని కనుగొని సీటు ఇవ్వగలరు.',
    });
  },
  emptyTitle(type: TripType): string {
    switch (type) {
      case 'city':
        return pick({
          en: 'No city trips on this route yet',
          hi: 'इस रूट पर अभी कोई शहर यात्रा नहीं',
          te: 'ఈ రూట్‌లో ఇంకా నగర ప్రయాణాలు లేవు',
        });
      case 'long':
        return pick({
          en: 'No long trips on this route yet',
          hi: 'इस रूट पर अभी कोई लंबी यात्रा नहीं',
          te: 'ఈ రూట్‌లో ఇంకా దూర ప్రయాణాలు లేవు',
        });
      case 'holiday':
        return pick({
          en: 'No holiday trips on this route yet',
          hi: 'इस रूट पर अभी कोई छुट्टी यात्रा नहीं',
          te: 'ఈ రూట్‌లో ఇంకా సెలవు ప్రయాణాలు లేవు',
        });
      default:
        return pick({
          en: 'No rides on this route yet',
          hi: 'इस रूट पर अभी कोई राइड नहीं',
          te: 'ఈ రూట్‌లో ఇంకా రైడ్‌లు లేవు',
        });
    }
  },
  emptyMessage(type: TripType): string {
    if (type === 'commute') {
      return pick({
        en: "Save it as a daily route request and we'll notify you the moment a verified partner publishes a matching ride.",
        hi: 'इसे रोज़ के रूट अनुरोध के रूप में सेव करें, कोई सत्यापित पार्टनर मिलती राइड डालते ही हम आपको बताएँगे।',
        te: 'దీన్ని రోజువారీ రూట్ అభ్యర్థనగా సేవ్ చేయండి, ధృవీకరించిన భాగస్వామి సరిపోయే రైడ్ పెట్టగానే మీకు తెలియజేస్తాం.',
      });
    }
    return pick({
      en: "Post it as a trip request and we'll notify you the moment a verified partner offers a matching ride.",
      hi: 'इसे यात्रा अनुरोध के रूप में पोस्ट करें, कोई सत्यापित पार्टनर मिलती राइड देते ही हम आपको बताएँगे।',
      te: 'దీన్ని ప్రయాణ అభ్యర్థనగా పోస్ట్ చేయండి, ధృవీకరించిన భాగస్వామి సరిపోయే రైడ్ ఇవ్వగానే మీకు తెలియజేస్తాం.',
    });
  },
  emptyAction(type: TripType): string {
    if (type === 'commute') {
      return pick({ en: 'Save as route request', hi: 'रूट अनुरोध के रूप में सेव करें', te: 'రూట్ అభ్యర్థనగా సేవ్ చేయండి' });
    }
    return pick({ en: 'Post trip request', hi: 'यात्रा अनुरोध पोस्ट करें', te: 'ప్రయాణ అభ్యర్థన పోస్ట్ చేయండి' });
  },
  found(type: TripType, count: number): string {
    const one = isOne(count);
    switch (type) {
      case 'city':
        return one
          ? pick({ en: '1 city trip found', hi: '1 शहर यात्रा मिली', te: '1 నగర ప్రయాణం దొరికింది' })
          : pick({
              en: `${count} city trips found`,
              hi: `${count} शहर यात्राएँ मिलीं`,
              te: `${count} నగర ప్రయాణాలు దొరికాయి`,
            });
      case 'long':
        return one
          ? pick({ en: '1 long trip found', hi: '1 लंबी यात्रा मिली', te: '1 దూర ప్రయాణం దొరికింది' })
          : pick({
              en: `${count} long trips found`,
              hi: `${count} लंबी यात्राएँ मिलीं`,
              te: `${count} దూర ప్రయాణాలు దొరికాయి`,
            });
      case 'holiday':
        return one
          ? pick({ en: '1 holiday trip found', hi: '1 छुट्टी यात्रा मिली', te: '1 సెలవు ప్రయాణం దొరికింది' })
          : pick({
              en: `${count} holiday trips found`,
              hi: `${count} छुट्टी यात्राएँ मिलीं`,
              te: `${count} సెలవు ప్రయాణాలు దొరికాయి`,
            });
      default:
        return one
          ? pick({ en: '1 ride found', hi: '1 राइड मिली', te: '1 రైడ్ దొరికింది' })
          : pick({ en: `${count} rides found`, hi: `${count} राइड मिलीं`, te: `${count} రైడ్‌లు దొరికాయి` });
    }
  },
  tripsCovering(dateInline: string): string {
    return pick({
      en: `Trips covering ${dateInline}`,
      hi: `${dateInline} की यात्राएँ`,
      te: `${dateInline} ప్రయాణాలు`,
    });
  },
  anyTimeSuffix(date: string): string {
    return pick({ en: `${date} · any time`, hi: `${date} · कोई भी समय`, te: `${date} · ఏ సమయమైనా` });
  },
  aroundSuffix(date: string, time: string): string {
    return pick({
      en: `${date} · around ${time}`,
      hi: `${date} · लगभग ${time}`,
      te: `${date} · సుమారు ${time}`,
    });
  },
  get saveRoute(): string {
    return pick({ en: 'Save route', hi: 'रूट सेव करें', te: 'రూట్ సేవ్ చేయండి' });
  },
  get showLower(): string {
    return pick({ en: 'Show lower matches', hi: 'कम मेल वाली भी दिखाएँ', te: 'తక్కువ సరిపోలికలు చూపండి' });
  },
  get intercityTitle(): string {
    return pick({ en: 'Going to another city?', hi: 'दूसरे शहर जा रहे हैं?', te: 'వేరే నగరానికి వెళ్తున్నారా?' });
  },
  get intercityText(): string {
    return pick({
      en: 'Choose cities, then your pickup and drop-off points, like booking a bus.',
      hi: 'बस बुक करने की तरह, पहले शहर चुनें, फिर पिकअप और ड्रॉप पॉइंट।',
      te: 'బస్ బుక్ చేసినట్లే, ముందు నగరాలు, తర్వాత పికప్ మరియు డ్రాప్ పాయింట్లు ఎంచుకోండి.',
    });
  },
};
