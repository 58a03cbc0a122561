import { useSyncExternalStore } from 'react';

/**
 * The composer's text, held outside React state so that typing and sending draw the composer again and
 * not the whole thread page around it.
 */
export class ComposerText {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get = (): string => this.value;

  set(value: string): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useComposerText(text: ComposerText): string {
  return useSyncExternalStore(text.subscribe, text.get, text.get);
}
