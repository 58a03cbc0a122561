import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../core/router/app-route';

/** Pushes the full-screen call page while a call runs; passes its child through until calls land. */
export function CallHost({ children }: { children: ReactNode; navigatorKey?: NavigatorKey }) {
  return <>{children}</>;
}
