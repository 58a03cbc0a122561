/**
 * Runs `task` once the browser has drawn the next frame and then has nothing else to do, so work
 * that can wait never delays the first screen. Browsers without idle callbacks get a short delay.
 */
export function whenIdleAfterFirstFrame(task: () => void): void {
  requestAnimationFrame(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 200);
  });
}

/**
 * Runs `task` once the page just drawn has finished its entrance (every animation with an end that
 * runs a frame from now) and the browser is idle: its largest paint comes when it is fully shown, and
 * work started before then competes with it.
 */
export function whenPageSettled(task: () => void): void {
  requestAnimationFrame(() => {
    const running = typeof document.getAnimations === 'function' ? document.getAnimations() : [];
    const ending = running.filter((a) =>
      Number.isFinite(a.effect?.getComputedTiming().endTime ?? Number.NaN),
    );
    void Promise.allSettled(ending.map((a) => a.finished)).then(() => whenIdleAfterFirstFrame(task));
  });
}
