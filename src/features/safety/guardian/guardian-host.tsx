import { createContext, lazy, type ReactNode, Suspense, useContext, useEffect, useState } from 'react';
import type { OverlayController } from '../../../core/feedback/overlay-controller';
import type { ElementPage } from '../../../core/router/app-route';

/** What screens may ask of the guardian's host: pages on the emergency layer above the whole app. */
export interface GuardianHostState {
  /** Opens the layer when needed and pushes `page` on it; resolves with what the page pops with. */
  pushEmergency<T = unknown>(page: ElementPage): Promise<T | undefined>;
  /** The SOS confirmation page for the ride (the guarded trip's when absent); one at a time. */
  openSos(options?: { rideId?: string | null }): Promise<void>;
}

/** Hands screens' requests to the host's working part, waiting for it when it is not here yet. */
export class GuardianHostBridge implements GuardianHostState {
  private current: GuardianHostState | null = null;
  private waiting: ((host: GuardianHostState) => void)[] = [];

  /** The working part is here; the returned function takes it away again. */
  attach(host: GuardianHostState): () => void {
    this.current = host;
    for (const resolve of this.waiting.splice(0)) resolve(host);
    return () => {
      if (this.current === host) this.current = null;
    };
  }

  private ready(): Promise<GuardianHostState> {
    if (this.current !== null) return Promise.resolve(this.current);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async pushEmergency<T = unknown>(page: ElementPage): Promise<T | undefined> {
    return (await this.ready()).pushEmergency<T>(page);
  }

  async openSos(options?: { rideId?: string | null }): Promise<void> {
    return (await this.ready()).openSos(options);
  }
}

const GuardianHostContext = createContext<GuardianHostState | null>(null);

/** The host above the calling screen, or null outside it. */
export function useGuardianHost(): GuardianHostState | null {
  return useContext(GuardianHostContext);
}

// The guardian, its layer and its pages are no part of the first screen's code.
const GuardianHostRuntime = lazy(() => import('./guardian-host-runtime'));

/**
 * The trip guardian's host around every page, outside the app lock: it passes the app through and,
 * after the first frame, brings in the part that connects the guardian with what the member sees.
 */
export function GuardianHost({ children, overlays }: { children: ReactNode; overlays?: OverlayController }) {
  const [bridge] = useState(() => new GuardianHostBridge());
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <GuardianHostContext.Provider value={bridge}>
      {children}
      {started && (
        <Suspense fallback={null}>
          <GuardianHostRuntime bridge={bridge} overlays={overlays} />
        </Suspense>
      )}
    </GuardianHostContext.Provider>
  );
}
