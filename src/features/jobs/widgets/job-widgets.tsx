import type { SvgIconComponent } from '@mui/icons-material';
import BlockRounded from '@mui/icons-material/BlockRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppClock } from '../../../core/clock';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PillTag } from '../../../core/widgets/pill-tag';
import { plainIcon } from '../../../core/widgets/plain-icon';
import { RowCard } from '../../../core/widgets/row-card';
import { RowPillTag } from '../../../core/widgets/row-pill';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { L10n } from '../../../l10n/l10n';
import { EmploymentType, Job, JobStatus } from '../../../models/job';
import { firstNameOf } from '../../../models/user-summary';
import { JobsStrings as S } from '../jobs-strings';

// A job row's facts, drawn without per-icon style work.
const PlaceIcon = plainIcon(PlaceRounded);
const WorkOutlineIcon = plainIcon(WorkOutlineRounded);
const TimelineIcon = plainIcon(TimelineRounded);
const PaymentsIcon = plainIcon(PaymentsRounded);

/** A date as "d MMM yyyy" in the current language ("5 Mar 2026"). */
export function formatJobDate(date: Date): string {
  return L10n.date('d MMM yyyy').format(date);
}

/** "Posted today", "Posted yesterday", "Posted 5 days ago", or the date from 30 days on. */
export function postedLabel(date: Date | null): string {
  if (date === null) return '';
  const n = Math.trunc((AppClock.now().getTime() - date.getTime()) / 86_400_000);
  if (n < 1) return S.postedToday;
  if (n === 1) return S.postedYesterday;
  if (n < 30) return S.postedDaysAgo(n);
  return S.postedOn(formatJobDate(date));
}

/** The reviewer's words for a post sent back, refused or taken down; none otherwise. */
export function reviewerNoteOf(job: Job): string | null {
  if (job.status === 'changesRequested') return job.changeRequest;
  if (job.status === 'rejected' || job.status === 'suspended') return job.rejectionReason;
  return null;
}

export interface JobStatusStyle {
  readonly color: string;
  readonly Icon: SvgIconComponent;
}

export function jobStatusStyle(status: JobStatus): JobStatusStyle {
  switch (status) {
    case 'published':
      return { color: AppColors.darkGreen, Icon: PublicRounded };
    case 'draft':
      return { color: AppColors.slate, Icon: EditNoteRounded };
    case 'submitted':
    case 'pendingReview':
    case 'approved':
      return { color: AppColors.darkAmber, Icon: ScheduleRounded };
    case 'changesRequested':
      return { color: AppColors.orange, Icon: FlagRounded };
    case 'rejected':
      return { color: AppColors.red, Icon: BlockRounded };
    case 'suspended':
      return { color: AppColors.red, Icon: PauseCircleRounded };
    case 'expired':
      return { color: AppColors.slate, Icon: EventBusyRounded };
    case 'withdrawn':
      return { color: AppColors.slate, Icon: UndoRounded };
  }
}

export function JobStatusChip({ status }: { status: JobStatus }) {
  const { color, Icon } = jobStatusStyle(status);
  const label = JobStatus.label(status);
  return (
    <span role="img" aria-label={S.statusLabel(label)} data-testid="job-status" style={{ flexShrink: 0 }}>
      <span aria-hidden="true">
        <PillTag label={label} color={color} icon={<Icon />} />
      </span>
    </span>
  );
}

/** The company's initial on a pale tile; decoration only. */
export function CompanyMark({ name, size }: { name: string; size: number }) {
  const trimmed = name.trim();
  const letter = trimmed === '' ? '?' : Array.from(trimmed)[0]?.toUpperCase();
  return (
    <span
      aria-hidden="true"
      data-testid="company-mark"
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 0.28 * size,
        background: AppColors.lavenderMist,
        color: AppColors.navy,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...inter({ size: 0.42 * size, weight: 800 }),
      }}
    >
      {letter}
    </span>
  );
}

export function JobFact({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span style={cardStyles.fact}>
      <span aria-hidden="true" style={cardStyles.factIcon}>
        {icon}
      </span>
      <span style={cardStyles.captionLine}>{text}</span>
    </span>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

// Made once: the rows of a long list share them rather than each building its own.
const cardStyles = {
  fact: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    minWidth: 0,
    maxWidth: '100%',
    color: AppColors.slate,
  },
  factIcon: { display: 'inline-flex', fontSize: 16, color: AppColors.grey },
  captionLine: { ...textStyle(AppText.caption, {}), ...oneLine },
  top: { display: 'flex', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, minWidth: 0 },
  title: {
    ...textStyle(AppText.h3, {}),
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  company: { ...textStyle(AppText.bodyMuted, {}), ...oneLine },
  facts: { display: 'flex', flexWrap: 'wrap', gap: '6px 12px', marginTop: 10 },
  skills: { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  bottom: { display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 },
  author: { display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0 },
  when: { ...textStyle(AppText.caption, {}), ...oneLine, marginLeft: 'auto', textAlign: 'right' },
} as const;

/** A post in a list: the public view on the board, the owner view with its status in the member's posts. */
export function JobCard({
  job,
  onTap,
  showStatus = false,
  footer,
}: {
  job: Job;
  onTap: () => void;
  showStatus?: boolean;
  footer?: ReactNode;
}) {
  const experience = Job.experienceLabel(job);
  const salary = Job.salaryLabel(job);
  const shown = job.skills.slice(0, 4);
  const more = job.skills.length - shown.length;
  const author = showStatus ? null : job.author;
  return (
    <RowCard
      onTap={onTap}
      testId={`job-card:${job.id}`}
      label={S.cardLabel(job.title, job.company, job.location)}
    >
      <div style={cardStyles.top}>
        <CompanyMark name={job.company} size={44} />
        <div style={cardStyles.texts}>
          <p style={cardStyles.title}>{job.title}</p>
          <p style={cardStyles.company}>{job.company}</p>
        </div>
        {showStatus && <JobStatusChip status={job.status} />}
      </div>
      <div style={cardStyles.facts}>
        <JobFact icon={<PlaceIcon size={16} />} text={job.location} />
        <JobFact icon={<WorkOutlineIcon size={16} />} text={EmploymentType.label(job.employmentType)} />
        {experience !== null && <JobFact icon={<TimelineIcon size={16} />} text={experience} />}
        {salary !== null && <JobFact icon={<PaymentsIcon size={16} />} text={salary} />}
      </div>
      {job.skills.length > 0 && (
        <div data-testid="job-skills" style={cardStyles.skills}>
          {shown.map((skill, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: skills may repeat
            <RowPillTag key={i} label={skill} color={AppColors.navy} />
          ))}
          {more > 0 && <RowPillTag testId="job-skills-more" label={`+${more}`} color={AppColors.slate} />}
        </div>
      )}
      <div style={cardStyles.bottom}>
        {author !== null && (
          <span data-testid="job-author" style={cardStyles.author}>
            <UserAvatar
              name={author.name}
              photo={author.avatarUrl}
              size={22}
              verified={author.companyVerified}
            />
            <span style={cardStyles.captionLine}>{S.byAuthor(firstNameOf(author.name))}</span>
          </span>
        )}
        <span data-testid="job-card-when" style={cardStyles.when}>
          {showStatus
            ? S.expiresOn(formatJobDate(job.expiresAt))
            : postedLabel(job.publishedAt ?? job.createdAt)}
        </span>
      </div>
      {footer}
    </RowCard>
  );
}

/** The app bar's "My posts" action, on the job board and the community hub alike. */
export function MyPostsButton({
  icon,
  onClick,
  testId,
}: {
  icon: ReactNode;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Button
      data-testid={testId}
      startIcon={icon}
      onClick={onClick}
      sx={{
        minHeight: 48,
        minWidth: 48,
        textTransform: 'none',
        color: AppColors.navy,
        ...inter({ size: 14, weight: 700 }),
      }}
    >
      {S.myPosts}
    </Button>
  );
}
