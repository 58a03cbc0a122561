import { L10n } from '../../../l10n/l10n';
import { matchLabelText, smartMatchText, smartMatchTextsOf } from '../smart-match-strings';
import { MatchLabel, type MatchReason, matchLabelColor, SmartMatch } from './smart-match';

const read = (json: Record<string, unknown>) => SmartMatch.maybe(json) as SmartMatch;
const reason = (key: string, params: Record<string, unknown> = {}): MatchReason => ({ key, params });

afterEach(() => L10n.use('en'));

describe('SmartMatch reading', () => {
  it.each([
    [140, undefined, 100, 'excellent'],
    [-5, undefined, 0, 'notRecommended'],
    [69, undefined, 69, 'possible'],
    [70, undefined, 70, 'good'],
    [50, 'very_good', 50, 'great'],
    [50, 'not_recommended', 50, 'notRecommended'],
    [95, 'fair', 95, 'possible'],
    [85, 'superb', 85, 'great'],
    ['88', 42, 88, 'great'],
  ])('score %s with label %s reads as %s, %s', (score, label, clamped, expected) => {
    expect(read({ score, label })).toMatchObject({ score: clamped, label: expected });
  });

  it('needs a score', () => {
    expect(SmartMatch.maybe({ label: 'excellent' })).toBeNull();
    expect(SmartMatch.maybe({ score: null })).toBeNull();
    expect(SmartMatch.maybe('85')).toBeNull();
  });

  it('clamps components and keeps only reasons with a key', () => {
    const match = read({
      score: 80,
      components: { route: 1.7, time: -0.2, trust: '0.4', flag: true },
      reasons: [{ key: 'timeExact' }, { params: { a: 1 } }, { key: '' }, 'x', { key: null }],
      cautions: [{ key: 'fewSeats', params: { seats: 2 } }],
    });
    expect(match.components).toEqual({ route: 1, time: 0, trust: 0.4, flag: 0 });
    expect(match.reasons).toEqual([reason('timeExact')]);
    expect(match.cautions).toEqual([reason('fewSeats', { seats: 2 })]);
  });

  it('keeps only the texts and finite numbers of reason parameters', () => {
    const match = read({
      score: 80,
      reasons: [
        {
          key: 'pickupNear',
          params: JSON.parse('{"meters": 350, "to": "Gate 2", "far": 1e999, "at": {"lat": 1}}'),
        },
      ],
    });
    expect(match.reasons).toEqual([reason('pickupNear', { meters: 350, to: 'Gate 2' })]);
  });

  it('fails on a key that is not text', () => {
    expect(() => SmartMatch.maybe({ score: 80, reasons: [{ key: 4 }] })).toThrow();
  });

  it('writes the wire label and leaves out a missing config version', () => {
    const json = SmartMatch.toJson(read({ score: 10 }));
    expect(json).toEqual({ score: 10, label: 'not_recommended', components: {}, reasons: [], cautions: [] });
    expect(Object.keys(SmartMatch.toJson(read({ score: 10, configVersion: '3' })))).toEqual([
      'score',
      'label',
      'configVersion',
      'components',
      'reasons',
      'cautions',
    ]);
  });
});

describe('MatchLabel', () => {
  it.each([
    ['veryGood', 'great'],
    ['low', 'notRecommended'],
    ['notRecommended', 'notRecommended'],
    ['Excellent', null],
    [undefined, null],
  ])('tryWire(%s) is %s', (wire, label) => {
    expect(MatchLabel.tryWire(wire)).toBe(label);
  });

  it('has a text and a colour per label', () => {
    expect(MatchLabel.values.map(matchLabelText)).toEqual([
      'Excellent match',
      'Great match',
      'Good match',
      'Possible match',
      'Not recommended',
    ]);
    expect(MatchLabel.values.map(matchLabelColor)).toEqual([
      '#15803D',
      '#15803D',
      '#1B2E6B',
      '#1B2E6B',
      '#C2410C',
    ]);
  });
});

describe('reason sentences', () => {
  it.each([
    [reason('routeOverlap', { percent: 92 }), '92% route overlap'],
    [reason('pickupNear', { meters: 450 }), 'Pickup only 450 m away'],
    [reason('dropFar', { meters: '2300' }), 'Drop-off is 2.3 km from your destination'],
    [reason('timeClose', { minutes: 10 }), 'Leaves within 10 min of your time'],
    [reason('completedRides', { count: 1 }), '1 completed ride'],
    [reason('completedRides', { count: 12 }), '12 completed rides'],
    [reason('fewSeats', { seats: 1 }), 'Only 1 seat left'],
    [reason('fewSeats', { seats: 3 }), 'Only 3 seats left'],
    [reason('fewSeats'), 'Only 0 seats left'],
    [reason('pickupAlongRoute'), "Pickup is on the partner's route"],
  ])('%o reads "%s"', (r, text) => {
    expect(smartMatchText(r)).toBe(text);
  });

  it('skips keys without a sentence and keeps the order', () => {
    expect(smartMatchTextsOf([reason('sameCompany'), reason('weather'), reason('timeExact')])).toEqual([
      'Same company',
      'Leaves at your time',
    ]);
    expect(smartMatchText(reason('toString'))).toBeNull();
  });

  it('follows the current language with the same numbers', () => {
    L10n.use('hi');
    const text = smartMatchText(reason('timeClose', { minutes: 10 })) as string;
    expect(text).toContain('10');
    expect(text).not.toBe('Leaves within 10 min of your time');
    expect(matchLabelText('excellent')).not.toBe('Excellent match');
    L10n.use('te');
    expect(smartMatchText(reason('routeOverlap', { percent: 92 }))).toContain('92%');
  });
});
