/** The paths of the feature's pages. */
export const settingsLinks = {
  language: () => '/settings/language',
  settings: () => '/settings',
  blocked: () => '/settings/blocked',
};
