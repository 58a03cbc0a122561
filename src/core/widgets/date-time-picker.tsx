import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { Locale } from 'date-fns';
import { enIN, hi, te } from 'date-fns/locale';
import { type ReactNode, useEffect, useId, useState } from 'react';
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
 * The clock face takes a tap anywhere on it and picks the nearest number; the numbers and the AM/PM
 * buttons are drawn 48 px so each looks and takes taps like any other control. A number grows around
 * its own centre (the clock places it by its 36 px box).
 */
const touchSizedClock = {
  '& .MuiClockNumber-root': { width: 48, height: 48, margin: '-6px' },
  '& .MuiTimePickerToolbar-ampmSelection .MuiButton-root': { minWidth: 48, minHeight: 48 },
} as const;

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
  // Every opening starts from the caller's value.
  useEffect(() => {
    if (open) setDraft(initialDate === null ? null : clampDay(initialDate, firstDate, lastDate));
  }, [open, initialDate, firstDate, lastDate]);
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
  const { hour, minute } = initialTime;
  useEffect(() => {
    if (open) setDraft(new Date(2000, 0, 1, hour, minute));
  }, [open, hour, minute]);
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
      <StaticTimePicker
        sx={touchSizedClock}
        displayStaticWrapperAs="mobile"
        value={draft}
        onChange={setDraft}
        localeText={{
          toolbarTitle: helpText ?? PickerStrings.selectTime,
        }}
        slotProps={{ actionBar: { actions: [] }, toolbar: titled(titleId) }}
      />
    </PickerDialog>
  );
}
