import { isOne, pick } from '../../l10n/l10n';

/** The texts of the trip board's cards and of its request and invite sheets. */
export const TripBoardCardStrings = {
  stretch(from: string, to: string, km: string | null): string {
    const distance = km === null ? '' : ` · ${km}`;
    return pick({
      en: `Your stretch: ${from} → ${to}${distance}`,
      hi: `आपका हिस्सा: ${from} → ${to}${distance}`,
      te: `మీ దూరం: ${from} → ${to}${distance}`,
    });
  },
  stretchWith(stretch: string, name: string): string {
    return pick({
      en: `${stretch} with ${name}`,
      hi: `${stretch}, ${name} के साथ`,
      te: `${stretch}, ${name}తో`,
    });
  },
  get freeRide(): string {
    return pick({ en: 'Free ride', hi: 'मुफ़्त राइड', te: 'ఉచిత రైడ్' });
  },
  perSeatForStretch(price: number): string {
    return pick({
      en: `₹${price} / seat for your stretch`,
      hi: `₹${price} / सीट आपके हिस्से के लिए`,
      te: `₹${price} / సీటు మీ దూరానికి`,
    });
  },
  fullTrip(price: number): string {
    return pick({ en: `₹${price} full trip`, hi: `₹${price} पूरी ट्रिप`, te: `₹${price} మొత్తం ట్రిప్` });
  },
  seatsLeft(count: number): string {
    return isOne(count)
      ? pick({ en: `${count} seat left`, hi: `${count} सीट बची है`, te: `${count} సీటు మిగిలి ఉంది` })
      : pick({ en: `${count} seats left`, hi: `${count} सीटें बची हैं`, te: `${count} సీట్లు మిగిలి ఉన్నాయి` });
  },
  seatsNeeded(count: number): string {
    return isOne(count)
      ? pick({ en: `${count} seat needed`, hi: `${count} सीट चाहिए`, te: `${count} సీటు కావాలి` })
      : pick({ en: `${count} seats needed`, hi: `${count} सीटें चाहिए`, te: `${count} సీట్లు కావాలి` });
  },
  travellingWith(name: string): string {
    return pick({ en: `Travelling with ${name}`, hi: `${name} के साथ यात्रा`, te: `${name}తో ప్రయాణం` });
  },
  canPayUpTo(budget: number): string {
    return pick({
      en: `Can pay up to ₹${budget} / seat`,
      hi: `₹${budget} / सीट तक दे सकते हैं`,
      te: `₹${budget} / సీటు వరకు ఇవ్వగలరు`,
    });
  },
  tripLabel(parts: {
    name: string;
    from: string;
    to: string;
    when: string;
    stretch: string;
    price: string;
    seats: string;
  }): string {
    const { name, from, to, when, stretch, price, seats } = parts;
    return pick({
      en: `Trip with ${name}, ${from} to ${to}, ${when}. ${stretch}. ${price}. ${seats}`,
      hi: `${name} के साथ ट्रिप, ${from} से ${to}, ${when}. ${stretch}. ${price}. ${seats}`,
      te: `${name}తో ట్రిప్, ${from} నుండి ${to}, ${when}. ${stretch}. ${price}. ${seats}`,
    });
  },
  get requestASeatHint(): string {
    return pick({ en: 'Request a seat', hi: 'सीट का अनुरोध करें', te: 'సీటు అడగండి' });
  },
  postLabel(parts: { name: string; from: string; to: string; when: string; seats: string }): string {
    const { name, from, to, when, seats } = parts;
    return pick({
      en: `${name} looking for a ride, ${from} to ${to}, ${when}. ${seats}`,
      hi: `${name} राइड ढूँढ रहे हैं, ${from} से ${to}, ${when}. ${seats}`,
      te: `${name} రైడ్ వెతుకుతున్నారు, ${from} నుండి ${to}, ${when}. ${seats}`,
    });
  },
  postBudgetLabel(budget: number): string {
    return pick({
      en: `. Can pay up to ₹${budget} per seat`,
      hi: `. ₹${budget} प्रति सीट तक दे सकते हैं`,
      te: `. సీటుకు ₹${budget} వరకు ఇవ్వగలరు`,
    });
  },
  get inviteHint(): string {
    return pick({ en: 'Invite to your trip', hi: 'अपनी ट्रिप पर बुलाएँ', te: 'మీ ట్రిప్‌కి ఆహ్వానించండి' });
  },
  get invited(): string {
    return pick({ en: 'Invited', hi: 'न्योता भेजा', te: 'ఆహ్వానించారు' });
  },
  get requested(): string {
    return pick({ en: 'Requested', hi: 'अनुरोध भेजा', te: 'అభ్యర్థించారు' });
  },
  get requestPending(): string {
    return pick({ en: 'Request pending', hi: 'अनुरोध लंबित', te: 'అభ్యర్థన పెండింగ్‌లో ఉంది' });
  },
  get booked(): string {
    return pick({ en: 'Booked', hi: 'बुक हो गई', te: 'బుక్ అయింది' });
  },
  get declined(): string {
    return pick({ en: 'Declined', hi: 'अस्वीकार', te: 'తిరస్కరించారు' });
  },
  get expired(): string {
    return pick({ en: 'Expired', hi: 'समय समाप्त', te: 'గడువు ముగిసింది' });
  },

  // The request sheet.
  get requestASeat(): string {
    return pick({ en: 'Request a seat', hi: 'सीट का अनुरोध', te: 'సీటు అభ్యర్థన' });
  },
  get seatsLabel(): string {
    return pick({ en: 'Seats', hi: 'सीटें', te: 'సీట్లు' });
  },
  get yourPrice(): string {
    return pick({ en: 'Your price', hi: 'आपकी कीमत', te: 'మీ ధర' });
  },
  listPriceGuide(price: number, name: string): string {
    return pick({
      en: `List price for your stretch: ₹${price} / seat. ${name} can accept your price.`,
      hi: `आपके हिस्से की तय कीमत: ₹${price} / सीट. ${name} आपकी कीमत मान सकते हैं।`,
      te: `మీ దూరానికి జాబితా ధర: ₹${price} / సీటు. ${name} మీ ధరను అంగీకరించవచ్చు.`,
    });
  },
  get priceError(): string {
    return pick({ en: 'Enter ₹0 to ₹5000', hi: '₹0 से ₹5000 डालें', te: '₹0 నుండి ₹5000 నమోదు చేయండి' });
  },
  get perSeat(): string {
    return pick({ en: 'per seat', hi: 'प्रति सीट', te: 'ఒక్కో సీటుకు' });
  },
  yourBudget(budget: number): string {
    return pick({ en: `Your budget ₹${budget}`, hi: `आपका बजट ₹${budget}`, te: `మీ బడ్జెట్ ₹${budget}` });
  },
  get requestNoteHint(): string {
    return pick({
      en: 'Add a note (e.g. one cabin bag, pickup near the toll gate)',
      hi: 'नोट जोड़ें (जैसे एक केबिन बैग, टोल गेट के पास पिकअप)',
      te: 'నోట్ జోడించండి (ఉదా. ఒక క్యాబిన్ బ్యాగ్, టోల్ గేట్ దగ్గర పికప్)',
    });
  },
  totalFor(seats: number): string {
    return isOne(seats)
      ? pick({ en: `Total for ${seats} seat`, hi: `${seats} सीट का कुल`, te: `${seats} సీటుకు మొత్తం` })
      : pick({ en: `Total for ${seats} seats`, hi: `${seats} सीटों का कुल`, te: `${seats} సీట్లకు మొత్తం` });
  },
  get free(): string {
    return pick({ en: 'Free', hi: 'मुफ़्त', te: 'ఉచితం' });
  },
  rupees(amount: number): string {
    return `₹${amount}`;
  },
  sendsARequest(name: string): string {
    return pick({
      en: `This sends a request. Your seat is booked only when ${name} accepts.`,
      hi: `इससे अनुरोध जाएगा। ${name} के स्वीकार करने पर ही आपकी सीट बुक होगी।`,
      te: `ఇది అభ్యర్థన పంపుతుంది. ${name} అంగీకరించినప్పుడే మీ సీటు బుక్ అవుతుంది.`,
    });
  },
  get sendRequest(): string {
    return pick({ en: 'Send request', hi: 'अनुरोध भेजें', te: 'అభ్యర్థన పంపండి' });
  },

  // The invite sheet.
  invite(name: string): string {
    return pick({ en: `Invite ${name}`, hi: `${name} को बुलाएँ`, te: `${name}ని ఆహ్వానించండి` });
  },
  get yourTrip(): string {
    return pick({ en: 'YOUR TRIP', hi: 'आपकी ट्रिप', te: 'మీ ట్రిప్' });
  },
  optionPrice(price: number): string {
    return pick({ en: `₹${price}/seat`, hi: `₹${price}/सीट`, te: `₹${price}/సీటు` });
  },
  priceFor(name: string): string {
    return pick({ en: `Price for ${name}`, hi: `${name} के लिए कीमत`, te: `${name}కి ధర` });
  },
  budgetGuide(name: string, budget: number): string {
    return pick({
      en: `${name} can pay up to ₹${budget} / seat.`,
      hi: `${name} ₹${budget} / सीट तक दे सकते हैं।`,
      te: `${name} ₹${budget} / సీటు వరకు ఇవ్వగలరు.`,
    });
  },
  tripPriceGuide(price: number): string {
    return pick({
      en: `Your trip price: ₹${price} / seat.`,
      hi: `आपकी ट्रिप की कीमत: ₹${price} / सीट।`,
      te: `మీ ట్రిప్ ధర: ₹${price} / సీటు.`,
    });
  },
  get inviteNoteHint(): string {
    return pick({
      en: 'Add a note (e.g. I can pick you up near Dilsukhnagar)',
      hi: 'नोट जोड़ें (जैसे मैं आपको दिलसुखनगर के पास से ले सकता हूँ)',
      te: 'నోట్ జోడించండి (ఉదా. దిల్‌సుఖ్‌నగర్ దగ్గర మిమ్మల్ని ఎక్కించుకోగలను)',
    });
  },
  get sendInvite(): string {
    return pick({ en: 'Send invite', hi: 'न्योता भेजें', te: 'ఆహ్వానం పంపండి' });
  },
  get postATripForThis(): string {
    return pick({ en: 'Post a trip for this', hi: 'इसके लिए ट्रिप पोस्ट करें', te: 'దీని కోసం ట్రిప్ పోస్ట్ చేయండి' });
  },
};
