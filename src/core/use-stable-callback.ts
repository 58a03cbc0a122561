import { useCallback, useLayoutEffect, useRef } from 'react';

/** A callback whose identity never changes and which always runs the latest one given, so rows stay memoised. */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
