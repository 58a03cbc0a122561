import { ApiException } from '../../../core/network/api-exception';
import type { LastExportStore } from '../data/last-export-store';
import { DataExport } from '../data/privacy-models';
import type { PrivacyRepository } from '../data/privacy-repository';
import { PrivacyStrings } from '../privacy-strings';

export interface DataExportState {
  /** The request shown; none offers a new request. */
  readonly current: DataExport | null;
  /** Until the remembered request has been read on opening. */
  readonly loading: boolean;
  readonly requesting: boolean;
  /** The service's rate-limit message, shown in red. */
  readonly notice: string | null;
}

export interface DataExportDeps {
  readonly repository: Pick<PrivacyRepository, 'requestExport' | 'export'>;
  readonly lastExport: LastExportStore;
  readonly memberId: string;
  readonly pollIntervalMs: number;
  /** Reports a failure that is not a rate limit (`handleApiError`). */
  readonly onError: (error: unknown) => void;
}

function isRateLimit(error: ApiException): boolean {
  return error.status === 429 || error.code.includes('RATE') || error.code.includes('LIMIT');
}

/** The service's own message, or the page's when it sent none. */
function limitNotice(error: ApiException): string {
  const sent = error.error?.message;
  return typeof sent === 'string' && sent.trim() !== '' ? error.message : PrivacyStrings.exportLimit;
}

/**
 * The export page's state: the remembered request read again on opening, polled while it is being
 * prepared, and new requests with the 24-hour limit. Nothing changes once disposed.
 */
export class DataExportController {
  private current: DataExportState = { current: null, loading: true, requesting: false, notice: null };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly deps: DataExportDeps) {}

  get state(): DataExportState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(changes: Partial<DataExportState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...changes };
    for (const listener of this.listeners) listener();
  }

  async restore(): Promise<void> {
    const id = this.deps.lastExport.read(this.deps.memberId);
    if (id !== null) await this.refresh(id);
    this.set({ loading: false });
  }

  private async refresh(id: string): Promise<void> {
    try {
      const read = await this.deps.repository.export(id);
      if (this.disposed) return;
      this.set({ current: read });
      this.schedule();
    } catch {
      // The page offers a new request instead, without a message.
      this.set({ current: null });
    }
  }

  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const shown = this.current.current;
    if (this.disposed || shown === null || !DataExport.isQueued(shown)) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.refresh(shown.id);
    }, this.deps.pollIntervalMs);
  }

  async request(): Promise<void> {
    if (this.current.requesting || this.disposed) return;
    this.set({ requesting: true, notice: null });
    try {
      const created = await this.deps.repository.requestExport();
      await this.deps.lastExport.write(this.deps.memberId, created.id);
      if (this.disposed) return;
      this.set({ current: created });
      this.schedule();
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof ApiException && isRateLimit(error)) {
        this.set({ notice: limitNotice(error) });
        // The refusal may name the request that already exists: show that one.
        const existing = error.details?.exportId;
        if (typeof existing === 'string') {
          await this.deps.lastExport.write(this.deps.memberId, existing);
          await this.refresh(existing);
        }
      } else {
        this.deps.onError(error);
      }
    } finally {
      this.set({ requesting: false });
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }
}
