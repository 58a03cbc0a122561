import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Diversity3Rounded from '@mui/icons-material/Diversity3Rounded';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import { useAtomValue, useStore } from 'jotai';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PillTag } from '../../../core/widgets/pill-tag';
import { adminHumanize } from '../../admin/data/admin-json';
import {
  type AdminDetailFrame,
  AdminDetailState,
  showAdminReasonDialog,
} from '../../admin/widgets/admin-detail';
import {
  AdminColors,
  type AdminTimelineEntry,
  adminDateTime,
  adminStatusColor,
} from '../../admin/widgets/admin-format';
import { type AdminDetailPage, AdminQueueTab } from '../../admin/widgets/admin-queue-tab';
import {
  AdminActionBar,
  AdminActionButton,
  AdminField,
  AdminPersonRow,
  AdminSection,
  AdminStatusChip,
  AdminTimeline,
} from '../../admin/widgets/admin-widgets';
import {
  type Meetup,
  MeetupCategory,
  type MeetupLogEntry,
  MeetupPrices,
  MeetupReportReason,
  MeetupStatus,
} from '../data/meetup';
import { meetupsRepositoryProvider } from '../providers/meetup-providers';
import { MeetupCategoryTile, meetupWhen } from '../widgets/meetup-widgets';

const pink = '#BE185D';

const statuses = [
  ['pending_review', 'Pending review'],
  ['reported', 'Reported'],
  ['approved', 'Approved'],
  ['rejected', 'Rejected'],
  ['cancelled', 'Cancelled'],
  ['all', 'All'],
] as const;

/** "1 open report", "3 open reports". */
export const openReportsText = (count: number) => `${count} open report${count === 1 ? '' : 's'}`;

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** The three conditions that decide a meetup's actions. */
export const AdminMeetupRules = {
  flagged: (m: Meetup) => m.hiddenAt !== null || m.openReports >= 1,
  restore: (m: Meetup) => m.status === 'approved' && AdminMeetupRules.flagged(m),
  mayApprove: (m: Meetup) => m.status === 'pendingReview' || AdminMeetupRules.restore(m),
  mayReject: (m: Meetup) => m.status === 'pendingReview' || m.status === 'approved',
};

export function AdminMeetupCard({
  meetup,
  open,
}: {
  meetup: Meetup;
  open: (page: AdminDetailPage) => Promise<void>;
}) {
  const where = meetup.place?.name ?? meetup.area.name;
  return (
    <AppCard
      testId={`admin-meetup-card:${meetup.id}`}
      label={`Open ${meetup.title}`}
      onTap={() =>
        void open({
          name: 'admin-meetup',
          build: () => <AdminMeetupDetailScreen meetupId={meetup.id} />,
        })
      }
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <MeetupCategoryTile category={meetup.category} side={40} />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ ...textStyle(AppText.title, { fontWeight: 700 }), ...clamp(2) }}>{meetup.title}</div>
          <div style={{ ...AppText.caption, ...clamp(2) }}>
            {[where, meetupWhen(meetup.startsAt, meetup.endsAt)].filter((part) => part !== '').join(' · ')}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
        <AdminStatusChip status={MeetupStatus.wire(meetup.status)} />
        {meetup.hiddenAt !== null && <AdminStatusChip status="hidden" />}
        {meetup.openReports >= 1 && (
          <PillTag
            label={openReportsText(meetup.openReports)}
            icon={<FlagOutlined />}
            color={AdminColors.orange}
          />
        )}
        {meetup.womenOnly && <PillTag label="Women only" color={pink} />}
      </div>
      <div style={{ ...AppText.bodyMuted, marginTop: 8 }}>
        {`Host: ${meetup.host.name.trim() || 'Member'} · ${meetup.attendeeCount}/${meetup.capacity} going`}
      </div>
      <div style={AppText.bodyMuted}>
        {`Tickets: ${meetup.prices ? MeetupPrices.summary(meetup.prices) : 'Free (legacy)'}`}
      </div>
    </AppCard>
  );
}

/** The "Meetups" queue of the staff console, over the meetup repository. */
export function AdminMeetupsTab() {
  // Watched, so a swapped repository serves the next reload; the admin repository goes unused.
  const meetups = useAtomValue(meetupsRepositoryProvider);
  return (
    <AdminQueueTab<Meetup>
      statuses={statuses}
      fetch={(_admin, status, search, offset) => meetups.adminList(status, search, offset)}
      itemBuilder={(meetup, open) => <AdminMeetupCard meetup={meetup} open={open} />}
      itemKey={(meetup) => meetup.id}
      emptyIcon={<Diversity3Rounded />}
      emptyTitle="No meetups"
      searchHint="Title, area or venue"
      testId="admin-tab:meetups"
    />
  );
}

/** A log entry's heading: the action, and the new status when it says something more. */
export function meetupLogEntry(entry: MeetupLogEntry): AdminTimelineEntry {
  const moved = entry.toStatus !== null && entry.toStatus !== '' && entry.toStatus !== entry.action;
  return {
    title: moved
      ? `${adminHumanize(entry.action)} → ${adminHumanize(entry.toStatus)}`
      : adminHumanize(entry.action),
    subtitle: adminHumanize(entry.actorRole),
    body: entry.reason ?? entry.note,
    at: entry.createdAt,
    color: adminStatusColor(entry.toStatus || entry.action),
  };
}

/** The reject dialog's message: attendees are only told that the meetup is off. */
export function meetupRejectMessage(meetup: Meetup): string {
  const attendees = meetup.attendeeCount;
  const base = 'The host sees your reason.';
  return attendees > 0 ? `${base} The ${attendees} attendee(s) are only told it is off.` : base;
}

const fixed5 = (value: number) => value.toFixed(5);

function MeetupSections({ meetup, frame }: { meetup: Meetup; frame: AdminDetailFrame<Meetup> }) {
  const store = useStore();
  const _meetups = () => store.get(meetupsRepositoryProvider);
  const wire = MeetupStatus.wire(meetup.status);
  const restore = AdminMeetupRules.restore(meetup);
  const who = [meetup.womenOnly && 'Women only', meetup.verifiedOnly && 'Verified members'].filter(
    (part): part is string => typeof part === 'string',
  );

  const _approve = async () => {
    const confirmed = restore
      ? await confirmDialog(
          frame.feedback,
          'Restore meetup?',
          'Open reports are dismissed and the meetup is visible to members again.',
          'Restore',
        )
      : await confirmDialog(
          frame.feedback,
          'Approve meetup?',
          'Nearby members can see it and join. The exact venue is shown only to people who join.',
          'Approve',
        );
    if (!confirmed) return;
    await frame.act(() => _meetups().approve(meetup.id), restore ? 'Meetup restored' : 'Meetup approved');
  };

  const _reject = async () => {
    const reason = await showAdminReasonDialog(frame.feedback, {
      title: 'Reject meetup?',
      message: meetupRejectMessage(meetup),
      label: 'Reason shown to the host',
      confirmLabel: 'Reject',
      destructive: true,
    });
    if (reason === undefined) return;
    await frame.act(() => _meetups().reject(meetup.id, reason), 'Meetup rejected');
  };

  const actions = [];
  if (AdminMeetupRules.mayApprove(meetup)) {
    actions.push(
      <AdminActionButton
        key="approve"
        label={restore ? 'Restore' : 'Approve'}
        icon={<CheckRounded />}
        color={AdminColors.green}
        primary
        onPressed={() => void _approve()}
      />,
    );
  }
  if (AdminMeetupRules.mayReject(meetup)) {
    actions.push(
      <AdminActionButton
        key="reject"
        label="Reject"
        icon={<BlockRounded />}
        color={AdminColors.red}
        onPressed={() => void _reject()}
      />,
    );
  }
  const attendees = meetup.attendees ?? [];

  return (
    <>
      <AdminSection title={meetup.title} trailing={<AdminStatusChip status={wire} />}>
        <AdminPersonRow user={meetup.host} subtitle="Host" size={44} />
        {meetup.hiddenAt !== null && (
          <div style={{ ...AppText.body, color: AdminColors.red }}>
            {`Hidden after ${meetup.openReports} member reports.`}
          </div>
        )}
        <AdminField label="Category" value={MeetupCategory.label(meetup.category)} />
        <AdminField label="When" value={meetupWhen(meetup.startsAt, meetup.endsAt)} />
        <AdminField
          label="Venue"
          value={meetup.place ? `${meetup.place.name}\n${meetup.place.address}` : null}
        />
        <AdminField
          label="Coordinates"
          value={meetup.place ? `${fixed5(meetup.place.lat)}, ${fixed5(meetup.place.lng)}` : null}
          mono
        />
        <AdminField label="Area shown" value={meetup.area.name} />
        <AdminField label="Spots" value={`${meetup.attendeeCount} of ${meetup.capacity} taken`} />
        <AdminField label="Who can join" value={who.length > 0 ? who.join(', ') : '-'} />
        <AdminField label="Submitted" value={adminDateTime(meetup.submittedAt ?? meetup.createdAt)} />
        {meetup.rejectionReason && <AdminField label="Rejection reason" value={meetup.rejectionReason} />}
        {meetup.cancelReason && <AdminField label="Host cancelled" value={meetup.cancelReason} />}
      </AdminSection>
      <AdminSection
        title="Description"
        subtitle="Check the venue is a public place and nothing asks for money or private contact."
      >
        <div style={{ ...AppText.body, userSelect: 'text', whiteSpace: 'pre-line' }}>
          {meetup.description}
        </div>
      </AdminSection>
      <AdminActionBar
        busy={frame.busy}
        actions={
          actions.length > 0 ? (
            actions
          ) : (
            <div style={AppText.bodyMuted}>
              {`No actions for a ${MeetupStatus.label(meetup.status).toLocaleLowerCase()} meetup.`}
            </div>
          )
        }
      />
      <AdminSection title={`Reports (${meetup.reports.length})`} testId="admin-section:reports">
        {meetup.reports.length === 0 ? (
          <div style={AppText.bodyMuted}>No reports.</div>
        ) : (
          meetup.reports.map((report, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: reports stand in the service's order and never move
            <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 4, width: '100%' }}>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                <PillTag
                  label={MeetupReportReason.label(report.reason)}
                  icon={<FlagOutlined />}
                  color={AdminColors.orange}
                />
                <AdminStatusChip status={report.status} />
              </div>
              {report.details && <div style={AppText.body}>{report.details}</div>}
              <div style={AppText.caption}>
                {`${report.reporter?.name.trim() || 'Member'} · ${adminDateTime(report.createdAt)}`}
              </div>
            </div>
          ))
        )}
      </AdminSection>
      <AdminSection title={`Attendees (${attendees.length})`}>
        {attendees.length === 0 ? (
          <div style={AppText.bodyMuted}>Nobody has joined yet.</div>
        ) : (
          attendees.map((user, index) => <AdminPersonRow key={user.id || index} user={user} size={36} />)
        )}
      </AdminSection>
      <AdminSection title="Moderation log">
        <AdminTimeline
          entries={meetup.moderationLog.map(meetupLogEntry)}
          emptyText="No moderation activity yet."
        />
      </AdminSection>
    </>
  );
}

/** The staff page of one meetup: approve, restore or reject it. */
export function AdminMeetupDetailScreen({ meetupId }: { meetupId: string }) {
  const store = useStore();
  return (
    <AdminDetailState<Meetup>
      title="Meetup"
      testId="admin-meetup-detail"
      load={() => store.get(meetupsRepositoryProvider).adminGet(meetupId)}
      buildSections={(meetup, frame) => <MeetupSections meetup={meetup} frame={frame} />}
    />
  );
}
