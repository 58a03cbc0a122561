import { type AppRoute, page } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { profileLinks } from './profile-links';

const ProfileScreen = lazyScreen(() => import('./screens/profile-screen').then((m) => m.ProfileScreen));
const TrustScoreScreen = lazyScreen(() =>
  import('./screens/trust-score-screen').then((m) => m.TrustScoreScreen),
);
const SettingsScreen = lazyScreen(() => import('./screens/settings-screen').then((m) => m.SettingsScreen));
const BlockedMembersScreen = lazyScreen(() =>
  import('./screens/blocked-members-screen').then((m) => m.BlockedMembersScreen),
);

// One builder per row, so the route table keeps each page in its place.
export const trustScoreRoute = () => page('/trust-score', () => <TrustScoreScreen />);
export const settingsRoute = () => page('/settings', () => <SettingsScreen />);
export const blockedMembersRoute = () => page('/settings/blocked', () => <BlockedMembersScreen />);

/** The profile tab of the shell (a page without transition that keeps its state between tabs). */
export const profileTabRoutes: readonly AppRoute[] = [
  { path: '/profile', build: () => <ProfileScreen />, kind: 'noTransition' },
];
