// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './secure-store';

describe('WebSecureStore', () => {
  it('round-trips values and never stores them in the clear', async () => {
    const name = `t_${Math.random()}`;
    const store = new WebSecureStore(name);
    await store.write('kv_access_token', 'secret-token');
    expect(await store.read('kv_access_token')).toBe('secret-token');
    expect(await store.read('missing')).toBeNull();

    const { createStore, get } = await import('idb-keyval');
    const sealed = await get<{ data: ArrayBuffer }>(
      'kv_access_token',
      createStore(`${name}_values`, 'values'),
    );
    const rawText = new TextDecoder().decode(sealed?.data);
    expect(rawText).not.toContain('secret-token');
  });

  it('a value sealed under another key fails to read, so the caller can wipe', async () => {
    const name = `t_${Math.random()}`;
    const first = new WebSecureStore(name);
    await first.write('kv_refresh_token', 'r1');
    // A fresh key replaces the stored one, as after a lost keystore.
    const { createStore, del } = await import('idb-keyval');
    await del('key', createStore(`${name}_keys`, 'keys'));
    const second = new WebSecureStore(name);
    await expect(second.read('kv_refresh_token')).rejects.toBeDefined();
    await second.deleteAll();
    expect(await second.read('kv_refresh_token')).toBeNull();
  });
});
