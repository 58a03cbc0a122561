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
      en: 'Only the team that reviews applications and reports can open this page.',
      hi: 'इस पेज को केवल आवेदनों और रिपोर्ट की समीक्षा करने वाली टीम खोल सकती है।',
      te: 'దరఖాస్తులు, రిపోర్ట్‌లను సమీక్షించే బృందం మాత్రమే ఈ పేజీని తెరవగలదు.',
    });
  },
  get goBack() {
    return pick({ en: 'Go back', hi: 'वापस जाएँ', te: 'వెనక్కి వెళ్ళండి' });
  },
};
