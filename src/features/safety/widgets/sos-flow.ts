import type { FeedbackContext } from '../../../core/feedback/feedback';
import type { AppStore } from '../../../core/providers/store-provider';
import { hapticsProvider } from '../../../platform/haptics';
import { type Fix, locationServiceProvider } from '../../location/data/location-service';
import type { SosResult } from '../data/safety-models';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { SosActiveScreen } from '../screens/sos-active-screen';

export const currentPositionMs = 6000;

/**
 * Sends the SOS straight to the service and opens the outcome page: the service's answer, or "Call
 * for help now" on any failure. Completes once the page is opened; nothing opens when the caller's
 * page has gone meanwhile.
 */
export async function raiseSos(
  context: FeedbackContext,
  store: AppStore,
  rideId: string | null | undefined,
  lat?: number | null,
  lng?: number | null,
): Promise<void> {
  try {
    store.get(hapticsProvider).play('heavy');
  } catch {
    // Nothing to feel.
  }
  let result: SosResult | null = null;
  try {
    result = await store.get(safetyRepositoryProvider).sos(rideId ?? null, lat, lng);
  } catch {
    result = null;
  }
  if (!context.mounted) return;
  void SosActiveScreen.open(context, rideId, result === null ? { failed: true } : { result });
}

/** The device's position: the last known one, else a fresh one within the time limit; none on failure. */
async function devicePosition(store: AppStore): Promise<Fix | null> {
  const location = store.get(locationServiceProvider);
  try {
    const last = await location.lastKnown();
    if (last !== null) return last;
  } catch {
    // Counts as none.
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), currentPositionMs);
  });
  try {
    return await Promise.race([location.current(currentPositionMs, { precise: false }), limit]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** `raiseSos` from the device's position; without one the failed outcome opens and nothing is sent. */
export async function raiseSosHere(
  context: FeedbackContext,
  store: AppStore,
  rideId: string | null | undefined,
): Promise<void> {
  const fix = await devicePosition(store);
  if (!context.mounted) return;
  if (fix === null) {
    void SosActiveScreen.open(context, rideId, { failed: true });
    return;
  }
  await raiseSos(context, store, rideId, fix.point.lat, fix.point.lng);
}
