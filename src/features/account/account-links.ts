/** The paths of the feature's pages. */
export const accountLinks = {
  appLock: () => '/security/app-lock',

  // Account changes: the security screen and the contact change screens.
  security: () => '/security',
  changeEmail: () => '/profile/change-email',
  changePhone: () => '/profile/change-phone',
  // End of account changes.
};
