import { L10n } from '../../l10n/l10n';
import { RatingStrings } from './rating-strings';

describe('RatingStrings', () => {
  afterEach(() => L10n.use('en'));

  it.each(['hi', 'te'])('carries the names and numbers into every counted or named text (%s)', (code) => {
    L10n.use(code);
    const named = [
      RatingStrings.howWasRide('Asha'),
      RatingStrings.nowRate('Asha'),
      RatingStrings.alreadyRatedToast('Asha'),
      RatingStrings.ratedPartner('Asha'),
      RatingStrings.thanksFor('Asha'),
      RatingStrings.messageHint('Asha'),
      RatingStrings.fairness('Asha'),
    ];
    for (const text of named) expect(text).toContain('Asha');
    expect(RatingStrings.riderOf(2, 3)).toMatch(/2.*3/);
    expect(RatingStrings.youSkipped('Ravi', 14)).toMatch(/Ravi.*14/);
    expect(RatingStrings.ratingCount(7)).toContain('7');
    expect(RatingStrings.joinNames(['A', 'B', 'C'])).toMatch(/^A, B .+ C$/);
    expect(RatingStrings.submit).not.toBe('Submit rating');
  });

  it.each([
    [1, '1 rating'],
    [0, '0 ratings'],
    [2, '2 ratings'],
  ])('counts %s as "%s"', (count, text) => {
    expect(RatingStrings.ratingCount(count)).toBe(text);
  });
});
