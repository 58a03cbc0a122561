import type { ReactNode } from 'react';
import { debugLog } from '../logger';

/** Closes the sheet or dialog with a result; closing without one counts as a cancel. */
export type CloseOverlay<T> = (result?: T) => void;

export interface SheetOptions {
  /** The sheet may grow to the full height of the screen instead of stopping near half of it. */
  scrollControlled?: boolean;
  /** False keeps the sheet open on a tap outside, a swipe down and the back gesture. */
  dismissible?: boolean;
  testId?: string;
}

export interface DialogOptions {
  dismissible?: boolean;
  testId?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly render: (close: CloseOverlay<unknown>) => ReactNode;
  readonly options: SheetOptions & DialogOptions;
  readonly close: CloseOverlay<unknown>;
  open: boolean;
}

export interface ToastAction {
  label: string;
  onPress: () => void;
  color?: string;
}

export interface ToastSpec {
  message: string;
  error?: boolean;
  /** A toast with an action stays until the action is used or the toast is dismissed. */
  action?: ToastAction;
  /** Display time of a toast without an action; the standard one when absent. */
  durationMs?: number;
  background?: string;
}

export interface ToastEntry extends ToastSpec {
  readonly id: number;
  open: boolean;
}

export const standardToastMs = 4000;

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly toast: ToastEntry | undefined;
}

let lastId = 0;
const attachedControllers: OverlayController[] = [];

/**
 * The sheets, dialogs and the one toast of the app. `FeedbackHost` draws them; screens open them
 * through `useFeedback()` and get a promise of the result.
 */
export class OverlayController {
  private snapshot: OverlaySnapshot = { entries: [], toast: undefined };
  private readonly listeners = new Set<() => void>();
  private attachments = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  /** Called by the host while it is shown; without a host nothing can open. */
  attach(): () => void {
    this.attachments++;
    attachedControllers.push(this);
    return () => {
      this.attachments--;
      const at = attachedControllers.lastIndexOf(this);
      if (at >= 0) attachedControllers.splice(at, 1);
    };
  }

  get isAttached(): boolean {
    return this.attachments > 0;
  }

  openSheet<T>(
    render: (close: CloseOverlay<T>) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.open('sheet', render, options);
  }

  openDialog<T>(
    render: (close: CloseOverlay<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.open('dialog', render, options);
  }

  /** Shows the toast at once, replacing the one on screen. */
  showToast(toast: ToastSpec): void {
    if (!this.isAttached) {
      debugLog('toast without a feedback host');
      return;
    }
    this.update({ toast: { ...toast, id: ++lastId, open: true } });
  }

  /** Hides the toast, or only the given one when it is still the toast on screen. */
  hideToast(id?: number): void {
    const toast = this.snapshot.toast;
    if (toast === undefined || !toast.open || (id !== undefined && toast.id !== id)) return;
    this.update({ toast: { ...toast, open: false } });
  }

  /** Drops a hidden toast once it has faded out. */
  removeToast(id: number): void {
    if (this.snapshot.toast?.id === id && !this.snapshot.toast.open) this.update({ toast: undefined });
  }

  /** Drops a closed sheet or dialog once it has animated out. */
  remove(id: number): void {
    const entries = this.snapshot.entries.filter((entry) => entry.id !== id || entry.open);
    if (entries.length !== this.snapshot.entries.length) this.update({ entries });
  }

  /** The back gesture: closes the top sheet or dialog without a result. */
  dismissTop(): boolean {
    const top = [...this.snapshot.entries].reverse().find((entry) => entry.open);
    if (top === undefined || top.options.dismissible === false) return top !== undefined;
    top.close(undefined);
    return true;
  }

  private open<T>(
    kind: OverlayEntry['kind'],
    render: (close: CloseOverlay<T>) => ReactNode,
    options: SheetOptions & DialogOptions,
  ): Promise<T | undefined> {
    if (!this.isAttached) {
      debugLog(`${kind} without a feedback host`);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const id = ++lastId;
      const close: CloseOverlay<unknown> = (result) => {
        const entry = this.snapshot.entries.find((e) => e.id === id);
        if (entry === undefined || !entry.open) return;
        this.update({
          entries: this.snapshot.entries.map((e) => (e.id === id ? { ...e, open: false } : e)),
        });
        resolve(result as T | undefined);
      };
      const entry: OverlayEntry = {
        id,
        kind,
        render: render as (close: CloseOverlay<unknown>) => ReactNode,
        options,
        close,
        open: true,
      };
      this.update({ entries: [...this.snapshot.entries, entry] });
    });
  }

  private update(change: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** For the platform's back button: closes the top sheet or dialog of the app; false when none is open. */
export function dismissTopOverlay(): boolean {
  const controller = attachedControllers[attachedControllers.length - 1];
  return controller?.dismissTop() ?? false;
}
