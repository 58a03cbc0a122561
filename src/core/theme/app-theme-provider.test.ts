// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('the theme is built in a task of its own once its file has run, before a draw asks for it', async () => {
  vi.useFakeTimers();
  vi.resetModules();
  const { AppTheme } = await import('./app-theme');
  const light = vi.spyOn(AppTheme, 'light');
  await import('./app-theme-provider');
  // Not in the task that ran the file, which start-up's own steps wait behind.
  expect(light).not.toHaveBeenCalled();
  vi.runOnlyPendingTimers();
  expect(light).toHaveBeenCalledOnce();
});
