import { describe, expect, it } from 'vitest';
import { formatInr, passName, planChangeLabel } from './commerce-format';

describe('commerce texts', () => {
  it.each([
    [0, '₹0'],
    [99, '₹99'],
    [150000, '₹1,50,000'],
    [149.6, '₹150'],
  ])('formatInr(%s) is %s', (amount, text) => {
    expect(formatInr(amount)).toBe(text);
  });

  it.each([
    ['pass_monthly', 'Karvanta Monthly', 'Monthly'],
    ['pass_festive', 'Festive Pass', 'Festive Pass'],
    ['pass_festive', '', 'Pass'],
    [null, undefined, 'Pass'],
  ])('passName(%j, %j) is %s', (id, fallback, name) => {
    expect(passName(id, fallback)).toBe(name);
  });

  it('labels a renewal', () => {
    expect(planChangeLabel('renew')).toBe('Renewal');
  });
});
