/** The paths of the feature's pages. */
export const accountLinks = {
  appLock: () => '/security/app-lock',
  deleteAccount: () => '/privacy/delete',
};
