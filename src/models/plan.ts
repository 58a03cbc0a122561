import {
  asInt,
  asStringList,
  asWholeRupees,
  type JsonMap,
  requireText,
  textOr,
} from '../core/json/json-readers';

/** A plan of the legacy plans list. */
export type Plan = {
  readonly id: string;
  readonly kind: string;
  readonly name: string;
  readonly priceInr: number;
  readonly durationDays: number;
  readonly description: string;
  readonly features: readonly string[];
  readonly popular: boolean;
};

export const Plan = {
  fromJson(json: JsonMap): Plan {
    return {
      id: requireText(json, 'id'),
      kind: textOr(json, 'kind', 'pass'),
      name: textOr(json, 'name'),
      priceInr: asWholeRupees(json.priceInr),
      durationDays: asInt(json.durationDays),
      description: textOr(json, 'description'),
      features: asStringList(json.features),
      popular: json.popular === true,
    };
  },

  toJson(plan: Plan): JsonMap {
    return {
      id: plan.id,
      kind: plan.kind,
      name: plan.name,
      priceInr: plan.priceInr,
      durationDays: plan.durationDays,
      description: plan.description,
      features: [...plan.features],
      popular: plan.popular,
    };
  },

  copyWith(plan: Plan, patch: Partial<Plan>): Plan {
    return { ...plan, ...patch };
  },
};
