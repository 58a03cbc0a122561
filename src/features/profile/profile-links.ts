import { pathSegment } from '../../core/router/links';

/** The paths of the feature's pages; every id placed in them is encoded as one segment. */
export const profileLinks = {
  /** The profile tab of the shell. */
  profile: () => '/profile',
  trustScore: () => '/trust-score',
  verification: () => '/verification',
  verificationLevel: (level: number) => `/verification/${pathSegment(String(level))}`,
  publicProfile: (userId: string) => `/user/${pathSegment(userId)}`,
  editProfile: () => '/profile/edit',
  // The member's received ratings are a page of the rides feature.
  myRatings: () => '/ratings',
};
