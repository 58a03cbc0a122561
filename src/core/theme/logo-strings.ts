import { pick } from '../../l10n/l10n';

export { brandName } from './brand-name';

export const LogoStrings = {
  get tagline() {
    return pick({
      en: 'Share the ride, share the cost',
      hi: 'सफ़र साथ, खर्च साझा',
      te: 'ప్రయాణం కలిసి, ఖర్చు పంచుకుని',
    });
  },
};
