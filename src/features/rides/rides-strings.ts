import { pick } from '../../l10n/l10n';

export const RidesStrings = {
  get rideOfferRemoved(): string {
    return pick({ en: 'Ride offer removed', hi: 'राइड ऑफ़र हटा दिया गया', te: 'రైడ్ ఆఫర్ తొలగించబడింది' });
  },
};
