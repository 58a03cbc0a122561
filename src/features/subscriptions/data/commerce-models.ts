import { AppClock } from '../../../core/clock';
import {
  asInt,
  asJson,
  asList,
  asPaise,
  asWholeRupees,
  JsonFormatError,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  printed,
  requireText,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { Plan } from '../../../models/plan';
import { Subscription } from '../../../models/subscription';

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An ignored flag still has its type checked: when present it must be a boolean. */
function checkBool(json: JsonMap, key: string): void {
  if (present(json[key]) && typeof json[key] !== 'boolean')
    throw new JsonFormatError(`"${key}" is not a boolean`);
}

/** Any present value in its text form; "" when missing. */
export function anyText(value: unknown): string {
  if (!present(value)) return '';
  return typeof value === 'object' ? printed(value as object) : String(value);
}

function totalOr(json: JsonMap, fallback: () => number): number {
  // An overflowing total ("1e999") is no total: the parts are summed instead.
  const total = json.totalInr;
  return typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : fallback();
}

/** Optional ride insurance offered with a plan or a top-up. */
export type PlanInsuranceOffer = {
  readonly available: boolean;
  readonly perRideInr: number;
  readonly amountInr: number;
};

export const PlanInsuranceOffer = {
  fromJson(value: unknown): PlanInsuranceOffer {
    const json = asJson(value);
    if (json === undefined) return { available: false, perRideInr: 0, amountInr: 0 };
    const amountInr = asWholeRupees(json.amountInr);
    return {
      available: json.available === true && amountInr >= 1,
      perRideInr: asWholeRupees(json.perRideInr),
      amountInr,
    };
  },
};

export type CatalogPlan = {
  readonly id: string;
  readonly name: string;
  readonly priceInr: number;
  readonly durationDays: number;
  readonly rides: number;
  readonly chargedInsuranceInr: number;
  readonly totalInr: number;
  readonly popular: boolean;
  readonly insurance: PlanInsuranceOffer;
};

export const CatalogPlan = {
  fromJson(json: JsonMap): CatalogPlan {
    const priceInr = asWholeRupees(json.priceInr);
    const chargedInsuranceInr = asWholeRupees(json.chargedInsuranceInr);
    return {
      id: textOr(json, 'id'),
      name: textOr(json, 'name'),
      priceInr,
      durationDays: asInt(json.durationDays),
      rides: asInt(json.rides),
      chargedInsuranceInr,
      totalInr: totalOr(json, () => priceInr + chargedInsuranceInr),
      popular: json.popular === true,
      insurance: PlanInsuranceOffer.fromJson(json.insurance),
    };
  },

  /** The day pass and plans shorter than two days are not sold in the app. */
  isOffered(plan: CatalogPlan): boolean {
    return plan.id !== '' && plan.id !== 'pass_daily' && plan.durationDays >= 2;
  },
};

export type TopUpOffer = {
  readonly rides: number;
  readonly totalInr: number;
  readonly insurance: PlanInsuranceOffer;
};

export type CatalogInsurance = {
  readonly perRideInr: number;
  readonly providerName: string | null;
};

/** The catalogue of passes ("/subscriptions/catalog"). */
export type PlanCatalog = {
  readonly plans: readonly CatalogPlan[];
  readonly topUp: TopUpOffer | null;
  readonly insurance: CatalogInsurance;
};

export const PlanCatalog = {
  fromJson(json: JsonMap): PlanCatalog {
    const topUp = asJson(json.topUp);
    const insurance = asJson(json.insurance);
    // Ignored keys, read with their type checks.
    textOrNull(json, 'currency');
    if (topUp !== undefined) textOrNull(topUp, 'id');
    if (insurance !== undefined) checkBool(insurance, 'available');
    return {
      plans: asList(json.plans, CatalogPlan.fromJson).filter(CatalogPlan.isOffered),
      topUp:
        topUp === undefined
          ? null
          : {
              rides: asInt(topUp.rides),
              totalInr: totalOr(
                topUp,
                () => asWholeRupees(topUp.priceInr) + asWholeRupees(topUp.chargedInsuranceInr),
              ),
              insurance: PlanInsuranceOffer.fromJson(topUp.insurance),
            },
      insurance:
        insurance === undefined
          ? { perRideInr: 3, providerName: null }
          : {
              perRideInr: asWholeRupees(insurance.perRideInr, 3),
              providerName: textOrNull(insurance, 'providerName'),
            },
    };
  },

  plan(catalog: PlanCatalog, id: string): CatalogPlan | null {
    return catalog.plans.find((plan) => plan.id === id) ?? null;
  },
};

/** The legacy plans list ("/subscriptions/plans"). */
export type PlansCatalog = {
  readonly passes: readonly Plan[];
  readonly priority: readonly Plan[];
  readonly boosts: readonly Plan[];
};

export const PlansCatalog = {
  fromJson(json: JsonMap): PlansCatalog {
    return {
      passes: asList(json.passes, Plan.fromJson),
      priority: asList(json.priority, Plan.fromJson),
      boosts: asList(json.boosts, Plan.fromJson),
    };
  },
};

export type CreditGrant = {
  readonly id: string;
  readonly source: string;
  readonly planId: string | null;
  readonly rides: number;
  readonly used: number;
  readonly reserved: number;
  readonly remaining: number;
  readonly startsAt: Date;
  readonly endsAt: Date;
};

export const CreditGrant = {
  fromJson(json: JsonMap): CreditGrant {
    return {
      id: anyText(json.id),
      source: textOr(json, 'source', 'subscription'),
      planId: textOrNull(json, 'planId'),
      rides: asInt(json.rides),
      used: asInt(json.used),
      reserved: asInt(json.reserved),
      remaining: asInt(json.remaining),
      startsAt: parseDate(json.startsAt),
      endsAt: parseDate(json.endsAt),
    };
  },
  isTopUp: (grant: CreditGrant): boolean => grant.source === 'topup',
  isAdjustment: (grant: CreditGrant): boolean => grant.source === 'adjustment',
};

/** The member's ride credits. */
export type CreditBalance = {
  readonly enforced: boolean;
  readonly total: number;
  readonly used: number;
  readonly reserved: number;
  readonly remaining: number;
  readonly expiresAt: Date | null;
  readonly grants: readonly CreditGrant[];
};

export const CreditBalance = {
  fromJson(json: JsonMap): CreditBalance {
    return {
      enforced: json.enforced !== false,
      total: asInt(json.total),
      used: asInt(json.used),
      reserved: asInt(json.reserved),
      remaining: asInt(json.remaining),
      expiresAt: parseDateOrNull(json.expiresAt),
      grants: asList(json.grants, CreditGrant.fromJson),
    };
  },
};

export type ActiveBoost = { readonly routeName: string | null; readonly expiresAt: Date };
export type ScheduledChange = { readonly planId: string; readonly startsAt: Date };

/** The member's subscriptions ("/subscriptions/me"). */
export type MySubscriptions = {
  readonly pass: Subscription | null;
  readonly priority: Subscription | null;
  readonly boosts: readonly ActiveBoost[];
  readonly credits: CreditBalance | null;
  readonly scheduled: ScheduledChange | null;
};

export function objectOrNull<T>(value: unknown, reader: (json: JsonMap) => T): T | null {
  const json = asJson(value);
  return json === undefined ? null : reader(json);
}

export const MySubscriptions = {
  fromJson(json: JsonMap): MySubscriptions {
    return {
      pass: objectOrNull(json.pass, Subscription.fromJson),
      priority: objectOrNull(json.priority, Subscription.fromJson),
      boosts: asList(json.boosts, (boost) => {
        textOrNull(boost, 'routeId');
        return { routeName: textOrNull(boost, 'routeName'), expiresAt: parseDate(boost.expiresAt) };
      }),
      credits: objectOrNull(json.credits, CreditBalance.fromJson),
      scheduled: objectOrNull(json.scheduled, (change) => ({
        planId: textOr(change, 'planId'),
        startsAt: parseDate(change.startsAt),
      })),
    };
  },

  hasActivePass(subscriptions: MySubscriptions): boolean {
    return subscriptions.pass !== null && AppClock.now() < subscriptions.pass.expiresAt;
  },
};

/** One change of the ride-credit balance. */
export type LedgerEntry = {
  readonly id: string;
  readonly type: string;
  readonly delta: number;
  readonly balanceAfter: number;
  readonly at: Date;
};

export const LedgerEntry = {
  fromJson(json: JsonMap): LedgerEntry {
    textOrNull(json, 'refType');
    return {
      id: anyText(json.id),
      type: textOr(json, 'type'),
      delta: asInt(json.delta),
      balanceAfter: asInt(json.balanceAfter),
      at: parseDate(json.at),
    };
  },
};

/** One page of the credit ledger; `next` is none on the last page. */
export type LedgerPage = { readonly items: readonly LedgerEntry[]; readonly next: string | null };

export const LedgerPage = {
  fromJson(json: JsonMap): LedgerPage {
    const next = json.next;
    return {
      items: asList(json.items, LedgerEntry.fromJson),
      next: typeof next === 'string' && next !== '' ? next : null,
    };
  },
};

export const planChanges = ['newPlan', 'upgrade', 'downgrade', 'renew', 'topup'] as const;

/** What kind of purchase a checkout is. */
export type PlanChange = (typeof planChanges)[number];

const planChangeWire: Record<PlanChange, string> = {
  newPlan: 'new',
  upgrade: 'upgrade',
  downgrade: 'downgrade',
  renew: 'renew',
  topup: 'topup',
};

export const PlanChange = {
  /** Anything unknown, or missing, is a new plan. */
  fromWire(value: unknown): PlanChange {
    return planChanges.find((change) => planChangeWire[change] === value) ?? 'newPlan';
  },
  wire: (change: PlanChange): string => planChangeWire[change],
};

/** One purchase of the member's history. */
export type PurchaseItem = {
  readonly orderId: string;
  readonly kind: string;
  readonly planId: string | null;
  readonly planName: string | null;
  readonly change: PlanChange;
  readonly totalInr: number;
  readonly status: string;
  readonly paidAt: Date | null;
};

export const PurchaseItem = {
  fromJson(json: JsonMap): PurchaseItem {
    textOrNull(json, 'receiptUrl');
    return {
      orderId: anyText(json.orderId),
      kind: textOr(json, 'kind', 'plan'),
      planId: textOrNull(json, 'planId'),
      planName: textOrNull(json, 'planName'),
      change: PlanChange.fromWire(json.change),
      totalInr: asWholeRupees(json.totalInr),
      status: textOr(json, 'status', 'created'),
      paidAt: parseDateOrNull(json.paidAt),
    };
  },
  isPaid: (item: PurchaseItem): boolean => item.status === 'paid',
};

export type ReceiptLine = { readonly key: string; readonly amountInr: number };

export const ReceiptLine = {
  fromJson(json: JsonMap): ReceiptLine {
    textOrNull(json, 'label');
    return { key: textOr(json, 'key'), amountInr: asWholeRupees(json.amountInr) };
  },
};

/** The receipt of one purchase. */
export type SubscriptionReceipt = {
  readonly receiptNumber: string;
  readonly paymentId: string | null;
  readonly status: string;
  readonly kind: string;
  readonly planId: string | null;
  readonly change: PlanChange;
  readonly paidAt: Date | null;
  readonly lines: readonly ReceiptLine[];
  readonly amountPaidInr: number;
  readonly gstin: string | null;
};

function lineAmount(receipt: SubscriptionReceipt, key: string): number {
  return receipt.lines.reduce((sum, line) => (line.key === key ? sum + line.amountInr : sum), 0);
}

export const SubscriptionReceipt = {
  fromJson(json: JsonMap): SubscriptionReceipt {
    const taxInvoice = asJson(json.taxInvoice);
    if (taxInvoice !== undefined) textOrNull(taxInvoice, 'note');
    const gstin = taxInvoice?.gstin;
    return {
      receiptNumber: anyText(present(json.receiptNumber) ? json.receiptNumber : json.orderId),
      paymentId: textOrNull(json, 'paymentId'),
      status: textOr(json, 'status', 'paid'),
      kind: textOr(json, 'kind', 'plan'),
      planId: textOrNull(json, 'planId'),
      change: PlanChange.fromWire(json.change),
      paidAt: parseDateOrNull(json.paidAt),
      lines: asList(json.lines, ReceiptLine.fromJson),
      amountPaidInr: asWholeRupees(present(json.amountPaidInr) ? json.amountPaidInr : json.totalInr),
      gstin: typeof gstin === 'string' && gstin.trim() !== '' ? gstin : null,
    };
  },
  isTopUp: (receipt: SubscriptionReceipt): boolean => receipt.kind === 'topup',
  isRefunded: (receipt: SubscriptionReceipt): boolean => receipt.status === 'refunded',
  hasGstin: (receipt: SubscriptionReceipt): boolean => (receipt.gstin ?? '').trim() !== '',
  priceInr: (receipt: SubscriptionReceipt): number =>
    lineAmount(receipt, SubscriptionReceipt.isTopUp(receipt) ? 'topup' : 'plan'),
  /** The service sends the credit for unused days as a negative line. */
  creditInr: (receipt: SubscriptionReceipt): number => -lineAmount(receipt, 'upgradeCredit'),
  insuranceInr: (receipt: SubscriptionReceipt): number => lineAmount(receipt, 'insurance'),
};

/** The gateway order a checkout opens; `amount` is in paise and goes to the gateway unchanged. */
export type CheckoutOrder = {
  readonly orderId: string;
  readonly amount: number;
  readonly currency: string;
  readonly keyId: string;
  readonly planName: string;
};

export const CheckoutOrder = {
  fromJson(json: JsonMap): CheckoutOrder {
    textOrNull(json, 'planId');
    return {
      orderId: requireText(json, 'orderId'),
      amount: asPaise(json.amount),
      currency: textOr(json, 'currency', 'INR'),
      keyId: textOr(json, 'keyId'),
      planName: textOr(json, 'planName'),
    };
  },
  of(orderId: string, amount: number, currency: string, keyId: string, planName: string): CheckoutOrder {
    return { orderId, amount, currency, keyId, planName };
  },
};

export type CheckoutBreakdown = {
  readonly priceInr: number;
  readonly creditInr: number;
  readonly insuranceInr: number;
  readonly totalInr: number;
};

export const CheckoutBreakdown = {
  fromJson(json: JsonMap): CheckoutBreakdown {
    return {
      priceInr: asWholeRupees(json.priceInr),
      creditInr: asWholeRupees(json.creditInr),
      insuranceInr: asWholeRupees(json.insuranceInr),
      totalInr: asWholeRupees(json.totalInr),
    };
  },
};

/** What a pass or top-up checkout returns. */
export type CommerceOrder = {
  readonly order: CheckoutOrder;
  readonly breakdown: CheckoutBreakdown;
  readonly change: PlanChange;
  readonly startsAt: Date | null;
  readonly rides: number | null;
};

export const CommerceOrder = {
  fromJson(json: JsonMap, change: PlanChange, options: { rides?: number | null } = {}): CommerceOrder {
    const order = CheckoutOrder.fromJson(json);
    const breakdown = asJson(json.breakdown);
    const rupees = Math.trunc(order.amount / 100);
    return {
      order,
      breakdown:
        breakdown === undefined
          ? { priceInr: rupees, creditInr: 0, insuranceInr: 0, totalInr: rupees }
          : CheckoutBreakdown.fromJson(breakdown),
      change: present(json.change) ? PlanChange.fromWire(json.change) : change,
      startsAt: parseDateOrNull(json.startsAt),
      // A numeric text does not count: only a JSON number replaces the caller's count.
      rides: typeof json.rides === 'number' ? asInt(json.rides) : (options.rides ?? null),
    };
  },
};

/**
 * The kind of purchase that buying `target` is for a member whose pass is `current` and whose current
 * plan costs `currentPrice` (none when that plan is not in the catalogue).
 */
export function planChangeFor(
  current: Subscription | null | undefined,
  currentPrice: number | null | undefined,
  target: CatalogPlan,
): PlanChange {
  if (current === null || current === undefined) return 'newPlan';
  if (!Subscription.isActive(current)) return 'newPlan';
  if (current.planId === target.id) return 'renew';
  if (currentPrice !== null && currentPrice !== undefined && currentPrice >= target.priceInr)
    return 'downgrade';
  return 'upgrade';
}
