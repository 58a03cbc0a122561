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

const VerificationCenterScreen = lazyScreen(() =>
  import('./screens/verification-center-screen').then((m) => m.VerificationCenterScreen),
);
const VerificationStepScreen = lazyScreen(() =>
  import('./screens/verification-step-screen').then((m) => m.VerificationStepScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('./screens/edit-profile-screen').then((m) => m.EditProfileScreen),
);
const PublicProfileScreen = lazyScreen(() =>
  import('./screens/public-profile-screen').then((m) => m.PublicProfileScreen),
);

// One builder per row, so the route table keeps each page in its place.
export const trustScoreRoute = () => page('/trust-score', () => <TrustScoreScreen />);
export const settingsRoute = () => page('/settings', () => <SettingsScreen />);
export const verificationRoute = () => page('/verification', () => <VerificationCenterScreen />);
export const editProfileRoute = () => page('/profile/edit', () => <EditProfileScreen />);
// The router's decoded id goes to the screen as it is; the repository encodes it once.
export const publicProfileRoute = () =>
  page('/user/:id', (s) => <PublicProfileScreen id={s.params.id ?? ''} />);

/** The level screen for a level the route table does not send elsewhere. */
export function verificationLevelScreen(level: number) {
  return <VerificationStepScreen level={level} />;
}

export const blockedMembersRoute = () => page('/settings/blocked', () => <BlockedMembersScreen />);

/** The profile tab of the shell (a page without transition that keeps its state between tabs). */
export const profileTabRoutes: readonly AppRoute[] = [
  { path: '/profile', build: () => <ProfileScreen />, kind: 'noTransition' },
];
