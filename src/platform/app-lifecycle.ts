import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { atom } from 'jotai';
import { isNativePlatform } from './native';

/**
 * Where the app stands: `resumed` in the foreground, `inactive` still visible but not focused
 * (a system dialog, the task switcher), `paused` in the background.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleCallbacks {
  /** Back in the foreground, from inactive or paused. */
  onResume?: () => void;
  /** Lost focus but still shown. */
  onInactive?: () => void;
  /** Gone to the background. */
  onPause?: () => void;
}

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Returns the function that ends the listening. */
  listen(callbacks: AppLifecycleCallbacks): () => void;
}

abstract class LifecycleBase implements AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<AppLifecycleCallbacks>();

  get state(): AppLifecycleState {
    return this.current;
  }

  listen(callbacks: AppLifecycleCallbacks): () => void {
    // A fresh object per registration, so the same callbacks can be registered twice and ended apart.
    const entry = { ...callbacks };
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(entry);
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.detach();
    };
  }

  /** Takes the platform's state as it is when listening starts, without telling anyone. */
  protected startAt(state: AppLifecycleState): void {
    this.current = state;
  }

  protected moveTo(next: AppLifecycleState): void {
    const previous = this.current;
    if (next === previous) return;
    this.current = next;
    // Going straight to the background passes through inactive, as on the phone.
    if (next === 'paused' && previous === 'resumed') this.emit('onInactive');
    if (next === 'resumed') this.emit('onResume');
    else if (next === 'inactive') this.emit('onInactive');
    else this.emit('onPause');
  }

  private emit(name: keyof AppLifecycleCallbacks): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener[name]?.();
    }
  }

  protected attach(): void {}
  protected detach(): void {}
}

/**
 * Android through `@capacitor/app`: "pause" comes with the activity's onPause (still visible),
 * "appStateChange" false with onStop (background), "resume" with onResume.
 */
class CapacitorAppLifecycle extends LifecycleBase {
  private handles: Promise<PluginListenerHandle>[] = [];

  protected override attach(): void {
    this.handles = [
      App.addListener('pause', () => this.moveTo('inactive')),
      App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) this.moveTo('paused');
      }),
      App.addListener('resume', () => this.moveTo('resumed')),
    ];
  }

  protected override detach(): void {
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => {});
    this.handles = [];
  }
}

/** The browser: a hidden page is in the background, a blurred window is inactive. */
export class WebAppLifecycle extends LifecycleBase {
  private readonly onVisibility = () => {
    if (document.visibilityState === 'hidden') this.moveTo('paused');
    else this.moveTo(document.hasFocus() ? 'resumed' : 'inactive');
  };
  private readonly onBlur = () => {
    if (document.visibilityState !== 'hidden') this.moveTo('inactive');
  };
  private readonly onFocus = () => this.moveTo('resumed');

  protected override attach(): void {
    if (document.visibilityState === 'hidden') this.startAt('paused');
    else this.startAt(document.hasFocus() ? 'resumed' : 'inactive');
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('blur', this.onBlur);
    window.addEventListener('focus', this.onFocus);
  }

  protected override detach(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    window.removeEventListener('blur', this.onBlur);
    window.removeEventListener('focus', this.onFocus);
  }
}

/** For tests and the local run: the test moves the app between states. */
export class MemoryAppLifecycle extends LifecycleBase {
  get listenerCount(): number {
    return this.count;
  }
  private count = 0;

  override listen(callbacks: AppLifecycleCallbacks): () => void {
    this.count += 1;
    const stop = super.listen(callbacks);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.count -= 1;
      stop();
    };
  }

  resume(): void {
    this.moveTo('resumed');
  }

  inactive(): void {
    this.moveTo('inactive');
  }

  pause(): void {
    this.moveTo('paused');
  }
}

export function createAppLifecycle(): AppLifecycle {
  return isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
}

/** The app's lifecycle source; tests set a `MemoryAppLifecycle` on their store. */
export const appLifecycleProvider = atom<AppLifecycle>(createAppLifecycle());
