// Read by the route table at start: no texts here, so the tab's screen and texts stay out of the first load.
/** The two pages of the community tab, in the order of the segment control. */
export type CommunitySegment = 'jobs' | 'communities';

export const CommunitySegment = {
  values: ['jobs', 'communities'] as readonly CommunitySegment[],

  /** Communities only for exactly "communities"; the job board for anything else, none included. */
  fromQuery(query: string | null | undefined): CommunitySegment {
    return query === 'communities' ? 'communities' : 'jobs';
  },
};
