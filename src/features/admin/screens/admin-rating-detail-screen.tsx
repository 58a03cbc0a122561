import ArrowDownward from '@mui/icons-material/ArrowDownward';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Gavel from '@mui/icons-material/Gavel';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useRef } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { RatingStars } from '../../../core/widgets/badges';
import { reportReasonLabel } from '../../../models/report-reason';
import { adminHumanize } from '../data/admin-json';
import type { AdminRating, AdminRatingReport } from '../data/admin-rating';
import type { AdminRepository } from '../data/admin-repository';
import { type AdminDetailFrame, AdminDetailState, showAdminReasonDialog } from '../widgets/admin-detail';
import { AdminColors, adminDateTime } from '../widgets/admin-format';
import { AdminPills } from '../widgets/admin-review-parts';
import {
  AdminActionBar,
  AdminActionButton,
  AdminField,
  AdminPersonRow,
  AdminSection,
  AdminStatusChip,
} from '../widgets/admin-widgets';

type Frame = AdminDetailFrame<AdminRating>;

const scanPages = 10;

/**
 * The service has no read of one rating: the fresh copy is looked up in the whole list, page by page,
 * up to a bound. Without a match the record on screen stays.
 */
async function scanFor(repo: AdminRepository, opened: AdminRating, current: AdminRating | null) {
  let offset = 0;
  for (let page = 0; page < scanPages; page++) {
    const { items, total } = await repo.ratings('all', offset);
    const match = items.find((rating) => rating.id === opened.id);
    if (match) return match;
    if (items.length === 0) break;
    offset += items.length;
    if (offset >= total) break;
  }
  return current ?? opened;
}

function decisions(ratingId: string, frame: Frame) {
  return {
    hide: async () => {
      const reason = await showAdminReasonDialog(frame.feedback, {
        title: 'Hide rating?',
        message: 'Hidden ratings are removed from the member’s average and profile.',
        label: 'Reason (internal)',
        confirmLabel: 'Hide rating',
        destructive: true,
      });
      if (reason !== undefined)
        await frame.act(() => frame.repo.hideRating(ratingId, reason), 'Rating hidden');
    },
    unhide: async () => {
      const yes = await confirmDialog(
        frame.feedback,
        'Unhide rating?',
        'It counts towards the member’s average again.',
        'Unhide',
      );
      if (yes) await frame.act(() => frame.repo.unhideRating(ratingId), 'Rating visible again');
    },
    resolve: async (report: AdminRatingReport, status: 'upheld' | 'dismissed') => {
      // These buttons stand outside the faded action bar: a tap while busy is dropped here.
      if (frame.busy) return;
      const upheld = status === 'upheld';
      const yes = await confirmDialog(
        frame.feedback,
        upheld ? 'Uphold this report?' : 'Dismiss this report?',
        upheld
          ? 'Marks the report as valid. Hide the rating separately if it should stop counting.'
          : 'The rating stays as it is.',
        upheld ? 'Uphold' : 'Dismiss',
      );
      if (yes)
        await frame.act(
          () => frame.repo.resolveRatingReport(report.id, status),
          upheld ? 'Report upheld' : 'Report dismissed',
        );
    },
  };
}

function ReportBlock({
  report,
  onResolve,
}: {
  report: AdminRatingReport;
  onResolve: (status: 'upheld' | 'dismissed') => void;
}) {
  const reporter = report.reporter?.name.trim() ? report.reporter.name : 'member';
  return (
    <div
      data-testid="admin-rating-report"
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        paddingTop: 8,
        borderTop: `1px solid ${AppColors.hairline}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <span style={textStyle(AppText.body, { fontWeight: 600 })}>
          {report.reasonLabel ?? reportReasonLabel(report.reason)}
        </span>
        <AdminStatusChip status={report.status} />
      </div>
      {report.details && <div style={AppText.body}>{report.details}</div>}
      <div style={AppText.caption}>{`By ${reporter} · ${adminDateTime(report.createdAt)}`}</div>
      {report.status === 'open' && (
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <AdminActionButton
            label="Uphold"
            icon={<Gavel />}
            color={AdminColors.red}
            onPressed={() => onResolve('upheld')}
          />
          <AdminActionButton
            label="Dismiss"
            icon={<CloseRounded />}
            onPressed={() => onResolve('dismissed')}
          />
        </div>
      )}
    </div>
  );
}

function RatingSections({
  ratingId,
  rating,
  frame,
}: {
  ratingId: string;
  rating: AdminRating;
  frame: Frame;
}) {
  const decide = decisions(ratingId, frame);
  const open = rating.reports.filter((report) => report.status === 'open').length;
  return (
    <>
      <AdminSection title="Rating" trailing={<AdminStatusChip status={rating.status} />} testId="admin-head">
        <AdminPersonRow user={rating.rater} subtitle="Rated by" size={44} />
        <ArrowDownward aria-hidden style={{ fontSize: 18, color: AppColors.slate, marginLeft: 13 }} />
        <AdminPersonRow
          user={rating.ratee}
          subtitle={rating.rateeRole ? `Rated as ${rating.rateeRole}` : 'Rated member'}
          size={44}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={AppText.caption}>Overall</span>
          <RatingStars rating={rating.overall} size={16} />
        </div>
        {[...rating.criteria].map(([key, score]) => (
          <AdminField key={key} label={adminHumanize(key)} value={`${score} / 5`} />
        ))}
        {rating.tags.length > 0 && <AdminPills values={rating.tags.map(adminHumanize)} />}
        {rating.comment && <div style={AppText.body}>{`“${rating.comment}”`}</div>}
        <AdminField label="Given" value={adminDateTime(rating.createdAt)} />
        {rating.hiddenReason && <AdminField label="Hidden because" value={rating.hiddenReason} />}
      </AdminSection>
      <AdminSection title="Reports" subtitle={open > 0 ? `${open} open` : undefined}>
        {rating.reports.length === 0 ? (
          <div style={AppText.bodyMuted}>No reports on this rating.</div>
        ) : (
          rating.reports.map((report) => (
            <ReportBlock
              key={report.id}
              report={report}
              onResolve={(status) => void decide.resolve(report, status)}
            />
          ))
        )}
      </AdminSection>
      <AdminActionBar
        busy={frame.busy}
        actions={
          rating.status === 'hidden' ? (
            <AdminActionButton
              label="Unhide"
              icon={<Visibility />}
              color={AdminColors.green}
              primary
              onPressed={() => void decide.unhide()}
            />
          ) : (
            <AdminActionButton
              label="Hide rating"
              icon={<VisibilityOff />}
              color={AdminColors.red}
              onPressed={() => void decide.hide()}
            />
          )
        }
      />
    </>
  );
}

/** The staff review of one rating, opened with the queue's copy of it. */
export function AdminRatingDetailScreen({ rating }: { rating: AdminRating }) {
  // The opening shows the queue's copy; only later reloads ask the service.
  const firstLoad = useRef(true);
  return (
    <AdminDetailState<AdminRating>
      title="Rating"
      testId="admin-rating-detail"
      load={async (repo, current) => {
        if (firstLoad.current) {
          firstLoad.current = false;
          return rating;
        }
        return scanFor(repo, rating, current);
      }}
      buildSections={(record, frame) => <RatingSections ratingId={rating.id} rating={record} frame={frame} />}
    />
  );
}
