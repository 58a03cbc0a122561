import Block from '@mui/icons-material/Block';
import CheckRounded from '@mui/icons-material/CheckRounded';
import NoteAltOutlined from '@mui/icons-material/NoteAltOutlined';
import RestartAlt from '@mui/icons-material/RestartAlt';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { AdminCompanyDetail } from '../data/admin-records';
import {
  type AdminDetailFrame,
  AdminDetailState,
  showAdminReasonDialog,
  showAdminResubmissionDialog,
} from '../widgets/admin-detail';
import { AdminColors, AdminReviewItems } from '../widgets/admin-format';
import {
  AdminApplicationHeader,
  AdminApplicationHistory,
  AdminMutedLine,
  adminNoteDialog,
} from '../widgets/admin-review-parts';
import {
  AdminActionBar,
  AdminActionButton,
  AdminDocumentGrid,
  AdminField,
  AdminSection,
} from '../widgets/admin-widgets';

type Frame = AdminDetailFrame<AdminCompanyDetail>;

const pending = ['submitted', 'under_review'];

function decisions(userId: string, frame: Frame) {
  const post = (action: string, body: Record<string, unknown>, success: string) =>
    frame.act(() => frame.repo.companyAction(userId, action, body), success);
  return {
    approve: async () => {
      const yes = await confirmDialog(
        frame.feedback,
        'Approve company?',
        'Sets the member’s company to the verified name, grants Corporate Verified and recomputes trust.',
        'Approve',
      );
      if (yes) await post('approve', {}, 'Company approved');
    },
    requestResubmission: async () => {
      const picked = await showAdminResubmissionDialog(frame.feedback, AdminReviewItems.company);
      if (picked !== undefined)
        await post(
          'request-resubmission',
          { items: picked.items, reason: picked.reason },
          'Resubmission requested',
        );
    },
    reject: async () => {
      const reason = await showAdminReasonDialog(frame.feedback, {
        title: 'Reject verification?',
        message: 'The member sees this reason.',
        label: 'Reason shown to the member',
        confirmLabel: 'Reject',
        destructive: true,
      });
      if (reason !== undefined) await post('reject', { reason }, 'Verification rejected');
    },
    addNote: async () => {
      const note = await showAdminReasonDialog(frame.feedback, adminNoteDialog);
      if (note !== undefined) await post('notes', { note }, 'Note added');
    },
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
      <AdminActionBar
        busy={frame.busy}
        actions={
          <>
            {decidable && (
              <>
                <AdminActionButton
                  label="Approve"
                  icon={<CheckRounded />}
                  color={AdminColors.green}
                  primary
                  onPressed={() => void decide.approve()}
                />
                <AdminActionButton
                  label="Request resubmission"
                  icon={<RestartAlt />}
                  color={AdminColors.amber}
                  onPressed={() => void decide.requestResubmission()}
                />
                <AdminActionButton
                  label="Reject"
                  icon={<Block />}
                  color={AdminColors.red}
                  onPressed={() => void decide.reject()}
                />
              </>
            )}
            <AdminActionButton
              label="Add note"
              icon={<NoteAltOutlined />}
              onPressed={() => void decide.addNote()}
            />
          </>
        }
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
