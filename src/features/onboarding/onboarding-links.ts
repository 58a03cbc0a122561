/** The paths of the feature's pages. */
export const onboardingLinks = {
  splash: () => '/splash',
  intro: () => '/intro',
  onboarding: () => '/onboarding',
};
