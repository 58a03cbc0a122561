import type {
  PlatformLocation,
  PlatformPosition,
  PositionStreamSettings,
} from '../../../../platform/location';
import type { GuardianFix } from '../guardian-models';

/** The guardian's stream: every precise update at the interval, no time limit, under its own notice. */
export function guardianLocationSettings(intervalMs: number): PositionStreamSettings {
  return {
    highAccuracy: true,
    distanceFilterM: 0,
    intervalMs,
    platformGps: false,
    mslAltitude: false,
    timeLimitMs: null,
    // The guardian's own ongoing notification covers the background stream.
    notification: null,
  };
}

function nonNegative(value: number | null): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

export function fixFromPosition(position: PlatformPosition): GuardianFix {
  const accuracy = position.accuracy;
  return {
    lat: position.latitude,
    lng: position.longitude,
    at: new Date(position.timestamp),
    heading: nonNegative(position.heading),
    speed: nonNegative(position.speed),
    accuracy: typeof accuracy === 'number' && !Number.isNaN(accuracy) ? accuracy : null,
  };
}

export interface GuardianFixListener {
  onFix(fix: GuardianFix): void;
  onError?(error: Error): void;
}

/** The guardian's view of the phone's position. */
export class GuardianLocation {
  constructor(private readonly platform: () => PlatformLocation) {}

  async lastKnown(): Promise<GuardianFix | null> {
    try {
      const position = await this.platform().lastKnown();
      return position === null ? null : fixFromPosition(position);
    } catch {
      return null;
    }
  }

  /** Positions until the returned function is called; stream errors reach `onError`. */
  watch(intervalMs: number, listener: GuardianFixListener): () => void {
    return this.platform().watch(guardianLocationSettings(intervalMs), {
      onPosition: (position) => listener.onFix(fixFromPosition(position)),
      onError: (error) => listener.onError?.(error),
    });
  }
}
