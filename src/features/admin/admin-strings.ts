import { pick } from '../../l10n/l10n';

/** The texts a member who is not staff reads on the console's page; everything else there is English. */
export const AdminStrings = {
  get staffOnlyTitle() {
    return pick({
      en: 'For Karvanta staff only',
      hi: 'केवल Karvanta स्टाफ़ के लिए',
      te: 'Karvanta సిబ్బందికి మాత్రమే',
    });
  },
  get staffOnlyMessage() {
    return pick({
      en: 'This page is where our team reviews applications. Nothing here needs you.',
      hi: 'इस पेज पर हमारी टीम आवेदनों की समीक्षा करती है। यहाँ आपके लिए कुछ नहीं है।',
      te: 'ఈ పేజీలో మా బృందం దరఖాస్తులను సమీక్షిస్తుంది. ఇక్కడ మీరు చేయాల్సింది ఏమీ లేదు.',
    });
  },
  get goBack() {
    return pick({ en: 'Go back', hi: 'वापस जाएँ', te: 'వెనక్కి వెళ్ళండి' });
  },
};
