import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import {
  AsyncValue,
  asyncFamily,
  asyncProvider,
  invalidate,
  invalidateTag,
  listen,
  peekAsync,
  seedAsyncData,
  setAsyncData,
  whenSettled,
} from './async-value';
import { flush, scripted } from './async-value.test-kit';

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
