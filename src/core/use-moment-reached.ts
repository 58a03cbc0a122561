import { useEffect, useState } from 'react';
import { AppClock } from './clock';

// setTimeout holds at most about 24.8 days; a longer wait is taken in steps.
const longestTimerMs = 2_147_483_647;

/**
 * Whether the app clock has reached `at` (a time in ms since the epoch; null never is). Until then a timer
 * waits for that moment and redraws the caller there, without a reload; it is cancelled when the caller
 * goes or `at` changes.
 */
export function useMomentReached(at: number | null): boolean {
  const reachedNow = () => at !== null && AppClock.now().getTime() >= at;
  const [, redraw] = useState(0);
  const reached = reachedNow();
  useEffect(() => {
    if (at === null || AppClock.now().getTime() >= at) return;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      const left = at - AppClock.now().getTime();
      if (left <= 0) redraw((n) => n + 1);
      else timer = setTimeout(wait, Math.min(left, longestTimerMs));
    };
    wait();
    return () => clearTimeout(timer);
  }, [at]);
  return reached;
}
