/** The paths of the feature's pages. */
export const accountLinks = {
  appLock: () => '/security/app-lock',
  // --- privacy pages ---
  consent: () => '/consent',
  privacyPermissions: () => '/privacy/permissions',
  privacySettings: () => '/privacy/settings',
  dataExport: () => '/privacy/export',
  deleteAccount: () => '/privacy/delete',
  // --- end of privacy pages ---

  // Account changes: the security screen and the contact change screens.
  security: () => '/security',
  changeEmail: () => '/profile/change-email',
  changePhone: () => '/profile/change-phone',
  // End of account changes.
};
