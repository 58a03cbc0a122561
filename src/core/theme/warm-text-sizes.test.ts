// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmTextSizes } from './warm-text-sizes';

const box = () => document.querySelector<HTMLElement>('div[aria-hidden="true"]');
const sizeOf = (e: Element) => [(e as HTMLElement).style.fontSize, (e as HTMLElement).style.fontWeight];
const inBox = () => [...(box()?.children ?? [])].map(sizeOf);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('warmTextSizes', () => {
  let fontLoad: ReturnType<typeof vi.fn>;
  // Turns are handed out by the test, one at a time.
  let turns: (() => void)[];
  const nextTurn = () => new Promise<void>((resolve) => turns.push(resolve));
  const takeTurn = async () => {
    turns.shift()?.();
    await settle();
  };

  beforeEach(() => {
    turns = [];
    fontLoad = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load: fontLoad }, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('waits for Inter, then lays out three sizes a turn in an unseen, contained box, gone when done', async () => {
    let fontIn = () => {};
    fontLoad.mockReturnValue(
      new Promise<never[]>((resolve) => {
        fontIn = () => resolve([]);
      }),
    );
    let finished = false;
    void warmTextSizes(
      [
        { px: 16, weight: 400 },
        { px: 12.5, weight: 500 },
        { px: 13.68, weight: 800 },
        { px: 32, weight: 700 },
      ],
      nextTurn,
    ).then(() => {
      finished = true;
    });

    await settle();
    expect(fontLoad).toHaveBeenCalledWith('400 1rem Inter', 'a');
    expect(turns).toHaveLength(0);
    expect(box()).toBeNull();

    fontIn();
    await settle();
    expect(inBox()).toEqual([]);
    await takeTurn();
    expect(inBox()).toEqual([
      ['1rem', '400'],
      ['0.7813rem', '500'],
      ['0.855rem', '800'],
    ]);
    expect(box()?.style.getPropertyValue('visibility')).toBe('hidden');
    expect(box()?.style.getPropertyValue('contain')).toBe('strict');
    expect(box()?.style.fontFamily).toMatch(/^Inter,/);

    await takeTurn();
    expect(finished).toBe(true);
    expect(box()).toBeNull();
  });

  it('warms where the font cannot be loaded, and does nothing without sizes', async () => {
    fontLoad.mockReturnValue(Promise.reject(new Error('offline')));
    const warmed = warmTextSizes([{ px: 14, weight: 600 }], nextTurn);
    await settle();
    const laidOut: string[][] = [];
    const watcher = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLSpanElement) laidOut.push(sizeOf(n));
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    await takeTurn();
    watcher.disconnect();
    await warmed;
    expect(laidOut).toEqual([['0.875rem', '600']]);
    expect(box()).toBeNull();

    await warmTextSizes([], nextTurn);
    expect(fontLoad).toHaveBeenCalledTimes(1);
  });
});
