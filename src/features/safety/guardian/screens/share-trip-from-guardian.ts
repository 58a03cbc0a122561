import type { AppStore } from '../../../../core/providers/store-provider';
import { clipboardProvider } from '../../../../platform/clipboard';
import { SafetyStrings } from '../../safety-strings';
import { GuardianScreenStrings } from '../guardian-screen-strings';
import { guardianPlatformProvider } from '../providers/guardian-providers';
import type { TripGuardian } from '../trip-guardian';

/**
 * Shares the live link of the ride (the guarded trip's when absent); true once a link was had and
 * shared, or copied bare when no share sheet opened; false without a link.
 */
export async function shareTripFromGuardian(
  store: AppStore,
  guardian: TripGuardian,
  options: { rideId?: string | null } = {},
): Promise<boolean> {
  const link = await guardian.shareLink(options.rideId ?? null).catch(() => null);
  if (link === null) return false;
  const shown = await store
    .get(guardianPlatformProvider)
    .share(
      SafetyStrings.shareMessage(link),
      GuardianScreenStrings.shareSubject,
      GuardianScreenStrings.shareTrip,
    )
    .catch(() => false);
  if (!shown) await store.get(clipboardProvider).writeText(link);
  return true;
}
