import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { accountLinks } from './account-links';

const AppLockSettingsScreen = lazyScreen(() =>
  import('./screens/app-lock-settings-screen').then((m) => m.AppLockSettingsScreen),
);

// Account changes: the security screen and the contact change screens.
const SecurityScreen = lazyScreen(() => import('./screens/security-screen').then((m) => m.SecurityScreen));
const ChangeEmailScreen = lazyScreen(() =>
  import('./screens/change-email-screen').then((m) => m.ChangeEmailScreen),
);
const ChangePhoneScreen = lazyScreen(() =>
  import('./screens/change-phone-screen').then((m) => m.ChangePhoneScreen),
);
const accountChangeRoutes: RouteList = () => [
  page('/security', () => <SecurityScreen />),
  page('/profile/change-email', () => <ChangeEmailScreen />),
  page('/profile/change-phone', () => <ChangePhoneScreen />),
];
// End of account changes.

/** The account's security pages: the app lock, the security screen and the contact changes. */
export const accountRoutes: RouteList = (root) => [
  page('/security/app-lock', () => <AppLockSettingsScreen />),
  ...accountChangeRoutes(root),
];
