import { atom } from 'jotai';
import { clockProvider } from '../../../core/clock';
import { serviceProvider } from '../../../core/providers/service-provider';
import { storeProvider } from '../../../core/providers/store-provider';
import { platformLocationProvider } from '../../../platform/location';
import { tripLocationAllowedBy } from '../../account/data/consent-state';
import { privacyRepositoryProvider } from '../../account/data/privacy-repository';
import { PlatformTripLocationStream, type TripLocationStream } from '../data/trip-location-share';

/** The live trip's clock: the app's one clock. */
export const liveTripClockProvider = atom((get) => {
  const clock = get(clockProvider);
  return (): Date => clock.now();
});

/** Asks the service afresh each time; a failed read allows sharing. */
export const tripLocationConsentCheckProvider = atom((get) => {
  const store = get(storeProvider);
  return async (): Promise<boolean> => {
    try {
      return tripLocationAllowedBy(await store.get(privacyRepositoryProvider).consents());
    } catch {
      return true;
    }
  };
});

export const tripLocationStreamProvider = serviceProvider<TripLocationStream>(
  (get) => new PlatformTripLocationStream(get(platformLocationProvider)),
  'tripLocationStreamProvider',
);
