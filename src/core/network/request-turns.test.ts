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
  const ask = (name: string, signal?: AbortSignal) =>
    turns.take(signal).then((go) => {
      started.push(go ? name : `${name} dropped`);
    });
  const nextTask = () => vi.advanceTimersToNextTimerAsync();
  return { turns, started, ask, nextTask };
}

describe('RequestTurns', () => {
  it('starts each request in a task after the one that asked, one a task, in the order asked', async () => {
    const { started, ask, nextTask } = timedTurns();
    void ask('a');
    void ask('b');
    void ask('c');
    await Promise.resolve();
    expect(started).toEqual([]);
    await nextTask();
    expect(started).toEqual(['a']);
    await nextTask();
    expect(started).toEqual(['a', 'b']);
    await nextTask();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('lets a lone request wait one task only, also after a burst', async () => {
    const { started, ask, nextTask } = timedTurns();
    void ask('a');
    void ask('b');
    await vi.runAllTimersAsync();
    void ask('tap');
    await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
    await nextTask();
    expect(started).toEqual(['a', 'b', 'tap']);
  });

  it('drops a waiting request whose signal aborts, at once, and passes its turn on', async () => {
    const { started, ask, nextTask } = timedTurns();
    const stop = new AbortController();
    void ask('a');
    const dropped = ask('b', stop.signal);
    void ask('c');
    await nextTask();
    stop.abort();
    await dropped;
    expect(started).toEqual(['a', 'b dropped']);
    await nextTask();
    expect(started).toEqual(['a', 'b dropped', 'c']);
    await vi.runAllTimersAsync();
    expect(started).toEqual(['a', 'b dropped', 'c']);
  });

  it('drops a request already aborted when it asks, without a task', async () => {
    const { started, ask } = timedTurns();
    await ask('late', AbortSignal.abort());
    expect(started).toEqual(['late dropped']);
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
