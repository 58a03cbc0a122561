import BlockRounded from '@mui/icons-material/BlockRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import { Fragment, type ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { Meetup, MeetupCategory, MeetupPrices } from '../data/meetup';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import {
  MeetupCategoryTile,
  MeetupStatusPill,
  meetupDistance,
  meetupRulePills,
  meetupTones,
  meetupWhen,
} from '../widgets/meetup-widgets';
import { card, type Icon } from './meetup-detail-parts';

type Banner = { icon: Icon; tone: string; text: string };

/** The first state worth telling, in the order the service's rules rank them. */
function bannerOf(meetup: Meetup): Banner | null {
  if (meetup.hidden) return { icon: VisibilityOffRounded, tone: meetupTones.red, text: S.bannerHidden };
  switch (meetup.status) {
    case 'pendingReview':
      return {
        icon: HourglassTopRounded,
        tone: meetupTones.blue,
        text: meetup.viewer.isHost ? S.bannerInReviewHost : S.bannerInReviewOther,
      };
    case 'rejected':
      return { icon: BlockRounded, tone: meetupTones.red, text: S.notApproved(meetup.rejectionReason) };
    case 'cancelled':
      return { icon: EventBusyRounded, tone: meetupTones.grey, text: S.cancelled(meetup.cancelReason) };
    case 'completed':
      return { icon: EventRounded, tone: meetupTones.grey, text: S.ended };
    default:
      break;
  }
  if (meetup.viewer.wasRemoved)
    return { icon: PersonRemoveRounded, tone: meetupTones.red, text: S.removedByHost };
  return null;
}

/** "3 of 10 spots taken" for a free meetup, seats for a paid one. */
function seatsText(meetup: Meetup): string {
  if (meetup.prices === null)
    return S.spotsTaken(meetup.attendeeCount, meetup.capacity, Meetup.isFull(meetup));
  const taken = meetup.capacity - meetup.seatsLeft;
  return S.seatsTaken(taken, meetup.capacity, Meetup.openSeats(meetup) <= 0);
}

const infoRow = (icon: Icon, label: string, rowValue: string, extra?: ReactNode, testId?: string) => {
  const RowIcon = icon;
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 12, padding: '10px 0' }}>
      <RowIcon aria-hidden="true" sx={{ fontSize: 20, color: AppColors.navy, mt: '2px', flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(AppText.caption, {})}>{label}</span>
        <span style={textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {})}>{rowValue}</span>
        {extra}
      </div>
    </div>
  );
};

const venueRow = (meetup: Meetup) => {
  if (meetup.place === null) {
    const distance = meetupDistance(meetup.distanceKm);
    const area = distance === '' ? meetup.area.name : `${meetup.area.name} · ${distance}`;
    return infoRow(
      PlaceRounded,
      S.area,
      area,
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 2 }}>
        <LockRounded aria-hidden="true" sx={{ fontSize: 14, color: AppColors.slate }} />
        <span style={textStyle(AppText.caption, {})}>{S.venueAfterJoin}</span>
      </span>,
      'meetup-venue',
    );
  }
  return infoRow(
    PlaceRounded,
    S.venue,
    meetup.place.name,
    <>
      <span style={{ ...textStyle(AppText.body, { fontSize: 14 }), userSelect: 'text' }}>
        {meetup.place.address}
      </span>
      <span style={textStyle(AppText.caption, {})}>{S.venueOnlyMembers}</span>
    </>,
    'meetup-venue',
  );
};

/** The head of the page: the state banner, the title, the pills and the facts card. */
export function MeetupSummarySection({ meetup }: { meetup: Meetup }) {
  const banner = bannerOf(meetup);
  const pills: ReactNode[] = [];
  if (meetup.viewer.isHost || meetup.status !== 'approved')
    pills.push(<MeetupStatusPill key="status" meetup={meetup} />);
  pills.push(...meetupRulePills(meetup, meetup.status === 'approved'));
  const prices = meetup.prices;
  const ticketExtra =
    prices === null
      ? null
      : prices.couple !== null
        ? S.coupleAdmitsTwo
        : meetup.womenOnly
          ? S.womenTicketsOnly
          : null;
  const facts: ReactNode[] = [
    infoRow(EventRounded, S.when, meetupWhen(meetup.startsAt, meetup.endsAt), undefined, 'meetup-when'),
    venueRow(meetup),
    infoRow(GroupsRounded, S.going, seatsText(meetup), undefined, 'meetup-going-row'),
  ];
  if (prices !== null)
    facts.push(
      infoRow(
        ConfirmationNumberRounded,
        S.tickets,
        MeetupPrices.summary(prices),
        ticketExtra === null ? undefined : <span style={textStyle(AppText.caption, {})}>{ticketExtra}</span>,
        'meetup-tickets',
      ),
    );
  return (
    <>
      {banner !== null && (
        <div
          data-testid="meetup-banner"
          role="status"
          aria-live="polite"
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'flex-start',
            padding: 12,
            borderRadius: 14,
            background: AppColors.withOpacity(banner.tone, 0.08),
          }}
        >
          <banner.icon aria-hidden="true" sx={{ fontSize: 20, color: banner.tone, flexShrink: 0 }} />
          <span style={textStyle(inter({ size: 14, weight: 600, color: banner.tone, height: 1.4 }), {})}>
            {banner.text}
          </span>
        </div>
      )}
      <div style={{ display: 'flex', gap: 14, alignItems: 'center' }}>
        <MeetupCategoryTile category={meetup.category} side={52} />
        <div style={{ minWidth: 0 }}>
          <h2 data-testid="meetup-title" style={textStyle(AppText.h2, {})}>
            {meetup.title}
          </h2>
          <span style={textStyle(AppText.caption, { fontSize: 13 })}>
            {MeetupCategory.label(meetup.category)}
          </span>
        </div>
      </div>
      {pills.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{pills}</div>}
      <div data-testid="meetup-facts" style={{ ...card, paddingTop: 4, paddingBottom: 4 }}>
        {facts.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows stand in a fixed order
          <Fragment key={index}>
            {index > 0 && <div style={{ height: 1, background: AppColors.hairline }} />}
            {row}
          </Fragment>
        ))}
      </div>
    </>
  );
}
