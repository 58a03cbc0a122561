import { pick } from '../../l10n/l10n';
import type { ShellTab } from './shell-tab-index';

export const ShellStrings = {
  tabLabel(tab: ShellTab): string {
    switch (tab) {
      case 'trips':
        return pick({ en: 'Trips', hi: 'ट्रिप', te: 'ట్రిప్లు' });
      case 'community':
        return pick({ en: 'Community', hi: 'कम्युनिटी', te: 'కమ్యూనిటీ' });
      case 'profile':
        return pick({ en: 'Profile', hi: 'प्रोफ़ाइल', te: 'ప్రొఫైల్' });
      default:
        return pick({ en: 'Home', hi: 'होम', te: 'హోమ్' });
    }
  },
  get postJobShort(): string {
    return pick({ en: 'Post job', hi: 'जॉब पोस्ट', te: 'జాబ్ పోస్ట్' });
  },
  get postJob(): string {
    return pick({ en: 'Post a job', hi: 'जॉब पोस्ट करें', te: 'జాబ్ పోస్ట్ చేయండి' });
  },
};
