/** The paths of the feature's pages. */
export const safetyLinks = {
  emergencyContacts: () => '/safety/contacts',
};
