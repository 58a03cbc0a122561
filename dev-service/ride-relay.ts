import type { Server } from 'socket.io';
import type { DevDb } from './db';

type Json = Record<string, unknown>;

// One tracking socket server per service; the rides' routes reach it through here.
const servers = new WeakMap<DevDb, Server>();

export function registerRideRelay(db: DevDb, io: Server): void {
  servers.set(db, io);
}

/** Sends `event` to every socket that follows the ride; nothing before the socket server is up. */
export function relayToRide(db: DevDb, rideId: string, event: 'location' | 'status', payload: Json): void {
  servers
    .get(db)
    ?.to(`ride:${rideId}`)
    .emit(event, { ...payload, rideId });
}
