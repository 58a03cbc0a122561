import { pick } from '../../l10n/l10n';

type Texts = { en: string; hi: string; te: string };
const t = (texts: Texts) => pick(texts);

/** Texts of the ride types row. */
export const RideTypesStrings = {
  get offerARide(): string {
    return t({ en: 'Offer a ride', hi: 'राइड ऑफ़र करें', te: 'రైడ్ ఆఫర్ చేయండి' });
  },
  get rideTypes(): string {
    return t({ en: 'Ride types', hi: 'राइड के प्रकार', te: 'రైడ్ రకాలు' });
  },
  get kindCommute(): string {
    return t({ en: 'Daily commute', hi: 'रोज़ का सफ़र', te: 'రోజువారీ ప్రయాణం' });
  },
  get kindCity(): string {
    return t({ en: 'City trip', hi: 'सिटी ट्रिप', te: 'సిటీ ట్రిప్' });
  },
  get kindLong(): string {
    return t({ en: 'Long trip', hi: 'लंबी ट्रिप', te: 'లాంగ్ ట్రిప్' });
  },
  get kindHoliday(): string {
    return t({ en: 'Holiday', hi: 'हॉलिडे', te: 'హాలిడే' });
  },
  get kindMeetups(): string {
    return t({ en: 'Meetups', hi: 'मीटअप', te: 'మీట్అప్లు' });
  },
  hintCommute(partner: boolean): string {
    return partner
      ? t({
          en: 'Offer seats on your daily route',
          hi: 'अपने रोज़ के रूट पर सीटें ऑफ़र करें',
          te: 'మీ రోజువారీ రూట్‌లో సీట్లు ఆఫర్ చేయండి',
        })
      : t({
          en: 'Your regular route, matched every day',
          hi: 'आपका रोज़ का रूट, हर दिन मैच',
          te: 'మీ రెగ్యులర్ రూట్, ప్రతిరోజూ మ్యాచ్',
        });
  },
  hintCity(partner: boolean): string {
    return partner
      ? t({
          en: 'Offer seats on a one-off ride across town',
          hi: 'शहर में एक बार की राइड पर सीटें ऑफ़र करें',
          te: 'నగరంలో ఒక్కసారి రైడ్‌లో సీట్లు ఆఫర్ చేయండి',
        })
      : t({ en: 'A one-off ride across town', hi: 'शहर में एक बार की राइड', te: 'నగరంలో ఒక్కసారి రైడ్' });
  },
  hintLong(partner: boolean): string {
    return partner
      ? t({
          en: 'See riders looking for an outstation trip',
          hi: 'बाहर की ट्रिप ढूंढ रहे राइडर्स देखें',
          te: 'ఊరి బయట ట్రిప్ వెతుకుతున్న రైడర్లను చూడండి',
        })
      : t({ en: 'See trips going your way', hi: 'आपकी ओर जाने वाली ट्रिप देखें', te: 'మీ దారిలో వెళ్లే ట్రిప్‌లు చూడండి' });
  },
  hintHoliday(partner: boolean): string {
    return partner
      ? t({
          en: 'See riders looking for a holiday trip',
          hi: 'हॉलिडे ट्रिप ढूंढ रहे राइडर्स देखें',
          te: 'హాలిడే ట్రిప్ వెతుకుతున్న రైడర్లను చూడండి',
        })
      : t({ en: 'See trips going your way', hi: 'आपकी ओर जाने वाली ट्रिप देखें', te: 'మీ దారిలో వెళ్లే ట్రిప్‌లు చూడండి' });
  },
  get hintMeetups(): string {
    return t({
      en: 'Meet new people going the same way',
      hi: 'एक ही रास्ते के नए लोगों से मिलें',
      te: 'అదే దారిలో వెళ్లే కొత్త వ్యక్తులను కలవండి',
    });
  },
};
