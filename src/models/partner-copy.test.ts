import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n/l10n';
import { partnerCopy } from './partner-copy';

describe('partnerCopy', () => {
  afterEach(() => L10n.use('en'));

  it("turns the service's driver wording into partner wording", () => {
    expect(partnerCopy('Verified Driver')).toBe('Verified Partner');
    expect(partnerCopy('Driver')).toBe('Partner');
    L10n.use('hi');
    expect(partnerCopy('Verified Driver')).toBe('वेरिफ़ाइड पार्टनर');
    L10n.use('te');
    expect(partnerCopy('Identity Verified')).toBe('గుర్తింపు వెరిఫై అయింది');
  });

  it.each(['en', 'hi', 'te'] as const)('leaves other titles unchanged in %s', (code) => {
    L10n.use(code);
    expect(partnerCopy('verified driver')).toBe('verified driver');
    expect(partnerCopy('Gold Member')).toBe('Gold Member');
  });
});
