/** The staff console's page. */
export const adminLinks = {
  review: () => '/admin-review',
};
