import { isOne, pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** The texts of the meetup page: its sections, joining and leaving, and the host's and members' actions. */
export const MeetupDetailStrings = {
  get title(): string {
    return t({ en: 'Meetup', hi: 'मीटअप', te: 'మీటప్' });
  },
  get moreOptions(): string {
    return t({ en: 'More options', hi: 'और विकल्प', te: 'మరిన్ని ఎంపికలు' });
  },
  get noLongerAvailable(): string {
    return t({
      en: 'This meetup is no longer available.',
      hi: 'यह मीटअप अब उपलब्ध नहीं है।',
      te: 'ఈ మీటప్ ఇక అందుబాటులో లేదు.',
    });
  },

  // Banner.
  get bannerHidden(): string {
    return t({
      en: 'Members reported this meetup, so it is hidden while our team reviews it.',
      hi: 'सदस्यों ने इस मीटअप की शिकायत की है, इसलिए हमारी टीम की समीक्षा तक यह छिपा है।',
      te: 'సభ్యులు ఈ మీటప్‌ను నివేదించారు, కాబట్టి మా బృందం సమీక్షించే వరకు ఇది దాచబడింది.',
    });
  },
  get bannerInReviewHost(): string {
    return t({
      en: 'In review. Other members will see it once our team approves it.',
      hi: 'समीक्षा में। हमारी टीम की मंज़ूरी के बाद दूसरे सदस्य इसे देखेंगे।',
      te: 'సమీక్షలో ఉంది. మా బృందం ఆమోదించిన తర్వాత ఇతర సభ్యులు దీన్ని చూస్తారు.',
    });
  },
  get bannerInReviewOther(): string {
    return t({
      en: 'The host changed the details. It is back in review.',
      hi: 'होस्ट ने विवरण बदले हैं। यह फिर से समीक्षा में है।',
      te: 'హోస్ట్ వివరాలు మార్చారు. ఇది మళ్లీ సమీక్షలో ఉంది.',
    });
  },
  notApproved(reason: string | null): string {
    if (reason === null || reason === '')
      return t({ en: 'Not approved.', hi: 'स्वीकृत नहीं।', te: 'ఆమోదించబడలేదు.' });
    return t({ en: `Not approved: ${reason}`, hi: `स्वीकृत नहीं: ${reason}`, te: `ఆమోదించబడలేదు: ${reason}` });
  },
  cancelled(reason: string | null): string {
    if (reason === null || reason === '') return t({ en: 'Cancelled.', hi: 'रद्द।', te: 'రద్దయింది.' });
    return t({ en: `Cancelled: ${reason}`, hi: `रद्द: ${reason}`, te: `రద్దయింది: ${reason}` });
  },
  get ended(): string {
    return t({ en: 'This meetup has ended.', hi: 'यह मीटअप खत्म हो गया है।', te: 'ఈ మీటప్ ముగిసింది.' });
  },
  get removedByHost(): string {
    return t({
      en: 'The host removed you from this meetup.',
      hi: 'होस्ट ने आपको इस मीटअप से हटा दिया है।',
      te: 'హోస్ట్ మిమ్మల్ని ఈ మీటప్ నుండి తొలగించారు.',
    });
  },

  // Facts.
  get when(): string {
    return t({ en: 'When', hi: 'कब', te: 'ఎప్పుడు' });
  },
  get area(): string {
    return t({ en: 'Area', hi: 'क्षेत्र', te: 'ప్రాంతం' });
  },
  get venue(): string {
    return t({ en: 'Venue', hi: 'जगह', te: 'వేదిక' });
  },
  get venueAfterJoin(): string {
    return t({
      en: 'The exact public venue is shared after you join.',
      hi: 'सटीक सार्वजनिक जगह शामिल होने के बाद बताई जाती है।',
      te: 'మీరు చేరిన తర్వాత ఖచ్చితమైన బహిరంగ వేదిక పంచుకోబడుతుంది.',
    });
  },
  get venueOnlyMembers(): string {
    return t({
      en: 'Only the host and attendees can see the exact venue.',
      hi: 'सटीक जगह सिर्फ़ होस्ट और शामिल सदस्य देख सकते हैं।',
      te: 'ఖచ్చితమైన వేదికను హోస్ట్, హాజరయ్యేవారు మాత్రమే చూడగలరు.',
    });
  },
  get going(): string {
    return t({ en: 'Going', hi: 'जा रहे हैं', te: 'వెళ్తున్నవారు' });
  },
  spotsTaken(taken: number, capacity: number, full: boolean): string {
    const one = isOne(capacity);
    const en = `${taken} of ${one ? `${capacity} spot` : `${capacity} spots`} ${full ? 'taken · full' : 'taken'}`;
    const hi = `${capacity} ${one ? 'जगह' : 'जगहों'} में से ${taken} भरी${full ? ' · भर गया' : ''}`;
    const te = `${capacity} ${one ? 'స్థానం' : 'స్థానాల'}లో ${taken} నిండాయి${full ? ' · నిండిపోయింది' : ''}`;
    return t({ en, hi, te });
  },
  seatsTaken(taken: number, capacity: number, soldOut: boolean): string {
    const en = `${taken} of ${capacity} ${soldOut ? 'seats taken · sold out' : 'seats taken'}`;
    const hi = `${capacity} सीटों में से ${taken} भरीं${soldOut ? ' · बिक गया' : ''}`;
    const te = `${capacity} సీట్లలో ${taken} నిండాయి${soldOut ? ' · అమ్ముడైపోయింది' : ''}`;
    return t({ en, hi, te });
  },
  get tickets(): string {
    return t({ en: 'Tickets', hi: 'टिकट', te: 'టికెట్లు' });
  },
  get coupleAdmitsTwo(): string {
    return t({
      en: 'A couple ticket admits two people (2 seats).',
      hi: 'जोड़ा टिकट पर दो लोग आ सकते हैं (2 सीटें)।',
      te: 'జంట టికెట్‌తో ఇద్దరు రావచ్చు (2 సీట్లు).',
    });
  },
  get womenTicketsOnly(): string {
    return t({
      en: "Women-only: women's tickets only.",
      hi: 'सिर्फ़ महिलाएँ: सिर्फ़ महिला टिकट।',
      te: 'మహిళలకు మాత్రమే: మహిళల టికెట్లు మాత్రమే.',
    });
  },

  // Host and attendees.
  get organisedBy(): string {
    return t({ en: 'Organised by', hi: 'आयोजक', te: 'నిర్వాహకులు' });
  },
  get officialYouManage(): string {
    return t({
      en: 'Official Karvanta meetup · you manage it',
      hi: 'आधिकारिक Karvanta मीटअप · आप इसे संभालते हैं',
      te: 'అధికారిక Karvanta మీటప్ · మీరు దీన్ని నిర్వహిస్తారు',
    });
  },
  get official(): string {
    return t({ en: 'Official Karvanta meetup', hi: 'आधिकारिक Karvanta मीटअप', te: 'అధికారిక Karvanta మీటప్' });
  },
  get youAreHosting(): string {
    return t({ en: 'You are hosting', hi: 'आप होस्ट कर रहे हैं', te: 'మీరు నిర్వహిస్తున్నారు' });
  },
  get hostedBy(): string {
    return t({ en: 'Hosted by', hi: 'होस्ट', te: 'నిర్వహించేవారు' });
  },
  attendees(count: number): string {
    return t({ en: `Attendees (${count})`, hi: `शामिल सदस्य (${count})`, te: `హాజరయ్యేవారు (${count})` });
  },
  get nobodyJoined(): string {
    return t({ en: 'Nobody has joined yet.', hi: 'अभी तक कोई शामिल नहीं हुआ।', te: 'ఇంకా ఎవరూ చేరలేదు.' });
  },
  removeName(name: string): string {
    return t({ en: `Remove ${name}`, hi: `${name} को हटाएँ`, te: `${name}ను తొలగించండి` });
  },
  get about(): string {
    return t({ en: 'About this meetup', hi: 'इस मीटअप के बारे में', te: 'ఈ మీటప్ గురించి' });
  },

  // Menu and bar.
  get editMeetup(): string {
    return t({ en: 'Edit meetup', hi: 'मीटअप बदलें', te: 'మీటప్‌ను మార్చండి' });
  },
  get cancelMeetup(): string {
    return t({ en: 'Cancel meetup', hi: 'मीटअप रद्द करें', te: 'మీటప్‌ను రద్దు చేయండి' });
  },
  get reportMeetup(): string {
    return t({ en: 'Report meetup', hi: 'मीटअप की शिकायत करें', te: 'మీటప్‌ను నివేదించండి' });
  },
  get cancel(): string {
    return t({ en: 'Cancel', hi: 'रद्द करें', te: 'రద్దు చేయండి' });
  },
  get edit(): string {
    return t({ en: 'Edit', hi: 'बदलें', te: 'మార్చండి' });
  },
  get leave(): string {
    return t({ en: 'Leave', hi: 'छोड़ें', te: 'వదిలేయండి' });
  },
  get joinMeetup(): string {
    return t({ en: 'Join meetup', hi: 'मीटअप में शामिल हों', te: 'మీటప్‌లో చేరండి' });
  },

  // Joining.
  blocked(reason: string | null): string {
    switch (reason) {
      case 'HOST':
        return t({
          en: "You're hosting this meetup.",
          hi: 'आप यह मीटअप होस्ट कर रहे हैं।',
          te: 'మీరు ఈ మీటప్‌ను నిర్వహిస్తున్నారు.',
        });
      case 'REMOVED':
        return MeetupDetailStrings.removedByHost;
      case 'NOT_OPEN':
        return t({
          en: 'This meetup is not open for joining.',
          hi: 'यह मीटअप शामिल होने के लिए खुला नहीं है।',
          te: 'ఈ మీటప్‌లో చేరడానికి అవకాశం లేదు.',
        });
      case 'STARTED':
        return MeetupDetailStrings.alreadyStarted;
      case 'BLOCKED':
        return t({
          en: "You can't join this meetup.",
          hi: 'आप इस मीटअप में शामिल नहीं हो सकते।',
          te: 'మీరు ఈ మీటప్‌లో చేరలేరు.',
        });
      case 'WOMEN_ONLY':
        return MeetupDetailStrings.forWomenOnly;
      case 'GENDER_NOT_CONFIRMED':
        return t({
          en: 'This meetup is for women only. Confirm your gender to join.',
          hi: 'यह मीटअप सिर्फ़ महिलाओं के लिए है। शामिल होने के लिए अपना लिंग पुष्टि करें।',
          te: 'ఈ మీటప్ మహిళలకు మాత్రమే. చేరడానికి మీ లింగాన్ని నిర్ధారించండి.',
        });
      case 'VERIFICATION_REQUIRED':
        return t({
          en: 'Verify your identity (Level 2) to join verified-only meetups.',
          hi: 'सिर्फ़ सत्यापित सदस्यों वाले मीटअप में शामिल होने के लिए अपनी पहचान (लेवल 2) सत्यापित करें।',
          te: 'ధృవీకరించిన సభ్యుల మీటప్‌లలో చేరడానికి మీ గుర్తింపును (లెవల్ 2) ధృవీకరించండి.',
        });
      case 'FULL':
        return t({ en: 'This meetup is full.', hi: 'यह मीटअप भर गया है।', te: 'ఈ మీటప్ నిండిపోయింది.' });
      case 'SOLD_OUT':
        return t({ en: 'This meetup is sold out.', hi: 'इस मीटअप के टिकट बिक गए।', te: 'ఈ మీటప్ అమ్ముడైపోయింది.' });
      default:
        return t({
          en: "You can't join this meetup right now.",
          hi: 'आप अभी इस मीटअप में शामिल नहीं हो सकते।',
          te: 'మీరు ప్రస్తుతం ఈ మీటప్‌లో చేరలేరు.',
        });
    }
  },
  get alreadyStarted(): string {
    return t({
      en: 'This meetup has already started.',
      hi: 'यह मीटअप शुरू हो चुका है।',
      te: 'ఈ మీటప్ ఇప్పటికే ప్రారంభమైంది.',
    });
  },
  get forWomenOnly(): string {
    return t({
      en: 'This meetup is for women only.',
      hi: 'यह मीटअप सिर्फ़ महिलाओं के लिए है।',
      te: 'ఈ మీటప్ మహిళలకు మాత్రమే.',
    });
  },
  get verifyIdentity(): string {
    return t({ en: 'Verify identity', hi: 'पहचान सत्यापित करें', te: 'గుర్తింపును ధృవీకరించండి' });
  },
  get confirmGender(): string {
    return t({ en: 'Confirm your gender', hi: 'अपना लिंग पुष्टि करें', te: 'మీ లింగాన్ని నిర్ధారించండి' });
  },
  get joined(): string {
    return t({
      en: "You're in! The exact venue is now visible.",
      hi: 'आप शामिल हो गए! अब सटीक जगह दिख रही है।',
      te: 'మీరు చేరారు! ఇప్పుడు ఖచ్చితమైన వేదిక కనిపిస్తుంది.',
    });
  },
  get verifyTitle(): string {
    return t({ en: 'Verify your identity', hi: 'अपनी पहचान सत्यापित करें', te: 'మీ గుర్తింపును ధృవీకరించండి' });
  },
  get verifyMessage(): string {
    return t({
      en: 'This meetup is for verified members. Complete identity verification (Level 2) to join. It keeps meetups safe for everyone.',
      hi: 'यह मीटअप सत्यापित सदस्यों के लिए है। शामिल होने के लिए पहचान सत्यापन (लेवल 2) पूरा करें। इससे मीटअप सबके लिए सुरक्षित रहते हैं।',
      te: 'ఈ మీటప్ ధృవీకరించిన సభ్యుల కోసం. చేరడానికి గుర్తింపు ధృవీకరణ (లెవల్ 2) పూర్తి చేయండి. ఇది అందరికీ మీటప్‌లను సురక్షితంగా ఉంచుతుంది.',
    });
  },
  get verifyNow(): string {
    return t({ en: 'Verify now', hi: 'अभी सत्यापित करें', te: 'ఇప్పుడే ధృవీకరించండి' });
  },
  get genderMessage(): string {
    return t({
      en: 'Women-only meetups need a confirmed gender. Complete identity verification to confirm it.',
      hi: 'सिर्फ़ महिलाओं वाले मीटअप के लिए लिंग की पुष्टि ज़रूरी है। इसकी पुष्टि के लिए पहचान सत्यापन पूरा करें।',
      te: 'మహిళల మీటప్‌లకు నిర్ధారించిన లింగం అవసరం. దాన్ని నిర్ధారించడానికి గుర్తింపు ధృవీకరణ పూర్తి చేయండి.',
    });
  },
  get justFilled(): string {
    return t({
      en: 'Sorry, this meetup just filled up.',
      hi: 'माफ़ कीजिए, यह मीटअप अभी-अभी भर गया।',
      te: 'క్షమించండి, ఈ మీటప్ ఇప్పుడే నిండిపోయింది.',
    });
  },
  get leaveTitle(): string {
    return t({ en: 'Leave this meetup?', hi: 'यह मीटअप छोड़ें?', te: 'ఈ మీటప్‌ను వదిలేయాలా?' });
  },
  get leaveMessage(): string {
    return t({
      en: 'Your spot opens up for someone else. You can join again while spots are left.',
      hi: 'आपकी जगह किसी और के लिए खुल जाएगी। जगह बची रहने तक आप फिर से शामिल हो सकते हैं।',
      te: 'మీ స్థానం వేరొకరికి ఖాళీ అవుతుంది. స్థానాలు మిగిలి ఉన్నంత వరకు మళ్లీ చేరవచ్చు.',
    });
  },
  get left(): string {
    return t({ en: 'You left the meetup.', hi: 'आपने मीटअप छोड़ दिया।', te: 'మీరు మీటప్‌ను వదిలేశారు.' });
  },

  // Cancelling, removing, reporting.
  get cancelTitle(): string {
    return t({ en: 'Cancel this meetup?', hi: 'यह मीटअप रद्द करें?', te: 'ఈ మీటప్‌ను రద్దు చేయాలా?' });
  },
  get cancelMessage(): string {
    return t({
      en: 'Everyone who joined is notified. This cannot be undone.',
      hi: 'शामिल हुए सभी लोगों को सूचना दी जाएगी। इसे वापस नहीं किया जा सकता।',
      te: 'చేరిన అందరికీ తెలియజేయబడుతుంది. దీన్ని రద్దు చేయలేరు.',
    });
  },
  get noteForAttendees(): string {
    return t({
      en: 'Note for attendees (optional)',
      hi: 'शामिल सदस्यों के लिए नोट (वैकल्पिक)',
      te: 'హాజరయ్యేవారికి గమనిక (ఐచ్ఛికం)',
    });
  },
  get keepMeetup(): string {
    return t({ en: 'Keep meetup', hi: 'मीटअप रखें', te: 'మీటప్‌ను ఉంచండి' });
  },
  meetupCancelled(hadAttendees: boolean): string {
    if (!hadAttendees) return t({ en: 'Meetup cancelled.', hi: 'मीटअप रद्द हुआ।', te: 'మీటప్ రద్దయింది.' });
    return t({
      en: 'Meetup cancelled. Attendees were notified.',
      hi: 'मीटअप रद्द हुआ। शामिल सदस्यों को सूचना दी गई।',
      te: 'మీటప్ రద్దయింది. హాజరయ్యేవారికి తెలియజేశాం.',
    });
  },
  removeTitle(name: string): string {
    if (name === '') return t({ en: 'Remove this member?', hi: 'इस सदस्य को हटाएँ?', te: 'ఈ సభ్యుడిని తొలగించాలా?' });
    return t({ en: `Remove ${name}?`, hi: `${name} को हटाएँ?`, te: `${name}ను తొలగించాలా?` });
  },
  get removeMessage(): string {
    return t({
      en: "They're told they are no longer attending and can't join this meetup again.",
      hi: 'उन्हें बताया जाएगा कि वे अब शामिल नहीं हैं और इस मीटअप में फिर से शामिल नहीं हो सकते।',
      te: 'వారు ఇక హాజరు కావడం లేదని, ఈ మీటప్‌లో మళ్లీ చేరలేరని వారికి తెలియజేయబడుతుంది.',
    });
  },
  get remove(): string {
    return t({ en: 'Remove', hi: 'हटाएँ', te: 'తొలగించండి' });
  },
  get attendeeRemoved(): string {
    return t({ en: 'Attendee removed.', hi: 'सदस्य हटाया गया।', te: 'హాజరయ్యే వ్యక్తిని తొలగించాం.' });
  },
  get alreadyReported(): string {
    return t({
      en: 'You already reported this meetup. Our team is reviewing it.',
      hi: 'आप इस मीटअप की शिकायत कर चुके हैं। हमारी टीम इसकी समीक्षा कर रही है।',
      te: 'మీరు ఇప్పటికే ఈ మీటప్‌ను నివేదించారు. మా బృందం దాన్ని సమీక్షిస్తోంది.',
    });
  },
  get reportThanks(): string {
    return t({
      en: 'Thanks, our team will review this meetup.',
      hi: 'धन्यवाद, हमारी टीम इस मीटअप की समीक्षा करेगी।',
      te: 'ధన్యవాదాలు, మా బృందం ఈ మీటప్‌ను సమీక్షిస్తుంది.',
    });
  },
  get reportNote(): string {
    return t({
      en: 'Reports are private. After several reports a meetup is hidden until our team reviews it. If you are in danger, call 112.',
      hi: 'शिकायतें निजी रहती हैं। कई शिकायतों के बाद मीटअप हमारी टीम की समीक्षा तक छिपा दिया जाता है। खतरे में हों तो 112 पर कॉल करें।',
      te: 'నివేదికలు గోప్యంగా ఉంటాయి. అనేక నివేదికల తర్వాత మా బృందం సమీక్షించే వరకు మీటప్ దాచబడుతుంది. ప్రమాదంలో ఉంటే 112కు కాల్ చేయండి.',
    });
  },
  get whatHappened(): string {
    return t({ en: 'What happened?', hi: 'क्या हुआ?', te: 'ఏమి జరిగింది?' });
  },
  get detailsOptional(): string {
    return t({ en: 'Details (optional)', hi: 'विवरण (वैकल्पिक)', te: 'వివరాలు (ఐచ్ఛికం)' });
  },
  get chooseReason(): string {
    return t({ en: 'Choose a reason', hi: 'कारण चुनें', te: 'కారణాన్ని ఎంచుకోండి' });
  },
  get detailsTooShort(): string {
    return t({
      en: 'Tell us what happened (at least 5 characters)',
      hi: 'बताएँ कि क्या हुआ (कम से कम 5 अक्षर)',
      te: 'ఏమి జరిగిందో చెప్పండి (కనీసం 5 అక్షరాలు)',
    });
  },
  get sendReport(): string {
    return t({ en: 'Send report', hi: 'शिकायत भेजें', te: 'నివేదిక పంపండి' });
  },
};
