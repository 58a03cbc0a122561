import CloseRounded from '@mui/icons-material/CloseRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { showToast, useFeedback } from '../../../../core/feedback/feedback';
import { type ElementPage, elementPage } from '../../../../core/router/app-route';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../../core/theme/app-text';
import { ButtonSpinner } from '../../../../core/widgets/buttons';
import { CommonStrings } from '../../../../core/widgets/common-strings';
import { useStatusBarIcons } from '../../../../core/widgets/use-status-bar-icons';
import { hapticsProvider } from '../../../../platform/haptics';
import { SafetyStrings } from '../../safety-strings';
import { callNumber } from '../../widgets/call-number';
import { SosButton } from '../../widgets/sos-button';
import { sosOutcomeRoute } from '../../widgets/sos-outcome-route';
import { GuardianScreenStrings } from '../guardian-screen-strings';
import { useTripGuardian } from '../use-trip-guardian';
import { shareTripFromGuardian } from './share-trip-from-guardian';

const white = AppColors.white;
const onRed = (size: number, weight: number) => textStyle(inter({ size, weight, color: white }), {});

/** "Send an SOS?": a 2 s hold raises it through the guardian, then the outcome takes this page's place. */
export function SosConfirmScreen({ rideId }: { rideId: string | null }) {
  useStatusBarIcons('light');
  const store = useStore();
  const feedback = useFeedback();
  const guardian = useTripGuardian();
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const effectiveRideId = rideId ?? guardian.rideId;

  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      store.get(hapticsProvider).play('heavy');
    } catch {
      // Nothing to feel.
    }
    const outcome = await guardian.raiseSos({ rideId });
    // The sending mark stays: this page is left for the outcome.
    if (feedback.mounted) void feedback.navigation.replace(sosOutcomeRoute(outcome));
  };

  const share = async () => {
    const shared = await shareTripFromGuardian(store, guardian, { rideId: effectiveRideId });
    if (!shared && feedback.mounted) showToast(feedback, SafetyStrings.shareFailed, true);
  };

  const outlined = {
    color: white,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    minHeight: 52,
    '&:hover': { borderColor: white, background: 'rgba(255, 255, 255, 0.08)' },
  };
  return (
    <div
      data-testid="sos-confirm"
      style={{
        minHeight: '100%',
        background: AppColors.red,
        display: 'flex',
        flexDirection: 'column',
        padding:
          'calc(8px + env(safe-area-inset-top, 0px)) 20px calc(20px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
        gap: 16,
      }}
    >
      <div>
        <Tooltip title={CommonStrings.close}>
          <span>
            <IconButton
              aria-label={CommonStrings.close}
              data-testid="sos-confirm-close"
              disabled={sending}
              onClick={() => feedback.navigation.pop()}
              sx={{ color: white, '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)' } }}
            >
              <CloseRounded />
            </IconButton>
          </span>
        </Tooltip>
      </div>
      <h1 style={{ ...textStyle(AppText.h1, { color: white }), margin: 0 }}>
        {GuardianScreenStrings.sosTitle}
      </h1>
      <p style={{ ...onRed(15, 500), margin: 0, lineHeight: 1.5 }}>{GuardianScreenStrings.sosBody}</p>
      <div style={{ flex: 1, minHeight: 24 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        {sending ? (
          <div
            role="status"
            data-testid="sos-confirm-sending"
            style={{
              height: 150,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
            }}
          >
            <ButtonSpinner color={white} />
            <span style={onRed(16, 700)}>{GuardianScreenStrings.sending}</span>
          </div>
        ) : (
          <div data-testid="sos-confirm-hold">
            <SosButton size={150} onSos={() => void send()} />
          </div>
        )}
        <p style={{ ...onRed(13, 500), margin: 0, textAlign: 'center' }}>
          {GuardianScreenStrings.nothingSent}
        </p>
      </div>
      <Button
        variant="contained"
        data-testid="sos-confirm-112"
        startIcon={<PhoneRounded />}
        onClick={() => void callNumber(feedback, '112')}
        sx={{
          background: white,
          color: AppColors.red,
          minHeight: 56,
          '&:hover': { background: AppColors.paleRed },
        }}
      >
        {SafetyStrings.call112}
      </Button>
      {effectiveRideId !== null && (
        <Button
          variant="outlined"
          data-testid="sos-confirm-share"
          startIcon={<ShareRounded />}
          onClick={() => void share()}
          sx={outlined}
        >
          {GuardianScreenStrings.shareTrip}
        </Button>
      )}
      <p data-testid="sos-confirm-tip" style={{ ...onRed(12.5, 400), margin: 0, opacity: 0.9 }}>
        {GuardianScreenStrings.androidTip}
      </p>
    </div>
  );
}

SosConfirmScreen.route = (rideId: string | null): ElementPage =>
  elementPage('guardian-sos-confirm', () => <SosConfirmScreen rideId={rideId} />);
