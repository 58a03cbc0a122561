import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { CreditBalance, LedgerEntry } from '../data/commerce-models';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';

export interface LedgerState {
  readonly entries: readonly LedgerEntry[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly loaded: boolean;
  readonly error: unknown;
}

const startLedger: LedgerState = { entries: [], cursor: null, loading: false, loaded: false, error: null };

/** The ledger pages of the screen: one fetch at a time, from the first page or on from the cursor. */
export function useLedger(mounted: () => boolean) {
  const store = useStore();
  const [state, setState] = useState<LedgerState>(startLedger);
  const latest = useRef(state);
  latest.current = state;
  const running = useRef(false);
  const loaded = useRef(false);

  const fetch = useCallback(
    async (startOver: boolean) => {
      if (running.current) return;
      running.current = true;
      setState((s) => ({ ...s, loading: true, error: null }));
      try {
        const cursor = startOver ? null : latest.current.cursor;
        const page = await store.get(subscriptionRepositoryProvider).ledger(cursor);
        if (!mounted()) return;
        loaded.current = true;
        setState((s) => ({
          ...s,
          entries: startOver ? page.items : [...s.entries, ...page.items],
          cursor: page.next,
          loaded: true,
        }));
      } catch (error) {
        if (mounted()) setState((s) => ({ ...s, error }));
      } finally {
        running.current = false;
        if (mounted()) setState((s) => ({ ...s, loading: false }));
      }
    },
    [store, mounted],
  );

  const clearCursor = useCallback(() => setState((s) => ({ ...s, cursor: null })), []);
  return { state, fetch, clearCursor, hasLoaded: () => loaded.current };
}

export function sameBalance(a: CreditBalance, b: CreditBalance): boolean {
  return (
    a.total === b.total &&
    a.used === b.used &&
    a.reserved === b.reserved &&
    a.remaining === b.remaining &&
    (a.expiresAt?.getTime() ?? null) === (b.expiresAt?.getTime() ?? null)
  );
}
