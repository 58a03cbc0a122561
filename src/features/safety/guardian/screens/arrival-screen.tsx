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
import { AnswerMessage, AnswerPage, AnswerStack, BigActionButton } from './answer-page-parts';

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
    <AnswerPage testId="guardian-arrival">
      <header style={{ padding: 'calc(8px + env(safe-area-inset-top, 0px)) 8px 0' }}>
        <Tooltip title={CommonStrings.close}>
          <IconButton aria-label={CommonStrings.close} onClick={() => feedback.navigation.pop()}>
            <CloseRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
      </header>
      <AnswerMessage
        badge={<HomeRounded sx={{ fontSize: 44, color: AppColors.darkGreen }} />}
        badgeColor={AppColors.paleGreen}
        paddingTop="24px"
      >
        <h1 style={{ ...textStyle(AppText.h1, {}), margin: 0 }}>{GuardianScreenStrings.arrivalTitle}</h1>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>{GuardianScreenStrings.arrivalBody}</p>
      </AnswerMessage>
      <AnswerStack>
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
      </AnswerStack>
    </AnswerPage>
  );
}

ArrivalScreen.route = (onHelp: () => void): ElementPage =>
  elementPage('guardian-arrival', () => <ArrivalScreen onHelp={onHelp} />);
