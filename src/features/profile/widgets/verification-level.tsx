import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import FingerprintRounded from '@mui/icons-material/FingerprintRounded';
import SmartphoneRounded from '@mui/icons-material/SmartphoneRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type { ComponentType } from 'react';
import { communityLinks } from '../../communities/community-links';
import { driverLinks } from '../../driver/driver-links';
import { profileLinks } from '../profile-links';

type Icon = ComponentType<{ sx?: object; 'aria-hidden'?: boolean | 'true' }>;

const icons: Readonly<Record<number, Icon>> = {
  1: SmartphoneRounded,
  2: FingerprintRounded,
  3: BusinessCenterRounded,
  4: WorkspacePremiumRounded,
  5: DirectionsCarFilledRounded,
};

/** The icon the app gives a level; a level it does not know gets the shield. */
export function verificationLevelIcon(level: number): Icon {
  return Object.hasOwn(icons, level) ? icons[level]! : VerifiedUserRounded;
}

/** Where a level is completed: company verification, partner onboarding, or the level screen. */
export function verificationLevelRoute(level: number): string {
  if (level === 3) return communityLinks.companyVerify();
  if (level === 5) return driverLinks.onboarding();
  return profileLinks.verificationLevel(level);
}
