// The staff queues' own records and seeds: applicants beyond the sign-in members, notes, audit entries,
// identity blocks, and the partner applications and job posts the queues start with.
import type { DevDb } from '../db';
import { driverTables } from './drivers';
import { jobTables } from './jobs';
import { placeSeedPictures } from './media';

export type Json = Record<string, unknown>;

const dayMs = 86_400_000;

export interface AdminTables {
  /** Applicants the staff queue shows who are not members of the seed's sign-in list. */
  applicants: Record<string, Json>;
  notes: Record<string, Json[]>;
  audit: Record<string, Json[]>;
  blocks: Json[];
}

export const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * dayMs).toISOString();
const day = (offsetDays: number) => iso(offsetDays).slice(0, 10);

function seededApplication(i: number, status: string): Json {
  return {
    status,
    version: 1 + (i % 2),
    canEdit: status === 'resubmission_required',
    submittedAt: iso(-1 - (i % 20)),
    reviewedAt: status === 'submitted' ? null : iso(-(i % 5)),
    decisionReason: status === 'rejected' ? 'The licence does not match the applicant.' : null,
    resubmissionItems: status === 'resubmission_required' ? ['dl_front', 'insurance'] : [],
    licence: {
      numberLast4: String(1000 + i).slice(-4),
      expiry: day(10 + i * 3),
      frontMediaId: `med_admin_dl_${i}`,
    },
    vehicle: {
      type: 'car',
      make: 'Maruti',
      model: i % 2 === 0 ? 'Swift' : 'Dzire',
      color: 'White',
      year: 2020,
      seats: 4,
      registrationNumber: `TS09EA${String(1000 + i)}`,
      chassisLast4: String(5000 + i).slice(-4),
      photos: { front: `med_admin_front_${i}`, rear: '' },
    },
    // The last two applicants before the blocked one share an Aadhaar number.
    aadhaar: {
      numberLast4: String(4000 + (i === 61 ? 60 : i)).slice(-4),
      frontMediaId: `med_admin_aadhaar_${i}`,
    },
    pan: { numberLast4: 'F12K' },
    rc: { mediaId: `med_admin_rc_${i}` },
    insurance: { expiry: day(i % 2 === 0 ? -3 : 40), mediaId: `med_admin_ins_${i}` },
    history:
      status === 'submitted' && i % 3 === 0
        ? [
            {
              version: 1,
              status: 'resubmission_required',
              submittedAt: iso(-30),
              decidedAt: iso(-28),
              decisionReason: 'Blurry licence photo',
              resubmissionItems: ['dl_front'],
            },
          ]
        : [],
  };
}

function placeDocuments(db: DevDb, userId: string, application: Json): void {
  placeSeedPictures(db, userId, JSON.stringify(application).match(/med_admin_\w+/g) ?? []);
}

function seedAdmin(db: DevDb): AdminTables {
  const applicants: Record<string, Json> = {};
  const applications = driverTables(db).applications;
  const statuses = ['under_review', 'resubmission_required', 'approved', 'rejected', 'suspended'];
  const seeds = [
    ...Array.from({ length: 57 }, (_, i) => ['submitted', i] as const),
    ...statuses.map((status, i) => [status, 57 + i] as const),
  ];
  for (const [status, i] of seeds) {
    const id = `u_applicant_${String(i + 1).padStart(2, '0')}`;
    applicants[id] = {
      id,
      name: `Applicant ${i + 1}`,
      trustScore: 40 + (i % 50),
      phoneMasked: `+91 ••••• ${String(10000 + i).slice(1)}`,
    };
    applications[id] ??= seededApplication(i, status);
    placeDocuments(db, id, applications[id]);
  }
  const jobs = jobTables(db).jobs;
  const post = (id: string, title: string, status: string, extra: Json): Json => ({
    id,
    authorId: 'u_seed_rahul',
    title,
    company: 'Swift Logistics',
    description: 'Drive office commuters on fixed routes around Hitech City.',
    location: 'Hyderabad',
    employmentType: 'full_time',
    skills: ['Driving'],
    salaryMin: 22000,
    salaryMax: 28000,
    salaryCurrency: 'INR',
    salaryPeriod: 'month',
    applyMethod: 'in_app',
    status,
    submittedAt: iso(-1),
    createdAt: iso(-2),
    expiresAt: iso(status === 'published' ? 20 : 2),
    ...extra,
  });
  if (!jobs.some((j) => j.id === 'job_review_01')) {
    jobs.push(
      post('job_review_01', 'Cab driver, day shift', 'pending_review', {
        autoFlags: { phone_in_description: true, salary_outlier: false, external_link: { at: 42 } },
        moderationLog: [{ action: 'submitted', toStatus: 'pending_review', createdAt: iso(-1) }],
      }),
      post('job_review_02', 'Delivery partner', 'pending_review', { autoFlags: [{ code: 'new_author' }] }),
      post('job_review_03', 'Shuttle driver', 'suspended', {
        moderationLog: [
          {
            action: 'suspend',
            toStatus: 'suspended',
            reason: 'Members reported fees.',
            admin: { name: 'Kavya Iyer' },
            createdAt: iso(-1),
          },
        ],
      }),
    );
  }
  const blocked = 'u_applicant_62';
  return {
    applicants,
    notes: {
      u_applicant_01: [
        { adminName: 'Kavya Iyer', note: 'Called the applicant; papers look right.', createdAt: iso(-1) },
      ],
    },
    audit: { u_applicant_01: [{ action: 'auto_flag', reason: 'Insurance expired', createdAt: iso(-2) }] },
    blocks: [
      {
        id: 'blk_001',
        userId: blocked,
        phoneMasked: '+91 ••••• 00061',
        reasonCode: 'background_declaration',
        kinds: ['phone', 'aadhaar'],
        status: 'active',
        createdAt: iso(-3),
      },
      {
        id: 'blk_002',
        userId: 'u_applicant_61',
        phoneMasked: '+91 ••••• 00060',
        reasonCode: 'background_declaration',
        kinds: ['phone'],
        status: 'lifted',
        createdAt: iso(-20),
        liftedAt: iso(-10),
        liftReason: 'The case was closed.',
      },
    ],
  };
}

/** The staff queues' tables, seeded with the applications and posts they review on first use. */
export function adminTables(db: DevDb): AdminTables {
  return db.table('admin', () => seedAdmin(db));
}
