// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { applySystemTextScale, MemoryTextScale, type TextScale } from './text-scale';

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('applySystemTextScale', () => {
  it('turns the web view zoom off and carries the system scale into the root font size', async () => {
    const scale = new MemoryTextScale(1.6);
    await applySystemTextScale(scale);
    expect(scale.zooms).toEqual([1]);
    expect(document.documentElement.style.fontSize).toBe('160%');
  });

  it('leaves the root alone in a browser and when the plugin fails', async () => {
    await applySystemTextScale(undefined);
    const failing: TextScale = {
      preferred: () => Promise.reject(new Error('no plugin')),
      setZoom: () => Promise.reject(new Error('no plugin')),
    };
    await applySystemTextScale(failing);
    expect(document.documentElement.style.fontSize).toBe('');
  });
});
