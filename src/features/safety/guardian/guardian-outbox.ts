import { asJson, dateFromMillis, type JsonMap } from '../../../core/json/json-readers';
import { decodeJsonArray, type GuardianFiles } from './guardian-files';

export type JobOutcome = 'done' | 'retry' | 'drop';

export type OutboxJobType = 'respond' | 'arrived' | 'sos' | 'sms' | 'capture' | 'trip_share';

/** One queued piece of work that must reach the service or the SIM later. */
export class OutboxJob {
  /** Raised by the job handler for failures that count; the outbox never changes it. */
  attempts: number;
  readonly createdAt: Date;

  constructor(
    readonly id: string,
    readonly type: string,
    public payload: JsonMap,
    options: { attempts?: number; createdAt?: Date } = {},
  ) {
    this.attempts = options.attempts ?? 0;
    this.createdAt = options.createdAt ?? new Date();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      payload: this.payload,
      attempts: this.attempts,
      createdAt: this.createdAt.toISOString(),
    };
  }

  static fromJson(json: JsonMap): OutboxJob | null {
    if (typeof json.id !== 'string' || typeof json.type !== 'string') return null;
    return new OutboxJob(json.id, json.type, asJson(json.payload) ?? {}, {
      attempts: attemptsOf(json.attempts),
      createdAt: createdAtOf(json.createdAt),
    });
  }
}

function attemptsOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return Math.trunc(parsed);
  }
  return 0;
}

function createdAtOf(value: unknown): Date {
  if (typeof value === 'string') {
    const parsed = new Date(value);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  // Beyond the range a date can hold an integer is as unreadable as any other value.
  if (typeof value === 'number' && Number.isInteger(value)) return dateFromMillis(value, new Date());
  return new Date();
}

/** A job that cannot be written back (a payload nested too deep) would make every later save throw. */
function writable(job: OutboxJob): boolean {
  try {
    JSON.stringify(job.toJson());
    return true;
  } catch {
    return false;
  }
}

const fileName = 'outbox.json';
// A job that keeps failing gives up after its eighth counted attempt.
const maxAttempts = 7;

/** The guardian's persistent queue ("outbox.json"). */
export class GuardianOutbox {
  private jobs: OutboxJob[] = [];
  private loading: Promise<void> | undefined;
  private running = false;
  private runAgain = false;
  private sequence = 0;
  // Jobs whose call is under way elsewhere; a run leaves them alone until they are released.
  private readonly held = new Set<string>();

  constructor(private readonly files: GuardianFiles) {}

  get isEmpty(): boolean {
    return this.jobs.length === 0;
  }

  /** The queued jobs in order (a copy). */
  get queued(): readonly OutboxJob[] {
    return [...this.jobs];
  }

  load(): Promise<void> {
    this.loading ??= this.readFile();
    return this.loading;
  }

  private async readFile(): Promise<void> {
    const elements = await this.files.readDecoded(fileName, decodeJsonArray);
    const loaded: OutboxJob[] = [];
    for (const element of elements ?? []) {
      const json = asJson(element);
      const job = json ? OutboxJob.fromJson(json) : null;
      if (job && writable(job)) loaded.push(job);
    }
    // Jobs added before the file was read stay behind the saved ones.
    this.jobs = [...loaded, ...this.jobs];
  }

  /**
   * A `held` job is saved at once but not handed to a run until `release`: the caller is making its
   * call right now, and the saved copy only covers the app being killed meanwhile.
   */
  async add(type: OutboxJobType, payload: JsonMap, options: { held?: boolean } = {}): Promise<OutboxJob> {
    await this.load();
    const job = new OutboxJob(`${type}_${Date.now() * 1000}_${this.sequence++}`, type, payload);
    if (options.held) this.held.add(job.id);
    this.jobs.push(job);
    try {
      await this.save();
    } catch (error) {
      // A held job its caller never learns of would stay held for the whole run.
      if (options.held) {
        this.held.delete(job.id);
        this.jobs = this.jobs.filter((queued) => queued !== job);
      }
      throw error;
    }
    return job;
  }

  /** A held job becomes an ordinary one; a running pass takes it up. */
  release(id: string): void {
    this.held.delete(id);
  }

  /** Removes one job; answers whether it was queued. */
  async remove(id: string): Promise<boolean> {
    const [removed] = await this.removeWhere((job) => job.id === id);
    return removed !== undefined;
  }

  /** Removes every job `test` picks, saving once; answers the removed jobs. */
  async removeWhere(test: (job: OutboxJob) => boolean): Promise<OutboxJob[]> {
    await this.load();
    const removed = this.jobs.filter(test);
    for (const job of removed) this.held.delete(job.id);
    if (removed.length === 0) return removed;
    this.jobs = this.jobs.filter((job) => !removed.includes(job));
    await this.save();
    return removed;
  }

  save(): Promise<void> {
    return this.files.write(fileName, JSON.stringify(this.jobs.map((job) => job.toJson())));
  }

  /** With `only`, the jobs it does not pick stay queued untouched (nobody may send them now). */
  async run(
    handle: (job: OutboxJob) => Promise<JobOutcome>,
    options: { only?: (job: OutboxJob) => boolean } = {},
  ): Promise<void> {
    await this.load();
    if (this.running) {
      this.runAgain = true;
      return;
    }
    if (this.jobs.length === 0) return;
    this.running = true;
    try {
      do {
        this.runAgain = false;
        await this.pass(handle, options.only ?? (() => true));
      } while (this.runAgain && this.jobs.length > 0);
    } finally {
      this.running = false;
      this.runAgain = false;
    }
  }

  private async pass(
    handle: (job: OutboxJob) => Promise<JobOutcome>,
    only: (job: OutboxJob) => boolean,
  ): Promise<void> {
    const seen = new Set<string>();
    for (;;) {
      const batch = this.jobs.filter((job) => !seen.has(job.id) && !this.held.has(job.id) && only(job));
      if (batch.length === 0) return;
      for (const taken of batch) {
        seen.add(taken.id);
        if (!this.jobs.some((job) => job.id === taken.id) || this.held.has(taken.id)) continue;
        let outcome: JobOutcome;
        try {
          outcome = await handle(taken);
        } catch {
          outcome = 'retry';
        }
        if (outcome !== 'retry' || taken.attempts > maxAttempts) {
          this.jobs = this.jobs.filter((job) => job.id !== taken.id);
        }
        await this.save();
      }
    }
  }
}
