import { pick } from '../../l10n/l10n';

/** The texts of the shared date and time pickers. */
export const PickerStrings = {
  get ok() {
    return pick({ en: 'OK', hi: 'ठीक है', te: 'సరే' });
  },
  get previousMonth() {
    return pick({ en: 'Previous month', hi: 'पिछला महीना', te: 'మునుపటి నెల' });
  },
  get nextMonth() {
    return pick({ en: 'Next month', hi: 'अगला महीना', te: 'తదుపరి నెల' });
  },
  get selectDate() {
    return pick({ en: 'Select date', hi: 'तारीख चुनें', te: 'తేదీ ఎంచుకోండి' });
  },
  get selectTime() {
    return pick({ en: 'Select time', hi: 'समय चुनें', te: 'సమయం ఎంచుకోండి' });
  },
};
