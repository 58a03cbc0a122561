import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { tripGuardianProvider } from './providers/guardian-providers';
import type { TripGuardian } from './trip-guardian';

/** The app's guardian; the calling component renders again after each of its notifications. */
export function useTripGuardian(): TripGuardian {
  const guardian = useAtomValue(tripGuardianProvider);
  useSyncExternalStore(guardian.subscribe, () => guardian.version);
  return guardian;
}

/**
 * One value read from the guardian, followed across its notifications. `read` must answer a value
 * that compares equal while nothing changed (a primitive or a held object, not a new one per call).
 */
export function useGuardianValue<T>(read: (guardian: TripGuardian) => T): T {
  const guardian = useAtomValue(tripGuardianProvider);
  return useSyncExternalStore(guardian.subscribe, () => read(guardian));
}
