import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { type PointerEvent as ReactPointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { pick } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { hapticsProvider } from '../../../platform/haptics';
import { SafetyStrings } from '../safety-strings';
import { SosStrings } from '../sos-strings';

export const sosHoldMs = 2000;

type Ring = { readonly from: number; readonly to: number; readonly startedAt: number; readonly ms: number };

const darkRed = '#7F1D1D';
const lightRed = '#EF4444';

function progressAt(ring: Ring, now: number): number {
  if (ring.ms <= 0) return ring.to;
  const t = Math.min(1, Math.max(0, (now - ring.startedAt) / ring.ms));
  return ring.from + (ring.to - ring.from) * t;
}

/** The ring's progress, redrawn each frame while it moves. */
function useRing() {
  const [ring, setRing] = useState<Ring>({ from: 0, to: 0, startedAt: 0, ms: 0 });
  const [progress, setProgress] = useState(0);
  const current = useRef(ring);
  current.current = ring;
  useEffect(() => {
    if (ring.ms <= 0) {
      setProgress(ring.to);
      return;
    }
    let frame = 0;
    const step = () => {
      const value = progressAt(ring, performance.now());
      setProgress(value);
      if (value !== ring.to) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [ring]);
  const fill = useCallback(
    () => setRing({ from: 0, to: 1, startedAt: performance.now(), ms: sosHoldMs }),
    [],
  );
  const runBack = useCallback(() => {
    const now = performance.now();
    const from = progressAt(current.current, now);
    setRing({ from, to: 0, startedAt: now, ms: from * sosHoldMs * 0.5 });
  }, []);
  const reset = useCallback(() => setRing({ from: 0, to: 0, startedAt: 0, ms: 0 }), []);
  return {
    progress,
    moving: ring.to === 1 ? 'holding' : ring.ms > 0 ? 'back' : 'idle',
    fill,
    runBack,
    reset,
  };
}

/**
 * The red SOS disc: held for two seconds it raises the SOS at once; a tap asks first. Pointer events
 * drive it, and the long press is kept from the page: no context menu, no text selection, no pan.
 */
export function SosButton({ onSos, size = 64 }: { onSos: () => void; size?: number }) {
  useL10n();
  const feedback = useFeedback();
  const store = useStore();
  const ring = useRing();
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const button = useRef<HTMLButtonElement>(null);
  const onSosRef = useRef(onSos);
  onSosRef.current = onSos;

  const haptic = (kind: 'selection' | 'heavy') => {
    try {
      store.get(hapticsProvider).play(kind);
    } catch {
      // Nothing to feel.
    }
  };

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // A touch's default actions (the long-press menu, selection, the synthesized click) stay off the
  // button; React's touch listeners are passive, so this one is added by hand.
  useEffect(() => {
    const element = button.current;
    if (element === null) return;
    const keep = (event: Event) => event.preventDefault();
    element.addEventListener('touchstart', keep, { passive: false });
    return () => element.removeEventListener('touchstart', keep);
  }, []);

  const confirm = async () => {
    const yes = await confirmDialog(
      feedback,
      SafetyStrings.sosConfirmTitle,
      SafetyStrings.sosConfirmBody,
      SafetyStrings.sosConfirmAction,
      true,
    );
    if (yes && feedback.mounted) onSosRef.current();
  };

  const down = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0 && event.pointerType === 'mouse') return;
    pressed.current = true;
    held.current = false;
    try {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer the page no longer tracks.
    }
    haptic('selection');
    ring.fill();
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      held.current = true;
      haptic('heavy');
      onSosRef.current();
      ring.reset();
    }, sosHoldMs);
  };

  const up = () => {
    if (!pressed.current) return;
    pressed.current = false;
    if (held.current) {
      // The release that ends a completed hold is no tap.
      held.current = false;
      return;
    }
    stopTimer();
    ring.runBack();
    void confirm();
  };

  const cancel = () => {
    if (!pressed.current) return;
    pressed.current = false;
    held.current = false;
    stopTimer();
    ring.runBack();
  };

  const progress = ring.progress;
  const box = size + 12;
  const ringSize = size + 10;
  const radius = (ringSize - 4) / 2;
  const circumference = 2 * Math.PI * radius;
  const scale = 1 - 0.08 * progress;
  const spacing = pick({ en: 1.2, hi: 0, te: 0 });

  return (
    <ButtonBase
      ref={button}
      aria-label={SosStrings.buttonSemantics}
      data-testid="sos-button"
      data-state={ring.moving}
      disableRipple
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      // Keyboard presses come as clicks without a pointer; pointer taps were handled on release.
      onClick={(event) => {
        if (event.detail === 0) void confirm();
      }}
      sx={{
        width: box,
        height: box,
        borderRadius: '50%',
        position: 'relative',
        flexShrink: 0,
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        WebkitTapHighlightColor: 'transparent',
        '&.Mui-focusVisible': { outline: `3px solid ${AppColors.navy}`, outlineOffset: 2 },
      }}
    >
      <svg
        aria-hidden="true"
        width={ringSize}
        height={ringSize}
        style={{ position: 'absolute', left: 1, top: 1, transform: 'rotate(-90deg)' }}
      >
        <circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={radius}
          fill="none"
          stroke={AppColors.withOpacity(AppColors.white, 0.35)}
          strokeWidth={4}
        />
        <circle
          data-testid="sos-ring"
          data-progress={progress.toFixed(2)}
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={radius}
          fill="none"
          stroke={darkRed}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - progress)}
        />
      </svg>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 6,
          top: 6,
          width: size,
          height: size,
          borderRadius: '50%',
          boxSizing: 'border-box',
          padding: size * 0.08,
          background: `linear-gradient(135deg, ${lightRed}, ${darkRed})`,
          boxShadow: `0 4px 14px ${AppColors.withOpacity(AppColors.red, 0.45)}`,
          transform: `scale(${scale})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.white,
          lineHeight: 1,
        }}
      >
        <span style={{ fontSize: size * 0.27, fontWeight: 900, letterSpacing: 0.5 }}>SOS</span>
        {size >= 60 && (
          <span
            data-testid="sos-hold"
            style={{
              fontSize: 8.5,
              fontWeight: 700,
              marginTop: 3,
              whiteSpace: 'nowrap',
              maxWidth: size * 0.78,
              overflow: 'hidden',
              letterSpacing: spacing,
            }}
          >
            {SosStrings.hold}
          </span>
        )}
      </span>
    </ButtonBase>
  );
}
