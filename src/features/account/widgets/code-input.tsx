import type { RefObject } from 'react';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AccountStrings } from '../account-strings';
import { codeDigits, codeLength } from './code-step-controller';

export interface CodeInputProps {
  /** The digits typed so far. */
  value: string;
  /** The field that takes the input; callers focus it. */
  inputRef: RefObject<HTMLInputElement | null>;
  /** Called with the whole text (digits only, at most six) after every change. */
  onChanged: (text: string) => void;
  hasError?: boolean;
  enabled?: boolean;
  testId?: string;
}

/** Six digit boxes over one invisible field, which takes typing, pasting and one-time-code autofill. */
export function CodeInput({
  value,
  inputRef,
  onChanged,
  hasError = false,
  enabled = true,
  testId = 'code-input',
}: CodeInputProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, codeLength - 1);
  return (
    <div data-testid={testId} style={{ position: 'relative', height: 58 }}>
      <div aria-hidden style={{ display: 'flex', height: '100%' }}>
        {Array.from({ length: codeLength }, (_, i) => i).map((i) => (
          <CodeBox
            key={`box-${i}`}
            index={i}
            digit={value.charAt(i)}
            active={focused && i === active}
            error={hasError}
          />
        ))}
      </div>
      <input
        ref={inputRef}
        data-testid={`${testId}-field`}
        aria-label={AccountStrings.codeInputLabel(value.length, codeLength)}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        // No maxLength: the browser would cut a pasted "123 456" before its digits are picked out.
        readOnly={!enabled}
        value={value}
        onChange={(event) => {
          const next = codeDigits(event.target.value);
          // A text that reads as the same digits is no change for the caller.
          if (next !== value) onChanged(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={(event) => {
          const field = event.currentTarget;
          field.setSelectionRange(field.value.length, field.value.length);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          color: 'transparent',
          caretColor: 'transparent',
          fontSize: 16,
          border: 'none',
          background: 'transparent',
          outline: 'none',
          cursor: enabled ? 'text' : 'default',
        }}
      />
    </div>
  );
}

function CodeBox({
  index,
  digit,
  active,
  error,
}: {
  index: number;
  digit: string;
  active: boolean;
  error: boolean;
}) {
  const filled = digit !== '';
  let border: string = AppColors.outline;
  if (error) border = AppColors.red;
  else if (active) border = AppColors.navy;
  return (
    <div
      data-testid={`code-box:${index}`}
      data-state={error ? 'error' : active ? 'active' : filled ? 'filled' : 'empty'}
      style={{
        flex: 1,
        marginLeft: index === 0 ? 0 : index === 3 ? 12 : 6,
        borderRadius: 12,
        border: `${active || error ? 2 : 1.2}px solid ${border}`,
        background: filled ? AppColors.lavender : AppColors.white,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'border-color 120ms, background-color 120ms, border-width 120ms',
      }}
    >
      <span style={textStyle(AppText.h2, { color: error ? AppColors.red : AppColors.navy })}>{digit}</span>
    </div>
  );
}
