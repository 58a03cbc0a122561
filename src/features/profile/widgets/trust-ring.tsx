import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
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

// The standard curve of the ease-out cubic the fill follows.
const fillEasing = 'cubic-bezier(0.33, 1, 0.68, 1)';
const bandFloors = [40, 60, 80];

/** The fraction of the fill's time at which its eased value first reaches `value`. */
function timeReaching(value: number, from: number, to: number): number {
  const eased = (value - from) / (to - from);
  return Math.min(1, Math.max(0, 1 - Math.cbrt(1 - eased)));
}

/**
 * The arc's fill from `from` to `to` (fractions of the ring) handed to the browser's animations, so a
 * filling ring costs no page draw per frame while the rest of the page is still being drawn. Its colour
 * steps to each band as the eased value crosses the band's floor. None where the browser has no
 * animations: the arc then stands at `to` at once.
 */
function animateFill(arc: SVGCircleElement, from: number, to: number, circumference: number): Animation[] {
  if (typeof arc.animate !== 'function' || from === to) return [];
  const dash = (value: number) => `${value * circumference} ${circumference}`;
  const band = (value: number) => AppColors.trustBand(Math.round(value * 100));
  const crossings = bandFloors
    .map((floor) => (floor - 0.5) / 100)
    .filter((value) => (value - from) * (value - to) < 0)
    .map((value) => ({ at: timeReaching(value, from, to), after: band(to > from ? value : value - 0.01) }))
    .sort((a, b) => a.at - b.at);
  return [
    arc.animate([{ strokeDasharray: dash(from) }, { strokeDasharray: dash(to) }], {
      duration: fillMs,
      easing: fillEasing,
    }),
    arc.animate(
      [
        { offset: 0, stroke: band(from), easing: 'step-end' },
        ...crossings.map((c) => ({ offset: c.at, stroke: c.after, easing: 'step-end' })),
        { offset: 1, stroke: band(to) },
      ],
      { duration: fillMs },
    ),
  ];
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
  const arc = useRef<SVGCircleElement>(null);
  // The fill under way: where it started, and its animations.
  const fill = useRef<{ from: number; to: number; animations: Animation[] }>({
    from: 0,
    to: 0,
    animations: [],
  });
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Before the first paint, so the arc is never seen full before it fills.
  useLayoutEffect(() => {
    const running = fill.current;
    const elapsed = Number(running.animations[0]?.currentTime ?? fillMs);
    // A new score mid-fill goes on from the value shown at that moment.
    const shown =
      running.from + (running.to - running.from) * easeOutCubic(Math.min(1, Math.max(0, elapsed / fillMs)));
    for (const animation of running.animations) animation.cancel();
    fill.current = {
      from: shown,
      to: target,
      animations: arc.current === null ? [] : animateFill(arc.current, shown, target, circumference),
    };
  }, [target, circumference]);
  useEffect(
    () => () => {
      for (const animation of fill.current.animations) animation.cancel();
    },
    [],
  );

  const band = AppColors.trustBand(Math.round(target * 100));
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
        {target > 0 && (
          <circle
            ref={arc}
            data-testid={testId ? `${testId}-arc` : undefined}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={band}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${target * circumference} ${circumference}`}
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
