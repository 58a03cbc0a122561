import CallRounded from '@mui/icons-material/CallRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import WorkOffRounded from '@mui/icons-material/WorkOffRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidate, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { PullToRefresh } from '../../../core/widgets/layout/pull-to-refresh';
import { Screen } from '../../../core/widgets/layout/screen';
import { PillTag } from '../../../core/widgets/pill-tag';
import { PrivateMediaImage } from '../../../core/widgets/private-media-image';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { EmploymentType, Job, JobStatus } from '../../../models/job';
import { firstNameOf } from '../../../models/user-summary';
import { jobProvider, jobsRepositoryProvider, myJobsProvider } from '../data/jobs-repository';
import { jobsLinks } from '../jobs-links';
import { JobsStrings as S } from '../jobs-strings';
import {
  CompanyMark,
  formatJobDate,
  JobStatusChip,
  jobStatusStyle,
  reviewerNoteOf,
} from '../widgets/job-widgets';
import { applyToJob } from './job-apply';

/** The page of one job post: what a reader applies to, and where the author's post stands. */
export function JobDetailScreen({ id }: { id: string }) {
  const nav = useNavigation();
  const store = useStore();
  const value = useAsyncValue(jobProvider(id));
  const body = AsyncValue.when(value, {
    loading: () => <ShimmerList count={3} itemHeight={140} margin="16px" testId="job-loading" />,
    error: (error) =>
      error instanceof ApiException && error.status === 404 ? (
        <EmptyState
          testId="job-unavailable"
          icon={<WorkOffRounded />}
          title={S.unavailableTitle}
          message={S.unavailableMessage}
        />
      ) : (
        <ErrorView
          testId="job-error"
          error={error}
          onRetry={() => invalidateFamily(store, jobProvider, id)}
        />
      ),
    data: (job) => <JobBody job={job} />,
  });
  return (
    <Screen testId="job-page" background={AppColors.page}>
      <PageAppBar title={S.detailsTitle} onBack={nav.canPop === false ? undefined : () => nav.pop()} />
      {body}
    </Screen>
  );
}

const withdrawable: readonly JobStatus[] = ['submitted', 'pendingReview', 'approved', 'published'];
const editable: readonly JobStatus[] = ['draft', 'rejected', 'changesRequested'];

function JobBody({ job }: { job: Job }) {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const [busy, setBusy] = useState(false);
  const reload = () => invalidateFamily(store, jobProvider, job.id);

  const withdraw = async () => {
    const confirmed = await confirmDialog(
      feedback,
      S.withdrawTitle,
      job.status === 'published' ? S.withdrawLive : S.withdrawReview,
      S.withdraw,
      true,
    );
    if (!confirmed || !feedback.mounted) return;
    setBusy(true);
    try {
      await store.get(jobsRepositoryProvider).withdraw(job.id);
      invalidateFamily(store, jobProvider, job.id);
      invalidate(store, myJobsProvider);
      if (feedback.mounted) showToast(feedback, S.withdrawn);
    } catch (error) {
      if (feedback.mounted) handleApiError(feedback, error);
    } finally {
      if (feedback.mounted) setBusy(false);
    }
  };
  const edit = async () => {
    await nav.push(jobsLinks.edit(job.id));
    reload();
  };

  let bar: ReactNode = null;
  if (Job.isLive(job) && !job.isMine) {
    const apply = {
      email: { label: S.applyEmail, icon: <MailRounded /> },
      url: { label: S.applyWebsite, icon: <OpenInNewRounded /> },
      phone: { label: S.applyPhone, icon: <CallRounded /> },
    }[job.applyMethod];
    bar = (
      <PrimaryButton
        testId="job-apply"
        label={apply.label}
        icon={apply.icon}
        fullWidth
        onPress={() => void applyToJob(feedback, job)}
      />
    );
  } else if (job.isMine && withdrawable.includes(job.status)) {
    bar = (
      <Button
        data-testid="job-withdraw"
        variant="outlined"
        fullWidth
        disabled={busy}
        startIcon={<UndoRounded />}
        onClick={() => void withdraw()}
        sx={{
          minHeight: 48,
          borderRadius: '14px',
          textTransform: 'none',
          color: AppColors.red,
          borderColor: AppColors.red,
          ...inter({ size: 15, weight: 700 }),
        }}
      >
        {S.withdraw}
      </Button>
    );
  } else if (job.isMine && editable.includes(job.status)) {
    bar = (
      <PrimaryButton
        testId="job-edit"
        label={job.status === 'draft' ? S.editDraft : S.editResubmit}
        icon={<EditRounded />}
        fullWidth
        onPress={busy ? null : () => void edit()}
      />
    );
  }

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="job-scroll"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard must reach the scrolling body even on a post with no link or button in it.
        tabIndex={0}
        role="region"
        aria-label={job.title}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <PullToRefresh testIdPrefix="job" onRefresh={async () => reload()}>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            {job.isMine && <OwnerBanner job={job} />}
            <Summary job={job} />
            <AppCard>
              <h2 style={{ ...textStyle(AppText.h3, {}), marginBottom: 8 }}>{S.aboutRole}</h2>
              <p style={{ ...textStyle(AppText.body, {}), whiteSpace: 'pre-wrap', userSelect: 'text' }}>
                {job.description}
              </p>
            </AppCard>
            {job.skills.length > 0 && (
              <AppCard>
                <h2 style={{ ...textStyle(AppText.h3, {}), marginBottom: 8 }}>{S.skills}</h2>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                  {job.skills.map((skill, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: skills may repeat
                    <PillTag key={i} label={skill} color={AppColors.navy} />
                  ))}
                </div>
              </AppCard>
            )}
            {job.isMine && job.attachmentMediaIds.length > 0 && (
              <AppCard testId="job-attachments">
                <h2 style={{ ...textStyle(AppText.h3, {}), marginBottom: 4 }}>{S.attachments}</h2>
                <p style={{ ...textStyle(AppText.caption, {}), marginBottom: 10 }}>{S.attachmentsCaption}</p>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                  {job.attachmentMediaIds.map((mediaId, i) => (
                    <div
                      key={mediaId}
                      style={{ width: 96, height: 96, borderRadius: 12, overflow: 'hidden' }}
                    >
                      <PrivateMediaImage mediaId={mediaId} label={S.attachment(i + 1)} />
                    </div>
                  ))}
                </div>
              </AppCard>
            )}
            <PostedBy job={job} />
            <div
              data-testid="job-safety"
              style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '4px 4px 16px' }}
            >
              <ShieldRounded aria-hidden="true" sx={{ color: AppColors.slate, fontSize: 20 }} />
              <p style={{ ...textStyle(AppText.caption, {}) }}>{S.safetyNote(AppConfig.supportEmail)}</p>
            </div>
          </div>
        </PullToRefresh>
      </div>
      {bar !== null && (
        <div
          data-testid="job-bar"
          style={{
            padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
            background: AppColors.white,
            borderTop: `1px solid ${AppColors.lightGrey}`,
          }}
        >
          {bar}
        </div>
      )}
    </div>
  );
}

function Fact({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    // The label's column is 92 wide, or as wide as the label at a large text size; a value left
    // too little room beside it moves under it.
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, padding: '5px 0' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none', maxWidth: '100%' }}>
        <span aria-hidden="true" style={{ display: 'inline-flex', color: AppColors.slate }}>
          {icon}
        </span>
        <span data-testid="job-fact-label" style={{ ...textStyle(AppText.bodyMuted, {}), minWidth: 92 }}>
          {label}
        </span>
      </span>
      <span style={{ ...textStyle(AppText.body, { fontWeight: 700 }), flex: '1 1 8rem', minWidth: 0 }}>
        {value}
      </span>
    </div>
  );
}

const factIcon = { fontSize: 18 } as const;

function Summary({ job }: { job: Job }) {
  const experience = Job.experienceLabel(job);
  const salary = Job.salaryLabel(job);
  return (
    <AppCard testId="job-summary">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 12 }}>
        <CompanyMark name={job.company} size={52} />
        <div style={{ minWidth: 0 }}>
          <h1 style={{ ...textStyle(AppText.h2, {}) }}>{job.title}</h1>
          <p style={{ ...textStyle(AppText.bodyMuted, {}) }}>{job.company}</p>
        </div>
      </div>
      <Fact icon={<PlaceRounded sx={factIcon} />} label={S.location} value={job.location} />
      <Fact
        icon={<WorkOutlineRounded sx={factIcon} />}
        label={S.jobType}
        value={EmploymentType.label(job.employmentType)}
      />
      {experience !== null && (
        <Fact icon={<TimelineRounded sx={factIcon} />} label={S.experience} value={experience} />
      )}
      {salary !== null && <Fact icon={<PaymentsRounded sx={factIcon} />} label={S.salary} value={salary} />}
      <Fact
        icon={<EventRounded sx={factIcon} />}
        label={Job.isExpiredNow(job) ? S.closed : S.applyBy}
        value={formatJobDate(job.expiresAt)}
      />
      {job.publishedAt !== null && (
        <Fact
          icon={<ScheduleRounded sx={factIcon} />}
          label={S.posted}
          value={formatJobDate(job.publishedAt)}
        />
      )}
    </AppCard>
  );
}

function PostedBy({ job }: { job: Job }) {
  const author = job.author;
  if (author === null) return null;
  const company = author.company ?? '';
  return (
    <AppCard testId="job-posted-by">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <UserAvatar name={author.name} photo={author.avatarUrl} size={40} verified={author.companyVerified} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...textStyle(AppText.title, {}) }}>
            {job.isMine ? S.postedByYou : S.postedBy(firstNameOf(author.name))}
          </p>
          <p style={{ ...textStyle(AppText.caption, {}) }}>
            {author.companyVerified && company !== '' ? S.verifiedAt(company) : S.member}
          </p>
        </div>
        {author.companyVerified && <VerifiedBadge label={S.companyBadge} earned />}
      </div>
    </AppCard>
  );
}

function bannerKind(job: Job): string {
  switch (job.status) {
    case 'submitted':
    case 'pendingReview':
    case 'approved':
      return 'review';
    case 'published':
      return Job.isExpiredNow(job) ? 'publishedExpired' : 'live';
    default:
      return job.status;
  }
}

function OwnerBanner({ job }: { job: Job }) {
  const { color, Icon } = jobStatusStyle(job.status);
  const note = reviewerNoteOf(job);
  return (
    <section
      data-testid="job-owner-banner"
      aria-label={S.yourPostStatus(JobStatus.label(job.status))}
      style={{
        borderRadius: 16,
        padding: 14,
        background: AppColors.withOpacity(color, 0.06),
        border: `1px solid ${AppColors.withOpacity(color, 0.3)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
        <Icon aria-hidden="true" sx={{ color, fontSize: 20 }} />
        <h2 style={{ ...textStyle(AppText.h3, {}), flex: 1 }}>{S.yourPost}</h2>
        <JobStatusChip status={job.status} />
      </div>
      <p style={{ ...textStyle(AppText.body, {}) }}>{S.bannerMessage(bannerKind(job))}</p>
      {note !== null && note !== '' && (
        <div
          data-testid="job-reviewer-note"
          style={{ marginTop: 10, background: AppColors.white, borderRadius: 12, padding: 12 }}
        >
          <p style={{ ...textStyle(AppText.body, { fontWeight: 700 }) }}>{S.reviewerNote}</p>
          <p style={{ ...textStyle(AppText.body, {}) }}>{note}</p>
        </div>
      )}
    </section>
  );
}
