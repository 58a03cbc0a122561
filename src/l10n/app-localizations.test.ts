import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsHi, AppLocalizationsTe } from './l10n';

const en = new AppLocalizationsEn();
const hi = new AppLocalizationsHi();
const te = new AppLocalizationsTe();

describe('seat messages', () => {
  it.each([
    [1, 'This books 1 seat for Mon 9 AM. Chat unlocks.'],
    [0, 'This books 0 seats for Mon 9 AM. Chat unlocks.'],
    [2, 'This books 2 seats for Mon 9 AM. Chat unlocks.'],
  ])('English join with %s', (count, expected) => {
    expect(en.rideJoinBody(count, 'Mon 9 AM')).toBe(expected);
  });

  it('English paid and accept forms', () => {
    expect(en.rideJoinBodyPaid(3, 'today', '₹150', 'Ravi')).toBe(
      'This books 3 seats for today (₹150, paid to Ravi). Chat unlocks.',
    );
    expect(en.rideAcceptRequestBody(1, 'today', 'Asha')).toBe(
      'This reserves 1 seat for today and unlocks chat with Asha.',
    );
    expect(en.rideAcceptOfferBody(2, 'Ravi', 'today')).toBe(
      'This books 2 seats with Ravi for today. Chat unlocks.',
    );
    expect(en.rideAcceptOfferBodyPaid(1, 'Ravi', 'today', '₹50')).toBe(
      'This books 1 seat with Ravi for today (₹50, paid to Ravi). Chat unlocks.',
    );
  });

  it('Hindi puts 0 in the singular form and shows the count', () => {
    expect(hi.rideJoinBody(0, 'X')).toBe('इससे X के लिए 0 सीट बुक होगी। चैट अनलॉक हो जाएगी।');
    expect(hi.rideJoinBody(1, 'X')).toBe('इससे X के लिए 1 सीट बुक होगी। चैट अनलॉक हो जाएगी।');
    expect(hi.rideJoinBody(2, 'X')).toBe('इससे X के लिए 2 सीटें बुक होंगी। चैट अनलॉक हो जाएगी।');
    expect(hi.rideAcceptRequestBody(0, 'X', 'Asha')).toContain('0 सीट रिज़र्व होगी');
  });

  it('Telugu spells 1 in the singular and counts every other number', () => {
    expect(te.rideJoinBody(1, 'X')).toBe('ఇది Xకి 1 సీటు బుక్ చేస్తుంది. చాట్ అన్లాక్ అవుతుంది.');
    expect(te.rideJoinBody(0, 'X')).toBe('ఇది Xకి 0 సీట్లు బుక్ చేస్తుంది. చాట్ అన్లాక్ అవుతుంది.');
    expect(te.rideAcceptOfferBodyPaid(4, 'Ravi', 'X', '₹9')).toContain('Raviతో 4 సీట్లు బుక్');
  });
});

describe('choice messages', () => {
  it.each([
    ['title', 'Title must be at least 3 characters', 'Title must be at most 120 characters'],
    ['location', 'Location must be at least 3 characters', 'Location must be at most 120 characters'],
    ['notes', 'Enter at least 3 characters', 'Use at most 120 characters'],
    ['constructor', 'Enter at least 3 characters', 'Use at most 120 characters'],
  ])('job length errors for %s', (field, short, long) => {
    expect(en.jobErrTooShort(field, 3)).toBe(short);
    expect(en.jobErrTooLong(field, 120)).toBe(long);
  });

  it.each([
    ['year', 'Up to ₹9 per year', '₹9 per year', '₹1 to ₹9 per year'],
    ['hour', 'Up to ₹9 per hour', '₹9 per hour', '₹1 to ₹9 per hour'],
    ['none', 'Up to ₹9', '₹9', '₹1 to ₹9'],
  ])('salary lines for %s', (period, upTo, amount, range) => {
    expect(en.jobSalaryUpTo(period, '₹9')).toBe(upTo);
    expect(en.jobSalaryAmount(period, '₹9')).toBe(amount);
    expect(en.jobSalaryRange(period, '₹1', '₹9')).toBe(range);
  });

  it('salary amount alone for "none" and the Telugu hour first', () => {
    expect(hi.jobSalaryAmount('none', '₹9')).toBe('₹9');
    expect(te.jobSalaryAmount('none', '₹9')).toBe('₹9');
    expect(te.jobSalaryRange('hour', '₹1', '₹9')).toBe('గంటకు ₹1 నుంచి ₹9');
  });

  it('profile lock body quotes the name, even an empty one', () => {
    expect(en.profileSaveLockBody('name', '')).toBe(
      'After you save, your name "" cannot be changed here. Please check it carefully.',
    );
    expect(en.profileSaveLockBody('all', 'Asha')).toBe(
      'After you save, your name "Asha", gender and email cannot be changed here. You can change your email later with a verification code. Please check them carefully.',
    );
    expect(en.profileSaveLockBody('gender', 'Asha')).not.toContain('Asha');
  });

  it('trip board and meetup texts', () => {
    expect(en.tripBoardNoPostedTrip('holiday', '5 Sep', 'Asha')).toBe(
      'You have no holiday trip posted around 5 Sep. Post one for this route and invite Asha from it.',
    );
    expect(en.tripBoardNoPostedTrip('longDistance', '5 Sep', 'Asha')).toContain('no long trip');
    expect(['male', 'female', 'couple'].map((kind) => en.meetupPriceOf(kind, '₹1')).join(' · ')).toBe(
      'Men ₹1 · Women ₹1 · Couple ₹1',
    );
    expect(en.meetupTabJoinedCount(0)).toBe('Joined (0)');
    expect(en.meetupTabHostingCount(3)).toBe('Hosting (3)');
  });
});
