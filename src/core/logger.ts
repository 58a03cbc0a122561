// The app's only log: development debug lines. Never pass a token, PIN or code here.
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

export function debugLog(line: string): void {
  if (enabled) console.debug(line);
}
