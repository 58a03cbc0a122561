import { useRef } from 'react';
import { AsyncValue } from './async-value';

/** The last list a value delivered: kept through its reloads and after a failed one. */
export function useLastList<T>(value: AsyncValue<T[]>): T[] | undefined {
  const last = useRef<T[] | undefined>(undefined);
  const held = AsyncValue.heldValue(value);
  if (held !== undefined) last.current = held;
  return last.current;
}
