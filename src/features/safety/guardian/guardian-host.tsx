import type { ReactNode } from 'react';

/** The trip guardian's host around every page; passes its child through until the guardian lands. */
export function GuardianHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
