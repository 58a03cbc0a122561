import type { Biometrics } from '../../platform/biometrics';
import { overridableAtom } from '../providers/overridable-atom';
import { AppLockSettings } from './app-lock-settings';
import type { SecureAppLockStore } from './secure-app-lock-store';

type Listener = () => void;

/** The app lock's settings and state; until loaded it says "lock off". */
export class AppLockController {
  private current: AppLockSettings = AppLockSettings.defaults;
  private lockedNow = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly biometrics: Biometrics,
    private readonly store: SecureAppLockStore,
  ) {}

  get settings(): AppLockSettings {
    return this.current;
  }

  get isLocked(): boolean {
    return this.lockedNow;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async load(): Promise<void> {
    this.current = AppLockSettings.decode(await this.store.read());
    this.lockedNow = this.current.enabled;
    this.notify();
  }

  async disable(): Promise<void> {
    await this.store.delete();
    this.current = AppLockSettings.defaults;
    this.lockedNow = false;
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}

export const appLockProvider = overridableAtom<AppLockController>(
  'appLockProvider must be overridden in main()',
);
