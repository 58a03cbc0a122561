import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import type { JobFormController } from './job-form-controller';

/** What every section of the form is given. */
export type FormProps = { form: JobFormController };

/** A short red line under the row it belongs to; no room taken without a message. */
export function InlineError({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <p
      role="alert"
      style={{ ...textStyle(AppText.caption, { color: AppColors.red }), margin: '6px 0 0 4px' }}
    >
      {message}
    </p>
  );
}

export function FormSection({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <AppCard testId={testId}>
      <h2 style={textStyle(AppText.title, {})}>{title}</h2>
      <div style={{ marginTop: 12, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </AppCard>
  );
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export interface FormFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  testId: string;
  hint?: string;
  helper?: string | null;
  error: string | null;
  limit: number;
  disabled: boolean;
  keyboard?: 'email' | 'url' | 'tel';
  minLines?: number;
  maxLines?: number;
  showCounter?: boolean;
  capitals?: 'words' | 'sentences';
}

/** A text input of the form: typing stops at the limit; a note or the message under it. */
export function FormField({
  value,
  onChange,
  label,
  testId,
  hint,
  helper,
  error,
  limit,
  disabled,
  keyboard,
  minLines = 1,
  maxLines = 1,
  showCounter = true,
  capitals,
}: FormFieldProps) {
  const multiline = maxLines > 1;
  const counter = multiline && showCounter ? `${value.length}/${limit}` : null;
  const note = error ?? helper ?? null;
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      disabled={disabled}
      error={error !== null}
      multiline={multiline}
      minRows={multiline ? minLines : undefined}
      maxRows={multiline ? maxLines : undefined}
      type={keyboard === 'email' ? 'email' : keyboard === 'url' ? 'url' : keyboard === 'tel' ? 'tel' : 'text'}
      onChange={(event) => onChange(event.target.value.slice(0, limit))}
      helperText={
        note !== null || counter !== null ? (
          <span style={{ display: 'flex', gap: 8 }}>
            <span style={{ ...twoLines, flex: 1 }}>{note}</span>
            {counter !== null ? <span aria-hidden="true">{counter}</span> : null}
          </span>
        ) : undefined
      }
      sx={{ mb: '12px' }}
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          maxLength: limit,
          autoCapitalize: keyboard ? 'off' : (capitals ?? (multiline ? 'sentences' : 'words')),
          autoCorrect: keyboard ? 'off' : undefined,
          inputMode: keyboard,
        },
      }}
    />
  );
}

/** Digits only, at most `digits` of them; its message shows in the row below it. */
export function NumberField({
  value,
  onChange,
  label,
  testId,
  digits,
  disabled,
  invalid,
}: {
  value: string;
  onChange: (value: string) => void;
  label: string;
  testId: string;
  digits: number;
  disabled: boolean;
  invalid: boolean;
}) {
  return (
    <TextField
      label={label}
      value={value}
      disabled={disabled}
      error={invalid}
      onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, digits))}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{ htmlInput: { 'data-testid': testId, inputMode: 'numeric', maxLength: digits } }}
    />
  );
}

export function choiceChip(selected: boolean) {
  return {
    fontWeight: 600,
    color: selected ? AppColors.white : AppColors.ink,
    backgroundColor: selected ? AppColors.navy : AppColors.white,
    border: `1px solid ${selected ? AppColors.navy : AppColors.hairline}`,
    minHeight: 48,
    borderRadius: 24,
    '&:hover': { backgroundColor: selected ? AppColors.navy : AppColors.lavenderMist },
    '&.Mui-focusVisible': { backgroundColor: selected ? AppColors.navy : AppColors.lavenderMist },
  };
}
