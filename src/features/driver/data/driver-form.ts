import type { JsonMap } from '../../../core/json/json-readers';
import { DriverStrings } from '../driver-strings';
import { DriverApplication, type DriverItemKey, driverItemKeys, driverPhotoKeys } from './driver-application';
import { DriverRules } from './driver-rules';

/** The editable copy of an application; the four identity numbers start empty, the service keeps only their last four. */
export type DriverDraft = {
  aadhaarNumber: string;
  panNumber: string;
  dlNumber: string;
  dlExpiry: string | null;
  type: string | null;
  make: string;
  model: string;
  color: string;
  year: number | null;
  seats: number | null;
  registration: string;
  chassisNumber: string;
  insuranceExpiry: string | null;
  media: Record<string, string | null>;
};

export const DriverDraft = {
  create(
    values: Partial<Omit<DriverDraft, 'aadhaarNumber' | 'panNumber' | 'dlNumber' | 'chassisNumber'>> = {},
  ): DriverDraft {
    return {
      aadhaarNumber: '',
      panNumber: '',
      dlNumber: '',
      dlExpiry: values.dlExpiry ?? null,
      type: values.type ?? null,
      make: values.make ?? '',
      model: values.model ?? '',
      color: values.color ?? '',
      year: values.year ?? null,
      seats: values.seats ?? null,
      registration: values.registration ?? '',
      chassisNumber: '',
      insuranceExpiry: values.insuranceExpiry ?? null,
      media: { ...(values.media ?? {}) },
    };
  },

  from(app: DriverApplication): DriverDraft {
    const media: Record<string, string | null> = {};
    for (const key of driverPhotoKeys) media[key] = DriverApplication.mediaFor(app, key);
    return DriverDraft.create({
      type: app.vehicle.type,
      make: app.vehicle.make ?? '',
      model: app.vehicle.model ?? '',
      color: app.vehicle.color ?? '',
      year: app.vehicle.year,
      seats: app.vehicle.seats,
      registration: app.vehicle.registrationNumber ?? '',
      dlExpiry: app.licence.expiry,
      insuranceExpiry: app.insuranceExpiry,
      media,
    });
  },

  copy(draft: DriverDraft): DriverDraft {
    return { ...draft, media: { ...draft.media } };
  },
};

export const driverSteps = [
  'aadhaar',
  'pan',
  'vehicle',
  'licence',
  'rc',
  'insurance',
  'photos',
  'review',
] as const;
export type DriverStep = (typeof driverSteps)[number];

const itemsByStep: Readonly<Record<DriverStep, readonly DriverItemKey[]>> = {
  aadhaar: ['aadhaar_front', 'aadhaar_back', 'aadhaar_number'],
  pan: ['pan', 'pan_number'],
  vehicle: ['vehicle_details'],
  licence: ['dl_front', 'dl_back', 'dl_number', 'dl_expiry'],
  rc: ['rc', 'registration_number', 'chassis_number'],
  insurance: ['insurance', 'insurance_expiry'],
  photos: ['vehicle_front', 'vehicle_rear', 'vehicle_left', 'vehicle_right'],
  review: [],
};

export const DriverStep = {
  values: driverSteps,
  items(step: DriverStep): readonly DriverItemKey[] {
    return itemsByStep[step];
  },
  title(step: DriverStep): string {
    return DriverStrings.stepTitle(step);
  },
  index(step: DriverStep): number {
    return driverSteps.indexOf(step);
  },
  /** The first step that collects the key; review for a key no step holds. */
  forKey(key: string): DriverStep {
    return driverSteps.find((step) => (itemsByStep[step] as readonly string[]).includes(key)) ?? 'review';
  },
};

export const DriverDocKey = {
  label(key: string): string {
    return DriverStrings.itemLabel(key);
  },
  isPhoto(key: string): boolean {
    return (driverPhotoKeys as readonly string[]).includes(key);
  },
};

function firstStepWith(keys: readonly string[]): DriverStep {
  return driverSteps.find((step) => itemsByStep[step].some((key) => keys.includes(key))) ?? 'review';
}

/** Where the wizard opens: the first flagged step under resubmission, else the first step with missing items. */
export function initialStep(app: DriverApplication): DriverStep {
  if (app.status === 'resubmissionRequired' && app.resubmissionItems.length > 0) {
    return firstStepWith(app.resubmissionItems);
  }
  return firstStepWith(app.missing);
}

/** The rules' messages for what the draft holds, first message per key. */
export function draftErrors(draft: DriverDraft): Map<string, string> {
  const out = new Map<string, string>();
  const put = (key: string, message: string | null) => {
    if (message !== null && !out.has(key)) out.set(key, message);
  };
  put('aadhaar_number', DriverRules.aadhaarNumberError(draft.aadhaarNumber));
  put('pan_number', DriverRules.panNumberError(draft.panNumber));
  put('dl_number', DriverRules.licenceNumberError(draft.dlNumber));
  put('dl_expiry', DriverRules.licenceExpiryError(draft.dlExpiry));
  put('vehicle_details', DriverRules.nameError(draft.make, 'make'));
  put('vehicle_details', DriverRules.nameError(draft.model, 'model'));
  put('vehicle_details', DriverRules.nameError(draft.color, 'colour'));
  put('vehicle_details', DriverRules.yearError(draft.year));
  put('vehicle_details', DriverRules.seatsError(draft.seats, draft.type));
  put('registration_number', DriverRules.registrationError(draft.registration));
  put('chassis_number', DriverRules.chassisError(draft.chassisNumber));
  put('insurance_expiry', DriverRules.insuranceExpiryError(draft.insuranceExpiry));
  return out;
}

const numberOf: Partial<Record<string, (d: DriverDraft) => string>> = {
  aadhaar_number: (d) => d.aadhaarNumber,
  pan_number: (d) => d.panNumber,
  dl_number: (d) => d.dlNumber,
  chassis_number: (d) => d.chassisNumber,
};

function filled(key: string, draft: DriverDraft, missing: readonly string[]): boolean {
  const number = numberOf[key];
  if (number !== undefined) return number(draft).trim() !== '' || !missing.includes(key);
  switch (key) {
    case 'dl_expiry':
      return draft.dlExpiry !== null;
    case 'insurance_expiry':
      return draft.insuranceExpiry !== null;
    case 'vehicle_details':
      return (
        draft.type !== null &&
        draft.year !== null &&
        draft.seats !== null &&
        draft.make.trim() !== '' &&
        draft.model.trim() !== '' &&
        draft.color.trim() !== ''
      );
    case 'registration_number':
      return draft.registration.trim() !== '';
    default:
      return typeof draft.media[key] === 'string' && draft.media[key] !== '';
  }
}

/** The step's items still empty, in the step's order. */
export function missingInStep(
  step: DriverStep,
  draft: DriverDraft,
  app: DriverApplication | null,
): DriverItemKey[] {
  const missing: readonly string[] = app === null ? driverItemKeys : app.missing;
  return itemsByStep[step].filter((key) => !filled(key, draft, missing));
}

/** One step's issues: the rules' messages first, then what is missing. */
export function stepIssues(
  step: DriverStep,
  draft: DriverDraft,
  app: DriverApplication | null,
): Map<string, string> {
  const errors = draftErrors(draft);
  const out = new Map<string, string>();
  for (const key of itemsByStep[step]) {
    const message = errors.get(key);
    if (message !== undefined) out.set(key, message);
  }
  for (const key of missingInStep(step, draft, app)) {
    if (!out.has(key))
      out.set(key, DriverDocKey.isPhoto(key) ? DriverStrings.addThisPhoto : DriverStrings.required);
  }
  return out;
}

const tidy = (value: string) => value.trim().replace(/\s+/g, ' ');

/** The smallest patch that brings the service from `base` to `draft`; empty when nothing is to be sent. */
export function buildDriverPatch(
  draft: DriverDraft,
  base: DriverDraft,
  app: DriverApplication | null,
  skip: ReadonlySet<string>,
): JsonMap {
  const errors = draftErrors(draft);
  const canSend = (key: string) =>
    !skip.has(key) && (app === null || DriverApplication.isEditable(app, key)) && !errors.has(key);
  const aadhaar: JsonMap = {};
  const pan: JsonMap = {};
  const licence: JsonMap = {};
  const vehicle: JsonMap = {};
  const insurance: JsonMap = {};
  const number = (
    key: string,
    normalise: (s: string) => string,
    value: (d: DriverDraft) => string,
    group: JsonMap,
    wire: string,
  ) => {
    const n = normalise(value(draft));
    if (n !== '' && n !== normalise(value(base)) && canSend(key)) group[wire] = n;
  };
  number('aadhaar_number', DriverRules.normaliseAadhaar, (d) => d.aadhaarNumber, aadhaar, 'number');
  number('pan_number', DriverRules.normaliseId, (d) => d.panNumber, pan, 'number');
  number('dl_number', DriverRules.normaliseId, (d) => d.dlNumber, licence, 'number');
  if (draft.dlExpiry !== null && draft.dlExpiry !== base.dlExpiry && canSend('dl_expiry')) {
    licence.expiry = draft.dlExpiry;
  }
  if (canSend('vehicle_details')) {
    if (draft.type !== null && draft.type !== base.type) vehicle.type = draft.type;
    for (const field of ['make', 'model', 'color'] as const) {
      const text = tidy(draft[field]);
      if (text !== '' && text !== tidy(base[field])) vehicle[field] = text;
    }
    if (draft.year !== null && draft.year !== base.year) vehicle.year = draft.year;
    if (draft.seats !== null && draft.seats !== base.seats) vehicle.seats = draft.seats;
  }
  number(
    'registration_number',
    DriverRules.normaliseId,
    (d) => d.registration,
    vehicle,
    'registrationNumber',
  );
  number('chassis_number', DriverRules.normaliseId, (d) => d.chassisNumber, vehicle, 'chassisNumber');
  if (
    draft.insuranceExpiry !== null &&
    draft.insuranceExpiry !== base.insuranceExpiry &&
    canSend('insurance_expiry')
  ) {
    insurance.expiry = draft.insuranceExpiry;
  }
  const patch: JsonMap = {};
  const groups: [string, JsonMap][] = [
    ['aadhaar', aadhaar],
    ['pan', pan],
    ['licence', licence],
    ['vehicle', vehicle],
    ['insurance', insurance],
  ];
  for (const [name, group] of groups) if (Object.keys(group).length > 0) patch[name] = group;
  return patch;
}
