import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { AppClock } from '../../../core/clock';
import { AppDatePicker, AppTimePicker } from '../../../core/widgets/date-time-picker';
import { L10n } from '../../../l10n/l10n';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { FieldMessage, Section } from './meetup-form-parts';
import { dayMs, durationHours, hourMs, type MeetupForm } from './use-meetup-form';

/** When: the day, the start time and how long it lasts. */
export function MeetupFormWhenSection({ form }: { form: MeetupForm }) {
  const { startsAt, setPicking, duration, setDuration, error: _error, changed: _changed } = form;
  const durationShown = durationHours.includes(duration / hourMs) ? String(duration / hourMs) : '';
  const whenError = _error('startsAt') ?? _error('endsAt');
  return (
    <Section heading={S.whenLabel}>
      <div style={{ display: 'flex', gap: 8 }}>
        <Button
          variant="outlined"
          data-testid="meetup-form-date"
          startIcon={<CalendarMonthRounded aria-hidden />}
          onClick={() => setPicking('date')}
          sx={{ flex: 1, minHeight: 48, textTransform: 'none' }}
        >
          {startsAt === null ? S.pickDate : L10n.date('EEE, d MMM yyyy').format(startsAt)}
        </Button>
        <Button
          variant="outlined"
          data-testid="meetup-form-time"
          startIcon={<AccessTimeRounded aria-hidden />}
          onClick={() => setPicking('time')}
          sx={{ flex: 1, minHeight: 48, textTransform: 'none' }}
        >
          {startsAt === null ? S.startTime : L10n.time(startsAt)}
        </Button>
      </div>
      <TextField
        select
        fullWidth
        label={S.durationLabel}
        value={durationShown}
        onChange={(event) => {
          setDuration(Number(event.target.value) * hourMs);
          _changed('endsAt');
        }}
        slotProps={{
          select: { SelectDisplayProps: { 'data-testid': 'meetup-form-duration' } as object },
        }}
      >
        {durationHours.map((h) => (
          <MenuItem key={h} value={String(h)} data-testid={`meetup-form-duration:${h}`}>
            {S.hours(h)}
          </MenuItem>
        ))}
      </TextField>
      <FieldMessage text={whenError} testId="meetup-form-error:when" />
    </Section>
  );
}

/** The date and time pickers the when section opens. */
export function MeetupFormPickers({ form }: { form: MeetupForm }) {
  const { picking, setPicking, startsAt, pickDay: _pickDay, pickTime: _pickTime } = form;
  const now = AppClock.now();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return (
    <>
      <AppDatePicker
        open={picking === 'date'}
        onClose={() => setPicking(null)}
        onPicked={_pickDay}
        firstDate={today}
        lastDate={new Date(now.getTime() + 90 * dayMs)}
        initialDate={startsAt ?? new Date(now.getTime() + dayMs)}
        referenceDate={startsAt ?? new Date(now.getTime() + dayMs)}
        helpText={S.meetupDate}
        testId="meetup-form-date-picker"
      />
      <AppTimePicker
        open={picking === 'time'}
        onClose={() => setPicking(null)}
        onPicked={_pickTime}
        initialTime={
          startsAt === null
            ? { hour: 9, minute: 0 }
            : { hour: startsAt.getHours(), minute: startsAt.getMinutes() }
        }
        helpText={S.startTime}
        testId="meetup-form-time-picker"
      />
    </>
  );
}
