import { isOne, pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** The texts of a paid meetup's tickets: the picker, the paid bar, the buy flow and the ticket card. */
export const MeetupTicketStrings = {
  // Why a kind cannot be bought.
  get forMenOnly(): string {
    return t({
      en: 'For men only, based on your profile',
      hi: 'आपकी प्रोफ़ाइल के अनुसार केवल पुरुषों के लिए',
      te: 'మీ ప్రొఫైల్ ప్రకారం పురుషులకు మాత్రమే',
    });
  },
  get forWomenOnly(): string {
    return t({
      en: 'For women only, based on your profile',
      hi: 'आपकी प्रोफ़ाइल के अनुसार केवल महिलाओं के लिए',
      te: 'మీ ప్రొఫైల్ ప్రకారం మహిళలకు మాత్రమే',
    });
  },
  get soldOut(): string {
    return t({ en: 'Sold out', hi: 'बिक गया', te: 'అమ్ముడైపోయింది' });
  },
  needsSeats(seats: number, left: number): string {
    return t({
      en: `Needs ${seats} seats, only ${left} left`,
      hi: `${seats} सीटें चाहिए, केवल ${left} बची हैं`,
      te: `${seats} సీట్లు కావాలి, ${left} మాత్రమే మిగిలాయి`,
    });
  },
  get notForWomenOnly(): string {
    return t({
      en: 'Not sold for women-only meetups',
      hi: 'केवल-महिला मीटअप के लिए नहीं बिकता',
      te: 'మహిళలకు మాత్రమే మీటప్‌లకు అమ్మబడదు',
    });
  },
  get notOnSale(): string {
    return t({ en: 'Not on sale', hi: 'बिक्री पर नहीं', te: 'అమ్మకానికి లేదు' });
  },

  // The picker.
  get chooseYourTicket(): string {
    return t({ en: 'Choose your ticket', hi: 'अपना टिकट चुनें', te: 'మీ టికెట్ ఎంచుకోండి' });
  },
  get pickerNote(): string {
    return t({
      en: 'Seats are held for 15 minutes while you pay. Free cancellation until 24 hours before the start.',
      hi: 'भुगतान के दौरान सीटें 15 मिनट तक रोकी जाती हैं। शुरू होने से 24 घंटे पहले तक मुफ़्त रद्दीकरण।',
      te: 'మీరు చెల్లించేటప్పుడు సీట్లు 15 నిమిషాలు ఉంచబడతాయి. ప్రారంభానికి 24 గంటల ముందు వరకు ఉచిత రద్దు.',
    });
  },
  seatLine(seats: number): string {
    if (isOne(seats)) return t({ en: `${seats} seat`, hi: `${seats} सीट`, te: `${seats} సీటు` });
    return t({
      en: `${seats} seats · for two people`,
      hi: `${seats} सीटें · दो लोगों के लिए`,
      te: `${seats} సీట్లు · ఇద్దరి కోసం`,
    });
  },

  // The paid bar.
  get total(): string {
    return t({ en: 'Total', hi: 'कुल', te: 'మొత్తం' });
  },
  get completePayment(): string {
    return t({ en: 'Complete payment', hi: 'भुगतान पूरा करें', te: 'చెల్లింపు పూర్తి చేయండి' });
  },
  get youreIn(): string {
    return t({ en: "You're in", hi: 'आप शामिल हैं', te: 'మీరు చేరారు' });
  },
  get cancelTicket(): string {
    return t({ en: 'Cancel ticket', hi: 'टिकट रद्द करें', te: 'టికెట్ రద్దు చేయండి' });
  },
  get cancellationClosed(): string {
    return t({ en: 'Cancellation closed', hi: 'रद्दीकरण बंद', te: 'రద్దు ముగిసింది' });
  },
  get chooseATicket(): string {
    return t({ en: 'Choose a ticket', hi: 'एक टिकट चुनें', te: 'ఒక టికెట్ ఎంచుకోండి' });
  },
  get noTicketsLeft(): string {
    return t({
      en: 'No tickets left that you can book.',
      hi: 'आपके बुक करने लायक कोई टिकट नहीं बचा।',
      te: 'మీరు బుక్ చేయగల టికెట్లు ఏవీ మిగలలేదు.',
    });
  },
  payAndJoin(price: string): string {
    return t({ en: `Pay ${price} & join`, hi: `${price} चुकाएँ और जुड़ें`, te: `${price} చెల్లించి చేరండి` });
  },

  // The buy flow.
  notCompletedUntil(time: string): string {
    return t({
      en: `Payment not completed. Your seat is held until ${time}.`,
      hi: `भुगतान पूरा नहीं हुआ। आपकी सीट ${time} तक रोकी गई है।`,
      te: `చెల్లింపు పూర్తి కాలేదు. మీ సీటు ${time} వరకు ఉంచబడింది.`,
    });
  },
  get notCompleted(): string {
    return t({ en: 'Payment not completed.', hi: 'भुगतान पूरा नहीं हुआ।', te: 'చెల్లింపు పూర్తి కాలేదు.' });
  },
  holdRanOut(amount: string): string {
    return t({
      en: `Your seat hold ran out before the payment went through, so we will refund ${amount}.`,
      hi: `भुगतान होने से पहले आपकी सीट की रोक खत्म हो गई, इसलिए हम ${amount} लौटा देंगे।`,
      te: `చెల్లింపు పూర్తయ్యేలోపు మీ సీటు గడువు ముగిసింది, కాబట్టి మేము ${amount} తిరిగి చెల్లిస్తాము.`,
    });
  },
  paidAndIn(ticketLabel: string, amount: string): string {
    return t({
      en: `You're in! ${ticketLabel} · ${amount} paid.`,
      hi: `आप शामिल हैं! ${ticketLabel} · ${amount} चुकाए।`,
      te: `మీరు చేరారు! ${ticketLabel} · ${amount} చెల్లించారు.`,
    });
  },

  // Refusals.
  alreadyHold(kind: 'male' | 'female' | 'couple'): string {
    if (kind === 'male')
      return t({
        en: "You already hold a men's ticket. Complete that payment or release the seat to pick another ticket.",
        hi: 'आपके पास पहले से पुरुष टिकट है। दूसरा टिकट चुनने के लिए वह भुगतान पूरा करें या सीट छोड़ें।',
        te: 'మీ వద్ద ఇప్పటికే పురుషుల టికెట్ ఉంది. వేరే టికెట్ ఎంచుకోవడానికి ఆ చెల్లింపు పూర్తి చేయండి లేదా సీటు వదులుకోండి.',
      });
    if (kind === 'female')
      return t({
        en: "You already hold a women's ticket. Complete that payment or release the seat to pick another ticket.",
        hi: 'आपके पास पहले से महिला टिकट है। दूसरा टिकट चुनने के लिए वह भुगतान पूरा करें या सीट छोड़ें।',
        te: 'మీ వద్ద ఇప్పటికే మహిళల టికెట్ ఉంది. వేరే టికెట్ ఎంచుకోవడానికి ఆ చెల్లింపు పూర్తి చేయండి లేదా సీటు వదులుకోండి.',
      });
    return t({
      en: 'You already hold a couple ticket. Complete that payment or release the seat to pick another ticket.',
      hi: 'आपके पास पहले से जोड़ा टिकट है। दूसरा टिकट चुनने के लिए वह भुगतान पूरा करें या सीटें छोड़ें।',
      te: 'మీ వద్ద ఇప్పటికే జంట టికెట్ ఉంది. వేరే టికెట్ ఎంచుకోవడానికి ఆ చెల్లింపు పూర్తి చేయండి లేదా సీట్లు వదులుకోండి.',
    });
  },
  get alreadyHaveTicket(): string {
    return t({
      en: 'You already have a ticket for this meetup.',
      hi: 'इस मीटअप के लिए आपके पास पहले से टिकट है।',
      te: 'ఈ మీటప్‌కు మీ వద్ద ఇప్పటికే టికెట్ ఉంది.',
    });
  },
  get seatsJustSoldOut(): string {
    return t({
      en: 'Sorry, those seats just sold out.',
      hi: 'माफ़ कीजिए, वे सीटें अभी-अभी बिक गईं।',
      te: 'క్షమించండి, ఆ సీట్లు ఇప్పుడే అమ్ముడైపోయాయి.',
    });
  },
  get meetupIsFree(): string {
    return t({
      en: 'This meetup is free. Join it directly.',
      hi: 'यह मीटअप मुफ़्त है। सीधे जुड़ें।',
      te: 'ఈ మీటప్ ఉచితం. నేరుగా చేరండి.',
    });
  },
  get paymentFailed(): string {
    return t({
      en: 'Payment failed. Your seat stays held for a few minutes. Tap Complete payment to try again.',
      hi: 'भुगतान विफल रहा। आपकी सीट कुछ मिनट रुकी रहेगी। फिर से कोशिश करने के लिए भुगतान पूरा करें पर टैप करें।',
      te: 'చెల్లింపు విఫలమైంది. మీ సీటు కొన్ని నిమిషాలు ఉంచబడుతుంది. మళ్లీ ప్రయత్నించడానికి చెల్లింపు పూర్తి చేయండి నొక్కండి.',
    });
  },

  // The ticket card.
  get paidTicket(): string {
    return t({ en: 'Paid ticket', hi: 'भुगतान किया टिकट', te: 'చెల్లించిన టికెట్' });
  },
  get completeYourPayment(): string {
    return t({ en: 'Complete your payment', hi: 'अपना भुगतान पूरा करें', te: 'మీ చెల్లింపు పూర్తి చేయండి' });
  },
  get refundRequested(): string {
    return t({ en: 'Refund requested', hi: 'रिफ़ंड का अनुरोध', te: 'రీఫండ్ అభ్యర్థించారు' });
  },
  cancelledRefund(amount: string): string {
    return t({
      en: `This meetup was cancelled. Our team will refund ${amount} to your original payment method.`,
      hi: `यह मीटअप रद्द हो गया। हमारी टीम ${amount} आपके मूल भुगतान तरीके में लौटा देगी।`,
      te: `ఈ మీటప్ రద్దయింది. మా బృందం ${amount} మీ అసలు చెల్లింపు విధానానికి తిరిగి చెల్లిస్తుంది.`,
    });
  },
  paidOn(when: string): string {
    return t({ en: `Paid ${when}.`, hi: `${when} को भुगतान किया।`, te: `${when}న చెల్లించారు.` });
  },
  freeCancellationUntil(when: string): string {
    return t({
      en: `Free cancellation until ${when}.`,
      hi: `${when} तक मुफ़्त रद्दीकरण।`,
      te: `${when} వరకు ఉచిత రద్దు.`,
    });
  },
  get cancellationHasClosed(): string {
    return t({
      en: 'Cancellation has closed. The meetup starts in less than 24 hours.',
      hi: 'रद्दीकरण बंद हो गया है। मीटअप 24 घंटे से कम में शुरू होगा।',
      te: 'రద్దు ముగిసింది. మీటప్ 24 గంటల కంటే తక్కువ సమయంలో ప్రారంభమవుతుంది.',
    });
  },
  get confirmingPayment(): string {
    return t({
      en: 'Confirming your payment',
      hi: 'आपके भुगतान की पुष्टि हो रही है',
      te: 'మీ చెల్లింపు నిర్ధారించబడుతోంది',
    });
  },
  get confirmingText(): string {
    return t({
      en: 'Your payment is being confirmed. There is no need to pay again.',
      hi: 'आपके भुगतान की पुष्टि की जा रही है। दोबारा भुगतान करने की ज़रूरत नहीं है।',
      te: 'మీ చెల్లింపు నిర్ధారించబడుతోంది. మళ్లీ చెల్లించాల్సిన అవసరం లేదు.',
    });
  },
  get heldWhileYouPay(): string {
    return t({
      en: 'Your seat is held while you pay.',
      hi: 'भुगतान के दौरान आपकी सीट रोकी गई है।',
      te: 'మీరు చెల్లించేటప్పుడు మీ సీటు ఉంచబడింది.',
    });
  },
  heldUntil(seats: number, time: string): string {
    if (isOne(seats))
      return t({
        en: `Your seat is held until ${time}. Complete the payment to confirm your place.`,
        hi: `आपकी सीट ${time} तक रोकी गई है। अपनी जगह पक्की करने के लिए भुगतान पूरा करें।`,
        te: `మీ సీటు ${time} వరకు ఉంచబడింది. మీ స్థానాన్ని నిర్ధారించడానికి చెల్లింపు పూర్తి చేయండి.`,
      });
    return t({
      en: `Your seats are held until ${time}. Complete the payment to confirm your place.`,
      hi: `आपकी सीटें ${time} तक रोकी गई हैं। अपनी जगह पक्की करने के लिए भुगतान पूरा करें।`,
      te: `మీ సీట్లు ${time} వరకు ఉంచబడ్డాయి. మీ స్థానాన్ని నిర్ధారించడానికి చెల్లింపు పూర్తి చేయండి.`,
    });
  },
  refundNote(amount: string): string {
    return t({
      en: `Your ticket is cancelled. Our team will refund ${amount} to your original payment method.`,
      hi: `आपका टिकट रद्द हो गया है। हमारी टीम ${amount} आपके मूल भुगतान तरीके में लौटा देगी।`,
      te: `మీ టికెట్ రద్దయింది. మా బృందం ${amount} మీ అసలు చెల్లింపు విధానానికి తిరిగి చెల్లిస్తుంది.`,
    });
  },
  get releaseSeat(): string {
    return t({ en: 'Release seat', hi: 'सीट छोड़ें', te: 'సీటు వదులుకోండి' });
  },

  // Release and cancel.
  get tooLateToCancel(): string {
    return t({
      en: 'Tickets can be cancelled up to 24 hours before the meetup starts.',
      hi: 'मीटअप शुरू होने से 24 घंटे पहले तक ही टिकट रद्द किए जा सकते हैं।',
      te: 'మీటప్ ప్రారంభానికి 24 గంటల ముందు వరకు మాత్రమే టికెట్లు రద్దు చేయవచ్చు.',
    });
  },
  get releaseTitle(): string {
    return t({ en: 'Release your seat?', hi: 'अपनी सीट छोड़ें?', te: 'మీ సీటు వదులుకోవాలా?' });
  },
  releaseMessage(seats: number): string {
    if (isOne(seats))
      return t({
        en: 'Your held seat goes back on sale. Nothing has been charged.',
        hi: 'आपकी रोकी गई सीट फिर से बिक्री पर जाएगी। कुछ भी नहीं काटा गया है।',
        te: 'మీకు ఉంచిన సీటు మళ్లీ అమ్మకానికి వెళ్తుంది. ఏమీ వసూలు చేయలేదు.',
      });
    return t({
      en: 'Your held seats go back on sale. Nothing has been charged.',
      hi: 'आपकी रोकी गई सीटें फिर से बिक्री पर जाएँगी। कुछ भी नहीं काटा गया है।',
      te: 'మీకు ఉంచిన సీట్లు మళ్లీ అమ్మకానికి వెళ్తాయి. ఏమీ వసూలు చేయలేదు.',
    });
  },
  get cancelTitle(): string {
    return t({ en: 'Cancel your ticket?', hi: 'अपना टिकट रद्द करें?', te: 'మీ టికెట్ రద్దు చేయాలా?' });
  },
  cancelMessage(seats: number, amount: string): string {
    if (isOne(seats))
      return t({
        en: `Your seat goes back on sale and we refund ${amount} to your original payment method. Our team processes refunds by hand.`,
        hi: `आपकी सीट फिर से बिक्री पर जाएगी और हम ${amount} आपके मूल भुगतान तरीके में लौटाएँगे। हमारी टीम रिफ़ंड खुद संभालती है।`,
        te: `మీ సీటు మళ్లీ అమ్మకానికి వెళ్తుంది, మేము ${amount} మీ అసలు చెల్లింపు విధానానికి తిరిగి చెల్లిస్తాము. మా బృందం రీఫండ్‌లను స్వయంగా చేస్తుంది.`,
      });
    return t({
      en: `Your seats go back on sale and we refund ${amount} to your original payment method. Our team processes refunds by hand.`,
      hi: `आपकी सीटें फिर से बिक्री पर जाएँगी और हम ${amount} आपके मूल भुगतान तरीके में लौटाएँगे। हमारी टीम रिफ़ंड खुद संभालती है।`,
      te: `మీ సీట్లు మళ్లీ అమ్మకానికి వెళ్తాయి, మేము ${amount} మీ అసలు చెల్లింపు విధానానికి తిరిగి చెల్లిస్తాము. మా బృందం రీఫండ్‌లను స్వయంగా చేస్తుంది.`,
    });
  },
  get cancelAndRefund(): string {
    return t({
      en: 'Cancel & request refund',
      hi: 'रद्द करें और रिफ़ंड माँगें',
      te: 'రద్దు చేసి రీఫండ్ అడగండి',
    });
  },
  get seatReleased(): string {
    return t({ en: 'Seat released.', hi: 'सीट छोड़ दी गई।', te: 'సీటు వదులుకున్నారు.' });
  },
  get ticketCancelled(): string {
    return t({
      en: 'Ticket cancelled. Refund requested.',
      hi: 'टिकट रद्द हुआ। रिफ़ंड का अनुरोध किया गया।',
      te: 'టికెట్ రద్దయింది. రీఫండ్ అభ్యర్థించారు.',
    });
  },
};
