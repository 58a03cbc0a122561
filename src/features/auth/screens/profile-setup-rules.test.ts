import { L10n } from '../../../l10n/l10n';
import { confirmationMessage, optionalText, validateEmail, validateName } from './profile-setup-rules';

beforeAll(() => L10n.use('en'));

describe('profile set-up validation', () => {
  it.each([
    ['', 'Please enter your name'],
    ['  A  ', 'Please enter your name'],
    ['Al', null],
    ['x'.repeat(80), null],
    [` ${'x'.repeat(80)} `, null],
    ['x'.repeat(81), 'Use at most 80 characters'],
  ])('name %j gives %j', (name, error) => expect(validateName(name)).toBe(error));

  it.each([
    ['', null],
    ['   ', null],
    ['priya@example.com', null],
    ['a@b@example.com', 'Enter a valid email'],
    ['priya@example', 'Enter a valid email'],
    ['priya example@x.com', 'Enter a valid email'],
    [`${'p'.repeat(190)}@example.com`, 'Enter a valid email'],
  ])('e-mail %j gives %j', (email, error) => expect(validateEmail(email)).toBe(error));

  it('sends spaces-only optional texts as none', () => {
    expect([optionalText('   '), optionalText(' Infosys ')]).toEqual([null, 'Infosys']);
  });
});

describe('the confirmation', () => {
  const base = {
    name: 'Priya Sharma',
    gender: 'female',
    dateOfBirth: new Date(1994, 4, 12),
    languageTag: 'en-IN',
    contactEmail: 'support@karvanta.app',
  };

  it('names the locked fields, and the e-mail only when one was given', () => {
    expect(confirmationMessage({ ...base, email: '' })).toBe(
      'Name: Priya Sharma\nGender: Female\nDate of birth: 12 May 1994\n\n' +
        'Your name and gender cannot be changed after this step. ' +
        'Your date of birth cannot be changed after this step either. ' +
        'Contact support@karvanta.app if something is ever wrong.',
    );
    expect(confirmationMessage({ ...base, email: 'p@x.in' })).toContain(
      'either. Your email can be changed later only with a verification code. Contact',
    );
  });
});
