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
};
