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
