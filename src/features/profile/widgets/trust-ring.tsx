import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { ProfileStrings } from '../profile-strings';

const fillMs = 1100;

export function clampScore(score: number): number {
  return Math.min(100, Math.max(0, Math.round(score)));
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** The word for a trust score. */
export function trustLabel(score: number): string {
  return ProfileStrings.trustWord(score);
}

export interface TrustRingProps {
  score: number;
  size: number;
  strokeWidth: number;
  trackColor?: string;
  children?: ReactNode;
  testId?: string;
}

/** A ring that fills to the score in the colour of the value it shows at each moment. */
export function TrustRing({
  score,
  size,
  strokeWidth,
  trackColor = AppColors.lavender,
  children,
  testId,
}: TrustRingProps) {
  const target = clampScore(score) / 100;
  const [progress, setProgress] = useState(0);
  const shown = useRef(0);
  useEffect(() => {
    const from = shown.current;
    if (typeof requestAnimationFrame !== 'function') {
      shown.current = target;
      setProgress(target);
      return;
    }
    let start: number | undefined;
    let frame = 0;
    const tick = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / fillMs);
      const value = from + (target - from) * easeOutCubic(t);
      shown.current = value;
      setProgress(value);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  const band = AppColors.trustBand(Math.round(progress * 100));
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      data-testid={testId}
      data-score={Math.round(target * 100)}
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
        />
        {progress > 0 && (
          <circle
            data-testid={testId ? `${testId}-arc` : undefined}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={band}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${progress * circumference} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      {children !== undefined && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </span>
      )}
    </span>
  );
}
