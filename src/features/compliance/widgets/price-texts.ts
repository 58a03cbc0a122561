import { PriceStrings } from '../price-strings';

/** A distance in km as prices show it: whole from 100 km or when whole, else one decimal. */
export function kmText(km: number): string {
  if (km >= 100 || Number.isInteger(km)) return String(Math.round(km));
  return km.toFixed(1);
}

/** A rate per km: whole without decimals, else two decimals with one trailing "0" dropped (3.5, 1.75). */
export function rateText(rate: number): string {
  if (Number.isInteger(rate)) return String(rate);
  const text = rate.toFixed(2);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

/** The name of the rate a plan prices with; any id but the three passes is the standard rate. */
export function planRateLabel(planId: string | null | undefined, texts = PriceStrings): string {
  switch (planId) {
    case 'pass_weekly':
      return texts.weeklyPlanRate;
    case 'pass_monthly':
      return texts.monthlyPlanRate;
    case 'pass_quarterly':
      return texts.quarterlyPlanRate;
    default:
      return texts.standardRate;
  }
}
