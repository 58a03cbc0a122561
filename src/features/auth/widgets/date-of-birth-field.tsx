import BlockRounded from '@mui/icons-material/BlockRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { Locale } from 'date-fns';
import { enIN, hi, te } from 'date-fns/locale';
import { createContext, useContext, useId, useState } from 'react';
import { useRegisteredOverlay } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { pickerLocale } from '../../../core/widgets/text-input-tools';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { AgeRule } from '../age-rule';
import { AgeStrings } from '../auth-strings';

const paleRed = AppColors.paleRed;

export interface DateOfBirthFieldProps {
  value: Date | null;
  onPicked: (date: Date) => void;
  errorText?: string | null;
  enabled: boolean;
}

/** The date-fns locale of the picker: English (India), or the app's own language. */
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

/** Looks like a text input; a tap opens the date picker limited to 1 Jan 1900 … today in India. */
export function DateOfBirthField({ value, onPicked, errorText = null, enabled }: DateOfBirthFieldProps) {
  useL10n();
  const today = AgeRule.todayInIndia();
  // What the open picker shows; it starts from the field's value every time the picker opens.
  const [draft, setDraft] = useState<Date | null>(null);
  const [open, setOpen] = useState(false);
  // The picker's dialog belongs to the page like any sheet: back closes it, leaving the page closes it.
  const overlay = useRegisteredOverlay(open, () => setOpen(false));
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={pickerDateLocale()}>
      <FieldLook.Provider value={{ value, errorText, enabled }}>
        <MobileDatePicker
          value={draft}
          onChange={setDraft}
          open={open}
          onOpen={() => {
            setDraft(pickerInitial(value, today));
            setOpen(true);
          }}
          onClose={() => setOpen(false)}
          onAccept={(picked) => {
            if (picked !== null) onPicked(AgeRule.dayOf(picked));
          }}
          minDate={AgeRule.earliest}
          maxDate={today}
          referenceDate={today}
          views={['year', 'day']}
          openTo={value === null ? 'year' : 'day'}
          disabled={!enabled}
          localeText={{
            toolbarTitle: AgeStrings.dateOfBirth,
            okButtonLabel: AgeStrings.ok,
            cancelButtonLabel: CommonStrings.cancel,
            previousMonth: AgeStrings.previousMonth,
            nextMonth: AgeStrings.nextMonth,
          }}
          slots={{ field: DobTapField }}
          slotProps={{
            actionBar: { actions: ['cancel', 'accept'] },
            // The year matters most in a date of birth; Indian order, day before month.
            toolbar: { toolbarFormat: 'EEE, d MMM yyyy' },
            mobilePaper: { 'data-testid': 'dob-picker' } as object,
            dialog: {
              container: overlay.container,
              disableEnforceFocus: overlay.covered,
              disableEscapeKeyDown: overlay.covered,
            },
          }}
        />
      </FieldLook.Provider>
    </LocalizationProvider>
  );
}

const FieldLook = createContext<{ value: Date | null; errorText: string | null; enabled: boolean }>({
  value: null,
  errorText: null,
  enabled: true,
});

/** The picker's field: one tap area showing the field's own value (even one outside the picker's range). */
function DobTapField() {
  const picker = usePickerContext();
  const { value, errorText, enabled } = useContext(FieldLook);
  const border = errorText !== null ? AppColors.red : AppColors.outline;
  const noteId = useId();
  return (
    <div ref={picker.rootRef}>
      <ButtonBase
        ref={picker.triggerRef}
        data-testid="dob-field"
        aria-invalid={errorText !== null || undefined}
        aria-describedby={noteId}
        disabled={!enabled}
        onClick={() => picker.setOpen(true)}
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
        <CakeRounded aria-hidden="true" sx={{ fontSize: 22, color: AppColors.navy }} />
        <span className="kv-visually-hidden">{AgeStrings.dateOfBirth}</span>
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
        <CalendarMonthRounded aria-hidden="true" sx={{ fontSize: 22, color: AppColors.slate }} />
      </ButtonBase>
      {errorText !== null ? (
        <p
          id={noteId}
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
        <p
          id={noteId}
          style={{ ...textStyle(AppText.caption, {}), ...clamp(4), margin: '6px 4px 0', lineHeight: 1.4 }}
        >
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
