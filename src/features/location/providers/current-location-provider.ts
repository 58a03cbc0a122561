import { atom } from 'jotai';
import { AppClock } from '../../../core/clock';
import { asJson } from '../../../core/json/json-readers';
import { distanceMeters } from '../../../core/maps/distance';
import { type AppStore, storeProvider } from '../../../core/providers/store-provider';
import { sessionStorageProvider } from '../../../core/storage/session-storage';
import type { GeoPoint } from '../../../models/geo-point';
import type { Place } from '../../../models/place';
import type { PreferencesStore } from '../../../platform/preferences';
import { currentLocationName, DetectedPlace } from '../data/detected-place';
import { locationRepositoryProvider } from '../data/location-repository';
import { type Fix, locationServiceProvider } from '../data/location-service';

export const lastPlaceKey = 'kv_last_place_v1';

export type LocationStatus =
  | 'idle'
  | 'locating'
  | 'located'
  | 'manual'
  | 'denied'
  | 'deniedForever'
  | 'servicesOff'
  | 'unavailable';

export type CurrentLocationState = {
  readonly status: LocationStatus;
  readonly place: DetectedPlace | null;
  /** The place read back at start and not yet confirmed by a detection of this run. */
  readonly restored: boolean;
};

export const CurrentLocationState = {
  copyWith(state: CurrentLocationState, status: LocationStatus): CurrentLocationState {
    return { ...state, status };
  },
  /** Only a detected or chosen place counts as the member's area. */
  areaPlace(state: CurrentLocationState): Place | null {
    return (state.status === 'located' || state.status === 'manual') && state.place !== null
      ? DetectedPlace.toPlace(state.place)
      : null;
  },
  pickup(state: CurrentLocationState): Place | null {
    return (state.status === 'located' || state.status === 'manual') && state.place !== null
      ? DetectedPlace.toPickup(state.place)
      : null;
  },
};

export const checkLimitMs = 4_000;
export const fixLimitMs = 8_000;
export const fixWaitMs = 12_000;
export const provisionalMaxAgeMs = 1_800_000;
const sameAreaMetres = 100;

class StepTimeout extends Error {}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StepTimeout()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function coordinatesPlace(point: GeoPoint): DetectedPlace {
  return {
    name: currentLocationName,
    address: `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`,
    lat: point.lat,
    lng: point.lng,
    city: null,
    source: 'coordinates',
  };
}

const stateHolder = atom<CurrentLocationState | null>(null);

/**
 * The member's one current place: detected step by step with fixed time limits, the last confirmed
 * one kept on the phone, and a place the member chose never replaced by an automatic detection.
 */
export class CurrentLocationController {
  private ensured = false;
  private askedPermission = false;
  private inFlight: Promise<void> | null = null;
  /** Rises at each sign-out, so a detection still under way then stores nothing. */
  private generation = 0;

  constructor(private readonly store: AppStore) {}

  private get prefs(): PreferencesStore | null {
    try {
      return this.store.get(sessionStorageProvider).prefs;
    } catch {
      return null;
    }
  }

  /** The first state: the stored place, not yet confirmed. */
  build(): CurrentLocationState {
    const text = this.prefs?.getString(lastPlaceKey);
    if (text !== undefined) {
      try {
        const json = asJson(JSON.parse(text));
        if (json !== undefined)
          return { status: 'idle', place: DetectedPlace.fromJson(json), restored: true };
      } catch {
        // An unreadable record counts as none; it is left as it is.
      }
    }
    return { status: 'idle', place: null, restored: false };
  }

  get state(): CurrentLocationState {
    return this.store.get(currentLocationProvider);
  }

  private set(state: CurrentLocationState): void {
    this.store.set(stateHolder, state);
  }

  /**
   * A status that a detection reached. A place chosen meanwhile keeps its manual status whichever
   * way the detection ends: otherwise a later automatic detection would replace the choice.
   */
  private settle(status: LocationStatus): void {
    if (this.state.status === 'manual') return;
    this.set(CurrentLocationState.copyWith(this.state, status));
  }

  detect(options: { userInitiated?: boolean } = {}): Promise<void> {
    if (this.inFlight !== null) return this.inFlight;
    const userInitiated = options.userInitiated ?? false;
    if (this.state.status === 'manual' && !userInitiated) return Promise.resolve();
    const run = this.run(userInitiated, this.generation).finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  async ensureDetected(): Promise<void> {
    if (this.ensured) return;
    this.ensured = true;
    await this.detect();
  }

  choose(place: Place): void {
    this.set({ status: 'manual', place: DetectedPlace.fromPlace(place), restored: false });
  }

  async openSettings(): Promise<void> {
    const service = this.store.get(locationServiceProvider);
    try {
      if (this.state.status === 'servicesOff') await service.openLocationSettings();
      else await service.openAppSettings();
    } catch {
      // Nothing to show: the sheet stays as it is.
    }
  }

  /** Sign-out: the next member of a shared phone must not see where this one was. */
  async forget(): Promise<void> {
    this.generation += 1;
    this.inFlight = null;
    this.ensured = false;
    this.set({ status: 'idle', place: null, restored: false });
    await this.prefs?.remove(lastPlaceKey);
  }

  private async run(userInitiated: boolean, generation: number): Promise<void> {
    const service = this.store.get(locationServiceProvider);
    this.set(CurrentLocationState.copyWith(this.state, 'locating'));
    try {
      if (!(await within(service.servicesEnabled(), checkLimitMs))) {
        this.settle('servicesOff');
        return;
      }
      let access = await within(service.checkAccess(), checkLimitMs);
      if (access === 'denied' && (userInitiated || !this.askedPermission)) {
        this.askedPermission = true;
        access = await service.requestAccess();
      }
      if (access !== 'granted') {
        this.settle(access === 'deniedForever' ? 'deniedForever' : 'denied');
        return;
      }
    } catch {
      this.settle('unavailable');
      return;
    }

    let last: Fix | null = null;
    try {
      last = await within(service.lastKnown(), checkLimitMs);
    } catch {
      last = null;
    }
    try {
      if (last !== null && AppClock.now().getTime() - last.time.getTime() <= provisionalMaxAgeMs) {
        await this.label(last.point, true, generation);
      }
      const fix = await within(service.current(fixLimitMs), fixWaitMs);
      await this.label(fix.point, false, generation);
    } catch {
      const state = this.state;
      this.settle(last !== null && state.place !== null && !state.restored ? 'located' : 'unavailable');
    }
  }

  private async label(point: GeoPoint, provisional: boolean, generation: number): Promise<void> {
    const held = this.state;
    const old = held.place;
    if (
      old !== null &&
      old.source !== 'manual' &&
      !held.restored &&
      distanceMeters({ lat: old.lat, lng: old.lng }, point) < sameAreaMetres
    ) {
      this.place(DetectedPlace.copyWith(old, { lat: point.lat, lng: point.lng }), provisional, generation);
      return;
    }
    let place: DetectedPlace;
    try {
      place = await this.store.get(locationRepositoryProvider).reverse(point.lat, point.lng);
    } catch {
      place = coordinatesPlace(point);
    }
    this.place(place, provisional, generation);
  }

  private place(place: DetectedPlace, provisional: boolean, generation: number): void {
    if (this.state.status === 'manual' || generation !== this.generation) return;
    this.set({ status: provisional ? 'locating' : 'located', place, restored: false });
    if (!provisional) {
      this.prefs?.setString(lastPlaceKey, JSON.stringify(DetectedPlace.toJson(place))).catch(() => undefined);
    }
  }
}

export const currentLocationControllerProvider = atom(
  (get) => new CurrentLocationController(get(storeProvider)),
);

/** The current place; lives for the whole run. */
export const currentLocationProvider = atom<CurrentLocationState>(
  (get) => get(stateHolder) ?? get(currentLocationControllerProvider).build(),
);
