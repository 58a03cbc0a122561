// The partner applications and vehicles, with the applicants who sign in straight into one state of them.
import type { DevDb } from '../db';
import { authTables, memberRecord } from './auth';
import { placeSeedPictures } from './media';

export type Json = Record<string, unknown>;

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

export function day(offsetDays: number): string {
  return new Date(Date.now() + 19_800_000 + offsetDays * dayMs).toISOString().slice(0, 10);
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
export function ensureApplicants(db: DevDb): void {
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

/** The partner applications and vehicles, which the staff queues also read and decide. */
export function driverTables(db: DevDb): DriverTables {
  return db.table('drivers', seedDrivers);
}
