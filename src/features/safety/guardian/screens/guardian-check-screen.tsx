import CheckRounded from '@mui/icons-material/CheckRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { AppClock } from '../../../../core/clock';
import { confirmDialog } from '../../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../../core/feedback/feedback';
import { type ElementPage, elementPage } from '../../../../core/router/app-route';
import { useBackHandler } from '../../../../core/router/back-handlers';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../../core/theme/app-text';
import { SafetyStrings } from '../../safety-strings';
import { callNumber } from '../../widgets/call-number';
import { sosOutcomeRoute } from '../../widgets/sos-outcome-route';
import { GuardianScreenStrings } from '../guardian-screen-strings';
import type { CheckAnswer, WatchedCheck, WatchedState } from '../safety-watch';
import type { TripGuardian } from '../trip-guardian';
import { useTripGuardian } from '../use-trip-guardian';
import { AnswerMessage, AnswerPage, AnswerStack, BigActionButton } from './answer-page-parts';

/** Whole minutes, a colon, then the seconds as two digits: 3:00, 0:59, 12:05. */
export function mmss(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/** The check as the guardian holds it now; one it no longer holds is gone. */
function stateOf(guardian: TripGuardian, check: WatchedCheck): WatchedState {
  const current = guardian.alert;
  return current !== null && current.id === check.id ? current.state : 'gone';
}

/** "Is everything OK?": the member's answer to a check of the guarded trip. */
export function GuardianCheckScreen({ check }: { check: WatchedCheck }) {
  const feedback = useFeedback();
  const guardian = useTripGuardian();
  const [answer, setAnswer] = useState<CheckAnswer | null>(null);
  const answerRef = useRef<CheckAnswer | null>(null);
  const closing = useRef(false);
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);

  const state = stateOf(guardian, check);
  // Answered from the notification, expired or gone: the page closes once, after this frame.
  useEffect(() => {
    if (state === 'pending' || closing.current) return;
    closing.current = true;
    const frame = requestAnimationFrame(() => {
      if (feedback.mounted) feedback.navigation.pop();
    });
    return () => cancelAnimationFrame(frame);
  });

  useBackHandler('page', () => state === 'pending' && answerRef.current === null);

  const choose = async (chosen: CheckAnswer) => {
    if (answerRef.current !== null) return;
    if (chosen === 'help') {
      const confirmed = await confirmDialog(
        feedback,
        SafetyStrings.checkHelpConfirmTitle,
        SafetyStrings.checkHelpConfirmBody,
        SafetyStrings.checkHelp,
        true,
      );
      if (!confirmed || !feedback.mounted || answerRef.current !== null) return;
    }
    answerRef.current = chosen;
    setAnswer(chosen);
    // The guardian marking the check answered must not close the page before the outcome shows.
    closing.current = true;
    const raised = await guardian.answerCheck(check.id, chosen).catch(() => null);
    if (!feedback.mounted) return;
    if (chosen === 'help') {
      const outcome = raised ?? (await guardian.raiseSos({ rideId: guardian.rideId }));
      if (feedback.mounted) void feedback.navigation.replace(sosOutcomeRoute(outcome));
      return;
    }
    showToast(feedback, SafetyStrings.checkOkThanks);
    feedback.navigation.pop();
  };

  const left = check.respondBy === null ? 0 : check.respondBy.getTime() - AppClock.now().getTime();
  const muted = { ...textStyle(AppText.bodyMuted, {}), margin: 0 };
  return (
    <AnswerPage testId="guardian-check">
      <AnswerMessage
        badge={<HealthAndSafetyRounded sx={{ fontSize: 44, color: AppColors.navy }} />}
        badgeColor={AppColors.lavender}
        paddingTop="calc(48px + env(safe-area-inset-top, 0px))"
      >
        <h1 style={{ ...textStyle(AppText.h1, {}), margin: 0 }}>{SafetyStrings.checkTitle}</h1>
        <p data-testid="guardian-check-reason" style={{ ...muted, color: AppColors.ink }}>
          {check.local ? GuardianScreenStrings.localReason : SafetyStrings.checkReason(check.kind)}
        </p>
        {left > 0 && (
          <p
            data-testid="guardian-check-countdown"
            style={textStyle(inter({ size: 15, weight: 700, color: AppColors.red }), {})}
          >
            {GuardianScreenStrings.answerWithin(mmss(left))}
          </p>
        )}
        <p style={muted}>{GuardianScreenStrings.noAnswerNote}</p>
      </AnswerMessage>
      <AnswerStack>
        <BigActionButton
          label={SafetyStrings.checkOk}
          icon={<CheckRounded />}
          color={AppColors.darkGreen}
          busy={answer === 'ok'}
          onPress={answer === null ? () => void choose('ok') : null}
          testId="guardian-check-ok"
        />
        <BigActionButton
          label={SafetyStrings.checkHelp}
          icon={<SosRounded />}
          color={AppColors.red}
          busy={answer === 'help'}
          onPress={answer === null ? () => void choose('help') : null}
          testId="guardian-check-help"
        />
        <Button
          variant="outlined"
          startIcon={<PhoneRounded />}
          onClick={() => void callNumber(feedback, '112')}
          sx={{ color: AppColors.red, borderColor: AppColors.red, minHeight: 52 }}
        >
          {SafetyStrings.call112}
        </Button>
        {guardian.offline && (
          <p role="status" data-testid="guardian-check-offline" style={{ ...muted, textAlign: 'center' }}>
            {GuardianScreenStrings.offlineNote}
          </p>
        )}
      </AnswerStack>
    </AnswerPage>
  );
}

GuardianCheckScreen.route = (check: WatchedCheck): ElementPage =>
  elementPage(`guardian-check:${check.id}`, () => <GuardianCheckScreen check={check} />);
