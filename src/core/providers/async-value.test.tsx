import { atom, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AsyncValue,
  asyncFamily,
  asyncProvider,
  invalidate,
  invalidateFamily,
  peekAsync,
  setAsyncData,
} from './async-value';
import { flush, scripted } from './async-value.test-kit';

describe('asyncProvider', () => {
  let store: ReturnType<typeof createStore>;
  beforeEach(() => {
    store = createStore();
  });

  it('loads on first read and shows loading, then data', async () => {
    const s = scripted<number>();
    const p = asyncProvider(s.load);
    expect(store.get(p)).toEqual({ status: 'loading' });
    s.calls[0]!.deferred.resolve(7);
    await flush();
    expect(store.get(p)).toEqual(AsyncValue.data(7));
    expect(s.calls).toHaveLength(1);
  });

  it('keeps showing the previous data while an invalidation reloads, then the new data', async () => {
    const s = scripted<number>();
    const p = asyncProvider(s.load);
    const seen: string[] = [];
    store.sub(p, () => {
      const v = store.get(p);
      seen.push(v.status === 'data' ? `data:${v.value}${v.refreshing ? '~' : ''}` : v.status);
    });
    s.calls[0]!.deferred.resolve(1);
    await flush();
    invalidate(store, p);
    expect(store.get(p)).toEqual({ status: 'data', value: 1, refreshing: true });
    s.calls[1]!.deferred.resolve(2);
    await flush();
    expect(store.get(p)).toEqual(AsyncValue.data(2));
    expect(seen).toEqual(['data:1', 'data:1~', 'data:2']);
  });

  it('keeps showing the previous error while a retry runs', async () => {
    const s = scripted<number>();
    const p = asyncProvider(s.load);
    store.sub(p, () => {});
    s.calls[0]!.deferred.reject(new Error('down'));
    await flush();
    invalidate(store, p);
    const during = store.get(p);
    expect(during.status).toBe('error');
    expect(AsyncValue.isRefreshing(during)).toBe(true);
    s.calls[1]!.deferred.resolve(3);
    await flush();
    expect(AsyncValue.valueOf(store.get(p))).toBe(3);
  });

  it('shows an error even when older data exists, keeping that data as previous', async () => {
    const s = scripted<number>();
    const p = asyncProvider(s.load);
    store.sub(p, () => {});
    s.calls[0]!.deferred.resolve(1);
    await flush();
    invalidate(store, p);
    const failure = new Error('boom');
    s.calls[1]!.deferred.reject(failure);
    await flush();
    expect(store.get(p)).toEqual({
      status: 'error',
      error: failure,
      refreshing: false,
      previous: { value: 1 },
    });
    expect(AsyncValue.valueOf(store.get(p))).toBeUndefined();
  });

  it('turns a load that throws synchronously into an error', async () => {
    const p = asyncProvider<number>(() => {
      throw new Error('sync');
    });
    store.sub(p, () => {});
    await flush();
    const v = store.get(p);
    expect(v.status === 'error' && (v.error as Error).message).toBe('sync');
  });

  it('shows loading when a watched dependency changes, also after an await', async () => {
    const before = atom('a');
    const after = atom(1);
    const loads: string[] = [];
    const p = asyncProvider(async (get) => {
      const first = get(before);
      await Promise.resolve();
      const second = get(after);
      loads.push(`${first}${second}`);
      return `${first}${second}`;
    });
    store.sub(p, () => {});
    await flush();
    expect(AsyncValue.valueOf(store.get(p))).toBe('a1');

    store.set(before, 'b');
    expect(store.get(p)).toEqual({ status: 'loading' });
    await flush();
    expect(AsyncValue.valueOf(store.get(p))).toBe('b1');

    store.set(after, 2);
    expect(store.get(p).status).toBe('loading');
    await flush();
    expect(AsyncValue.valueOf(store.get(p))).toBe('b2');
    expect(loads).toEqual(['a1', 'b1', 'b2']);
  });

  it('lets the fetch started by an invalidation win over the slower first reply, and aborts the first', async () => {
    const s = scripted<string>();
    const p = asyncProvider(s.load);
    store.sub(p, () => {});
    invalidate(store, p);
    expect(s.calls).toHaveLength(2);
    expect(s.calls[0]!.signal.aborted).toBe(true);
    s.calls[1]!.deferred.resolve('fresh');
    await flush();
    s.calls[0]!.deferred.resolve('stale');
    await flush();
    expect(AsyncValue.valueOf(store.get(p))).toBe('fresh');
  });

  it('ignores a failing stale reply as well', async () => {
    const s = scripted<string>();
    const p = asyncProvider(s.load);
    store.sub(p, () => {});
    s.calls[0]!.deferred.resolve('one');
    await flush();
    invalidate(store, p);
    s.calls[1]!.deferred.reject(new Error('stale failure'));
    invalidate(store, p);
    s.calls[2]!.deferred.resolve('two');
    await flush();
    expect(store.get(p)).toEqual(AsyncValue.data('two'));
  });

  it('loads an invalidated provider that nobody watches on its next read only', async () => {
    const s = scripted<number>();
    const p = asyncProvider(s.load);
    store.get(p);
    s.calls[0]!.deferred.resolve(1);
    await flush();
    invalidate(store, p);
    expect(s.calls).toHaveLength(1);
    expect(store.get(p)).toEqual({ status: 'data', value: 1, refreshing: true });
    expect(s.calls).toHaveLength(2);
  });

  it('peeks without starting a load', async () => {
    const s = scripted<number>();
    const p = asyncProvider(s.load);
    expect(peekAsync(store, p)).toBeUndefined();
    expect(s.calls).toHaveLength(0);
    store.get(p);
    expect(peekAsync(store, p)).toEqual({ status: 'loading' });
    s.calls[0]!.deferred.resolve(5);
    await flush();
    expect(peekAsync(store, p)).toEqual(AsyncValue.data(5));
    expect(s.calls).toHaveLength(1);
  });

  it('publishes a value that wins over the running load', async () => {
    const s = scripted<string>();
    const p = asyncProvider(s.load);
    store.sub(p, () => {});
    setAsyncData(store, p, 'published');
    expect(store.get(p)).toEqual(AsyncValue.data('published'));
    expect(s.calls[0]!.signal.aborted).toBe(true);
    s.calls[0]!.deferred.resolve('late build');
    await flush();
    expect(AsyncValue.valueOf(store.get(p))).toBe('published');
  });

  it('keeps separate values per store', async () => {
    let n = 0;
    const p = asyncProvider(async () => ++n);
    const other = createStore();
    store.get(p);
    other.get(p);
    await flush();
    expect([AsyncValue.valueOf(store.get(p)), AsyncValue.valueOf(other.get(p))]).toEqual([1, 2]);
  });

  describe('disposal with the last listener', () => {
    it('drops the value and aborts the fetch when autoDispose is set; the next read loads again', async () => {
      const s = scripted<number>();
      const p = asyncProvider(s.load, { autoDispose: true });
      const unsubscribe = store.sub(p, () => {});
      unsubscribe();
      await flush();
      expect(s.calls[0]!.signal.aborted).toBe(true);
      expect(peekAsync(store, p)).toBeUndefined();
      s.calls[0]!.deferred.resolve(1);
      await flush();
      expect(store.get(p)).toEqual({ status: 'loading' });
      expect(s.calls).toHaveLength(2);
    });

    it('keeps the value when a listener comes straight back', async () => {
      const s = scripted<number>();
      const p = asyncProvider(s.load, { autoDispose: true });
      store.sub(p, () => {})();
      store.sub(p, () => {});
      s.calls[0]!.deferred.resolve(1);
      await flush();
      expect(AsyncValue.valueOf(store.get(p))).toBe(1);
      expect(s.calls).toHaveLength(1);
    });

    it('keeps the value without autoDispose', async () => {
      const s = scripted<number>();
      const p = asyncProvider(s.load);
      store.sub(p, () => {})();
      s.calls[0]!.deferred.resolve(1);
      await flush();
      expect(AsyncValue.valueOf(store.get(p))).toBe(1);
    });
  });
});

describe('asyncFamily', () => {
  it('invalidates one key, or every key', async () => {
    const store = createStore();
    const loads: string[] = [];
    let round = 0;
    const family = asyncFamily((id: string) => async () => {
      loads.push(id);
      return `${id}${round}`;
    });
    store.sub(family('a'), () => {});
    store.sub(family('b'), () => {});
    await flush();
    round = 1;
    invalidateFamily(store, family, 'a');
    expect(store.get(family('a'))).toMatchObject({ status: 'data', value: 'a0', refreshing: true });
    expect(store.get(family('b'))).toEqual(AsyncValue.data('b0'));
    await flush();
    expect(AsyncValue.valueOf(store.get(family('a')))).toBe('a1');
    round = 2;
    invalidateFamily(store, family);
    await flush();
    expect([family('a'), family('b')].map((p) => AsyncValue.valueOf(store.get(p)))).toEqual(['a2', 'b2']);
    invalidateFamily(store, family, 'never-read');
    expect(loads).toEqual(['a', 'b', 'a', 'a', 'b']);
  });

  it('forgets a disposed key', async () => {
    const store = createStore();
    const family = asyncFamily((id: number) => async () => id * 2, { autoDispose: true });
    const first = family(1);
    store.sub(first, () => {})();
    await flush();
    expect(family(1)).not.toBe(first);
  });
});
