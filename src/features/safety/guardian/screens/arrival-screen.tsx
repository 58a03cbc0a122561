import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, useState } from 'react';
import { showToast, useFeedback } from '../../../../core/feedback/feedback';
import { type ElementPage, elementPage } from '../../../../core/router/app-route';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../../core/theme/app-text';
import { CommonStrings } from '../../../../core/widgets/common-strings';
import { SafetyStrings } from '../../safety-strings';
import { GuardianScreenStrings } from '../guardian-screen-strings';
import { useTripGuardian } from '../use-trip-guardian';
import { BigActionButton } from './big-action-button';

/** "Did you reach safely?": the rider confirms the arrival, which ends the trip's sharing. */
export function ArrivalScreen({ onHelp }: { onHelp: () => void }) {
  const feedback = useFeedback();
  const guardian = useTripGuardian();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const arrived = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    await guardian.confirmArrived().catch(() => {});
    if (!feedback.mounted) return;
    showToast(feedback, GuardianScreenStrings.arrivedToast);
    feedback.navigation.pop();
  };

  return (
    <div
      data-testid="guardian-arrival"
      style={{ minHeight: '100%', background: AppColors.white, display: 'flex', flexDirection: 'column' }}
    >
      <header style={{ padding: 'calc(8px + env(safe-area-inset-top, 0px)) 8px 0' }}>
        <Tooltip title={CommonStrings.close}>
          <IconButton aria-label={CommonStrings.close} onClick={() => feedback.navigation.pop()}>
            <CloseRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
      </header>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 14,
          padding: '24px 24px 0',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 88,
            height: 88,
            borderRadius: 44,
            background: AppColors.paleGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <HomeRounded sx={{ fontSize: 44, color: AppColors.darkGreen }} />
        </span>
        <h1 style={{ ...textStyle(AppText.h1, {}), margin: 0 }}>{GuardianScreenStrings.arrivalTitle}</h1>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>{GuardianScreenStrings.arrivalBody}</p>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: '24px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <BigActionButton
          label={GuardianScreenStrings.reachedSafely}
          icon={<CheckRounded />}
          color={AppColors.darkGreen}
          busy={busy}
          onPress={guardian.awaitsArrival ? () => void arrived() : null}
          testId="guardian-arrived"
        />
        <Button
          variant="outlined"
          data-testid="guardian-arrive-help"
          startIcon={<SosRounded />}
          onClick={onHelp}
          sx={{ color: AppColors.red, borderColor: AppColors.red, minHeight: 52 }}
        >
          {SafetyStrings.checkHelp}
        </Button>
        <Button variant="text" onClick={() => feedback.navigation.pop()} sx={{ minHeight: 48 }}>
          {GuardianScreenStrings.notYet}
        </Button>
      </div>
    </div>
  );
}

ArrivalScreen.route = (onHelp: () => void): ElementPage =>
  elementPage('guardian-arrival', () => <ArrivalScreen onHelp={onHelp} />);
