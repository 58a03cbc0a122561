import {
  asInt,
  asJson,
  asList,
  asStringList,
  type JsonMap,
  parseDateOrNull,
  textOrNull,
} from '../../../core/json/json-readers';
import { DriverStatus } from '../../../models/driver-status';
import { VehicleCompliance } from '../../../models/vehicle-compliance';
import { DriverStrings } from '../driver-strings';

/** The nineteen names of an application's pieces, in the service's canonical order. */
export const driverItemKeys = [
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

export type DriverItemKey = (typeof driverItemKeys)[number];

/** The photo keys, which are also the upload purposes of their media. */
export const driverPhotoKeys = [
  'aadhaar_front',
  'aadhaar_back',
  'pan',
  'dl_front',
  'dl_back',
  'rc',
  'insurance',
  'vehicle_front',
  'vehicle_rear',
  'vehicle_left',
  'vehicle_right',
] as const satisfies readonly DriverItemKey[];

export type DriverAadhaar = {
  readonly numberLast4: string | null;
  readonly frontMediaId: string | null;
  readonly backMediaId: string | null;
};

export type DriverPan = { readonly numberLast4: string | null; readonly mediaId: string | null };

export type DriverLicence = {
  readonly numberLast4: string | null;
  readonly expiry: string | null;
  readonly frontMediaId: string | null;
  readonly backMediaId: string | null;
};

export type DriverVehicle = {
  readonly type: string | null;
  readonly make: string | null;
  readonly model: string | null;
  readonly color: string | null;
  readonly year: number | null;
  readonly seats: number | null;
  readonly registrationNumber: string | null;
  readonly chassisLast4: string | null;
  readonly front: string | null;
  readonly rear: string | null;
  readonly left: string | null;
  readonly right: string | null;
};

export type DriverSubmission = {
  readonly version: number;
  readonly status: string;
  readonly submittedAt: Date | null;
  readonly decisionReason: string | null;
  readonly resubmissionItems: readonly string[];
};

export type DriverApplication = {
  readonly status: DriverStatus;
  readonly version: number;
  readonly submittedAt: Date | null;
  readonly decisionReason: string | null;
  readonly resubmissionItems: readonly string[];
  readonly canEdit: boolean;
  readonly missing: readonly string[];
  readonly licence: DriverLicence;
  readonly vehicle: DriverVehicle;
  readonly aadhaar: DriverAadhaar;
  readonly pan: DriverPan;
  readonly decisionCode: string | null;
  readonly blocked: boolean;
  readonly declarationRequired: boolean;
  readonly rcMediaId: string | null;
  readonly insuranceMediaId: string | null;
  readonly insuranceExpiry: string | null;
  readonly history: readonly DriverSubmission[];
  readonly compliance: VehicleCompliance;
};

const objectOf = (value: unknown): JsonMap => asJson(value) ?? {};

/** "year" and "seats": none for a missing or null value, else a whole number (0 when unreadable). */
function lenientWhole(value: unknown): number | null {
  return value === null || value === undefined ? null : asInt(value);
}

export const DriverAadhaar = {
  fromJson(value: unknown): DriverAadhaar {
    const json = objectOf(value);
    return {
      numberLast4: textOrNull(json, 'numberLast4'),
      frontMediaId: textOrNull(json, 'frontMediaId'),
      backMediaId: textOrNull(json, 'backMediaId'),
    };
  },
};

export const DriverPan = {
  fromJson(value: unknown): DriverPan {
    const json = objectOf(value);
    return { numberLast4: textOrNull(json, 'numberLast4'), mediaId: textOrNull(json, 'mediaId') };
  },
};

export const DriverLicence = {
  fromJson(value: unknown): DriverLicence {
    const json = objectOf(value);
    return {
      numberLast4: textOrNull(json, 'numberLast4'),
      expiry: textOrNull(json, 'expiry'),
      frontMediaId: textOrNull(json, 'frontMediaId'),
      backMediaId: textOrNull(json, 'backMediaId'),
    };
  },
};

export const DriverVehicle = {
  fromJson(value: unknown): DriverVehicle {
    const json = objectOf(value);
    const photos = objectOf(json.photos);
    return {
      type: textOrNull(json, 'type'),
      make: textOrNull(json, 'make'),
      model: textOrNull(json, 'model'),
      color: textOrNull(json, 'color'),
      year: lenientWhole(json.year),
      seats: lenientWhole(json.seats),
      registrationNumber: textOrNull(json, 'registrationNumber'),
      chassisLast4: textOrNull(json, 'chassisLast4'),
      front: textOrNull(photos, 'front'),
      rear: textOrNull(photos, 'rear'),
      left: textOrNull(photos, 'left'),
      right: textOrNull(photos, 'right'),
    };
  },

  /** Make and model, leaving out the missing ones. */
  title(v: DriverVehicle): string {
    return [v.make, v.model].filter((part): part is string => part !== null && part !== '').join(' ');
  },
};

export const DriverSubmission = {
  fromJson(json: JsonMap): DriverSubmission {
    return {
      version: asInt(json.version),
      status: textOrNull(json, 'status') ?? 'submitted',
      submittedAt: parseDateOrNull(json.submittedAt),
      decisionReason: textOrNull(json, 'decisionReason'),
      resubmissionItems: asStringList(json.resubmissionItems),
    };
  },
};

const closingDecisions: readonly string[] = ['background_declaration', 'identity_blocked'];

export const DriverApplication = {
  /** Reads a reply; a text field holding another kind fails the read. */
  fromJson(value: unknown): DriverApplication {
    const json = objectOf(value);
    const rc = objectOf(json.rc);
    const insurance = objectOf(json.insurance);
    return {
      status: DriverStatus.fromWire(json.status),
      version: asInt(json.version),
      submittedAt: parseDateOrNull(json.submittedAt),
      decisionReason: textOrNull(json, 'decisionReason'),
      resubmissionItems: asStringList(json.resubmissionItems),
      canEdit: json.canEdit === true,
      missing: asStringList(json.missing),
      licence: DriverLicence.fromJson(json.licence),
      vehicle: DriverVehicle.fromJson(json.vehicle),
      aadhaar: DriverAadhaar.fromJson(json.aadhaar),
      pan: DriverPan.fromJson(json.pan),
      decisionCode: textOrNull(json, 'decisionCode'),
      blocked: json.blocked === true,
      declarationRequired: objectOf(json.declaration).required === true,
      rcMediaId: textOrNull(rc, 'mediaId'),
      insuranceMediaId: textOrNull(insurance, 'mediaId'),
      insuranceExpiry: textOrNull(insurance, 'expiry'),
      history: asList(json.history, DriverSubmission.fromJson),
      compliance: VehicleCompliance.fromApplicationJson(json),
    };
  },

  /** The media id the application holds for a photo key; none for any other key. */
  mediaFor(app: DriverApplication, key: string): string | null {
    switch (key) {
      case 'aadhaar_front':
        return app.aadhaar.frontMediaId;
      case 'aadhaar_back':
        return app.aadhaar.backMediaId;
      case 'pan':
        return app.pan.mediaId;
      case 'dl_front':
        return app.licence.frontMediaId;
      case 'dl_back':
        return app.licence.backMediaId;
      case 'rc':
        return app.rcMediaId;
      case 'insurance':
        return app.insuranceMediaId;
      case 'vehicle_front':
        return app.vehicle.front;
      case 'vehicle_rear':
        return app.vehicle.rear;
      case 'vehicle_left':
        return app.vehicle.left;
      case 'vehicle_right':
        return app.vehicle.right;
      default:
        return null;
    }
  },

  /** Under resubmission only the flagged items may change. */
  isEditable(app: DriverApplication, key: string): boolean {
    if (!app.canEdit) return false;
    if (app.status === 'resubmissionRequired') return app.resubmissionItems.includes(key);
    return true;
  },

  isFlagged(app: DriverApplication, key: string): boolean {
    return app.status === 'resubmissionRequired' && app.resubmissionItems.includes(key);
  },

  closedForGood(app: DriverApplication): boolean {
    return app.blocked || (app.decisionCode !== null && closingDecisions.includes(app.decisionCode));
  },
};

/** The vehicle types in the order the vehicle step offers them. */
export const vehicleTypes = ['hatchback', 'sedan', 'suv', 'muv', 'ev', 'bike', 'scooter'] as const;

export const VehicleType = {
  values: vehicleTypes,
  label(type: string): string {
    return DriverStrings.vehicleTypeLabel(type);
  },
  isTwoWheeler(type: string | null | undefined): boolean {
    return type === 'bike' || type === 'scooter';
  },
};

const mediaPaths: Readonly<Record<string, readonly string[]>> = {
  aadhaar_front: ['aadhaar', 'frontMediaId'],
  aadhaar_back: ['aadhaar', 'backMediaId'],
  pan: ['pan', 'mediaId'],
  dl_front: ['licence', 'frontMediaId'],
  dl_back: ['licence', 'backMediaId'],
  vehicle_front: ['vehicle', 'photos', 'front'],
  vehicle_rear: ['vehicle', 'photos', 'rear'],
  vehicle_left: ['vehicle', 'photos', 'left'],
  vehicle_right: ['vehicle', 'photos', 'right'],
  rc: ['rc', 'mediaId'],
  insurance: ['insurance', 'mediaId'],
};

/** The patch that attaches a photo, or detaches it with null. */
export function driverMediaPatch(key: string, mediaId: string | null): Record<string, unknown> {
  const path = Object.hasOwn(mediaPaths, key) ? mediaPaths[key] : undefined;
  if (path === undefined) throw new TypeError(`not a media key: ${key}`);
  return path.reduceRight<unknown>((inner, name) => ({ [name]: inner }), mediaId) as Record<string, unknown>;
}
