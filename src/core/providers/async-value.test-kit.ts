import { act } from '@testing-library/react';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load whose every call hands back a deferred the test settles. */
export function scripted<T>() {
  const calls: { deferred: Deferred<T>; signal: AbortSignal }[] = [];
  const load = (_get: unknown, { signal }: { signal: AbortSignal }) => {
    const d = deferred<T>();
    calls.push({ deferred: d, signal });
    return d.promise;
  };
  return { calls, load };
}

export const flush = () => act(async () => {});
