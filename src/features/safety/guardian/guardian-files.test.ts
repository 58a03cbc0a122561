import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../platform/files';
import { decodeJsonArray, GuardianFiles } from './guardian-files';

const root = '/data/guardian';

describe('GuardianFiles', () => {
  it('runs writes of one name in call order and leaves the last content', async () => {
    const memory = new MemoryFiles();
    const files = new GuardianFiles(memory);
    await Promise.all([files.write('a.json', '1'), files.write('a.json', '2'), files.write('a.json', '3')]);
    expect(memory.text(`${root}/a.json`)).toBe('3');
    expect(memory.writes.map((w) => w.text)).toEqual(['1', '2', '3']);
    expect(memory.folders.has(root)).toBe(true);
  });

  it.each([
    [
      'write',
      (m: MemoryFiles) => {
        m.failWrite = true;
      },
    ],
    [
      'rename',
      (m: MemoryFiles) => {
        m.failRename = true;
      },
    ],
  ])('a failed %s keeps the previous file and does not block the next write', async (_, fail) => {
    const memory = new MemoryFiles();
    const files = new GuardianFiles(memory);
    await files.write('a.json', '"old"');
    fail(memory);
    const failed = files.write('a.json', '"newer content"');
    const next = files.write('a.json', '"last"');
    await expect(failed).rejects.toThrow();
    expect(memory.text(`${root}/a.json`)).toBe('"old"');
    await next;
    expect(memory.text(`${root}/a.json`)).toBe('"last"');
  });

  it('reads the complete .tmp when the main file is missing or corrupt, never a truncated one', async () => {
    const memory = new MemoryFiles();
    const files = new GuardianFiles(memory);
    memory.putText(`${root}/q.json.tmp`, '[1,2]');
    expect(await files.readDecoded('q.json', decodeJsonArray)).toEqual([1, 2]);
    memory.putText(`${root}/q.json`, '[1,');
    expect(await files.readDecoded('q.json', decodeJsonArray)).toEqual([1, 2]);
    memory.putText(`${root}/q.json`, '[3]');
    expect(await files.readDecoded('q.json', decodeJsonArray)).toEqual([3]);
    memory.putText(`${root}/q.json`, '{}');
    memory.putText(`${root}/q.json.tmp`, '[1');
    expect(await files.readDecoded('q.json', decodeJsonArray)).toBeUndefined();
  });

  it('makes a new capture folder named by the time', async () => {
    const memory = new MemoryFiles();
    const dir = await new GuardianFiles(memory).captureDir();
    expect(dir).toMatch(/^\/data\/guardian\/capture_\d{13}$/);
    expect(memory.folders.has(dir)).toBe(true);
  });
});
