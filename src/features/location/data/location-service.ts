import { atom } from 'jotai';
import { GeoPoint } from '../../../models/geo-point';
import {
  LocationServicesDisabledError,
  LocationTimeoutError,
  type PlatformLocation,
  type PlatformPermission,
  type PlatformPosition,
  platformLocationProvider,
} from '../../../platform/location';

/** One position fix. */
export type Fix = {
  readonly point: GeoPoint;
  readonly time: Date;
  readonly heading: number | null;
  readonly speed: number | null;
};

function nonNegative(value: number | null): number | null {
  return value === null || !Number.isFinite(value) || value < 0 ? null : value;
}

export const Fix = {
  /** Negative heading or speed means the platform has none. */
  fromPosition(position: PlatformPosition): Fix {
    return {
      point: GeoPoint.of(position.latitude, position.longitude),
      time: new Date(position.timestamp),
      heading: nonNegative(position.heading),
      speed: nonNegative(position.speed),
    };
  },
};

export type LocationAccess = 'granted' | 'denied' | 'deniedForever';

export const LocationAccess = {
  fromPlatform(permission: PlatformPermission): LocationAccess {
    if (permission === 'granted') return 'granted';
    if (permission === 'deniedForever') return 'deniedForever';
    return 'denied';
  },
};

/** The app's only view of the phone's position. */
export interface LocationService {
  servicesEnabled(): Promise<boolean>;
  checkAccess(): Promise<LocationAccess>;
  requestAccess(): Promise<LocationAccess>;
  current(timeLimitMs: number, options?: { precise?: boolean }): Promise<Fix>;
  lastKnown(): Promise<Fix | null>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

/**
 * Over the platform's position service. Once the fused provider times out, or claims the services
 * are off while they are on, every later request of this run asks the platform GPS instead.
 */
export class DeviceLocationService implements LocationService {
  static preferPlatformGps = false;
  static fusedAttemptInFlight = false;

  constructor(private readonly platform: PlatformLocation) {}

  /** Tests start every case from a fresh run. */
  static resetFlags(): void {
    DeviceLocationService.preferPlatformGps = false;
    DeviceLocationService.fusedAttemptInFlight = false;
  }

  servicesEnabled(): Promise<boolean> {
    return this.platform.servicesEnabled();
  }

  async checkAccess(): Promise<LocationAccess> {
    return LocationAccess.fromPlatform(await this.platform.checkPermission());
  }

  async requestAccess(): Promise<LocationAccess> {
    return LocationAccess.fromPlatform(await this.platform.requestPermission());
  }

  async current(timeLimitMs: number, options: { precise?: boolean } = {}): Promise<Fix> {
    const highAccuracy = options.precise ?? false;
    const request = (platformGps: boolean) =>
      this.platform
        .currentPosition({ highAccuracy, timeoutMs: timeLimitMs, platformGps })
        .then(Fix.fromPosition);
    const self = DeviceLocationService;
    if (self.preferPlatformGps || self.fusedAttemptInFlight) return request(true);
    self.fusedAttemptInFlight = true;
    try {
      return await request(false);
    } catch (error) {
      if (error instanceof LocationTimeoutError) {
        self.preferPlatformGps = true;
        throw error;
      }
      if (error instanceof LocationServicesDisabledError) {
        let on = false;
        try {
          on = await this.platform.servicesEnabled();
        } catch {
          on = false;
        }
        if (!on) throw error;
        self.preferPlatformGps = true;
        return await request(true);
      }
      throw error;
    } finally {
      self.fusedAttemptInFlight = false;
    }
  }

  async lastKnown(): Promise<Fix | null> {
    const position = await this.platform.lastKnown();
    return position === null ? null : Fix.fromPosition(position);
  }

  async openAppSettings(): Promise<void> {
    await this.platform.openAppSettings().catch(() => undefined);
  }

  async openLocationSettings(): Promise<void> {
    await this.platform.openLocationSettings().catch(() => undefined);
  }
}

export const locationServiceProvider = atom<LocationService>(
  (get) => new DeviceLocationService(get(platformLocationProvider)),
);
