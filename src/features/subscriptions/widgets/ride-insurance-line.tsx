import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, invalidateFamily, useAsyncValue, useListen } from '../../../core/providers/async-value';
import { PushEvent, pushEventsProvider } from '../../../core/push/push-events-provider';
import { useNavigation } from '../../../core/router/navigation';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { useL10n } from '../../../l10n/l10n-sync';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import { findAndDownloadDocument } from '../../documents/widgets/document-actions';
import { notificationArrivalsProvider } from '../../notifications/providers/notifications-providers';
import { commerceLinks } from '../commerce-links';
import { rideInsuranceProvider } from '../providers/subscription-providers';
import { InsuranceStrings } from '../screens/insurance-strings';
import { certificateFinder, InsuranceStatusChip } from './insurance-widgets';

/**
 * A ride's cover. While the insurer has not answered it asks again every `refreshEveryMs`, but only
 * while its page is on top and the app is in the foreground.
 */
export function RideInsuranceLine({ rideId, refreshEveryMs }: { rideId: string; refreshEveryMs: number }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const lifecycle = useAtomValue(appLifecycleProvider);
  const value = useAsyncValue(rideInsuranceProvider(rideId));
  // A failed fetch after an earlier answer keeps that answer, and with it the pending mark.
  const insurance = AsyncValue.heldValue(value);
  const pending = insurance?.status === 'pending';
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  const visible = navigation.isTop;
  const [resumed, setResumed] = useState(() => lifecycle.state !== 'paused');
  const mounted = useRef(true);

  const refresh = useCallback(() => {
    if (mounted.current) invalidateFamily(store, rideInsuranceProvider, rideId);
  }, [store, rideId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      lifecycle.listen({
        onResume: () => {
          setResumed(true);
          refresh();
        },
        onInactive: () => setResumed(false),
        onPause: () => setResumed(false),
      }),
    [lifecycle, refresh],
  );

  // Uncovered again: one fetch at once while the answer can still change.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current && pendingRef.current) refresh();
    wasVisible.current = visible;
  }, [visible, refresh]);

  useEffect(() => {
    if (!pending || !visible || !resumed) return;
    const timer = setInterval(refresh, refreshEveryMs);
    return () => clearInterval(timer);
  }, [pending, visible, resumed, refreshEveryMs, refresh]);

  useListen(pushEventsProvider, (_before, event) => {
    if (event?.type !== 'insurance_policy_update') return;
    const pushed = PushEvent.rideId(event);
    if (pushed === undefined || pushed === rideId) refresh();
  });

  useListen(notificationArrivalsProvider, () => {
    if (pendingRef.current) refresh();
  });

  if (insurance === undefined || insurance.status === 'none') return null;
  const { status } = insurance;
  return (
    <div style={{ marginTop: 12 }}>
      <AppCard testId="ride-insurance-line">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <span style={textStyle(AppText.title, {})}>{InsuranceStrings.rideInsurance}</span>
          <InsuranceStatusChip status={status} />
        </div>
        {status === 'confirmed' ? (
          <>
            {insurance.policyNumber !== null ? (
              <p style={{ ...textStyle(AppText.body, {}), marginTop: 6 }}>
                {InsuranceStrings.policy(insurance.policyNumber)}
              </p>
            ) : null}
            {insurance.insurer !== null ? (
              <p style={textStyle(AppText.bodyMuted, {})}>{InsuranceStrings.insurer(insurance.insurer)}</p>
            ) : null}
            <div
              style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4, marginTop: 6 }}
            >
              <CertificateButton
                onPress={() => findAndDownloadDocument(feedback, certificateFinder(rideId, insurance))}
              />
              <Button
                data-testid="insurance-file-claim"
                startIcon={<DescriptionOutlined />}
                onClick={() => void navigation.push(commerceLinks.newClaim(rideId))}
                sx={{ minHeight: 48 }}
              >
                {InsuranceStrings.fileClaim}
              </Button>
            </div>
          </>
        ) : null}
        {status === 'pending' ? (
          <p
            data-testid="insurance-pending-body"
            style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}
          >
            {InsuranceStrings.pendingBody}
          </p>
        ) : null}
        {status === 'failed' ? (
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>{InsuranceStrings.failedBody}</p>
        ) : null}
      </AppCard>
    </div>
  );
}

function CertificateButton({ onPress }: { onPress: () => Promise<boolean> }) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <Button
      data-testid="insurance-view-certificate"
      startIcon={<PictureAsPdfOutlined />}
      disabled={busy}
      onClick={async () => {
        setBusy(true);
        await onPress();
        if (mounted.current) setBusy(false);
      }}
      sx={{ minHeight: 48 }}
    >
      {InsuranceStrings.viewCertificate}
    </Button>
  );
}
