import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { routeExtra } from '../../../core/router/app-route';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { Screen } from '../../../core/widgets/layout/screen';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { type CheckResponse, SafetyCheck } from '../data/safety-models';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { guardianEnabledProvider, tripGuardianProvider } from '../guardian/providers/guardian-providers';
import { safetyChecksProvider } from '../providers/safety-providers';
import { safetyLinks } from '../safety-links';
import { SafetyStrings } from '../safety-strings';
import { callNumber } from '../widgets/call-number';
import { raiseSosHere } from '../widgets/sos-flow';
import { sosOutcomeRoute } from '../widgets/sos-outcome-route';
import { SosActiveScreen } from './sos-active-screen';

type Answer = 'ok' | 'help';

export interface SafetyCheckProps {
  readonly id: string;
  readonly rideId?: string | null;
  readonly kind?: string | null;
  readonly check?: SafetyCheck | null;
}

function isSafetyCheck(value: unknown): value is SafetyCheck {
  if (typeof value !== 'object' || value === null) return false;
  const check = value as Partial<SafetyCheck>;
  return typeof check.id === 'string' && typeof check.status === 'string' && check.createdAt instanceof Date;
}

/** The check a page was given as its extra: the model itself, or its JSON form. */
function checkOfExtra(extra: unknown): SafetyCheck | undefined {
  return routeExtra(extra, isSafetyCheck, SafetyCheck.fromJson);
}

function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/**
 * A call for help that the service did not turn into an alert, or that failed: the guardian raises it
 * (queued and texted when offline) and its outcome opens above this page; without the guardian, the
 * device's position goes straight to the service.
 */
async function helpFallback(context: FeedbackContext, store: AppStore, rideId: string | null): Promise<void> {
  if (!store.get(guardianEnabledProvider)) {
    await raiseSosHere(context, store, rideId);
    return;
  }
  const outcome = await store.get(tripGuardianProvider).raiseSos({ rideId });
  if (context.mounted) void context.navigation.pushPage(sosOutcomeRoute(outcome));
}

function BigAnswer({
  label,
  icon,
  color,
  busy,
  disabled,
  onPress,
  testId,
}: {
  label: string;
  icon: ReactNode;
  color: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      data-testid={testId}
      disabled={disabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      startIcon={busy ? undefined : icon}
      onClick={onPress}
      sx={{
        minHeight: 60,
        fontSize: '1.0625rem',
        fontWeight: 800,
        backgroundColor: color,
        '&:hover': { backgroundColor: color },
        '&.Mui-disabled': { backgroundColor: AppColors.withOpacity(color, 0.5), color: AppColors.white },
      }}
    >
      {busy ? <ButtonSpinner size={24} thickness={4.8} color={AppColors.white} /> : label}
    </Button>
  );
}

function CheckView({ props, listed }: { props: SafetyCheckProps; listed: SafetyCheck | undefined }) {
  useL10n();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const store = useStore();
  const [sending, setSending] = useState<Answer | null>(null);
  const sendingRef = useRef<Answer | null>(null);
  const [answered, setAnswered] = useState<SafetyCheck | null>(null);

  const rideId = nonEmpty(props.rideId) ?? nonEmpty(props.check?.rideId);
  const shown = answered ?? listed ?? props.check ?? null;
  const kind = shown?.kind ?? props.kind ?? '';
  const pending = shown === null || SafetyCheck.isPending(shown);

  const close = () => {
    if (navigation.canPop) navigation.pop();
  };
  const mark = (answer: Answer | null) => {
    sendingRef.current = answer;
    setSending(answer);
  };
  const reloadChecks = () => {
    if (rideId !== null) invalidateFamily(store, safetyChecksProvider, rideId);
  };

  const respond = async (answer: Answer) => {
    if (sendingRef.current !== null) return;
    if (answer === 'help') {
      const yes = await confirmDialog(
        feedback,
        SafetyStrings.checkHelpConfirmTitle,
        SafetyStrings.checkHelpConfirmBody,
        SafetyStrings.checkHelp,
        true,
      );
      if (!yes || !feedback.mounted || sendingRef.current !== null) return;
    }
    mark(answer);
    let reply: CheckResponse;
    try {
      reply = await store.get(safetyRepositoryProvider).respondAt(props.id, answer);
    } catch (error) {
      if (!feedback.mounted) return;
      mark(null);
      if (answer === 'help') {
        await helpFallback(feedback, store, rideId);
      } else {
        handleApiError(feedback, error);
        reloadChecks();
      }
      return;
    }
    reloadChecks();
    const answeredKind =
      nonEmpty(reply.check?.kind) ?? nonEmpty(props.check?.kind) ?? nonEmpty(props.kind) ?? '';
    try {
      await store.get(tripGuardianProvider).answeredElsewhere(props.id, answeredKind, answer);
    } catch {
      // The guardian only stops alerting for this check; the answer itself is in.
    }
    if (!feedback.mounted) return;
    if (answer === 'ok') {
      mark(null);
      if (reply.check !== null) setAnswered(reply.check);
      showToast(feedback, SafetyStrings.checkOkThanks);
      close();
      return;
    }
    // The mark stays: this page is left, or stays under the outcome with its answers done.
    const result = reply.sosResult;
    if (result !== null && nonEmpty(result.incidentId) !== null) {
      void navigation.replace(
        SosActiveScreen.page({ result, rideId, failed: false, queued: false }, 'standard'),
      );
      return;
    }
    await helpFallback(feedback, store, rideId);
  };

  return (
    <Screen testId="safety-check" background={AppColors.white}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 8px',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          flexShrink: 0,
        }}
      >
        <Tooltip title={CommonStrings.close}>
          <IconButton aria-label={CommonStrings.close} data-testid="check-close" onClick={close}>
            <CloseRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 24,
          padding: '8px 20px',
          paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 14,
            textAlign: 'center',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 88,
              height: 88,
              borderRadius: '50%',
              background: AppColors.paleAmber,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <HealthAndSafetyRounded sx={{ fontSize: 48, color: AppColors.darkAmber }} />
          </span>
          {shown !== null && SafetyCheck.isDemo(shown) && (
            <span
              data-testid="check-demo"
              style={{
                ...textStyle(AppText.caption, { color: AppColors.indigo, fontWeight: 700 }),
                background: AppColors.lavender,
                borderRadius: 999,
                padding: '4px 10px',
              }}
            >
              {SafetyStrings.checkDemoLabel}
            </span>
          )}
          <h1 style={textStyle(AppText.h1, {})}>{SafetyStrings.checkTitle}</h1>
          <p data-testid="check-reason" style={textStyle(AppText.body, {})}>
            {SafetyStrings.checkReason(kind)}
          </p>
          {pending && shown?.respondBy && (
            <p data-testid="check-answer-by" style={textStyle(AppText.bodyMuted, {})}>
              {SafetyStrings.checkAnswerBy(L10n.time(shown.respondBy))}
            </p>
          )}
          {!pending && shown !== null && (
            <p data-testid="check-closed" style={textStyle(AppText.body, { fontWeight: 600 })}>
              {SafetyCheck.closedText(shown)}
            </p>
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {pending && (
            <>
              <BigAnswer
                testId="check-ok"
                label={SafetyStrings.checkOk}
                icon={<CheckRounded />}
                color={AppColors.darkGreen}
                busy={sending === 'ok'}
                disabled={sending !== null}
                onPress={() => void respond('ok')}
              />
              <BigAnswer
                testId="check-help"
                label={SafetyStrings.checkHelp}
                icon={<SosRounded />}
                color={AppColors.red}
                busy={sending === 'help'}
                disabled={sending !== null}
                onPress={() => void respond('help')}
              />
            </>
          )}
          <Button
            variant="outlined"
            fullWidth
            data-testid="check-call-112"
            startIcon={<PhoneInTalkRounded />}
            onClick={() => void callNumber(feedback, '112')}
            sx={{ minHeight: 48, color: AppColors.red, borderColor: AppColors.red, fontWeight: 700 }}
          >
            {SafetyStrings.call112}
          </Button>
        </div>
      </div>
    </Screen>
  );
}

function WithRideChecks({ props, rideId }: { props: SafetyCheckProps; rideId: string }) {
  const checks = useAsyncValue(safetyChecksProvider(rideId));
  const listed = AsyncValue.heldValue(checks)?.find((check) => check.id === props.id);
  return <CheckView props={props} listed={listed} />;
}

/** "Is everything OK?": the member answers a safety check-in, or asks for help. */
function SafetyCheckScreenView(props: SafetyCheckProps) {
  const rideId = nonEmpty(props.rideId) ?? nonEmpty(props.check?.rideId);
  return rideId === null ? (
    <CheckView props={props} listed={undefined} />
  ) : (
    <WithRideChecks props={props} rideId={rideId} />
  );
}

export const SafetyCheckScreen = Object.assign(SafetyCheckScreenView, {
  checkOfExtra,
  /** Pushes the check page for `check`, with the check as the page's extra; completes when it closes. */
  open(context: FeedbackContext, check: SafetyCheck): Promise<unknown> {
    return context.navigation.push(
      safetyLinks.check(check.id, nonEmpty(check.rideId), nonEmpty(check.kind)),
      check,
    );
  },
});
