import { pick } from '../../l10n/l10n';

/** The texts of the date and time pickers. */
export const PickerStrings = {
  get ok(): string {
    return pick({ en: 'OK', hi: 'ठीक है', te: 'సరే' });
  },
  get chooseDate(): string {
    return pick({ en: 'Choose a date', hi: 'तारीख़ चुनें', te: 'తేదీ ఎంచుకోండి' });
  },
  get chooseTime(): string {
    return pick({ en: 'Choose a time', hi: 'समय चुनें', te: 'సమయం ఎంచుకోండి' });
  },
};
