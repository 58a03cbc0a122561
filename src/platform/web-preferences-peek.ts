import { inNativeShell } from './native-shell';

// The plain store's web build keeps each key in localStorage under its default group's prefix.
const webPrefix = 'CapacitorStorage.';

/**
 * Whether the page's plain store holds `key`, read at once, before the store is opened. Undefined
 * inside the Android shell (whose store is not the page's) and where the page's storage is closed.
 */
export function peekWebPreference(key: string): boolean | undefined {
  if (inNativeShell()) return undefined;
  try {
    return globalThis.localStorage.getItem(`${webPrefix}${key}`) !== null;
  } catch {
    return undefined;
  }
}
