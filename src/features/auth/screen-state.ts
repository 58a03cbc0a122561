import { useSyncExternalStore } from 'react';

/**
 * The state of a screen's controller: a plain object replaced on every change, so the controller can
 * be driven and read in tests without rendering, and a hook redraws the screen when it changes.
 */
export class ScreenState<S extends object> {
  private listeners = new Set<() => void>();
  private mounted = false;

  constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  /** False before the screen is shown and after it has gone. */
  get isMounted(): boolean {
    return this.mounted;
  }

  protected update(patch: Partial<S>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): S => this.current;

  /** The screen is shown; subclasses start their timers here. */
  attach(): void {
    this.mounted = true;
  }

  /** The screen has gone; subclasses stop their timers here. */
  detach(): void {
    this.mounted = false;
  }
}

export function useScreenState<S extends object>(controller: ScreenState<S>): S {
  return useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
}
