import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { accountLinks } from './account-links';

const AppLockSettingsScreen = lazyScreen(() =>
  import('./screens/app-lock-settings-screen').then((m) => m.AppLockSettingsScreen),
);

/** The account's security pages built so far: the app lock. */
export const accountRoutes: RouteList = () => [page('/security/app-lock', () => <AppLockSettingsScreen />)];
