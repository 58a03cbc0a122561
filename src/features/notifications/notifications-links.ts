/** The paths of the feature's pages. */
export const notificationsLinks = {
  notifications: () => '/notifications',
};
