import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { Locale } from 'date-fns';
import { enIN, hi, te } from 'date-fns/locale';
import { type MouseEvent, type ReactNode, useEffect, useId, useState } from 'react';
import { L10n } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n-sync';
import { useRegisteredOverlay } from '../feedback/feedback';
import { CommonStrings } from './common-strings';
import { PickerStrings } from './date-time-picker-strings';
import { pickerLocale } from './text-input-tools';

/** The date-fns locale of the pickers: English (India), or the app's own language. */
export function pickerDateLocale(): Locale {
  const base =
    pickerLocale() === 'en-IN'
      ? enIN
      : L10n.current.languageCode === 'hi'
        ? hi
        : L10n.current.languageCode === 'te'
          ? te
          : enIN;
  // Weeks start on Sunday, as India's calendars print them.
  return { ...base, options: { ...base.options, weekStartsOn: 0 } };
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The initial day held between the first and the last date. */
export function clampDay(initial: Date, first: Date, last: Date): Date {
  const day = dayOf(initial);
  if (day < dayOf(first)) return dayOf(first);
  if (day > dayOf(last)) return dayOf(last);
  return day;
}

/**
 * Day and year cells take the 48 px a finger needs: seven columns of 48 fit once the dialog keeps
 * 16 px from the phone's edges.
 */
const touchSizedCalendar = {
  '& .MuiDateCalendar-root': { width: 336, height: 'auto', maxHeight: 'none' },
  '& .MuiDayCalendar-weekDayLabel': { width: 48, margin: 0 },
  '& .MuiPickersDay-root, & .MuiPickersDay-hiddenDaySpacingFiller': { width: 48, height: 48, margin: 0 },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * 48 },
  '& .MuiYearCalendar-root': { width: 336 },
  '& .MuiYearCalendar-button': { width: 72, height: 48 },
} as const;

/**
 * The numbers and the AM/PM buttons are drawn 48 px and take taps themselves, so a tap on a number
 * picks that number exactly, as it looks; between the numbers the face still turns the angle into a
 * time. A number grows around its own centre (the clock places it by its 36 px box) and takes taps
 * in its circle only, as neighbours' squares would overlap. The arrows that step between hours and
 * minutes lay over the 1 and the 2; the toolbar's hour and minute do the same.
 */
const touchSizedClock = {
  '& .MuiClockNumber-root': {
    width: 48,
    height: 48,
    margin: '-6px',
    pointerEvents: 'auto',
    cursor: 'pointer',
    clipPath: 'circle(50%)',
  },
  '& .MuiClockNumber-root.Mui-disabled': { pointerEvents: 'none' },
  '& .MuiTimeClock-arrowSwitcher': { display: 'none' },
  '& .MuiTimePickerToolbar-ampmSelection .MuiButton-root': { minWidth: 48, minHeight: 48 },
  // Long AM/PM words at large text go under the time rather than past the dialog's edge: the
  // layout's columns are no wider than the dialog, so the toolbar's line wraps.
  gridAutoColumns: 'minmax(0, max-content) minmax(0, auto) minmax(0, max-content)',
} as const;

type ClockView = 'hours' | 'minutes';

/**
 * The time a tap on a clock number picks: the hour it reads (in the half of the day shown, on a
 * 12-hour clock) or the minute it reads; none for a tap beside the numbers.
 */
export function tappedTime(
  target: EventTarget,
  view: ClockView,
  shown: Date,
  twelveHour: boolean,
): Date | null {
  const number = target instanceof Element ? target.closest('.MuiClockNumber-root') : null;
  if (number === null || number.classList.contains('Mui-disabled')) return null;
  const read = Number.parseInt(number.textContent ?? '', 10);
  if (Number.isNaN(read)) return null;
  const picked = new Date(shown);
  if (view === 'minutes') {
    picked.setMinutes(read);
    return picked;
  }
  picked.setHours(twelveHour ? (read % 12) + (shown.getHours() >= 12 ? 12 : 0) : read);
  return picked;
}

/** The toolbar draws its title with this id, though its props' type does not list it. */
const titled = (titleId: string) => ({ titleId }) as object;

/** A page-owned dialog around one of the static pickers, named by the picker's visible title. */
function PickerDialog({
  open,
  onClose,
  onAccept,
  acceptEnabled,
  testId,
  titleId,
  children,
}: {
  open: boolean;
  onClose: () => void;
  onAccept: () => void;
  acceptEnabled: boolean;
  testId: string;
  /** The id of the title the picker draws. */
  titleId: string;
  children: ReactNode;
}) {
  // The dialog belongs to the page like any sheet: back closes it, leaving the page closes it.
  const overlay = useRegisteredOverlay(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      container={overlay.container}
      disableEnforceFocus={overlay.covered}
      disableEscapeKeyDown={overlay.covered}
      aria-labelledby={titleId}
      slotProps={{ paper: { 'data-testid': testId, sx: { margin: '16px', maxWidth: 'none' } } as object }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={pickerDateLocale()}>
        {children}
      </LocalizationProvider>
      {/* Our own buttons: OK takes the shown value even when it was not changed. */}
      <DialogActions>
        <Button data-testid={`${testId}-cancel`} onClick={onClose}>
          {CommonStrings.cancel}
        </Button>
        <Button data-testid={`${testId}-ok`} disabled={!acceptEnabled} onClick={onAccept}>
          {PickerStrings.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface AppDatePickerProps {
  open: boolean;
  /** Closes without a date (cancel, back, a tap beside the dialog). */
  onClose: () => void;
  /** The day chosen with OK, at midnight; the dialog closes as well. */
  onPicked: (date: Date) => void;
  firstDate: Date;
  lastDate: Date;
  /** Held within the first and the last date; none opens on the first date's month with no day chosen. */
  initialDate: Date | null;
  /** The dialog's heading; "Select date" without one. */
  helpText?: string;
  /** A year list beside the days, as a date of birth wants. */
  withYears?: boolean;
  /** Opens on the year list rather than the days (with `withYears`). */
  openOnYears?: boolean;
  /** The month shown when there is no initial date; the first date's without one. */
  referenceDate?: Date;
  testId?: string;
}

/** The app's one date picker: a dialog with a month calendar, cancel and OK. */
export function AppDatePicker({
  open,
  onClose,
  onPicked,
  firstDate,
  lastDate,
  initialDate,
  helpText,
  withYears = false,
  openOnYears = false,
  referenceDate,
  testId = 'date-picker',
}: AppDatePickerProps) {
  useL10n();
  const titleId = useId();
  const [draft, setDraft] = useState<Date | null>(null);
  // Every opening starts from the caller's value. Callers make their dates afresh on each render, so
  // the days are compared by value: a render while the dialog is open keeps the day being picked.
  const initial = initialDate?.getTime() ?? null;
  const first = firstDate.getTime();
  const last = lastDate.getTime();
  useEffect(() => {
    if (open)
      setDraft(initial === null ? null : clampDay(new Date(initial), new Date(first), new Date(last)));
  }, [open, initial, first, last]);
  return (
    <PickerDialog
      open={open}
      onClose={onClose}
      acceptEnabled={draft !== null}
      onAccept={() => {
        onClose();
        if (draft !== null) onPicked(dayOf(draft));
      }}
      testId={testId}
      titleId={titleId}
    >
      <StaticDatePicker
        sx={touchSizedCalendar}
        displayStaticWrapperAs="mobile"
        value={draft}
        onChange={setDraft}
        minDate={firstDate}
        maxDate={lastDate}
        referenceDate={clampDay(referenceDate ?? firstDate, firstDate, lastDate)}
        views={withYears ? ['year', 'day'] : ['day']}
        openTo={withYears && openOnYears ? 'year' : 'day'}
        localeText={{
          toolbarTitle: helpText ?? PickerStrings.selectDate,
          previousMonth: PickerStrings.previousMonth,
          nextMonth: PickerStrings.nextMonth,
        }}
        slotProps={{
          actionBar: { actions: [] },
          // Indian order, day before month.
          toolbar: { toolbarFormat: withYears ? 'EEE, d MMM yyyy' : 'EEE, d MMM', ...titled(titleId) },
        }}
      />
    </PickerDialog>
  );
}

export type PickedTime = { readonly hour: number; readonly minute: number };

export interface AppTimePickerProps {
  open: boolean;
  onClose: () => void;
  onPicked: (time: PickedTime) => void;
  initialTime: PickedTime;
  helpText?: string;
  testId?: string;
}

/** The app's one time picker, beside the date picker: a clock dialog with cancel and OK. */
export function AppTimePicker({
  open,
  onClose,
  onPicked,
  initialTime,
  helpText,
  testId = 'time-picker',
}: AppTimePickerProps) {
  useL10n();
  const titleId = useId();
  const [draft, setDraft] = useState<Date | null>(null);
  const [view, setView] = useState<ClockView>('hours');
  const { hour, minute } = initialTime;
  useEffect(() => {
    if (open) {
      setDraft(new Date(2000, 0, 1, hour, minute));
      setView('hours');
    }
  }, [open, hour, minute]);
  // The clock's own choice of a 12- or 24-hour face, said out loud so a tapped number reads the same.
  const twelveHour = new AdapterDateFns({ locale: pickerDateLocale() }).is12HourCycleInCurrentLocale();
  const onNumberTap = (event: MouseEvent<HTMLElement>) => {
    if (draft === null) return;
    const picked = tappedTime(event.target, view, draft, twelveHour);
    if (picked === null) return;
    setDraft(picked);
    // As the face does when a finger lifts on an hour: on to the minutes.
    if (view === 'hours') setView('minutes');
  };
  return (
    <PickerDialog
      open={open}
      onClose={onClose}
      acceptEnabled={draft !== null}
      onAccept={() => {
        onClose();
        if (draft !== null) onPicked({ hour: draft.getHours(), minute: draft.getMinutes() });
      }}
      testId={testId}
      titleId={titleId}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: keys pick through the clock's own listbox */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only the numbers inside take the tap */}
      <div onClick={onNumberTap}>
        <StaticTimePicker
          sx={touchSizedClock}
          displayStaticWrapperAs="mobile"
          ampm={twelveHour}
          views={['hours', 'minutes']}
          view={view}
          onViewChange={(next) => setView(next === 'minutes' ? 'minutes' : 'hours')}
          value={draft}
          onChange={setDraft}
          localeText={{
            toolbarTitle: helpText ?? PickerStrings.selectTime,
          }}
          slotProps={{ actionBar: { actions: [] }, toolbar: titled(titleId) }}
        />
      </div>
    </PickerDialog>
  );
}
