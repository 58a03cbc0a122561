/**
 * The dev service's in-memory data. Each feature keeps its own tables here under its own key, seeded
 * by its route module; a restart brings the seed back.
 */
export class DevDb {
  private readonly tables = new Map<string, unknown>();

  table<T>(name: string, seed: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, seed());
    return this.tables.get(name) as T;
  }

  reset(): void {
    this.tables.clear();
  }
}

let counter = 1000;

export function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}_${counter}`;
}
