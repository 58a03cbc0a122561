/** The paths of the driver's pages. */
export const driverLinks = {
  /** Where a member becomes a verified partner. */
  onboarding: () => '/driver/onboarding',
};
