import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its children one turn after the page's first: what lies below the first screenful adds
 * nothing to the first frame's work, and comes in a transition of its own (short slices) a moment
 * later, before the member can scroll to it.
 */
export function LaterTurn({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
