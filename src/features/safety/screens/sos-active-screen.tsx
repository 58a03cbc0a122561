import ContactPhoneRounded from '@mui/icons-material/ContactPhoneRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import IosShareRounded from '@mui/icons-material/IosShareRounded';
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import PriorityHighRounded from '@mui/icons-material/PriorityHighRounded';
import SmsRounded from '@mui/icons-material/SmsRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useId } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { supportContactsProvider } from '../../../core/config/app-config-providers';
import { type FeedbackContext, useFeedback } from '../../../core/feedback/feedback';
import { invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { elementPage, type PageKind } from '../../../core/router/app-route';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { Screen } from '../../../core/widgets/layout/screen';
import { useStatusBarIcons } from '../../../core/widgets/use-status-bar-icons';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { SafetyIncident, SosContacts, type SosResult } from '../data/safety-models';
import type { SmsReport } from '../guardian/guardian-models';
import { guardianPlatformProvider } from '../guardian/providers/guardian-providers';
import { safetyIncidentProvider } from '../providers/safety-providers';
import { safetyLinks } from '../safety-links';
import { SafetyStrings } from '../safety-strings';
import { SosStrings } from '../sos-strings';
import { callNumber } from '../widgets/call-number';
import { showShareTripSheet } from '../widgets/share-trip-sheet';

export const incidentPollMs = 15_000;

export interface SosActiveProps {
  /** The service's answer; none when the alert did not reach it. */
  readonly result?: SosResult | null;
  readonly rideId?: string | null;
  readonly failed?: boolean;
  /** Saved on the phone, to go out once it is online (the guardian's outcome only). */
  readonly queued?: boolean;
  /** What the phone texted itself (the guardian's outcome only). */
  readonly sms?: SmsReport | null;
}

/** The link is offered unless the service itself texted every contact and the phone sent nothing. */
function shareOffered(props: SosActiveProps, contacts: SosContacts): boolean {
  if (props.failed || !props.rideId) return false;
  const allTexted = contacts.known && contacts.texted >= 1 && contacts.texted >= contacts.total;
  return !(allTexted && !props.sms);
}

const pulseCss = `
@keyframes kv-sos-ring { from { transform: scale(1); opacity: 0.22; } to { transform: scale(${160 / 84}); opacity: 0; } }
@media (prefers-reduced-motion: reduce) { .kv-sos-ring { animation: none !important; opacity: 0 !important; } }
`;

function Pulse({ failed }: { failed: boolean }) {
  const ring = (delayMs: number) => (
    <span
      className="kv-sos-ring"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: '50%',
        background: AppColors.white,
        opacity: 0,
        animation: `kv-sos-ring 1600ms ease-out ${delayMs}ms infinite`,
      }}
    />
  );
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', padding: '38px 0' }}>
      <style>{pulseCss}</style>
      <div style={{ position: 'relative', width: 84, height: 84 }}>
        {ring(0)}
        {ring(800)}
        <span
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppColors.red,
          }}
        >
          {failed ? (
            <PriorityHighRounded sx={{ fontSize: 44 }} />
          ) : (
            <HealthAndSafetyRounded sx={{ fontSize: 44 }} />
          )}
        </span>
      </div>
    </div>
  );
}

function IncidentBox({ incidentId }: { incidentId: string }) {
  const incident = useAsyncValue(safetyIncidentProvider(incidentId));
  const line =
    incident.status === 'data'
      ? SafetyIncident.statusLine(incident.value, (time) => L10n.time(time))
      : incident.status === 'loading'
        ? SafetyStrings.incidentLoading
        : SafetyStrings.incidentUnknown;
  return (
    <p
      data-testid="sos-incident"
      aria-live="polite"
      style={{
        ...textStyle(AppText.body, { color: AppColors.white, fontWeight: 600 }),
        background: AppColors.withOpacity(AppColors.white, 0.16),
        borderRadius: 14,
        padding: '12px 14px',
      }}
    >
      {line}
    </p>
  );
}

function OutlinedAction({
  icon,
  label,
  onPress,
  testId,
  description,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testId: string;
  /** Read after the label: the number it calls. */
  description?: string;
}) {
  const descriptionId = useId();
  return (
    <>
      <Button
        variant="outlined"
        fullWidth
        data-testid={testId}
        aria-describedby={description === undefined ? undefined : descriptionId}
        startIcon={icon}
        onClick={onPress}
        sx={{
          minHeight: 48,
          color: AppColors.white,
          borderColor: AppColors.white,
          borderWidth: 1.5,
          '&:hover': {
            borderColor: AppColors.white,
            background: AppColors.withOpacity(AppColors.white, 0.1),
          },
          '&.Mui-focusVisible': { outline: `3px solid ${AppColors.white}`, outlineOffset: 2 },
        }}
      >
        {label}
      </Button>
      {description !== undefined && (
        <span id={descriptionId} className="kv-visually-hidden">
          {description}
        </span>
      )}
    </>
  );
}

/**
 * Where an SOS stands: whether it reached Karvanta, who was texted, the alert's status while the
 * page is open, and the ways to more help (112, texts, the trip link, contacts, the safety desk).
 */
function SosActiveScreenView(props: SosActiveProps) {
  useL10n();
  useStatusBarIcons('light');
  const feedback = useFeedback();
  const navigation = useNavigation();
  const store = useStore();
  const support = useAtomValue(supportContactsProvider);
  const failed = props.failed === true;
  const queued = props.queued === true;
  const result = props.result ?? null;
  const sms = props.sms ?? null;
  const rideId = props.rideId ?? null;
  const incidentId = failed ? null : (result?.incidentId ?? null);
  const contacts = result?.contacts ?? SosContacts.empty;

  useEffect(() => {
    if (incidentId === null) return;
    const timer = setInterval(
      () => invalidateFamily(store, safetyIncidentProvider, incidentId),
      incidentPollMs,
    );
    return () => clearInterval(timer);
  }, [store, incidentId]);

  const title = queued
    ? SosStrings.queuedTitle
    : failed
      ? SafetyStrings.sosFailedTitle
      : SafetyStrings.sosSentTitle;
  const white = (size: 'body' | 'muted') =>
    textStyle(size === 'body' ? AppText.body : AppText.bodyMuted, { color: AppColors.white });
  const composer = sms?.composer && sms.numbers.length > 0 && sms.text ? sms : null;
  const desk = support.safetyDesk;
  const supportPhone = support.phone ?? AppConfig.supportPhone;
  const hoursLine = desk
    ? desk.is24x7
      ? SafetyStrings.safetyDeskOpen24x7
      : desk.hours
        ? SafetyStrings.safetyDeskHours(desk.hours)
        : null
    : support.hours
      ? SosStrings.supportHours(support.hours)
      : null;

  return (
    <Screen
      testId="sos-active"
      background={`linear-gradient(180deg, ${AppColors.red} 0%, #7F1D1D 100%)`}
      style={{ overflowY: 'auto' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 24,
          padding: '0 20px',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Pulse failed={failed} />
          <h1
            data-testid="sos-title"
            style={{ ...textStyle(AppText.h1, { color: AppColors.white }), textAlign: 'center' }}
          >
            {title}
          </h1>
          {queued ? (
            <p data-testid="sos-queued" style={white('body')}>
              {SosStrings.queuedBody}
            </p>
          ) : failed ? (
            <p data-testid="sos-failed" style={white('body')}>
              {SafetyStrings.sosFailedBody}
            </p>
          ) : (
            <>
              <p style={white('body')}>{SafetyStrings.sosReceived}</p>
              <p data-testid="sos-contacts" style={white('body')}>
                {SosContacts.message(contacts)}
              </p>
            </>
          )}
          {sms !== null && sms.sent > 0 && (
            <p data-testid="sos-phone-texted" style={white('body')}>
              {SosStrings.phoneTexted(sms.sent, sms.total)}
            </p>
          )}
          {sms !== null && sms.sent <= 0 && sms.total > 0 && !sms.composer && (
            <p data-testid="sos-phone-not-texted" style={white('body')}>
              {SosStrings.phoneNotTexted}
            </p>
          )}
          {incidentId !== null && <IncidentBox incidentId={incidentId} />}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <Button
            variant="contained"
            fullWidth
            data-testid="sos-call-112"
            startIcon={<PhoneInTalkRounded />}
            onClick={() => void callNumber(feedback, '112')}
            sx={{
              minHeight: 56,
              fontSize: '1.0625rem',
              fontWeight: 800,
              background: AppColors.white,
              color: AppColors.red,
              '&:hover': { background: AppColors.white },
              '&.Mui-focusVisible': { outline: `3px solid ${AppColors.white}`, outlineOffset: 2 },
            }}
          >
            {SafetyStrings.call112}
          </Button>
          <p style={{ ...white('muted'), textAlign: 'center', fontSize: '0.8125rem' }}>
            {SafetyStrings.call112Hint}
          </p>
          {composer !== null && (
            <OutlinedAction
              testId="sos-text-contacts"
              icon={<SmsRounded />}
              label={SosStrings.textMyContacts}
              onPress={() =>
                void store
                  .get(guardianPlatformProvider)
                  .composeSms(composer.numbers, composer.text ?? '')
                  .catch(() => false)
              }
            />
          )}
          {shareOffered(props, contacts) && rideId !== null && (
            <OutlinedAction
              testId="sos-share"
              icon={<IosShareRounded />}
              label={SafetyStrings.shareTripLink}
              onPress={() => void showShareTripSheet(feedback, store, rideId)}
            />
          )}
          {contacts.known && contacts.total === 0 && (
            <OutlinedAction
              testId="sos-add-contacts"
              icon={<ContactPhoneRounded />}
              label={SafetyStrings.addEmergencyContacts}
              onPress={() => void navigation.push(safetyLinks.emergencyContacts())}
            />
          )}
          {desk ? (
            <OutlinedAction
              testId="sos-call-desk"
              icon={<SupportAgentRounded />}
              label={SafetyStrings.callSafetyDesk}
              description={SosStrings.callSafetyDeskSemantics(desk.phone)}
              onPress={() => void callNumber(feedback, desk.phone)}
            />
          ) : (
            <OutlinedAction
              testId="sos-call-karvanta"
              icon={<SupportAgentRounded />}
              label={SafetyStrings.callKarvanta}
              description={SosStrings.callSupportSemantics(supportPhone)}
              onPress={() => void callNumber(feedback, supportPhone)}
            />
          )}
          {hoursLine !== null && (
            <p
              data-testid="sos-desk-hours"
              style={{ ...white('muted'), textAlign: 'center', fontSize: '0.8125rem' }}
            >
              {hoursLine}
            </p>
          )}
          <Button
            variant="text"
            data-testid="sos-safe-now"
            onClick={() => navigation.pop()}
            sx={{
              minHeight: 48,
              color: AppColors.white,
              fontWeight: 700,
              '&.Mui-focusVisible': { outline: `3px solid ${AppColors.white}` },
            }}
          >
            {SafetyStrings.imSafeNow}
          </Button>
        </div>
      </div>
    </Screen>
  );
}

/** The outcome page: opaque, its content fading in; `kind` lets the check page replace itself by it. */
function outcomePage(props: SosActiveProps, kind: PageKind = 'fade') {
  return elementPage('sos-outcome', () => <SosActiveScreenView {...props} />, kind);
}

export const SosActiveScreen = Object.assign(SosActiveScreenView, {
  /** Pushes the outcome page above the caller's page; completes when it closes. */
  open(
    context: FeedbackContext,
    rideId: string | null | undefined,
    options: { failed?: boolean; result?: SosResult | null } = {},
  ): Promise<unknown> {
    return context.navigation.pushPage(
      outcomePage({ rideId, failed: options.failed ?? false, result: options.result ?? null }),
    );
  },
  page: outcomePage,
});
