import { preloadOverlayViews } from '../core/feedback/feedback-host';
import { preloadApiClient } from '../core/network/api-client';
import {
  page,
  type RouteList,
  type RouteTable,
  rootNavigatorKey,
  type ShellRoute,
} from '../core/router/app-route';
import { lazyScreen } from '../core/router/lazy-screen';
import { accountRoutes } from '../features/account/account-routes';
import { privacyRoutes } from '../features/account/privacy-routes';
import { adminRoutes } from '../features/admin/admin-routes';
import { authRoutes, preloadAuthScreens, preloadLoginScreen } from '../features/auth/auth-routes';
import { chatRoutes } from '../features/chat/chat-routes';
import { communityRoutes } from '../features/communities/community-routes';
import { CompanyVerificationScreen, companyRoutes } from '../features/company/company-routes';
import { DriverOnboardingScreen, driverRoutes } from '../features/driver/driver-routes';
import { homeTabRoutes, preloadHomeScreens } from '../features/home/home-routes';
import { CommunitySegment } from '../features/jobs/community-segment';
import { jobsRoutes } from '../features/jobs/jobs-routes';
import { findTabRoutes, matchingRoutes } from '../features/matching/matching-routes';
import { meetupRoutes } from '../features/meetups/meetup-routes';
import {
  notificationPreferencesRoute,
  notificationsRoute,
} from '../features/notifications/notifications-routes';
import {
  onboardingRoutes,
  preloadIntroScreen,
  preloadOnboardingScreens,
} from '../features/onboarding/onboarding-routes';
import {
  blockedMembersRoute,
  editProfileRoute,
  profileTabRoutes,
  publicProfileRoute,
  settingsRoute,
  trustScoreRoute,
  verificationLevelScreen,
  verificationRoute,
} from '../features/profile/profile-routes';
import { receiptRoutes } from '../features/receipts/receipt-routes';
import { ridesLinks } from '../features/rides/rides-links';
import { requestsTabRoutes, ridesRoutes, tripsTabRoutes } from '../features/rides/rides-routes';
import { routesLinks } from '../features/routes/routes-links';
import { routesRoutes } from '../features/routes/routes-routes';
import { safetyLinks } from '../features/safety/safety-links';
import { safetyRoutes } from '../features/safety/safety-routes';
import { settingsRoutes } from '../features/settings/settings-routes';
import { commerceRoutes, plansPage } from '../features/subscriptions/commerce-routes';
import { supportRoutes } from '../features/support/support-routes';
import { trackingRoutes } from '../features/tracking/tracking-routes';
import { likelyFirstPage } from './named-code';

const CommunityHubScreen = lazyScreen(() =>
  import('../features/jobs/screens/community-hub-screen').then((m) => m.CommunityHubScreen),
);
const MainShell = lazyScreen(() => import('../features/shell/main-shell').then((m) => m.MainShell));

/**
 * Fetches the code of the page start-up will open, as soon as it knows who is here: the intro or the
 * phone sign-in, or the shell, home and the service's client for a member. Settles once it is here.
 */
export async function preloadFirstPage(facts: { signedIn: boolean; onboardingSeen: boolean }): Promise<void> {
  if (!facts.signedIn) return facts.onboardingSeen ? preloadLoginScreen() : preloadIntroScreen();
  preloadApiClient();
  await Promise.all([MainShell.preload(), preloadHomeScreens()]);
}

/**
 * Runs the code of the page a start will most likely open before start-up has read the stores (see
 * `likelyFirstPage`): the intro on a browser that has never run the app, whose draw would otherwise
 * wait for it once the stores are read. Nothing where it cannot tell.
 */
export function preloadLikelyFirstPage(holds: (key: string) => boolean | undefined): Promise<void> {
  return likelyFirstPage(holds) === 'intro' ? preloadIntroScreen() : Promise.resolve();
}

/** The screens a member is likely to open next from the first one, fetched while they read it. */
export function preloadLikelyScreens(signedIn: boolean): void {
  void preloadOverlayViews();
  preloadApiClient();
  if (signedIn) {
    MainShell.preload();
    preloadHomeScreens();
  } else {
    preloadOnboardingScreens();
    preloadAuthScreens();
  }
}

/** "/verification/:level": the level as a whole number, 1 when it is not one. */
export function verificationLevel(param: string | undefined): number {
  return param !== undefined && /^-?\d+$/.test(param) ? Number.parseInt(param, 10) : 1;
}

/** Row 8: the shell and its six tab pages. */
export const shellRoute: ShellRoute = {
  build: (location, child) => <MainShell location={location}>{child}</MainShell>,
  routes: [
    ...homeTabRoutes,
    ...findTabRoutes,
    ...requestsTabRoutes,
    ...tripsTabRoutes,
    {
      path: '/community',
      build: (s) => <CommunityHubScreen tab={CommunitySegment.fromQuery(s.query.get('tab'))} />,
      kind: 'noTransition',
    },
    ...profileTabRoutes,
  ],
};

/** Rows 9 to 48: the pages above the shell that no feature's own list holds. */
const coreRoutes: RouteList = (root) => [
  ...chatRoutes(root),
  ...routesRoutes(root),
  ...matchingRoutes(root),
  ...trackingRoutes(root),
  ...ridesRoutes(root),
  ...safetyRoutes(root),
  ...communityRoutes(root),
  plansPage(routesLinks.routeNew('driver')),
  verificationRoute(),
  page('/verification/:level', (s) => {
    const level = verificationLevel(s.params.level);
    if (level === 3) return <CompanyVerificationScreen />;
    if (level === 5) return <DriverOnboardingScreen />;
    return verificationLevelScreen(level);
  }),
  trustScoreRoute(),
  notificationsRoute(),
  settingsRoute(),
  ...settingsRoutes(root),
  blockedMembersRoute(),
  editProfileRoute(),
  publicProfileRoute(),
  ...accountRoutes(root),
  ...driverRoutes(root),
  ...companyRoutes(root),
  ...jobsRoutes(root),
  notificationPreferencesRoute(),
];

/** The whole table in its order: the entry pages, the shell, then every feature's list. */
export function buildRouteTable(): RouteTable {
  const root = rootNavigatorKey;
  return {
    routes: [
      ...onboardingRoutes(root),
      ...authRoutes(root),
      ...coreRoutes(root),
      ...meetupRoutes(root),
      // The staff console's meetup queue belongs to the meetups feature above the console's own.
      ...adminRoutes(() => import('../features/meetups/admin/admin-meetups').then((m) => m.AdminMeetupsTab))(
        root,
      ),
      // The privacy pages lead to pages of features above theirs through the links given here.
      ...privacyRoutes({ tripSafety: safetyLinks.tripSafety, trips: ridesLinks.trips })(root),
      ...supportRoutes(root),
      ...receiptRoutes(root),
      ...commerceRoutes(root),
    ],
    shell: shellRoute,
  };
}
