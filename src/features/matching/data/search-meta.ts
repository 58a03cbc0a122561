import { asInt, asJson, type JsonMap } from '../../../core/json/json-readers';

/** What a search reply says beside its results. */
export type SearchMeta = {
  /** The member's plan or credits do not cover booking from these results. */
  readonly entitlementMissing: boolean;
};

export const SearchMeta = {
  none: Object.freeze({ entitlementMissing: false }) as SearchMeta,

  /** From the reply headers of a ride search (names in lower case). */
  fromHeaders(headers: Readonly<Record<string, string>>): SearchMeta {
    const value = headers['x-smartmatch-entitlement'];
    return { entitlementMissing: value !== undefined && value.trim().toLowerCase() === 'missing' };
  },

  /** From the body of an intercity reply. */
  fromJson(json: JsonMap): SearchMeta {
    const entitlement = asJson(json.entitlement);
    if (entitlement === undefined || entitlement.enforced !== true) return SearchMeta.none;
    return { entitlementMissing: asInt(entitlement.remaining) < asInt(entitlement.required, 1) };
  },
};
