import { ApiException } from '../../../core/network/api-exception';
import type { FarePrice } from '../../compliance/data/pricing';

const requoteCodes: ReadonlySet<string> = new Set(['QUOTE_EXPIRED', 'QUOTE_NOT_FOUND', 'QUOTE_MISMATCH']);
// A mismatch the service puts down to the member or the route does not go away with a new quote.
const finalMismatchReasons: ReadonlySet<string> = new Set(['user', 'route']);
const maxRequotes = 2;

/** The "reason" of a "QUOTE_MISMATCH" refusal; null for any other code or without a text reason. */
export function quoteMismatchReason(error: ApiException): string | null {
  if (error.code !== 'QUOTE_MISMATCH') return null;
  const reason = error.details?.reason;
  return typeof reason === 'string' ? reason : null;
}

function shouldRequote(error: unknown): boolean {
  if (!(error instanceof ApiException) || !requoteCodes.has(error.code)) return false;
  const reason = quoteMismatchReason(error);
  return reason === null || !finalMismatchReasons.has(reason);
}

export interface RequestWithQuoteSteps<T> {
  quote: () => Promise<FarePrice>;
  /** The price to confirm and the one it replaces (null the first time); true goes on. */
  confirm: (price: FarePrice, previous: FarePrice | null) => Promise<boolean>;
  send: (quoteId: string | null) => Promise<T>;
}

/**
 * Sends a request against a quoted price the rider confirmed; a refused quote is renewed and
 * confirmed again, at most twice. Null when the rider declined a price (nothing was sent then).
 */
export async function requestWithQuote<T>({
  quote,
  confirm,
  send,
}: RequestWithQuoteSteps<T>): Promise<T | null> {
  let price = await quote();
  // A free seat needs no confirmation.
  if (price.contributionPerSeatInr > 0 && (await confirm(price, null)) !== true) return null;
  let requotes = 0;
  for (;;) {
    try {
      return await send(price.quoteId);
    } catch (error) {
      if (requotes >= maxRequotes || !shouldRequote(error)) throw error;
    }
    const renewed = await quote();
    if (renewed.contributionPerSeatInr > 0 && (await confirm(renewed, price)) !== true) return null;
    price = renewed;
    requotes += 1;
  }
}
