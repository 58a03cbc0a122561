import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { firstNameOf } from '../../../models/user-summary';
import { clipboardProvider } from '../../../platform/clipboard';
import type { Receipt } from '../../compliance/data/receipt';
import {
  complianceRepositoryProvider,
  type ReceiptKey,
  receiptProvider,
  rideContributionsProvider,
} from '../../compliance/providers/compliance-providers';
import { rideProvider } from '../../rides/providers/ride-providers';
import { showDisputeSheet } from '../../rides/widgets/no-show-section';
import { ReceiptStrings } from '../receipt-strings';
import { ReceiptCard } from '../widgets/receipt-card';

function ReceiptAppBar({ onBack, onCopy }: { onBack: () => void; onCopy: (() => void) | null }) {
  return (
    <PageAppBar
      title={ReceiptStrings.title}
      onBack={onBack}
      actions={
        onCopy ? (
          <Tooltip title={ReceiptStrings.copy}>
            <IconButton aria-label={ReceiptStrings.copy} data-testid="receipt-copy" onClick={onCopy}>
              <ContentCopyRounded sx={{ color: AppColors.navy }} />
            </IconButton>
          </Tooltip>
        ) : null
      }
    />
  );
}

export interface ReceiptScreenProps {
  rideId: string;
  /** The rider whose receipt a partner opens first; none for the member's own or the first rider's. */
  riderId?: string | null;
}

/** The cost-share receipt of a ride, with the payment actions of the rider and of the partner. */
export function ReceiptScreen({ rideId, riderId = null }: ReceiptScreenProps) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const user = useAtomValue(currentUserProvider);
  const repository = useAtomValue(complianceRepositoryProvider);
  const clipboard = useAtomValue(clipboardProvider);
  const ride = AsyncValue.valueOf(useAsyncValue(rideProvider(rideId)));
  const [selected, setSelected] = useState<string | null>(riderId || null);
  const action = useAction();
  const busy = action.busy;

  const isPartner = ride !== undefined && user !== null && ride.driver.id === user.id;
  const riders = ride?.riders ?? [];
  const showChooser = isPartner && riders.length > 1;
  const firstRider = riders[0];
  if (showChooser && selected === null && firstRider !== undefined) setSelected(firstRider.id);

  const key: ReceiptKey = [rideId, selected ?? ''];
  const receiptValue = useAsyncValue(receiptProvider(key));
  const receipt = AsyncValue.valueOf(receiptValue);
  const actionRiderId = showChooser ? selected : null;

  const run = async (call: () => Promise<void>, success: string) => {
    const actedOn = key;
    await action.run(call, {
      success,
      reload: (s) => {
        invalidateFamily(s, receiptProvider, actedOn);
        invalidateFamily(s, rideContributionsProvider, rideId);
      },
    });
  };

  const dispute = async () => {
    if (action.isRunning()) return;
    const reason = await showDisputeSheet(feedback, ReceiptStrings.disputeTitle);
    if (reason === undefined || !feedback.mounted) return;
    await run(() => repository.disputeContribution(rideId, reason, actionRiderId), ReceiptStrings.disputed);
  };

  const copy = async (shown: Receipt) => {
    const copied = await clipboard.writeText(ReceiptStrings.asText(shown));
    if (feedback.mounted)
      showToast(feedback, copied ? ReceiptStrings.copied : ReceiptStrings.copyFailed, !copied);
  };

  const actions = (r: Receipt) => {
    if (ride === undefined || r.totalInr <= 0) return null;
    if (!isPartner && r.status === 'due') {
      return (
        <>
          <PrimaryButton
            fullWidth
            testId="receipt-paid-cash"
            label={ReceiptStrings.paidCash}
            loading={busy}
            onPress={() => void run(() => repository.declarePaid(rideId, 'cash'), ReceiptStrings.declared)}
          />
          <SecondaryButton
            fullWidth
            testId="receipt-paid-upi"
            label={ReceiptStrings.paidUpi}
            onPress={
              busy
                ? null
                : () => void run(() => repository.declarePaid(rideId, 'upi_direct'), ReceiptStrings.declared)
            }
          />
        </>
      );
    }
    if (isPartner && (r.status === 'due' || r.status === 'paid_declared')) {
      return (
        <>
          <PrimaryButton
            fullWidth
            testId="receipt-mark-received"
            label={ReceiptStrings.markReceived}
            loading={busy}
            onPress={() =>
              void run(() => repository.confirmReceived(rideId, actionRiderId), ReceiptStrings.received)
            }
          />
          {r.status === 'paid_declared' ? (
            <SecondaryButton
              fullWidth
              testId="receipt-dispute"
              label={ReceiptStrings.dispute}
              onPress={busy ? null : () => void dispute()}
            />
          ) : null}
        </>
      );
    }
    return null;
  };

  return (
    <Screen testId="receipt-screen">
      <ReceiptAppBar
        onBack={() => navigation.pop()}
        onCopy={receipt === undefined ? null : () => void copy(receipt)}
      />
      <ScrollBody>
        {AsyncValue.when(receiptValue, {
          loading: () => <ShimmerList testId="receipt-loading" count={3} itemHeight={110} margin="16px" />,
          error: (error) => (
            <ErrorView
              testId="receipt-error"
              error={error}
              onRetry={() => invalidateFamily(store, receiptProvider, key)}
            />
          ),
          data: (r) => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
              {showChooser ? (
                <div>
                  <p style={textStyle(AppText.label, {})}>{ReceiptStrings.rider.toLocaleUpperCase()}</p>
                  <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
                    {riders.map((rider) => (
                      <Chip
                        key={rider.id}
                        data-testid={`receipt-rider:${rider.id}`}
                        label={firstNameOf(rider.name)}
                        color={rider.id === selected ? 'primary' : 'default'}
                        variant={rider.id === selected ? 'filled' : 'outlined'}
                        aria-pressed={rider.id === selected}
                        onClick={() => setSelected(rider.id)}
                      />
                    ))}
                  </div>
                </div>
              ) : null}
              <ReceiptCard receipt={r} />
              {actions(r)}
            </div>
          ),
        })}
      </ScrollBody>
    </Screen>
  );
}
