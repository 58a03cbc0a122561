import { L10n } from '../../../l10n/l10n';
import { RateeRole, RatingInput, RatingRecord, RatingRules, RatingSummary } from './rating';

function input(patch: Partial<RatingInput>): RatingInput {
  return {
    rateeId: 'u_1',
    rateeRole: 'driver',
    overall: 4,
    criteria: new Map(),
    tags: [],
    comment: '',
    ...patch,
  };
}

describe('RatingInput.toJson', () => {
  it('flattens the role’s criteria in range and drops the rest', () => {
    const body = RatingInput.toJson(
      input({
        criteria: new Map([
          ['safety', 4],
          ['comfort', 0],
          ['respectfulness', 5],
          ['punctuality', 6],
        ]),
      }),
    );
    expect(body).toEqual({ rateeId: 'u_1', overall: 4, safety: 4 });
  });

  it.each([
    ['a repeat and another role’s tag', 'rider', ['on_time', 'on_time', 'smooth_ride'], ['on_time']],
    ['no tag of the role', 'rider', ['smooth_ride'], []],
    ['ten allowed tags', 'driver', RatingRules.driverTags.slice(0, 10), RatingRules.driverTags.slice(0, 8)],
  ] as const)('sends tags for %s', (_, role, tags, sent) => {
    expect(RatingInput.toJson(input({ rateeRole: role, tags })).tags).toEqual(sent);
  });

  it('leaves out empty tags and a blank comment, and trims a real one', () => {
    expect(RatingInput.toJson(input({ comment: '   ' }))).toEqual({ rateeId: 'u_1', overall: 4 });
    expect(RatingInput.toJson(input({ comment: '  Great ride \n' })).comment).toBe('Great ride');
  });
});

describe('RatingRecord.fromJson', () => {
  it.each([
    [{}, 5],
    [{ overall: '4' }, 4],
    [{ overall: 3.8 }, 3],
    [{ overall: 'four' }, 5],
  ])('reads the overall score of %j as %s', (patch, overall) => {
    expect(RatingRecord.fromJson({ id: 'r1', ...patch }).overall).toBe(overall);
  });

  it.each([
    ['rider', 'rider'],
    ['driver', 'driver'],
    ['partner', 'driver'],
    [null, null],
    [undefined, null],
  ])('reads the role %j as %j', (wire, role) => {
    expect(RatingRecord.fromJson({ id: 'r1', rateeRole: wire }).rateeRole).toBe(role);
    expect(RateeRole.fromWire(wire)).toBe(role);
  });

  it('is visible and not reported by default; reported only for a literal true', () => {
    const plain = RatingRecord.fromJson({ id: 'r1', reported: 'true' });
    expect(plain).toMatchObject({ status: 'visible', reported: false, rater: null, comment: null });
    expect(RatingRecord.isHidden(plain)).toBe(false);
    const hidden = RatingRecord.fromJson({ id: 'r1', status: 'hidden', reported: true });
    expect(RatingRecord.isHidden(hidden)).toBe(true);
    expect(hidden.reported).toBe(true);
  });

  it('reads criteria leniently and fails without a text id', () => {
    const record = RatingRecord.fromJson({
      id: 'r1',
      criteria: { safety: '4.5', comfort: 'x' },
      tags: [1, 'a'],
    });
    expect([...record.criteria]).toEqual([
      ['safety', 4.5],
      ['comfort', 0],
    ]);
    expect(record.tags).toEqual(['1', 'a']);
    expect(() => RatingRecord.fromJson({ id: 7 })).toThrow();
  });
});

describe('RatingSummary.fromJson', () => {
  it('keeps only object tags, with counts read from text', () => {
    const summary = RatingSummary.fromJson({ tags: [3, { tag: 'late', count: '3' }] });
    expect(summary.tags).toEqual([['late', 3]]);
  });

  it('reads an empty reply as zeros', () => {
    expect(RatingSummary.fromJson({})).toMatchObject({
      count: 0,
      average: 0,
      asDriver: { count: 0, average: 0 },
      asRider: { count: 0, average: 0 },
    });
  });
});

describe('RatingRules labels', () => {
  afterEach(() => L10n.use('en'));

  it('keep the table order and fall back for unknown keys', () => {
    expect([...RatingRules.criteriaLabels.keys()]).toEqual([
      'safety',
      'punctuality',
      'communication',
      'cleanliness',
      'comfort',
      'respectfulness',
    ]);
    expect(RatingRules.tagLabel('no_show')).toBe('No-show');
    expect(RatingRules.tagLabel('very_kind_person')).toBe('very kind person');
    expect(RatingRules.criterionLabel('vibes')).toBe('vibes');
  });

  it.each(['hi', 'te'])('follow the current language (%s)', (code) => {
    L10n.use(code);
    const labels = [...RatingRules.tagLabels.values()];
    expect(labels).toHaveLength(15);
    expect(labels).not.toContain('Safe driving');
  });
});
