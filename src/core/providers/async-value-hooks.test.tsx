import { act, render, screen } from '@testing-library/react';
import { createStore, Provider, useStore } from 'jotai';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncValue,
  asyncProvider,
  peekAsync,
  setAsyncData,
  useAsyncSelection,
  useAsyncValue,
  useInvalidate,
} from './async-value';
import { flush } from './async-value.test-kit';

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
