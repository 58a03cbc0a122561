import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../core/json/json-readers';
import { TrustScore } from './trust-score';

describe('TrustScore.fromJson', () => {
  it('reads its factors, with max 1 when absent or unreadable', () => {
    const score = TrustScore.fromJson({
      score: '72',
      factors: [{ key: 'rides', score: 3 }, { key: 'id', max: 'lots', hint: 'Add ID' }, 'x'],
    });
    expect(score.score).toBe(72);
    expect(score.factors.map((f) => [f.key, f.max, f.hint])).toEqual([
      ['rides', 1, null],
      ['id', 1, 'Add ID'],
    ]);
    expect(() => TrustScore.fromJson({ factors: [{ label: 'no key' }] })).toThrow(JsonFormatError);
  });
});
