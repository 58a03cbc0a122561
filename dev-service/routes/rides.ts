import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { registerRideBoarding } from './ride-boarding';
import { registerRideCancellation } from './ride-cancellation';
import { registerRideLists } from './ride-lists';
import { ensureBoardingSeed } from './ride-seeds';
import { registerSeatRequests } from './seat-requests';

export { mayRead, rideFor, takesPart } from './ride-records';
export { boardingRideId, ensureBoardingSeed, type RideTables, rideTables } from './ride-seeds';

/**
 * The rides area: its seeds (ride-seeds), the lists and the ride page (ride-lists), a cancellation
 * (ride-cancellation), the partner's start, boarding and completion (ride-boarding), and seat requests
 * and invitations (seat-requests).
 */
export function registerRides(app: FastifyInstance, db: DevDb): void {
  app.addHook('onRequest', async () => {
    ensureBoardingSeed(db);
  });
  registerRideLists(app, db);
  registerRideCancellation(app, db);
  registerRideBoarding(app, db);
  registerSeatRequests(app, db);
}
