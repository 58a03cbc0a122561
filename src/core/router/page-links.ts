type Build<A extends unknown[]> = (...args: A) => string;

/** A link builder that the composition fills with the builder of the feature owning the page. */
export interface PageLink<A extends unknown[]> {
  (...args: A): string;
  readonly filled: boolean;
  fill(build: Build<A>): void;
}

function pageLink<A extends unknown[]>(name: string): PageLink<A> {
  let build: Build<A> | null = null;
  const link = (...args: A): string => {
    if (build === null) throw new Error(`The page link "${name}" is not joined to its feature`);
    return build(...args);
  };
  return Object.defineProperties(link, {
    filled: { get: () => build !== null },
    fill: {
      value: (next: Build<A>) => {
        build = next;
      },
    },
  }) as PageLink<A>;
}

/**
 * Pages that features below the page's own feature open. The core only names them; src/app/ joins
 * each to its feature's link builder, so a lower feature never imports a higher one.
 */
export const pageLinks = {
  home: pageLink<[]>('home'),
  ride: pageLink<[rideId: string]>('ride'),
  liveTrip: pageLink<[rideId: string]>('liveTrip'),
  receipt: pageLink<[rideId: string, riderId?: string | null]>('receipt'),
  vehicleDetails: pageLink<[]>('vehicleDetails'),
  driverOnboarding: pageLink<[]>('driverOnboarding'),
  locationPicker: pageLink<[title?: string | null]>('locationPicker'),
  findTrip: pageLink<[]>('findTrip'),
  deleteAccount: pageLink<[]>('deleteAccount'),
  requests: pageLink<[]>('requests'),
  matches: pageLink<[routeId: string]>('matches'),
  publicProfile: pageLink<[userId: string]>('publicProfile'),
  editProfile: pageLink<[]>('editProfile'),
};
