import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/** The system back control: Android's back button and gesture, the browser's back in the web run. */
export interface BackButton {
  /** Every press goes to `listener`; the platform's own back behaviour is switched off meanwhile. */
  listen(listener: () => void): () => void;
  /** Leaves the app, as the system back does on the app's first page. */
  exitApp(): void;
}

class CapacitorBackButton implements BackButton {
  listen(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove()).catch(() => {});
  }

  exitApp(): void {
    void App.exitApp();
  }
}

const guardState = { karvantaBackGuard: true };

/**
 * The browser: one guard entry sits on top of the page's history; the browser's back leaves it, the
 * press is reported, and the guard is put back. The app never walks the browser history itself.
 */
export class WebBackButton implements BackButton {
  listen(listener: () => void): () => void {
    if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
    const onPop = () => {
      if (isGuard(window.history.state)) return;
      window.history.pushState(guardState, '');
      listener();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  exitApp(): void {
    // A browser tab cannot be closed by the page; the web run stays where it is.
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'karvantaBackGuard' in state;
}

/** For tests: `press()` is the member pressing back. */
export class MemoryBackButton implements BackButton {
  exited = 0;
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exited += 1;
  }

  press(): void {
    for (const l of [...this.listeners]) l();
  }
}

export function createBackButton(): BackButton {
  return isNativePlatform() ? new CapacitorBackButton() : new WebBackButton();
}
