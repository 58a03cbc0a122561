import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';
import { accountLinks } from './account-links';

const ConsentScreen = lazyScreen(() => import('./screens/consent-screen').then((m) => m.ConsentScreen));
const PrivacyPermissionsScreen = lazyScreen(() =>
  import('./screens/privacy-permissions-screen').then((m) => m.PrivacyPermissionsScreen),
);
const PrivacySettingsScreen = lazyScreen(() =>
  import('./screens/privacy-settings-screen').then((m) => m.PrivacySettingsScreen),
);
const DeleteAccountScreen = lazyScreen(() =>
  import('./screens/delete-account-screen').then((m) => m.DeleteAccountScreen),
);
const DataExportScreen = lazyScreen(() =>
  import('./screens/data-export-screen').then((m) => m.DataExportScreen),
);

/** The pages of features above this one that the privacy pages lead to, given by the route table. */
export interface PrivacyRouteLinks {
  /** The trip safety page, where automatic trip sharing is switched. */
  readonly tripSafety: () => string;
  /** The trips tab, where a member finishes the trips that hold a deletion back. */
  readonly trips: () => string;
}

const exportPollMs = 3000;

/** The consent gate and the privacy pages. */
export function privacyRoutes(links: PrivacyRouteLinks): RouteList {
  return () => [
    page(accountLinks.consent(), () => <ConsentScreen />),
    page(accountLinks.privacyPermissions(), () => (
      <PrivacyPermissionsScreen tripSafetyLink={links.tripSafety} />
    )),
    page(accountLinks.privacySettings(), () => <PrivacySettingsScreen />),
    page(accountLinks.deleteAccount(), () => <DeleteAccountScreen tripsLink={links.trips} />),
    page(accountLinks.dataExport(), () => <DataExportScreen pollIntervalMs={exportPollMs} />),
  ];
}
