import { afterEach, describe, expect, it } from 'vitest';
import { formatMinutes } from '../../l10n/duration-text';
import { switchLanguage } from '../../l10n/l10n';
import { TripShareText } from './tracking-strings';

afterEach(() => {
  switchLanguage('en');
});

describe('formatMinutes', () => {
  it.each([
    [1, '1 min'],
    [45, '45 min'],
    [60, '1 h'],
    [90, '1 h 30 min'],
    [120, '2 h'],
    [125, '2 h 5 min'],
  ])('%s reads %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });

  it.each(['hi', 'te'])('has its own words in %s, with the numbers', (language) => {
    switchLanguage(language);
    const text = formatMinutes(125);
    expect(text).toMatch(/^2 \S+ 5 \S+$/);
    expect(text).not.toContain('min');
  });
});

describe('TripShareText', () => {
  it('reads the current language each time', () => {
    expect(TripShareText.notificationTitle).toBe('Karvanta trip in progress');
    switchLanguage('hi');
    expect(TripShareText.notificationTitle).not.toBe('Karvanta trip in progress');
    expect(TripShareText.channelName).not.toBe('Trip location sharing');
  });
});
