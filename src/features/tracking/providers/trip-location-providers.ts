import { atom } from 'jotai';
import { clockProvider } from '../../../core/clock';
import { serviceProvider } from '../../../core/providers/service-provider';
import { storeProvider } from '../../../core/providers/store-provider';
import { platformLocationProvider } from '../../../platform/location';
import type { ConsentState } from '../../account/data/consent-state';
import { privacyRepositoryProvider } from '../../account/data/privacy-repository';
import { PlatformTripLocationStream, type TripLocationStream } from '../data/trip-location-share';

/** The live trip's clock: the app's one clock. */
export const liveTripClockProvider = atom((get) => {
  const clock = get(clockProvider);
  return (): Date => clock.now();
});

const tripLocationPurpose = 'location_during_trips';

/** Whether the member's consents let a partner share their location during trips. */
export function tripLocationAllowedBy(state: ConsentState): boolean {
  const entry = state.purposes.find((p) => p.purpose === tripLocationPurpose);
  if (entry === undefined || entry.granted) return true;
  // Never answered: the member has not said no.
  return entry.at === null && (entry.version === null || entry.version === '');
}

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
