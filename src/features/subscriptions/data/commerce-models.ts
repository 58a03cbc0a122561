import { AppClock } from '../../../core/clock';
import {
  asInt,
  asJson,
  asList,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  printed,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { Plan } from '../../../models/plan';
import { Subscription } from '../../../models/subscription';

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Any present value in its text form; "" when missing. */
function anyText(value: unknown): string {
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
    const amountInr = asInt(json.amountInr);
    return {
      available: json.available === true && amountInr >= 1,
      perRideInr: asInt(json.perRideInr),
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
    const priceInr = asInt(json.priceInr);
    const chargedInsuranceInr = asInt(json.chargedInsuranceInr);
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
    return {
      plans: asList(json.plans, CatalogPlan.fromJson).filter(CatalogPlan.isOffered),
      topUp:
        topUp === undefined
          ? null
          : {
              rides: asInt(topUp.rides),
              totalInr: totalOr(topUp, () => asInt(topUp.priceInr) + asInt(topUp.chargedInsuranceInr)),
              insurance: PlanInsuranceOffer.fromJson(topUp.insurance),
            },
      insurance:
        insurance === undefined
          ? { perRideInr: 3, providerName: null }
          : {
              perRideInr: asInt(insurance.perRideInr, 3),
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

function objectOrNull<T>(value: unknown, reader: (json: JsonMap) => T): T | null {
  const json = asJson(value);
  return json === undefined ? null : reader(json);
}

export const MySubscriptions = {
  fromJson(json: JsonMap): MySubscriptions {
    return {
      pass: objectOrNull(json.pass, Subscription.fromJson),
      priority: objectOrNull(json.priority, Subscription.fromJson),
      boosts: asList(json.boosts, (boost) => ({
        routeName: textOrNull(boost, 'routeName'),
        expiresAt: parseDate(boost.expiresAt),
      })),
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
