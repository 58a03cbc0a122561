import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { ApiException } from '../network/api-exception';
import { FeatureDisabledText, FeatureFlags } from './feature-flags';

afterEach(() => L10n.use('en'));

const disabled = (message: string, details?: unknown) =>
  new ApiException({
    status: 403,
    code: 'FEATURE_DISABLED',
    message,
    error: { code: 'FEATURE_DISABLED', message, ...(details === undefined ? {} : { details }) },
  });

describe('FeatureFlags.fromJson', () => {
  it('takes booleans only and writes the five keys in order', () => {
    const flags = FeatureFlags.fromJson({ passRequired: 'no', rideBoost: true, holidayTrips: 1 });
    expect(flags).toEqual({ ...FeatureFlags.defaults, rideBoost: true });
    expect(Object.keys(FeatureFlags.toJson(flags))).toEqual([
      'passRequired',
      'priorityMatch',
      'rideBoost',
      'holidayTrips',
      'womenOnlyConfirmedGender',
    ]);
  });
});

describe('FeatureDisabledText.of', () => {
  it.each([
    ['Something went wrong', { feature: 'rideBoost' }, 'Ride Boost is not available right now.'],
    [
      '  ',
      { feature: 'holidayTrips' },
      'Holiday trips are paused for now. You can still offer or find one-way and long trips.',
    ],
    ['', { feature: 42 }, 'This feature is not available right now.'],
    ['', 'rideBoost', 'This feature is not available right now.'],
    [' Boosts are off in your city. ', { feature: 'rideBoost' }, 'Boosts are off in your city.'],
  ])('message %j with details %j gives %j', (message, details, text) => {
    expect(FeatureDisabledText.of(disabled(message, details))).toBe(text);
  });

  it("treats the current language's generic text as no message", () => {
    L10n.use('hi');
    expect(FeatureDisabledText.of(disabled('कुछ गड़बड़ हो गई', { feature: 'priorityMatch' }))).toBe(
      'Priority Match अभी उपलब्ध नहीं है।',
    );
  });

  it.each([
    ['another code', new ApiException({ status: 403, code: 'FORBIDDEN', message: 'No' })],
    ['a plain error', new Error('FEATURE_DISABLED')],
  ])('gives nothing for %s', (_case, error) => {
    expect(FeatureDisabledText.of(error)).toBeUndefined();
  });
});
