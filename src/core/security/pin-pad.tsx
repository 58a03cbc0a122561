import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { hapticsProvider } from '../../platform/haptics';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { AppLockStrings } from './app-lock-strings';

export interface PinPadProps {
  /** Gets the entered PIN; a returned text is shown as the error and shakes the dots. */
  onCompleted: (pin: string) => Promise<string | null | undefined>;
  length?: number;
  enabled?: boolean;
  /** An error from outside, shown instead of the pad's own last one. */
  errorText?: string | null;
  /** When given, the bottom-left key starts it. */
  onBiometric?: (() => void) | null;
  biometricLabel?: string | null;
  biometricIcon?: ReactNode;
}

const shakeMs = 380;

// The dots swing to alternate sides twelve times, each swing smaller: (1 - v) x 10 px.
const shakeFrames = (() => {
  const frames = ['0% { transform: translateX(0); }'];
  for (let i = 1; i < 12; i++) {
    const v = i / 12;
    const offset = (1 - v) * 10 * (i % 2 === 1 ? -1 : 1);
    frames.push(`${(v * 100).toFixed(2)}% { transform: translateX(${offset.toFixed(2)}px); }`);
  }
  frames.push('100% { transform: translateX(0); }');
  return `@keyframes kv-pin-shake { ${frames.join(' ')} }`;
})();

const keyBox: CSSProperties = { width: 72, height: 72, margin: '6px 8px', borderRadius: '50%' };

/** The six-digit keypad of the lock screen and the PIN pages. */
export function PinPad({
  onCompleted,
  length = 6,
  enabled = true,
  errorText,
  onBiometric,
  biometricLabel,
  biometricIcon,
}: PinPadProps) {
  const haptics = useAtomValue(hapticsProvider);
  const [digits, setDigits] = useState('');
  const [ownError, setOwnError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [shakes, setShakes] = useState(0);
  // Taps can arrive faster than renders; these hold the truth between them.
  const entered = useRef('');
  const waiting = useRef(false);
  const shown = useRef(true);
  const longPressed = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    };
  }, []);

  const accepting = () => enabled && !waiting.current;

  const show = (next: string) => {
    entered.current = next;
    setDigits(next);
  };

  const tapDigit = async (digit: string) => {
    if (!accepting() || entered.current.length >= length) return;
    haptics.play('selection');
    const next = entered.current + digit;
    show(next);
    setOwnError(null);
    if (next.length < length) return;
    waiting.current = true;
    setBusy(true);
    let text: string | null | undefined;
    try {
      text = await onCompleted(next);
    } catch {
      // A failed check must not leave the keypad stuck; the caller has already said what it could.
      text = null;
    }
    if (!shown.current) return;
    waiting.current = false;
    setBusy(false);
    show('');
    setOwnError(text ?? null);
    if (text) {
      haptics.play('heavy');
      setShakes((n) => n + 1);
    }
  };

  const tapDelete = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (!accepting() || entered.current.length === 0) return;
    show(entered.current.slice(0, -1));
  };

  const startPress = () => {
    longPressed.current = false;
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      if (!accepting()) return;
      longPressed.current = true;
      show('');
    }, 500);
  };

  const endPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  // Digits and Backspace from a keyboard, while the pad is on screen and no field takes the keys.
  const pad = useRef<HTMLDivElement>(null);
  const keys = useRef({ tapDigit, tapDelete });
  keys.current = { tapDigit, tapDelete };
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const element = pad.current;
      if (element === null || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
        return;
      if (element.closest('[inert], [aria-hidden="true"]') !== null) return;
      const target = event.target;
      if (
        target instanceof HTMLElement &&
        (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
      )
        return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        void keys.current.tapDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        longPressed.current = false;
        keys.current.tapDelete();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const error = errorText ?? ownError;
  const ink = error ? AppColors.red : AppColors.navy;
  const keysDisabled = !enabled || busy;

  const digitKey = (d: string) => (
    <ButtonBase
      key={d}
      data-testid={`pin-key-${d}`}
      aria-label={d}
      aria-disabled={keysDisabled || undefined}
      onClick={() => void tapDigit(d)}
      style={{ ...keyBox, background: AppColors.lavender, opacity: enabled ? 1 : 0.45 }}
    >
      <span style={textStyle(AppText.h1, { color: AppColors.navy, fontWeight: 600 })}>{d}</span>
    </ButtonBase>
  );

  const rows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];

  return (
    <div
      ref={pad}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="pin-pad"
    >
      <style>{shakeFrames}</style>
      <div
        key={shakes}
        role="status"
        aria-live="polite"
        aria-label={AppLockStrings.digitsEntered(digits.length, length)}
        data-testid="pin-dots"
        data-filled={digits.length}
        style={{
          display: 'flex',
          animation: shakes > 0 ? `kv-pin-shake ${shakeMs}ms linear` : undefined,
        }}
      >
        {Array.from({ length }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
            key={i}
            style={{
              width: 14,
              height: 14,
              margin: '0 8px',
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${ink}`,
              background: i < digits.length ? ink : 'transparent',
              transition: 'background-color 120ms, border-color 120ms',
            }}
          />
        ))}
      </div>
      <div
        data-testid="pin-error"
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 16px',
          boxSizing: 'border-box',
        }}
      >
        {error ? (
          <span
            style={{
              ...textStyle(AppText.bodyMuted, { color: AppColors.red, fontSize: 13, lineHeight: 1.3 }),
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {error}
          </span>
        ) : null}
      </div>
      {rows.map((row) => (
        <div key={row[0]} style={{ display: 'flex' }}>
          {row.map(digitKey)}
        </div>
      ))}
      <div style={{ display: 'flex' }}>
        {onBiometric ? (
          <ButtonBase
            data-testid="pin-key-biometric"
            aria-label={biometricLabel ?? AppLockStrings.biometricKeyLabel}
            onClick={() => {
              if (enabled) onBiometric();
            }}
            style={{ ...keyBox, color: AppColors.navy }}
          >
            {biometricIcon}
          </ButtonBase>
        ) : (
          <span style={keyBox} />
        )}
        {digitKey('0')}
        <ButtonBase
          data-testid="pin-key-delete"
          aria-label={AppLockStrings.delete}
          onClick={tapDelete}
          onPointerDown={startPress}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onPointerCancel={endPress}
          onContextMenu={(e) => e.preventDefault()}
          style={{ ...keyBox, color: AppColors.navy }}
        >
          <BackspaceOutlined />
        </ButtonBase>
      </div>
    </div>
  );
}
