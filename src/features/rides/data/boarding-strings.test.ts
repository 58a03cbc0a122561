import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { L10n } from '../../../l10n/l10n';
import { BoardingStrings, boardingOpensAt } from './boarding-strings';
import { Ride } from './ride';

const refused = (code: string, details?: Record<string, unknown>) =>
  new ApiException({
    status: 422,
    code,
    message: 'Wrong code',
    error: { code, message: 'Wrong code', details },
  });

describe('BoardingStrings.errorFor', () => {
  it.each([
    [30, 1],
    [61, 2],
    [120, 2],
    [7200, 60],
    [0, 1],
    [undefined, 15],
    [90.5, 15],
    ['120', 15],
  ])('CODE_LOCKED with retryAfterSec %j waits %i min', (retryAfterSec, minutes) => {
    expect(BoardingStrings.errorFor(refused('CODE_LOCKED', { retryAfterSec }))).toBe(
      `Too many wrong codes. Try again in ${minutes} min.`,
    );
  });

  it.each([
    [2, "That code doesn't match. Tries left: 2."],
    [0, "That code doesn't match. Tries left: 0."],
    [1.5, 'Wrong code'],
    ['2', 'Wrong code'],
    [undefined, 'Wrong code'],
  ])('INVALID_OTP with attemptsLeft %j reads %j', (attemptsLeft, text) => {
    expect(BoardingStrings.errorFor(refused('INVALID_OTP', { attemptsLeft }))).toBe(text);
  });

  it.each([
    [refused('NO_SHOW_MARKED'), 'You marked this rider as a no-show on this trip.'],
    [refused('TOO_EARLY'), 'You can start the trip up to 2 hours before departure.'],
    [refused('NO_SEATS'), null],
    [new Error('boom'), null],
  ])('%s', (error, text) => {
    expect(BoardingStrings.errorFor(error)).toBe(text);
  });
});

describe('boarding texts', () => {
  it('read with the first name', () => {
    expect(BoardingStrings.count(1, 3)).toBe('1 of 3 on board');
    expect(BoardingStrings.dialogTitle('Asha')).toBe('Board Asha');
    expect(BoardingStrings.onBoardAt('Ravi', new Date('2026-06-20T03:35:00Z'))).toBe(
      'Ravi checked your code at 9:05 AM.',
    );
  });

  it('boarding opens two hours before departure', () => {
    const ride = Ride.fromJson({ id: 'r1', scheduledAt: '2026-06-20T09:30:00+05:30' });
    expect(boardingOpensAt(ride)).toEqual(new Date('2026-06-20T07:30:00+05:30'));
  });
});

describe('boarding texts in other languages', () => {
  it.each(['hi', 'te'])('%s keeps the numbers and the name', (language) => {
    L10n.use(language);
    try {
      const count = BoardingStrings.count(1, 3);
      expect(count).toMatch(/1/);
      expect(count).toMatch(/3/);
      expect(count).not.toContain('on board');
      expect(BoardingStrings.dialogBody('Asha')).toContain('Asha');
    } finally {
      L10n.use('en');
    }
  });
});
