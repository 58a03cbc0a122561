import { page } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { notificationsLinks } from './notifications-links';

const NotificationsScreen = lazyScreen(() =>
  import('./screens/notifications-screen').then((m) => m.NotificationsScreen),
);
const NotificationPreferencesScreen = lazyScreen(() =>
  import('./screens/notification-preferences-screen').then((m) => m.NotificationPreferencesScreen),
);

/** The list's rows, kept apart so the route table keeps each in its place. */
export const notificationsRoute = () => page('/notifications', () => <NotificationsScreen />);
export const notificationPreferencesRoute = () =>
  page('/notifications/preferences', () => <NotificationPreferencesScreen />);
