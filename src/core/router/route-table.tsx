import { AgeDeclarationScreen } from '../../features/auth/screens/age-declaration-screen';
import { OtpScreen } from '../../features/auth/screens/otp-screen';
import { PhoneLoginScreen } from '../../features/auth/screens/phone-login-screen';
import { ProfileSetupScreen } from '../../features/auth/screens/profile-setup-screen';
import { IntroScreen } from '../../features/onboarding/screens/intro-screen';
import { OnboardingScreen } from '../../features/onboarding/screens/onboarding-screen';
import { SplashScreen } from '../../features/onboarding/screens/splash-screen';
import { receiptRoutes } from '../../features/receipts/receipt-routes';
import { MainShell } from '../../features/shell/main-shell';
import { CommuteRoute } from '../../models/commute-route';
import { TripType } from '../../models/trip-type';
import { asJson } from '../json/json-readers';
import {
  type AppRoute,
  type NavigatorKey,
  page,
  type RouteList,
  rootNavigatorKey,
  routeExtra,
  type ShellRoute,
} from './app-route';
import { lazyScreen } from './lazy-screen';
import { PlaceholderPage } from './placeholder-page';
import { commerceRoutes, meetupRoutes, safetyPrivacyRoutes } from './placeholder-routes';
import type { RouteTitleKey } from './route-titles';

// Screens past the entry flow load on first use; their code is fetched once the first screen is up.
const HomeScreen = lazyScreen(() =>
  import('../../features/home/screens/home-screen').then((m) => m.HomeScreen),
);
const LanguageScreen = lazyScreen(() =>
  import('../../features/settings/language-screen').then((m) => m.LanguageScreen),
);
const AppLockSettingsScreen = lazyScreen(() =>
  import('../../features/account/screens/app-lock-settings-screen').then((m) => m.AppLockSettingsScreen),
);

/** Fetches the code of the lazily loaded screens ahead of their first use. */
export function preloadScreens(): void {
  HomeScreen.preload();
  LanguageScreen.preload();
  AppLockSettingsScreen.preload();
}

const stub = (title: RouteTitleKey, args?: Record<string, string | number | boolean | null | undefined>) => (
  <PlaceholderPage title={title} args={args} />
);
const tab = (title: RouteTitleKey) => <PlaceholderPage title={title} canPop={false} />;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function isCommuteRoute(value: unknown): value is CommuteRoute {
  return typeof value === 'object' && value !== null && (value as { date?: unknown }).date instanceof Date;
}

/** "/verification/:level": the level as a whole number, 1 when it is not one. */
export function verificationLevel(param: string | undefined): number {
  return param !== undefined && /^-?\d+$/.test(param) ? Number.parseInt(param, 10) : 1;
}

/** Rows 1 to 7: the entry screens that the redirect governs. */
const entryRoutes: AppRoute[] = [
  page('/splash', () => <SplashScreen />),
  page('/intro', () => <IntroScreen />),
  page('/onboarding', () => <OnboardingScreen />),
  page('/login', () => <PhoneLoginScreen />),
  page('/otp', (s) => {
    const extra = asJson(s.extra) ?? {};
    return (
      <OtpScreen
        phone={text(extra.phone, '')}
        requestId={text(extra.requestId, '')}
        channel={text(extra.channel, 'sms')}
      />
    );
  }),
  page('/setup', () => <ProfileSetupScreen />),
  page('/age', () => <AgeDeclarationScreen />),
];

/** Row 8: the shell and its six pages. */
export const shellRoute: ShellRoute = {
  build: (location, child) => <MainShell location={location}>{child}</MainShell>,
  routes: [
    { path: '/home', build: () => <HomeScreen />, kind: 'noTransition' },
    { path: '/find', build: () => tab('find'), kind: 'noTransition' },
    { path: '/requests', build: () => tab('requests'), kind: 'noTransition' },
    { path: '/trips', build: () => tab('trips'), kind: 'noTransition' },
    {
      path: '/community',
      build: (s) => (
        <PlaceholderPage
          title="community"
          canPop={false}
          args={{ segment: s.query.get('tab') === 'communities' ? 'communities' : 'jobs' }}
        />
      ),
      kind: 'noTransition',
    },
    { path: '/profile', build: () => tab('profile'), kind: 'noTransition' },
  ],
};

/** Rows 9 to 48: every other screen of the core table, above the shell. */
const coreRoutes: RouteList = (root: NavigatorKey) =>
  [
    page('/chats', () => stub('chats')),
    page('/trip-board/:tripType', (s) =>
      stub('tripBoard', { tripType: TripType.fromWire(s.params.tripType) }),
    ),
    page('/route/new', (s) => {
      const edit = routeExtra(s.extra, isCommuteRoute, CommuteRoute.fromJson);
      return stub('routeNew', {
        type: s.query.get('type') === 'driver' ? 'driver' : 'rider',
        tripType: TripType.fromWire(s.query.get('tripType')),
        edit: edit?.id,
      });
    }),
    page('/routes', () => stub('routes')),
    page('/location-picker', (s) => stub('locationPicker', { title: s.query.get('title') })),
    page('/matches/:routeId', (s) => stub('matches', { routeId: s.params.routeId })),
    page('/intercity', (s) => stub('intercity', { from: s.query.get('from'), to: s.query.get('to') })),
    page('/route/:routeId/passengers', (s) => stub('passengers', { routeId: s.params.routeId })),
    page('/match/:id', (s) => stub('match', { id: s.params.id, route: s.query.get('route') })),
    page('/ride/:id', (s) => stub('ride', { id: s.params.id })),
    page('/chat/:threadId', (s) => stub('chat', { threadId: s.params.threadId })),
    page('/trip/:rideId', (s) => stub('liveTrip', { rideId: s.params.rideId })),
    page('/rate/:rideId', (s) => stub('rate', { rideId: s.params.rideId })),
    page('/safety/contacts', () => stub('emergencyContacts')),
    page('/communities', () => stub('communities')),
    page('/community/:id', (s) => stub('communityDetail', { id: s.params.id })),
    page('/plans', (s) => stub('plans', { focus: s.query.get('focus'), routeId: s.query.get('routeId') })),
    page('/verification', () => stub('verification')),
    page('/verification/:level', (s) => {
      const level = verificationLevel(s.params.level);
      if (level === 3) return stub('companyVerify');
      if (level === 5) return stub('driverOnboarding');
      return stub('verificationStep', { level });
    }),
    page('/trust-score', () => stub('trustScore')),
    page('/notifications', () => stub('notifications')),
    page('/settings', () => stub('settings')),
    page('/settings/language', () => <LanguageScreen />),
    page('/settings/blocked', () => stub('blocked')),
    page('/profile/edit', () => stub('editProfile')),
    page('/user/:id', (s) => stub('publicProfile', { id: s.params.id })),
    page('/security', () => stub('security')),
    page('/security/app-lock', () => <AppLockSettingsScreen />),
    page('/profile/change-email', () => stub('changeEmail')),
    page('/profile/change-phone', () => stub('changePhone')),
    page('/driver/onboarding', () => stub('driverOnboarding')),
    page('/company/verify', () => stub('companyVerify')),
    page('/jobs', () => stub('jobs')),
    page('/jobs/new', () => stub('jobNew')),
    page('/jobs/mine', () => stub('jobsMine')),
    page('/jobs/:id/edit', (s) => stub('jobEdit', { id: s.params.id })),
    page('/jobs/:id', (s) => stub('job', { id: s.params.id })),
    page('/ratings', () => stub('ratings')),
    page('/notifications/preferences', () => stub('notificationPrefs')),
    page('/admin-review', () => stub('adminReview')),
  ].map((r) => ({ ...r, parent: root }));

/** The whole table in its order: the router's own rows, then the features' lists. */
export function buildRouteTable(): { routes: AppRoute[]; shell: ShellRoute } {
  const root = rootNavigatorKey;
  return {
    routes: [
      ...entryRoutes,
      ...coreRoutes(root),
      ...meetupRoutes(root),
      ...safetyPrivacyRoutes(root),
      ...receiptRoutes(root),
      ...commerceRoutes(root),
    ],
    shell: shellRoute,
  };
}
