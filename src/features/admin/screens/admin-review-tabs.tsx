import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import DoNotDisturbOnOutlined from '@mui/icons-material/DoNotDisturbOnOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import type { ReactNode } from 'react';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars } from '../../../core/widgets/badges';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { AdminJob } from '../data/admin-job';
import { adminHumanize } from '../data/admin-json';
import type { AdminCompanyItem, AdminDriverItem } from '../data/admin-queue-items';
import { AdminRating } from '../data/admin-rating';
import type { AdminIdentityBlock } from '../data/admin-records';
import { AdminColors, AdminReviewItems, adminDateTime } from '../widgets/admin-format';
import { type AdminDetailPage, AdminQueueTab } from '../widgets/admin-queue-tab';
import { AdminFlagChip, AdminPersonRow, AdminStatusChip } from '../widgets/admin-widgets';
import { AdminCompanyDetailScreen } from './admin-company-detail-screen';
import { AdminDriverDetailScreen } from './admin-driver-detail-screen';
import { AdminJobDetailScreen } from './admin-job-detail-screen';
import { AdminRatingDetailScreen } from './admin-rating-detail-screen';

type Open = (page: AdminDetailPage) => Promise<void>;

/** "1 auto flag", "3 auto flags". */
export const countedText = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

function Chips({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>{children}</div>;
}

function Line({ children, strong = false }: { children: ReactNode; strong?: boolean }) {
  return (
    <div
      style={strong ? textStyle(AppText.title, { fontWeight: 700 }) : { ...AppText.bodyMuted, marginTop: 4 }}
    >
      {children}
    </div>
  );
}

const driverPage = (userId: string): AdminDetailPage => ({
  name: 'admin-driver',
  build: () => <AdminDriverDetailScreen userId={userId} />,
});

/** The tap of a card naming a member: none without a member id, which no detail could load. */
const openMember = (open: Open, userId: string) =>
  userId.trim() === '' ? undefined : () => void open(driverPage(userId));

/** "Maruti Swift · TS09EA1000", or "Vehicle not added yet". */
export function driverVehicleLine(item: AdminDriverItem): string {
  const parts = [item.vehicleTitle.trim(), item.registrationNumber?.trim() ?? ''].filter((p) => p !== '');
  return parts.length > 0 ? parts.join(' · ') : 'Vehicle not added yet';
}

export function AdminDriverCard({ item, open }: { item: AdminDriverItem; open: Open }) {
  return (
    <AppCard testId={`admin-driver-card:${item.userId}`} onTap={openMember(open, item.userId)}>
      <AdminPersonRow user={item.user} subtitle={item.phoneMasked} size={44} />
      <Chips>
        <AdminStatusChip status={item.status} />
        {item.version > 0 && <PillTag label={`v${item.version}`} color={AdminColors.grey} />}
        {item.flags.map((flag) => (
          <AdminFlagChip key={flag} flag={flag} />
        ))}
      </Chips>
      <Line>{driverVehicleLine(item)}</Line>
      <Line>{`Submitted ${adminDateTime(item.submittedAt)}`}</Line>
    </AppCard>
  );
}

export function AdminCompanyCard({ item, open }: { item: AdminCompanyItem; open: Open }) {
  const onTap =
    item.userId.trim() === ''
      ? undefined
      : () =>
          void open({
            name: 'admin-company',
            build: () => <AdminCompanyDetailScreen userId={item.userId} />,
          });
  return (
    <AppCard testId={`admin-company-card:${item.userId}`} onTap={onTap}>
      <AdminPersonRow user={item.user} subtitle={item.designation} size={44} />
      <div style={{ marginTop: 8 }}>
        <Line strong>{item.companyName?.trim() || 'Company not entered'}</Line>
      </div>
      <Chips>
        <AdminStatusChip status={item.status} />
        {item.workEmailVerified ? (
          <PillTag label="Work email ✓" color={AdminColors.green} />
        ) : (
          item.workEmail && <PillTag label="Work email unverified" color={AdminColors.grey} />
        )}
        {item.evidence
          .filter((key) => key !== 'work_email')
          .map((key) => (
            <PillTag key={key} label={AdminReviewItems.label(key)} color={AdminColors.blue} />
          ))}
        {item.flags.map((flag) => (
          <AdminFlagChip key={flag} flag={flag} />
        ))}
      </Chips>
      <Line>{`Submitted ${adminDateTime(item.submittedAt)}`}</Line>
    </AppCard>
  );
}

export function AdminJobCard({ job, open }: { job: AdminJob; open: Open }) {
  const where = [job.company, job.location].filter((p): p is string => !!p?.trim()).join(' · ');
  return (
    <AppCard
      testId={`admin-job-card:${job.id}`}
      onTap={() => void open({ name: 'admin-job', build: () => <AdminJobDetailScreen jobId={job.id} /> })}
    >
      <div style={{ ...textStyle(AppText.title, { fontWeight: 700 }), ...clamp(2) }}>{job.title}</div>
      <Line>{where || '-'}</Line>
      <Chips>
        <AdminStatusChip status={job.status} />
        {job.autoFlags.length > 0 && (
          <PillTag
            label={countedText(job.autoFlags.length, 'auto flag')}
            icon={<FlagOutlined />}
            color={AdminColors.orange}
          />
        )}
      </Chips>
      <Line>
        {`By ${job.author?.name.trim() || 'member'} · ${adminDateTime(job.submittedAt ?? job.createdAt)}`}
      </Line>
    </AppCard>
  );
}

export function AdminRatingCard({ rating, open }: { rating: AdminRating; open: Open }) {
  const name = (user: AdminRating['rater']) => user?.name.trim() || 'Member';
  const reports = AdminRating.openReports(rating);
  return (
    <AppCard
      testId={`admin-rating-card:${rating.id}`}
      onTap={() =>
        void open({ name: 'admin-rating', build: () => <AdminRatingDetailScreen rating={rating} /> })
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          style={{
            ...AppText.title,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${name(rating.rater)} → ${name(rating.ratee)}`}
        </div>
        <RatingStars rating={rating.overall} size={14} />
      </div>
      {rating.comment && (
        <div style={{ ...AppText.body, ...clamp(3), marginTop: 6 }}>{`“${rating.comment}”`}</div>
      )}
      <Chips>
        <AdminStatusChip status={rating.status} />
        {reports > 0 && (
          <PillTag
            label={countedText(reports, 'open report')}
            icon={<ReportOutlined />}
            color={AdminColors.red}
          />
        )}
      </Chips>
      <Line>{adminDateTime(rating.createdAt)}</Line>
    </AppCard>
  );
}

export function AdminBlockCard({ block, open }: { block: AdminIdentityBlock; open: Open }) {
  return (
    <AppCard testId={`admin-block-card:${block.id}`} onTap={openMember(open, block.userId)}>
      <AdminPersonRow user={block.user} subtitle={block.phoneMasked} size={44} />
      <Chips>
        <AdminStatusChip status={block.status === 'active' ? 'blocked' : 'unblocked'} />
        <AdminFlagChip flag={block.reasonCode} />
      </Chips>
      <Line>{`Blocked: ${block.kinds.map(adminHumanize).join(', ')}`}</Line>
      <Line>{`Since ${adminDateTime(block.createdAt)}`}</Line>
      {block.liftReason && <Line>{`Unblocked: ${block.liftReason}`}</Line>}
    </AppCard>
  );
}

export const adminTabIcons = {
  drivers: <BadgeOutlined />,
  companies: <ApartmentRounded />,
  jobs: <WorkOutlineRounded />,
  ratings: <StarOutlineRounded />,
  blocked: <DoNotDisturbOnOutlined />,
};

export function DriversTab() {
  return (
    <AdminQueueTab<AdminDriverItem>
      statuses={[
        ['submitted,under_review', 'Pending review'],
        ['resubmission_required', 'Resubmission'],
        ['approved', 'Approved'],
        ['rejected', 'Rejected'],
        ['suspended', 'Suspended'],
        ['all', 'All'],
      ]}
      fetch={(repo, status, search, offset) => repo.drivers(status, search, offset)}
      itemBuilder={(item, open) => <AdminDriverCard item={item} open={open} />}
      itemKey={(item, index) => item.userId || `driver-${index}`}
      emptyIcon={adminTabIcons.drivers}
      emptyTitle="No driver applications"
      searchHint="Name, phone or registration"
      testId="admin-tab:drivers"
    />
  );
}

export function CompaniesTab() {
  return (
    <AdminQueueTab<AdminCompanyItem>
      statuses={[
        ['pending', 'Pending review'],
        ['resubmission_required', 'Resubmission'],
        ['approved', 'Approved'],
        ['rejected', 'Rejected'],
        ['all', 'All'],
      ]}
      fetch={(repo, status, search, offset) => repo.companies(status, search, offset)}
      itemBuilder={(item, open) => <AdminCompanyCard item={item} open={open} />}
      itemKey={(item, index) => item.userId || `company-${index}`}
      emptyIcon={adminTabIcons.companies}
      emptyTitle="No company verifications"
      searchHint="Name or company"
      testId="admin-tab:companies"
    />
  );
}

export function JobsTab() {
  return (
    <AdminQueueTab<AdminJob>
      statuses={[
        ['pending_review', 'Pending review'],
        ['published', 'Published'],
        ['changes_requested', 'Changes requested'],
        ['rejected', 'Rejected'],
        ['suspended', 'Suspended'],
        ['all', 'All'],
      ]}
      fetch={(repo, status, search, offset) => repo.jobs(status, search, offset)}
      itemBuilder={(job, open) => <AdminJobCard job={job} open={open} />}
      itemKey={(job, index) => job.id || `job-${index}`}
      emptyIcon={adminTabIcons.jobs}
      emptyTitle="No job posts"
      searchHint="Title or company"
      testId="admin-tab:jobs"
    />
  );
}

export function RatingsTab() {
  return (
    <AdminQueueTab<AdminRating>
      statuses={[
        ['reported', 'Reported'],
        ['hidden', 'Hidden'],
        ['all', 'All'],
      ]}
      fetch={(repo, status, _search, offset) => repo.ratings(status, offset)}
      itemBuilder={(rating, open) => <AdminRatingCard rating={rating} open={open} />}
      itemKey={(rating, index) => rating.id || `rating-${index}`}
      emptyIcon={adminTabIcons.ratings}
      emptyTitle="No ratings here"
      testId="admin-tab:ratings"
    />
  );
}

export function BlockedTab() {
  return (
    <AdminQueueTab<AdminIdentityBlock>
      statuses={[
        ['active', 'Blocked'],
        ['lifted', 'Unblocked'],
        ['all', 'All'],
      ]}
      fetch={(repo, status, _search, offset) => repo.identityBlocks(status, offset)}
      itemBuilder={(block, open) => <AdminBlockCard block={block} open={open} />}
      itemKey={(block, index) => block.id || `block-${index}`}
      emptyIcon={adminTabIcons.blocked}
      emptyTitle="No blocked numbers"
      testId="admin-tab:blocked"
    />
  );
}
