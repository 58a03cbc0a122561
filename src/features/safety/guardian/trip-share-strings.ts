import { isOne, pick } from '../../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** The texts of the trip-share chooser, the review panel and the status line. */
export const TripShareStrings = {
  get title(): string {
    return t({ en: 'Share this trip', hi: 'यह यात्रा शेयर करें', te: 'ఈ ప్రయాణాన్ని షేర్ చేయండి' });
  },
  get statement(): string {
    return t({
      en: 'Your default contact always gets your trip unless you turn it off.',
      hi: 'जब तक आप बंद न करें, आपके डिफ़ॉल्ट संपर्क को आपकी यात्रा हमेशा मिलती है।',
      te: 'మీరు ఆపివేయకపోతే, మీ డిఫాల్ట్ కాంటాక్ట్‌కు మీ ప్రయాణం ఎల్లప్పుడూ అందుతుంది.',
    });
  },
  get explanation(): string {
    return t({
      en: 'Each person gets their own live link by text from your phone. You can stop sharing at any time during the trip.',
      hi: 'हर व्यक्ति को आपके फ़ोन से टेक्स्ट द्वारा अपना लाइव लिंक मिलता है। आप यात्रा के दौरान कभी भी शेयर करना बंद कर सकते हैं।',
      te: 'ప్రతి వ్యక్తికి మీ ఫోన్ నుండి టెక్స్ట్ ద్వారా వారి స్వంత లైవ్ లింక్ వస్తుంది. ప్రయాణంలో ఎప్పుడైనా షేర్ చేయడం ఆపవచ్చు.',
    });
  },
  get noContacts(): string {
    return t({
      en: 'You have no emergency contacts yet. Pick someone from your phone, or add an emergency contact.',
      hi: 'आपके पास अभी कोई आपातकालीन संपर्क नहीं है। अपने फ़ोन से किसी को चुनें, या एक आपातकालीन संपर्क जोड़ें।',
      te: 'మీకు ఇంకా అత్యవసర కాంటాక్ట్‌లు లేవు. మీ ఫోన్ నుండి ఎవరినైనా ఎంచుకోండి, లేదా అత్యవసర కాంటాక్ట్‌ను జోడించండి.',
    });
  },
  get defaultBadge(): string {
    return t({ en: 'Default', hi: 'डिफ़ॉल्ट', te: 'డిఫాల్ట్' });
  },
  get turnedOff(): string {
    return t({ en: 'Turned off for this trip', hi: 'इस यात्रा के लिए बंद', te: 'ఈ ప్రయాణానికి ఆపివేయబడింది' });
  },
  get otherContacts(): string {
    return t({ en: 'Other emergency contacts', hi: 'अन्य आपातकालीन संपर्क', te: 'ఇతర అత్యవసర కాంటాక్ట్‌లు' });
  },
  get alsoForTrip(): string {
    return t({ en: 'Also for this trip', hi: 'इस यात्रा के लिए भी', te: 'ఈ ప్రయాణానికి కూడా' });
  },
  remove(name: string): string {
    return t({ en: `Remove ${name}`, hi: `${name} को हटाएँ`, te: `${name}‌ను తీసివేయండి` });
  },
  get pickFromPhone(): string {
    return t({ en: 'Pick from phone contacts', hi: 'फ़ोन संपर्कों से चुनें', te: 'ఫోన్ కాంటాక్ట్‌ల నుండి ఎంచుకోండి' });
  },
  get typeNumber(): string {
    return t({ en: 'Type a name and number', hi: 'नाम और नंबर लिखें', te: 'పేరు మరియు నంబర్ టైప్ చేయండి' });
  },
  get limit(): string {
    return t({
      en: 'You can share a trip with up to 5 people.',
      hi: 'आप एक यात्रा अधिकतम 5 लोगों के साथ शेयर कर सकते हैं।',
      te: 'మీరు ఒక ప్రయాణాన్ని గరిష్టంగా 5 మందితో షేర్ చేయవచ్చు.',
    });
  },
  get nameLabel(): string {
    return t({ en: 'Name', hi: 'नाम', te: 'పేరు' });
  },
  get numberLabel(): string {
    return t({ en: 'Mobile number', hi: 'मोबाइल नंबर', te: 'మొబైల్ నంబర్' });
  },
  get add(): string {
    return t({ en: 'Add', hi: 'जोड़ें', te: 'జోడించండి' });
  },
  get enterName(): string {
    return t({ en: 'Enter a name', hi: 'नाम दर्ज करें', te: 'పేరు నమోదు చేయండి' });
  },
  get enterNumber(): string {
    return t({
      en: 'Enter a valid 10-digit mobile number',
      hi: 'एक मान्य 10 अंकों का मोबाइल नंबर दर्ज करें',
      te: 'సరైన 10 అంకెల మొబైల్ నంబర్ నమోదు చేయండి',
    });
  },
  get emailTitle(): string {
    return t({
      en: 'Karvanta may also email the link',
      hi: 'Karvanta लिंक ईमेल भी कर सकता है',
      te: 'Karvanta లింక్‌ను ఈమెయిల్ కూడా చేయవచ్చు',
    });
  },
  get emailSubtitle(): string {
    return t({
      en: 'Only to contacts with an email address. SOS and missed check-in emails are always sent.',
      hi: 'केवल ईमेल पते वाले संपर्कों को। SOS और छूटे चेक-इन के ईमेल हमेशा भेजे जाते हैं।',
      te: 'ఈమెయిల్ చిరునామా ఉన్న కాంటాక్ట్‌లకు మాత్రమే. SOS మరియు మిస్ అయిన చెక్-ఇన్ ఈమెయిల్‌లు ఎల్లప్పుడూ పంపబడతాయి.',
    });
  },
  get smsNote(): string {
    return t({
      en: 'Texts go from your own SIM, so your usual SMS charges apply. You can turn this off any time in Settings → Trip safety.',
      hi: 'टेक्स्ट आपकी अपनी SIM से जाते हैं, इसलिए सामान्य SMS शुल्क लागू होते हैं। आप इसे कभी भी सेटिंग्स → यात्रा सुरक्षा में बंद कर सकते हैं।',
      te: 'టెక్స్ట్‌లు మీ స్వంత SIM నుండి వెళ్తాయి, కాబట్టి మీ సాధారణ SMS ఛార్జీలు వర్తిస్తాయి. దీన్ని ఎప్పుడైనా సెట్టింగ్‌లు → ప్రయాణ భద్రతలో ఆపివేయవచ్చు.',
    });
  },
  get shareTrip(): string {
    return t({ en: 'Share trip', hi: 'यात्रा शेयर करें', te: 'ప్రయాణాన్ని షేర్ చేయండి' });
  },
  get continueWithout(): string {
    return t({ en: 'Continue without sharing', hi: 'शेयर किए बिना जारी रखें', te: 'షేర్ చేయకుండా కొనసాగించండి' });
  },

  get failed(): string {
    return t({
      en: "Couldn't update sharing. Try again.",
      hi: 'शेयरिंग अपडेट नहीं हो सकी। फिर से कोशिश करें।',
      te: 'షేరింగ్‌ను అప్‌డేట్ చేయలేకపోయాము. మళ్ళీ ప్రయత్నించండి.',
    });
  },
  get queued(): string {
    return t({
      en: 'No connection. Your choice is saved when you are back online.',
      hi: 'कनेक्शन नहीं है। आपके वापस ऑनलाइन आने पर आपकी पसंद सहेजी जाएगी।',
      te: 'కనెక్షన్ లేదు. మీరు మళ్ళీ ఆన్‌లైన్‌కు వచ్చినప్పుడు మీ ఎంపిక సేవ్ అవుతుంది.',
    });
  },
  get notShared(): string {
    return t({ en: 'This trip is not shared.', hi: 'यह यात्रा शेयर नहीं की गई है।', te: 'ఈ ప్రయాణం షేర్ చేయబడలేదు.' });
  },
  sharedWithCount(count: number): string {
    if (isOne(count)) {
      return t({
        en: 'Trip shared with 1 person',
        hi: `यात्रा ${count} व्यक्ति के साथ शेयर की गई`,
        te: `ప్రయాణం ${count} వ్యక్తితో షేర్ చేయబడింది`,
      });
    }
    return t({
      en: `Trip shared with ${count} people`,
      hi: `यात्रा ${count} लोगों के साथ शेयर की गई`,
      te: `ప్రయాణం ${count} మందితో షేర్ చేయబడింది`,
    });
  },

  get panelTitle(): string {
    return t({
      en: 'Who can follow this trip',
      hi: 'इस यात्रा को कौन देख सकता है',
      te: 'ఈ ప్రయాణాన్ని ఎవరు అనుసరించగలరు',
    });
  },
  get fromPhone(): string {
    return t({ en: 'From your phone', hi: 'आपके फ़ोन से', te: 'మీ ఫోన్ నుండి' });
  },
  get textedByKarvanta(): string {
    return t({
      en: 'Texted by Karvanta',
      hi: 'Karvanta द्वारा टेक्स्ट किया गया',
      te: 'Karvanta ద్వారా టెక్స్ట్ చేయబడింది',
    });
  },
  get turnOff(): string {
    return t({ en: 'Turn off', hi: 'बंद करें', te: 'ఆపివేయండి' });
  },
  turnOffFor(name: string): string {
    return t({ en: `Turn off for ${name}`, hi: `${name} के लिए बंद करें`, te: `${name}‌కు ఆపివేయండి` });
  },
  get change(): string {
    return t({ en: 'Change who can follow', hi: 'बदलें कि कौन देख सकता है', te: 'ఎవరు అనుసరించగలరో మార్చండి' });
  },
  get stop(): string {
    return t({ en: 'Stop sharing', hi: 'शेयर करना बंद करें', te: 'షేర్ చేయడం ఆపండి' });
  },
  get stopTitle(): string {
    return t({
      en: 'Stop sharing this trip?',
      hi: 'इस यात्रा को शेयर करना बंद करें?',
      te: 'ఈ ప్రయాణాన్ని షేర్ చేయడం ఆపాలా?',
    });
  },
  get stopBody(): string {
    return t({
      en: 'The links stop working at once and the page tells them you stopped sharing. SOS and safety alerts still go to your emergency contacts.',
      hi: 'लिंक तुरंत काम करना बंद कर देते हैं और पेज उन्हें बताता है कि आपने शेयर करना बंद कर दिया। SOS और सुरक्षा अलर्ट अब भी आपके आपातकालीन संपर्कों को जाते हैं।',
      te: 'లింక్‌లు వెంటనే పనిచేయడం ఆగిపోతాయి, మీరు షేర్ చేయడం ఆపారని పేజీ వారికి చెబుతుంది. SOS మరియు భద్రతా హెచ్చరికలు ఇప్పటికీ మీ అత్యవసర కాంటాక్ట్‌లకు వెళ్తాయి.',
    });
  },
  get stopped(): string {
    return t({
      en: 'Sharing stopped. The links no longer work.',
      hi: 'शेयरिंग बंद हो गई। लिंक अब काम नहीं करते।',
      te: 'షేరింగ్ ఆపివేయబడింది. లింక్‌లు ఇక పనిచేయవు.',
    });
  },
  noLongerFollows(name: string): string {
    return t({
      en: `${name} can no longer follow this trip`,
      hi: `${name} अब इस यात्रा को नहीं देख सकते`,
      te: `${name} ఇకపై ఈ ప్రయాణాన్ని అనుసరించలేరు`,
    });
  },
  sharedWith(names: string): string {
    return t({
      en: `Shared with ${names}`,
      hi: `${names} के साथ शेयर की गई`,
      te: `${names}‌తో షేర్ చేయబడింది`,
    });
  },
};
