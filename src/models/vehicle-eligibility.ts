import { asJson, asStringList, type JsonMap, parseDateOrNull } from '../core/json/json-readers';

/** Whether a partner's vehicle may be used for trips. */
export type VehicleEligibility = {
  readonly eligible: boolean;
  readonly reasons: readonly string[];
  readonly warnings: readonly string[];
  readonly graceUntil: Date | null;
};

export const VehicleEligibility = {
  /** Only an object whose "eligible" is a real boolean counts as a verdict. */
  maybe(value: unknown): VehicleEligibility | null {
    const json = asJson(value);
    if (!json || typeof json.eligible !== 'boolean') return null;
    return {
      eligible: json.eligible,
      reasons: asStringList(json.reasons),
      warnings: asStringList(json.warnings),
      graceUntil: parseDateOrNull(json.graceUntil),
    };
  },

  toJson(e: VehicleEligibility): JsonMap {
    return {
      eligible: e.eligible,
      reasons: [...e.reasons],
      warnings: [...e.warnings],
      graceUntil: e.graceUntil ? e.graceUntil.toISOString() : null,
    };
  },
};
