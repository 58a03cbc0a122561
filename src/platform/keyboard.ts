import { Keyboard } from '@capacitor/keyboard';
import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { isNativePlatform } from './native';

/** How far the on-screen keyboard covers the bottom of the screen, in CSS pixels (0 when closed). */
export interface KeyboardInset {
  readonly bottom: number;
  subscribe(listener: () => void): () => void;
}

abstract class InsetBase implements KeyboardInset {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  get bottom(): number {
    return this.value;
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.detach();
    };
  };

  protected set(bottom: number): void {
    const next = Math.max(0, Math.round(bottom));
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  protected attach(): void {}
  protected detach(): void {}
}

class CapacitorKeyboardInset extends InsetBase {
  private handles: Promise<{ remove: () => Promise<void> }>[] = [];

  protected override attach(): void {
    this.handles = [
      Keyboard.addListener('keyboardWillShow', (info) => this.set(info.keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', () => this.set(0)),
    ];
  }

  protected override detach(): void {
    for (const h of this.handles) void h.then((x) => x.remove()).catch(() => {});
    this.handles = [];
  }
}

/** The browser: the part of the layout viewport that the visual viewport no longer shows at the bottom. */
class WebKeyboardInset extends InsetBase {
  private readonly onResize = () => {
    const vv = window.visualViewport;
    if (!vv) return;
    const covered = window.innerHeight - vv.height - vv.offsetTop;
    // Small differences are browser chrome, not a keyboard.
    this.set(covered > 80 ? covered : 0);
  };

  protected override attach(): void {
    window.visualViewport?.addEventListener('resize', this.onResize);
  }

  protected override detach(): void {
    window.visualViewport?.removeEventListener('resize', this.onResize);
  }
}

/** For tests: `show(height)` and `hide()`. */
export class MemoryKeyboardInset extends InsetBase {
  show(height: number): void {
    this.set(height);
  }

  hide(): void {
    this.set(0);
  }
}

export function createKeyboardInset(): KeyboardInset {
  if (isNativePlatform()) return new CapacitorKeyboardInset();
  return typeof window === 'undefined' ? new MemoryKeyboardInset() : new WebKeyboardInset();
}

export const keyboardInsetProvider = atom<KeyboardInset>(createKeyboardInset());

/** The keyboard's bottom inset; the component redraws when it changes. */
export function useKeyboardInset(): number {
  const inset = useAtomValue(keyboardInsetProvider);
  return useSyncExternalStore(
    inset.subscribe,
    () => inset.bottom,
    () => 0,
  );
}
