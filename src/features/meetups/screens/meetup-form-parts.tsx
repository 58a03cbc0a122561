import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { type ReactNode, useId } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';

export function Section({
  heading,
  headingId,
  children,
}: {
  heading: string;
  headingId?: string;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 id={headingId} style={textStyle(AppText.label, {})}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

export function Note({ text }: { text: string }) {
  return (
    <div
      data-testid="meetup-form-note"
      style={{
        display: 'flex',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: AppColors.paleIndigo,
        color: AppColors.navy,
      }}
    >
      <ShieldOutlined aria-hidden />
      <span style={textStyle(inter({ size: 13, weight: 500, color: AppColors.navy, height: 1.4 }), {})}>
        {text}
      </span>
    </div>
  );
}

export function MutedNote({ text, testId }: { text: string; testId?: string }) {
  return (
    <p data-testid={testId} style={textStyle(AppText.bodyMuted, {})}>
      {text}
    </p>
  );
}

export function FieldMessage({ text, testId }: { text: string | undefined; testId: string }) {
  if (text === undefined) return null;
  return (
    <p
      data-testid={testId}
      role="alert"
      style={textStyle(inter({ size: 12, weight: 500, color: AppColors.red, height: 1.35 }), {})}
    >
      {text}
    </p>
  );
}

export function CountedField({
  testId,
  label,
  hint,
  value,
  max,
  error,
  capitalize,
  multiline = false,
  onChange,
}: {
  testId: string;
  label: string;
  hint: string;
  value: string;
  max: number;
  error: string | undefined;
  capitalize: 'sentences' | 'words';
  multiline?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      maxRows={multiline ? 8 : undefined}
      error={error !== undefined}
      helperText={
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span data-testid={`${testId}-error`}>{error ?? ''}</span>
          <span>{`${value.length}/${max}`}</span>
        </span>
      }
      onChange={(event) => onChange(event.target.value.slice(0, max))}
      slotProps={{
        htmlInput: {
          maxLength: max,
          autoCapitalize: capitalize,
          'data-testid': testId,
          ...(multiline ? { enterKeyHint: 'enter' } : {}),
        },
      }}
    />
  );
}

export function SwitchRow({
  testId,
  title,
  subtitle,
  checked,
  disabled,
  onChange,
}: {
  testId: string;
  title: string;
  subtitle: string;
  checked: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span id={labelId} style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
        <span style={textStyle(AppText.title, {})}>{title}</span>
        <span style={textStyle(AppText.bodyMuted, {})}>{subtitle}</span>
      </span>
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': labelId, 'data-testid': testId } as object }}
      />
    </div>
  );
}
