import type { ComponentType } from 'react';
import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { adminLinks } from './admin-links';

/** Fetches the meetup queue of the console, which the meetups feature above this one owns. */
export type AdminMeetupsTabLoader = () => Promise<ComponentType>;

/** The staff console; its meetup queue arrives with the console's own code, on first use. */
export function adminRoutes(meetupsTab: AdminMeetupsTabLoader): RouteList {
  const AdminReviewScreen = lazyScreen(() =>
    Promise.all([import('./screens/admin-review-screen'), meetupsTab()]).then(([m, Tab]) => {
      const Screen = m.AdminReviewScreen;
      return function AdminReviewPage() {
        return <Screen meetupsTab={Tab} />;
      };
    }),
  );
  return () => [page('/admin-review', () => <AdminReviewScreen />)];
}
