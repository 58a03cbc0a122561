import { asJson, isoDateFromValue } from '../../../core/json/json-readers';
import { GeoPoint } from '../../../models/geo-point';
import { decodeJsonArray, type GuardianFiles } from './guardian-files';
import { fixStillSendable, GuardianFix } from './guardian-models';

/** One position still to be uploaded, with the ride it belongs to. */
export interface BufferedFix {
  readonly rideId: string;
  readonly fix: GuardianFix;
}

const fileName = 'fix_buffer.json';
const capacity = 5000;
const batchSize = 200;

/** Positions waiting for upload ("fix_buffer.json"), at most 5000, oldest first. */
export class FixBuffer {
  private fixes: BufferedFix[] = [];
  private loading: Promise<void> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly files: GuardianFiles) {}

  get length(): number {
    return this.fixes.length;
  }

  get isEmpty(): boolean {
    return this.fixes.length === 0;
  }

  load(): Promise<void> {
    this.loading ??= this.readFile();
    return this.loading;
  }

  private async readFile(): Promise<void> {
    const elements = await this.files.readDecoded(fileName, decodeJsonArray);
    const loaded: BufferedFix[] = [];
    for (const element of elements ?? []) {
      const json = asJson(element);
      const saved = json ? asJson(json.f) : undefined;
      if (!json || typeof json.r !== 'string' || !saved) continue;
      // A position without its own time would be sent as taken now; one off the globe is no position.
      if (isoDateFromValue(saved.at) === null) continue;
      const fix = GuardianFix.fromJson(saved);
      if (fix && GeoPoint.isOnGlobe(fix.lat, fix.lng)) loaded.push({ rideId: json.r, fix });
    }
    this.fixes = [...loaded, ...this.fixes];
  }

  add(rideId: string, fix: GuardianFix): Promise<void> {
    return this.serial(async () => {
      await this.load();
      this.fixes.push({ rideId, fix });
      if (this.fixes.length > capacity) this.fixes.splice(0, this.fixes.length - capacity);
      await this.save();
    });
  }

  /** The next batch: up to 200 leading positions of the oldest position's ride. */
  async peek(): Promise<BufferedFix[]> {
    await this.load();
    const first = this.fixes[0];
    if (!first) return [];
    const batch: BufferedFix[] = [];
    for (const entry of this.fixes) {
      if (entry.rideId !== first.rideId || batch.length === batchSize) break;
      batch.push(entry);
    }
    return batch;
  }

  drop(count: number): Promise<void> {
    return this.serial(async () => {
      await this.load();
      this.fixes.splice(0, Math.max(0, Math.min(count, this.fixes.length)));
      await this.save();
    });
  }

  /** Removes positions that may no longer be sent; answers how many went. */
  dropStale(now: Date): Promise<number> {
    return this.serial(async () => {
      await this.load();
      const kept = this.fixes.filter((entry) => fixStillSendable(entry.fix.at, now));
      const removed = this.fixes.length - kept.length;
      if (removed > 0) {
        this.fixes = kept;
        await this.save();
      }
      return removed;
    });
  }

  dropRide(rideId: string): Promise<void> {
    return this.serial(async () => {
      await this.load();
      this.fixes = this.fixes.filter((entry) => entry.rideId !== rideId);
      await this.save();
    });
  }

  /** Removes every position (another member signed in on this phone). */
  clear(): Promise<void> {
    return this.serial(async () => {
      await this.load();
      this.fixes = [];
      await this.save();
    });
  }

  // Changing operations run one after another; each one's failure reaches only its own caller.
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.tail.catch(() => undefined).then(operation);
    this.tail = next;
    return next;
  }

  private save(): Promise<void> {
    const wire = this.fixes.map((entry) => ({ r: entry.rideId, f: GuardianFix.toWire(entry.fix) }));
    return this.files.write(fileName, JSON.stringify(wire));
  }
}
