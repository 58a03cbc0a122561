import { pathSegment } from '../../core/router/links';

/** The meetup pages; an id stays one segment whatever it holds. */
export const meetupLinks = {
  list: () => '/meetups',
  create: () => '/meetups/new',
  mine: () => '/meetups/mine',
  edit: (id: string) => `/meetups/${pathSegment(id)}/edit`,
  detail: (id: string) => `/meetups/${pathSegment(id)}`,
};
