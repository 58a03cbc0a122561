import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageTask, RequestTurns } from './request-turns';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Turns whose tasks are timers, so that the test runs one task at a time. */
function timedTurns() {
  const turns = new RequestTurns((run) => setTimeout(run, 0));
  const started: string[] = [];
  const ask = (name: string, signal?: AbortSignal, later?: boolean) =>
    turns.take(signal, later).then((go) => {
      started.push(go ? name : `${name} dropped`);
    });
  const nextTask = () => vi.advanceTimersToNextTimerAsync();
  return { turns, started, ask, nextTask };
}

describe('RequestTurns', () => {
  it('starts the first request of a task at once and each further one in a task of its own, in order', async () => {
    const { started, ask, nextTask } = timedTurns();
    void ask('a');
    void ask('b');
    void ask('c');
    await Promise.resolve();
    expect(started).toEqual(['a']);
    await nextTask();
    expect(started).toEqual(['a', 'b']);
    await nextTask();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('lets a lone request go at once once the burst is over', async () => {
    const { started, ask, nextTask } = timedTurns();
    void ask('a');
    void ask('b');
    await vi.runAllTimersAsync();
    await ask('tap');
    expect(started).toEqual(['a', 'b', 'tap']);
    await nextTask();
    await ask('next tap');
    expect(started).toEqual(['a', 'b', 'tap', 'next tap']);
  });

  it('starts a request asked to go later in a later task, even as the first of its task', async () => {
    const { started, ask, nextTask } = timedTurns();
    void ask('released', undefined, true);
    void ask('next');
    await Promise.resolve();
    expect(started).toEqual([]);
    await nextTask();
    expect(started).toEqual(['released']);
    await nextTask();
    expect(started).toEqual(['released', 'next']);
  });

  it('drops a waiting request whose signal aborts, at once, and passes its turn on', async () => {
    const { started, ask, nextTask } = timedTurns();
    const stop = new AbortController();
    void ask('a');
    const dropped = ask('b', stop.signal);
    void ask('c');
    stop.abort();
    await dropped;
    expect(started).toEqual(['a', 'b dropped']);
    await nextTask();
    expect(started).toEqual(['a', 'b dropped', 'c']);
    await vi.runAllTimersAsync();
    expect(started).toEqual(['a', 'b dropped', 'c']);
  });

  it.each([
    ['has to wait', true, ['a', 'late dropped']],
    ['may go at once, for the HTTP library to cancel', false, ['late']],
  ])('gives a request already aborted when it %s %j', async (_, busy, expected) => {
    const { started, ask } = timedTurns();
    if (busy) void ask('a');
    const aborted = AbortSignal.abort();
    await ask('late', aborted);
    expect(started).toEqual(expected);
  });

  it('is idle once every request asked for has started', async () => {
    const { turns, ask, nextTask } = timedTurns();
    await turns.idle();
    void ask('a');
    void ask('b');
    let idle = false;
    void turns.idle().then(() => {
      idle = true;
    });
    await nextTask();
    expect(idle).toBe(false);
    await nextTask();
    expect(idle).toBe(true);
  });
});

describe('messageTask', () => {
  it('runs each callback in a later task, in the order asked, also those asked by a callback', async () => {
    vi.useRealTimers();
    const ran: number[] = [];
    messageTask(() => {
      ran.push(1);
      messageTask(() => ran.push(3));
    });
    messageTask(() => ran.push(2));
    await Promise.resolve();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual([1, 2, 3]));
  });
});
