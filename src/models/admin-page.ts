import { asInt, asJson, asList, type JsonMap } from '../core/json/json-readers';

/** One page of a staff queue: its items in the service's order and how many match on the service. */
export type AdminPage<T> = { readonly items: readonly T[]; readonly total: number };

export const AdminPage = {
  /** A bare list counts its own items; otherwise "items" and a numeric "total" (else the count). */
  parse<T>(reply: unknown, reader: (json: JsonMap) => T): AdminPage<T> {
    if (Array.isArray(reply)) {
      const items = asList(reply, reader);
      return { items, total: items.length };
    }
    const json = asJson(reply) ?? {};
    const items = asList(json.items, reader);
    return {
      items,
      total: typeof json.total === 'number' && Number.isFinite(json.total) ? asInt(json.total) : items.length,
    };
  },
};
