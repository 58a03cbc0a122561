import { pick } from '../../l10n/l10n';

const switchName = {
  en: '"Use my gender for women-only rides"',
  hi: '"सिर्फ़ महिलाओं वाली राइड के लिए मेरा जेंडर इस्तेमाल करें"',
  te: '"మహిళలకు మాత్రమే రైడ్ల కోసం నా జెండర్ను ఉపయోగించడం"',
};

export const WomenOnlyStrings = {
  /** The text of a women-only refusal for the service's reason. */
  refusal(reason: string | undefined): string {
    switch (reason) {
      case 'consent_required':
        return pick({
          en: `Women-only uses your gender. Turn on ${switchName.en} in Privacy & permissions first.`,
          hi: `सिर्फ़ महिलाओं वाला विकल्प आपका जेंडर इस्तेमाल करता है। पहले प्राइवेसी और अनुमतियाँ में ${switchName.hi} चालू करें।`,
          te: `మహిళలకు మాత్రమే ఆప్షన్ మీ జెండర్ను ఉపయోగిస్తుంది. ముందుగా ప్రైవసీ & అనుమతులలో ${switchName.te} ఆన్ చేయండి.`,
        });
      case 'not_female':
        return pick({
          en: 'Women-only is for members whose gender Karvanta has confirmed as female.',
          hi: 'सिर्फ़ महिलाओं वाला विकल्प उन्हीं मेंबर के लिए है जिनका जेंडर Karvanta ने महिला के रूप में कन्फ़र्म किया है।',
          te: 'మహిళలకు మాత్రమే ఆప్షన్, Karvanta జెండర్ను మహిళగా నిర్ధారించిన సభ్యులకు మాత్రమే.',
        });
      default:
        return pick({
          en: 'Women-only trips need a confirmed gender. Complete identity verification to confirm it.',
          hi: 'सिर्फ़ महिलाओं वाली ट्रिप के लिए कन्फ़र्म किया हुआ जेंडर ज़रूरी है। उसे कन्फ़र्म करने के लिए पहचान वेरिफ़िकेशन पूरा करें।',
          te: 'మహిళలకు మాత్రమే ట్రిప్లకు నిర్ధారించిన జెండర్ అవసరం. దాన్ని నిర్ధారించడానికి గుర్తింపు వెరిఫికేషన్ పూర్తి చేయండి.',
        });
    }
  },
  action(reason: string | undefined): string {
    return reason === 'consent_required'
      ? pick({ en: 'Open Privacy & permissions', hi: 'प्राइवेसी और अनुमतियाँ खोलें', te: 'ప్రైవసీ & అనుమతులు తెరవండి' })
      : pick({ en: 'Confirm your gender', hi: 'अपना जेंडर कन्फ़र्म करें', te: 'మీ జెండర్ను నిర్ధారించండి' });
  },
  get opensVerification() {
    return pick({
      en: 'Opens identity verification',
      hi: 'पहचान वेरिफ़िकेशन खोलता है',
      te: 'గుర్తింపు వెరిఫికేషన్ తెరుస్తుంది',
    });
  },
  get ctaText() {
    return pick({
      en: 'Women-only. Karvanta needs to confirm your gender before you can join.',
      hi: 'सिर्फ़ महिलाएँ। जुड़ने से पहले Karvanta को आपका जेंडर कन्फ़र्म करना होगा।',
      te: 'మహిళలకు మాత్రమే. మీరు చేరే ముందు Karvanta మీ జెండర్ను నిర్ధారించాలి.',
    });
  },
  get note() {
    return pick({
      en: "Women-only: only members whose gender Karvanta has confirmed as female can offer or join. It's a preference, not a guarantee. Always check the name, photo and number plate before you get in. Same cost-share as any ride.",
      hi: 'सिर्फ़ महिलाएँ: सिर्फ़ वही मेंबर ऑफ़र कर सकती हैं या जुड़ सकती हैं जिनका जेंडर Karvanta ने महिला के रूप में कन्फ़र्म किया है। यह एक पसंद है, गारंटी नहीं। गाड़ी में बैठने से पहले हमेशा नाम, फ़ोटो और नंबर प्लेट जाँच लें। खर्च का बँटवारा बाकी राइड जैसा ही है।',
      te: 'మహిళలకు మాత్రమే: Karvanta జెండర్ను మహిళగా నిర్ధారించిన సభ్యులు మాత్రమే ఆఫర్ చేయగలరు లేదా చేరగలరు. ఇది ఒక ప్రాధాన్యత మాత్రమే, హామీ కాదు. ఎక్కే ముందు ఎప్పుడూ పేరు, ఫోటో, నంబర్ ప్లేట్ చెక్ చేయండి. ఖర్చు పంపకం ఇతర రైడ్ల లాగే ఉంటుంది.',
    });
  },
};
