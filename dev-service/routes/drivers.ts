import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { ok } from '../envelope';
import { requireMember } from './auth';

type Json = Record<string, unknown>;

export interface DriverTables {
  /** Registered vehicles per member id. */
  vehicles: Record<string, Json[]>;
}

function seedDrivers(): DriverTables {
  return {
    vehicles: {
      u_partner_asha: [
        {
          id: 'veh_asha_swift',
          make: 'Maruti',
          model: 'Swift Dzire',
          color: 'White',
          plate: 'TS 09 AB 1234',
          seats: 5,
          eligible: true,
          reasons: [],
        },
        {
          id: 'veh_asha_innova',
          make: 'Toyota',
          model: 'Innova',
          color: 'Silver',
          plate: 'TS 07 CD 5678',
          seats: 8,
          eligible: false,
          reasons: ['Insurance expired'],
        },
      ],
    },
  };
}

export function registerDrivers(app: FastifyInstance, db: DevDb): void {
  const tables = () => db.table('drivers', seedDrivers);

  app.get('/api/v1/drivers/me/vehicles', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok({ vehicles: tables().vehicles[String(user.id)] ?? [] });
  });
}
