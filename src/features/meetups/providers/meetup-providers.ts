import { atom } from 'jotai';
import { asyncFamily, asyncProvider } from '../../../core/providers/async-value';
import type { Place } from '../../../models/place';
import { DetectedPlace } from '../../location/data/detected-place';
import {
  CurrentLocationState,
  currentLocationProvider,
} from '../../location/providers/current-location-provider';
import { meetupsRepositoryProvider } from '../data/meetups-repository';

export { meetupsRepositoryProvider };

/** Searched around when nothing better is known. */
export const meetupFallbackPlace: Place = {
  name: 'Hitech City',
  address: 'HITEC City, Madhapur, Hyderabad',
  lat: 17.4435,
  lng: 78.3772,
};

/** One meetup by id, loaded afresh each time a screen opens it. */
export const meetupProvider = asyncFamily((id: string) => (get) => get(meetupsRepositoryProvider).get(id), {
  autoDispose: true,
  debugLabel: 'meetupProvider',
});

/** What the member hosts and has joined. */
export const myMeetupsProvider = asyncProvider((get) => get(meetupsRepositoryProvider).mine(), {
  autoDispose: true,
  debugLabel: 'myMeetupsProvider',
});

/** The area the member picked on the nearby list; cleared when the session ends. */
export const meetupAreaOverrideProvider = atom<Place | null>(null);

/** The picked area, else the member's area, else the place last detected whatever its status, else Hitech City. */
export const meetupSearchCenterProvider = atom<Place>((get) => {
  const picked = get(meetupAreaOverrideProvider);
  if (picked !== null) return picked;
  const location = get(currentLocationProvider);
  const area = CurrentLocationState.areaPlace(location);
  if (area !== null) return area;
  if (location.place !== null) return DetectedPlace.toPlace(location.place);
  return meetupFallbackPlace;
});
