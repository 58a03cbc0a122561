import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMomentReached } from './use-moment-reached';

const start = new Date('2026-06-21T06:00:00+05:30').getTime();
const minute = 60_000;

describe('useMomentReached', () => {
  beforeEach(() => vi.useFakeTimers({ now: start }));
  afterEach(() => vi.useRealTimers());

  it('turns true at the moment itself and not a millisecond before, with one timer', () => {
    const drawn = vi.fn();
    const { result } = renderHook(() => {
      drawn();
      return useMomentReached(start + 30 * minute);
    });
    expect(result.current).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(30 * minute - 1));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a moment already past', start - minute, true],
    ['no moment', null, false],
  ])('sets no timer for %s', (_case, at, reached) => {
    const { result } = renderHook(() => useMomentReached(at));
    expect(result.current).toBe(reached);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for a moment beyond the longest timer in steps', () => {
    const { result } = renderHook(() => useMomentReached(start + 30 * 24 * 60 * minute));
    act(() => vi.advanceTimersByTime(25 * 24 * 60 * minute));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(5 * 24 * 60 * minute));
    expect(result.current).toBe(true);
  });

  it('cancels its timer when the caller goes or the moment changes', () => {
    const { rerender, unmount } = renderHook(({ at }) => useMomentReached(at), {
      initialProps: { at: start + 10 * minute },
    });
    rerender({ at: start + 20 * minute });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
