import { Capacitor } from '@capacitor/core';
import { inNativeShell } from './native-shell';

type Page = { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };

it.each<[string, Page]>([
  ['the Android bridge', { androidBridge: {} }],
  ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }],
])('sees the shell by %s, as the platform does', (_, bridge) => {
  const page = globalThis as Page;
  Object.assign(page, bridge);
  try {
    expect(Capacitor.isNativePlatform()).toBe(true);
    expect(inNativeShell()).toBe(true);
  } finally {
    delete page.androidBridge;
    delete page.webkit;
  }
  expect(Capacitor.isNativePlatform()).toBe(false);
  expect(inNativeShell()).toBe(false);
});
