import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useState } from 'react';
import { type FeedbackContext, showDialog } from '../feedback/feedback';
import { AppColors } from '../theme/app-colors';
import { AppText, inter, textStyle } from '../theme/app-text';
import { CommonStrings } from './common-strings';
import { PickerStrings } from './picker-strings';

export type TimeOfDay = { readonly hour: number; readonly minute: number };

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd" of the local date, as a date input reads and writes it. */
export function inputDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parseInputDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function parseInputTime(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (match === null) return null;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

const field = {
  ...inter({ size: 18, weight: 600, color: AppColors.ink }),
  width: '100%',
  minHeight: 48,
  boxSizing: 'border-box' as const,
  padding: '8px 12px',
  border: `1px solid ${AppColors.lightGrey}`,
  borderRadius: 12,
  background: AppColors.white,
};

function PickerDialog<T>({
  title,
  help,
  type,
  initial,
  min,
  max,
  parse,
  close,
}: {
  title: string;
  help?: string;
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  parse: (text: string) => T | null;
  close: (value?: T) => void;
}) {
  const [text, setText] = useState(initial);
  const value = parse(text);
  const inRange = value !== null && (min === undefined || text >= min) && (max === undefined || text <= max);
  return (
    <>
      <DialogContent sx={{ pb: 1, minWidth: 260 }}>
        <h2 style={textStyle(AppText.h3, {})}>{title}</h2>
        {help !== undefined && (
          <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), marginTop: 6 }}>{help}</p>
        )}
        <input
          data-testid={`picker:${type}`}
          aria-label={title}
          type={type}
          value={text}
          min={min}
          max={max}
          onChange={(event) => setText(event.target.value)}
          style={{ ...field, marginTop: 14 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button variant="text" data-testid="picker:cancel" onClick={() => close()}>
          {CommonStrings.cancel}
        </Button>
        <Button
          variant="text"
          data-testid="picker:ok"
          disabled={!inRange}
          onClick={() => {
            if (value !== null) close(value);
          }}
        >
          {PickerStrings.ok}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a date between `first` and `last` (local midnights); none when dismissed. */
export async function pickDate(
  context: FeedbackContext,
  options: { initial: Date; first: Date; last: Date; title?: string },
): Promise<Date | null> {
  const picked = await showDialog<Date>(
    context,
    (close) => (
      <PickerDialog
        title={options.title ?? PickerStrings.chooseDate}
        type="date"
        initial={inputDate(options.initial)}
        min={inputDate(options.first)}
        max={inputDate(options.last)}
        parse={parseInputDate}
        close={close}
      />
    ),
    { testId: 'date-picker' },
  );
  return picked ?? null;
}

/** Asks for a time of day; none when dismissed. */
export async function pickTime(
  context: FeedbackContext,
  options: { initial: TimeOfDay; help?: string },
): Promise<TimeOfDay | null> {
  const picked = await showDialog<TimeOfDay>(
    context,
    (close) => (
      <PickerDialog
        title={options.help ?? PickerStrings.chooseTime}
        type="time"
        initial={`${pad(options.initial.hour)}:${pad(options.initial.minute)}`}
        parse={parseInputTime}
        close={close}
      />
    ),
    { testId: 'time-picker' },
  );
  return picked ?? null;
}
