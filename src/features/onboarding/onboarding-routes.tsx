import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';
// The splash is the first page of every start, so it stays in the first load.
import { SplashScreen } from './screens/splash-screen';

export { onboardingLinks } from './onboarding-links';

const IntroScreen = lazyScreen(() => import('./screens/intro-screen').then((m) => m.IntroScreen));
const OnboardingScreen = lazyScreen(() =>
  import('./screens/onboarding-screen').then((m) => m.OnboardingScreen),
);

/** The first pages of the app: the splash, the intro slides, and the permission steps. */
export const onboardingRoutes: RouteList = () => [
  page('/splash', () => <SplashScreen />),
  page('/intro', () => <IntroScreen />),
  page('/onboarding', () => <OnboardingScreen />),
];

/** Fetches the intro's code: the first page of a phone nobody has signed in on. */
export function preloadIntroScreen(): Promise<void> {
  return IntroScreen.preload();
}

/** Fetches the code of the onboarding pages ahead of their first use. */
export function preloadOnboardingScreens(): void {
  IntroScreen.preload();
  OnboardingScreen.preload();
}
