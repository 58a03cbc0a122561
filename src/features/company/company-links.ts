/** The path of the company verification page. */
export const companyLinks = {
  verify: () => '/company/verify',
};
