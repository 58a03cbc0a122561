import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../platform/files';
import { FixBuffer } from './fix-buffer';
import { GuardianFiles } from './guardian-files';
import type { GuardianFix } from './guardian-models';

const path = '/data/guardian/fix_buffer.json';
const now = new Date('2026-03-01T10:00:00Z');

function fix(lat: number, at = now): GuardianFix {
  return { lat, lng: 77, at, heading: null, speed: null, accuracy: 5 };
}

function bufferWith(entries: { r: string; lat: number; at?: Date }[] = []) {
  const memory = new MemoryFiles();
  memory.putText(
    path,
    JSON.stringify(
      entries.map((e) => ({ r: e.r, f: { lat: e.lat, lng: 77, at: (e.at ?? now).toISOString() } })),
    ),
  );
  return { memory, buffer: new FixBuffer(new GuardianFiles(memory)) };
}

const saved = (memory: MemoryFiles) =>
  JSON.parse(memory.text(path) ?? '[]') as { r: string; f: { lat: number } }[];

describe('FixBuffer', () => {
  it('keeps 5000 positions, the 5001st removing the oldest', async () => {
    const { memory, buffer } = bufferWith(Array.from({ length: 5000 }, (_, i) => ({ r: 'a', lat: i / 100 })));
    await buffer.add('a', fix(50));
    expect(buffer.length).toBe(5000);
    const file = saved(memory);
    expect(file.length).toBe(5000);
    expect([file[0]?.f.lat, file[4999]?.f.lat]).toEqual([0.01, 50]);
    expect(file[4999]).toEqual({ r: 'a', f: { lat: 50, lng: 77, accuracy: 5, at: now.toISOString() } });
  });

  it('offers at most 200 of the first ride, then the rest of it, then the next ride', async () => {
    const { buffer } = bufferWith([
      ...Array.from({ length: 250 }, (_, i) => ({ r: 'A', lat: i / 10 - 12 })),
      ...Array.from({ length: 3 }, (_, i) => ({ r: 'B', lat: i })),
    ]);
    const first = await buffer.peek();
    expect([first.length, first[0]?.rideId, first[199]?.fix.lat]).toEqual([200, 'A', 199 / 10 - 12]);
    await buffer.drop(200);
    expect((await buffer.peek()).map((e) => e.rideId)).toEqual(Array(50).fill('A'));
    await buffer.drop(50);
    expect((await buffer.peek()).map((e) => e.rideId)).toEqual(['B', 'B', 'B']);
    await buffer.drop(500);
    expect(buffer.isEmpty).toBe(true);
    expect(await buffer.peek()).toEqual([]);
  });

  it('drops positions too far ahead and writes nothing when none goes', async () => {
    const { memory, buffer } = bufferWith([
      { r: 'a', lat: 1, at: new Date(now.getTime() + 70_000) },
      { r: 'a', lat: 2, at: new Date(now.getTime() + 59_000) },
    ]);
    expect(await buffer.dropStale(now)).toBe(1);
    expect(saved(memory).map((e) => e.f.lat)).toEqual([2]);
    const writes = memory.writes.length;
    expect(await buffer.dropStale(now)).toBe(0);
    expect(memory.writes.length).toBe(writes);
  });

  it('skips unreadable elements and removes a whole ride', async () => {
    const memory = new MemoryFiles();
    const at = now.toISOString();
    memory.putText(
      path,
      `[${[
        { r: 1, f: { lat: 1, lng: 2, at } },
        { r: 'a', f: { lat: '1', lng: 2, at } },
        { r: 'b', f: { lat: 1, lng: 2, at } },
        { r: 'a', f: { lat: 3, lng: 2, at } },
        // No time of its own, off the globe, not a finite number.
        { r: 'a', f: { lat: 4, lng: 2 } },
        { r: 'a', f: { lat: 91, lng: 2, at } },
        { r: 'a', f: { lat: 4, lng: -181, at } },
      ]
        .map((element) => JSON.stringify(element))
        .join(',')},{"r":"a","f":{"lat":1e999,"lng":2,"at":"${at}"}}]`,
    );
    const buffer = new FixBuffer(new GuardianFiles(memory));
    await buffer.load();
    expect(buffer.length).toBe(2);
    await buffer.dropRide('a');
    expect(saved(memory).map((e) => e.r)).toEqual(['b']);
  });

  it('runs changing operations in call order; a failure reaches only its caller', async () => {
    const { memory, buffer } = bufferWith();
    memory.failWrite = true;
    const failing = buffer.add('a', fix(1));
    const second = buffer.add('a', fix(2));
    const drop = buffer.drop(1);
    await expect(failing).rejects.toThrow();
    await second;
    await drop;
    expect(saved(memory).map((e) => e.f.lat)).toEqual([2]);
  });

  it('loads a complete .tmp when the main file is corrupt, and a truncated .tmp as empty', async () => {
    const memory = new MemoryFiles();
    memory.putText(path, '[{"r":');
    memory.putText(`${path}.tmp`, JSON.stringify([{ r: 'a', f: { lat: 1, lng: 2, at: now.toISOString() } }]));
    const buffer = new FixBuffer(new GuardianFiles(memory));
    await buffer.load();
    expect(buffer.length).toBe(1);
    memory.putText(`${path}.tmp`, '[{"r":"a"');
    const other = new FixBuffer(new GuardianFiles(memory));
    await other.load();
    expect(other.isEmpty).toBe(true);
  });

  it('clear empties the buffer and its file after a pending add', async () => {
    const { memory, buffer } = bufferWith([{ r: 'a', lat: 1 }]);
    const adding = buffer.add('b', fix(2));
    await buffer.clear();
    await adding;
    expect([buffer.isEmpty, saved(memory)]).toEqual([true, []]);
  });
});
