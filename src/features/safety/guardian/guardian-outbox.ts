import { asJson, type JsonMap } from '../../../core/json/json-readers';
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
  if (typeof value === 'number' && Number.isInteger(value)) return new Date(value);
  return new Date();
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
      if (job) loaded.push(job);
    }
    // Jobs added before the file was read stay behind the saved ones.
    this.jobs = [...loaded, ...this.jobs];
  }

  async add(type: OutboxJobType, payload: JsonMap): Promise<OutboxJob> {
    await this.load();
    const job = new OutboxJob(`${type}_${Date.now() * 1000}_${this.sequence++}`, type, payload);
    this.jobs.push(job);
    await this.save();
    return job;
  }

  save(): Promise<void> {
    return this.files.write(fileName, JSON.stringify(this.jobs.map((job) => job.toJson())));
  }

  async run(handle: (job: OutboxJob) => Promise<JobOutcome>): Promise<void> {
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
        await this.pass(handle);
      } while (this.runAgain && this.jobs.length > 0);
    } finally {
      this.running = false;
      this.runAgain = false;
    }
  }

  private async pass(handle: (job: OutboxJob) => Promise<JobOutcome>): Promise<void> {
    const seen = new Set<string>();
    for (;;) {
      const batch = this.jobs.filter((job) => !seen.has(job.id));
      if (batch.length === 0) return;
      for (const taken of batch) {
        seen.add(taken.id);
        if (!this.jobs.some((job) => job.id === taken.id)) continue;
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
