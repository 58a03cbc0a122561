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
