import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { UpperCaseTextFormatter } from '../../../core/widgets/text-input-tools';
import { L10n } from '../../../l10n/l10n';
import { DriverRules } from '../data/driver-rules';
import { DriverStrings as S } from '../driver-strings';

export const wizardTint = '#EEF0FF';

/** The heading of a step. */
export function StepIntro({ title, text }: { title: string; text: string }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <h2 style={textStyle(AppText.h2, {})}>{title}</h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 4 }}>{text}</p>
    </div>
  );
}

/** A tinted box with a glyph and a short explanation. */
export function InfoNote({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: wizardTint,
        marginBottom: 12,
      }}
    >
      <span aria-hidden="true" style={{ color: AppColors.navy, display: 'flex', fontSize: 18 }}>
        {icon}
      </span>
      <span style={textStyle(AppText.caption, { fontSize: 12.5, color: AppColors.ink, fontWeight: 400 })}>
        {text}
      </span>
    </div>
  );
}

export interface WizardFieldProps {
  testId: string;
  value: string;
  label: string;
  hint: string;
  helper?: string;
  error: string | null;
  enabled: boolean;
  onChanged: (text: string) => void;
  onBlur: () => void;
  numeric?: boolean;
  maxLength?: number;
  capitalization?: 'none' | 'words';
  upper?: boolean;
}

/** A one-line input of the wizard: no length counter, a lock when it may not change. */
export function WizardField({
  testId,
  value,
  label,
  hint,
  helper,
  error,
  enabled,
  onChanged,
  onBlur,
  numeric = false,
  maxLength = 40,
  capitalization = 'none',
  upper = false,
}: WizardFieldProps) {
  const note = error ?? helper;
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      disabled={!enabled}
      error={error !== null}
      onChange={(event) => {
        const input = event.target as HTMLInputElement;
        const composing = (event.nativeEvent as InputEvent).isComposing === true;
        onChanged((upper ? UpperCaseTextFormatter.apply(input, composing) : input.value).slice(0, maxLength));
      }}
      onBlur={onBlur}
      helperText={
        note === undefined ? undefined : (
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: error !== null ? 3 : 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {note}
          </span>
        )
      }
      sx={{ mb: '12px', '& input': { textTransform: 'none' } }}
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          maxLength,
          inputMode: numeric ? 'numeric' : 'text',
          autoCapitalize: upper ? 'characters' : capitalization === 'words' ? 'words' : 'off',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: upper ? false : undefined,
          enterKeyHint: 'next',
        },
        input: {
          endAdornment: enabled ? undefined : (
            <InputAdornment position="end">
              <LockRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.slate }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** A stored date as the member reads it; empty for none or for a date that is not real. */
export function prettyDate(value: string | null): string {
  if (value === null || !DriverRules.isRealDate(value)) return '';
  const date = new Date(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8, 10)));
  return L10n.date('d MMM yyyy').format(date);
}

/** A tappable field that shows a "yyyy-MM-dd" date and opens the picker. */
export function DateField({
  testId,
  label,
  value,
  error,
  enabled,
  onTap,
}: {
  testId: string;
  label: string;
  value: string | null;
  error: string | null;
  enabled: boolean;
  onTap: () => void;
}) {
  const shown = prettyDate(value);
  const Glyph = enabled ? CalendarMonthRounded : LockRounded;
  return (
    <div style={{ marginBottom: 12 }}>
      <ButtonBase
        data-testid={testId}
        disabled={!enabled}
        onClick={onTap}
        aria-label={value === null ? `${label}, ${S.notSet}` : `${label}, ${shown}`}
        sx={{
          width: '100%',
          minHeight: 56,
          borderRadius: '12px',
          padding: '8px 14px',
          justifyContent: 'space-between',
          border: `1px solid ${error !== null ? AppColors.red : '#C4C7D0'}`,
          textAlign: 'left',
        }}
      >
        <span aria-hidden="true" style={{ display: 'flex', flexDirection: 'column' }}>
          {shown === '' ? (
            <span style={textStyle(AppText.body, { color: AppColors.slate })}>{label}</span>
          ) : (
            <>
              <span style={textStyle(AppText.caption, {})}>{label}</span>
              {/* A word break between the two, so the text seen reads as the name heard. */}{' '}
              <span style={textStyle(AppText.body, {})}>{shown}</span>
            </>
          )}
        </span>
        <Glyph aria-hidden="true" sx={{ fontSize: 20, color: AppColors.slate }} />
      </ButtonBase>
      {error !== null && (
        <p
          role="alert"
          style={{ ...textStyle(AppText.caption, { color: AppColors.red }), margin: '4px 14px 0' }}
        >
          {error}
        </p>
      )}
    </div>
  );
}
