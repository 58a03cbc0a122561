import { L10n, pick } from '../../l10n/l10n';
import { FuelTypes } from '../../models/vehicle-compliance';
import { DriverStepStrings } from '../driver/driver-step-strings';

/** A mileage bound: whole numbers without decimals, others in their shortest decimal form. */
function bound(n: number): string {
  return Number.isInteger(n) ? String(Math.trunc(n)) : String(n);
}

function mileageUnit(fuel: string): string {
  if (fuel === 'cng') return 'km/kg';
  if (fuel === 'ev') return 'km/kWh';
  return 'km/L';
}

const pickFuelFirst = { en: 'Pick a fuel first.', hi: 'पहले फ़्यूल चुनें।', te: 'ముందు ఇంధనం ఎంచుకోండి.' };

const notSetText = { en: 'Not set', hi: 'सेट नहीं', te: 'సెట్ చేయలేదు' };

/** Texts of the vehicle compliance details. */
export const VehicleComplianceStrings = {
  get complianceSectionTitle(): string {
    return pick({
      en: 'Cost-sharing & safety details',
      hi: 'खर्च बाँटने और सुरक्षा की जानकारी',
      te: 'ఖర్చు పంచుకోవడం & భద్రత వివరాలు',
    });
  },
  get complianceSectionBody(): string {
    return pick({
      en: 'Used to work out the most riders can be asked to share, and to check your vehicle can be used to share rides.',
      hi: 'इससे तय होता है कि राइडर से ज़्यादा से ज़्यादा कितना बाँटने को कहा जा सकता है, और यह जाँचा जाता है कि आपकी गाड़ी राइड शेयर करने के लिए इस्तेमाल हो सकती है।',
      te: 'రైడర్లను గరిష్టంగా ఎంత పంచుకోమని అడగవచ్చో లెక్కించడానికి, మీ వాహనాన్ని రైడ్ షేరింగ్కు ఉపయోగించవచ్చో చూడడానికి ఇవి ఉపయోగపడతాయి.',
    });
  },
  get missingDetailsBody(): string {
    return pick({
      en: 'We need a few details about your vehicle for cost-sharing and safety checks: number plate type, fuel, insurance type and PUC.',
      hi: 'खर्च बाँटने और सुरक्षा जाँच के लिए हमें आपकी गाड़ी की कुछ जानकारी चाहिए: नंबर प्लेट का प्रकार, फ़्यूल, इंश्योरेंस का प्रकार और PUC।',
      te: 'ఖర్చు పంచుకోవడం, భద్రతా తనిఖీల కోసం మీ వాహనం గురించి కొన్ని వివరాలు కావాలి: నంబర్ ప్లేట్ రకం, ఇంధనం, ఇన్సూరెన్స్ రకం, PUC.',
    });
  },
  get updateVehicleDetails(): string {
    return pick({
      en: 'Update vehicle details',
      hi: 'गाड़ी की जानकारी अपडेट करें',
      te: 'వాహన వివరాలు అప్డేట్ చేయండి',
    });
  },
  get plateTypeLabel(): string {
    return pick({ en: 'Number plate', hi: 'नंबर प्लेट', te: 'నంబర్ ప్లేట్' });
  },
  plateTypeName(plate: string): string {
    switch (plate) {
      case 'private':
        return pick({ en: 'White plate', hi: 'सफ़ेद प्लेट', te: 'తెల్ల ప్లేట్' });
      case 'commercial':
        return pick({ en: 'Yellow plate', hi: 'पीली प्लेट', te: 'పసుపు ప్లేట్' });
      case 'ev_private':
        return pick({
          en: 'Green plate, white letters',
          hi: 'हरी प्लेट, सफ़ेद अक्षर',
          te: 'ఆకుపచ్చ ప్లేట్, తెల్ల అక్షరాలు',
        });
      case 'ev_commercial':
        return pick({
          en: 'Green plate, yellow letters',
          hi: 'हरी प्लेट, पीले अक्षर',
          te: 'ఆకుపచ్చ ప్లేట్, పసుపు అక్షరాలు',
        });
      case 'rental':
        return pick({
          en: 'Black plate, yellow letters',
          hi: 'काली प्लेट, पीले अक्षर',
          te: 'నల్ల ప్లేట్, పసుపు అక్షరాలు',
        });
      default:
        return pick(notSetText);
    }
  },
  plateTypeHint(plate: string): string {
    switch (plate) {
      case 'private':
        return pick({ en: 'Private vehicle', hi: 'प्राइवेट गाड़ी', te: 'ప్రైవేట్ వాహనం' });
      case 'commercial':
        return pick({
          en: 'Taxi / commercial vehicle',
          hi: 'टैक्सी / कमर्शियल गाड़ी',
          te: 'ట్యాక్సీ / కమర్షియల్ వాహనం',
        });
      case 'ev_private':
        return pick({
          en: 'Private electric vehicle',
          hi: 'प्राइवेट इलेक्ट्रिक गाड़ी',
          te: 'ప్రైవేట్ ఎలక్ట్రిక్ వాహనం',
        });
      case 'ev_commercial':
        return pick({
          en: 'Commercial electric vehicle',
          hi: 'कमर्शियल इलेक्ट्रिक गाड़ी',
          te: 'కమర్షియల్ ఎలక్ట్రిక్ వాహనం',
        });
      case 'rental':
        return pick({ en: 'Self-drive rental', hi: 'सेल्फ़-ड्राइव रेंटल', te: 'సెల్ఫ్-డ్రైవ్ రెంటల్' });
      default:
        return '';
    }
  },
  get commercialPlateNote(): string {
    return pick({
      en: 'Ride sharing in commercial or rental vehicles may not be allowed where you drive. We check the rules for each trip and tell you if it is.',
      hi: 'जहाँ आप गाड़ी चलाते हैं, वहाँ कमर्शियल या रेंटल गाड़ियों में राइड शेयर करने की अनुमति न हो, ऐसा हो सकता है। हम हर ट्रिप के लिए नियम जाँचते हैं और अनुमति होने पर आपको बताते हैं।',
      te: 'మీరు నడిపే చోట కమర్షియల్ లేదా రెంటల్ వాహనాల్లో రైడ్ షేరింగ్కు అనుమతి లేకపోవచ్చు. ప్రతి ట్రిప్కు నియమాలు చూసి, అనుమతి ఉంటే మీకు చెబుతాము.',
    });
  },
  fuelTypeName(fuel: string): string {
    switch (fuel) {
      case 'petrol':
        return pick({ en: 'Petrol', hi: 'पेट्रोल', te: 'పెట్రోల్' });
      case 'diesel':
        return pick({ en: 'Diesel', hi: 'डीज़ल', te: 'డీజిల్' });
      case 'cng':
        return 'CNG';
      case 'ev':
        return pick({ en: 'Electric', hi: 'इलेक्ट्रिक', te: 'ఎలక్ట్రిక్' });
      default:
        return pick(notSetText);
    }
  },
  get mileageLabel(): string {
    return pick({ en: 'Mileage (optional)', hi: 'माइलेज (ज़रूरी नहीं)', te: 'మైలేజ్ (ఐచ్ఛికం)' });
  },
  mileageHelp(fuel: string): string {
    const bounds = FuelTypes.mileageBounds(fuel);
    if (!bounds) return pick(pickFuelFirst);
    const lo = bound(bounds[0]);
    const hi = bound(bounds[1]);
    const unit = mileageUnit(fuel);
    return pick({
      en: `What your vehicle really does, ${lo} to ${hi} ${unit}. Leave empty to use a conservative default.`,
      hi: `आपकी गाड़ी असल में कितना माइलेज देती है, ${lo} से ${hi} ${unit} के बीच। खाली छोड़ने पर हम सावधानी से तय किया गया डिफ़ॉल्ट इस्तेमाल करेंगे।`,
      te: `మీ వాహనం నిజంగా ఇచ్చే మైలేజ్, ${lo} నుంచి ${hi} ${unit}. ఖాళీగా వదిలితే, జాగ్రత్తగా ఎంచుకున్న డిఫాల్ట్ విలువను ఉపయోగిస్తాము.`,
    });
  },
  mileageError(fuel: string): string {
    const bounds = FuelTypes.mileageBounds(fuel);
    if (!bounds) return pick(pickFuelFirst);
    const lo = bound(bounds[0]);
    const hi = bound(bounds[1]);
    const unit = mileageUnit(fuel);
    return pick({
      en: `Enter ${lo} to ${hi} ${unit}.`,
      hi: `${lo} से ${hi} ${unit} के बीच डालें।`,
      te: `${lo} నుంచి ${hi} ${unit} మధ్య ఎంటర్ చేయండి.`,
    });
  },
  get insuranceTypeLabel(): string {
    return pick({ en: 'Insurance type', hi: 'इंश्योरेंस का प्रकार', te: 'ఇన్సూరెన్స్ రకం' });
  },
  insuranceTypeName(kind: string): string {
    switch (kind) {
      case 'comprehensive':
        return pick({ en: 'Comprehensive', hi: 'कॉम्प्रिहेंसिव', te: 'కాంప్రహెన్సివ్' });
      case 'third_party':
        return pick({ en: 'Third-party only', hi: 'सिर्फ़ थर्ड-पार्टी', te: 'థర్డ్-పార్టీ మాత్రమే' });
      default:
        return pick(notSetText);
    }
  },
  get passengerCoverLabel(): string {
    return pick({
      en: 'Passenger cover (optional)',
      hi: 'यात्री कवर (ज़रूरी नहीं)',
      te: 'ప్రయాణికుల కవర్ (ఐచ్ఛికం)',
    });
  },
  get passengerCoverHelp(): string {
    return pick({
      en: 'The personal accident cover for passengers on your policy, if any.',
      hi: 'आपकी पॉलिसी में यात्रियों के लिए पर्सनल एक्सीडेंट कवर, अगर हो।',
      te: 'మీ పాలసీలో ప్రయాణికులకు వ్యక్తిగత ప్రమాద కవర్ ఉంటే, అది.',
    });
  },
  get passengerCoverError(): string {
    return pick({
      en: 'Enter an amount in rupees.',
      hi: 'रुपये में कोई रकम डालें।',
      te: 'రూపాయల్లో మొత్తాన్ని ఎంటర్ చేయండి.',
    });
  },
  get pucLabel(): string {
    return pick({
      en: 'PUC certificate valid till',
      hi: 'PUC सर्टिफ़िकेट की वैधता',
      te: 'PUC సర్టిఫికెట్ చెల్లుబాటు గడువు',
    });
  },
  get pucHelp(): string {
    return pick({
      en: 'Pollution Under Control certificate. Not needed for electric vehicles.',
      hi: 'पॉल्यूशन अंडर कंट्रोल सर्टिफ़िकेट। इलेक्ट्रिक गाड़ियों के लिए ज़रूरी नहीं।',
      te: 'పొల్యూషన్ అండర్ కంట్రోల్ సర్టిఫికెట్. ఎలక్ట్రిక్ వాహనాలకు అవసరం లేదు.',
    });
  },
  get pucNotNeeded(): string {
    return pick({
      en: 'Electric vehicles don’t need a PUC certificate.',
      hi: 'इलेक्ट्रिक गाड़ियों को PUC सर्टिफ़िकेट की ज़रूरत नहीं होती।',
      te: 'ఎలక్ట్రిక్ వాహనాలకు PUC సర్టిఫికెట్ అవసరం లేదు.',
    });
  },
  get pucPickDate(): string {
    return pick({
      en: 'Pick the PUC expiry date.',
      hi: 'PUC की एक्सपायरी तारीख चुनें।',
      te: 'PUC గడువు తేదీని ఎంచుకోండి.',
    });
  },
  get pucExpired(): string {
    return pick({
      en: 'This PUC has expired. Renew it first.',
      hi: 'यह PUC एक्सपायर हो चुका है। पहले इसे रिन्यू कराएँ।',
      te: 'ఈ PUC గడువు ముగిసింది. ముందు దాన్ని రెన్యూ చేయండి.',
    });
  },
  get pucPhoto(): string {
    return pick({ en: 'PUC photo', hi: 'PUC की फ़ोटो', te: 'PUC ఫోటో' });
  },
  get pucPhotoHint(): string {
    return pick({
      en: 'The certificate with the vehicle number and validity',
      hi: 'गाड़ी के नंबर और वैधता के साथ सर्टिफ़िकेट',
      te: 'వాహన నంబర్, చెల్లుబాటుతో ఉన్న సర్టిఫికెట్',
    });
  },
  get saveDetails(): string {
    return pick({ en: 'Save details', hi: 'जानकारी सेव करें', te: 'వివరాలు సేవ్ చేయండి' });
  },
  get detailsSaved(): string {
    return pick({
      en: 'Vehicle details saved',
      hi: 'गाड़ी की जानकारी सेव हो गई',
      te: 'వాహన వివరాలు సేవ్ అయ్యాయి',
    });
  },
  get fuelLabel(): string {
    return pick({ en: 'Fuel', hi: 'फ़्यूल', te: 'ఇంధనం' });
  },
  get pickDate(): string {
    return pick({ en: 'Pick a date', hi: 'तारीख चुनें', te: 'తేదీ ఎంచుకోండి' });
  },
  /** A "yyyy-MM-dd" date as "d MMM yyyy"; a text that is no date stays as it was stored. */
  date(ymd: string): string {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
    if (!m) return ymd;
    const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return Number.isNaN(at.getTime()) ? ymd : L10n.date('d MMM yyyy').format(at);
  },
  pucLine(expiry: string | null): string {
    const value = expiry === null || expiry === '' ? pick(notSetText) : VehicleComplianceStrings.date(expiry);
    return `PUC: ${value}`;
  },
  get photosUnavailable(): string {
    return pick({
      en: 'Couldn’t open your photos. Check the app’s photo permission.',
      hi: 'आपकी फ़ोटो नहीं खुल सकीं। ऐप की फ़ोटो अनुमति जाँचें।',
      te: 'మీ ఫోటోలు తెరవలేకపోయాము. యాప్ ఫోటో అనుమతిని చూడండి.',
    });
  },
  get notSet(): string {
    return pick(notSetText);
  },
  // The partner wizard's vehicle step shows it too; the text lives below both.
  get bikepoolNotOffered(): string {
    return DriverStepStrings.bikepoolNotOffered;
  },
};
