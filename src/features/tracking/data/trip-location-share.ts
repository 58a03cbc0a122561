import type { PlatformLocation, PositionStreamSettings } from '../../../platform/location';
import { Fix } from '../../location/data/location-service';
import { TripShareText } from '../tracking-strings';

/**
 * The outcome of a sharing update. Named apart from the safety model `TripShareState` (the service's
 * trip-share record), which is another thing.
 */
export type TripLocationShareState = 'off' | 'consentWithdrawn' | 'sharing';

/** A running listen on a stream of fixes. */
export interface FixSubscription {
  cancel(): void;
}

/** Positions from the moment something listens until it cancels. */
export interface FixStream {
  listen(onFix: (fix: Fix) => void, onError: (error: unknown) => void): FixSubscription;
}

/** The source of a partner's positions during a trip. */
export interface TripLocationStream {
  start(intervalMs: number): FixStream;
}

// Closer than this to the last position is not worth a wake-up.
const distanceFilterM = 10;

/** How the partner's position stream runs, with the ongoing notification Android keeps it alive under. */
export function tripLocationSettings(intervalMs: number): PositionStreamSettings {
  return {
    highAccuracy: true,
    distanceFilterM,
    intervalMs,
    platformGps: false,
    mslAltitude: false,
    timeLimitMs: null,
    notification: {
      title: TripShareText.notificationTitle,
      text: TripShareText.notificationText,
      channelName: TripShareText.channelName,
      iconName: 'ic_launcher',
      iconType: 'mipmap',
      wakeLock: true,
      wifiLock: false,
      ongoing: true,
    },
  };
}

/** Over the platform's continuous position stream. */
export class PlatformTripLocationStream implements TripLocationStream {
  constructor(private readonly platform: PlatformLocation) {}

  start(intervalMs: number): FixStream {
    return {
      listen: (onFix, onError) => {
        const stop = this.platform.watch(tripLocationSettings(intervalMs), {
          onPosition: (position) => onFix(Fix.fromPosition(position)),
          onError,
        });
        return { cancel: stop };
      },
    };
  }
}

/** Runs the partner's position stream while the live trip allows it; one per live trip screen. */
export class TripLocationShare {
  private subscription: FixSubscription | null = null;
  private intervalMs: number | null = null;

  constructor(
    private readonly stream: TripLocationStream,
    private readonly onFix: (fix: Fix) => void,
    private readonly onError: (error: unknown) => void,
  ) {}

  get sharing(): boolean {
    return this.subscription !== null;
  }

  update(
    allowed: boolean,
    intervalMs: number,
    isPartner: boolean,
    isStarted: boolean,
  ): TripLocationShareState {
    if (!isStarted || !isPartner) {
      this.stop();
      return 'off';
    }
    if (!allowed) {
      this.stop();
      return 'consentWithdrawn';
    }
    if (this.subscription !== null && this.intervalMs === intervalMs) return 'sharing';
    this.stop();
    this.intervalMs = intervalMs;
    let current: FixSubscription | null = null;
    let early: { error: unknown } | null = null;
    const fail = (error: unknown) => {
      // Failed while starting: handled once the subscription exists.
      if (current === null) early ??= { error };
      else if (this.subscription === current) {
        this.stop();
        this.onError(error);
      }
    };
    current = this.stream.start(intervalMs).listen((fix) => {
      if (current === null || this.subscription === current) this.onFix(fix);
    }, fail);
    if (early !== null) {
      this.intervalMs = null;
      current.cancel();
      this.onError((early as { error: unknown }).error);
      return 'sharing';
    }
    this.subscription = current;
    return 'sharing';
  }

  stop(): void {
    const subscription = this.subscription;
    this.subscription = null;
    this.intervalMs = null;
    subscription?.cancel();
  }
}
