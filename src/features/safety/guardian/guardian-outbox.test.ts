import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../platform/files';
import { GuardianFiles } from './guardian-files';
import { GuardianOutbox, type JobOutcome, type OutboxJob } from './guardian-outbox';

const path = '/data/guardian/outbox.json';

function outboxWith(content?: string) {
  const memory = new MemoryFiles();
  if (content !== undefined) memory.putText(path, content);
  return { memory, outbox: new GuardianOutbox(new GuardianFiles(memory)) };
}

describe('GuardianOutbox', () => {
  it.each(['not json', '{"id":"x"}'])('loads %s as empty and the next add overwrites it', async (content) => {
    const { memory, outbox } = outboxWith(content);
    await outbox.load();
    expect(outbox.isEmpty).toBe(true);
    expect(memory.text(path)).toBe(content);
    const job = await outbox.add('sos', { rideId: 'r1', lat: 1, lng: 2 });
    expect(job.id).toMatch(/^sos_\d+_0$/);
    const saved = JSON.parse(memory.text(path) ?? '');
    expect(saved).toEqual([
      {
        id: job.id,
        type: 'sos',
        payload: { rideId: 'r1', lat: 1, lng: 2 },
        attempts: 0,
        createdAt: job.createdAt.toISOString(),
      },
    ]);
    expect(saved[0].createdAt).toMatch(/Z$/);
  });

  it('reads a time beyond what a date holds as the time of reading, and drops a job too deep to write', async () => {
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const { memory, outbox } = outboxWith(
      `[{"id":"a","type":"sos","payload":{},"createdAt":9007199254740994},` +
        `{"id":"b","type":"sos","payload":{"deep":${deep}}},{"id":"c","type":"respond","payload":{}}]`,
    );
    await outbox.load();
    expect(outbox.queued.map((job) => job.id)).toEqual(['a', 'c']);
    expect(Number.isNaN(outbox.queued[0]?.createdAt.getTime())).toBe(false);
    // Later saves keep working, so an SOS can still be saved.
    await outbox.add('sos', { rideId: 'r1' });
    const saved = JSON.parse(memory.text(path) ?? '') as { id: string }[];
    expect(saved.map((job) => job.id.slice(0, 3))).toEqual(['a', 'c', 'sos']);
  });

  it('skips elements without a text id or type and reads loose values', async () => {
    const { outbox } = outboxWith(
      JSON.stringify([
        { id: 1, type: 'sms' },
        { id: 'a', type: 'sms', attempts: '3', createdAt: 1_700_000_000_000 },
        { id: 'b' },
        'x',
        { id: 'c', type: 'respond', payload: [1], attempts: 2.9, createdAt: '2026-01-01T00:00:00Z' },
      ]),
    );
    await outbox.load();
    expect(outbox.queued.map((j) => [j.id, j.attempts, j.payload, j.createdAt.toISOString()])).toEqual([
      ['a', 3, {}, '2023-11-14T22:13:20.000Z'],
      ['c', 2, {}, '2026-01-01T00:00:00.000Z'],
    ]);
  });

  it('handles jobs added during a pass in that pass and hands a retried job out once', async () => {
    const { outbox } = outboxWith();
    await outbox.add('sms', { n: 1 });
    const seen: unknown[] = [];
    await outbox.run(async (job) => {
      seen.push(job.payload.n);
      if (job.payload.n === 1) {
        await outbox.add('sms', { n: 2 });
        await outbox.add('sms', { n: 3 });
        return 'retry';
      }
      return 'done';
    });
    expect(seen).toEqual([1, 2, 3]);
    expect(outbox.queued.map((j) => j.payload.n)).toEqual([1]);
  });

  it('a run during a pass makes a second pass that includes retried jobs', async () => {
    const { outbox } = outboxWith();
    await outbox.add('sms', { n: 1 });
    await outbox.add('sms', { n: 2 });
    const seen: unknown[] = [];
    let second: Promise<void> | undefined;
    await outbox.run(async (job) => {
      seen.push(job.payload.n);
      if (seen.length === 1) second = outbox.run(async () => 'done');
      return seen.length <= 2 ? 'retry' : 'done';
    });
    await second;
    expect(seen).toEqual([1, 2, 1, 2]);
    expect(outbox.isEmpty).toBe(true);
  });

  it.each([
    [7, 1],
    [8, 0],
  ])('a retried job with %i attempts leaves %i queued; a throwing handler counts as retry', async (attempts, left) => {
    const { outbox } = outboxWith();
    const job = await outbox.add('capture', {});
    job.attempts = attempts;
    await outbox.run(async () => {
      throw new Error('offline');
    });
    expect(outbox.queued.length).toBe(left);
  });

  it.each<JobOutcome>(['done', 'drop'])('removes a job that answered %s and saves', async (outcome) => {
    const { memory, outbox } = outboxWith();
    await outbox.add('arrived', { rideId: 'r' });
    await outbox.run(async () => outcome);
    expect(JSON.parse(memory.text(path) ?? '')).toEqual([]);
  });

  it('a failing save clears both flags and reaches the caller', async () => {
    const { memory, outbox } = outboxWith();
    await outbox.add('sms', {});
    memory.failWrite = true;
    await expect(outbox.run(async () => 'done')).rejects.toThrow();
    const handled: OutboxJob[] = [];
    await outbox.add('sms', {});
    await outbox.run(async (job) => {
      handled.push(job);
      return 'done';
    });
    expect(handled.length).toBe(1);
    expect(outbox.isEmpty).toBe(true);
  });

  it('continues from the file after a restart', async () => {
    const { memory, outbox } = outboxWith();
    await outbox.add('respond', { checkId: 'c1', response: 'ok' });
    const again = new GuardianOutbox(new GuardianFiles(memory));
    await again.load();
    expect(again.queued.map((j) => j.payload)).toEqual([{ checkId: 'c1', response: 'ok' }]);
  });

  it('removes one job by id, saved at once, and answers whether it was queued', async () => {
    const { memory, outbox } = outboxWith();
    const sos = await outbox.add('sos', { rideId: 'r1' });
    await outbox.add('sms', { to: ['+919800000001'], text: 'x' });
    expect(await outbox.remove(sos.id)).toBe(true);
    expect(await outbox.remove(sos.id)).toBe(false);
    expect(JSON.parse(memory.text(path) ?? '').map((j: { type: string }) => j.type)).toEqual(['sms']);
  });

  it('leaves a held job to its caller until released, and a pass under way then takes it', async () => {
    const { memory, outbox } = outboxWith();
    const held = await outbox.add('sos', { rideId: 'r1' }, { held: true });
    expect(JSON.parse(memory.text(path) ?? '')).toHaveLength(1);
    const seen: string[] = [];
    await outbox.run(async (job) => {
      seen.push(job.type);
      return 'done';
    });
    expect(seen).toEqual([]);
    await outbox.add('sms', {});
    await outbox.run(async (job) => {
      seen.push(job.type);
      if (job.type === 'sms') outbox.release(held.id);
      return 'done';
    });
    expect(seen).toEqual(['sms', 'sos']);
    expect(outbox.isEmpty).toBe(true);
  });

  it('a held job is an ordinary one for the next app run', async () => {
    const { memory, outbox } = outboxWith();
    await outbox.add('sos', { rideId: 'r1' }, { held: true });
    const again = new GuardianOutbox(new GuardianFiles(memory));
    const seen: string[] = [];
    await again.run(async (job) => {
      seen.push(job.type);
      return 'done';
    });
    expect(seen).toEqual(['sos']);
  });

  it('removeWhere drops the picked jobs with one save and answers them', async () => {
    const { memory, outbox } = outboxWith();
    await outbox.add('sos', {});
    await outbox.add('sms', {});
    await outbox.add('capture', { files: ['/a.jpg'] });
    const removed = await outbox.removeWhere((job) => job.type !== 'sms');
    expect(removed.map((j) => j.type)).toEqual(['sos', 'capture']);
    expect(JSON.parse(memory.text(path) ?? '').map((j: { type: string }) => j.type)).toEqual(['sms']);
  });

  it('a run with `only` leaves the other jobs untouched', async () => {
    const { outbox } = outboxWith();
    const sos = await outbox.add('sos', {});
    await outbox.add('sms', {});
    const seen: string[] = [];
    await outbox.run(
      async (job) => {
        seen.push(job.type);
        return 'done';
      },
      { only: (job) => job.type === 'sms' },
    );
    expect(seen).toEqual(['sms']);
    expect(outbox.queued.map((j) => [j.id, j.attempts])).toEqual([[sos.id, 0]]);
  });

  it('a held job whose save failed is not kept', async () => {
    const { memory, outbox } = outboxWith();
    memory.failWrite = true;
    await expect(outbox.add('sos', {}, { held: true })).rejects.toThrow();
    memory.failWrite = false;
    expect(outbox.isEmpty).toBe(true);
  });
});
