import { JobsStrings } from './jobs-strings';

/** The two pages of the community tab, in the order of the segment control. */
export type CommunitySegment = 'jobs' | 'communities';

export const CommunitySegment = {
  values: ['jobs', 'communities'] as readonly CommunitySegment[],

  /** Communities only for exactly "communities"; the job board for anything else, none included. */
  fromQuery(query: string | null | undefined): CommunitySegment {
    return query === 'communities' ? 'communities' : 'jobs';
  },

  label(segment: CommunitySegment): string {
    return segment === 'jobs' ? JobsStrings.segmentJobs : JobsStrings.segmentCommunities;
  },
};
