import { describe, expect, it } from 'vitest';
import { nudgeTexts } from './home-strings';

describe('the partner nudge', () => {
  it.each([
    ['submitted', 'Partner application under review'],
    ['underReview', 'Partner application under review'],
    ['suspended', 'Partner access suspended'],
    ['resubmissionRequired', 'Partner application needs changes'],
    ['rejected', 'Partner application needs changes'],
    ['notStarted', 'Complete partner onboarding'],
    ['approved', 'Complete partner onboarding'],
  ] as const)('%s reads %s', (status, title) => {
    expect(nudgeTexts(status).title).toBe(title);
  });

  it('names the contact address for a suspended partner', () => {
    expect(nudgeTexts('suspended').text).toMatch(/^Your offers are hidden from riders\. Contact \S+@\S+\.$/);
  });
});
