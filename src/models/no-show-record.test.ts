import { JsonFormatError } from '../core/json/json-readers';
import { NoShowRecord } from './no-show-record';

describe('NoShowRecord', () => {
  it('may be disputed until 48 hours after the mark, taking "createdAt" without "markedAt"', () => {
    const record = NoShowRecord.maybe({ subjectUserId: 'u1', createdAt: '2026-03-01T10:00:00Z' })!;
    expect(record.markedAt.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(record.disputeUntil.toISOString()).toBe('2026-03-03T10:00:00.000Z');
    expect(record).toMatchObject({ id: '', rideId: '', markedBy: '', role: 'rider', disputeReason: null });
  });

  it.each([
    [{ status: 'voided', disputed: true }, 'voided'],
    [{ status: 'disputed' }, 'disputed'],
    [{ status: 'open', disputed: true }, 'disputed'],
    [{ disputed: 'true' }, 'marked'],
    [{}, 'marked'],
  ])('reads the status of %j as %s', (extra, status) => {
    expect(NoShowRecord.maybe({ subjectUserId: 'u1', ...extra })!.status).toBe(status);
  });

  it('drops elements without a text "subjectUserId" and reads anything but a list as empty', () => {
    const list = NoShowRecord.listFrom([
      { subjectUserId: 'a' },
      { subjectUserId: 7 },
      'x',
      null,
      { subjectUserId: 'b' },
    ]);
    expect(list.map((r) => r.subjectUserId)).toEqual(['a', 'b']);
    expect(NoShowRecord.listFrom({ subjectUserId: 'a' })).toEqual([]);
  });

  it('fails on a text field of another kind and treats null as absent', () => {
    expect(() => NoShowRecord.maybe({ subjectUserId: 'u', rideId: 5 })).toThrow(JsonFormatError);
    expect(NoShowRecord.maybe({ subjectUserId: 'u', role: null, disputeReason: null })!.role).toBe('rider');
  });

  it('writes back what it reads, dates in UTC', () => {
    const json = {
      id: 'n1',
      rideId: 'r1',
      markedBy: 'd1',
      subjectUserId: 'u1',
      role: 'driver',
      markedAt: '2026-03-01T10:00:00.000Z',
      disputeUntil: '2026-03-02T10:00:00.000Z',
      status: 'disputed',
      disputeReason: 'I was there',
    };
    expect(NoShowRecord.toJson(NoShowRecord.maybe(json)!)).toEqual(json);
  });
});
