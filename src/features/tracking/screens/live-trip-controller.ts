import { etaMinutes, nearestIndex, pathLengthKm, routePath } from '../../../core/maps/trip-geo';
import { ApiException } from '../../../core/network/api-exception';
import type { AppUser } from '../../../models/app-user';
import { GeoPoint } from '../../../models/geo-point';
import type { RideStatus } from '../../../models/ride-status';
import type { AppLifecycle } from '../../../platform/app-lifecycle';
import type { Fix, LocationService } from '../../location/data/location-service';
import type { Ride } from '../../rides/data/ride';
import type { TrackingRepository } from '../data/tracking-repository';
import { TripLocationShare, type TripLocationStream } from '../data/trip-location-share';
import { UploadPolicy } from '../data/upload-policy';
import { type MotionPose, VehicleMotion } from '../data/vehicle-motion';

export const startWatchMs = 30_000;
export const sampleTimeLimitMs = 12_000;
export const nearDropKm = 0.15;
const drawEveryMs = 33;
const minServiceIntervalSec = 5;
const maxServiceIntervalSec = 300;
/** Service times further ahead of the phone's clock than this are taken as no time. */
const maxServiceLeadMs = 5 * 60_000;

/**
 * The service's "intervalSec" as the screen uses it: nothing or less counts as the shortest interval,
 * and no more than the guardian's own ceiling, so a 0 cannot make the timers fire back to back.
 */
export function boundedServiceIntervalMs(seconds: number): number {
  if (seconds <= 0) return minServiceIntervalSec * 1000;
  return Math.min(seconds, maxServiceIntervalSec) * 1000;
}

/** What the controller needs of the trip guardian. */
export interface LiveTripGuardian {
  isTracking(rideId: string): boolean;
  ensureFor(ride: Ride, user: AppUser | null, options?: { startedSignal?: boolean }): Promise<void>;
}

export interface LiveTripDeps {
  readonly repository: Pick<TrackingRepository, 'live' | 'snapshot' | 'postLocation'>;
  readonly location: Pick<LocationService, 'checkAccess' | 'requestAccess' | 'current'>;
  readonly consentCheck: () => Promise<boolean>;
  readonly stream: TripLocationStream;
  readonly guardian: LiveTripGuardian;
  readonly lifecycle: AppLifecycle;
  readonly now: () => Date;
  /** The configured interval in ms (the remote map settings). */
  readonly configuredIntervalMs: number;
  /** Fetches the ride again. */
  readonly reloadRide: () => void;
  /** Marks the ride as started for the whole app. */
  readonly markStarted: () => void;
  /** The error toast that location access is needed. */
  readonly showAccessToast: () => void;
  /** One animation frame; defaults to the browser's. */
  readonly requestFrame?: (callback: () => void) => () => void;
}

/** What the view shows of the controller's state. */
export interface LiveTripView {
  readonly effectiveStatus: RideStatus;
  readonly active: boolean;
  readonly isPartner: boolean;
  readonly vehicle: GeoPoint | null;
  readonly drawn: MotionPose | null;
  readonly endBearing: number;
  readonly progressIndex: number;
  readonly remainingKm: number;
  readonly totalKm: number;
  readonly etaMin: number | null;
  readonly lastUpdate: Date | null;
  readonly following: boolean;
  readonly ending: boolean;
  readonly sharingOff: boolean;
  readonly nearDrop: boolean;
}

function defaultFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

type Timer = ReturnType<typeof setInterval>;

/**
 * Follows one ride for the live trip screen: waits for the start, follows the partner's vehicle for a
 * rider, samples, shares and uploads the partner's own position, and follows the app's lifecycle. The
 * screen feeds it the ride and the started signal and redraws on each notification.
 */
export class LiveTripController {
  private ride: Ride;
  private startedSignal: boolean;
  private me: AppUser | null;
  private readonly path: GeoPoint[];
  readonly totalKm: number;

  private vehicle: GeoPoint | null = null;
  private endBearing = 0;
  private progressIndex = 0;
  private remainingKm: number;
  private etaMin: number | null = null;
  private lastUpdate: Date | null = null;
  private newestServiceAt: Date | null = null;
  private lastSocketAt: Date | null = null;
  private lastUploadPoint: GeoPoint | null = null;
  private lastUploadAt: Date | null = null;
  private override: number | null = null;
  private configured: number;

  private readonly motion = new VehicleMotion();
  private drawn: MotionPose | null = null;
  private lastDrawAt = 0;
  private cancelFrame: (() => void) | null = null;

  private startWatch: Timer | null = null;
  private repoll: Timer | null = null;
  private sampling: Timer | null = null;
  private streamCancel: (() => void) | null = null;
  private share: TripLocationShare | null = null;

  private following = true;
  private ending = false;
  private foreground = true;
  private sampleRunning = false;
  private accessAsked = false;
  private accessToastShown = false;
  private sharingOff = false;
  private generation = 0;
  private disposed = false;
  private started = false;
  private stopLifecycle: (() => void) | null = null;

  private readonly listeners = new Set<() => void>();
  private snapshot: LiveTripView;

  constructor(
    private readonly deps: LiveTripDeps,
    ride: Ride,
    startedSignal: boolean,
    me: AppUser | null,
  ) {
    this.ride = ride;
    this.startedSignal = startedSignal;
    this.me = me;
    this.configured = deps.configuredIntervalMs;
    this.path = routePath(ride.pickup, ride.drop, ride.polyline);
    this.totalKm = pathLengthKm(this.path);
    this.remainingKm = this.totalKm;
    this.snapshot = this.buildView();
  }

  // Reading

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getView = (): LiveTripView => this.snapshot;

  get effectiveStatus(): RideStatus {
    return this.ride.status === 'scheduled' && this.startedSignal ? 'started' : this.ride.status;
  }

  get active(): boolean {
    return this.effectiveStatus === 'started';
  }

  get isPartner(): boolean {
    return this.me !== null && this.me.id === this.ride.driver.id;
  }

  get intervalMs(): number {
    return this.override ?? this.configured;
  }

  get guardianTracks(): boolean {
    return this.deps.guardian.isTracking(this.ride.id);
  }

  get sharingOn(): boolean {
    return this.share?.sharing ?? false;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get inForeground(): boolean {
    return this.foreground;
  }

  /** The vehicle's last applied position, none before the first. */
  get vehiclePosition(): GeoPoint | null {
    return this.vehicle;
  }

  // Life

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.stopLifecycle = this.deps.lifecycle.listen({
      onResume: () => this.setForeground(true),
      onPause: () => this.setForeground(false),
    });
    this.resume();
    void this.ensureGuardian();
  }

  dispose(): void {
    if (this.disposed) return;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.stopTracking();
    this.share?.stop();
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.disposed = true;
    this.listeners.clear();
  }

  /** A reloaded ride, a new started signal or another member signed in. */
  update(ride: Ride, startedSignal: boolean, me: AppUser | null): void {
    if (this.disposed) return;
    const before = this.effectiveStatus;
    const ownBefore = this.ride.status;
    this.ride = ride;
    this.startedSignal = startedSignal;
    this.me = me;
    if (before === this.effectiveStatus && ownBefore === ride.status) {
      this.notify();
      return;
    }
    this.resume();
    void this.ensureGuardian();
    this.notify();
  }

  /** A change of the remote map settings. */
  setConfiguredInterval(ms: number): void {
    if (this.disposed || ms === this.configured) return;
    this.configured = ms;
    if (!this.active) return;
    this.override = null;
    this.share?.stop();
    this.startTracking();
  }

  setFollowing(on: boolean): void {
    if (this.following === on) return;
    this.following = on;
    this.notify();
  }

  setEnding(on: boolean): void {
    if (this.ending === on) return;
    this.ending = on;
    this.notify();
  }

  private setForeground(on: boolean): void {
    if (this.disposed || this.foreground === on) return;
    this.foreground = on;
    if (on) this.resume();
    else this.stopTracking(true);
  }

  private async ensureGuardian(): Promise<void> {
    try {
      await this.deps.guardian.ensureFor(this.ride, this.me, { startedSignal: this.startedSignal });
    } catch {
      // The guardian reports its own troubles.
    }
    if (!this.disposed) this.notify();
  }

  private resume(): void {
    if (this.active) this.startTracking();
    else this.watchForStart();
  }

  /** Stops every timer and the socket; the share too unless asked to keep it. */
  stopTracking(keepShare = false): void {
    this.generation += 1;
    for (const timer of [this.startWatch, this.repoll, this.sampling]) {
      if (timer !== null) clearInterval(timer);
    }
    this.startWatch = null;
    this.repoll = null;
    this.sampling = null;
    this.streamCancel?.();
    this.streamCancel = null;
    if (!keepShare) this.share?.stop();
  }

  private watchForStart(): void {
    this.stopTracking();
    if (!this.foreground) return;
    if (this.ride.status !== 'scheduled') return;
    this.streamCancel = this.deps.repository.live(
      this.ride.id,
      () => {},
      (status) => this.onRemoteStatus(status),
    );
    this.startWatch = setInterval(() => this.deps.reloadRide(), startWatchMs);
  }

  private startTracking(): void {
    this.stopTracking(true);
    if (!this.foreground) return;
    const interval = this.intervalMs;
    if (this.isPartner) {
      this.whenSharingAllowed(() => {
        const generation = this.generation;
        void this.sampleOwnPosition().then(() => this.startShare(generation));
        this.sampling = setInterval(() => {
          if (!this.sharingOn) void this.sampleOwnPosition();
        }, interval);
      });
      return;
    }
    void this.pollSnapshot();
    this.streamCancel = this.deps.repository.live(
      this.ride.id,
      (point, timed) => {
        this.lastSocketAt = this.deps.now();
        this.applyFix(point.lat, point.lng, point.heading, timed ? point.at : null);
      },
      (status) => this.onRemoteStatus(status),
    );
    let reloadedAt = this.deps.now().getTime();
    this.repoll = setInterval(() => {
      const last = this.lastSocketAt;
      const now = this.deps.now().getTime();
      if (last === null || now - last.getTime() > 1.5 * interval) {
        void this.pollSnapshot();
        // The snapshot carries no status: without the socket, the trip's end comes only with the ride.
        if (now - reloadedAt >= startWatchMs) {
          reloadedAt = now;
          this.deps.reloadRide();
        }
      }
    }, interval);
  }

  private async pollSnapshot(): Promise<void> {
    try {
      const snapshot = await this.deps.repository.snapshot(this.ride.id);
      const last = snapshot.last;
      if (last !== null) this.applyFix(last.lat, last.lng, last.heading, last.at, snapshot.etaMin);
    } catch (error) {
      // An ended trip shows as the service has it; any other failure waits for the next tick.
      if (error instanceof ApiException && error.code === 'TRIP_ENDED' && !this.disposed) {
        this.deps.reloadRide();
      }
    }
  }

  private onRemoteStatus(status: string): void {
    if (this.disposed) return;
    if (status === 'started') this.deps.markStarted();
    if (status === this.ride.status) return;
    this.deps.reloadRide();
  }

  private applyFix(
    lat: number,
    lng: number,
    heading: number | null,
    given: Date | null,
    estimate: number | null = null,
  ): void {
    if (this.disposed) return;
    if (!GeoPoint.isOnGlobe(lat, lng)) return;
    const now = this.deps.now();
    // A time far ahead of the phone's clock is wrong: kept as the newest, it would hold back every genuine point.
    const at = given !== null && given.getTime() - now.getTime() <= maxServiceLeadMs ? given : null;
    if (at !== null && this.newestServiceAt !== null && at.getTime() <= this.newestServiceAt.getTime()) {
      return;
    }
    const point = { lat, lng };
    const index = nearestIndex(this.path, point);
    const remaining = pathLengthKm([point, ...this.path.slice(index + 1)]);
    this.motion.onFix(point, this.intervalMs, heading, now);
    this.vehicle = point;
    this.endBearing = this.motion.positionAt(new Date(now.getTime() + this.motion.durationMs))?.bearing ?? 0;
    this.progressIndex = Math.min(Math.max(index, 0), this.path.length - 1);
    this.remainingKm = remaining;
    this.etaMin = estimate ?? etaMinutes(remaining);
    this.lastUpdate = at ?? now;
    if (at !== null) this.newestServiceAt = at;
    this.draw(now, true);
    if (this.motion.isAnimating(now) && this.cancelFrame === null) this.scheduleFrame();
    else this.notify();
  }

  private scheduleFrame(): void {
    const request = this.deps.requestFrame ?? defaultFrame;
    this.cancelFrame = request(() => {
      this.cancelFrame = null;
      if (this.disposed) return;
      const now = this.deps.now();
      const ended = !this.motion.isAnimating(now);
      this.draw(now, ended);
      if (!ended) this.scheduleFrame();
    });
  }

  private draw(now: Date, forced: boolean): void {
    if (!forced && now.getTime() - this.lastDrawAt < drawEveryMs) return;
    const pose = this.motion.positionAt(now);
    if (pose === null) return;
    this.lastDrawAt = now.getTime();
    this.drawn = pose;
    this.notify();
  }

  private whenSharingAllowed(then: () => void): void {
    const generation = this.generation;
    void this.deps.consentCheck().then((allowed) => {
      if (this.disposed || generation !== this.generation || !this.active) return;
      if (this.sharingOff !== !allowed) {
        this.sharingOff = !allowed;
        this.notify();
      }
      if (allowed) then();
      else this.share?.stop();
    });
  }

  private async sampleOwnPosition(): Promise<void> {
    if (this.sampleRunning || this.sharingOff) return;
    this.sampleRunning = true;
    const takenAt = this.deps.now();
    try {
      let access = await this.deps.location.checkAccess();
      if (access === 'denied' && !this.accessAsked) {
        this.accessAsked = true;
        access = await this.deps.location.requestAccess();
      }
      if (access !== 'granted') {
        if (!this.disposed && !this.accessToastShown) {
          this.accessToastShown = true;
          this.deps.showAccessToast();
        }
        return;
      }
      const fix = await this.withinTimeLimit(
        this.deps.location.current(sampleTimeLimitMs, { precise: true }),
      );
      if (this.disposed || !this.active || !this.foreground) return;
      this.applyFix(fix.point.lat, fix.point.lng, fix.heading, null);
      await this.upload(fix.point, fix.heading, takenAt, fix.speed);
    } catch {
      // No fix in time or location switched off: the next tick tries again.
    } finally {
      this.sampleRunning = false;
    }
  }

  // The platform's own time limit may never run out (a request made while the page was hidden), and a
  // sample that never ends would keep every later one from starting.
  private withinTimeLimit<T>(request: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no position in time')), sampleTimeLimitMs);
    });
    return Promise.race([request, limit]).finally(() => clearTimeout(timer));
  }

  private async startShare(generation: number): Promise<void> {
    const allowedNow = () =>
      !this.disposed &&
      generation === this.generation &&
      this.active &&
      this.isPartner &&
      !this.sharingOff &&
      !this.guardianTracks;
    if (!allowedNow()) return;
    let access: string;
    try {
      access = await this.deps.location.checkAccess();
    } catch {
      return;
    }
    if (access !== 'granted' || this.disposed || generation !== this.generation) return;
    this.share ??= new TripLocationShare(
      this.deps.stream,
      (fix) => this.onSharedFix(fix),
      () => this.fallBackToSampling(),
    );
    this.share.update(!this.sharingOff, this.intervalMs, this.isPartner, this.active);
  }

  private onSharedFix(fix: Fix): void {
    if (this.disposed || !this.active || this.sharingOff) return;
    if (this.foreground) this.applyFix(fix.point.lat, fix.point.lng, fix.heading, null);
    else this.vehicle = fix.point;
    void this.upload(fix.point, fix.heading, this.deps.now(), fix.speed);
  }

  private fallBackToSampling(): void {
    if (this.disposed || !this.active || !this.foreground || this.sampling !== null) return;
    this.sampling = setInterval(() => void this.sampleOwnPosition(), this.intervalMs);
  }

  private async upload(point: GeoPoint, heading: number | null, at: Date, speed: number | null) {
    if (this.sharingOff || this.guardianTracks) return;
    if (!new UploadPolicy(this.intervalMs).shouldSend(this.lastUploadPoint, this.lastUploadAt, point, at)) {
      return;
    }
    this.lastUploadPoint = point;
    this.lastUploadAt = at;
    try {
      const ack = await this.deps.repository.postLocation(this.ride.id, point.lat, point.lng, heading, speed);
      if (ack.intervalSec === null || this.disposed || !this.active) return;
      const next = boundedServiceIntervalMs(ack.intervalSec);
      if (next === this.intervalMs) return;
      this.override = next;
      this.share?.stop();
      if (this.foreground) this.startTracking();
    } catch (error) {
      if (error instanceof ApiException && error.code === 'TRIP_ENDED' && !this.disposed) {
        this.share?.stop();
        this.deps.reloadRide();
      }
    }
  }

  // Drawing state

  private buildView(): LiveTripView {
    return {
      effectiveStatus: this.effectiveStatus,
      active: this.active,
      isPartner: this.isPartner,
      vehicle: this.vehicle,
      drawn: this.drawn,
      endBearing: this.endBearing,
      progressIndex: this.progressIndex,
      remainingKm: this.remainingKm,
      totalKm: this.totalKm,
      etaMin: this.etaMin,
      lastUpdate: this.lastUpdate,
      following: this.following,
      ending: this.ending,
      sharingOff: this.sharingOff,
      nearDrop: this.remainingKm < nearDropKm && this.vehicle !== null,
    };
  }

  private notify(): void {
    if (this.disposed) return;
    this.snapshot = this.buildView();
    for (const listener of [...this.listeners]) listener();
  }
}
