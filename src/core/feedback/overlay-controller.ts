import type { ReactNode } from 'react';
import { debugLog } from '../logger';

/** Closes the sheet or dialog with a result; closing without one counts as a cancel. */
export type CloseOverlay<T> = (result?: T) => void;

/** Where overlays live: the page stack, which says which page is on top and which are still there. */
export interface OverlayPages {
  /** The key of the page on screen. */
  topKey(): string;
  /** Whether the page is still on the stack. */
  hasPage(key: string): boolean;
  subscribe(listener: () => void): () => void;
}

interface OwnedOptions {
  /** The page that opens it; the page on top when absent. */
  owner?: string;
  /**
   * Its accessible name. Without it (and without `labelledBy`) the first heading inside names it.
   */
  label?: string;
  /** The id of the element that names it, usually its heading. */
  labelledBy?: string;
}

export interface SheetOptions extends OwnedOptions {
  /** The sheet may grow to the full height of the screen instead of stopping near half of it. */
  scrollControlled?: boolean;
  /** False keeps the sheet open on a tap outside, a swipe down and the back gesture. */
  dismissible?: boolean;
  testId?: string;
}

export interface DialogOptions extends OwnedOptions {
  dismissible?: boolean;
  testId?: string;
}

/** A modal drawn by a component of its own (a date picker's dialog) that joins the controller. */
export interface RegisteredOverlayOptions extends OwnedOptions {
  /** Closes it with its cancel result: back, or its page has gone. */
  dismiss: () => void;
  dismissible?: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  /** `registered`: drawn by its own component, which only reports it here. */
  readonly kind: 'sheet' | 'dialog' | 'registered';
  readonly render: (close: CloseOverlay<unknown>) => ReactNode;
  readonly options: SheetOptions & DialogOptions;
  readonly close: CloseOverlay<unknown>;
  /** The page (stack entry) that opened it; none without a page stack. */
  readonly owner: string | undefined;
  /** False from the moment its close starts. */
  readonly open: boolean;
  /** A page pushed later covers its page: it is inert and traps no focus. */
  readonly covered: boolean;
}

/** What `register` gives back: `closed` reports that the modal has closed by itself. */
export interface OverlayRegistration {
  readonly id: number;
  closed(): void;
}

export interface ToastAction {
  label: string;
  onPress: () => void;
  color?: string;
}

export interface ToastSpec {
  message: string;
  error?: boolean;
  /** Without a display time, a toast with an action stays until the action is used or it is dismissed. */
  action?: ToastAction;
  /** Display time; when absent, the standard one, or none for a toast with an action. */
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
 *
 * Bound to the page stack, each sheet and dialog belongs to the page that opened it: covered while a
 * later page is on top, and closed with its cancel result the moment its page leaves the stack.
 * Toasts are app-wide.
 */
export class OverlayController {
  private snapshot: OverlaySnapshot = { entries: [], toast: undefined };
  private readonly listeners = new Set<() => void>();
  private attachments = 0;
  private pages: OverlayPages | undefined;
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly dismissers = new Map<number, () => void>();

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

  /** Follows the page stack while bound; the host binds it to the app's router. */
  bindPages(pages: OverlayPages): () => void {
    this.pages = pages;
    const stop = pages.subscribe(() => this.syncPages());
    this.syncPages();
    return () => {
      stop();
      if (this.pages === pages) this.pages = undefined;
      this.syncPages();
    };
  }

  /** Whether an open sheet or dialog sits on the page on top (the one back would close). */
  hasOpenOnTop(): boolean {
    return this.snapshot.entries.some((entry) => entry.open && !entry.covered);
  }

  /** Reports a modal that its own component draws, so that back and its page's life govern it too. */
  register(options: RegisteredOverlayOptions): OverlayRegistration {
    const id = ++lastId;
    const entry: OverlayEntry = {
      id,
      kind: 'registered',
      render: () => null,
      options: { dismissible: options.dismissible },
      close: () => this.dismissers.get(id)?.(),
      owner: this.ownerOf(options),
      open: true,
      covered: false,
    };
    this.dismissers.set(id, () => {
      this.drop(id);
      options.dismiss();
    });
    this.update({ entries: this.withCover([...this.snapshot.entries, entry]) });
    return { id, closed: () => this.drop(id) };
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

  /**
   * The back gesture: closes the top sheet or dialog of the page on top without a result. One that is
   * already closing counts as closed, so the next press goes on to the page.
   */
  dismissTop(): boolean {
    const top = [...this.snapshot.entries].reverse().find((entry) => entry.open && !entry.covered);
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
      const owner = this.ownerOf(options);
      this.resolvers.set(id, resolve as (result: unknown) => void);
      const close: CloseOverlay<unknown> = (result) => {
        const entry = this.snapshot.entries.find((e) => e.id === id);
        if (entry === undefined || !entry.open) return;
        this.update({
          entries: this.snapshot.entries.map((e) => (e.id === id ? { ...e, open: false } : e)),
        });
        // Nothing chosen can act for a page that has gone.
        this.settle(id, this.pageGone(owner) ? undefined : result);
      };
      const entry: OverlayEntry = {
        id,
        kind,
        render: render as (close: CloseOverlay<unknown>) => ReactNode,
        options,
        close,
        owner,
        open: true,
        covered: false,
      };
      this.update({ entries: this.withCover([...this.snapshot.entries, entry]) });
    });
  }

  private ownerOf(options: OwnedOptions): string | undefined {
    return options.owner ?? this.pages?.topKey();
  }

  private pageGone(owner: string | undefined): boolean {
    return owner !== undefined && this.pages !== undefined && !this.pages.hasPage(owner);
  }

  private settle(id: number, result: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(result);
  }

  private drop(id: number): void {
    this.dismissers.delete(id);
    const entries = this.snapshot.entries.filter((entry) => entry.id !== id);
    if (entries.length !== this.snapshot.entries.length) this.update({ entries });
  }

  private withCover(entries: readonly OverlayEntry[]): OverlayEntry[] {
    const top = this.pages?.topKey();
    return entries.map((entry) => {
      const covered = top !== undefined && entry.owner !== undefined && entry.owner !== top;
      return entry.covered === covered ? entry : { ...entry, covered };
    });
  }

  /**
   * The page stack moved: overlays of pages that have gone close at once, without their animation
   * (their page's layer went with them), and the rest learn whether they are covered.
   */
  private syncPages(): void {
    const gone = this.snapshot.entries.filter((entry) => this.pageGone(entry.owner));
    if (gone.length > 0) {
      const ids = new Set(gone.map((entry) => entry.id));
      this.update({ entries: this.snapshot.entries.filter((entry) => !ids.has(entry.id)) });
      for (const entry of gone) {
        if (entry.kind === 'registered') {
          const dismiss = this.dismissers.get(entry.id);
          this.dismissers.delete(entry.id);
          dismiss?.();
        } else this.settle(entry.id, undefined);
      }
    }
    const entries = this.withCover(this.snapshot.entries);
    if (entries.some((entry, i) => entry !== this.snapshot.entries[i])) this.update({ entries });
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
