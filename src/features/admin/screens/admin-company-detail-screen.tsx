import { PillTag } from '../../../core/widgets/pill-tag';
import type { AdminCompanyDetail } from '../data/admin-records';
import {
  AdminDecisionBar,
  type AdminDecisions,
  adminDecisionSteps,
  adminResubmissionAsk,
} from '../widgets/admin-decision-bar';
import { type AdminDetailFrame, AdminDetailState } from '../widgets/admin-detail';
import { AdminColors, AdminReviewItems } from '../widgets/admin-format';
import {
  AdminApplicationHeader,
  AdminApplicationHistory,
  AdminMutedLine,
} from '../widgets/admin-review-parts';
import { AdminDocumentGrid, AdminField, AdminSection } from '../widgets/admin-widgets';

type Frame = AdminDetailFrame<AdminCompanyDetail>;

const pending = ['submitted', 'under_review'];

function decisions(userId: string, frame: Frame): AdminDecisions {
  const steps = adminDecisionSteps(frame, (action, body) => frame.repo.companyAction(userId, action, body));
  return {
    approve: () =>
      steps.confirmed(
        'Approve company?',
        'Sets the member’s company to the verified name, grants Corporate Verified and recomputes trust.',
        'Approve',
        'approve',
        'Company approved',
      ),
    change: () => steps.requestResubmission(AdminReviewItems.company),
    reject: () =>
      steps.withReason(
        'reject',
        {
          title: 'Reject verification?',
          message: 'The member sees this reason.',
          label: 'Reason shown to the member',
          confirmLabel: 'Reject',
          destructive: true,
        },
        'Verification rejected',
      ),
    addNote: steps.addNote,
  };
}

function CompanySections({
  userId,
  record,
  frame,
}: {
  userId: string;
  record: AdminCompanyDetail;
  frame: Frame;
}) {
  const decide = decisions(userId, frame);
  const decidable = pending.includes(record.status);
  const doc = (label: string, key: string) => [label, record.documents.get(key)] as const;
  const emailPill = record.workEmail ? (
    record.workEmailVerified ? (
      <PillTag label="Verified by code" color={AdminColors.green} />
    ) : (
      <PillTag label="Not verified" color={AdminColors.amber} />
    )
  ) : undefined;
  return (
    <>
      <AdminApplicationHeader title="Member" record={record} />
      <AdminSection
        title="Company details"
        subtitle="A verified work-email domain should belong to the declared company."
      >
        <AdminField label="Company name" value={record.companyName} />
        <AdminField label="Designation" value={record.designation} />
        <AdminField label="Work email" value={record.workEmail} pill={emailPill} />
        {record.otherNote && <AdminField label="Other note" value={record.otherNote} />}
        {record.profileCompany && <AdminField label="Profile company" value={record.profileCompany} />}
      </AdminSection>
      <AdminSection title="Evidence">
        <AdminDocumentGrid
          documents={[
            doc('Employee ID', 'employee_id'),
            doc('Payslip', 'payslip'),
            doc('Other document', 'other'),
          ]}
        />
      </AdminSection>
      <AdminDecisionBar
        busy={frame.busy}
        pending={decidable}
        approveLabel="Approve"
        change={adminResubmissionAsk}
        decide={decide}
      />
      {!decidable && <AdminMutedLine>No decision is pending for this verification.</AdminMutedLine>}
      <AdminApplicationHistory submissions={record.submissions} notes={record.notes} audit={record.audit} />
    </>
  );
}

/** The staff review of one member's company verification. */
export function AdminCompanyDetailScreen({ userId }: { userId: string }) {
  return (
    <AdminDetailState<AdminCompanyDetail>
      title="Company verification"
      testId="admin-company-detail"
      load={(repo) => repo.company(userId)}
      buildSections={(record, frame) => <CompanySections userId={userId} record={record} frame={frame} />}
    />
  );
}
