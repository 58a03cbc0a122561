import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { type FeedbackContext, showDialog, useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { pickerLocale } from '../../../core/widgets/text-input-tools';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { AgeRule } from '../age-rule';
import { AgeStrings } from '../auth-strings';

const paleRed = '#FEE2E2';

export interface DateOfBirthFieldProps {
  value: Date | null;
  onPicked: (date: Date) => void;
  errorText?: string | null;
  enabled: boolean;
}

/** Looks like a text input; a tap opens the date picker limited to 1 Jan 1900 … today in India. */
export function DateOfBirthField({ value, onPicked, errorText = null, enabled }: DateOfBirthFieldProps) {
  useL10n();
  const feedback = useFeedback();
  const pick = async () => {
    if (!enabled) return;
    const picked = await pickDateOfBirth(feedback, value);
    if (picked !== undefined) onPicked(AgeRule.dayOf(picked));
  };
  const border = errorText !== null ? AppColors.red : AppColors.lightGrey;
  return (
    <div>
      <ButtonBase
        data-testid="dob-field"
        aria-label={AgeStrings.dateOfBirth}
        disabled={!enabled}
        onClick={() => void pick()}
        sx={{
          width: '100%',
          minHeight: 56,
          borderRadius: '14px',
          border: `1.5px solid ${border}`,
          padding: '8px 14px',
          gap: '12px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          opacity: enabled ? 1 : 0.6,
        }}
      >
        <CakeRounded sx={{ fontSize: 22, color: AppColors.navy }} />
        <span
          data-testid="dob-value"
          style={{
            ...textStyle(value ? AppText.title : AppText.bodyMuted, {}),
            flex: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {value ? AgeRule.display(value, L10n.intlLocale) : AgeStrings.selectHint}
        </span>
        <CalendarMonthRounded sx={{ fontSize: 22, color: AppColors.slate }} />
      </ButtonBase>
      {errorText !== null ? (
        <p
          data-testid="dob-error"
          style={{
            ...textStyle(AppText.caption, { color: AppColors.red }),
            ...clamp(3),
            margin: '6px 4px 0',
          }}
        >
          {errorText}
        </p>
      ) : (
        <p style={{ ...textStyle(AppText.caption, {}), ...clamp(4), margin: '6px 4px 0', lineHeight: 1.4 }}>
          {AgeStrings.explanation}
        </p>
      )}
    </div>
  );
}

function clamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  };
}

/** The notice that replaces the date field once this phone is blocked as under age. */
export function AgeBlockedNotice() {
  return (
    <div
      data-testid="age-blocked"
      role="status"
      aria-live="polite"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '14px 16px',
        borderRadius: 14,
        background: paleRed,
        border: `1px solid ${AppColors.red}`,
      }}
    >
      <BlockRounded sx={{ fontSize: 22, color: AppColors.red }} />
      <span style={textStyle(AppText.body, { color: AppColors.red, fontWeight: 600 })}>
        {AgeStrings.blocked}
      </span>
    </div>
  );
}

/** The initial date: the value when it lies within the picker's range, else none. */
export function pickerInitial(value: Date | null, today: Date): Date | null {
  if (value === null) return null;
  return value > today || value < AgeRule.earliest ? null : value;
}

async function pickDateOfBirth(context: FeedbackContext, value: Date | null): Promise<Date | undefined> {
  const today = AgeRule.todayInIndia();
  const initial = pickerInitial(value, today);
  return showDialog<Date>(
    context,
    (close) => (
      <DobPicker
        today={today}
        initial={initial}
        startWithYears={value === null}
        onDone={(date) => close(date ?? undefined)}
      />
    ),
    { testId: 'dob-picker' },
  );
}

type View = 'years' | 'days';

function DobPicker({
  today,
  initial,
  startWithYears,
  onDone,
}: {
  today: Date;
  initial: Date | null;
  startWithYears: boolean;
  onDone: (date: Date | null) => void;
}) {
  const locale = pickerLocale() ?? L10n.intlLocale;
  const [view, setView] = useState<View>(startWithYears ? 'years' : 'days');
  const [selected, setSelected] = useState<Date | null>(initial);
  const [shown, setShown] = useState(() => {
    const base = initial ?? today;
    return new Date(base.getFullYear(), base.getMonth(), 1);
  });
  const earliest = AgeRule.earliest;
  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(shown);
  const heading = selected
    ? new Intl.DateTimeFormat(locale, {
        weekday: 'short',
        day: 'numeric',
        month: 'short',
        year: 'numeric',
      }).format(selected)
    : AgeStrings.selectHint;

  const canBack = shown > new Date(earliest.getFullYear(), earliest.getMonth(), 1);
  const canForward = shown < new Date(today.getFullYear(), today.getMonth(), 1);

  return (
    <div style={{ width: 320, maxWidth: '100%' }}>
      <div style={{ padding: '18px 20px 12px', background: AppColors.lavender }}>
        <p style={textStyle(AppText.label, {})}>{AgeStrings.dateOfBirth}</p>
        <p data-testid="dob-picker-heading" style={{ ...textStyle(AppText.h2, {}), marginTop: 8 }}>
          {heading}
        </p>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0 16px' }}>
        <Button
          variant="text"
          data-testid="dob-picker-view"
          onClick={() => setView(view === 'years' ? 'days' : 'years')}
          endIcon={<ArrowDropDownRounded />}
          sx={{ color: AppColors.ink, px: 1 }}
        >
          {monthTitle}
        </Button>
        <span style={{ flex: 1 }} />
        {view === 'days' && (
          <>
            <IconButton
              aria-label={AgeStrings.previousMonth}
              disabled={!canBack}
              onClick={() => setShown(new Date(shown.getFullYear(), shown.getMonth() - 1, 1))}
            >
              <ChevronLeftRounded />
            </IconButton>
            <IconButton
              aria-label={AgeStrings.nextMonth}
              disabled={!canForward}
              onClick={() => setShown(new Date(shown.getFullYear(), shown.getMonth() + 1, 1))}
            >
              <ChevronRightRounded />
            </IconButton>
          </>
        )}
      </div>
      {view === 'years' ? (
        <YearGrid
          first={earliest.getFullYear()}
          last={today.getFullYear()}
          current={shown.getFullYear()}
          onYear={(year) => {
            const month = Math.min(shown.getMonth(), year === today.getFullYear() ? today.getMonth() : 11);
            setShown(new Date(year, month, 1));
            setView('days');
          }}
        />
      ) : (
        <DayGrid month={shown} today={today} selected={selected} locale={locale} onDay={setSelected} />
      )}
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button variant="text" data-testid="dob-picker-cancel" onClick={() => onDone(null)}>
          {CommonStrings.cancel}
        </Button>
        <Button
          variant="text"
          data-testid="dob-picker-ok"
          disabled={selected === null}
          onClick={() => onDone(selected)}
        >
          {AgeStrings.ok}
        </Button>
      </DialogActions>
    </div>
  );
}

function YearGrid({
  first,
  last,
  current,
  onYear,
}: {
  first: number;
  last: number;
  current: number;
  onYear: (year: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    list.current?.querySelector('[data-current="true"]')?.scrollIntoView?.({ block: 'center' });
  }, []);
  const years: number[] = [];
  for (let y = last; y >= first; y--) years.push(y);
  return (
    <div
      ref={list}
      data-testid="dob-years"
      style={{
        height: 280,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: 6,
        padding: '8px 16px',
      }}
    >
      {years.map((year) => (
        <ButtonBase
          key={year}
          data-testid={`dob-year:${year}`}
          data-current={year === current}
          onClick={() => onYear(year)}
          sx={{
            height: 40,
            borderRadius: '20px',
            fontFamily: inter().fontFamily,
            fontSize: 15,
            fontWeight: year === current ? 700 : 500,
            color: year === current ? AppColors.white : AppColors.ink,
            background: year === current ? AppColors.navy : 'transparent',
          }}
        >
          {year}
        </ButtonBase>
      ))}
    </div>
  );
}

function DayGrid({
  month,
  today,
  selected,
  locale,
  onDay,
}: {
  month: Date;
  today: Date;
  selected: Date | null;
  locale: string;
  onDay: (day: Date) => void;
}) {
  const year = month.getFullYear();
  const m = month.getMonth();
  const days = new Date(year, m + 1, 0).getDate();
  // Weeks start on Sunday, as India's calendars print them.
  const lead = new Date(year, m, 1).getDay();
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  const sunday = new Date(2023, 0, 1);
  const earliest = AgeRule.earliest;
  const cells: Array<number | null> = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  return (
    <div style={{ padding: '4px 12px 0' }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center' }}>
        {Array.from({ length: 7 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekdays in order
          <span key={`w${i}`} style={{ ...textStyle(AppText.caption, {}), padding: '6px 0' }}>
            {weekday.format(new Date(sunday.getFullYear(), 0, 1 + i))}
          </span>
        ))}
        {cells.map((day, i) => {
          // biome-ignore lint/suspicious/noArrayIndexKey: the blank cells before the 1st
          if (day === null) return <span key={`e${i}`} />;
          const date = new Date(year, m, day);
          const disabled = date > today || date < earliest;
          const isSelected = selected !== null && selected.getTime() === date.getTime();
          return (
            <ButtonBase
              key={day}
              data-testid={`dob-day:${day}`}
              disabled={disabled}
              onClick={() => onDay(date)}
              sx={{
                height: 38,
                width: 38,
                margin: '1px auto',
                borderRadius: '50%',
                fontFamily: inter().fontFamily,
                fontSize: 14,
                fontWeight: isSelected ? 700 : 500,
                color: disabled ? AppColors.lightGrey : isSelected ? AppColors.white : AppColors.ink,
                background: isSelected ? AppColors.navy : 'transparent',
              }}
            >
              {day}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
