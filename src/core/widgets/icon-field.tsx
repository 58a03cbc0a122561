import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactNode } from 'react';

type Slots = NonNullable<TextFieldProps['slotProps']>;

/** An e-mail field's input: the e-mail keyboard, and nothing that corrects or capitalises what is typed. */
export const emailInputProps = {
  type: 'email',
  inputMode: 'email',
  autoComplete: 'email',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
} as const;

/**
 * A text field with its glyph before the text. `testId` keys the input and `helperTestId` the help
 * line under it; `input` holds the input's own attributes (keyboard, autofill, enter key).
 */
export function IconField({
  icon,
  testId,
  helperTestId,
  input,
  selectSlot,
  ...field
}: Omit<TextFieldProps, 'slotProps'> & {
  icon: ReactNode;
  testId?: string;
  helperTestId?: string;
  input?: Record<string, unknown>;
  /** The select's own slot, for a field that picks from a list. */
  selectSlot?: Slots['select'];
}) {
  return (
    <TextField
      {...field}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        select: selectSlot,
        formHelperText: helperTestId === undefined ? undefined : ({ 'data-testid': helperTestId } as object),
        htmlInput:
          testId === undefined && input === undefined ? undefined : { 'data-testid': testId, ...input },
      }}
    />
  );
}
