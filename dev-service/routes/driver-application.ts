// The partner application's rules: the items it needs, what a patch may change, and how the service answers it.
import type { Json } from './driver-seed';
import { day } from './driver-seed';

const itemKeys = [
  'aadhaar_front',
  'aadhaar_back',
  'aadhaar_number',
  'pan',
  'pan_number',
  'vehicle_details',
  'dl_front',
  'dl_back',
  'dl_number',
  'dl_expiry',
  'rc',
  'registration_number',
  'chassis_number',
  'insurance',
  'insurance_expiry',
  'vehicle_front',
  'vehicle_rear',
  'vehicle_left',
  'vehicle_right',
] as const;

export function group(app: Json, key: string): Json {
  const value = app[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

export function has(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The items the service still lacks, in the canonical order. */
export function missingOf(app: Json): string[] {
  const aadhaar = group(app, 'aadhaar');
  const pan = group(app, 'pan');
  const licence = group(app, 'licence');
  const vehicle = group(app, 'vehicle');
  const photos = group(vehicle, 'photos');
  const held: Record<(typeof itemKeys)[number], unknown> = {
    aadhaar_front: aadhaar.frontMediaId,
    aadhaar_back: aadhaar.backMediaId,
    aadhaar_number: aadhaar.numberLast4,
    pan: pan.mediaId,
    pan_number: pan.numberLast4,
    vehicle_details: ['type', 'make', 'model', 'color', 'year', 'seats'].every((k) => has(vehicle[k]))
      ? true
      : null,
    dl_front: licence.frontMediaId,
    dl_back: licence.backMediaId,
    dl_number: licence.numberLast4,
    dl_expiry: licence.expiry,
    rc: group(app, 'rc').mediaId,
    registration_number: vehicle.registrationNumber,
    chassis_number: vehicle.chassisLast4,
    insurance: group(app, 'insurance').mediaId,
    insurance_expiry: group(app, 'insurance').expiry,
    vehicle_front: photos.front,
    vehicle_rear: photos.rear,
    vehicle_left: photos.left,
    vehicle_right: photos.right,
  };
  return itemKeys.filter((key) => !has(held[key]));
}

export function notStarted(): Json {
  return {
    status: 'not_started',
    version: 0,
    canEdit: false,
    blocked: false,
    declaration: { required: true },
  };
}

const closingCodes = ['background_declaration', 'identity_blocked'];

/** Whether no new application can start: blocked, or decided in a way that closes it. */
export function closedForGood(app: Json): boolean {
  return app.blocked === true || closingCodes.includes(String(app.decisionCode));
}

/** The application as the service answers it: "missing" always up to date. */
export function answer(app: Json): Json {
  return { ...app, missing: missingOf(app) };
}

const last4 = (value: string) => value.slice(-4);

const plateTypes = ['private', 'commercial', 'ev_private', 'ev_commercial', 'rental'];
const fuelTypes = ['petrol', 'diesel', 'cng', 'ev'];
const insuranceTypes = ['comprehensive', 'third_party'];

// The vehicle's cost-sharing details stay editable after approval; everything else follows "canEdit".
const complianceKeys: Record<string, readonly string[]> = {
  vehicle: ['plateType', 'fuelType', 'kmPerUnit'],
  insurance: ['type', 'passengerCoverInr'],
  puc: ['expiry', 'mediaId'],
};

/** The item key a patched value belongs to, for the locks of a resubmission; none for compliance values. */
function itemOf(groupName: string, key: string): string | null {
  if (complianceKeys[groupName]?.includes(key)) return null;
  switch (`${groupName}.${key}`) {
    case 'aadhaar.number':
      return 'aadhaar_number';
    case 'aadhaar.frontMediaId':
      return 'aadhaar_front';
    case 'aadhaar.backMediaId':
      return 'aadhaar_back';
    case 'pan.number':
      return 'pan_number';
    case 'pan.mediaId':
      return 'pan';
    case 'licence.number':
      return 'dl_number';
    case 'licence.expiry':
      return 'dl_expiry';
    case 'licence.frontMediaId':
      return 'dl_front';
    case 'licence.backMediaId':
      return 'dl_back';
    case 'rc.mediaId':
      return 'rc';
    case 'vehicle.registrationNumber':
      return 'registration_number';
    case 'vehicle.chassisNumber':
      return 'chassis_number';
    case 'vehicle.photos':
      return 'vehicle_photos';
    case 'insurance.mediaId':
      return 'insurance';
    case 'insurance.expiry':
      return 'insurance_expiry';
    default:
      return groupName === 'vehicle' ? 'vehicle_details' : `${groupName}.${key}`;
  }
}

export type Refusal = { status: number; code: string; message: string; field?: string };

function isRealDate(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === value;
}

function refusedValue(groupName: string, key: string, value: unknown, fuel: string): Refusal | null {
  const refuse = (field: string, message: string): Refusal => ({
    status: 422,
    code: 'VALIDATION_ERROR',
    message,
    field,
  });
  const bounds: Record<string, [number, number]> = {
    petrol: [8, 35],
    diesel: [8, 35],
    cng: [10, 35],
    ev: [3, 12],
  };
  switch (`${groupName}.${key}`) {
    case 'vehicle.plateType':
      return plateTypes.includes(String(value)) ? null : refuse('plateType', 'Pick a number plate type.');
    case 'vehicle.fuelType':
      return fuelTypes.includes(String(value)) ? null : refuse('fuelType', 'Pick a fuel.');
    case 'insurance.type':
      return insuranceTypes.includes(String(value))
        ? null
        : refuse('insuranceType', 'Pick an insurance type.');
    case 'insurance.passengerCoverInr':
      return value === null || (Number.isInteger(value) && Number(value) >= 0 && Number(value) <= 100_000_000)
        ? null
        : refuse('passengerCoverInr', 'Enter an amount in rupees.');
    case 'puc.expiry':
      if (value === null) return null;
      if (!isRealDate(value)) return refuse('pucExpiry', 'Pick the PUC expiry date.');
      return String(value) < day(0) ? refuse('pucExpiry', 'This PUC has expired. Renew it first.') : null;
    case 'aadhaar.number':
      return /^[2-9]\d{11}$/.test(String(value))
        ? null
        : refuse('aadhaar_number', 'Enter all 12 digits of your Aadhaar number.');
    case 'vehicle.kmPerUnit': {
      const range = bounds[fuel];
      if (value === null) return null;
      return typeof value === 'number' && range && value >= range[0] && value <= range[1]
        ? null
        : refuse('kmPerUnit', 'Enter the mileage your vehicle really does.');
    }
    default:
      return null;
  }
}

/** Applies a patch key by key; identity numbers keep only their last four characters. */
export function applyPatch(app: Json, patch: Json, ownsMedia: (id: unknown) => boolean): Refusal | null {
  const groups = Object.entries(patch).filter(
    ([, v]) => typeof v === 'object' && v !== null && !Array.isArray(v),
  );
  const editable = app.canEdit === true && app.blocked !== true;
  const flagged = (app.resubmissionItems as string[] | undefined) ?? [];
  const fuel = String(group(patch, 'vehicle').fuelType ?? group(app, 'vehicle').fuelType ?? '');
  for (const [groupName, values] of groups) {
    for (const [key, value] of Object.entries(values as Json)) {
      const item = itemOf(groupName, key);
      if (app.blocked === true || (item !== null && !editable)) {
        return {
          status: 409,
          code: 'APPLICATION_LOCKED',
          message: 'Your application cannot be changed now.',
        };
      }
      const photoKeys =
        item === 'vehicle_photos' ? Object.keys(value as Json).map((k) => `vehicle_${k}`) : [item];
      if (
        item !== null &&
        app.status === 'resubmission_required' &&
        photoKeys.some((k) => k !== null && !flagged.includes(k))
      ) {
        return {
          status: 409,
          code: 'APPLICATION_LOCKED',
          message: 'Only the items the reviewers asked for can be changed.',
          field: photoKeys[0] ?? undefined,
        };
      }
      const mediaIds =
        key === 'photos'
          ? Object.values(value as Json)
          : key.endsWith('MediaId') || key === 'mediaId'
            ? [value]
            : [];
      if (mediaIds.some((id) => id !== null && !ownsMedia(id))) {
        return {
          status: 422,
          code: 'INVALID_MEDIA',
          message: 'Upload that photo again.',
          field: item ?? `${groupName}.${key}`,
        };
      }
      const refusal = refusedValue(groupName, key, value, fuel);
      if (refusal) return refusal;
    }
  }
  for (const [groupName, values] of groups) {
    const target = { ...group(app, groupName) };
    for (const [key, value] of Object.entries(values as Json)) {
      if (key === 'number' && typeof value === 'string') target.numberLast4 = last4(value);
      else if (key === 'chassisNumber' && typeof value === 'string') target.chassisLast4 = last4(value);
      else if (key === 'photos') target.photos = { ...group(target, 'photos'), ...(value as Json) };
      else target[key] = value;
    }
    app[groupName] = target;
  }
  if (app.status === 'not_started') app.status = 'incomplete';
  return null;
}
