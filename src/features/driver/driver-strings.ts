import { pick } from '../../l10n/l10n';

/** Texts of the partner application's shared parts. */
export const DriverStrings = {
  vehicleTypeLabel(type: string): string {
    switch (type) {
      case 'hatchback':
        return pick({ en: 'Hatchback', hi: 'हैचबैक', te: 'హ్యాచ్‌బ్యాక్' });
      case 'sedan':
        return pick({ en: 'Sedan', hi: 'सेडान', te: 'సెడాన్' });
      case 'suv':
        return 'SUV';
      case 'muv':
        return 'MUV';
      case 'ev':
        return 'EV';
      case 'bike':
        return pick({ en: 'Bike', hi: 'बाइक', te: 'బైక్' });
      case 'scooter':
        return pick({ en: 'Scooter', hi: 'स्कूटर', te: 'స్కూటర్' });
      default:
        return type;
    }
  },
  uploading(percent: number): string {
    return pick({
      en: `Uploading ${percent}%`,
      hi: `अपलोड हो रहा है ${percent}%`,
      te: `అప్‌లోడ్ అవుతోంది ${percent}%`,
    });
  },
  get fixThis(): string {
    return pick({ en: 'Fix this', hi: 'इसे ठीक करें', te: 'దీన్ని సరిచేయండి' });
  },
  get locked(): string {
    return pick({ en: 'Locked', hi: 'लॉक है', te: 'లాక్ అయింది' });
  },
  get added(): string {
    return pick({ en: 'Added', hi: 'जोड़ा गया', te: 'జోడించారు' });
  },
  get replace(): string {
    return pick({ en: 'Replace', hi: 'बदलें', te: 'మార్చండి' });
  },
  get remove(): string {
    return pick({ en: 'Remove', hi: 'हटाएँ', te: 'తీసివేయండి' });
  },
  /** The spoken label of a photo slot. */
  slotLabel(label: string, filled: boolean, enabled: boolean): string {
    if (!filled)
      return pick({
        en: `${label}, tap to add`,
        hi: `${label}, जोड़ने के लिए टैप करें`,
        te: `${label}, జోడించడానికి ట్యాప్ చేయండి`,
      });
    if (enabled) {
      return pick({
        en: `${label}, added, double tap to replace`,
        hi: `${label}, जोड़ा गया, बदलने के लिए डबल टैप करें`,
        te: `${label}, జోడించారు, మార్చడానికి డబుల్ ట్యాప్ చేయండి`,
      });
    }
    return pick({ en: `${label}, added`, hi: `${label}, जोड़ा गया`, te: `${label}, జోడించారు` });
  },
};
