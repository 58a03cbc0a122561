import {
  asDouble,
  asJson,
  asWholeRupees,
  JsonFormatError,
  type JsonMap,
  parseDateOrNull,
} from '../core/json/json-readers';
import { VehicleEligibility } from './vehicle-eligibility';

const unknownKind = 'unknown';

export const PlateTypes = {
  all: ['private', 'commercial', 'ev_private', 'ev_commercial', 'rental'] as const,
  unknown: unknownKind,
  isCommercialish(plate: string): boolean {
    return plate === 'commercial' || plate === 'ev_commercial' || plate === 'rental';
  },
};

export const FuelTypes = {
  all: ['petrol', 'diesel', 'cng', 'ev'] as const,
  unknown: unknownKind,
  /** The accepted mileage range (low, high) of a fuel, or none for an unknown fuel. */
  mileageBounds(fuel: string): readonly [number, number] | null {
    switch (fuel) {
      case 'petrol':
      case 'diesel':
        return [8, 35];
      case 'cng':
        return [10, 35];
      case 'ev':
        return [3, 12];
      default:
        return null;
    }
  },
};

export const InsuranceTypes = {
  all: ['comprehensive', 'third_party'] as const,
  unknown: unknownKind,
};

/** The cost-sharing and safety details of a partner's vehicle. */
export type VehicleCompliance = {
  readonly plateType: string;
  readonly fuelType: string;
  readonly kmPerUnit: number | null;
  readonly insuranceType: string;
  readonly passengerCoverInr: number | null;
  readonly pucExpiry: string | null;
  readonly pucMediaId: string | null;
  readonly docsGraceUntil: Date | null;
  readonly eligibility: VehicleEligibility | null;
};

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function kindOf(value: unknown, list: readonly string[]): string {
  return typeof value === 'string' && list.includes(value) ? value : unknownKind;
}

function optionalText(value: unknown, key: string): string | null {
  if (!present(value)) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

export type VehicleComplianceChanges = {
  plateType?: string;
  fuelType?: string;
  insuranceType?: string;
  kmPerUnit?: () => number | null;
  passengerCoverInr?: () => number | null;
  pucExpiry?: () => string | null;
  pucMediaId?: () => string | null;
};

export const VehicleCompliance = {
  /** Reads the details from the whole partner application: its groups first, then its top level. */
  fromApplicationJson(value: unknown): VehicleCompliance {
    const app: JsonMap = asJson(value) ?? {};
    const vehicle: JsonMap = asJson(app.vehicle) ?? {};
    const insurance: JsonMap = asJson(app.insurance) ?? {};
    const puc: JsonMap = asJson(app.puc) ?? {};
    const take = (group: JsonMap, key: string, topKey: string): unknown =>
      present(group[key]) ? group[key] : app[topKey];

    const km = take(vehicle, 'kmPerUnit', 'kmPerUnit');
    const cover = take(insurance, 'passengerCoverInr', 'passengerCoverInr');
    const eligibilityJson = present(app.eligibility)
      ? app.eligibility
      : typeof app.eligible === 'boolean'
        ? { eligible: app.eligible, reasons: app.reasons, warnings: app.warnings, graceUntil: app.graceUntil }
        : null;

    return {
      plateType: kindOf(take(vehicle, 'plateType', 'plateType'), PlateTypes.all),
      fuelType: kindOf(take(vehicle, 'fuelType', 'fuelType'), FuelTypes.all),
      kmPerUnit: present(km) ? asDouble(km) : null,
      insuranceType: kindOf(take(insurance, 'type', 'insuranceType'), InsuranceTypes.all),
      passengerCoverInr: present(cover) ? asWholeRupees(cover, 0) : null,
      pucExpiry: optionalText(take(puc, 'expiry', 'pucExpiry'), 'pucExpiry'),
      pucMediaId: optionalText(take(puc, 'mediaId', 'pucMediaId'), 'pucMediaId'),
      docsGraceUntil: parseDateOrNull(app.docsGraceUntil),
      eligibility: VehicleEligibility.maybe(eligibilityJson),
    };
  },

  isEv(v: VehicleCompliance): boolean {
    return v.fuelType === 'ev';
  },

  /** The details still needed, in the order the form asks for them. */
  missingKeys(v: VehicleCompliance): string[] {
    const keys: string[] = [];
    if (v.plateType === unknownKind) keys.push('plateType');
    if (v.fuelType === unknownKind) keys.push('fuelType');
    if (v.insuranceType === unknownKind) keys.push('insuranceType');
    if (v.fuelType !== 'ev' && (v.pucExpiry === null || v.pucExpiry === '')) keys.push('pucExpiry');
    return keys;
  },

  /** Optional values take a function so that they can also be cleared. */
  copyWith(v: VehicleCompliance, c: VehicleComplianceChanges): VehicleCompliance {
    return {
      plateType: c.plateType ?? v.plateType,
      fuelType: c.fuelType ?? v.fuelType,
      insuranceType: c.insuranceType ?? v.insuranceType,
      kmPerUnit: c.kmPerUnit ? c.kmPerUnit() : v.kmPerUnit,
      passengerCoverInr: c.passengerCoverInr ? c.passengerCoverInr() : v.passengerCoverInr,
      pucExpiry: c.pucExpiry ? c.pucExpiry() : v.pucExpiry,
      pucMediaId: c.pucMediaId ? c.pucMediaId() : v.pucMediaId,
      docsGraceUntil: v.docsGraceUntil,
      eligibility: v.eligibility,
    };
  },
};

/**
 * The body that saves what changed. A kind set back to "unknown" is never sent (the service has no such
 * value); optional values that were cleared go out as null.
 */
export function vehicleCompliancePatch(saved: VehicleCompliance, current: VehicleCompliance): JsonMap {
  const vehicle: JsonMap = {};
  const insurance: JsonMap = {};
  const puc: JsonMap = {};
  if (current.plateType !== saved.plateType && current.plateType !== unknownKind) {
    vehicle.plateType = current.plateType;
  }
  if (current.fuelType !== saved.fuelType && current.fuelType !== unknownKind) {
    vehicle.fuelType = current.fuelType;
  }
  if (current.kmPerUnit !== saved.kmPerUnit) vehicle.kmPerUnit = current.kmPerUnit;
  if (current.insuranceType !== saved.insuranceType && current.insuranceType !== unknownKind) {
    insurance.type = current.insuranceType;
  }
  if (current.passengerCoverInr !== saved.passengerCoverInr) {
    insurance.passengerCoverInr = current.passengerCoverInr;
  }
  if (current.pucExpiry !== saved.pucExpiry) puc.expiry = current.pucExpiry;
  if (current.pucMediaId !== saved.pucMediaId) puc.mediaId = current.pucMediaId;

  const patch: JsonMap = {};
  if (Object.keys(vehicle).length > 0) patch.vehicle = vehicle;
  if (Object.keys(insurance).length > 0) patch.insurance = insurance;
  if (Object.keys(puc).length > 0) patch.puc = puc;
  return patch;
}
