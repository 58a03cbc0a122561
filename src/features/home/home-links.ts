/** The paths of the feature's pages. */
export const homeLinks = {
  home: () => '/home',
};
