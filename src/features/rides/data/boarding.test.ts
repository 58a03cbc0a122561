import { JsonFormatError } from '../../../core/json/json-readers';
import { BoardingInfo, BoardingPoint, BoardingStatus } from './boarding';

describe('BoardingPoint', () => {
  it('gives no point unless "lat" and "lng" are JSON numbers', () => {
    expect(BoardingPoint.maybe({ lat: '12.9', lng: 77.6 })).toBeNull();
    expect(BoardingPoint.maybe({ lat: 12.9 })).toBeNull();
    expect(BoardingPoint.maybe('12.9,77.6')).toBeNull();
    expect(BoardingPoint.maybe({ lat: 12.9, lng: 77.6 })).not.toBeNull();
  });

  it('fails on a "label" that is neither text nor null, and reads null or absent as empty', () => {
    expect(() => BoardingPoint.maybe({ lat: 1, lng: 2, label: 5 })).toThrow(JsonFormatError);
    expect(BoardingPoint.maybe({ lat: 1, lng: 2, label: null })!.label).toBe('');
    expect(BoardingPoint.maybe({ lat: 1, lng: 2 })!.label).toBe('');
  });

  it('keeps a note with its blanks and drops a blank one', () => {
    expect(BoardingPoint.maybe({ lat: 1, lng: 2, note: '   ' })!.note).toBeNull();
    expect(BoardingPoint.maybe({ lat: 1, lng: 2, note: ' gate 2 ' })!.note).toBe(' gate 2 ');
  });

  it.each([
    ['http://maps.example/x'],
    [42],
    [null],
    [undefined],
    ['javascript:alert(1)'],
  ])('rebuilds a directions link of %j with six decimals', (url) => {
    const point = BoardingPoint.maybe({ lat: 12.5, lng: 77, directionsUrl: url })!;
    expect(point.directionsUrl).toMatch(
      /^https:\/\/[^/]+\/maps\/dir\/\?api=1&destination=12\.500000,77\.000000$/,
    );
  });

  it('keeps an https directions link unchanged', () => {
    const url = 'https://maps.example/dir/abc';
    expect(BoardingPoint.maybe({ lat: 1, lng: 2, directionsUrl: url })!.directionsUrl).toBe(url);
  });
});

describe('BoardingInfo', () => {
  it.each([[undefined], [null], [3], ['Shared'], ['open']])('reads status %j as closed', (status) => {
    expect(BoardingStatus.fromWire(status)).toBe('closed');
  });

  it('reads flags strictly, ids as text and an unreadable deadline as now', () => {
    vi.useFakeTimers({ now: new Date('2026-05-01T06:00:00Z') });
    try {
      const info = BoardingInfo.maybe({
        status: 'shared',
        asap: 'true',
        required: true,
        deadline: 'soon',
        pendingRiderIds: ['r1', 7],
      })!;
      expect(info).toMatchObject({
        status: 'shared',
        asap: false,
        required: true,
        pendingRiderIds: ['r1', '7'],
      });
      expect(info.deadline!.toISOString()).toBe('2026-05-01T06:00:00.000Z');
      expect(BoardingInfo.maybe({ deadline: null })!.deadline).toBeNull();
      expect(BoardingInfo.maybe([])).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes every key, with nulls and UTC times, and reads its own output back', () => {
    const info = BoardingInfo.maybe({
      status: 'pending',
      point: { lat: 1.25, lng: 2, setAt: '2026-05-01T12:00:00+05:30' },
    })!;
    const json = BoardingInfo.toJson(info);
    expect(json).toEqual({
      status: 'pending',
      point: {
        lat: 1.25,
        lng: 2,
        label: '',
        note: null,
        setAt: '2026-05-01T06:30:00.000Z',
        updatedAt: null,
        changed: false,
        directionsUrl: BoardingPoint.directionsFor(1.25, 2),
      },
      deadline: null,
      asap: false,
      required: false,
      pendingRiderIds: [],
    });
    expect(BoardingInfo.maybe(json)).toEqual(info);
  });
});
