import type { PlanChange } from './data/commerce-models';
import { SubscriptionStrings } from './subscription-strings';

let _inr: Intl.NumberFormat | null = null;

/** Whole rupees with the rupee sign and Indian grouping: ₹1,50,000. */
export function formatInr(amount: number): string {
  _inr ??= new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  return _inr.format(amount);
}

const passNames: Record<string, () => string> = {
  pass_weekly: () => SubscriptionStrings.weekly,
  pass_monthly: () => SubscriptionStrings.monthly,
  pass_quarterly: () => SubscriptionStrings.quarterly,
  pass_daily: () => SubscriptionStrings.daily,
};

/** A pass's name in the current language; another plan reads the service's name, else "Pass". */
export function passName(planId: string | null | undefined, fallback?: string | null): string {
  const known =
    planId !== null && planId !== undefined && Object.hasOwn(passNames, planId)
      ? passNames[planId]
      : undefined;
  if (known !== undefined) return known();
  return fallback !== null && fallback !== undefined && fallback !== '' ? fallback : SubscriptionStrings.pass;
}

export function planChangeLabel(change: PlanChange): string {
  switch (change) {
    case 'newPlan':
      return SubscriptionStrings.newPlan;
    case 'upgrade':
      return SubscriptionStrings.upgrade;
    case 'downgrade':
      return SubscriptionStrings.downgrade;
    case 'renew':
      return SubscriptionStrings.renewal;
    case 'topup':
      return SubscriptionStrings.topUp;
  }
}
