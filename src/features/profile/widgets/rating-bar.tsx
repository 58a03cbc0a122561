import { useEffect, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';

const fillMs = 800;

/** A labelled bar for an average rating on the 0 to 5 scale. */
export function RatingBar({ label, rating, testId }: { label: string; rating: number; testId?: string }) {
  const share = Math.min(1, Math.max(0, rating / 5));
  const [shown, setShown] = useState(typeof requestAnimationFrame === 'function' ? 0 : share);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      setShown(share);
      return;
    }
    let start: number | undefined;
    let frame = 0;
    const tick = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / fillMs);
      setShown(share * (1 - (1 - t) ** 3));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [share]);
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ width: 118, flexShrink: 0, ...textStyle(AppText.caption, { color: AppColors.slate }) }}>
        {label}
      </span>
      <span
        role="presentation"
        style={{ flex: 1, height: 7, borderRadius: 999, background: AppColors.lavender, overflow: 'hidden' }}
      >
        <span
          data-testid={testId ? `${testId}-fill` : undefined}
          data-share={share}
          style={{
            display: 'block',
            height: '100%',
            width: `${shown * 100}%`,
            borderRadius: 999,
            background: AppColors.amber,
          }}
        />
      </span>
      <span
        style={{ width: 28, textAlign: 'right', ...inter({ size: 13, weight: 700, color: AppColors.ink }) }}
      >
        {rating.toFixed(1)}
      </span>
    </div>
  );
}
