import { pick } from '../../../l10n/l10n';

/** The texts of the guardian's ongoing notification, read in the current language. */
export const GuardianStrings = {
  get noticeTitle(): string {
    return pick({
      en: 'Karvanta is keeping your trip safe',
      hi: 'Karvanta आपकी यात्रा को सुरक्षित रख रहा है',
      te: 'Karvanta మీ ప్రయాణాన్ని సురక్షితంగా ఉంచుతోంది',
    });
  },
  get noticeApproaching(): string {
    return pick({
      en: 'Your trip starts soon. Tap SOS if you ever need help.',
      hi: 'आपकी यात्रा जल्द शुरू होगी। मदद चाहिए तो SOS दबाएँ।',
      te: 'మీ ప్రయాణం త్వరలో మొదలవుతుంది. సహాయం కావాలంటే SOS నొక్కండి.',
    });
  },
  get noticeAfterDrop(): string {
    return pick({
      en: 'Tap "I\'ve reached safely" when you get there.',
      hi: 'पहुँचने पर "मैं सुरक्षित पहुँच गया/गई" दबाएँ।',
      te: 'చేరుకున్నాక "నేను సురక్షితంగా చేరుకున్నాను" నొక్కండి.',
    });
  },
  get noticeOnTrip(): string {
    return pick({
      en: 'Your location is shared with Karvanta during this trip.',
      hi: 'इस यात्रा के दौरान आपकी लोकेशन Karvanta के साथ शेयर की जा रही है।',
      te: 'ఈ ప్రయాణంలో మీ లొకేషన్ Karvantaతో షేర్ అవుతోంది.',
    });
  },
  get channelName(): string {
    return pick({ en: 'Trip safety', hi: 'यात्रा सुरक्षा', te: 'ప్రయాణ భద్రత' });
  },
  /** The same in every language. */
  get sosLabel(): string {
    return 'SOS';
  },
  get shareLabel(): string {
    return pick({ en: 'Share trip', hi: 'यात्रा शेयर करें', te: 'ప్రయాణం షేర్ చేయండి' });
  },
  get arrivedLabel(): string {
    return pick({
      en: "I've reached safely",
      hi: 'मैं सुरक्षित पहुँच गया/गई',
      te: 'నేను సురక్షితంగా చేరుకున్నాను',
    });
  },
  get resumeTitle(): string {
    return pick({ en: 'Trip safety paused', hi: 'यात्रा सुरक्षा रुकी हुई है', te: 'ప్రయాణ భద్రత ఆగిపోయింది' });
  },
  get resumeText(): string {
    return pick({
      en: 'Open Karvanta to keep your trip safe.',
      hi: 'अपनी यात्रा सुरक्षित रखने के लिए Karvanta खोलें।',
      te: 'మీ ప్రయాణాన్ని సురక్షితంగా ఉంచడానికి Karvanta తెరవండి.',
    });
  },
  get checkChannelName(): string {
    return pick({ en: 'Safety check-ins', hi: 'सुरक्षा चेक-इन', te: 'భద్రతా చెక్-ఇన్‌లు' });
  },
};
