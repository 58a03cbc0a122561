import { useRef } from 'react';
import type { AsyncValue } from '../../../core/providers/async-value';

/** The last list a value delivered: kept through its reloads and after a failed one. */
export function useLastList<T>(value: AsyncValue<T[]>): T[] | undefined {
  const last = useRef<T[] | undefined>(undefined);
  if (value.status === 'data') last.current = value.value;
  else if (value.status === 'error' && value.previous !== undefined) last.current = value.previous.value;
  return last.current;
}
