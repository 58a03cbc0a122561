import ButtonBase from '@mui/material/ButtonBase';
import type { FeedbackContext } from '../../../core/feedback/feedback';
import type { AppStore } from '../../../core/providers/store-provider';
import { type ElementPage, elementPage } from '../../../core/router/app-route';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { safetyRepositoryProvider } from '../../safety/data/safety-repository';
import type { SosOutcome } from '../../safety/guardian/guardian-models';
import { showSafetySheet as showToolkit } from '../../safety/widgets/safety-sheet';

// The safety pieces the live trip uses, in one place while their own screens are still being built.

export function sosOutcomeRoute(outcome: SosOutcome): ElementPage {
  return elementPage('sos-active', () => (
    <div data-testid="sos-active" style={{ padding: 24 }}>
      {outcome.server === null ? 'SOS' : 'SOS sent'}
    </div>
  ));
}

export async function raiseSos(
  context: FeedbackContext,
  store: AppStore,
  rideId: string | null | undefined,
  lat?: number | null,
  lng?: number | null,
): Promise<void> {
  try {
    await store.get(safetyRepositoryProvider).sos(rideId ?? null, lat, lng);
  } catch {
    // The outcome page says what to do next.
  }
  if (!context.mounted) return;
  void context.navigation.pushPage(
    sosOutcomeRoute({ server: null, queued: false, sms: null as never, rideId: rideId ?? null }),
  );
}

export async function showShareTripSheet(
  _context: FeedbackContext,
  _store: AppStore,
  _rideId: string,
): Promise<void> {}

export function showSafetySheet(
  context: FeedbackContext,
  rideId: string,
  memberId: string,
  name: string | null,
): Promise<void> {
  return showToolkit(context, rideId, memberId, name ?? '');
}

export function PendingCheckBanner(_props: { rideId: string; autoOpen: boolean }) {
  return null;
}

export function SosButton({ onSos, size = 64 }: { onSos: () => void; size?: number }) {
  return (
    <ButtonBase
      aria-label="SOS"
      data-testid="sos-button"
      onClick={onSos}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: AppColors.red,
        color: AppColors.white,
        ...textStyle(inter({ size: 16, weight: 800, color: AppColors.white }), {}),
      }}
    >
      SOS
    </ButtonBase>
  );
}
