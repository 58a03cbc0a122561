import BlockRounded from '@mui/icons-material/BlockRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppDatePicker } from '../../../core/widgets/date-time-picker';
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

/** Looks like a text input; a tap opens the date picker limited to 1 Jan 1900 … today in India. */
export function DateOfBirthField({ value, onPicked, errorText = null, enabled }: DateOfBirthFieldProps) {
  useL10n();
  const today = AgeRule.todayInIndia();
  const [open, setOpen] = useState(false);
  const border = errorText !== null ? AppColors.red : AppColors.outline;
  const noteId = useId();
  return (
    <div>
      <ButtonBase
        data-testid="dob-field"
        aria-haspopup="dialog"
        aria-invalid={errorText !== null || undefined}
        aria-describedby={noteId}
        disabled={!enabled}
        onClick={() => setOpen(true)}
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
        {/* The name begins with what the field is and ends with what it shows. */}
        <span className="kv-visually-hidden">{AgeStrings.dateOfBirth}</span>
        <span
          data-testid="dob-value"
          style={{
            ...textStyle(value ? AppText.title : AppText.bodyMuted, {}),
            flex: 1,
            ...clamp(2),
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
      <AppDatePicker
        open={open}
        onClose={() => setOpen(false)}
        onPicked={(picked) => onPicked(AgeRule.dayOf(picked))}
        firstDate={AgeRule.earliest}
        lastDate={today}
        initialDate={pickerInitial(value, today)}
        referenceDate={today}
        withYears
        openOnYears={value === null}
        helpText={AgeStrings.dateOfBirth}
        testId="dob-picker"
      />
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
