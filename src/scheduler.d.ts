// React's own task scheduler, which ships without types: only the calls the start and its test use.
declare module 'scheduler' {
  /** Slices of 1000 / `fps` ms between yields; 0 puts back the library's own 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
  export const unstable_NormalPriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
  export function unstable_shouldYield(): boolean;
}
