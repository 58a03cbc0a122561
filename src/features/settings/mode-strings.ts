import { pick } from '../../l10n/l10n';
import type { AppMode } from '../../models/app-mode';
import type { DriverStatus } from '../../models/driver-status';

/** "Partner" for driver, "Rider" for rider. */
export function modeLabel(mode: AppMode): string {
  return mode === 'driver'
    ? pick({ en: 'Partner', hi: 'पार्टनर', te: 'పార్ట్నర్' })
    : pick({ en: 'Rider', hi: 'राइडर', te: 'రైడర్' });
}

export interface PartnerSheetTexts {
  readonly title: string;
  readonly body: string;
  readonly action: string;
}

export const ModeStrings = {
  modeOn(mode: AppMode): string {
    const label = modeLabel(mode);
    return pick({ en: `${label} mode on`, hi: `${label} मोड चालू`, te: `${label} మోడ్ ఆన్ అయింది` });
  },
  segmentLabel(mode: AppMode): string {
    const label = modeLabel(mode);
    return pick({ en: `${label} mode`, hi: `${label} मोड`, te: `${label} మోడ్` });
  },
  get lockedHint(): string {
    return pick({
      en: 'Needs an approved partner application',
      hi: 'इसके लिए पार्टनर आवेदन मंज़ूर होना ज़रूरी है',
      te: 'ఆమోదం పొందిన పార్ట్నర్ అప్లికేషన్ అవసరం',
    });
  },

  partnerSheet(status: DriverStatus, supportEmail: string): PartnerSheetTexts {
    switch (status) {
      case 'incomplete':
        return {
          title: pick({
            en: 'Finish your partner onboarding',
            hi: 'अपना पार्टनर ऑनबोर्डिंग पूरा करें',
            te: 'మీ పార్ట్నర్ ఆన్‌బోర్డింగ్ పూర్తి చేయండి',
          }),
          body: pick({
            en: 'Your application is saved. Add the remaining documents and submit it for review. Partner mode unlocks once our team approves it.',
            hi: 'आपका आवेदन सेव है। बाकी दस्तावेज़ जोड़ें और जाँच के लिए जमा करें। हमारी टीम की मंज़ूरी के बाद पार्टनर मोड चालू हो जाएगा।',
            te: 'మీ అప్లికేషన్ సేవ్ అయింది. మిగిలిన పత్రాలు జోడించి, పరిశీలనకు సమర్పించండి. మా టీమ్ ఆమోదించిన తర్వాత పార్ట్నర్ మోడ్ అన్లాక్ అవుతుంది.',
          }),
          action: pick({ en: 'Finish onboarding', hi: 'ऑनबोर्डिंग पूरा करें', te: 'ఆన్‌బోర్డింగ్ పూర్తి చేయండి' }),
        };
      case 'submitted':
      case 'underReview':
        return {
          title: pick({
            en: 'Your application is under review',
            hi: 'आपके आवेदन की जाँच हो रही है',
            te: 'మీ అప్లికేషన్ పరిశీలనలో ఉంది',
          }),
          body: pick({
            en: 'Our team is checking your licence, vehicle, RC and insurance. We’ll notify you as soon as there’s a decision, usually within a day.',
            hi: 'हमारी टीम आपका लाइसेंस, गाड़ी, RC और इंश्योरेंस जाँच रही है। फ़ैसला होते ही हम आपको बताएँगे, आमतौर पर एक दिन के अंदर।',
            te: 'మా టీమ్ మీ లైసెన్స్, వాహనం, RC, ఇన్సూరెన్స్‌ను పరిశీలిస్తోంది. నిర్ణయం తీసుకోగానే మీకు తెలియజేస్తాం, సాధారణంగా ఒక రోజులోపు.',
          }),
          action: pick({
            en: 'View application status',
            hi: 'आवेदन की स्थिति देखें',
            te: 'అప్లికేషన్ స్థితి చూడండి',
          }),
        };
      case 'resubmissionRequired':
        return {
          title: pick({ en: 'Fix these items', hi: 'ये चीज़ें ठीक करें', te: 'ఈ అంశాలను సరిచేయండి' }),
          body: pick({
            en: 'Our team asked you to update a few documents. Change only the flagged items, then resubmit.',
            hi: 'हमारी टीम ने कुछ दस्तावेज़ अपडेट करने को कहा है। सिर्फ़ चिह्नित चीज़ें बदलें, फिर दोबारा जमा करें।',
            te: 'కొన్ని పత్రాలను అప్‌డేట్ చేయమని మా టీమ్ కోరింది. గుర్తించిన అంశాలను మాత్రమే మార్చి, మళ్లీ సమర్పించండి.',
          }),
          action: pick({ en: 'Fix my application', hi: 'मेरा आवेदन ठीक करें', te: 'నా అప్లికేషన్ సరిచేయండి' }),
        };
      case 'rejected':
        return {
          title: pick({ en: 'Application not approved', hi: 'आवेदन मंज़ूर नहीं हुआ', te: 'అప్లికేషన్ ఆమోదం పొందలేదు' }),
          body: pick({
            en: 'Your last partner application wasn’t approved. See the reason and start a new application when ready.',
            hi: 'आपका पिछला पार्टनर आवेदन मंज़ूर नहीं हुआ। कारण देखें और तैयार होने पर नया आवेदन शुरू करें।',
            te: 'మీ గత పార్ట్నర్ అప్లికేషన్ ఆమోదం పొందలేదు. కారణం చూసి, సిద్ధంగా ఉన్నప్పుడు కొత్త అప్లికేషన్ ప్రారంభించండి.',
          }),
          action: seeDetails(),
        };
      case 'suspended':
        return {
          title: pick({
            en: 'Partner access suspended',
            hi: 'पार्टनर एक्सेस निलंबित',
            te: 'పార్ట్నర్ యాక్సెస్ నిలిపివేయబడింది',
          }),
          body: pick({
            en: `Partner mode is paused on your account. See the details or contact ${supportEmail}.`,
            hi: `आपके अकाउंट पर पार्टनर मोड रोका गया है। डिटेल देखें या ${supportEmail} पर संपर्क करें।`,
            te: `మీ అకౌంట్లో పార్ట్నర్ మోడ్ ప్రస్తుతం ఆపివేయబడింది. వివరాలు చూడండి లేదా ${supportEmail} ని సంప్రదించండి.`,
          }),
          action: seeDetails(),
        };
      case 'approved':
        return {
          title: pick({ en: 'You’re a Verified Partner', hi: 'आप वेरिफ़ाइड पार्टनर हैं', te: 'మీరు వెరిఫైడ్ పార్ట్నర్' }),
          body: pick({
            en: 'Switch to Partner mode in Profile to publish your route and accept riders.',
            hi: 'अपना रूट पब्लिश करने और राइडर स्वीकार करने के लिए प्रोफ़ाइल में पार्टनर मोड चालू करें।',
            te: 'మీ రూట్‌ను పబ్లిష్ చేసి రైడర్లను అంగీకరించడానికి ప్రొఫైల్‌లో పార్ట్నర్ మోడ్‌కు మారండి.',
          }),
          action: pick({
            en: 'View my partner profile',
            hi: 'मेरी पार्टनर प्रोफ़ाइल देखें',
            te: 'నా పార్ట్నర్ ప్రొఫైల్ చూడండి',
          }),
        };
      default:
        return {
          title: pick({
            en: 'Become a Karvanta partner',
            hi: 'Karvanta पार्टनर बनें',
            te: 'Karvanta పార్ట్నర్ అవ్వండి',
          }),
          body: pick({
            en: 'Offer seats on your daily commute and set your own price. Karvanta takes zero commission. Add your driving licence, vehicle details and photos, RC and insurance. Our team reviews every application before Partner mode unlocks.',
            hi: 'अपने रोज़ के सफ़र में सीटें ऑफ़र करें और अपनी कीमत खुद तय करें। Karvanta कोई कमीशन नहीं लेता। अपना ड्राइविंग लाइसेंस, गाड़ी की जानकारी और फ़ोटो, RC और इंश्योरेंस जोड़ें। पार्टनर मोड चालू होने से पहले हमारी टीम हर आवेदन की जाँच करती है।',
            te: 'మీ రోజువారీ ప్రయాణంలో సీట్లు ఆఫర్ చేయండి, మీ ధర మీరే నిర్ణయించండి. Karvanta ఎలాంటి కమిషన్ తీసుకోదు. మీ డ్రైవింగ్ లైసెన్స్, వాహన వివరాలు, ఫోటోలు, RC, ఇన్సూరెన్స్ జోడించండి. పార్ట్నర్ మోడ్ అన్లాక్ అయ్యే ముందు మా టీమ్ ప్రతి అప్లికేషన్ను పరిశీలిస్తుంది.',
          }),
          action: pick({
            en: 'Start partner onboarding',
            hi: 'पार्टनर ऑनबोर्डिंग शुरू करें',
            te: 'పార్ట్నర్ ఆన్‌బోర్డింగ్ ప్రారంభించండి',
          }),
        };
    }
  },

  get checklist(): readonly string[] {
    return [
      pick({
        en: 'Driving licence: front, back, number and expiry',
        hi: 'ड्राइविंग लाइसेंस (आगे और पीछे की फ़ोटो, नंबर और एक्सपायरी तारीख)',
        te: 'డ్రైవింగ్ లైసెన్స్ (ముందు, వెనుక, నంబర్, గడువు తేదీ)',
      }),
      pick({
        en: 'Vehicle details and 4 photos (front, rear, both sides)',
        hi: 'गाड़ी की जानकारी और 4 फ़ोटो (आगे, पीछे, दोनों साइड)',
        te: 'వాహన వివరాలు, 4 ఫోటోలు (ముందు, వెనుక, రెండు పక్కలు)',
      }),
      pick({
        en: 'RC with registration and chassis number',
        hi: 'RC, जिसमें रजिस्ट्रेशन और चेसिस नंबर हो',
        te: 'రిజిస్ట్రేషన్, ఛాసిస్ నంబర్ ఉన్న RC',
      }),
      pick({ en: 'Valid vehicle insurance', hi: 'गाड़ी का वैध इंश्योरेंस', te: 'చెల్లుబాటు అయ్యే వాహన ఇన్సూరెన్స్' }),
      pick({
        en: 'Admin review, usually within a day',
        hi: 'एडमिन जाँच (आमतौर पर एक दिन के अंदर)',
        te: 'అడ్మిన్ పరిశీలన (సాధారణంగా ఒక రోజులోపు)',
      }),
    ];
  },
};

function seeDetails(): string {
  return pick({ en: 'See details', hi: 'डिटेल देखें', te: 'వివరాలు చూడండి' });
}
