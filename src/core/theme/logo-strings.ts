import { pick } from '../../l10n/l10n';

/** The brand's name, the same in every language. */
export const brandName = 'Karvanta';

export const LogoStrings = {
  get tagline() {
    return pick({
      en: 'Share the ride, share the cost',
      hi: 'सफ़र साथ, खर्च साझा',
      te: 'ప్రయాణం కలిసి, ఖర్చు పంచుకుని',
    });
  },
};
