import {
  asInt,
  asStringList,
  JsonFormatError,
  type JsonMap,
  parseDateOrNull,
} from '../../core/json/json-readers';
import { ApiException } from '../../core/network/api-exception';
import { ComplianceStrings } from './compliance-strings';
import { ServiceAvailability } from './data/availability';
import { CostShareQuote } from './data/cost-share-quote';

export const complianceCodes: ReadonlySet<string> = new Set([
  'SERVICE_UNAVAILABLE',
  'CONTRIBUTION_ABOVE_LIMIT',
  'VEHICLE_NOT_ELIGIBLE',
  'DRIVER_TRIP_LIMIT',
  'AGGREGATE_LIMIT_REACHED',
  'UNKNOWN_POLICY_VERSION',
  'NO_SHOW_WINDOW',
  'SAFETY_EXCLUDED',
]);

/** A refusal by the service, explained. */
export type ComplianceError = {
  readonly code: string;
  readonly title: string;
  readonly body: string;
  readonly reasons: readonly string[];
  /** Only for "CONTRIBUTION_ABOVE_LIMIT". */
  readonly maxPerRiderInr: number | null;
};

export const ComplianceError = {
  offersDocuments(e: ComplianceError): boolean {
    return e.code === 'VEHICLE_NOT_ELIGIBLE';
  },
};

// The error view must not fail itself: a detail that the model readers refuse counts as absent.
function detail<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError) return null;
    throw error;
  }
}

function quoteOf(details: JsonMap): CostShareQuote | null {
  return detail(() => CostShareQuote.maybe(details.quote));
}

function aboveLimit(details: JsonMap): number | null {
  const direct = details.maxPerRiderInr;
  if (typeof direct === 'number' && Number.isFinite(direct)) return Math.trunc(direct);
  return quoteOf(details)?.maxPerRiderInr ?? null;
}

function explain(code: string, details: JsonMap, message: string): Omit<ComplianceError, 'code'> {
  const plain = (title: string, body = '') => ({ title, body, reasons: [], maxPerRiderInr: null });
  switch (code) {
    case 'SERVICE_UNAVAILABLE': {
      const reason = detail(() => ServiceAvailability.maybe(details.availability))?.reason ?? '';
      return plain(
        ComplianceStrings.errServiceUnavailable,
        reason || message || ComplianceStrings.unavailableFallbackReason,
      );
    }
    case 'CONTRIBUTION_ABOVE_LIMIT': {
      const limit = aboveLimit(details);
      return {
        title: ComplianceStrings.errContributionAboveLimit(limit),
        body: quoteOf(details)?.basis ?? '',
        reasons: [],
        maxPerRiderInr: limit,
      };
    }
    case 'VEHICLE_NOT_ELIGIBLE': {
      const reasons = asStringList(details.reasons);
      return {
        title: ComplianceStrings.errVehicleNotEligible,
        body: reasons.length > 0 ? reasons.join('\n') : message,
        reasons,
        maxPerRiderInr: null,
      };
    }
    case 'DRIVER_TRIP_LIMIT': {
      const limit = details.limit === null || details.limit === undefined ? null : asInt(details.limit, 0);
      const window = typeof details.window === 'string' ? details.window : null;
      return plain(ComplianceStrings.errDriverTripLimit(limit, window));
    }
    case 'AGGREGATE_LIMIT_REACHED':
      return plain(ComplianceStrings.errAggregateLimit);
    case 'UNKNOWN_POLICY_VERSION':
      return plain(ComplianceStrings.errPolicyChanged, ComplianceStrings.errPolicyChangedBody);
    case 'NO_SHOW_WINDOW':
      return plain(
        ComplianceStrings.errNoShowWindow,
        ComplianceStrings.noShowWindowTimes(
          parseDateOrNull(details.opensAt),
          parseDateOrNull(details.closesAt),
        ),
      );
    default:
      return plain(ComplianceStrings.errSafetyExcluded, message || ComplianceStrings.safetyNotice);
  }
}

/** The explanation of a compliance refusal; none for every other failure. */
export function complianceErrorOf(error: unknown): ComplianceError | null {
  if (!(error instanceof ApiException) || !complianceCodes.has(error.code)) return null;
  const details = error.details ?? {};
  return { code: error.code, ...explain(error.code, details, error.message.trim()) };
}
