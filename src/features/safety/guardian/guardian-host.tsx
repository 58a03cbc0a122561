import { createContext, type ReactNode, useContext } from 'react';
import type { ElementPage } from '../../../core/router/app-route';

/** What screens may ask of the guardian's host: pages on the emergency layer above the whole app. */
export interface GuardianHostState {
  /** Opens the layer when needed and pushes `page` on it; resolves with what the page pops with. */
  pushEmergency<T = unknown>(page: ElementPage): Promise<T | undefined>;
  /** The SOS confirmation page for the ride (the guarded trip's when absent); one at a time. */
  openSos(options?: { rideId?: string | null }): Promise<void>;
}

const GuardianHostContext = createContext<GuardianHostState | null>(null);

/** The host above the calling screen, or null outside it. */
export function useGuardianHost(): GuardianHostState | null {
  return useContext(GuardianHostContext);
}

/** The trip guardian's host around every page; passes its child through until the guardian lands. */
export function GuardianHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export { GuardianHostContext };
