import { kmText, planRateLabel, rateText } from './price-texts';

describe('kmText', () => {
  it.each([
    [12, '12'],
    [7.46, '7.5'],
    [149.6, '150'],
    [100, '100'],
    [9.96, '10.0'],
    [0, '0'],
    [0.04, '0.0'],
  ])('%s km reads %s', (km, text) => {
    expect(kmText(km)).toBe(text);
  });
});

describe('rateText', () => {
  it.each([
    [4, '4'],
    [3.5, '3.5'],
    [1.75, '1.75'],
    [3.25, '3.25'],
    [2.1, '2.1'],
    [3.0, '3'],
  ])('%s reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('planRateLabel', () => {
  it.each([
    ['pass_weekly', 'Weekly plan rate'],
    ['pass_monthly', 'Monthly plan rate'],
    ['pass_quarterly', 'Quarterly plan rate'],
    ['pass_yearly', 'Standard rate (no plan)'],
    [null, 'Standard rate (no plan)'],
  ])('%s is %s', (planId, label) => {
    expect(planRateLabel(planId)).toBe(label);
  });
});
