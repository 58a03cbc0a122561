import { serviceProvider } from '../../../core/providers/service-provider';
import { TripGuardian } from './trip-guardian';

/** The one trip guardian of the app. */
export const tripGuardianProvider = serviceProvider(() => new TripGuardian(), 'tripGuardianProvider');
