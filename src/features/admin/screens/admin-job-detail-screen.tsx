import EditNote from '@mui/icons-material/EditNote';
import { AppText } from '../../../core/theme/app-text';
import type { AdminJob, AdminModerationEntry } from '../data/admin-job';
import { adminHumanize } from '../data/admin-json';
import { AdminDecisionBar, type AdminDecisions, adminDecisionSteps } from '../widgets/admin-decision-bar';
import { type AdminDetailFrame, AdminDetailState } from '../widgets/admin-detail';
import {
  AdminColors,
  type AdminTimelineEntry,
  adminDateTime,
  adminStatusColor,
} from '../widgets/admin-format';
import { AdminFlagRow, AdminPills } from '../widgets/admin-review-parts';
import {
  AdminDocumentGrid,
  AdminExpiryField,
  AdminField,
  AdminPersonRow,
  AdminSection,
  AdminStatusChip,
  AdminTimeline,
} from '../widgets/admin-widgets';

type Frame = AdminDetailFrame<AdminJob>;

const pending = ['pending_review', 'submitted'];

function experience(job: AdminJob): string | null {
  const bounds = [job.experienceMin, job.experienceMax].filter((v): v is number => v !== null);
  return bounds.length === 0 ? null : `${bounds.join(' to ')} years`;
}

// Indian digit grouping whatever the language, as the staff area is English only.
const indianDecimal = new Intl.NumberFormat('en-IN');

function salary(job: AdminJob): string | null {
  const bounds = [job.salaryMin, job.salaryMax].filter((v): v is number => v !== null);
  if (bounds.length === 0) return null;
  const prefix = job.salaryCurrency === 'INR' ? '₹' : `${job.salaryCurrency} `;
  const range = bounds.map((v) => `${prefix}${indianDecimal.format(v)}`).join(' to ');
  return job.salaryPeriod ? `${range} / ${job.salaryPeriod}` : range;
}

function applyVia(job: AdminJob): string | null {
  if (!job.applyMethod) return null;
  return `${adminHumanize(job.applyMethod)}: ${job.applyValue ?? '-'}`;
}

function logEntries(log: readonly AdminModerationEntry[]): AdminTimelineEntry[] {
  return log.map((entry) => {
    const moved = entry.toStatus !== null && entry.toStatus !== entry.action;
    return {
      title: entry.internal
        ? 'Internal note'
        : `${adminHumanize(entry.action)}${moved ? ` → ${adminHumanize(entry.toStatus)}` : ''}`,
      subtitle: entry.adminName,
      body: entry.reason,
      at: entry.createdAt,
      color: entry.internal ? AdminColors.indigo : adminStatusColor(entry.toStatus ?? entry.action),
    };
  });
}

function decisions(jobId: string, frame: Frame): AdminDecisions {
  const steps = adminDecisionSteps(frame, (action, body) => frame.repo.jobAction(jobId, action, body));
  const withReason = (
    action: string,
    title: string,
    label: string,
    confirmLabel: string,
    success: string,
    message?: string,
    destructive = true,
  ) => steps.withReason(action, { title, message, label, confirmLabel, destructive }, success);
  return {
    approve: () =>
      steps.confirmed(
        'Approve and publish?',
        'The post becomes visible to every member until it expires.',
        'Approve & publish',
        'approve',
        'Published',
      ),
    change: () =>
      withReason(
        'request-changes',
        'Request changes',
        'What should the author change?',
        'Send request',
        'Changes requested',
        'The author can edit and resubmit.',
        false,
      ),
    reject: () =>
      withReason('reject', 'Reject post?', 'Reason shown to the author', 'Reject', 'Post rejected'),
    suspend: () =>
      withReason(
        'suspend',
        'Suspend post?',
        'Reason shown to the author',
        'Suspend',
        'Post suspended',
        'The post is hidden immediately.',
      ),
    resume: () =>
      steps.confirmed(
        'Unsuspend post?',
        'It is published again if it has not expired.',
        'Unsuspend',
        'unsuspend',
        'Post unsuspended',
      ),
    addNote: steps.addNote,
  };
}

function JobSections({ jobId, job, frame }: { jobId: string; job: AdminJob; frame: Frame }) {
  const decide = decisions(jobId, frame);
  const { status } = job;
  return (
    <>
      <AdminSection title={job.title} trailing={<AdminStatusChip status={status} />} testId="admin-head">
        {job.author && <AdminPersonRow user={job.author} subtitle="Author" size={44} />}
        <AdminField label="Company" value={job.company} />
        <AdminField label="Location" value={job.location} />
        <AdminField label="Employment" value={adminHumanize(job.employmentType)} />
        <AdminField label="Experience" value={experience(job)} />
        <AdminField label="Salary" value={salary(job)} />
        <AdminField label="Apply via" value={applyVia(job)} />
        <AdminField label="Submitted" value={adminDateTime(job.submittedAt ?? job.createdAt)} />
        {job.publishedAt && <AdminField label="Published" value={adminDateTime(job.publishedAt)} />}
        <AdminExpiryField label="Expires" date={job.expiresAt} warnDays={3} />
        {job.rejectionReason && <AdminField label="Rejection reason" value={job.rejectionReason} />}
        {job.changeRequest && <AdminField label="Changes requested" value={job.changeRequest} />}
        {job.skills.length > 0 && <AdminPills values={job.skills} />}
      </AdminSection>
      <AdminSection
        title="Automated checks"
        subtitle="Flags only inform the review; they never block or publish a post."
      >
        {job.autoFlags.length === 0 ? (
          <div style={AppText.bodyMuted}>No automated flags.</div>
        ) : (
          <AdminFlagRow flags={job.autoFlags} />
        )}
      </AdminSection>
      <AdminSection title="Description">
        <div
          style={{ ...AppText.body, whiteSpace: 'pre-line', userSelect: 'text', overflowWrap: 'anywhere' }}
        >
          {job.description ?? '-'}
        </div>
      </AdminSection>
      {job.attachmentMediaIds.length > 0 && (
        <AdminSection title="Attachments">
          <AdminDocumentGrid
            documents={job.attachmentMediaIds.map((id, i) => [`Attachment ${i + 1}`, id] as const)}
          />
        </AdminSection>
      )}
      <AdminDecisionBar
        busy={frame.busy}
        pending={pending.includes(status)}
        approveLabel="Approve & publish"
        change={{ label: 'Request changes', icon: <EditNote /> }}
        suspension={{
          state: status === 'published' ? 'active' : status === 'suspended' ? 'suspended' : null,
          suspendLabel: 'Suspend',
          resumeLabel: 'Unsuspend',
        }}
        decide={decide}
      />
      <AdminSection title="Moderation log">
        <AdminTimeline entries={logEntries(job.moderationLog)} emptyText="No moderation activity yet." />
      </AdminSection>
    </>
  );
}

/** The staff moderation of one job post. */
export function AdminJobDetailScreen({ jobId }: { jobId: string }) {
  return (
    <AdminDetailState<AdminJob>
      title="Job post"
      testId="admin-job-detail"
      load={(repo) => repo.job(jobId)}
      buildSections={(job, frame) => <JobSections jobId={jobId} job={job} frame={frame} />}
    />
  );
}
