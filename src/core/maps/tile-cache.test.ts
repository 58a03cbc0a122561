import { describe, expect, it, vi } from 'vitest';
import { TileCache, type TileStore } from './tile-cache';

class MemoryStore implements TileStore {
  readonly items = new Map<string, Blob>();
  async match(key: string) {
    const blob = this.items.get(key);
    return blob ? new Response(blob) : undefined;
  }
  async put(key: string, response: Response) {
    this.items.set(key, await response.blob());
  }
  async delete(key: string) {
    return this.items.delete(key);
  }
}

const tile = (n: number) => `https://tiles.test/styles/v1/a/b/tiles/256/12/${n}/1@2x?access_token=pk.one`;
const bytes = (size: number) =>
  new Response(new Uint8Array(size), { headers: { 'content-type': 'image/png' } });

function cacheWith(options: {
  maxBytes?: number;
  maxAgeMs?: number;
  fetch?: (url: string) => Promise<Response>;
}) {
  const store = new MemoryStore();
  let now = 1_000;
  const fetch = vi.fn(options.fetch ?? (async () => bytes(100)));
  const cache = new TileCache({ ...options, store: async () => store, fetch, now: () => now });
  const tick = (ms: number) => {
    now += ms;
  };
  return { store, cache, fetch, tick };
}

describe('TileCache', () => {
  it('keys tiles without their token, so a new token reuses them', async () => {
    const { cache, fetch, store } = cacheWith({});
    await cache.load(tile(1));
    await cache.load(tile(1).replace('pk.one', 'pk.two'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([...store.items.keys()]).toContain('https://tiles.test/styles/v1/a/b/tiles/256/12/1/1@2x');
  });

  it('evicts the least recently drawn tiles down to 90% of the bound', async () => {
    const { cache, tick } = cacheWith({ maxBytes: 1000 });
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      await cache.load(tile(n));
      tick(10);
    }
    await cache.load(tile(1)); // drawn again: now the most recent
    tick(10);
    await cache.load(tile(11));
    expect(cache.sizeBytes).toBeLessThanOrEqual(900);
    expect(cache.has(tile(1))).toBe(true);
    expect(cache.has(tile(2))).toBe(false);
    expect(cache.has(tile(3))).toBe(false);
    expect(cache.has(tile(11))).toBe(true);
  });

  it('fetches a stale tile again, and serves the old one when that fails', async () => {
    let online = true;
    const { cache, fetch, tick } = cacheWith({
      maxAgeMs: 1000,
      fetch: async () => {
        if (!online) throw new Error('offline');
        return bytes(100);
      },
    });
    await cache.load(tile(1));
    tick(2000);
    online = false;
    const blob = await cache.load(tile(1));
    expect(blob.size).toBe(100);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('rejects a tile it never had when the network fails, and caches no failed reply', async () => {
    const { cache } = cacheWith({ fetch: async () => new Response('no', { status: 401 }) });
    await expect(cache.load(tile(1))).rejects.toThrow();
    expect(cache.has(tile(1))).toBe(false);
  });

  it('keeps its ledger across restarts', async () => {
    const { cache, store } = cacheWith({});
    await cache.load(tile(1));
    await cache.flush();
    const fetch = vi.fn(async () => bytes(100));
    const again = new TileCache({ store: async () => store, fetch, now: () => 1_000 });
    await again.load(tile(1));
    expect(fetch).not.toHaveBeenCalled();
    expect(again.sizeBytes).toBe(100);
  });

  it('still draws tiles when the browser has no cache storage', async () => {
    const fetch = vi.fn(async () => bytes(10));
    const cache = new TileCache({ store: async () => undefined, fetch });
    expect((await cache.load(tile(1))).size).toBe(10);
  });
});
