import { AppClock } from '../clock';
import { tileCacheKeyUrl } from './mapbox-tiles';

/** The part of the browser's Cache Storage the tile cache uses. */
export interface TileStore {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}

type Entry = { bytes: number; usedAt: number; storedAt: number };

export const tileCacheMaxBytes = 209_715_200;
const cacheName = 'kv_map_tiles_v1';
// The ledger lives in the same cache, under an address no tile can have.
const indexKey = 'https://tiles.invalid/index.json';
const dayMs = 86_400_000;

export type TileCacheOptions = {
  store: () => Promise<TileStore | undefined>;
  fetch?: (url: string) => Promise<Response>;
  maxBytes?: number;
  /** Older tiles are fetched again, and still served when that fails (offline). */
  maxAgeMs?: number;
  now?: () => number;
};

/**
 * Tiles keyed by their token-less address, at most `maxBytes` in all. When a new tile would pass the
 * bound, the least recently drawn tiles go until the cache is back under 90% of it, so a full cache
 * does not evict on every tile.
 */
export class TileCache {
  private readonly entries = new Map<string, Entry>();
  private total = 0;
  private opened: Promise<TileStore | undefined> | undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly maxBytes: number;
  private readonly maxAgeMs: number;
  private readonly now: () => number;
  private readonly fetchUrl: (url: string) => Promise<Response>;

  constructor(private readonly options: TileCacheOptions) {
    this.maxBytes = options.maxBytes ?? tileCacheMaxBytes;
    this.maxAgeMs = options.maxAgeMs ?? 30 * dayMs;
    this.now = options.now ?? (() => AppClock.now().getTime());
    this.fetchUrl = options.fetch ?? ((url) => fetch(url, { mode: 'cors', credentials: 'omit' }));
  }

  get sizeBytes(): number {
    return this.total;
  }

  has(url: string): boolean {
    return this.entries.has(tileCacheKeyUrl(url));
  }

  /** The tile's image, from the cache when it holds a fresh copy. */
  async load(url: string, signal?: AbortSignal): Promise<Blob> {
    const store = await this.open();
    const key = tileCacheKeyUrl(url);
    const entry = this.entries.get(key);
    let cached: Blob | undefined;
    if (store && entry) {
      const hit = await store.match(key).catch(() => undefined);
      if (hit) {
        cached = await hit.blob();
        entry.usedAt = this.now();
        this.scheduleSave(store);
        if (this.now() - entry.storedAt < this.maxAgeMs) return cached;
      } else {
        this.forget(key);
      }
    }
    signal?.throwIfAborted();
    let fresh: Blob;
    try {
      const response = await this.fetchUrl(url);
      if (!response.ok) throw new Error(`Tile ${response.status}`);
      fresh = await response.blob();
    } catch (error) {
      if (cached) return cached;
      throw error;
    }
    if (store) await this.keep(store, key, fresh);
    return fresh;
  }

  private async keep(store: TileStore, key: string, blob: Blob): Promise<void> {
    if (blob.size > this.maxBytes) return;
    const at = this.now();
    try {
      await store.put(key, new Response(blob, { headers: { 'content-type': blob.type || 'image/png' } }));
    } catch {
      return;
    }
    this.forget(key);
    this.entries.set(key, { bytes: blob.size, usedAt: at, storedAt: at });
    this.total += blob.size;
    if (this.total > this.maxBytes) await this.evict(store, this.maxBytes * 0.9);
    this.scheduleSave(store);
  }

  private async evict(store: TileStore, target: number): Promise<void> {
    const oldestFirst = [...this.entries].sort((a, b) => a[1].usedAt - b[1].usedAt);
    for (const [key] of oldestFirst) {
      if (this.total <= target) break;
      this.forget(key);
      await store.delete(key).catch(() => false);
    }
  }

  private forget(key: string): void {
    const old = this.entries.get(key);
    if (!old) return;
    this.total -= old.bytes;
    this.entries.delete(key);
  }

  private open(): Promise<TileStore | undefined> {
    this.opened ??= this.options
      .store()
      .then(async (store) => {
        if (!store) return undefined;
        await this.readIndex(store);
        return store;
      })
      .catch(() => undefined);
    return this.opened;
  }

  private async readIndex(store: TileStore): Promise<void> {
    const stored = await store.match(indexKey).catch(() => undefined);
    if (!stored) return;
    try {
      const list = (await stored.json()) as unknown;
      if (!Array.isArray(list)) return;
      for (const item of list) {
        if (!Array.isArray(item) || typeof item[0] !== 'string') continue;
        const [key, bytes, usedAt, storedAt] = item as [string, unknown, unknown, unknown];
        if (typeof bytes !== 'number' || typeof usedAt !== 'number' || typeof storedAt !== 'number') continue;
        this.entries.set(key, { bytes, usedAt, storedAt });
        this.total += bytes;
      }
    } catch {
      // A damaged ledger starts empty; its tiles are fetched again and overwritten.
    }
  }

  private scheduleSave(store: TileStore): void {
    if (this.saveTimer !== undefined) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.flush(store);
    }, 2000);
  }

  /** Writes the ledger now (also for tests). */
  async flush(store?: TileStore): Promise<void> {
    const target = store ?? (await this.open());
    if (!target) return;
    if (this.saveTimer !== undefined) {
      clearTimeout(this.saveTimer);
      this.saveTimer = undefined;
    }
    const list = [...this.entries].map(([key, e]) => [key, e.bytes, e.usedAt, e.storedAt]);
    await target
      .put(indexKey, new Response(JSON.stringify(list), { headers: { 'content-type': 'application/json' } }))
      .catch(() => {});
  }
}

async function browserStore(): Promise<TileStore | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const cache = await caches.open(cacheName);
  return {
    match: (key) => cache.match(key),
    put: (key, response) => cache.put(key, response),
    delete: (key) => cache.delete(key),
  };
}

let shared: TileCache | undefined;

/** What a tile map view loads its tiles through. */
export interface TileProvider {
  load(url: string): Promise<Blob>;
}

export const AppMapTiles = {
  /** One cache for the whole app, opened on first use. */
  cache(): TileCache {
    shared ??= new TileCache({ store: browserStore });
    return shared;
  },

  /** A tile provider over the app-wide cache; each map view makes its own. */
  provider(): TileProvider {
    const cache = AppMapTiles.cache();
    return { load: (url) => cache.load(url) };
  },
};
