import { pathSegment } from '../../core/router/links';

/** The paths of the feature's pages; every id placed in them is encoded as one segment. */
export const communityLinks = {
  directory: () => '/communities',
  community: (id: string) => `/community/${pathSegment(id)}`,
  /** The job board, reached from the directory. */
  jobBoard: () => '/jobs',
  /** The member's own job posts. */
  myJobs: () => '/jobs/mine',
  /** Employer verification, the company half of the same subsystem. */
  companyVerify: () => '/company/verify',
  /** The verification centre at professional verification, which professional communities ask for. */
  professionalVerification: () => '/verification/4',
};
