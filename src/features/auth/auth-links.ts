/** The paths of the feature's pages. */
export const authLinks = {
  login: () => '/login',
  otp: () => '/otp',
  setup: () => '/setup',
  age: () => '/age',
};
