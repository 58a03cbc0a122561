import { pick } from '../../l10n/l10n';
import type { AppMode } from '../../models/app-mode';

/** The texts of failed ride and booking actions. */
export const RideErrorStrings = {
  get driverNotApproved(): string {
    return pick({
      en: 'Partner verification needs to be approved before you can offer rides.',
      hi: 'राइड ऑफ़र करने से पहले आपका पार्टनर सत्यापन मंज़ूर होना ज़रूरी है।',
      te: 'రైడ్‌లు ఆఫర్ చేయడానికి ముందు మీ పార్ట్నర్ ధృవీకరణ ఆమోదం పొందాలి.',
    });
  },
  get noSeats(): string {
    return pick({
      en: 'Not enough seats left on this ride. Try another match.',
      hi: 'इस राइड में पर्याप्त सीटें नहीं बचीं। कोई और मैच आज़माएँ।',
      te: 'ఈ రైడ్‌లో తగినన్ని సీట్లు లేవు. మరో మ్యాచ్ ప్రయత్నించండి.',
    });
  },
  get alreadyBooked(): string {
    return pick({
      en: "You're already booked on this ride for that day.",
      hi: 'उस दिन के लिए आप इस राइड पर पहले से बुक हैं।',
      te: 'ఆ రోజుకు మీరు ఈ రైడ్‌లో ఇప్పటికే బుక్ అయ్యారు.',
    });
  },
  get alreadyInvited(): string {
    return pick({
      en: 'You already invited this rider for that day.',
      hi: 'आप उस दिन के लिए इस राइडर को पहले ही आमंत्रित कर चुके हैं।',
      te: 'ఆ రోజుకు మీరు ఈ రైడర్‌ను ఇప్పటికే ఆహ్వానించారు.',
    });
  },
  get requestExpired(): string {
    return pick({
      en: 'This request has expired.',
      hi: 'इस अनुरोध की समय-सीमा खत्म हो गई है।',
      te: 'ఈ అభ్యర్థన గడువు ముగిసింది.',
    });
  },
  get notOnRoute(): string {
    return pick({
      en: "Your pickup and drop aren't along this trip's route. Try another trip.",
      hi: 'आपका पिकअप और ड्रॉप इस ट्रिप के रास्ते पर नहीं है। कोई और ट्रिप आज़माएँ।',
      te: 'మీ పికప్, డ్రాప్ ఈ ట్రిప్ మార్గంలో లేవు. మరో ట్రిప్ ప్రయత్నించండి.',
    });
  },
  get wrongDirection(): string {
    return pick({
      en: 'This ride goes the other way: your drop comes before your pickup on its route.',
      hi: 'यह राइड उल्टी दिशा में जाती है: इसके रास्ते पर आपका ड्रॉप पिकअप से पहले आता है।',
      te: 'ఈ రైడ్ వ్యతిరేక దిశలో వెళ్తుంది: దీని మార్గంలో మీ డ్రాప్ పికప్ కంటే ముందు వస్తుంది.',
    });
  },
  get ownRide(): string {
    return pick({
      en: "You can't book your own ride.",
      hi: 'आप अपनी ही राइड बुक नहीं कर सकते।',
      te: 'మీ స్వంత రైడ్‌ను మీరు బుక్ చేయలేరు.',
    });
  },
  get ownTripRequired(): string {
    return pick({
      en: "Offer a seat on a trip you're already making. Publish your route first.",
      hi: 'जो ट्रिप आप पहले से कर रहे हैं, उसी पर सीट ऑफ़र करें। पहले अपना रूट प्रकाशित करें।',
      te: 'మీరు ఇప్పటికే చేస్తున్న ట్రిప్‌లోనే సీటు ఆఫర్ చేయండి. ముందుగా మీ రూట్‌ను ప్రచురించండి.',
    });
  },
  switchTitle(mode: AppMode): string {
    return mode === 'driver'
      ? pick({
          en: 'Switch to Partner mode?',
          hi: 'पार्टनर मोड पर जाएँ?',
          te: 'పార్ట్నర్ మోడ్‌కి మారాలా?',
        })
      : pick({
          en: 'Switch to Rider mode?',
          hi: 'राइडर मोड पर जाएँ?',
          te: 'రైడర్ మోడ్‌కి మారాలా?',
        });
  },
  switchMessage(mode: AppMode): string {
    return mode === 'driver'
      ? pick({
          en: "You're in Rider mode. Offering rides and answering seat requests happens in Partner mode.",
          hi: 'आप राइडर मोड में हैं। राइड ऑफ़र करना और सीट अनुरोधों का जवाब देना पार्टनर मोड में होता है।',
          te: 'మీరు రైడర్ మోడ్‌లో ఉన్నారు. రైడ్‌లు ఆఫర్ చేయడం, సీట్ అభ్యర్థనలకు జవాబు ఇవ్వడం పార్ట్నర్ మోడ్‌లో జరుగుతాయి.',
        })
      : pick({
          en: "You're in Partner mode. Requesting seats and answering ride invitations happens in Rider mode.",
          hi: 'आप पार्टनर मोड में हैं। सीट माँगना और राइड आमंत्रणों का जवाब देना राइडर मोड में होता है।',
          te: 'మీరు పార్ట్నర్ మోడ్‌లో ఉన్నారు. సీట్లు అడగడం, రైడ్ ఆహ్వానాలకు జవాబు ఇవ్వడం రైడర్ మోడ్‌లో జరుగుతాయి.',
        });
  },
  get switchLabel(): string {
    return pick({ en: 'Switch', hi: 'बदलें', te: 'మార్చు' });
  },
  get switchAndContinue(): string {
    return pick({ en: 'Switch & continue', hi: 'बदलें और जारी रखें', te: 'మార్చి కొనసాగించు' });
  },
  get switchFailed(): string {
    return pick({
      en: "Couldn't switch mode right now. Try again from Profile.",
      hi: 'अभी मोड नहीं बदल सका। प्रोफ़ाइल से दोबारा कोशिश करें।',
      te: 'ఇప్పుడు మోడ్ మార్చలేకపోయాం. ప్రొఫైల్ నుండి మళ్లీ ప్రయత్నించండి.',
    });
  },
  get partnerLocked(): string {
    return pick({
      en: 'Partner mode unlocks once your partner verification is approved.',
      hi: 'आपका पार्टनर सत्यापन मंज़ूर होते ही पार्टनर मोड चालू हो जाएगा।',
      te: 'మీ పార్ట్నర్ ధృవీకరణ ఆమోదం పొందిన తర్వాత పార్ట్నర్ మోడ్ అన్లాక్ అవుతుంది.',
    });
  },
};
