/**
 * Pages whose feature is not built yet (their routes stand as placeholders); each builder moves to
 * its feature's links file when that feature arrives.
 */
export const placeholderLinks = {
  /** The community tab of the shell. */
  communityTab: () => '/community',
  jobNew: () => '/jobs/new',
};
