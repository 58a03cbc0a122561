import { isOne, pick } from '../../l10n/l10n';

/** The texts of the trip board: its screen, selector and controls. */
export const TripBoardStrings = {
  title(holiday: boolean): string {
    return holiday
      ? pick({ en: 'Holiday trips', hi: 'हॉलिडे ट्रिप', te: 'హాలిడే ట్రిప్‌లు' })
      : pick({ en: 'Long trips', hi: 'लंबी ट्रिप', te: 'దూర ప్రయాణాలు' });
  },
  postTypeLabel(holiday: boolean): string {
    return holiday
      ? pick({ en: 'Post a holiday trip', hi: 'हॉलिडे ट्रिप पोस्ट करें', te: 'హాలిడే ట్రిప్ పోస్ట్ చేయండి' })
      : pick({ en: 'Post a long trip', hi: 'लंबी ट्रिप पोस्ट करें', te: 'దూర ప్రయాణం పోస్ట్ చేయండి' });
  },
  get postMine(): string {
    return pick({ en: 'Post my trip', hi: 'मेरी ट्रिप पोस्ट करें', te: 'నా ట్రిప్ పోస్ట్ చేయండి' });
  },
  get ridersLooking(): string {
    return pick({ en: 'Riders looking', hi: 'राइड ढूँढ रहे राइडर', te: 'రైడ్ వెతుకుతున్న రైడర్లు' });
  },
  get tripsGoingYourWay(): string {
    return pick({ en: 'Trips going your way', hi: 'आपकी ओर जाने वाली ट्रिप', te: 'మీ వైపు వెళ్లే ట్రిప్‌లు' });
  },
  get from(): string {
    return pick({ en: 'From', hi: 'कहाँ से', te: 'ఎక్కడి నుండి' });
  },
  get to(): string {
    return pick({ en: 'To', hi: 'कहाँ तक', te: 'ఎక్కడికి' });
  },
  get anyCity(): string {
    return pick({ en: 'Any city', hi: 'कोई भी शहर', te: 'ఏ నగరమైనా' });
  },
  get anyDestination(): string {
    return pick({ en: 'Any destination', hi: 'कोई भी मंज़िल', te: 'ఏ గమ్యమైనా' });
  },
  get whereFrom(): string {
    return pick({ en: 'Where from?', hi: 'कहाँ से?', te: 'ఎక్కడి నుండి?' });
  },
  get whereTo(): string {
    return pick({ en: 'Where to?', hi: 'कहाँ जाना है?', te: 'ఎక్కడికి?' });
  },
  get clearTo(): string {
    return pick({ en: 'Clear to', hi: 'मंज़िल हटाएँ', te: 'గమ్యం తీసివేయండి' });
  },
  get choosePlace(): string {
    return pick({ en: 'Choose a place', hi: 'जगह चुनें', te: 'స్థలం ఎంచుకోండి' });
  },
  get anyDate(): string {
    return pick({ en: 'Any date', hi: 'कोई भी तारीख़', te: 'ఏ తేదీ అయినా' });
  },
  leaving(day: string): string {
    return pick({ en: `Leaving ${day}`, hi: `रवानगी ${day}`, te: `బయలుదేరేది ${day}` });
  },
  get changeDate(): string {
    return pick({ en: 'Change the date', hi: 'तारीख़ बदलें', te: 'తేదీ మార్చండి' });
  },
  get leavingOn(): string {
    return pick({ en: 'Leaving on', hi: 'रवानगी की तारीख़', te: 'బయలుదేరే తేదీ' });
  },
  get travelDate(): string {
    return pick({ en: 'Travel date', hi: 'यात्रा की तारीख़', te: 'ప్రయాణ తేదీ' });
  },
  get arriveBy(): string {
    return pick({ en: 'Arrive by', hi: 'कब तक पहुँचना है', te: 'ఎప్పటికి చేరాలి' });
  },
  arriveByAt(time: string): string {
    return pick({ en: `Arrive by ${time}`, hi: `${time} तक पहुँचना`, te: `${time}కి చేరాలి` });
  },
  get removeArrivalTime(): string {
    return pick({ en: 'Remove arrival time', hi: 'पहुँचने का समय हटाएँ', te: 'చేరే సమయం తీసివేయండి' });
  },
  get arriveByQuestion(): string {
    return pick({ en: 'Need to arrive by a time?', hi: 'किसी समय तक पहुँचना है?', te: 'ఒక సమయానికి చేరాలా?' });
  },
  get arriveByHelp(): string {
    return pick({
      en: 'On your travel date, or the next day if it is earlier than the ride leaves.',
      hi: 'आपकी यात्रा की तारीख़ पर, या अगले दिन अगर यह राइड निकलने से पहले का समय है।',
      te: 'మీ ప్రయాణ తేదీన, లేదా రైడ్ బయలుదేరే సమయం కంటే ముందైతే మరుసటి రోజు.',
    });
  },
  seats(count: number): string {
    return isOne(count)
      ? pick({ en: `${count} seat`, hi: `${count} सीट`, te: `${count} సీటు` })
      : pick({ en: `${count} seats`, hi: `${count} सीटें`, te: `${count} సీట్లు` });
  },
  get fewerSeats(): string {
    return pick({ en: 'Fewer seats', hi: 'कम सीटें', te: 'తక్కువ సీట్లు' });
  },
  get moreSeats(): string {
    return pick({ en: 'More seats', hi: 'ज़्यादा सीटें', te: 'ఎక్కువ సీట్లు' });
  },
  get noTripsTitle(): string {
    return pick({
      en: 'No trips going your way yet',
      hi: 'अभी आपकी ओर कोई ट्रिप नहीं जा रही',
      te: 'ఇంకా మీ వైపు ఏ ట్రిప్ వెళ్లడం లేదు',
    });
  },
  get noTripsMessage(): string {
    return pick({
      en: 'Post your trip and partners heading there can invite you.',
      hi: 'अपनी ट्रिप पोस्ट करें, वहाँ जा रहे पार्टनर आपको बुला सकते हैं।',
      te: 'మీ ట్రిప్ పోస్ట్ చేయండి, అటు వెళ్లే పార్ట్‌నర్లు మిమ్మల్ని ఆహ్వానించగలరు.',
    });
  },
  get startingTitle(): string {
    return pick({
      en: 'Where are you starting from?',
      hi: 'आप कहाँ से शुरू कर रहे हैं?',
      te: 'మీరు ఎక్కడి నుండి బయలుదేరుతున్నారు?',
    });
  },
  get startingMessage(): string {
    return pick({
      en: 'Pick your starting point to see partners driving that way.',
      hi: 'उस ओर जा रहे पार्टनर देखने के लिए अपनी शुरुआती जगह चुनें।',
      te: 'అటు వెళ్లే పార్ట్‌నర్లను చూడటానికి మీ ప్రారంభ స్థలం ఎంచుకోండి.',
    });
  },
  get chooseStartingPoint(): string {
    return pick({ en: 'Choose starting point', hi: 'शुरुआती जगह चुनें', te: 'ప్రారంభ స్థలం ఎంచుకోండి' });
  },
  get goingTitle(): string {
    return pick({ en: 'Where are you going?', hi: 'आप कहाँ जा रहे हैं?', te: 'మీరు ఎక్కడికి వెళ్తున్నారు?' });
  },
  get goingMessage(): string {
    return pick({
      en: 'Pick your destination to see partners driving that way.',
      hi: 'उस ओर जा रहे पार्टनर देखने के लिए अपनी मंज़िल चुनें।',
      te: 'అటు వెళ్లే పార్ట్‌నర్లను చూడటానికి మీ గమ్యం ఎంచుకోండి.',
    });
  },
  get chooseDestination(): string {
    return pick({ en: 'Choose destination', hi: 'मंज़िल चुनें', te: 'గమ్యం ఎంచుకోండి' });
  },
  alongYourTrip(label: string): string {
    return pick({
      en: `Along your trip: ${label}`,
      hi: `आपकी ट्रिप के रास्ते: ${label}`,
      te: `మీ ట్రిప్ దారిలో: ${label}`,
    });
  },
  get searchRoute(): string {
    return pick({ en: 'Search a route', hi: 'रास्ता खोजें', te: 'మార్గం వెతకండి' });
  },
  get explainPlaces(): string {
    return pick({
      en: 'Riders going between the places you pick.',
      hi: 'आपकी चुनी जगहों के बीच जाने वाले राइडर।',
      te: 'మీరు ఎంచుకున్న స్థలాల మధ్య వెళ్లే రైడర్లు.',
    });
  },
  get explainTrip(): string {
    return pick({
      en: 'Riders whose pickup and drop lie along this trip.',
      hi: 'जिन राइडरों का पिकअप और ड्रॉप इस ट्रिप के रास्ते में है।',
      te: 'పికప్, డ్రాప్ ఈ ట్రిప్ దారిలో ఉన్న రైడర్లు.',
    });
  },
  get explainTripStops(): string {
    return pick({
      en: 'Riders whose pickup and drop lie along this trip and its stops.',
      hi: 'जिन राइडरों का पिकअप और ड्रॉप इस ट्रिप और इसके स्टॉप के रास्ते में है।',
      te: 'పికప్, డ్రాప్ ఈ ట్రిప్, దాని స్టాప్‌ల దారిలో ఉన్న రైడర్లు.',
    });
  },
  get noRidersTitle(): string {
    return pick({ en: 'No riders looking yet', hi: 'अभी कोई राइडर नहीं ढूँढ रहा', te: 'ఇంకా ఏ రైడరూ వెతకడం లేదు' });
  },
  postYourTrip(holiday: boolean): string {
    return holiday
      ? pick({
          en: 'Post your holiday trip so riders going your way can find you.',
          hi: 'अपनी हॉलिडे ट्रिप पोस्ट करें ताकि आपकी ओर जाने वाले राइडर आपको ढूँढ सकें।',
          te: 'మీ వైపు వెళ్లే రైడర్లు మిమ్మల్ని కనుగొనేలా మీ హాలిడే ట్రిప్ పోస్ట్ చేయండి.',
        })
      : pick({
          en: 'Post your long trip so riders going your way can find you.',
          hi: 'अपनी लंबी ट्रिप पोस्ट करें ताकि आपकी ओर जाने वाले राइडर आपको ढूँढ सकें।',
          te: 'మీ వైపు వెళ్లే రైడర్లు మిమ్మల్ని కనుగొనేలా మీ దూర ప్రయాణం పోస్ట్ చేయండి.',
        });
  },
  inviteSent(name: string): string {
    return pick({ en: `Invite sent to ${name}`, hi: `${name} को न्योता भेजा गया`, te: `${name}కి ఆహ్వానం పంపారు` });
  },
};
