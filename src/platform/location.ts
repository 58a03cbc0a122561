import { Geolocation } from '@capacitor/geolocation';
import { atom } from 'jotai';
import { isNativePlatform } from './native';

/** One position as the platform reports it; heading and speed are null when it gives no number. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly heading: number | null;
  readonly speed: number | null;
}

/** The platform's permission answer; "unknown" when it cannot tell. */
export type PlatformPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

export interface PositionRequest {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
  /**
   * Ask the platform's own location manager instead of the fused provider. Neither Capacitor's
   * plugin nor the browser lets a caller choose, so both adapters accept the flag and ignore it.
   */
  readonly platformGps: boolean;
}

/** No fix arrived within the time limit. */
export class LocationTimeoutError extends Error {
  constructor() {
    super('location request timed out');
    this.name = 'LocationTimeoutError';
  }
}

/** The phone's location services are switched off. */
export class LocationServicesDisabledError extends Error {
  constructor() {
    super('location services are disabled');
    this.name = 'LocationServicesDisabledError';
  }
}

/** The app may not read the position. */
export class LocationPermissionError extends Error {
  constructor() {
    super('location permission missing');
    this.name = 'LocationPermissionError';
  }
}

/** The device's position service. */
export interface PlatformLocation {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<PlatformPermission>;
  requestPermission(): Promise<PlatformPermission>;
  currentPosition(request: PositionRequest): Promise<PlatformPosition>;
  /** The remembered position, or null when there is none. */
  lastKnown(): Promise<PlatformPosition | null>;
  /**
   * The system settings pages. Neither Capacitor nor the web can open them; both adapters resolve
   * without doing anything and the location sheet still shows its rows.
   */
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

interface RawPosition {
  timestamp: number;
  coords: { latitude: number; longitude: number; heading?: number | null; speed?: number | null };
}

function fromRaw(raw: RawPosition): PlatformPosition {
  return {
    latitude: raw.coords.latitude,
    longitude: raw.coords.longitude,
    timestamp: raw.timestamp,
    heading: typeof raw.coords.heading === 'number' ? raw.coords.heading : null,
    speed: typeof raw.coords.speed === 'number' ? raw.coords.speed : null,
  };
}

// Capacitor reports failures as texts with codes; these are the ones the app tells apart.
function nativeFailure(error: unknown): Error {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${(error as { message?: unknown })?.message ?? error}`;
  if (/time ?out|timed out/i.test(text)) return new LocationTimeoutError();
  if (/not enabled|disabled|services? (are )?off/i.test(text)) return new LocationServicesDisabledError();
  if (/denied|permission/i.test(text)) return new LocationPermissionError();
  return error instanceof Error ? error : new Error(String(error));
}

function nativePermission(state: string): PlatformPermission {
  if (state === 'granted') return 'granted';
  // Android answers "denied" once the member ticked "don't ask again"; "prompt" while it may ask.
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'denied';
  return 'unknown';
}

class CapacitorLocation implements PlatformLocation {
  async servicesEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plugin refuses every call while location services are off.
      if (nativeFailure(error) instanceof LocationServicesDisabledError) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<PlatformPermission> {
    const status = await Geolocation.checkPermissions();
    return nativePermission(status.location);
  }

  async requestPermission(): Promise<PlatformPermission> {
    const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
    const fine = nativePermission(status.location);
    return fine === 'granted' ? fine : nativePermission(status.coarseLocation);
  }

  async currentPosition(request: PositionRequest): Promise<PlatformPosition> {
    try {
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: request.highAccuracy,
        timeout: request.timeoutMs,
        maximumAge: 0,
      });
      return fromRaw(position);
    } catch (error) {
      throw nativeFailure(error);
    }
  }

  async lastKnown(): Promise<PlatformPosition | null> {
    try {
      // A position of any age, answered from the cache without waiting for a new one.
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 1,
        maximumAge: Number.MAX_SAFE_INTEGER,
      });
      return fromRaw(position);
    } catch {
      return null;
    }
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}

class BrowserLocation implements PlatformLocation {
  private get geolocation(): Geolocation | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  }

  async servicesEnabled(): Promise<boolean> {
    // A browser has no switch of its own; without the API there is nothing to ask.
    return this.geolocation !== undefined;
  }

  async checkPermission(): Promise<PlatformPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // A blocked site stays blocked until the member changes the site settings.
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unknown';
    }
  }

  async requestPermission(): Promise<PlatformPermission> {
    // The browser asks when a position is first wanted.
    try {
      await this.read({ enableHighAccuracy: false, timeout: 60_000, maximumAge: Number.MAX_SAFE_INTEGER });
      return 'granted';
    } catch {
      return this.checkPermission();
    }
  }

  async currentPosition(request: PositionRequest): Promise<PlatformPosition> {
    return this.read({ enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 });
  }

  async lastKnown(): Promise<PlatformPosition | null> {
    try {
      return await this.read({ enableHighAccuracy: false, timeout: 0, maximumAge: Number.MAX_SAFE_INTEGER });
    } catch {
      return null;
    }
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}

  private read(options: PositionOptions): Promise<PlatformPosition> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return Promise.reject(new LocationServicesDisabledError());
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(fromRaw(position)),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) reject(new LocationPermissionError());
          else if (error.code === error.TIMEOUT) reject(new LocationTimeoutError());
          else reject(new Error(error.message || 'position unavailable'));
        },
        options,
      );
    });
  }
}

/** For tests and the local run: the test sets every answer. */
export class MemoryLocation implements PlatformLocation {
  services: boolean | (() => Promise<boolean>) = true;
  permission: PlatformPermission | (() => Promise<PlatformPermission>) = 'granted';
  /** What the system dialog answers. */
  requestAnswer: PlatformPermission = 'granted';
  last: PlatformPosition | null = null;
  /** The next fixes, in order; a function is called with the request, an error is thrown. */
  position: PlatformPosition | Error | ((request: PositionRequest) => Promise<PlatformPosition>) = {
    latitude: 17.4435,
    longitude: 78.3772,
    timestamp: Date.now(),
    heading: null,
    speed: null,
  };
  readonly requests: PositionRequest[] = [];
  permissionRequests = 0;
  settingsOpened: Array<'app' | 'location'> = [];

  async servicesEnabled(): Promise<boolean> {
    return typeof this.services === 'function' ? this.services() : this.services;
  }

  async checkPermission(): Promise<PlatformPermission> {
    return typeof this.permission === 'function' ? this.permission() : this.permission;
  }

  async requestPermission(): Promise<PlatformPermission> {
    this.permissionRequests += 1;
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async currentPosition(request: PositionRequest): Promise<PlatformPosition> {
    this.requests.push(request);
    const next = this.position;
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next(request);
    return next;
  }

  async lastKnown(): Promise<PlatformPosition | null> {
    return this.last;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened.push('app');
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened.push('location');
  }
}

export function createPlatformLocation(): PlatformLocation {
  return isNativePlatform() ? new CapacitorLocation() : new BrowserLocation();
}

/** The device's position service; tests set a `MemoryLocation` on their store. */
export const platformLocationProvider = atom<PlatformLocation>(createPlatformLocation());
