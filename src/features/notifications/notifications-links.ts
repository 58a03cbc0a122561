/** The paths of the notification pages. */
export const notificationsLinks = {
  list: () => '/notifications',
  preferences: () => '/notifications/preferences',
};
