import { pathSegment } from '../../core/router/links';

/** The paths of the feature's pages; every id placed in them is encoded as one segment. */
export const profileLinks = {
  /** The profile tab of the shell. */
  profile: () => '/profile',
  trustScore: () => '/trust-score',
  verification: () => '/verification',
  publicProfile: (userId: string) => `/user/${pathSegment(userId)}`,
};
