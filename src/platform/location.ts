import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { atom } from 'jotai';
import { distanceMeters } from '../core/maps/distance';
import { isNativePlatform } from './native';
import { openAppSettingsPage } from './permissions';

/** One position as the platform reports it; heading, speed and accuracy are null when it gives no number. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly heading: number | null;
  readonly speed: number | null;
  /** Radius of the likely position in metres. */
  readonly accuracy: number | null;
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

/**
 * The ongoing notification under which Android keeps a position stream running while the app is in
 * the background. The member cannot swipe it away while `ongoing` holds.
 */
export interface ForegroundNotice {
  readonly title: string;
  readonly text: string;
  /** The channel's name in the phone's notification settings. */
  readonly channelName: string;
  /** The small icon, an Android resource such as "ic_launcher" of type "mipmap". */
  readonly iconName: string;
  readonly iconType: string;
  readonly wakeLock: boolean;
  readonly wifiLock: boolean;
  readonly ongoing: boolean;
}

/** How a continuous position stream runs; each caller brings its own. */
export interface PositionStreamSettings {
  readonly highAccuracy: boolean;
  /** A position closer than this (metres) to the last delivered one is not delivered; 0 keeps all. */
  readonly distanceFilterM: number;
  /** The wanted time between positions; one that comes sooner is not delivered. */
  readonly intervalMs: number;
  /** Ask the platform's own location manager instead of the fused provider (Android only). */
  readonly platformGps: boolean;
  /** Convert altitudes to mean sea level (Android only). */
  readonly mslAltitude: boolean;
  /** The stream reports a `LocationTimeoutError` when no position arrives for this long; null waits. */
  readonly timeLimitMs: number | null;
  /** Android keeps the stream alive in the background under this notification; none on the web. */
  readonly notification: ForegroundNotice | null;
}

/** What a position stream hands on. Errors do not end the stream; its owner cancels it. */
export interface PositionStreamListener {
  onPosition(position: PlatformPosition): void;
  onError?(error: Error): void;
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
  /** A continuous stream of positions from now on; returns the function that ends it. */
  watch(settings: PositionStreamSettings, listener: PositionStreamListener): () => void;
}

interface RawPosition {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    heading?: number | null;
    /** The direction of travel, where the plugin reports one apart from `heading`. */
    course?: number | null;
    speed?: number | null;
    accuracy?: number | null;
  };
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function fromRaw(raw: RawPosition): PlatformPosition {
  return {
    latitude: raw.coords.latitude,
    longitude: raw.coords.longitude,
    timestamp: raw.timestamp,
    // The position's heading is the direction of travel; the geolocation plugin's `heading` prefers the
    // compass (where the phone points) and gives the travel direction as `course`.
    heading: numberOrNull(raw.coords.course) ?? numberOrNull(raw.coords.heading),
    speed: numberOrNull(raw.coords.speed),
    accuracy: numberOrNull(raw.coords.accuracy),
  };
}

/** A position from the native stream, flat as the bridge carries it. */
interface NativeStreamPosition {
  readonly watchId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: number;
  readonly heading?: number | null;
  readonly speed?: number | null;
  readonly accuracy?: number | null;
}

interface NativeStreamError {
  readonly watchId: string;
  readonly code?: string;
  readonly message?: string;
}

/**
 * The app's own Android plugin for continuous positions. It runs a foreground service for as long as a
 * stream with a notification runs, applies the interval and the distance filter itself, and reports
 * each position and failure with the id the stream was started with.
 */
export interface PositionStreamPlugin {
  start(options: {
    watchId: string;
    highAccuracy: boolean;
    distanceFilterM: number;
    intervalMs: number;
    forceLocationManager: boolean;
    mslAltitude: boolean;
    timeLimitMs: number | null;
    notification: ForegroundNotice | null;
  }): Promise<void>;
  stop(options: { watchId: string }): Promise<void>;
  addListener(
    event: 'position',
    listener: (event: NativeStreamPosition) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'error', listener: (event: NativeStreamError) => void): Promise<PluginListenerHandle>;
}

let positionStreamPlugin: PositionStreamPlugin | null = null;

function nativePositionStream(): PositionStreamPlugin {
  positionStreamPlugin ??= registerPlugin<PositionStreamPlugin>('PositionStream');
  return positionStreamPlugin;
}

let watchCounter = 0;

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

export class CapacitorLocation implements PlatformLocation {
  constructor(private readonly streamPlugin: () => PositionStreamPlugin = nativePositionStream) {}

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

  openAppSettings(): Promise<void> {
    return openAppSettingsPage();
  }

  async openLocationSettings(): Promise<void> {}

  watch(settings: PositionStreamSettings, listener: PositionStreamListener): () => void {
    const plugin = this.streamPlugin();
    watchCounter += 1;
    const watchId = `watch_${watchCounter}`;
    let live = true;
    const fail = (error: unknown) => {
      if (live) listener.onError?.(nativeFailure(error));
    };
    const handles = [
      plugin.addListener('position', (event) => {
        if (!live || event.watchId !== watchId) return;
        listener.onPosition({
          latitude: event.latitude,
          longitude: event.longitude,
          timestamp: event.timestamp,
          heading: numberOrNull(event.heading),
          speed: numberOrNull(event.speed),
          accuracy: numberOrNull(event.accuracy),
        });
      }),
      plugin.addListener('error', (event) => {
        if (event.watchId === watchId) fail(event);
      }),
    ];
    // Listeners first, so the first position after the start is not missed.
    const started = Promise.all(handles).then(() =>
      plugin.start({
        watchId,
        highAccuracy: settings.highAccuracy,
        distanceFilterM: settings.distanceFilterM,
        intervalMs: settings.intervalMs,
        forceLocationManager: settings.platformGps,
        mslAltitude: settings.mslAltitude,
        timeLimitMs: settings.timeLimitMs,
        notification: settings.notification,
      }),
    );
    started.catch(fail);
    return () => {
      if (!live) return;
      live = false;
      // Stopped only once started, so a quick cancel cannot leave the service running.
      void started
        .catch(() => undefined)
        .then(() => plugin.stop({ watchId }))
        .catch(() => undefined);
      for (const handle of handles) {
        void handle.then((h) => h.remove()).catch(() => undefined);
      }
    };
  }
}

/**
 * Whether a stream delivers `next` after `last`: the first always; later ones once the interval has
 * passed and they lie at least the distance filter away.
 */
export function passesStreamFilter(
  last: PlatformPosition | null,
  next: PlatformPosition,
  settings: Pick<PositionStreamSettings, 'intervalMs' | 'distanceFilterM'>,
): boolean {
  if (last === null) return true;
  if (next.timestamp - last.timestamp < settings.intervalMs) return false;
  if (settings.distanceFilterM <= 0) return true;
  const moved = distanceMeters(
    { lat: last.latitude, lng: last.longitude },
    { lat: next.latitude, lng: next.longitude },
  );
  return moved >= settings.distanceFilterM;
}

function browserFailure(error: GeolocationPositionError): Error {
  if (error.code === error.PERMISSION_DENIED) return new LocationPermissionError();
  if (error.code === error.TIMEOUT) return new LocationTimeoutError();
  return new Error(error.message || 'position unavailable');
}

/** A running watch of one page and the newest position the browser reported to it. */
interface LiveWatch {
  readonly highAccuracy: boolean;
  newest: PlatformPosition | null;
}

// Per geolocation object, that is per page: the browser shares one position source among a page's
// requests, so a request of the page that wants a fresh position waits for the next change once one of
// its watches has the current one. A phone standing still would never get an answer.
const liveWatches = new WeakMap<Geolocation, Set<LiveWatch>>();

function watchesOf(geolocation: Geolocation): Set<LiveWatch> {
  let watches = liveWatches.get(geolocation);
  if (watches === undefined) {
    watches = new Set();
    liveWatches.set(geolocation, watches);
  }
  return watches;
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
    // A running watch hears every change, so its newest position is the current one.
    const watched = this.newestWatched(request.highAccuracy);
    if (watched !== null) return watched;
    return this.read({ enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 });
  }

  private newestWatched(highAccuracy: boolean): PlatformPosition | null {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return null;
    let newest: PlatformPosition | null = null;
    for (const watch of watchesOf(geolocation)) {
      if (watch.newest === null || (highAccuracy && !watch.highAccuracy)) continue;
      if (newest === null || watch.newest.timestamp > newest.timestamp) newest = watch.newest;
    }
    return newest;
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
        (error) => reject(browserFailure(error)),
        options,
      );
    });
  }

  /**
   * Over `watchPosition`, which knows neither an interval nor a distance filter: both are applied
   * here. A browser shows no notification and may pause the stream while the page is hidden.
   */
  watch(settings: PositionStreamSettings, listener: PositionStreamListener): () => void {
    const geolocation = this.geolocation;
    let live = true;
    if (geolocation === undefined) {
      queueMicrotask(() => {
        if (live) listener.onError?.(new LocationServicesDisabledError());
      });
      return () => {
        live = false;
      };
    }
    let last: PlatformPosition | null = null;
    const watch: LiveWatch = { highAccuracy: settings.highAccuracy, newest: null };
    const watches = watchesOf(geolocation);
    watches.add(watch);
    const id = geolocation.watchPosition(
      (raw) => {
        if (!live) return;
        const position = fromRaw(raw);
        watch.newest = position;
        if (!passesStreamFilter(last, position, settings)) return;
        last = position;
        listener.onPosition(position);
      },
      (error) => {
        if (!live) return;
        // A watch that failed no longer vouches for its last position.
        watch.newest = null;
        listener.onError?.(browserFailure(error));
      },
      {
        enableHighAccuracy: settings.highAccuracy,
        maximumAge: 0,
        timeout: settings.timeLimitMs ?? Number.POSITIVE_INFINITY,
      },
    );
    return () => {
      if (!live) return;
      live = false;
      watches.delete(watch);
      geolocation.clearWatch(id);
    };
  }
}

/** One stream opened on a `MemoryLocation`; the test drives it. */
export class MemoryPositionStream {
  private open = true;

  constructor(
    readonly settings: PositionStreamSettings,
    private readonly listener: PositionStreamListener,
  ) {}

  get active(): boolean {
    return this.open;
  }

  /** Hands the position on as the platform would; nothing once cancelled. */
  emit(position: Partial<PlatformPosition> & Pick<PlatformPosition, 'latitude' | 'longitude'>): void {
    if (!this.open) return;
    this.listener.onPosition({
      timestamp: Date.now(),
      heading: null,
      speed: null,
      accuracy: null,
      ...position,
    });
  }

  fail(error: Error): void {
    if (this.open) this.listener.onError?.(error);
  }

  cancel(): void {
    this.open = false;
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
    accuracy: null,
  };
  readonly requests: PositionRequest[] = [];
  /** Every stream opened, in order. */
  readonly streams: MemoryPositionStream[] = [];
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

  watch(settings: PositionStreamSettings, listener: PositionStreamListener): () => void {
    const stream = new MemoryPositionStream(settings, listener);
    this.streams.push(stream);
    return () => stream.cancel();
  }

  /** The streams not cancelled yet. */
  get activeStreams(): MemoryPositionStream[] {
    return this.streams.filter((stream) => stream.active);
  }
}

export function createPlatformLocation(): PlatformLocation {
  return isNativePlatform() ? new CapacitorLocation() : new BrowserLocation();
}

/** The device's position service; tests set a `MemoryLocation` on their store. */
export const platformLocationProvider = atom<PlatformLocation>(createPlatformLocation());
