import { ProfileStrings } from '../profile-strings';

export const VerificationBadge = {
  /** The badge name of a level; "Verified" for any level without a name of its own. */
  forLevel(level: number): string {
    return ProfileStrings.badgeName(level);
  },
};
