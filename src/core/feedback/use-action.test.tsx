import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../network/api-exception';
import { asyncProvider, peekAsync, whenSettled } from '../providers/async-value';
import type { AppStore } from '../providers/store-provider';
import { feedbackStore, renderScreen } from './feedback-harness.test-kit';
import { type Action, type ActionOptions, useAction } from './use-action';

interface Deferred {
  promise: Promise<string>;
  resolve(value: string): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let loads = 0;
const listProvider = asyncProvider(async () => ++loads, { tags: ['things'] });

afterEach(() => {
  loads = 0;
});

async function setup(options: ActionOptions<string> = {}) {
  const store: AppStore = await feedbackStore();
  const calls: Deferred[] = [];
  let action!: Action;
  function Part() {
    action = useAction();
    return (
      <button
        type="button"
        data-testid="act"
        data-busy={action.busy}
        onClick={() =>
          void action.run(() => {
            const call = deferred();
            calls.push(call);
            return call.promise;
          }, options)
        }
      >
        Save
      </button>
    );
  }
  const view = renderScreen({ store, children: <Part /> });
  return { store, calls, view, action: () => action };
}

describe('useAction', () => {
  it('runs a double tap once, shows busy meanwhile, then the success toast and reloads the tags', async () => {
    const { store, calls } = await setup({ success: 'Saved', tags: ['things'] });
    store.sub(listProvider, () => {});
    await whenSettled(store, listProvider);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('act'));
    await user.click(screen.getByTestId('act'));
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('act')).toHaveAttribute('data-busy', 'true');
    await act(async () => calls[0]!.resolve('ok'));
    expect(screen.getByTestId('act')).toHaveAttribute('data-busy', 'false');
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await whenSettled(store, listProvider);
    expect(loads).toBe(2);
    await user.click(screen.getByTestId('act'));
    expect(calls).toHaveLength(2);
  });

  it('gives a failure to the handler first, and to the shared error display when the handler leaves it', async () => {
    const seen: unknown[] = [];
    const { calls } = await setup({
      onError: (error) => {
        seen.push(error);
        return seen.length === 1;
      },
    });
    const user = userEvent.setup();
    const refusal = new ApiException({ code: 'X', message: 'Handled by the part', status: 409 });
    await user.click(screen.getByTestId('act'));
    await act(async () => calls[0]!.reject(refusal));
    expect(seen).toEqual([refusal]);
    expect(screen.queryByText('Handled by the part')).toBeNull();

    await user.click(screen.getByTestId('act'));
    await act(async () =>
      calls[1]!.reject(new ApiException({ code: 'X', message: 'Seats are gone', status: 409 })),
    );
    expect(await screen.findByText('Seats are gone')).toBeInTheDocument();
    expect(screen.getByTestId('act')).toHaveAttribute('data-busy', 'false');
  });

  it('still reloads the tags and hands the answer on after the screen has gone, and shows nothing', async () => {
    let succeeded = 0;
    const landed: string[] = [];
    const { store, calls, view } = await setup({
      success: 'Saved',
      tags: ['things'],
      landed: (result) => landed.push(result),
      onSuccess: () => {
        succeeded += 1;
      },
    });
    store.sub(listProvider, () => {});
    await whenSettled(store, listProvider);
    await userEvent.click(screen.getByTestId('act'));
    view.closeScreen();
    await act(async () => calls[0]!.resolve('ok'));
    await whenSettled(store, listProvider);
    expect(loads).toBe(2);
    expect(peekAsync(store, listProvider)).toMatchObject({ status: 'data', value: 2 });
    expect(succeeded).toBe(0);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(landed).toEqual(['ok']);
  });

  it('shows no error once the screen has gone', async () => {
    const { calls, view } = await setup();
    await userEvent.click(screen.getByTestId('act'));
    view.closeScreen();
    await act(async () =>
      calls[0]!.reject(new ApiException({ code: 'X', message: 'Too late', status: 500 })),
    );
    expect(screen.queryByText('Too late')).toBeNull();
  });
});
