import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { LastExportStore, lastExportIdKey } from './last-export-store';

describe('LastExportStore', () => {
  it('gives the remembered id only to the member it belongs to', async () => {
    const prefs = new MemoryPreferences({});
    const store = new LastExportStore(prefs);
    expect(store.read('u1')).toBeNull();
    await store.write('u1', 'exp_9');
    expect(store.read('u1')).toBe('exp_9');
    expect(store.read('u2')).toBeNull();
  });

  it.each([
    ['a plain id without its member', 'exp_1'],
    ['unreadable text', '{"memberId":'],
    ['an id that is no text', '{"memberId":"u1","id":7}'],
  ])('reads %s as none', (_, stored) => {
    expect(new LastExportStore(new MemoryPreferences({ [lastExportIdKey]: stored })).read('u1')).toBeNull();
  });

  it('never fails without a store or when writing fails', async () => {
    const none = new LastExportStore(undefined);
    await none.write('u1', 'x');
    expect(none.read('u1')).toBeNull();
    const failing = new MemoryPreferences({});
    failing.failWrites = true;
    await expect(new LastExportStore(failing).write('u1', 'x')).resolves.toBeUndefined();
  });
});
