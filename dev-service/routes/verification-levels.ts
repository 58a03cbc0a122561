// The service's verification framework: which levels exist, their steps, and which steps a person reviews.

export interface LevelDef {
  readonly level: number;
  readonly title: string;
  readonly badge: string;
  readonly description: string;
  readonly steps: ReadonlyArray<{
    key: string;
    label: string;
    /** How the step's subject reads inside a sentence ("Your selfie was checked"). */
    noun: string;
    document?: boolean;
    review?: boolean;
  }>;
}

export const levels: readonly LevelDef[] = [
  {
    level: 1,
    title: 'Contact details',
    badge: 'Basic Verified',
    description: 'Confirm your email, mobile number and WhatsApp.',
    steps: [
      { key: 'email', label: 'Email', noun: 'email' },
      { key: 'mobile_otp', label: 'Mobile number', noun: 'mobile number' },
      { key: 'whatsapp', label: 'WhatsApp', noun: 'WhatsApp' },
    ],
  },
  {
    level: 2,
    title: 'Identity',
    badge: 'Identity Verified',
    description: 'Aadhaar and a selfie, checked by our team.',
    steps: [
      { key: 'aadhaar', label: 'Aadhaar', noun: 'Aadhaar', review: true },
      { key: 'selfie', label: 'Selfie', noun: 'selfie', document: true, review: true },
    ],
  },
  {
    level: 3,
    title: 'Company',
    badge: 'Corporate Verified',
    description: 'Verify where you work.',
    steps: [
      { key: 'employer', label: 'Employer', noun: 'employer' },
      { key: 'work_email', label: 'Work email', noun: 'work email' },
    ],
  },
  {
    level: 4,
    title: 'Professional ID',
    badge: 'Professional Verified',
    description: 'Doctors, lawyers, teachers, bankers and government employees.',
    steps: [
      {
        key: 'professional_id',
        label: 'Professional ID',
        noun: 'professional ID',
        document: true,
        review: true,
      },
    ],
  },
  {
    level: 5,
    title: 'Driver verification',
    badge: 'Verified Driver',
    description: 'Licence, vehicle and insurance reviewed by our team.',
    steps: [{ key: 'driver_documents', label: 'Driver documents', noun: 'driver documents' }],
  },
];

/** The levels a member record holds, whatever the record carries. */
export function heldLevels(verifiedLevels: unknown): Set<number> {
  return new Set(Array.isArray(verifiedLevels) ? verifiedLevels.map(Number) : []);
}

/** The badges a member holds: one per verified level, in the levels' order. */
export function levelBadges(verifiedLevels: unknown): string[] {
  const held = heldLevels(verifiedLevels);
  return levels.filter((def) => held.has(def.level)).map((def) => def.badge);
}

/** What the trust score advises next: the lowest level the member does not hold yet. */
export function nextLevelHint(verifiedLevels: unknown): string | undefined {
  const held = heldLevels(verifiedLevels);
  const next = levels.find((def) => !held.has(def.level))?.level;
  return next === undefined ? undefined : levelHints[next];
}

const levelHints: Record<number, string> = {
  1: 'Confirm your email, mobile number and WhatsApp to earn more.',
  2: 'Verify your identity to earn more.',
  3: 'Verify your workplace to earn more.',
  4: 'Add your professional ID to earn more.',
  5: 'Become a verified partner to earn more.',
};
