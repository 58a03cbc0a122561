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

/** A page that draws no frames (hidden) still runs `afterNextFrame`'s work after this long. */
export const frameWaitMs = 100;

/**
 * Runs `work` once the next frame is drawn, so what a tap shows comes first and the work it starts (a
 * request's building, the token, the socket) after, instead of before the frame that shows it.
 */
export function afterNextFrame(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  // A frame's callbacks run before it is drawn; a task they start runs after.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, typeof requestAnimationFrame === 'function' ? frameWaitMs : 0);
}
