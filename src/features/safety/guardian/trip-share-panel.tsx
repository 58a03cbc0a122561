import GroupAddRounded from '@mui/icons-material/GroupAddRounded';
import StopCircleRounded from '@mui/icons-material/StopCircleRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Button from '@mui/material/Button';
import { useRef, useState, useSyncExternalStore } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showSheet, showToast, useFeedback } from '../../../core/feedback/feedback';
import type { AppStore } from '../../../core/providers/store-provider';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { type TripShareRecipient, TripShareState } from '../data/safety-models';
import type { TripGuardian } from './trip-guardian';
import { showTripShareSheet } from './trip-share-sheet';
import { TripShareStrings } from './trip-share-strings';

function detailLine(recipient: TripShareRecipient): string {
  const parts = [recipient.toMasked];
  if (recipient.source === 'default') parts.push(TripShareStrings.defaultBadge);
  else if (recipient.source === 'other') parts.push(TripShareStrings.fromPhone);
  if (recipient.textedByKarvanta) parts.push(TripShareStrings.textedByKarvanta);
  return parts.filter((part) => part !== '').join(' · ');
}

/** The people who can follow the trip now, with a switch-off for each and one to stop sharing. */
export function TripSharePanel({ guardian, onChange }: { guardian: TripGuardian; onChange: () => void }) {
  const feedback = useFeedback();
  useSyncExternalStore(guardian.subscribe, () => guardian.version);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const state = guardian.tripShare;
  const active = state === null ? [] : TripShareState.active(state);

  const run = async (action: () => Promise<boolean>, success: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const worked = await action().catch(() => false);
    running.current = false;
    if (!feedback.mounted) return;
    setBusy(false);
    if (worked) showToast(feedback, success);
    else showToast(feedback, TripShareStrings.failed, true);
  };

  const stop = async () => {
    const confirmed = await confirmDialog(
      feedback,
      TripShareStrings.stopTitle,
      TripShareStrings.stopBody,
      TripShareStrings.stop,
      true,
    );
    if (confirmed && feedback.mounted) await run(() => guardian.stopTripSharing(), TripShareStrings.stopped);
  };

  return (
    <div
      data-testid="tripshare-panel"
      style={{ padding: '4px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={textStyle(AppText.h3, {})}>{TripShareStrings.panelTitle}</h2>
      {active.length === 0 && (
        <p data-testid="tripshare-panel-empty" style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>
          {TripShareStrings.notShared}
        </p>
      )}
      {active.map((recipient) => (
        <div
          key={recipient.id}
          data-testid={`tripshare-panel:${recipient.id}`}
          style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 56 }}
        >
          <VisibilityRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
          <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <span style={textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {})}>
              {recipient.name}
            </span>
            <span style={textStyle(inter({ size: 12.5, weight: 400, color: AppColors.slate }), {})}>
              {detailLine(recipient)}
            </span>
          </span>
          <Button
            variant="text"
            data-testid={`tripshare-panel-off:${recipient.id}`}
            aria-label={TripShareStrings.turnOffFor(recipient.name)}
            disabled={busy}
            onClick={() =>
              void run(
                () => guardian.removeTripShareRecipient(recipient.id),
                TripShareStrings.noLongerFollows(recipient.name),
              )
            }
          >
            {TripShareStrings.turnOff}
          </Button>
        </div>
      ))}
      <SecondaryButton
        label={TripShareStrings.change}
        icon={<GroupAddRounded />}
        fullWidth
        onPress={busy ? null : onChange}
        testId="tripshare-panel-change"
      />
      {active.length > 0 && (
        <PrimaryButton
          label={TripShareStrings.stop}
          icon={<StopCircleRounded />}
          color={AppColors.red}
          fullWidth
          loading={busy}
          onPress={() => void stop()}
          testId="tripshare-stop"
        />
      )}
    </div>
  );
}

/** Refreshes the sharing state, then shows who can follow the trip; completes when the panel closes. */
export async function showTripSharePanel(
  context: FeedbackContext,
  store: AppStore,
  guardian: TripGuardian,
): Promise<void> {
  await guardian.refreshTripShare().catch(() => null);
  if (!context.mounted) return;
  const change = await showSheet<'change'>(
    context,
    (close) => <TripSharePanel guardian={guardian} onChange={() => close('change')} />,
    { scrollControlled: true, label: TripShareStrings.panelTitle, testId: 'tripshare-panel-sheet' },
  );
  if (change === 'change' && context.mounted) await showTripShareSheet(context, store, guardian);
}
