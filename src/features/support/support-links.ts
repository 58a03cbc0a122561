/** The support pages: the help centre and the legal pages. */
export const supportLinks = {
  help: () => '/help',
  legal: () => '/legal',
  grievanceOfficer: () => '/legal/grievance-officer',
};
