import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { e2eMode, isLoopback } from './auth';

interface ConfigTables {
  app: Record<string, unknown>;
  features: Record<string, unknown>;
}

export function seedConfig(): ConfigTables {
  return {
    app: {
      // A fixture public token: the dev service's own tile path accepts any "pk." token.
      maps: {
        enabled: true,
        provider: 'mapbox',
        mapboxPublicToken: 'pk.dev-fixture-token',
        styleId: 'mapbox/streets-v12',
        trackingIntervalSec: 10,
        liveTrackingEnabled: true,
      },
      support: {
        email: 'support@karvanta.app',
        phone: '+918000000000',
        hours: 'Mon–Sat, 9 AM – 7 PM',
        safetyDesk: { phone: '+918000000001', hours: '24x7' },
      },
    },
    features: {
      // Off in the local run unless `DEV_SERVICE_PASS_REQUIRED=1 npm start` turns the passes on.
      passRequired: process.env.DEV_SERVICE_PASS_REQUIRED === '1',
      priorityMatch: false,
      rideBoost: false,
      holidayTrips: true,
      womenOnlyConfirmedGender: true,
    },
  };
}

export function registerConfig(app: FastifyInstance, db: DevDb): void {
  const tables = () => db.table('config', seedConfig);
  app.get('/api/v1/config/app', async () => ok(tables().app));
  app.get('/api/v1/config/features', async () => ok(tables().features));

  if (!e2eMode()) return;

  // Journeys switch the service's feature flags; only booleans of known flags are taken.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/__dev/config/features',
    async (request, reply) => {
      if (!isLoopback(request)) return fail(reply, 403, 'FORBIDDEN', 'Loopback only.');
      const features = tables().features;
      for (const [key, value] of Object.entries(request.body ?? {})) {
        if (Object.hasOwn(features, key) && typeof value === 'boolean') features[key] = value;
      }
      return ok(features);
    },
  );
}
