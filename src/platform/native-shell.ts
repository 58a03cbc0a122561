/**
 * Inside the Android shell, as the platform itself tells it (`isNativePlatform`): the shell's bridge is
 * on the page before any script runs. Read without the platform's code, for what runs before it is
 * here (the page's entry, React's first file).
 */
export function inNativeShell(): boolean {
  const page = globalThis as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  return page.androidBridge !== undefined || page.webkit?.messageHandlers?.bridge !== undefined;
}
