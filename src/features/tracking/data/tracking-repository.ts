import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { AppConfig } from '../../../core/config/app-config';
import { asDouble, asJson, type JsonMap, parseIsoOrNull } from '../../../core/json/json-readers';
import { debugLog } from '../../../core/logger';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { type SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { GeoPoint } from '../../../models/geo-point';
import { LocationAck, TrackingSnapshot, TrackPoint } from './tracking-models';

/** The path of the tracking socket on the service's origin. */
export const trackingSocketPath = '/ws/tracking';

const maxRetryDelayMs = 30_000;

export type TrackingSocketOptions = Partial<ManagerOptions & SocketOptions>;

/** Opens a socket.io connection; the default loads the client on first use. */
export type TrackingSocketFactory = (
  origin: string | undefined,
  options: TrackingSocketOptions,
) => Promise<Socket>;

// socket.io's client stays out of the first load: the guardian reaches this repository from the root.
const loadSocket: TrackingSocketFactory = async (origin, options) => {
  const { io } = await import('socket.io-client');
  return io(origin, options);
};

/** Hands every ride id to `apiPath`, which encodes it as one segment and refuses "", "." and "..". */
function trackingPath(rideId: string, suffix?: string): string {
  return suffix === undefined ? apiPath('/tracking', rideId) : apiPath('/tracking', rideId, suffix);
}

/** An "at" the reader takes as it stands (an ISO text or epoch milliseconds), not as the time of reading. */
function hasOwnTime(value: unknown): boolean {
  if (typeof value === 'string') return parseIsoOrNull(value) !== null;
  return typeof value === 'number' && Number.isInteger(value) && !Number.isNaN(new Date(value).getTime());
}

/** A non-null "rideId" other than ours: the event belongs to another ride on the same connection. */
function forAnotherRide(json: JsonMap, rideId: string): boolean {
  const other = json.rideId;
  return other !== undefined && other !== null && other !== rideId;
}

/**
 * The client of the service's live tracking: the partner's position uploads, the ride's snapshot
 * and its live stream. It keeps no state; every `live` call opens a socket of its own that lives exactly
 * as long as the subscription it returns.
 */
export class TrackingRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: SessionStorage,
    private readonly openSocket: TrackingSocketFactory = loadSocket,
    private readonly retryDelayMs = 1000,
  ) {}

  /** The partner's own position from the live trip; the service wants all four keys, null for none. */
  async postLocation(
    rideId: string,
    lat: number,
    lng: number,
    heading: number | null = null,
    speed: number | null = null,
  ): Promise<LocationAck> {
    const body = { lat, lng, heading, speed };
    return this.api.post(trackingPath(rideId, 'location'), body).then(LocationAck.fromJson);
  }

  async snapshot(rideId: string, options: { signal?: AbortSignal } = {}): Promise<TrackingSnapshot> {
    return this.api.get(trackingPath(rideId), options).then(TrackingSnapshot.fromJson);
  }

  /**
   * The ride's positions and status changes as they happen. `onStatus` gets the status of every join
   * (the first and each after a reconnection) and of every "status" event. Connection failures are
   * not reported: the socket keeps trying on its own, and after a refused handshake it renews the
   * access token and connects again. A position without coordinates on the globe is not passed on;
   * `timed` tells whether the event carried a readable time of its own. Returns the cancel function.
   */
  live(
    rideId: string,
    onPoint: (point: TrackPoint, timed: boolean) => void,
    onStatus: (status: string) => void,
  ): () => void {
    let open = true;
    let socket: Socket | null = null;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let retryAttempt = 0;

    // The client gives up after a refused handshake; a token that ran out since the last attempt is the
    // usual cause, so the token is renewed before it tries again.
    const recover = async (refused: Socket): Promise<void> => {
      if (!open || socket !== refused || retryTimer !== undefined) return;
      const outcome = await this.renewTokens();
      if (!open || socket !== refused) return;
      // Signed out: nothing to follow any more.
      if (outcome === 'refused' || this.storage.accessToken === null) return;
      const delay = Math.min(maxRetryDelayMs, this.retryDelayMs * 2 ** retryAttempt);
      retryAttempt += 1;
      retryTimer = setTimeout(() => {
        retryTimer = undefined;
        if (open && socket === refused && !refused.connected) refused.connect();
      }, delay);
    };

    this.openSocket(AppConfig.apiOrigin || undefined, {
      path: trackingSocketPath,
      transports: ['websocket'],
      autoConnect: false,
      // Never multiplexed with the chat socket or another ride's stream.
      forceNew: true,
      // Read at every attempt, reconnections included: a token read once runs out while the trip goes on.
      auth: (cb) => cb({ token: this.storage.accessToken ?? '' }),
    })
      .then((created) => {
        if (!open) return;
        socket = created;
        created.on('connect', () => {
          retryAttempt = 0;
          created.emit('join', { rideId }, (ack: unknown) => {
            const status = asJson(ack)?.status;
            if (open && typeof status === 'string') onStatus(status);
          });
        });
        created.on('connect_error', () => {
          if (!created.active) void recover(created);
        });
        created.on('status', (payload: unknown) => {
          const json = asJson(payload);
          if (!open || json === undefined || typeof json.status !== 'string') return;
          if (forAnotherRide(json, rideId)) return;
          onStatus(json.status);
        });
        created.on('location', (payload: unknown) => {
          const json = asJson(payload);
          if (!open || json === undefined || forAnotherRide(json, rideId)) return;
          // The reader turns a missing coordinate into 0: a vehicle drawn in the ocean.
          if (!GeoPoint.isOnGlobe(asDouble(json.lat, Number.NaN), asDouble(json.lng, Number.NaN))) return;
          onPoint(TrackPoint.fromJson(json), hasOwnTime(json.at));
        });
        created.connect();
      })
      .catch((error: unknown) => {
        // The client could not be loaded (offline on first use); the live trip falls back to polling.
        debugLog(`tracking socket not opened: ${String(error)}`);
      });

    return () => {
      if (!open) return;
      open = false;
      clearTimeout(retryTimer);
      retryTimer = undefined;
      if (socket === null) return;
      socket.emit('leave', { rideId });
      socket.removeAllListeners();
      socket.disconnect();
      socket = null;
    };
  }

  /** The REST client's one shared refresh; an outage counts as no verdict and the socket tries again. */
  private async renewTokens(): Promise<'renewed' | 'refused' | 'unavailable'> {
    try {
      return await this.api.renewTokens();
    } catch {
      return 'unavailable';
    }
  }
}

/** Built once per store over the shared client and the session storage. */
export const trackingRepositoryProvider = serviceProvider(
  (get) => new TrackingRepository(get(apiClientProvider), get(sessionStorageProvider)),
  'trackingRepositoryProvider',
);
