import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../../core/theme/app-text';
import { AppCard } from '../../../../core/widgets/app-card';
import { AppTimePicker } from '../../../../core/widgets/date-time-picker';
import { L10n } from '../../../../l10n/l10n';
import { formatHm, hmFromTimeOfDay, timeOfDayFromHm } from '../../format';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import { flexLabel, SectionHeading, StepScaffold } from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { ChipWrap, ChoiceChip, Gap, StepLine } from './step-parts';

const longTimes = ['05:00', '05:30', '06:00', '06:30', '07:00', '08:00', '09:00', '10:00', '14:00', '21:00'];
const cityTimes = ['07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '17:30', '18:00', '18:30', '19:00'];
const flexChoices = [0, 10, 15, 30, 60] as const;

function timeText(hm: string): string {
  const { hour, minute } = timeOfDayFromHm(hm);
  return L10n.time(new Date(2000, 0, 1, hour, minute));
}

/** The time step: the departure, quick picks and, except on holidays, flexibility and arrive-by. */
export function TimeStep({ form }: { form: CreateRouteController }) {
  const s = form.state;
  const [picker, setPicker] = useState<'departure' | 'arrive' | null>(null);
  const missing = form.timeMissing;
  const shown = missing ? null : hmFromTimeOfDay(s.time);
  const quickTimes = s.tripType === 'long' || s.tripType === 'holiday' ? longTimes : cityTimes;
  return (
    <StepScaffold title={S.timeTitle(form.isDriver)} subtitle={S.timeSubtitle(s.tripType)}>
      <AppCard onTap={() => setPicker('departure')} testId="departure-card" padding={16}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <AccessTimeRounded aria-hidden sx={{ color: AppColors.navy, fontSize: 28 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={textStyle(
                inter({ size: 11, weight: 700, color: AppColors.slate, letterSpacing: 1.2 }),
                {},
              )}
            >
              {S.departure}
            </div>
            <div
              data-testid="departure-time"
              style={
                shown === null
                  ? textStyle(AppText.bodyMuted, {})
                  : textStyle(inter({ size: 28, weight: 800, color: AppColors.navy }), {})
              }
            >
              {shown === null ? S.chooseDeparture : formatHm(shown)}
            </div>
          </div>
          <EditRounded aria-hidden sx={{ color: AppColors.slate }} />
        </div>
      </AppCard>
      <Gap size={24} />
      <SectionHeading text={S.quickPick} />
      <ChipWrap label={S.quickPick}>
        {quickTimes.map((hm) => (
          <ChoiceChip
            key={hm}
            label={timeText(hm)}
            selected={shown === hm}
            onTap={() => form.pickTime(timeOfDayFromHm(hm))}
            testId={`quick-time:${hm}`}
          />
        ))}
      </ChipWrap>
      {s.tripType !== 'commute' ? <StepLine color={AppColors.slate} text={S.exactTimeHint} /> : null}
      {form.timeInPast ? <StepLine testId="time-in-past" color={AppColors.red} text={S.pastTime} /> : null}
      {form.smartTimes ? (
        <>
          <Gap size={24} />
          <SectionHeading text={S.flexHeading} before="help" />
          <p style={{ ...textStyle(AppText.caption, {}), marginBottom: 10 }}>{S.flexHelp}</p>
          <ChipWrap label={S.flexHeading}>
            {flexChoices.map((minutes) => {
              const selected = s.departureFlexMin === minutes;
              return (
                <ChoiceChip
                  key={minutes}
                  label={flexLabel(minutes)}
                  selected={selected}
                  onTap={() => form.setDepartureFlex(selected ? null : minutes)}
                  testId={`departure-flex:${minutes}`}
                />
              );
            })}
          </ChipWrap>
          {!form.isDriver ? (
            <>
              <Gap size={24} />
              <SectionHeading text={S.arriveHeading} before="help" />
              <p style={{ ...textStyle(AppText.caption, {}), marginBottom: 10 }}>{S.arriveHelp}</p>
              <ArriveByCard form={form} onOpen={() => setPicker('arrive')} />
              {form.arriveBeforeDeparture ? (
                <StepLine testId="arrive-warning" color={AppColors.orange} text={S.arriveBeforeDeparture} />
              ) : null}
            </>
          ) : null}
        </>
      ) : null}
      <AppTimePicker
        open={picker === 'departure'}
        onClose={() => setPicker(null)}
        onPicked={(time) => form.pickTime(time)}
        initialTime={s.time}
        testId="departure-picker"
      />
      <AppTimePicker
        open={picker === 'arrive'}
        onClose={() => setPicker(null)}
        onPicked={(time) => {
          if (form.isMounted) form.setArriveBy(time);
        }}
        initialTime={form.arriveByInitial}
        helpText={S.arriveHeading}
        testId="arrive-picker"
      />
    </StepScaffold>
  );
}

function ArriveByCard({ form, onOpen }: { form: CreateRouteController; onOpen: () => void }) {
  const { arriveBy } = form.state;
  return (
    <div style={{ position: 'relative' }}>
      <AppCard onTap={onOpen} testId="arrive-card" padding={14}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 24, paddingRight: 44 }}>
          <FlagRounded aria-hidden sx={{ color: AppColors.navy }} />
          <span data-testid="arrive-text" style={{ ...textStyle(AppText.title, {}), flex: 1 }}>
            {arriveBy === null ? S.addArrival : S.arriveBy(formatHm(arriveBy))}
          </span>
          {arriveBy === null ? <AddRounded aria-hidden sx={{ color: AppColors.navy }} /> : null}
        </div>
      </AppCard>
      {arriveBy !== null ? (
        // Beside the card rather than in it, so the card's button holds no other button.
        <Tooltip title={S.removeArrival}>
          <IconButton
            aria-label={S.removeArrival}
            data-testid="arrive-clear"
            onClick={() => form.setArriveBy(null)}
            sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)' }}
          >
            <CloseRounded />
          </IconButton>
        </Tooltip>
      ) : null}
    </div>
  );
}
