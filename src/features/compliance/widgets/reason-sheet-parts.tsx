import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { CancelReason } from '../../../models/cancel-reason';

/** The answer of the cancel sheet (and of the rides feature's withdraw sheet). */
export type CancelChoice = {
  readonly reason: CancelReason;
  /** None when the member wrote nothing but blanks. */
  readonly note: string | null;
};

/** A sheet that asks why: its title, a line under it, then the choices; clear of the on-screen keyboard. */
export function ReasonSheetFrame({
  testId,
  title,
  titleId,
  body,
  children,
}: {
  testId: string;
  title: string;
  titleId?: string;
  body: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '4px 20px 20px',
        // The note field stays above the on-screen keyboard.
        paddingBottom: 'calc(20px + env(keyboard-inset-height, 0px))',
      }}
    >
      <h2 id={titleId} style={textStyle(AppText.h2, {})}>
        {title}
      </h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{body}</p>
      {children}
    </div>
  );
}

/** One reason among the given ones, as radio buttons keyed "<testIdPrefix>:<key>". */
export function CancelReasonGroup({
  reasons,
  selected,
  onSelected,
  testIdPrefix,
  labelledBy,
}: {
  reasons: readonly CancelReason[];
  selected: CancelReason | null;
  onSelected: (reason: CancelReason | null) => void;
  testIdPrefix: string;
  labelledBy?: string;
}) {
  return (
    <RadioGroup
      aria-labelledby={labelledBy}
      value={selected?.key ?? ''}
      onChange={(_, key) => onSelected(reasons.find((r) => r.key === key) ?? null)}
    >
      {reasons.map((reason) => (
        <FormControlLabel
          key={reason.key}
          value={reason.key}
          data-testid={`${testIdPrefix}:${reason.key}`}
          control={<Radio size="small" />}
          label={CancelReason.label(reason)}
        />
      ))}
    </RadioGroup>
  );
}

/** The choice to send; a note of nothing but blanks is no note. */
export function cancelChoiceOf(reason: CancelReason, note: string): CancelChoice {
  const trimmed = note.trim();
  return { reason, note: trimmed === '' ? null : trimmed };
}

/** The red confirmation (live once a reason is chosen) above the button that keeps things as they are. */
export function ConfirmOrKeep({
  confirmTestId,
  confirmLabel,
  onConfirm,
  keepTestId,
  keepLabel,
  onKeep,
}: {
  confirmTestId: string;
  confirmLabel: string;
  onConfirm: (() => void) | null;
  keepTestId: string;
  keepLabel: string;
  onKeep: () => void;
}) {
  return (
    <>
      <PrimaryButton
        fullWidth
        testId={confirmTestId}
        color={AppColors.red}
        label={confirmLabel}
        onPress={onConfirm}
      />
      <SecondaryButton fullWidth testId={keepTestId} label={keepLabel} onPress={onKeep} />
    </>
  );
}

/** An optional note of up to maxLength characters, its count shown under it on the right. */
export function CountedNoteField({
  value,
  onChanged,
  hint,
  maxLength,
  autoCapitalize,
  testId,
}: {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  maxLength: number;
  autoCapitalize: 'none' | 'sentences';
  testId: string;
}) {
  return (
    <TextField
      value={value}
      onChange={(e) => onChanged(e.target.value)}
      placeholder={hint}
      multiline
      minRows={1}
      maxRows={2}
      fullWidth
      helperText={`${value.length}/${maxLength}`}
      slotProps={{
        formHelperText: { sx: { textAlign: 'right', ...inter({ size: 11, color: AppColors.slate }) } },
        htmlInput: {
          maxLength,
          autoCapitalize,
          'aria-label': hint,
          'data-testid': testId,
        },
      }}
    />
  );
}
