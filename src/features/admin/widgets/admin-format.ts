import { AppClock } from '../../../core/clock';
import { formatPattern } from '../../../l10n/date-pattern';
import { adminHumanize } from '../data/admin-json';
import type { AdminAuditEntry, AdminNote, AdminSubmission } from '../data/admin-records';

// The staff area is English only; "en" writes the day period as "PM".
const staffLocale = 'en';

export const AdminColors = {
  green: '#15803D',
  blue: '#2841CC',
  amber: '#B45309',
  red: '#B91C1C',
  grey: '#4B5563',
  orange: '#C2410C',
  navy: '#1B2E6B',
  lavender: '#7E8DE0',
  indigo: '#5367D6',
} as const;

export function adminDate(date: Date | null | undefined): string {
  return date ? formatPattern('d MMM yyyy', date, staffLocale) : '-';
}

export function adminDateTime(date: Date | null | undefined): string {
  return date ? formatPattern('d MMM yyyy, h:mm a', date, staffLocale) : '-';
}

/** Whole days from today to the date's day, both local calendar dates (negative when past). */
export function adminDaysUntil(date: Date | null | undefined): number | null {
  if (!date) return null;
  const now = AppClock.now();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  // Rounded: a day of a clock change is 23 or 25 hours long.
  return Math.round((day - today) / 86_400_000);
}

const statusGroups: readonly [string, readonly string[]][] = [
  [AdminColors.green, ['approved', 'published', 'visible', 'active', 'upheld']],
  [AdminColors.blue, ['submitted', 'under_review', 'pending_review', 'pending', 'open', 'reported']],
  [AdminColors.amber, ['resubmission_required', 'changes_requested', 'incomplete', 'draft']],
  [AdminColors.red, ['rejected', 'suspended', 'hidden', 'expired', 'withdrawn', 'deleted']],
];

export function adminStatusColor(status: string | null | undefined): string {
  for (const [color, statuses] of statusGroups) if (status && statuses.includes(status)) return color;
  return AdminColors.grey;
}

export type AdminTimelineEntry = {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly body?: string | null;
  readonly at?: Date | null;
  readonly color: string;
};

export function adminAuditEntries(audit: readonly AdminAuditEntry[]): AdminTimelineEntry[] {
  return audit.map((entry) => ({
    title: adminHumanize(entry.action),
    subtitle: entry.adminName,
    body: entry.reason,
    at: entry.createdAt,
    color: /reject|suspend/.test(entry.action) ? AdminColors.red : AdminColors.lavender,
  }));
}

export function adminNoteEntries(notes: readonly AdminNote[]): AdminTimelineEntry[] {
  return notes.map((note) => ({
    title: note.adminName ?? 'Admin',
    body: note.note,
    at: note.createdAt,
    color: AdminColors.indigo,
  }));
}

export function adminSubmissionEntries(submissions: readonly AdminSubmission[]): AdminTimelineEntry[] {
  return submissions.map((submission) => {
    const lines: string[] = [];
    if (submission.decisionReason) lines.push(submission.decisionReason);
    if (submission.resubmissionItems.length > 0) {
      lines.push(`Items: ${submission.resubmissionItems.map(AdminReviewItems.label).join(', ')}`);
    }
    return {
      title: `Version ${submission.version} · ${adminHumanize(submission.status)}`,
      subtitle: submission.submittedAt ? `Submitted ${adminDateTime(submission.submittedAt)}` : null,
      body: lines.length > 0 ? lines.join('\n') : null,
      at: submission.decidedAt ?? submission.submittedAt,
      color: adminStatusColor(submission.status),
    };
  });
}

export type AdminReviewItem = readonly [key: string, label: string];

const driverItems: readonly AdminReviewItem[] = [
  ['aadhaar_front', 'Aadhaar front (masked)'],
  ['aadhaar_back', 'Aadhaar back'],
  ['aadhaar_number', 'Aadhaar number'],
  ['pan', 'PAN card photo'],
  ['pan_number', 'PAN number'],
  ['vehicle_details', 'Vehicle details'],
  ['dl_front', 'Licence front photo'],
  ['dl_back', 'Licence back photo'],
  ['dl_number', 'Licence number'],
  ['dl_expiry', 'Licence expiry'],
  ['rc', 'Registration certificate'],
  ['registration_number', 'Registration number'],
  ['chassis_number', 'Chassis number'],
  ['insurance', 'Insurance document'],
  ['insurance_expiry', 'Insurance expiry'],
  ['vehicle_front', 'Vehicle front photo'],
  ['vehicle_rear', 'Vehicle rear photo'],
  ['vehicle_left', 'Vehicle left photo'],
  ['vehicle_right', 'Vehicle right photo'],
];

const companyItems: readonly AdminReviewItem[] = [
  ['company_name', 'Company name'],
  ['designation', 'Designation'],
  ['work_email', 'Work email'],
  ['employee_id', 'Employee ID card'],
  ['payslip', 'Payslip'],
  ['other', 'Other document'],
];

/** The items a resubmission request can name, with their labels. */
export const AdminReviewItems = {
  driver: driverItems,
  company: companyItems,
  label(key: string): string {
    const row = driverItems.find(([k]) => k === key) ?? companyItems.find(([k]) => k === key);
    return row ? row[1] : adminHumanize(key);
  },
};
