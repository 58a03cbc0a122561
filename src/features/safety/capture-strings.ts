import { pick } from '../../l10n/l10n';

/** The phases of a safety capture on the capture page. */
export type CapturePhase =
  | 'requestingPermissions'
  | 'capturingLocation'
  | 'capturingPhotos'
  | 'capturingAudio'
  | 'uploading'
  | 'done'
  | 'invalid';

/** The texts of the safety capture page. */
export const CaptureStrings = {
  get heading(): string {
    return pick({ en: 'Karvanta Safety', hi: 'Karvanta सेफ़्टी', te: 'Karvanta సేఫ్టీ' });
  },
  get savedHeadline(): string {
    return pick({ en: 'Safety data saved', hi: 'सेफ़्टी डेटा सेव हो गया', te: 'సేఫ్టీ డేటా సేవ్ అయింది' });
  },
  get capturingHeadline(): string {
    return pick({
      en: 'Your safety data is being captured',
      hi: 'आपका सेफ़्टी डेटा रिकॉर्ड किया जा रहा है',
      te: 'మీ సేఫ్టీ డేటా రికార్డ్ అవుతోంది',
    });
  },
  get savedBody(): string {
    return pick({
      en: "Your location, photos and audio are stored securely for Karvanta's safety team. If you are in danger, call 112.",
      hi: 'आपकी लोकेशन, फ़ोटो और ऑडियो Karvanta की सेफ़्टी टीम के लिए सुरक्षित रखे गए हैं। अगर आप खतरे में हैं, तो 112 पर कॉल करें।',
      te: 'మీ లొకేషన్, ఫోటోలు, ఆడియో Karvanta సేఫ్టీ బృందం కోసం సురక్షితంగా భద్రపరచబడ్డాయి. మీరు ప్రమాదంలో ఉంటే, 112కి కాల్ చేయండి.',
    });
  },
  get capturingBody(): string {
    return pick({
      en: 'Karvanta is recording your location, photos and audio for its safety team.',
      hi: 'Karvanta अपनी सेफ़्टी टीम के लिए आपकी लोकेशन, फ़ोटो और ऑडियो रिकॉर्ड कर रहा है।',
      te: 'Karvanta తన సేఫ్టీ బృందం కోసం మీ లొకేషన్, ఫోటోలు, ఆడియోను రికార్డ్ చేస్తోంది.',
    });
  },
  status(phase: CapturePhase): string {
    switch (phase) {
      case 'requestingPermissions':
        return pick({
          en: 'Asking for permissions…',
          hi: 'अनुमतियाँ माँगी जा रही हैं…',
          te: 'అనుమతులు అడుగుతున్నాం…',
        });
      case 'capturingLocation':
        return pick({
          en: 'Getting your location…',
          hi: 'आपकी लोकेशन ली जा रही है…',
          te: 'మీ లొకేషన్ తీసుకుంటున్నాం…',
        });
      case 'capturingPhotos':
        return pick({ en: 'Taking photos…', hi: 'फ़ोटो ली जा रही हैं…', te: 'ఫోటోలు తీస్తున్నాం…' });
      case 'capturingAudio':
        return pick({
          en: 'Recording audio (30 s)…',
          hi: 'ऑडियो रिकॉर्ड हो रहा है (30 सेकंड)…',
          te: 'ఆడియో రికార్డ్ అవుతోంది (30 సె)…',
        });
      case 'uploading':
        return pick({
          en: 'Sending to Karvanta Safety…',
          hi: 'Karvanta सेफ़्टी को भेजा जा रहा है…',
          te: 'Karvanta సేఫ్టీకి పంపుతున్నాం…',
        });
      case 'done':
        return pick({
          en: 'Saved. It is sent as soon as the phone is online.',
          hi: 'सेव हो गया। फ़ोन ऑनलाइन होते ही भेज दिया जाएगा।',
          te: 'సేవ్ అయింది. ఫోన్ ఆన్‌లైన్‌లోకి రాగానే పంపబడుతుంది.',
        });
      default:
        return pick({
          en: 'This safety request is not valid.',
          hi: 'यह सेफ़्टी अनुरोध मान्य नहीं है।',
          te: 'ఈ సేఫ్టీ అభ్యర్థన చెల్లదు.',
        });
    }
  },
  get close(): string {
    return pick({ en: 'Close', hi: 'बंद करें', te: 'మూసివేయండి' });
  },
  get call112(): string {
    return pick({ en: 'Call 112 (Emergency)', hi: '112 पर कॉल करें (इमरजेंसी)', te: '112కి కాల్ చేయండి (ఎమర్జెన్సీ)' });
  },
};
