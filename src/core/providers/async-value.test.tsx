import { act, render, screen } from '@testing-library/react';
import { atom, createStore, Provider, useStore } from 'jotai';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncValue,
  asyncFamily,
  asyncProvider,
  invalidate,
  invalidateFamily,
  invalidateTag,
  listen,
  peekAsync,
  seedAsyncData,
  setAsyncData,
  useAsyncSelection,
  useAsyncValue,
  useInvalidate,
  whenSettled,
} from './async-value';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load whose every call hands back a deferred the test settles. */
function scripted<T>() {
  const calls: { deferred: Deferred<T>; signal: AbortSignal }[] = [];
  const load = (_get: unknown, { signal }: { signal: AbortSignal }) => {
    const d = deferred<T>();
    calls.push({ deferred: d, signal });
    return d.promise;
  };
  return { calls, load };
}

const flush = () => act(async () => {});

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

describe('publishing', () => {
  it('stores nothing and starts no load in a provider never read; the next reader loads', async () => {
    const store = createStore();
    const s = scripted<string>();
    const p = asyncProvider(s.load, { autoDispose: true });
    setAsyncData(store, p, 'orphan');
    expect(s.calls).toHaveLength(0);
    expect(peekAsync(store, p)).toBeUndefined();
    expect(store.get(p)).toEqual({ status: 'loading' });
    expect(s.calls).toHaveLength(1);
  });

  it('drops a late reply published after the last listener left', async () => {
    const store = createStore();
    const s = scripted<string>();
    const p = asyncProvider(s.load, { autoDispose: true });
    const stop = store.sub(p, () => {});
    s.calls[0]!.deferred.resolve('first');
    await flush();
    stop();
    await flush();
    setAsyncData(store, p, 'late');
    expect(s.calls).toHaveLength(1);
    expect(peekAsync(store, p)).toBeUndefined();
    store.sub(p, () => {});
    expect(store.get(p)).toEqual({ status: 'loading' });
    s.calls[1]!.deferred.resolve('fresh');
    await flush();
    expect(AsyncValue.valueOf(store.get(p))).toBe('fresh');
  });

  it('publishes into a held provider nobody watches', async () => {
    const store = createStore();
    const s = scripted<string>();
    const p = asyncProvider(s.load);
    store.sub(p, () => {})();
    s.calls[0]!.deferred.resolve('one');
    await flush();
    setAsyncData(store, p, 'two');
    expect(AsyncValue.valueOf(store.get(p))).toBe('two');
    expect(s.calls).toHaveLength(1);
  });

  it('seeds a provider nothing read yet without loading it, and publishes into a held one', async () => {
    const store = createStore();
    const s = scripted<string>();
    const p = asyncProvider(s.load);
    seedAsyncData(store, p, 'seeded');
    expect(store.get(p)).toEqual(AsyncValue.data('seeded'));
    expect(s.calls).toHaveLength(0);
    seedAsyncData(store, p, 'again');
    expect(AsyncValue.valueOf(store.get(p))).toBe('again');
    invalidate(store, p);
    expect(store.get(p)).toMatchObject({ status: 'data', value: 'again', refreshing: true });
    expect(s.calls).toHaveLength(1);
  });
});

describe('AsyncValue.heldValue', () => {
  it.each([
    ['data', AsyncValue.data(1), 1],
    ['refreshing data', { status: 'data', value: 1, refreshing: true } as const, 1],
    ['an error that kept data', AsyncValue.error(new Error('x'), { value: 2 }), 2],
    ['an error without data', AsyncValue.error<number>(new Error('x')), undefined],
    ['loading', AsyncValue.loading<number>(), undefined],
    ['nothing', undefined, undefined],
  ])('of %s', (_name, value, held) => {
    expect(AsyncValue.heldValue<number>(value)).toBe(held);
  });
});

describe('watched set-up', () => {
  function watcher() {
    const log: string[] = [];
    const watched = () => {
      log.push('setup');
      return { rebuilt: () => log.push('rebuilt'), stop: () => log.push('stop') };
    };
    return { log, watched };
  }

  it('runs once for two listeners, at each rebuild while watched, and stops with the last listener', async () => {
    const store = createStore();
    const { log, watched } = watcher();
    const p = asyncProvider(async () => 1, { watched });
    store.get(p);
    expect(log).toEqual([]);
    const first = store.sub(p, () => {});
    const second = store.sub(p, () => {});
    expect(log).toEqual(['setup']);
    invalidate(store, p);
    await flush();
    expect(log).toEqual(['setup', 'rebuilt']);
    first();
    expect(log).toEqual(['setup', 'rebuilt']);
    second();
    expect(log).toEqual(['setup', 'rebuilt', 'stop']);
    invalidate(store, p);
    store.get(p);
    expect(log).toEqual(['setup', 'rebuilt', 'stop']);
  });

  it('runs per key of a family and again after a disposal', async () => {
    const store = createStore();
    const seen: string[] = [];
    const family = asyncFamily((id: string) => async () => id, {
      autoDispose: true,
      watched: (_store, id) => {
        seen.push(`+${id}`);
        return () => seen.push(`-${id}`);
      },
    });
    const stopA = store.sub(family('a'), () => {});
    store.sub(family('b'), () => {});
    stopA();
    await flush();
    store.sub(family('a'), () => {});
    expect(seen).toEqual(['+a', '+b', '-a', '+a']);
  });
});

describe('invalidateTag', () => {
  it('reloads exactly the held providers of the tag', async () => {
    const store = createStore();
    const loads: string[] = [];
    const counted = (name: string, tags: string[], autoDispose = false) =>
      asyncProvider(
        async () => {
          loads.push(name);
          return name;
        },
        { tags, autoDispose },
      );
    const watched = counted('watched', ['rides']);
    const heldQuietly = counted('held', ['rides', 'requests']);
    const neverRead = counted('never', ['rides']);
    const dropped = counted('dropped', ['rides'], true);
    const otherTag = counted('other', ['routes']);
    const family = asyncFamily(
      (id: string) => async () => {
        loads.push(`ride:${id}`);
        return id;
      },
      { tags: ['rides'], autoDispose: true },
    );
    store.sub(watched, () => {});
    store.get(heldQuietly);
    store.sub(dropped, () => {})();
    store.sub(otherTag, () => {});
    store.sub(family('r1'), () => {});
    await flush();
    loads.length = 0;

    invalidateTag(store, 'rides');
    expect(store.get(watched)).toMatchObject({ status: 'data', refreshing: true });
    store.get(heldQuietly);
    await flush();
    expect(loads.sort()).toEqual(['held', 'ride:r1', 'watched']);
    expect(peekAsync(store, neverRead)).toBeUndefined();
    invalidateTag(store, 'nothing-has-this');
  });
});

describe('whenSettled', () => {
  it('resolves with the next data, rejects with the next error', async () => {
    const store = createStore();
    const s = scripted<number>();
    const p = asyncProvider(s.load);
    const first = whenSettled(store, p);
    s.calls[0]!.deferred.resolve(4);
    await expect(first).resolves.toBe(4);
    invalidate(store, p);
    const second = whenSettled(store, p);
    s.calls[1]!.deferred.reject(new Error('x'));
    await expect(second).rejects.toThrow('x');
  });
});

describe('listen', () => {
  it('gives the previous and the new value of each change', () => {
    const store = createStore();
    const counter = atom(0);
    const seen: [number, number][] = [];
    const stop = listen(store, counter, (previous, next) => seen.push([previous, next]));
    store.set(counter, 1);
    store.set(counter, 1);
    store.set(counter, 3);
    stop();
    store.set(counter, 4);
    expect(seen).toEqual([
      [0, 1],
      [1, 3],
    ]);
  });
});

describe('useAsyncValue', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('renders loading, data, and the previous data during a retry', async () => {
    vi.useFakeTimers();
    let n = 0;
    const p = asyncProvider(
      () =>
        new Promise<number>((resolve) => {
          n += 1;
          const value = n;
          setTimeout(() => resolve(value), 1000);
        }),
    );
    function View() {
      const value = useAsyncValue(p);
      const retry = useInvalidate(p);
      return (
        <button type="button" data-testid="view" onClick={retry}>
          {AsyncValue.when(value, {
            loading: () => 'loading',
            data: (v, refreshing) => `value ${v}${refreshing ? ' (refreshing)' : ''}`,
            error: () => 'error',
          })}
        </button>
      );
    }
    const store = createStore();
    render(
      <Provider store={store}>
        <View />
      </Provider>,
    );
    expect(screen.getByTestId('view')).toHaveTextContent('loading');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('view')).toHaveTextContent('value 1');
    act(() => screen.getByTestId('view').click());
    expect(screen.getByTestId('view')).toHaveTextContent('value 1 (refreshing)');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('view')).toHaveTextContent('value 2');
  });

  it('draws a value published between its first draw and its listening, and each one after', async () => {
    const p = asyncProvider(() => new Promise<number>(() => {}));
    function View() {
      const value = useAsyncValue(p);
      return <span data-testid="v">{AsyncValue.valueOf(value) ?? 'loading'}</span>;
    }
    // Its layout effect runs after the view has read the value and before the view listens.
    function Publisher() {
      const store = useStore();
      useLayoutEffect(() => setAsyncData(store, p, 1), [store]);
      return null;
    }
    const store = createStore();
    render(
      <Provider store={store}>
        <View />
        <Publisher />
      </Provider>,
    );
    expect(screen.getByTestId('v')).toHaveTextContent('1');
    // A later change is drawn at once, as part of what caused it.
    act(() => setAsyncData(store, p, 2));
    expect(screen.getByTestId('v')).toHaveTextContent('2');
  });

  it("loads once under StrictMode's double mount, and disposes when the screen leaves", async () => {
    let loads = 0;
    const p = asyncProvider(async () => ++loads, { autoDispose: true });
    function View() {
      const value = useAsyncValue(p);
      return <span data-testid="v">{AsyncValue.valueOf(value) ?? 'loading'}</span>;
    }
    const store = createStore();
    const view = render(
      <StrictMode>
        <Provider store={store}>
          <View />
        </Provider>
      </StrictMode>,
    );
    await flush();
    expect(screen.getByTestId('v')).toHaveTextContent('1');
    expect(loads).toBe(1);
    view.unmount();
    await flush();
    expect(peekAsync(store, p)).toBeUndefined();
  });
});

describe('useAsyncSelection', () => {
  it('draws again only when the status or the selected part changes', async () => {
    const p = asyncProvider(() => new Promise<{ items: number[] }>(() => {}));
    let draws = 0;
    function Frame() {
      const value = useAsyncSelection(
        p,
        (v) => v.items.length > 0,
        (a, b) => a === b,
      );
      draws += 1;
      return (
        <span data-testid="frame">
          {AsyncValue.when(value, {
            loading: () => 'loading',
            data: (any) => (any ? 'some' : 'none'),
            error: () => 'error',
          })}
        </span>
      );
    }
    const store = createStore();
    render(
      <Provider store={store}>
        <Frame />
      </Provider>,
    );
    expect(screen.getByTestId('frame')).toHaveTextContent('loading');
    act(() => setAsyncData(store, p, { items: [] }));
    expect(screen.getByTestId('frame')).toHaveTextContent('none');
    act(() => setAsyncData(store, p, { items: [1] }));
    expect(screen.getByTestId('frame')).toHaveTextContent('some');
    const before = draws;
    act(() => setAsyncData(store, p, { items: [1, 2] }));
    act(() => setAsyncData(store, p, { items: [1, 2, 3] }));
    expect(draws).toBe(before);
    act(() => setAsyncData(store, p, { items: [] }));
    expect(screen.getByTestId('frame')).toHaveTextContent('none');
  });
});
