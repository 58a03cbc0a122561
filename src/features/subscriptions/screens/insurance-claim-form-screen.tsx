import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { AppDatePicker, AppTimePicker, type PickedTime } from '../../../core/widgets/date-time-picker';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { commerceLinks } from '../commerce-links';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';
import { insuranceClaimsProvider, rideInsuranceProvider } from '../providers/subscription-providers';
import { InsuranceStatusChip } from '../widgets/insurance-widgets';
import { InsuranceStrings } from './insurance-strings';

const lookBackMs = 7_776_000_000;
const minimumLength = 10;

type Picking = { step: 'date'; now: Date } | { step: 'time'; now: Date; day: Date } | null;

/** The chosen day at the chosen hour and minute, never later than now. */
function incidentFrom(day: Date, time: PickedTime, now: Date): Date {
  const at = new Date(day);
  at.setHours(time.hour, time.minute, 0, 0);
  return at.getTime() > now.getTime() ? now : at;
}

/** A claim on a ride's insurance: when it happened and what happened. */
export function InsuranceClaimFormScreen({ rideId }: { rideId: string }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const insurance = AsyncValue.heldValue(useAsyncValue(rideInsuranceProvider(rideId)));
  const [description, setDescription] = useState('');
  const [incidentAt, setIncidentAt] = useState(() => AppClock.now());
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [tried, setTried] = useState(false);
  const [picking, setPicking] = useState<Picking>(null);
  const heldTime: PickedTime = { hour: incidentAt.getHours(), minute: incidentAt.getMinutes() };
  const tooShort = description.trim().length < minimumLength;

  const send = async () => {
    setTried(true);
    if (tooShort || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await store.get(subscriptionRepositoryProvider).fileClaim(description, incidentAt, rideId);
      invalidate(store, insuranceClaimsProvider);
      if (!feedback.mounted) return;
      showToast(feedback, InsuranceStrings.claimSent);
      if (navigation.canPop) navigation.pop();
      else navigation.go(commerceLinks.claims());
    } catch (error) {
      if (feedback.mounted) handleApiError(feedback, error);
    } finally {
      sendingRef.current = false;
      if (feedback.mounted) setSending(false);
    }
  };

  return (
    <Screen testId="claim-form-screen">
      <PageAppBar title={InsuranceStrings.formTitle} onBack={() => navigation.pop()} />
      <ScrollBody>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}>
          {insurance !== undefined ? (
            <AppCard testId="claim-cover">
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
                <span style={textStyle(AppText.title, {})}>
                  {insurance.policyNumber !== null
                    ? InsuranceStrings.policy(insurance.policyNumber)
                    : InsuranceStrings.rideInsurance}
                </span>
                <InsuranceStatusChip status={insurance.status} />
              </div>
            </AppCard>
          ) : null}
          <p style={textStyle(AppText.label, {})}>{InsuranceStrings.whenLabel}</p>
          <AppCard
            testId="claim-when"
            onTap={() => setPicking({ step: 'date', now: AppClock.now() })}
            label={`${InsuranceStrings.changeTime}: ${L10n.dateTime(incidentAt)}`}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: AppColors.navy }}>
              <CalendarMonthRounded aria-hidden />
              <span style={{ ...textStyle(AppText.title, {}), flex: 1 }}>{L10n.dateTime(incidentAt)}</span>
              <EditRounded aria-hidden />
            </div>
          </AppCard>
          <TextField
            label={InsuranceStrings.whatHappened}
            placeholder={InsuranceStrings.describeHint}
            multiline
            minRows={4}
            maxRows={8}
            value={description}
            onChange={(event) => setDescription(event.target.value.slice(0, 2000))}
            error={tried && tooShort}
            helperText={tried && tooShort ? InsuranceStrings.tooShort : `${description.length}/2000`}
            slotProps={{ htmlInput: { maxLength: 2000, 'data-testid': 'claim-description' } }}
          />
          <p style={textStyle(AppText.bodyMuted, {})}>{InsuranceStrings.sharedNote}</p>
          <PrimaryButton
            fullWidth
            testId="claim-submit"
            label={InsuranceStrings.sendClaim}
            loading={sending}
            onPress={() => void send()}
          />
        </div>
      </ScrollBody>
      <AppDatePicker
        open={picking?.step === 'date'}
        onClose={() => setPicking(null)}
        onPicked={(day) => {
          if (picking !== null) setPicking({ step: 'time', now: picking.now, day });
        }}
        firstDate={new Date((picking?.now ?? incidentAt).getTime() - lookBackMs)}
        lastDate={picking?.now ?? incidentAt}
        initialDate={incidentAt}
        testId="claim-date-picker"
      />
      <AppTimePicker
        open={picking?.step === 'time'}
        // A dismissed time picker keeps the hour and minute held before, on the new day.
        onClose={() => {
          if (picking?.step === 'time') setIncidentAt(incidentFrom(picking.day, heldTime, picking.now));
          setPicking(null);
        }}
        onPicked={(time) => {
          if (picking?.step === 'time') setIncidentAt(incidentFrom(picking.day, time, picking.now));
        }}
        initialTime={heldTime}
        testId="claim-time-picker"
      />
    </Screen>
  );
}
