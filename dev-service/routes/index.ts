import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { registerAccount } from './account';
import { registerAdmin } from './admin';
import { registerAuth } from './auth';
import { registerBulkSeed } from './bulk-seed';
import { registerCalls } from './calls';
import { registerChat } from './chat';
import { registerCommunities } from './communities';
import { registerCompany } from './company';
import { registerCompliance } from './compliance';
import { registerConfig } from './config';
import { registerDevices } from './devices';
import { registerDocuments } from './documents';
import { registerDrivers } from './drivers';
import { registerHome } from './home';
import { registerJobs } from './jobs';
import { registerMaps } from './maps';
import { registerMatching } from './matching';
import { registerMedia } from './media';
import { registerMeetupTickets } from './meetup-tickets';
import { registerMeetups } from './meetups';
import { registerNoShows } from './no-show';
import { registerNotifications } from './notifications';
import { registerPrivacy } from './privacy';
import { registerProfile } from './profile';
import { registerRatings } from './ratings';
import { registerReceipts } from './receipts';
import { registerRides } from './rides';
import { registerRoutes } from './routes';
import { registerSafety } from './safety';
import { registerSubscriptions } from './subscriptions';
import { registerSupport } from './support';
import { registerTracking } from './tracking';
import { registerUsers } from './users';
import { registerVerification } from './verification';

/** One entry per feature; each registers its own endpoints and seeds its own tables. */
export const routeModules: Array<(app: FastifyInstance, db: DevDb) => void> = [
  registerConfig,
  registerAuth,
  registerUsers,
  registerMedia,
  registerPrivacy,
  registerAccount,
  registerCompliance,
  registerRides,
  registerRatings,
  registerMatching,
  registerNotifications,
  registerHome,
  registerRoutes,
  registerCommunities,
  registerJobs,
  registerCompany,
  registerDevices,
  registerDrivers,
  registerAdmin,
  registerReceipts,
  registerNoShows,
  registerMaps,
  registerSafety,
  registerProfile,
  registerVerification,
  registerTracking,
  registerChat,
  registerCalls,
  registerSubscriptions,
  registerDocuments,
  registerMeetups,
  registerSupport,
  registerMeetupTickets,
  registerBulkSeed,
];
