import AddRoadRounded from '@mui/icons-material/AddRoadRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import LuggageRounded from '@mui/icons-material/LuggageRounded';
import RepeatRounded from '@mui/icons-material/RepeatRounded';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import { useState } from 'react';
import { FeatureDisabledText } from '../../../../core/config/feature-flags';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppDatePicker } from '../../../../core/widgets/date-time-picker';
import { Recurrence } from '../../../../models/route-options';
import { calendarDaysBetween, holidayMaxDays } from '../../../../models/trip-type';
import { dateLabel, isSameDay } from '../../format';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import { InfoBanner, SectionHeading, StepScaffold } from '../../widgets/route-form-controls';
import { TripTypeSelector } from '../../widgets/trip-type-selector';
import type { CreateRouteController } from '../create-route-controller';
import { addDays } from '../route-form-state';
import { ChipWrap, ChoiceChip, Gap, StepLine } from './step-parts';
import { dayNames, whenSummary } from './step-texts';

const repeatChoices = ['oneTime', 'daily', 'weekly', 'monthly', 'custom'] as const;
const returnChoices = [2, 3, 7] as const;

/** The date step: trip type, repetition with its days, the start and, for a holiday, the return. */
export function WhenStep({ form }: { form: CreateRouteController }) {
  const s = form.state;
  const [picker, setPicker] = useState<'start' | 'return' | null>(null);
  const commute = s.tripType === 'commute';
  const holiday = s.tripType === 'holiday';
  const today = form.today;
  const tomorrow = addDays(today, 1);
  const { first, last } = form.dateRange;
  const tripError = form.tripError;
  const returnDays = s.endDate === null ? null : calendarDaysBetween(s.date, s.endDate);
  const otherDay = !isSameDay(s.date, today) && !isSameDay(s.date, tomorrow);
  const customReturn = returnDays !== null && !returnChoices.some((d) => d === returnDays);
  const summaryIcon = commute ? (
    <RepeatRounded />
  ) : s.tripType === 'city' ? (
    <LocationCityRounded />
  ) : s.tripType === 'long' ? (
    <AddRoadRounded />
  ) : (
    <LuggageRounded />
  );
  return (
    <StepScaffold title={S.whenTitle(commute)} subtitle={S.whenSubtitle(s.tripType)}>
      <SectionHeading text={S.tripTypeHeading} />
      <TripTypeSelector
        value={s.tripType}
        onChanged={(type) => form.setTripType(type)}
        enabled={!form.isEdit}
        types={form.offeredTripTypes}
      />
      {form.holidayPaused ? (
        <StepLine
          testId="holiday-paused"
          color={AppColors.red}
          text={FeatureDisabledText.forFeature('holidayTrips')}
        />
      ) : null}
      {form.isEdit ? <StepLine color={AppColors.slate} text={S.tripTypeLocked} /> : null}
      {commute ? (
        <>
          <Gap size={24} />
          <SectionHeading text={S.repeats} />
          <ChipWrap label={S.repeats}>
            {repeatChoices.map((r) => (
              <ChoiceChip
                key={r}
                label={Recurrence.label(r)}
                selected={s.recurrence === r}
                onTap={() => form.setRecurrence(r)}
                testId={`repeat:${r}`}
              />
            ))}
          </ChipWrap>
          <Collapse in={s.recurrence === 'custom'} timeout={220}>
            <div style={{ display: 'flex', gap: 6, marginTop: 14, flexWrap: 'wrap' }}>
              {[1, 2, 3, 4, 5, 6, 7].map((day) => (
                <DayToggle
                  key={day}
                  label={S.dayToggle(day)}
                  name={dayNames([day], '')}
                  testId={`day-toggle:${day}`}
                  on={s.days.includes(day)}
                  onTap={() => form.toggleDay(day)}
                />
              ))}
            </div>
            <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
              <Button data-testid="days-weekdays" onClick={() => form.setDays([1, 2, 3, 4, 5])}>
                {S.weekdays}
              </Button>
              <Button data-testid="days-mwf" onClick={() => form.setDays([1, 3, 5])}>
                {dayNames([1, 3, 5], ' · ')}
              </Button>
            </div>
          </Collapse>
        </>
      ) : null}
      <Gap size={24} />
      <SectionHeading
        text={holiday ? S.leavingOn : s.recurrence === 'oneTime' ? S.dateHeading : S.starting}
      />
      <ChipWrap>
        <ChoiceChip
          label={S.today}
          selected={isSameDay(s.date, today)}
          onTap={() => form.setDate(today)}
          testId="date:today"
        />
        <ChoiceChip
          label={S.tomorrow}
          selected={isSameDay(s.date, tomorrow)}
          onTap={() => form.setDate(tomorrow)}
          testId="date:tomorrow"
        />
        <ChoiceChip
          icon={<CalendarMonthRounded />}
          label={otherDay ? dateLabel(s.date) : S.pickDate}
          selected={otherDay}
          onTap={() => setPicker('start')}
          testId="date:pick"
        />
      </ChipWrap>
      {holiday ? (
        <>
          <Gap size={24} />
          <SectionHeading text={S.returningOn} />
          <ChipWrap>
            {returnChoices.map((days) => (
              <ChoiceChip
                key={days}
                label={S.returnDays(days)}
                selected={returnDays === days}
                onTap={() => form.setEndDate(addDays(s.date, days))}
                testId={`return:${days}`}
              />
            ))}
            <ChoiceChip
              icon={<EventRounded />}
              label={s.endDate === null ? S.pickReturnDate : dateLabel(s.endDate)}
              selected={customReturn}
              onTap={() => setPicker('return')}
              testId="return:pick"
            />
          </ChipWrap>
        </>
      ) : null}
      <div aria-live="polite">
        {tripError !== null ? (
          <>
            <Gap size={16} />
            <InfoBanner
              testId="trip-error"
              icon={<ErrorOutlineRounded />}
              color={AppColors.red}
              text={tripError}
            />
          </>
        ) : null}
      </div>
      <Gap size={16} />
      <InfoBanner
        testId="when-summary"
        icon={summaryIcon}
        color={AppColors.navy}
        text={whenSummary(s, tripError)}
      />
      <AppDatePicker
        open={picker === 'start'}
        onClose={() => setPicker(null)}
        onPicked={(date) => form.setDate(date)}
        firstDate={first}
        lastDate={last}
        initialDate={s.date < first ? first : s.date}
        testId="start-date-picker"
      />
      <AppDatePicker
        open={picker === 'return'}
        onClose={() => setPicker(null)}
        onPicked={(date) => form.setEndDate(date)}
        firstDate={s.date}
        lastDate={addDays(s.date, holidayMaxDays)}
        initialDate={s.endDate ?? addDays(s.date, 2)}
        helpText={S.returningOnHelp}
        testId="return-date-picker"
      />
    </StepScaffold>
  );
}

/** A round weekday toggle. */
function DayToggle({
  label,
  name,
  on,
  onTap,
  testId,
}: {
  label: string;
  name: string;
  testId: string;
  on: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={on}
      title={name}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        border: 'none',
        cursor: 'pointer',
        background: on ? AppColors.navy : AppColors.lavender,
        color: on ? AppColors.white : AppColors.navy,
        fontWeight: on ? 700 : 500,
        fontSize: 13,
        transition: 'background-color 160ms, color 160ms',
      }}
    >
      {label}
    </button>
  );
}
