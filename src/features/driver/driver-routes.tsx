import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { driverLinks } from './driver-links';

export const DriverOnboardingScreen = lazyScreen(() =>
  import('./screens/driver-onboarding-screen').then((m) => m.DriverOnboardingScreen),
);

/** The partner application, above the shell. */
export const driverRoutes: RouteList = () => [page('/driver/onboarding', () => <DriverOnboardingScreen />)];
