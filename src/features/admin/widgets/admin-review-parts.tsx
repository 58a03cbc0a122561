import type { ReactNode } from 'react';
import { AppText } from '../../../core/theme/app-text';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { UserSummary } from '../../../models/user-summary';
import type { AdminAuditEntry, AdminNote, AdminSubmission } from '../data/admin-records';
import type { AdminReasonOptions } from './admin-detail';
import {
  AdminColors,
  AdminReviewItems,
  adminAuditEntries,
  adminDateTime,
  adminNoteEntries,
  adminSubmissionEntries,
} from './admin-format';
import {
  AdminField,
  AdminFlagChip,
  AdminPersonRow,
  AdminSection,
  AdminStatusChip,
  AdminTimeline,
} from './admin-widgets';

/** The internal note every reviewed record takes. */
export const adminNoteDialog: AdminReasonOptions = {
  title: 'Internal note',
  message: 'Visible to admins only.',
  label: 'Note',
  confirmLabel: 'Add note',
  minLength: 1,
  maxLength: 2000,
};

/** "v2"; "-" for a version below 1. */
export function adminVersion(version: number): string {
  return version >= 1 ? `v${version}` : '-';
}

/** A wrapping row of parts, 6 apart. */
export function AdminWrap({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{children}</div>;
}

/** Blue pills, one per value, as given. */
export function AdminPills({ values }: { values: readonly string[] }) {
  return (
    <AdminWrap>
      {values.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat and never move
        <PillTag key={index} label={value} color={AdminColors.blue} />
      ))}
    </AdminWrap>
  );
}

export function AdminFlagRow({ flags }: { flags: readonly string[] }) {
  return (
    <AdminWrap>
      {flags.map((flag, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: flags may repeat and never move
        <AdminFlagChip key={index} flag={flag} />
      ))}
    </AdminWrap>
  );
}

export function AdminMutedLine({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <p data-testid={testId} style={{ ...AppText.bodyMuted, margin: '0 4px 12px' }}>
      {children}
    </p>
  );
}

/** What an application's head shows of its member and its last decision. */
export type AdminApplicationHead = {
  readonly user: UserSummary | null;
  readonly phoneMasked: string | null;
  readonly status: string;
  readonly version: number;
  readonly submittedAt: Date | null;
  readonly reviewedAt: Date | null;
  readonly decisionReason: string | null;
  readonly resubmissionItems: readonly string[];
  readonly flags: readonly string[];
};

/** The first section of a partner application or a company verification. */
export function AdminApplicationHeader({ title, record }: { title: string; record: AdminApplicationHead }) {
  return (
    <AdminSection title={title} trailing={<AdminStatusChip status={record.status} />} testId="admin-head">
      <AdminPersonRow user={record.user} subtitle={record.phoneMasked} size={44} />
      <AdminField label="Version" value={adminVersion(record.version)} />
      <AdminField label="Submitted" value={adminDateTime(record.submittedAt)} />
      {record.reviewedAt && <AdminField label="Reviewed" value={adminDateTime(record.reviewedAt)} />}
      {record.decisionReason && <AdminField label="Last decision" value={record.decisionReason} />}
      {record.resubmissionItems.length > 0 && (
        <AdminField
          label="Items to fix"
          value={record.resubmissionItems.map(AdminReviewItems.label).join(', ')}
        />
      )}
      {record.flags.length > 0 && <AdminFlagRow flags={record.flags} />}
    </AdminSection>
  );
}

/** The closing sections of an application: past submissions, internal notes and the audit trail. */
export function AdminApplicationHistory({
  submissions,
  notes,
  audit,
}: {
  submissions: readonly AdminSubmission[];
  notes: readonly AdminNote[];
  audit: readonly AdminAuditEntry[];
}) {
  return (
    <>
      <AdminSection title="Submission history">
        <AdminTimeline entries={adminSubmissionEntries(submissions)} emptyText="No submissions yet." />
      </AdminSection>
      <AdminSection title="Internal notes">
        <AdminTimeline entries={adminNoteEntries(notes)} emptyText="No notes yet." />
      </AdminSection>
      <AdminSection title="Audit trail">
        <AdminTimeline entries={adminAuditEntries(audit)} emptyText="No admin actions yet." />
      </AdminSection>
    </>
  );
}
