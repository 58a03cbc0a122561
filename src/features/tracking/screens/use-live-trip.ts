import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { mapsSettingsProvider } from '../../../core/config/app-config-providers';
import { MapsSettings } from '../../../core/config/app-remote-config';
import { type FeedbackContext, showToast } from '../../../core/feedback/feedback';
import { invalidateFamily } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { AppUser } from '../../../models/app-user';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import { locationServiceProvider } from '../../location/data/location-service';
import type { Ride } from '../../rides/data/ride';
import { rideProvider } from '../../rides/providers/ride-providers';
import { startedRidesProvider } from '../../rides/providers/started-rides-provider';
import { tripGuardianProvider } from '../../safety/guardian/providers/guardian-providers';
import { trackingRepositoryProvider } from '../data/tracking-repository';
import { LiveTripStrings } from '../live-trip-strings';
import {
  liveTripClockProvider,
  tripLocationConsentCheckProvider,
  tripLocationStreamProvider,
} from '../providers/trip-location-providers';
import { LiveTripController } from './live-trip-controller';

function makeController(store: AppStore, ride: Ride, signal: boolean, me: AppUser | null) {
  const feedback = { current: null as FeedbackContext | null };
  const controller = new LiveTripController(
    {
      repository: store.get(trackingRepositoryProvider),
      location: store.get(locationServiceProvider),
      consentCheck: store.get(tripLocationConsentCheckProvider),
      stream: store.get(tripLocationStreamProvider),
      guardian: store.get(tripGuardianProvider),
      lifecycle: store.get(appLifecycleProvider),
      now: store.get(liveTripClockProvider),
      configuredIntervalMs: MapsSettings.trackingInterval(store.get(mapsSettingsProvider)),
      reloadRide: () => invalidateFamily(store, rideProvider, ride.id),
      markStarted: () => store.set(startedRidesProvider, ride.id),
      showAccessToast: () => {
        if (feedback.current?.mounted) showToast(feedback.current, LiveTripStrings.accessNeeded, true);
      },
    },
    ride,
    signal,
    me,
  );
  return { controller, feedback };
}

export function useLiveTripController(
  ride: Ride,
  signal: boolean,
  me: AppUser | null,
  feedback: FeedbackContext,
) {
  const store = useStore();
  const [made, setMade] = useState(() => makeController(store, ride, signal, me));
  made.feedback.current = feedback;
  const { controller } = made;
  const latest = useRef({ ride, signal, me });
  latest.current = { ride, signal, me };

  useEffect(() => {
    // Under a double mount the first controller is gone for good; a fresh one takes over.
    if (controller.isDisposed) {
      const { ride: r, signal: s, me: m } = latest.current;
      setMade(makeController(store, r, s, m));
      return;
    }
    controller.start();
    return () => controller.dispose();
  }, [controller, store]);

  useEffect(() => {
    controller.update(ride, signal, me);
  }, [controller, ride, signal, me]);

  const maps = useAtomValue(mapsSettingsProvider);
  useEffect(() => {
    controller.setConfiguredInterval(MapsSettings.trackingInterval(maps));
  }, [controller, maps]);

  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { controller, view };
}

/** The bottom panel's height as drawn, followed while it changes. */
export function usePanelHeight() {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver !== 'function') return;
    const watch = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    watch.observe(element);
    observer.current = watch;
  }, []);
  return { height, ref };
}
