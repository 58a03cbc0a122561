import { homeLinks } from '../home/home-links';
import { jobsLinks } from '../jobs/jobs-links';
import { profileLinks } from '../profile/profile-links';
import { ridesLinks } from '../rides/rides-links';

/** The bar's tabs in order. */
export const shellTabs = ['home', 'trips', 'community', 'profile'] as const;
export type ShellTab = (typeof shellTabs)[number];

const tabLinks: Record<ShellTab, () => string> = {
  home: homeLinks.home,
  trips: ridesLinks.trips,
  community: jobsLinks.hub,
  profile: profileLinks.profile,
};

/** The page a tab opens. */
export function shellTabPath(tab: ShellTab): string {
  return tabLinks[tab]();
}

/** The first tab whose path is the location or a parent of it; Home (0) when none fits. */
export function shellTabIndex(location: string): number {
  const index = shellTabs.findIndex((tab) => {
    const path = shellTabPath(tab);
    return location === path || location.startsWith(`${path}/`);
  });
  return index < 0 ? 0 : index;
}
