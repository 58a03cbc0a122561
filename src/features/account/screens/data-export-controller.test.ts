import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { MemoryPreferences } from '../../../platform/preferences';
import { LastExportStore, lastExportIdKey } from '../data/last-export-store';
import { DataExport } from '../data/privacy-models';
import { DataExportController } from './data-export-controller';

type Reply = Record<string, unknown> | Error;

function setUp(
  options: { reads?: Reply[]; created?: Reply; remembered?: { memberId: string; id: string } } = {},
) {
  const reads = [...(options.reads ?? [])];
  const asked: string[] = [];
  const repository = {
    export: vi.fn(async (id: string) => {
      asked.push(id);
      const next = reads.length > 1 ? reads.shift() : reads[0];
      if (next === undefined || next instanceof Error) throw next ?? new Error('none');
      return DataExport.fromJson(next, id);
    }),
    requestExport: vi.fn(async () => {
      const created = options.created ?? { id: 'e_new', status: 'queued' };
      if (created instanceof Error) throw created;
      return DataExport.fromJson(created);
    }),
  };
  const prefs = new MemoryPreferences(
    options.remembered ? { [lastExportIdKey]: JSON.stringify(options.remembered) } : {},
  );
  const lastExport = new LastExportStore(prefs);
  const onError = vi.fn();
  const controller = new DataExportController({
    repository,
    lastExport,
    memberId: 'u1',
    pollIntervalMs: 3000,
    onError,
  });
  return { controller, asked, lastExport, onError };
}

const limit = (fields: { status?: number; code?: string; message?: string; details?: unknown }) =>
  new ApiException({
    status: fields.status,
    code: fields.code ?? 'ERROR',
    message: fields.message || 'Something went wrong',
    error: { code: fields.code, message: fields.message ?? '', details: fields.details },
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('following an export', () => {
  it('reads a queued request every 3 s until it changes, and stops when the page goes', async () => {
    const { controller, asked } = setUp({
      remembered: { memberId: 'u1', id: 'e1' },
      reads: [{ status: 'queued' }, { status: 'queued' }, { status: 'ready', downloadUrl: '/f' }],
    });
    await controller.restore();
    expect(controller.state).toMatchObject({ loading: false, current: { id: 'e1', status: 'queued' } });
    await vi.advanceTimersByTimeAsync(2999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toHaveLength(3);
    expect(controller.state.current?.status).toBe('ready');
    await vi.advanceTimersByTimeAsync(9000);
    expect(asked).toHaveLength(3);

    const second = setUp({ remembered: { memberId: 'u1', id: 'e2' }, reads: [{ status: 'queued' }] });
    await second.controller.restore();
    second.controller.dispose();
    await vi.advanceTimersByTimeAsync(9000);
    expect(second.asked).toHaveLength(1);
  });

  it('falls back to a new request when a read fails, and stops polling', async () => {
    const { controller, asked } = setUp({
      remembered: { memberId: 'u1', id: 'e1' },
      reads: [{ status: 'queued' }, new ApiException({ code: 'NETWORK', message: 'offline' })],
    });
    await controller.restore();
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.state.current).toBeNull();
    await vi.advanceTimersByTimeAsync(9000);
    expect(asked).toHaveLength(2);
  });

  it("never reads another member's remembered request", async () => {
    const { controller, asked } = setUp({
      remembered: { memberId: 'u2', id: 'e9' },
      reads: [{ status: 'ready' }],
    });
    await controller.restore();
    expect(asked).toEqual([]);
    expect(controller.state).toMatchObject({ loading: false, current: null });
  });
});

describe('requesting an export', () => {
  it('remembers the new request for its member and follows it', async () => {
    const { controller, lastExport, asked } = setUp({ reads: [{ status: 'queued' }] });
    await controller.restore();
    await controller.request();
    expect(lastExport.read('u1')).toBe('e_new');
    expect(controller.state).toMatchObject({ requesting: false, current: { id: 'e_new' } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['e_new']);
  });

  it.each([
    [
      'status 429 without a message',
      { status: 429, message: '' },
      'You can request one copy every 24 hours.',
    ],
    ['a code with "RATE"', { status: 400, code: 'RATE_EXCEEDED', message: 'Slow down' }, 'Slow down'],
    ['a code with "LIMIT"', { status: 409, code: 'EXPORT_LIMIT', message: 'One a day' }, 'One a day'],
  ])('shows the notice for %s', async (_, fields, notice) => {
    const { controller, onError } = setUp({ created: limit(fields) });
    await controller.request();
    expect(controller.state).toMatchObject({ notice, current: null, requesting: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the request a rate-limit refusal names, and remembers it', async () => {
    const { controller, lastExport } = setUp({
      created: limit({ status: 429, message: '', details: { exportId: 'e_old' } }),
      reads: [{ status: 'ready', downloadUrl: '/f' }],
    });
    await controller.request();
    expect(lastExport.read('u1')).toBe('e_old');
    expect(controller.state.current).toMatchObject({ id: 'e_old', status: 'ready' });
  });

  it('passes other refusals on without a notice', async () => {
    const refusal = limit({ status: 400, code: 'VALIDATION_ERROR', message: 'Bad' });
    const { controller, onError } = setUp({ created: refusal });
    await controller.request();
    expect(onError).toHaveBeenCalledWith(refusal);
    expect(controller.state.notice).toBeNull();
  });
});
