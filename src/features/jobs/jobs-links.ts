import { pathSegment } from '../../core/router/links';

/** The paths of the job pages; an id stays one segment whatever it holds. */
export const jobsLinks = {
  board: () => '/jobs',
  mine: () => '/jobs/mine',
  create: () => '/jobs/new',
  post: (id: string) => `/jobs/${pathSegment(id)}`,
  edit: (id: string) => `/jobs/${pathSegment(id)}/edit`,
  /** The hub's way into the meetups, which stand above the job pages in the feature order. */
  meetups: () => '/meetups',
  hub: () => '/community',
};
