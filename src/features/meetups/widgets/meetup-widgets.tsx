import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import FemaleRounded from '@mui/icons-material/FemaleRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LocalCafeRounded from '@mui/icons-material/LocalCafeRounded';
import LuggageRounded from '@mui/icons-material/LuggageRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import ShareLocationRounded from '@mui/icons-material/ShareLocationRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SportsTennisRounded from '@mui/icons-material/SportsTennisRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TerrainRounded from '@mui/icons-material/TerrainRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import logoMarkUrl from '../../../assets/brand/logo_mark.svg';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { TrustScoreBadge } from '../../../core/widgets/badges';
import { PillTag } from '../../../core/widgets/pill-tag';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { WomenOnlyConfirmCta } from '../../../core/widgets/women-only';
import { L10n } from '../../../l10n/l10n';
import {
  Meetup,
  MeetupCategory,
  MeetupPrices,
  MeetupStatus,
  type MeetupTicket,
  MeetupTicketKind,
  MeetupTicketStatus,
  meetupRupees,
} from '../data/meetup';
import { MeetupStrings } from '../meetup-strings';

type Icon = ComponentType<{ sx?: object; style?: CSSProperties }>;

/** The tones every meetup screen colours state with. */
export const meetupTones = {
  green: '#15803D',
  amber: '#B45309',
  blue: '#2841CC',
  red: '#B91C1C',
  grey: '#4B5563',
  pink: '#BE185D',
} as const;

const categoryIcons: Record<MeetupCategory, Icon> = {
  coffee: LocalCafeRounded,
  sports: SportsTennisRounded,
  trek: TerrainRounded,
  networking: GroupsRounded,
  travelBuddies: LuggageRounded,
  food: RestaurantRounded,
  other: AutoAwesomeRounded,
};

const categoryAccents: Record<MeetupCategory, string> = {
  coffee: AppColors.darkAmber,
  sports: AppColors.indigo,
  trek: AppColors.darkGreen,
  networking: AppColors.navy,
  travelBuddies: AppColors.darkTeal,
  food: AppColors.orange,
  other: AppColors.slate,
};

export function meetupCategoryIcon(category: MeetupCategory): Icon {
  return categoryIcons[category];
}

/** "< 1 km away", one decimal below 10 km, whole kilometres from 10 on; empty without a distance. */
export function meetupDistance(distanceKm: number | null): string {
  if (distanceKm === null) return '';
  if (distanceKm < 1) return MeetupStrings.underOneKm;
  const km = distanceKm < 10 ? (Math.round(distanceKm * 10) / 10).toFixed(1) : String(Math.round(distanceKm));
  return MeetupStrings.kmAway(km);
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The day and times of a meetup in local time; the end day only when it is another day. */
export function meetupWhen(startsAt: Date, endsAt: Date | null): string {
  const day = L10n.date('EEE, d MMM');
  // Each part formatted once: a list builds this for every card that scrolls in.
  const startDay = day.format(startsAt);
  const startTime = L10n.time(startsAt);
  if (endsAt === null) return `${startDay} · ${startTime}`;
  const end = sameLocalDay(startsAt, endsAt)
    ? L10n.time(endsAt)
    : `${day.format(endsAt)}, ${L10n.time(endsAt)}`;
  return `${startDay} · ${MeetupStrings.timeRange(startTime, end)}`;
}

/** Spots for a free meetup, seats for a paid one. */
export function meetupSeatsLeftText(meetup: Meetup): string {
  return MeetupStrings.seatsLeft(Meetup.openSeats(meetup), meetup.prices !== null);
}

export function meetupTicketColor(status: MeetupTicketStatus): string {
  switch (status) {
    case 'paid':
      return meetupTones.green;
    case 'pendingPayment':
      return meetupTones.amber;
    case 'refundRequested':
      return meetupTones.blue;
    default:
      return meetupTones.grey;
  }
}

function seatsTone(meetup: Meetup): string {
  const open = Meetup.openSeats(meetup);
  if (open > 2) return meetupTones.green;
  if (open >= 1) return meetupTones.amber;
  return meetupTones.red;
}

/** Women only, verified members, and (for approved meetups) the seats left. */
export function meetupRulePills(meetup: Meetup, withSeats: boolean): ReactNode[] {
  const pills: ReactNode[] = [];
  if (meetup.womenOnly)
    pills.push(
      <PillTag
        key="women"
        label={MeetupStrings.womenOnly}
        color={meetupTones.pink}
        icon={<FemaleRounded aria-hidden="true" />}
      />,
    );
  if (meetup.verifiedOnly)
    pills.push(
      <PillTag
        key="verified"
        label={MeetupStrings.verifiedMembers}
        color={meetupTones.blue}
        icon={<VerifiedRounded aria-hidden="true" />}
      />,
    );
  if (withSeats)
    pills.push(
      <PillTag
        key="seats"
        testId={`meetup-seats:${meetup.id}`}
        label={meetupSeatsLeftText(meetup)}
        color={seatsTone(meetup)}
      />,
    );
  return pills;
}

const statusTones: Record<MeetupStatus, string> = {
  pendingReview: meetupTones.blue,
  approved: meetupTones.green,
  rejected: meetupTones.red,
  cancelled: meetupTones.grey,
  completed: meetupTones.grey,
};

export function MeetupStatusPill({ meetup }: { meetup: Meetup }) {
  if (meetup.hidden)
    return (
      <PillTag
        label={MeetupStrings.hiddenAfterReports}
        color={meetupTones.red}
        icon={<VisibilityOffRounded aria-hidden="true" />}
      />
    );
  return <PillTag label={MeetupStatus.label(meetup.status)} color={statusTones[meetup.status]} />;
}

export function MeetupTicketPill({ ticket }: { ticket: MeetupTicket }) {
  const color = meetupTicketColor(ticket.status);
  if (ticket.status === 'paid')
    return (
      <PillTag
        label={MeetupStrings.paidTicket(
          MeetupTicketKind.ticketLabel(ticket.kind),
          meetupRupees(ticket.amount),
        )}
        color={color}
        icon={<ConfirmationNumberRounded aria-hidden="true" />}
      />
    );
  if (ticket.status === 'pendingPayment')
    return (
      <PillTag
        label={MeetupTicketStatus.label(ticket.status)}
        color={color}
        icon={<HourglassTopRounded aria-hidden="true" />}
      />
    );
  return (
    <PillTag
      label={MeetupTicketStatus.label(ticket.status)}
      color={color}
      icon={<UndoRounded aria-hidden="true" />}
    />
  );
}

export function MeetupCategoryTile({ category, side }: { category: MeetupCategory; side: number }) {
  const CategoryIcon = categoryIcons[category];
  const accent = categoryAccents[category];
  return (
    <span
      aria-hidden="true"
      style={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: side / 3.5,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.withOpacity(accent, 0.12),
      }}
    >
      <CategoryIcon style={{ fontSize: side * 0.52, color: accent }} />
    </span>
  );
}

export function KarvantaOrganiserAvatar({ diameter }: { diameter: number }) {
  const badge = diameter * 0.32;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'relative',
        width: diameter,
        height: diameter,
        flexShrink: 0,
        borderRadius: '50%',
        background: AppColors.deepNavy,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={logoMarkUrl} alt="" style={{ width: diameter * 0.62, height: diameter * 0.62 }} />
      <span
        style={{
          position: 'absolute',
          right: -badge * 0.15,
          bottom: -badge * 0.15,
          width: badge,
          height: badge,
          borderRadius: '50%',
          background: AppColors.white,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VerifiedRounded style={{ fontSize: badge, color: meetupTones.blue }} />
      </span>
    </span>
  );
}

export function KarvantaOrganiserName({ style }: { style?: CSSProperties }) {
  return (
    <span
      role="img"
      aria-label={MeetupStrings.karvantaVerifiedOrganiser}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}
    >
      <span
        aria-hidden="true"
        style={{
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...(style ?? textStyle(AppText.title, {})),
        }}
      >
        Karvanta
      </span>
      <VerifiedRounded aria-hidden="true" style={{ fontSize: 16, color: meetupTones.blue }} />
    </span>
  );
}

// Inline rather than `sx`: a card's icons then insert and serialise no styles of their own.
const lineIcon = { fontSize: 15, color: AppColors.grey, marginTop: 2, flexShrink: 0 };

function _IconLine({
  icon: LineIcon,
  text,
  emphasised = false,
}: {
  icon: Icon;
  text: string;
  emphasised?: boolean;
}) {
  return (
    <span style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      <LineIcon aria-hidden="true" style={lineIcon} />
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...textStyle(
            emphasised
              ? inter({ size: 13, weight: 700, color: AppColors.navy })
              : inter({ size: 13, weight: 400, color: AppColors.grey }),
            {},
          ),
        }}
      >
        {text}
      </span>
    </span>
  );
}

/** The venue (else the area) and the distance, empty parts left out. */
function placeLine(meetup: Meetup): string {
  return [meetup.place?.name || meetup.area.name, meetupDistance(meetup.distanceKm)]
    .filter((part) => part !== '')
    .join(' · ');
}

export function MeetupCard({
  meetup,
  onTap,
  showStatus = false,
}: {
  meetup: Meetup;
  onTap: () => void;
  showStatus?: boolean;
}) {
  const karvanta = Meetup.isKarvanta(meetup);
  const live = Meetup.liveTicket(meetup);
  const when = meetupWhen(meetup.startsAt, meetup.endsAt);
  const line = placeLine(meetup);
  const hostName = meetup.host.name === '' ? MeetupStrings.karvantaMember : meetup.host.name;
  const prices = meetup.prices === null ? null : MeetupPrices.summary(meetup.prices);
  const label = MeetupStrings.cardLabel({
    category: MeetupCategory.label(meetup.category),
    title: meetup.title,
    when,
    placeLine: line,
    karvanta,
    host: hostName,
    prices,
    seats: meetupSeatsLeftText(meetup),
    ticketStatus: live === null ? null : MeetupTicketStatus.label(live.status),
  });
  const pills: ReactNode[] = [];
  if (showStatus) pills.push(<MeetupStatusPill key="status" meetup={meetup} />);
  pills.push(...meetupRulePills(meetup, meetup.status === 'approved'));
  if (live !== null) pills.push(<MeetupTicketPill key="ticket" ticket={live} />);
  else if (meetup.viewer.isAttendee)
    pills.push(
      <PillTag
        key="going"
        label={MeetupStrings.youreGoing}
        color={meetupTones.green}
        icon={<CheckRounded aria-hidden="true" />}
      />,
    );
  return (
    <div>
      <AppCard onTap={onTap} label={label} testId={`meetup-card:${meetup.id}`} padding={14}>
        <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', gap: 12 }}>
            <MeetupCategoryTile category={meetup.category} side={48} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  ...textStyle(AppText.title, { fontWeight: 700 }),
                }}
              >
                {meetup.title}
              </span>
              <_IconLine icon={EventRounded} text={when} />
              <_IconLine icon={PlaceRounded} text={line} />
              {prices !== null && <_IconLine icon={ConfirmationNumberRounded} text={prices} emphasised />}
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            {karvanta ? (
              <>
                <KarvantaOrganiserAvatar diameter={28} />
                <KarvantaOrganiserName
                  style={textStyle(AppText.caption, { fontSize: 13, color: AppColors.ink })}
                />
              </>
            ) : (
              <>
                <UserAvatar name={hostName} photo={meetup.host.avatarUrl} size={28} />
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    ...textStyle(AppText.caption, { fontSize: 13, color: AppColors.ink }),
                  }}
                >
                  {hostName}
                </span>
                <TrustScoreBadge score={meetup.host.trustScore} compact />
              </>
            )}
          </div>
          {pills.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{pills}</div>}
        </div>
      </AppCard>
      {meetup.viewer.joinBlockedReason === 'GENDER_NOT_CONFIRMED' && (
        <div style={{ marginTop: 8 }}>
          <WomenOnlyConfirmCta text={MeetupStrings.womenOnlyConfirm} />
        </div>
      )}
    </div>
  );
}

const tipIcons: readonly Icon[] = [StorefrontRounded, ShareLocationRounded, PaymentsRounded, FlagRounded];

export function MeetupSafetyTips({ onReport }: { onReport?: () => void }) {
  return (
    <div
      data-testid="meetup-safety-tips"
      style={{
        padding: 14,
        borderRadius: 16,
        background: AppColors.lavender,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          ...textStyle(AppText.title, { color: AppColors.navy }),
        }}
      >
        <ShieldRounded aria-hidden="true" sx={{ fontSize: 20, color: AppColors.navy }} />
        {MeetupStrings.staySafe}
      </h2>
      {MeetupStrings.safetyTips.map((tip, index) => {
        const TipIcon = tipIcons[index]!;
        return (
          <div key={tip.title} style={{ display: 'flex', gap: 10 }}>
            <TipIcon aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy, mt: '2px' }} />
            <div>
              <p style={textStyle(AppText.title, { fontSize: 14, fontWeight: 700 })}>{tip.title}</p>
              <p style={textStyle(AppText.caption, { fontSize: 13 })}>{tip.body}</p>
            </div>
          </div>
        );
      })}
      {onReport && (
        <Button
          data-testid="meetup-report"
          onClick={onReport}
          startIcon={<FlagRounded aria-hidden="true" />}
          sx={{
            alignSelf: 'flex-start',
            minHeight: 48,
            minWidth: 48,
            color: meetupTones.red,
            textTransform: 'none',
            fontWeight: 700,
          }}
        >
          {MeetupStrings.reportThisMeetup}
        </Button>
      )}
    </div>
  );
}

export function MeetupPrimaryButton({
  label,
  onPress,
  icon,
  busy = false,
  color,
  testId,
}: {
  label: string;
  onPress?: () => void;
  icon?: ReactNode;
  busy?: boolean;
  color?: string;
  testId?: string;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      data-testid={testId}
      disabled={busy || onPress === undefined}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onPress}
      sx={{
        minHeight: 52,
        borderRadius: '14px',
        textTransform: 'none',
        fontWeight: 700,
        ...(color === undefined ? {} : { backgroundColor: color, '&:hover': { backgroundColor: color } }),
      }}
    >
      {busy ? (
        <>
          <span className="kv-visually-hidden">{label}</span>
          <CircularProgress aria-hidden="true" size={22} sx={{ color: AppColors.white }} />
        </>
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textAlign: 'center',
            }}
          >
            {label}
          </span>
          {icon !== undefined && <span style={{ display: 'inline-flex', fontSize: 18 }}>{icon}</span>}
        </span>
      )}
    </Button>
  );
}
