import LockOpen from '@mui/icons-material/LockOpen';
import { adminHumanize } from '../data/admin-json';
import type { AdminDriverDetail, AdminIdentityBlock } from '../data/admin-records';
import { AdminDecisionBar, adminDecisionSteps, adminResubmissionAsk } from '../widgets/admin-decision-bar';
import { type AdminDetailFrame, AdminDetailState, showAdminReasonDialog } from '../widgets/admin-detail';
import { AdminColors, AdminReviewItems, adminDateTime } from '../widgets/admin-format';
import {
  AdminApplicationHeader,
  AdminApplicationHistory,
  AdminMutedLine,
} from '../widgets/admin-review-parts';
import {
  AdminActionButton,
  AdminDocumentGrid,
  AdminExpiryField,
  AdminField,
  AdminSection,
  AdminStatusChip,
} from '../widgets/admin-widgets';

type Frame = AdminDetailFrame<AdminDriverDetail>;

const pending = ['submitted', 'under_review'];

/** The full number when known, else its last four behind dots, else nothing. */
function masked(full: string | null, last4: string | null): string | null {
  if (full) return full;
  return last4 ? `•••• ${last4}` : null;
}

const yesNo = (answer: boolean) => (answer ? 'Yes' : 'No');

function decisions(userId: string, frame: Frame) {
  const steps = adminDecisionSteps(frame, (action, body) => frame.repo.driverAction(userId, action, body));
  return {
    approve: () =>
      steps.confirmed(
        'Approve driver?',
        'Grants the driver role and the Verified Driver badge. Check every number against its document first.',
        'Approve',
        'approve',
        'Driver approved',
      ),
    change: () => steps.requestResubmission(AdminReviewItems.driver),
    reject: () =>
      steps.withReason(
        'reject',
        {
          title: 'Reject application?',
          message: 'The applicant sees this reason and can start a new application.',
          label: 'Reason shown to the applicant',
          confirmLabel: 'Reject',
          destructive: true,
        },
        'Application rejected',
      ),
    suspend: () =>
      steps.withReason(
        'suspend',
        {
          title: 'Suspend driver?',
          message: 'Removes driver access immediately. The member can still ride.',
          label: 'Reason shown to the driver',
          confirmLabel: 'Suspend',
          destructive: true,
        },
        'Driver suspended',
      ),
    resume: () =>
      steps.confirmed(
        'Reinstate driver?',
        'Restores driver access and the Verified Driver badge.',
        'Reinstate',
        'reinstate',
        'Driver reinstated',
      ),
    addNote: steps.addNote,
    unblock: async (block: AdminIdentityBlock) => {
      const text = await showAdminReasonDialog(frame.feedback, {
        title: 'Unblock this number?',
        message:
          'The member can sign in again and start a new application (the background questions are asked again). Use this for a mis-tap or a wrong match after checking with the member.',
        label: 'Reason (kept in the audit log)',
        confirmLabel: 'Unblock',
      });
      if (text !== undefined)
        await frame.act(() => frame.repo.unblockIdentity(block.id, text), 'Block lifted');
    },
  };
}

function BackgroundSection({
  record,
  onUnblock,
}: {
  record: AdminDriverDetail;
  onUnblock: (block: AdminIdentityBlock) => void;
}) {
  const { declaration, identityBlock: block, identityDuplicates } = record;
  const active = block?.status === 'active';
  return (
    <AdminSection
      title="Background and identity block"
      subtitle={
        'Declared by the applicant before any document. Any "yes" closes the application and blocks the number.'
      }
      trailing={block ? <AdminStatusChip status={active ? 'blocked' : 'unblocked'} /> : undefined}
      testId="admin-background"
    >
      {declaration && (
        <>
          <AdminField label="Convicted of a criminal offence" value={yesNo(declaration.convictedOffence)} />
          <AdminField
            label="Pending criminal case or charge"
            value={yesNo(declaration.pendingCriminalCase)}
          />
          <AdminField
            label="Other legal issue affecting driving"
            value={yesNo(declaration.otherLegalIssue)}
          />
          <AdminField label="Consent given" value={adminDateTime(declaration.declaredAt)} />
          {declaration.consentVersion && (
            <AdminField label="Wording version" value={declaration.consentVersion} />
          )}
        </>
      )}
      {identityDuplicates.length > 0 && (
        <AdminField label="Same identity as" value={`${identityDuplicates.length} other application(s)`} />
      )}
      {block && (
        <>
          <AdminField label="Block reason" value={adminHumanize(block.reasonCode)} />
          <AdminField label="Blocked identities" value={block.kinds.map(adminHumanize).join(', ')} />
          <AdminField label="Blocked since" value={adminDateTime(block.createdAt)} />
          {block.liftedAt && <AdminField label="Unblocked" value={adminDateTime(block.liftedAt)} />}
          {block.liftReason && <AdminField label="Unblock reason" value={block.liftReason} />}
          {active && (
            <AdminActionButton
              label="Unblock (appeal)"
              icon={<LockOpen />}
              color={AdminColors.amber}
              onPressed={() => onUnblock(block)}
            />
          )}
        </>
      )}
    </AdminSection>
  );
}

function DriverSections({
  userId,
  record,
  frame,
}: {
  userId: string;
  record: AdminDriverDetail;
  frame: Frame;
}) {
  const decide = decisions(userId, frame);
  const doc = (label: string, key: string) => [label, record.documents.get(key)] as const;
  const { status } = record;
  const makeModel = [record.make, record.model].filter(Boolean).join(' ');
  return (
    <>
      <AdminApplicationHeader title="Applicant" record={record} />
      {(record.declaration || record.identityBlock) && (
        <BackgroundSection record={record} onUnblock={(block) => void decide.unblock(block)} />
      )}
      <AdminSection
        title="Aadhaar (masked)"
        subtitle="Only the last 4 digits are stored. The photos must show a masked Aadhaar (first 8 digits hidden)."
      >
        <AdminField
          label="Aadhaar number"
          mono
          value={record.aadhaarLast4 ? `•••• •••• ${record.aadhaarLast4}` : null}
        />
        <AdminDocumentGrid
          documents={[doc('Aadhaar front', 'aadhaar_front'), doc('Aadhaar back', 'aadhaar_back')]}
        />
      </AdminSection>
      <AdminSection title="PAN card" subtitle="Check the name and the last 4 characters against the photo.">
        <AdminField label="PAN" mono value={record.panLast4 ? `••••••${record.panLast4}` : null} />
        <AdminDocumentGrid documents={[doc('PAN card', 'pan')]} />
      </AdminSection>
      <AdminSection
        title="Driving licence"
        subtitle="Check the number, name and validity against the photos."
      >
        <AdminField label="Licence number" mono value={masked(record.dlNumber, record.dlLast4)} />
        <AdminExpiryField label="Expiry" date={record.dlExpiry} warnDays={30} />
        <AdminDocumentGrid documents={[doc('Licence front', 'dl_front'), doc('Licence back', 'dl_back')]} />
      </AdminSection>
      <AdminSection
        title="Vehicle"
        subtitle="The number plate in the photos must match the registration number."
      >
        <AdminField label="Type" value={record.vehicleType ? adminHumanize(record.vehicleType) : null} />
        <AdminField label="Make / model" value={makeModel} />
        <AdminField label="Colour" value={record.color} />
        <AdminField label="Year" value={record.year?.toString()} />
        <AdminField label="Seats" value={record.seats?.toString()} />
        <AdminDocumentGrid
          documents={[
            doc('Front', 'vehicle_front'),
            doc('Rear', 'vehicle_rear'),
            doc('Left side', 'vehicle_left'),
            doc('Right side', 'vehicle_right'),
          ]}
        />
      </AdminSection>
      <AdminSection title="Registration certificate (RC)">
        <AdminField label="Registration number" mono value={record.registrationNumber} />
        <AdminField label="Chassis number" mono value={masked(record.chassisNumber, record.chassisLast4)} />
        <AdminDocumentGrid documents={[doc('RC document', 'rc')]} />
      </AdminSection>
      <AdminSection title="Insurance">
        <AdminExpiryField label="Expiry" date={record.insuranceExpiry} warnDays={15} />
        <AdminDocumentGrid documents={[doc('Insurance document', 'insurance')]} />
      </AdminSection>
      <AdminDecisionBar
        busy={frame.busy}
        pending={pending.includes(status)}
        approveLabel="Approve"
        change={adminResubmissionAsk}
        suspension={{
          state: status === 'approved' ? 'active' : status === 'suspended' ? 'suspended' : null,
          suspendLabel: 'Suspend driver',
          resumeLabel: 'Reinstate',
        }}
        decide={decide}
      />
      {![...pending, 'approved', 'suspended'].includes(status) && (
        <AdminMutedLine>No decision is pending for this application.</AdminMutedLine>
      )}
      <AdminApplicationHistory submissions={record.submissions} notes={record.notes} audit={record.audit} />
    </>
  );
}

/** The staff review of one member's partner application. */
export function AdminDriverDetailScreen({ userId }: { userId: string }) {
  return (
    <AdminDetailState<AdminDriverDetail>
      title="Driver application"
      testId="admin-driver-detail"
      load={(repo) => repo.driver(userId)}
      buildSections={(record, frame) => <DriverSections userId={userId} record={record} frame={frame} />}
    />
  );
}
