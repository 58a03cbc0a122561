import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { clampedTextSize } from '../../../core/widgets/clamped-text-size';
import { prefersReducedMotion } from '../../../platform/reduced-motion';
import { MatchLabel, matchLabelColor } from '../data/smart-match';
import { MatchCardStrings } from '../match-card-strings';
import { RingPainter } from './ring-painter';

export const scoreRingFillMs = 900;

/** The colour of the label a score would earn: green from 80, navy from 60, orange below. */
export function scoreColor(score: number): string {
  return matchLabelColor(MatchLabel.fromScore(score));
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** A value from 0 to `target` over `ms` on an ease-out cubic curve, started when first shown. */
function useFill(target: number, ms: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (prefersReducedMotion()) {
      setProgress(target);
      return;
    }
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      setProgress(target * easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, ms]);
  return progress;
}

export interface ScoreRingProps {
  score: number;
  size: number;
  stroke: number;
  label?: MatchLabel | null;
  testId?: string;
}

/** The match score in a ring that fills when it first shows; read out as one element. */
export function ScoreRing({ score, size, stroke, label, testId = 'score-ring' }: ScoreRingProps) {
  const color = label !== null && label !== undefined ? matchLabelColor(label) : scoreColor(score);
  const progress = useFill(Math.min(100, Math.max(0, score)) / 100, scoreRingFillMs);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(size * ratio);
    element.height = Math.round(size * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size, size);
    new RingPainter(progress, color, stroke).paint(context, size, size);
  }, [progress, color, stroke, size]);

  return (
    <div
      role="img"
      aria-label={MatchCardStrings.scoreLabel(score)}
      data-testid={testId}
      data-color={color}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <canvas ref={canvas} style={{ position: 'absolute', inset: 0, width: size, height: size }} />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          data-testid={`${testId}-value`}
          // The ring does not grow with the text: its content grows only as far as it fits.
          style={{ ...inter({ weight: 800, color }), fontSize: clampedTextSize(0.27 * size), lineHeight: 1 }}
        >
          {Math.round(progress * 100)}
        </span>
        {size >= 64 ? (
          <span
            style={{
              ...inter({ weight: 500, color: AppColors.slate }),
              fontSize: clampedTextSize(0.13 * size),
              lineHeight: 1.1,
            }}
          >
            {MatchCardStrings.matchWord}
          </span>
        ) : null}
      </div>
    </div>
  );
}
