import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { authTables, memberRecord, requireMember } from './auth';
import { ownMedia, placeSeedPictures } from './media';

type Json = Record<string, unknown>;

export interface DriverTables {
  /** Registered vehicles per member id. */
  vehicles: Record<string, Json[]>;
  /** Partner applications per member id; a member without one has not started. */
  applications: Record<string, Json>;
}

const dayMs = 86_400_000;
const partnerId = 'u_partner_asha';

/** Members who sign in straight into one state of the partner application. */
export const applicantPhones = {
  incomplete: '+919876500010',
  resubmission: '+919876500011',
  fresh: '+919876500012',
} as const;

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

function day(offsetDays: number): string {
  return new Date(Date.now() + 19_800_000 + offsetDays * dayMs).toISOString().slice(0, 10);
}

function group(app: Json, key: string): Json {
  const value = app[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

function has(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The items the service still lacks, in the canonical order. */
function missingOf(app: Json): string[] {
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

function fullApplication(fields: Json): Json {
  return {
    version: 1,
    submittedAt: new Date(Date.now() - 40 * dayMs).toISOString(),
    decisionReason: null,
    decisionCode: null,
    resubmissionItems: [],
    canEdit: false,
    blocked: false,
    declaration: { required: false },
    aadhaar: { numberLast4: '4821', frontMediaId: 'media_seed_af', backMediaId: 'media_seed_ab' },
    pan: { numberLast4: '234D', mediaId: 'media_seed_pan' },
    licence: {
      numberLast4: '2345',
      expiry: day(3 * 365),
      frontMediaId: 'media_seed_dlf',
      backMediaId: 'media_seed_dlb',
    },
    rc: { mediaId: 'media_seed_rc' },
    vehicle: {
      type: 'sedan',
      make: 'Maruti',
      model: 'Swift Dzire',
      color: 'White',
      year: 2021,
      seats: 4,
      registrationNumber: 'TS09AB1234',
      chassisLast4: '4352',
      photos: {
        front: 'media_seed_vf',
        rear: 'media_seed_vb',
        left: 'media_seed_vl',
        right: 'media_seed_vr',
      },
      plateType: 'private',
      fuelType: 'petrol',
      kmPerUnit: 16,
    },
    insurance: {
      mediaId: 'media_seed_ins',
      expiry: day(200),
      type: 'comprehensive',
      passengerCoverInr: 100000,
    },
    puc: { expiry: day(90), mediaId: null },
    history: [],
    ...fields,
  };
}

function seedApplications(): Record<string, Json> {
  const resubmittedAt = new Date(Date.now() - 5 * dayMs).toISOString();
  const resubmission = {
    version: 1,
    status: 'resubmission_required',
    submittedAt: resubmittedAt,
    decisionReason: 'The licence photo is blurred and the insurance policy has expired.',
    resubmissionItems: ['dl_front', 'insurance', 'insurance_expiry'],
  };
  return {
    [partnerId]: fullApplication({ status: 'approved' }),
    u_applicant_neha: {
      status: 'incomplete',
      version: 0,
      canEdit: true,
      blocked: false,
      declaration: { required: false },
      aadhaar: { numberLast4: '9012', frontMediaId: 'media_seed_neha_af' },
      vehicle: { type: 'hatchback', make: 'Hyundai', model: 'i20' },
      licence: { expiry: day(900) },
      resubmissionItems: [],
      history: [],
    },
    u_applicant_ravi: fullApplication({
      ...resubmission,
      canEdit: true,
      vehicle: { ...(fullApplication({}).vehicle as Json), make: 'Honda', model: 'City', color: 'Grey' },
      insurance: { mediaId: 'media_seed_ins', expiry: day(-3), type: 'third_party' },
      history: [resubmission],
    }),
  };
}

/** The seeds share one set of photo ids; each member gets ids of their own, as uploads would be. */
function ownPhotos(applications: Record<string, Json>): Record<string, Json> {
  return Object.fromEntries(
    Object.entries(applications).map(([userId, application]) => [
      userId,
      JSON.parse(JSON.stringify(application).replace(/media_seed_(\w+)/g, `media_seed_${userId}_$1`)),
    ]),
  );
}

function seedDrivers(): DriverTables {
  return {
    vehicles: {
      u_partner_asha: [
        {
          id: 'veh_asha_swift',
          make: 'Maruti',
          model: 'Swift Dzire',
          color: 'White',
          plate: 'TS 09 AB 1234',
          seats: 5,
          eligible: true,
          reasons: [],
        },
        {
          id: 'veh_asha_innova',
          make: 'Toyota',
          model: 'Innova',
          color: 'Silver',
          plate: 'TS 07 CD 5678',
          seats: 8,
          eligible: false,
          reasons: ['Insurance expired'],
        },
      ],
    },
    applications: ownPhotos({ ...seedApplications(), ...statusApplications() }),
  };
}

const applicantSeeds: Json[] = [
  {
    id: 'u_applicant_neha',
    phone: applicantPhones.incomplete,
    name: 'Neha Kulkarni',
    driverStatus: 'incomplete',
  },
  {
    id: 'u_applicant_ravi',
    phone: applicantPhones.resubmission,
    name: 'Ravi Teja',
    driverStatus: 'resubmission_required',
  },
  { id: 'u_applicant_sana', phone: applicantPhones.fresh, name: 'Sana Khan' },
];

/** Members who sign in to one status of the partner application, past the wizard. */
export const statusPhones = {
  submitted: '+919876500020',
  underReview: '+919876500021',
  rejected: '+919876500022',
  suspended: '+919876500023',
  approvedRider: '+919876500024',
} as const;

const statusSeeds: Json[] = [
  { id: 'u_status_meera', phone: statusPhones.submitted, name: 'Meera Joshi', driverStatus: 'submitted' },
  { id: 'u_status_kiran', phone: statusPhones.underReview, name: 'Kiran Rao', driverStatus: 'under_review' },
  { id: 'u_status_farah', phone: statusPhones.rejected, name: 'Farah Ali', driverStatus: 'rejected' },
  { id: 'u_status_divya', phone: statusPhones.suspended, name: 'Divya Nair', driverStatus: 'suspended' },
  {
    id: 'u_status_lakshmi',
    phone: statusPhones.approvedRider,
    name: 'Lakshmi Menon',
    email: 'lakshmi.menon@example.com',
    driverStatus: 'approved',
    roles: ['rider', 'driver'],
    lastMode: 'rider',
    verifiedLevels: [1, 2, 5],
  },
];

function statusApplications(): Record<string, Json> {
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * dayMs).toISOString();
  const firstTry = {
    version: 1,
    status: 'superseded',
    submittedAt: at(6),
    decisionReason: 'The RC photo is cut off at the edges.',
    resubmissionItems: ['rc'],
  };
  return {
    u_status_meera: fullApplication({ status: 'submitted', submittedAt: at(0.1) }),
    u_status_kiran: fullApplication({
      status: 'under_review',
      version: 2,
      submittedAt: at(1),
      history: [{ version: 2, status: 'under_review', submittedAt: at(1) }, firstTry],
    }),
    u_status_farah: fullApplication({
      status: 'rejected',
      submittedAt: at(3),
      decisionReason: 'The vehicle is older than the 15 years we accept.',
      history: [
        {
          version: 1,
          status: 'rejected',
          submittedAt: at(3),
          decisionReason: 'The vehicle is older than the 15 years we accept.',
        },
      ],
    }),
    u_status_divya: fullApplication({
      status: 'suspended',
      decisionReason: 'Riders reported unsafe driving. Our team is looking into it.',
      history: [{ version: 1, status: 'approved', submittedAt: at(40) }],
    }),
    u_status_lakshmi: fullApplication({
      status: 'approved',
      vehicle: {
        ...(fullApplication({}).vehicle as Json),
        type: 'suv',
        make: 'Hyundai',
        model: 'Creta',
        color: 'Blue',
        seats: 5,
        registrationNumber: 'KA05MN4321',
      },
    }),
  };
}

/** The applicants sign in with their application waiting; added here so the sign-in seed stays as it is. */
function ensureApplicants(db: DevDb): void {
  const users = authTables(db).users;
  for (const seed of [...applicantSeeds, ...statusSeeds]) {
    if (users.some((u) => u.id === seed.id)) continue;
    users.push(
      memberRecord({
        ...seed,
        gender: 'female',
        nameLocked: true,
        genderLocked: true,
        adultDeclared: true,
        dateOfBirth: '1993-04-09',
        ageCheck: 'dob',
      }),
    );
  }
  // The seeded applications' photos, once per reset, so their tiles show a picture.
  db.table('driverSeedPictures', () => {
    for (const [userId, application] of Object.entries(driverTables(db).applications)) {
      placeSeedPictures(db, userId, JSON.stringify(application).match(/media_seed_\w+/g) ?? []);
    }
    return true;
  });
}

function notStarted(): Json {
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
function closedForGood(app: Json): boolean {
  return app.blocked === true || closingCodes.includes(String(app.decisionCode));
}

/** The application as the service answers it: "missing" always up to date. */
function answer(app: Json): Json {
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

type Refusal = { status: number; code: string; message: string; field?: string };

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
function applyPatch(app: Json, patch: Json, ownsMedia: (id: unknown) => boolean): Refusal | null {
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

/** The partner applications and vehicles, which the staff queues also read and decide. */
export function driverTables(db: DevDb): DriverTables {
  return db.table('drivers', seedDrivers);
}

export function registerDrivers(app: FastifyInstance, db: DevDb): void {
  const tables = () => driverTables(db);
  app.addHook('onRequest', async () => ensureApplicants(db));

  app.get('/api/v1/drivers/me/vehicles', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok({ vehicles: tables().vehicles[String(user.id)] ?? [] });
  });

  app.get('/api/v1/drivers/me/application', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    return ok(answer(tables().applications[String(user.id)] ?? notStarted()));
  });

  app.put<{ Body: Json | undefined }>('/api/v1/drivers/me/application', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const stored = tables().applications[String(user.id)];
    if (stored === undefined || group(stored, 'declaration').required === true) {
      return fail(reply, 403, 'DECLARATION_REQUIRED', 'Answer the background declaration first.');
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(reply, 400, 'VALIDATION_ERROR', 'Send the changes as an object.');
    }
    // Applied to a copy, so a refused patch changes nothing.
    const next = structuredClone(stored);
    const refusal = applyPatch(next, body, (id) => ownMedia(db, id, String(user.id)) !== undefined);
    if (refusal) {
      return fail(
        reply,
        refusal.status,
        refusal.code,
        refusal.message,
        refusal.field ? { field: refusal.field } : undefined,
      );
    }
    tables().applications[String(user.id)] = next;
    return ok(answer(next));
  });

  app.post('/api/v1/drivers/me/application/submit', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const id = String(user.id);
    const stored = tables().applications[id];
    if (stored === undefined || group(stored, 'declaration').required === true) {
      return fail(reply, 403, 'DECLARATION_REQUIRED', 'Answer the background declaration first.');
    }
    if (stored.blocked === true) {
      return fail(reply, 409, 'APPLICATION_LOCKED', 'Your application cannot be changed now.');
    }
    if (stored.status !== 'incomplete' && stored.status !== 'resubmission_required') {
      return fail(reply, 409, 'INVALID_STATUS', 'This application is not waiting to be sent.');
    }
    const missing = missingOf(stored);
    if (missing.length > 0) {
      return fail(reply, 422, 'APPLICATION_INCOMPLETE', 'Add the missing items before you submit.', {
        missing,
      });
    }
    const version = (typeof stored.version === 'number' ? stored.version : 0) + 1;
    const submittedAt = new Date().toISOString();
    const history = Array.isArray(stored.history) ? stored.history : [];
    const submitted: Json = {
      ...stored,
      status: 'submitted',
      version,
      submittedAt,
      canEdit: false,
      decisionReason: null,
      decisionCode: null,
      resubmissionItems: [],
      history: [...history, { version, status: 'submitted', submittedAt }],
    };
    tables().applications[id] = submitted;
    const member = authTables(db).users.find((u) => u.id === id);
    if (member !== undefined) member.driverStatus = 'submitted';
    return ok(answer(submitted));
  });

  app.post<{ Body: Json | undefined }>(
    '/api/v1/drivers/me/background-declaration',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const body = request.body ?? {};
      const answers = {
        convictedOffence: body.convictedOffence,
        pendingCriminalCase: body.pendingCriminalCase,
        otherLegalIssue: body.otherLegalIssue,
      };
      if (Object.values(answers).some((a) => typeof a !== 'boolean') || body.consent !== true) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Answer each question and give your consent.');
      }
      const id = String(user.id);
      const stored = tables().applications[id];
      if (stored !== undefined && closedForGood(stored)) {
        return fail(reply, 409, 'APPLICATION_LOCKED', 'Your application cannot be changed now.');
      }
      // A first application, a new one after a rejection, or one still waiting for its declaration.
      const starting =
        stored === undefined || stored.status === 'not_started' || stored.status === 'rejected';
      if (!starting && group(stored, 'declaration').required !== true) {
        return fail(reply, 409, 'INVALID_STATUS', 'Your application does not need a declaration now.');
      }
      const declaration = { required: false, answers, consentAt: new Date().toISOString() };
      const base: Json =
        stored === undefined || starting
          ? {
              version: Number(stored?.version ?? 0),
              submittedAt: null,
              resubmissionItems: [],
              history: Array.isArray(stored?.history) ? stored.history : [],
            }
          : stored;
      const next: Json = Object.values(answers).some((a) => a === true)
        ? {
            ...base,
            status: 'rejected',
            decisionCode: 'background_declaration',
            decisionReason: null,
            canEdit: false,
            blocked: false,
            declaration,
          }
        : {
            ...base,
            status: 'incomplete',
            decisionCode: null,
            decisionReason: null,
            canEdit: true,
            blocked: false,
            declaration,
          };
      tables().applications[id] = next;
      user.driverStatus = next.status;
      return ok(answer(next));
    },
  );
}
