import { pick } from '../../l10n/l10n';

/** The texts of the requests page: its two tabs, their cards and the withdrawal sheet. */
export const RequestsStrings = {
  get rideRequests(): string {
    return pick({ en: 'Ride requests', hi: 'राइड अनुरोध', te: 'రైడ్ అభ్యర్థనలు' });
  },
  get myRoutes(): string {
    return pick({ en: 'My routes', hi: 'मेरे रूट', te: 'నా మార్గాలు' });
  },
  get incoming(): string {
    return pick({ en: 'Incoming', hi: 'आए हुए', te: 'వచ్చినవి' });
  },
  get sent(): string {
    return pick({ en: 'Sent', hi: 'भेजे गए', te: 'పంపినవి' });
  },
  pendingCount(count: number): string {
    return pick({ en: `${count} pending`, hi: `${count} लंबित`, te: `${count} పెండింగ్` });
  },

  // The incoming tab.
  get noRequestsYet(): string {
    return pick({ en: 'No requests yet', hi: 'अभी कोई अनुरोध नहीं', te: 'ఇంకా అభ్యర్థనలు లేవు' });
  },
  get noRequestsBody(): string {
    return pick({
      en: 'Publish your commute and verified riders on your route will request seats here.',
      hi: 'अपना रोज़ का सफ़र प्रकाशित करें, आपके रास्ते के सत्यापित राइडर यहाँ सीट माँगेंगे।',
      te: 'మీ రోజువారీ ప్రయాణాన్ని ప్రచురించండి, మీ మార్గంలోని ధృవీకరించిన రైడర్లు ఇక్కడ సీట్లు అడుగుతారు.',
    });
  },
  get publishRide(): string {
    return pick({ en: 'Publish a ride', hi: 'राइड प्रकाशित करें', te: 'రైడ్ ప్రచురించండి' });
  },
  get allCaughtUp(): string {
    return pick({
      en: 'All caught up. No requests waiting for you.',
      hi: 'सब निपट गया। कोई अनुरोध आपका इंतज़ार नहीं कर रहा।',
      te: 'అన్నీ పూర్తయ్యాయి. మీ కోసం ఏ అభ్యర్థనా వేచి లేదు.',
    });
  },
  get earlier(): string {
    return pick({ en: 'EARLIER · LAST 30 DAYS', hi: 'पहले · पिछले 30 दिन', te: 'ఇంతకు ముందు · గత 30 రోజులు' });
  },
  get rideInvitation(): string {
    return pick({ en: 'Ride invitation', hi: 'राइड का न्योता', te: 'రైడ్ ఆహ్వానం' });
  },
  get seatRequest(): string {
    return pick({ en: 'Seat request', hi: 'सीट अनुरोध', te: 'సీటు అభ్యర్థన' });
  },
  get partnerNotes(): string {
    return pick({ en: 'PARTNER NOTES', hi: 'पार्टनर के नोट', te: 'పార్ట్‌నర్ నోట్స్' });
  },
  invited(ago: string): string {
    return pick({ en: `Invited ${ago}`, hi: `न्योता ${ago}`, te: `ఆహ్వానించారు ${ago}` });
  },
  requested(ago: string): string {
    return pick({ en: `Requested ${ago}`, hi: `अनुरोध ${ago}`, te: `అభ్యర్థించారు ${ago}` });
  },
  get decline(): string {
    return pick({ en: 'Decline', hi: 'मना करें', te: 'తిరస్కరించు' });
  },
  get acceptRide(): string {
    return pick({ en: 'Accept ride', hi: 'राइड स्वीकारें', te: 'రైడ్ అంగీకరించు' });
  },
  get acceptRider(): string {
    return pick({ en: 'Accept rider', hi: 'राइडर स्वीकारें', te: 'రైడర్‌ను అంగీకరించు' });
  },
  acceptInvitationTitle(name: string): string {
    return pick({
      en: `Accept ${name}'s invitation?`,
      hi: `${name} का न्योता स्वीकारें?`,
      te: `${name} ఆహ్వానాన్ని అంగీకరించాలా?`,
    });
  },
  acceptRequestTitle(name: string): string {
    return pick({ en: `Accept ${name}?`, hi: `${name} को स्वीकारें?`, te: `${name}‌ను అంగీకరించాలా?` });
  },
  get accept(): string {
    return pick({ en: 'Accept', hi: 'स्वीकारें', te: 'అంగీకరించు' });
  },
  rideConfirmed(name: string): string {
    return pick({
      en: `Ride confirmed with ${name} · chat unlocked`,
      hi: `${name} के साथ राइड पक्की · चैट खुल गई`,
      te: `${name}తో రైడ్ ఖరారైంది · చాట్ అన్‌లాక్ అయింది`,
    });
  },
  get openChat(): string {
    return pick({ en: 'Open chat', hi: 'चैट खोलें', te: 'చాట్ తెరవండి' });
  },
  get invitationDeclined(): string {
    return pick({ en: 'Invitation declined', hi: 'न्योता अस्वीकार किया', te: 'ఆహ్వానం తిరస్కరించబడింది' });
  },
  get requestDeclined(): string {
    return pick({ en: 'Request declined', hi: 'अनुरोध अस्वीकार किया', te: 'అభ్యర్థన తిరస్కరించబడింది' });
  },
  get match(): string {
    return pick({ en: 'match', hi: 'मेल', te: 'సరిపోలిక' });
  },
  percentMatch(score: number): string {
    return pick({
      en: `${score} percent match`,
      hi: `${score} प्रतिशत मेल`,
      te: `${score} శాతం సరిపోలిక`,
    });
  },

  // The history card.
  invitationOn(when: string): string {
    return pick({ en: `Invitation · ${when}`, hi: `न्योता · ${when}`, te: `ఆహ్వానం · ${when}` });
  },
  seatRequestOn(when: string): string {
    return pick({ en: `Seat request · ${when}`, hi: `सीट अनुरोध · ${when}`, te: `సీటు అభ్యర్థన · ${when}` });
  },
  get reason(): string {
    return pick({ en: 'REASON', hi: 'कारण', te: 'కారణం' });
  },
  get expiredIncoming(): string {
    return pick({
      en: 'Expired before you answered.',
      hi: 'आपके जवाब से पहले समय ख़त्म हो गया।',
      te: 'మీరు జవాబిచ్చే ముందే గడువు ముగిసింది.',
    });
  },
  get expiredSent(): string {
    return pick({
      en: 'No answer before it expired.',
      hi: 'समय ख़त्म होने तक कोई जवाब नहीं आया।',
      te: 'గడువు ముగిసేలోపు జవాబు రాలేదు.',
    });
  },
  get youDeclined(): string {
    return pick({ en: 'You declined.', hi: 'आपने मना किया।', te: 'మీరు తిరస్కరించారు.' });
  },
  declinedBy(name: string): string {
    return pick({ en: `${name} declined.`, hi: `${name} ने मना किया।`, te: `${name} తిరస్కరించారు.` });
  },
  get withdrawnOrCancelled(): string {
    return pick({
      en: 'Withdrawn or cancelled.',
      hi: 'वापस लिया गया या रद्द हुआ।',
      te: 'ఉపసంహరించబడింది లేదా రద్దయింది.',
    });
  },

  // How long ago.
  get justNow(): string {
    return pick({ en: 'just now', hi: 'अभी-अभी', te: 'ఇప్పుడే' });
  },
  minutesAgo(count: number): string {
    return pick({ en: `${count} min ago`, hi: `${count} मिनट पहले`, te: `${count} నిమి. క్రితం` });
  },
  hoursAgo(count: number): string {
    return pick({ en: `${count} h ago`, hi: `${count} घंटे पहले`, te: `${count} గం. క్రితం` });
  },
  daysAgo(count: number): string {
    return pick({ en: `${count} d ago`, hi: `${count} दिन पहले`, te: `${count} రోజుల క్రితం` });
  },

  // The sent tab.
  get nothingSent(): string {
    return pick({ en: 'Nothing sent yet', hi: 'अभी कुछ नहीं भेजा', te: 'ఇంకా ఏమీ పంపలేదు' });
  },
  get nothingSentPartner(): string {
    return pick({
      en: 'Open one of your routes to see riders heading your way and invite them.',
      hi: 'अपने किसी रूट को खोलें, अपनी दिशा में जा रहे राइडर देखें और उन्हें न्योता दें।',
      te: 'మీ మార్గాల్లో ఒకదాన్ని తెరిచి, మీ వైపు వెళ్తున్న రైడర్లను చూసి వారిని ఆహ్వానించండి.',
    });
  },
  get nothingSentRider(): string {
    return pick({
      en: 'Find a ride and request a seat. Your partner confirms before anything is booked.',
      hi: 'राइड ढूँढें और सीट माँगें। कुछ भी बुक होने से पहले आपका पार्टनर पुष्टि करता है।',
      te: 'రైడ్ వెతికి సీటు అడగండి. ఏదైనా బుక్ అయ్యే ముందు మీ పార్ట్‌నర్ నిర్ధారిస్తారు.',
    });
  },
  get findRide(): string {
    return pick({ en: 'Find a ride', hi: 'राइड ढूँढें', te: 'రైడ్ వెతకండి' });
  },
  get withdraw(): string {
    return pick({ en: 'Withdraw', hi: 'वापस लें', te: 'ఉపసంహరించు' });
  },
  get viewRide(): string {
    return pick({ en: 'View ride', hi: 'राइड देखें', te: 'రైడ్ చూడండి' });
  },
  get invitationWithdrawn(): string {
    return pick({ en: 'Invitation withdrawn', hi: 'न्योता वापस लिया', te: 'ఆహ్వానం ఉపసంహరించబడింది' });
  },
  get requestWithdrawn(): string {
    return pick({ en: 'Request withdrawn', hi: 'अनुरोध वापस लिया', te: 'అభ్యర్థన ఉపసంహరించబడింది' });
  },

  // The withdrawal sheet.
  get withdrawInvitationTitle(): string {
    return pick({ en: 'Withdraw invitation?', hi: 'न्योता वापस लें?', te: 'ఆహ్వానాన్ని ఉపసంహరించాలా?' });
  },
  get withdrawRequestTitle(): string {
    return pick({ en: 'Withdraw request?', hi: 'अनुरोध वापस लें?', te: 'అభ్యర్థనను ఉపసంహరించాలా?' });
  },
  withdrawBody(name: string): string {
    return pick({
      en: `${name} will no longer see it. You can send a new one later. Why are you withdrawing?`,
      hi: `${name} इसे अब नहीं देख पाएँगे। आप बाद में नया भेज सकते हैं। आप इसे क्यों वापस ले रहे हैं?`,
      te: `${name} ఇకపై దీన్ని చూడలేరు. మీరు తర్వాత కొత్తది పంపవచ్చు. ఎందుకు ఉపసంహరిస్తున్నారు?`,
    });
  },
  get noteHint(): string {
    return pick({ en: 'Add a note (optional)', hi: 'नोट जोड़ें (वैकल्पिक)', te: 'నోట్ జోడించండి (ఐచ్ఛికం)' });
  },
  get chooseReason(): string {
    return pick({ en: 'Choose a reason', hi: 'कारण चुनें', te: 'కారణం ఎంచుకోండి' });
  },
  get keepInvitation(): string {
    return pick({ en: 'Keep invitation', hi: 'न्योता रहने दें', te: 'ఆహ్వానాన్ని ఉంచండి' });
  },
  get keepRequest(): string {
    return pick({ en: 'Keep request', hi: 'अनुरोध रहने दें', te: 'అభ్యర్థనను ఉంచండి' });
  },
};
