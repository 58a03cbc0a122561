import { pick } from '../../../l10n/l10n';

/** The texts of the views that show an overlapping trip. */
export const ClashStrings = {
  get yourDestination(): string {
    return pick({ en: 'your destination', hi: 'आपकी मंज़िल', te: 'మీ గమ్యస్థానం' });
  },
  get youDrive(): string {
    return pick({ en: 'you drive', hi: 'आप चलाएँगे', te: 'మీరు నడుపుతారు' });
  },
  get youRide(): string {
    return pick({ en: 'you ride', hi: 'आप सवारी करेंगे', te: 'మీరు ప్రయాణిస్తారు' });
  },
  untilAbout(end: string): string {
    return pick({ en: `until about ${end}`, hi: `लगभग ${end} तक`, te: `సుమారు ${end} వరకు` });
  },
  get view(): string {
    return pick({ en: 'View', hi: 'देखें', te: 'చూడండి' });
  },
  get viewThatTrip(): string {
    return pick({ en: 'View that trip', hi: 'वह ट्रिप देखें', te: 'ఆ ట్రిప్ చూడండి' });
  },
  get ok(): string {
    return pick({ en: 'OK', hi: 'ठीक है', te: 'సరే' });
  },
  get gotIt(): string {
    return pick({ en: 'Got it', hi: 'समझ गया', te: 'అర్థమైంది' });
  },
  get cancelThisRide(): string {
    return pick({ en: 'Cancel this ride', hi: 'यह राइड रद्द करें', te: 'ఈ రైడ్ రద్దు చేయండి' });
  },
  get sheetTitle(): string {
    return pick({
      en: "You can't be on two trips at once",
      hi: 'आप एक साथ दो ट्रिप पर नहीं हो सकते',
      te: 'మీరు ఒకేసారి రెండు ట్రిప్‌లలో ఉండలేరు',
    });
  },
  get dialogTitle(): string {
    return pick({
      en: 'Heads up: this trip overlaps',
      hi: 'ध्यान दें: यह ट्रिप टकरा रही है',
      te: 'గమనించండి: ఈ ట్రిప్ ఒకదానితో ఒకటి కలుస్తోంది',
    });
  },
  tagText(time: string, drop: string): string {
    return pick({
      en: `Clashes with ${time} trip to ${drop}`,
      hi: `${drop} की ${time} ट्रिप से टकराती है`,
      te: `${drop}కి ${time} ట్రిప్‌తో కలుస్తోంది`,
    });
  },
  bannerText(time: string, trip: string, drop: string, end: string): string {
    return pick({
      en: `This ride clashes with your ${time} ${trip} to ${drop} (until about ${end}). You can't be on both.`,
      hi: `यह राइड ${drop} की आपकी ${time} ${trip} से टकराती है (लगभग ${end} तक)। आप दोनों पर नहीं हो सकते।`,
      te: `ఈ రైడ్ ${drop}కి మీ ${time} ${trip}తో కలుస్తోంది (సుమారు ${end} వరకు). మీరు రెండింటిలో ఉండలేరు.`,
    });
  },
  sheetBody(time: string, trip: string, drop: string): string {
    return pick({
      en: `This overlaps your ${time} ${trip} to ${drop}. You can't be on both.`,
      hi: `यह ${drop} की आपकी ${time} ${trip} से टकराता है। आप दोनों पर नहीं हो सकते।`,
      te: `ఇది ${drop}కి మీ ${time} ${trip}తో కలుస్తోంది. మీరు రెండింటిలో ఉండలేరు.`,
    });
  },
  dialogMessage(count: number): string {
    // The singular text names no number, so only exactly one may use it.
    if (count === 1) {
      return pick({
        en: "This trip overlaps one of your booked rides. Your route is saved, but you can't be on both. Cancel one of them before the day.",
        hi: 'यह ट्रिप आपकी एक बुक की गई राइड से टकराती है। आपका रूट सेव है, पर आप दोनों पर नहीं हो सकते। उस दिन से पहले इनमें से एक रद्द करें।',
        te: 'ఈ ట్రిప్ మీరు బుక్ చేసిన ఒక రైడ్‌తో కలుస్తోంది. మీ రూట్ సేవ్ అయింది, కానీ మీరు రెండింటిలో ఉండలేరు. ఆ రోజుకు ముందే వాటిలో ఒకదాన్ని రద్దు చేయండి.',
      });
    }
    return pick({
      en: `This trip overlaps ${count} of your booked rides. Your route is saved, but you can't be on both. Cancel one of them before the day.`,
      hi: `यह ट्रिप आपकी ${count} बुक की गई राइड्स से टकराती है। आपका रूट सेव है, पर आप दोनों पर नहीं हो सकते। उस दिन से पहले इनमें से एक रद्द करें।`,
      te: `ఈ ట్రిప్ మీరు బుక్ చేసిన ${count} రైడ్‌లతో కలుస్తోంది. మీ రూట్ సేవ్ అయింది, కానీ మీరు రెండింటిలో ఉండలేరు. ఆ రోజుకు ముందే వాటిలో ఒకదాన్ని రద్దు చేయండి.`,
    });
  },
};
