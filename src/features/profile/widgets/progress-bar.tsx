import { useEffect, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { prefersReducedMotion } from '../../../platform/reduced-motion';

/** A green bar that grows to its fraction when it first shows. */
export function ProgressBar({
  fraction,
  height,
  durationMs = 0,
  track = AppColors.white,
  label,
  testId,
}: {
  fraction: number;
  height: number;
  durationMs?: number;
  /** The colour of the empty part; white on a tinted card. */
  track?: string;
  label: string;
  testId?: string;
}) {
  const target = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const animate = durationMs > 0 && !prefersReducedMotion();
  const [shown, setShown] = useState(animate ? 0 : target);
  useEffect(() => {
    if (!animate) {
      setShown(target);
      return;
    }
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [animate, target]);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      data-testid={testId}
      style={{ height, borderRadius: height, background: track, overflow: 'hidden' }}
    >
      <div
        style={{
          height: '100%',
          width: `${shown * 100}%`,
          borderRadius: height,
          background: AppColors.darkGreen,
          // Ease-out cubic.
          transition: animate ? `width ${durationMs}ms cubic-bezier(0.33, 1, 0.68, 1)` : undefined,
        }}
      />
    </div>
  );
}
