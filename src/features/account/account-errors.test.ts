import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app-config';
import { ApiException } from '../../core/network/api-exception';
import { L10n } from '../../l10n/l10n';
import { describeAccountError } from './account-errors';
import { apiErrorDetails } from './data/account-repository';

const failure = (code: string, details?: unknown, message = 'Service says no') =>
  new ApiException({ status: 400, code, message, error: { code, message, details } });

describe('describeAccountError', () => {
  it.each([
    ['CODE_INVALID', { attemptsLeft: 1 }, 'email', 'That code is not right. 1 attempt left.'],
    ['CODE_INVALID', { attemptsLeft: '3' }, 'email', 'That code is not right. 3 attempts left.'],
    ['CODE_INVALID', { attemptsLeft: 0 }, 'email', 'That code is not right.'],
    ['CODE_INVALID', undefined, 'email', 'That code is not right.'],
    [
      'RESEND_COOLDOWN',
      { retryAfterSeconds: 45 },
      'email',
      'Please wait 45 s before asking for another code.',
    ],
    ['RESEND_COOLDOWN', undefined, 'email', 'Please wait 60 s before asking for another code.'],
    [
      'RESEND_COOLDOWN',
      { retryAfterSeconds: 'soon' },
      'email',
      'Please wait 60 s before asking for another code.',
    ],
    ['SAME_VALUE', undefined, 'mobile number', 'That is already your mobile number.'],
    ['SAME_VALUE', undefined, 'nickname', 'That is already your value.'],
    ['VALIDATION_ERROR', undefined, 'email', 'Please check the email and try again.'],
    ['EMAIL_TAKEN', undefined, 'email', 'This email is already used by another Karvanta account.'],
    ['FIELD_LOCKED', undefined, 'email', 'Service says no'],
    ['SOMETHING_NEW', undefined, 'email', 'Service says no'],
  ])('%s with %j for %s reads "%s"', (code, details, what, text) => {
    expect(describeAccountError(failure(code, details), what)).toBe(text);
  });

  it('names the contact address for a suspended account and has a generic text for other failures', () => {
    AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
    expect(describeAccountError(failure('ACCOUNT_SUSPENDED'), 'email')).toBe(
      'This account is suspended. Contact help@karvanta.test.',
    );
    AppConfig.reset();
    expect(describeAccountError(new Error('boom'), 'email')).toBe('Something went wrong. Please try again.');
  });

  it('takes the Hindi and Telugu plural forms with the count in them', () => {
    for (const language of ['hi', 'te']) {
      L10n.use(language);
      const one = describeAccountError(failure('CODE_INVALID', { attemptsLeft: 1 }), 'email');
      const three = describeAccountError(failure('CODE_INVALID', { attemptsLeft: 3 }), 'email');
      expect(one).toContain('1');
      expect(three).toContain('3');
      expect(one).not.toBe(three.replace('3', '1'));
    }
    L10n.use('en');
  });
});

describe('apiErrorDetails', () => {
  it('copies an object of details and has none for a list, a missing error object or a plain failure', () => {
    const details = { attemptsLeft: 2 };
    const read = apiErrorDetails(failure('CODE_INVALID', details));
    expect(read).toEqual(details);
    expect(read).not.toBe(details);
    expect(apiErrorDetails(failure('CODE_INVALID', [1, 2]))).toBeUndefined();
    expect(apiErrorDetails(new ApiException({ code: 'NETWORK', message: 'offline' }))).toBeUndefined();
    expect(apiErrorDetails(new Error('x'))).toBeUndefined();
  });
});
