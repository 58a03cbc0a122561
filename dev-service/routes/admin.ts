import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail } from '../envelope';
import { registerAdminBlocks } from './admin-blocks';
import { registerAdminCompanies } from './admin-companies';
import { registerAdminDrivers } from './admin-drivers';
import { registerAdminJobs } from './admin-jobs';
import { registerAdminRatings } from './admin-ratings';
import { staff } from './admin-records';

/** The staff review queues, each in its own module, behind the staff role. */
export function registerAdmin(app: FastifyInstance, db: DevDb): void {
  registerAdminDrivers(app, db);
  registerAdminJobs(app, db);
  registerAdminCompanies(app, db);
  registerAdminRatings(app, db);
  registerAdminBlocks(app, db);

  // Every other staff path is refused to a member without the staff role, and unknown to staff.
  app.all('/api/v1/admin/*', async (request, reply) => {
    if (!staff(db, request, reply)) return reply;
    return fail(reply, 404, 'NOT_FOUND', 'No such staff endpoint.');
  });
}
