// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPermissions } from './permissions';

describe('web permissions', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads granted, prompt as denied, denied as permanently denied, and SMS as restricted', async () => {
    const states: Record<string, PermissionState> = {
      notifications: 'granted',
      camera: 'prompt',
      microphone: 'denied',
    };
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: { query: async ({ name }: { name: string }) => ({ state: states[name] }) },
    });
    const permissions = createPermissions();
    expect(
      await Promise.all(
        (['notifications', 'camera', 'microphone', 'sms'] as const).map((p) => permissions.status(p)),
      ),
    ).toEqual(['granted', 'denied', 'permanentlyDenied', 'restricted']);
    expect((await permissions.request(['sms'])).get('sms')).toBe('restricted');
    await permissions.openAppSettings();
  });

  it('reads a browser without the Permissions API as denied', async () => {
    vi.stubGlobal('navigator', { ...navigator, permissions: undefined });
    expect(await createPermissions().status('camera')).toBe('denied');
  });
});
