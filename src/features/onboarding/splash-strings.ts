import { pick } from '../../l10n/l10n';
import { splashTexts } from './screens/splash-view';

// Apart from the other onboarding texts: React's first file draws the splash and carries these.
export const SplashStrings = {
  get footer() {
    return pick(splashTexts.footer);
  },
  tagline: splashTexts.tagline,
};
