import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CurrencyRupeeRounded from '@mui/icons-material/CurrencyRupeeRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import OpenWithRounded from '@mui/icons-material/OpenWithRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { RouteMap } from '../../../core/maps/route-map';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { Screen } from '../../../core/widgets/layout/screen';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { WomenOnlyConfirmCta } from '../../../core/widgets/women-only';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { CommuteRoute } from '../../../models/commute-route';
import { placeDisplayName } from '../../../models/place';
import { formatFlex, RidePreference, RideType } from '../../../models/route-options';
import { ReliabilityLine } from '../../compliance/widgets/compliance-lines';
import { ContributionLine } from '../../compliance/widgets/contribution-line';
import { FarePriceBreakdown } from '../../compliance/widgets/price-views';
import { ridesLinks } from '../../rides/rides-links';
import { QuoteBox } from '../../rides/widgets/quote-box';
import { expiryLabel } from '../../rides/widgets/ride-status-labels';
import { RidePrefChips } from '../../rides/widgets/ride-status-views';
import { formatHm, formatKm, formatTimeDiff } from '../../routes/format';
import { RideKindBadge } from '../../routes/widgets/trip-type-badge';
import { MatchResult } from '../data/match-result';
import { matchLabelColor } from '../data/smart-match';
import { MatchCardStrings } from '../match-card-strings';
import { MatchDetailStrings as S } from '../match-detail-strings';
import { matchLabelText, smartMatchTextsOf } from '../smart-match-strings';
import { matchAvatarTag } from '../widgets/match-card';
import { shortPersonName, vehicleLine } from '../widgets/match-card-helpers';
import { matchTags } from '../widgets/match-tags';
import { Detail, perSeatInrOf } from '../widgets/request-seat-sheet';
import { ScoreRing } from '../widgets/score-ring';
import { MatchReasonList, SmartMatchComponentBars } from '../widgets/smart-match-views';
import { useMatchActions } from './use-match-actions';

const headerHeight = 250;
const warningOrange = '#C2410C';
const bookedGreen = '#15803D';
const nearKm = 0.05;

const heading: CSSProperties = {
  ...inter({ size: 11.5, weight: 800, color: AppColors.slate }),
  letterSpacing: '0.08em',
  margin: '14px 0 6px',
};

/** Where the match stands from the pickup and the departure: "Same pickup · same departure time". */
export function matchSummary(match: MatchResult): string {
  const pickup =
    match.pickupDistanceKm < nearKm ? S.samePickup : S.pickupFromYours(formatKm(match.pickupDistanceKm));
  let time: string;
  if (match.timeDiffMin === null) time = S.leaves(formatHm(match.route.time));
  else if (match.timeDiffMin === 0) time = S.sameDepartureTime;
  else time = formatTimeDiff(match.timeDiffMin).toLowerCase();
  return `${pickup} · ${time}`;
}

export type CtaKind = 'pending' | 'accepted' | 'full' | 'again' | 'start';

/** Which action the bar offers for a status; a full partner route stops only a rider. */
export function ctaKind(status: string, iAmRider: boolean, seatsAvailable: number): CtaKind {
  if (status === 'pending') return 'pending';
  if (status === 'accepted') return 'accepted';
  if (iAmRider && seatsAvailable < 1) return 'full';
  if (status === 'rejected' || status === 'expired') return 'again';
  return 'start';
}

function Section({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <AppCard>
      <div data-testid={testId}>{children}</div>
    </AppCard>
  );
}

function PersonCard({ match, onTap }: { match: MatchResult; onTap: () => void }) {
  const user = match.user;
  const vehicle = vehicleLine(match);
  return (
    <AppCard padding={0}>
      <ButtonBase
        data-testid="match-person"
        onClick={onTap}
        sx={{ width: '100%', display: 'block', textAlign: 'left', padding: '16px', borderRadius: '16px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ viewTransitionName: matchAvatarTag(match.id) } as CSSProperties}>
            <UserAvatar name={user.name} photo={user.avatarUrl} size={60} verified={user.badges.length > 0} />
          </span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
            <span data-testid="match-detail-name" style={textStyle(AppText.h3, { color: AppColors.ink })}>
              {shortPersonName(user.name)}
            </span>
            {user.company !== null ? (
              <span style={textStyle(AppText.caption, {})}>{user.company}</span>
            ) : null}
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
              <RatingStars rating={user.rating} size={14} />
              <span style={textStyle(AppText.caption, {})}>
                {MatchCardStrings.rides(user.ridesCompleted)}
              </span>
              <TrustScoreBadge score={user.trustScore} compact />
            </span>
            {user.reliability !== null ? <ReliabilityLine reliability={user.reliability} /> : null}
          </span>
          <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
        </div>
        {user.badges.length > 0 ? (
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
            {user.badges.map((badge) => (
              <VerifiedBadge key={badge} label={badge} earned />
            ))}
          </span>
        ) : null}
        {vehicle !== null ? (
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }}>
            <DirectionsCarRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy }} />
            <span style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{vehicle}</span>
          </span>
        ) : null}
      </ButtonBase>
    </AppCard>
  );
}

function ScoreCard({ match }: { match: MatchResult }) {
  const smart = match.smartMatch;
  const label = MatchResult.label(match);
  const route = match.route;
  const reasons = smart !== null ? smartMatchTextsOf(smart.reasons) : [];
  const cautions = smart !== null ? smartMatchTextsOf(smart.cautions) : [];
  return (
    <Section testId="match-score-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <ScoreRing score={smart?.score ?? match.score} size={72} stroke={6} label={label} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            data-testid="match-detail-label"
            style={inter({ size: 16, weight: 800, color: matchLabelColor(label) })}
          >
            {matchLabelText(label)}
          </span>
          <span data-testid="match-summary" style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>
            {matchSummary(match)}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
        {route.tripType === 'commute' && route.hasTripType ? (
          <RideKindBadge type={route.tripType} recurrence={route.recurrence} />
        ) : null}
        {matchTags(match)}
      </div>
      {smart !== null ? (
        <>
          {label === 'notRecommended' ? (
            <p
              data-testid="match-warning"
              style={{ ...inter({ size: 13, weight: 600, color: warningOrange }), marginTop: 10 }}
            >
              {S.notStrongMatch}
            </p>
          ) : null}
          <hr style={{ border: 0, borderTop: `1px solid ${AppColors.hairline}`, margin: '12px 0 0' }} />
          {reasons.length > 0 ? (
            <>
              <h2 style={heading}>{S.whyThisMatch}</h2>
              <MatchReasonList reasons={smart.reasons} testId="match-reasons" />
            </>
          ) : null}
          {cautions.length > 0 ? (
            <>
              <h2 style={heading}>{S.goodToKnow}</h2>
              <MatchReasonList reasons={smart.cautions} caution testId="match-cautions" />
            </>
          ) : null}
          {Object.keys(smart.components).length > 0 ? (
            <>
              <h2 style={heading}>{S.howScoreAddsUp}</h2>
              <SmartMatchComponentBars smartMatch={smart} />
            </>
          ) : null}
        </>
      ) : null}
    </Section>
  );
}

function TripCard({
  match,
  iAmRider,
  firstName,
}: {
  match: MatchResult;
  iAmRider: boolean;
  firstName: string;
}) {
  const route = match.route;
  const free = route.rideType === 'free';
  const vehicle = vehicleLine(match);
  const pickupName = match.pickupPoint?.name ? match.pickupPoint.name : route.pickup.name;
  const dropName = match.dropPoint?.name ? match.dropPoint.name : route.drop.name;
  const paid = route.pricePerSeat !== 0 && !free;
  const rows: ReactElement[] = [
    <Detail
      key="departs"
      testId="detail-departs"
      icon={<ScheduleRounded fontSize="inherit" />}
      label={S.departs}
      value={S.departsValue(formatHm(route.time), CommuteRoute.scheduleLabel(route))}
    />,
  ];
  if (route.distanceKm !== null) {
    rows.push(
      <Detail
        key="distance"
        testId="detail-distance"
        icon={<StraightenRounded fontSize="inherit" />}
        label={S.distance}
        value={S.duration(formatKm(route.distanceKm), route.durationMin)}
      />,
    );
  }
  if (route.preference !== 'everyone') {
    rows.push(
      <Detail
        key="preference"
        icon={<PeopleRounded fontSize="inherit" />}
        label={S.preference}
        value={RidePreference.label(route.preference)}
      />,
    );
  }
  if (iAmRider) {
    rows.push(
      <Detail
        key="type"
        icon={<LocalOfferRounded fontSize="inherit" />}
        label={S.rideType}
        value={RideType.label(route.rideType)}
      />,
      <Detail
        key="seats"
        testId="detail-seats"
        icon={<EventSeatRounded fontSize="inherit" />}
        label={S.seatsLeft}
        value={S.seatsOf(route.seatsAvailable, route.seatsTotal)}
      />,
    );
    if (vehicle !== null) {
      rows.push(
        <Detail
          key="vehicle"
          icon={<DirectionsCarRounded fontSize="inherit" />}
          label={S.vehicle}
          value={vehicle}
        />,
      );
    }
    rows.push(
      <Detail
        key="contribution"
        testId="detail-contribution"
        icon={<CurrencyRupeeRounded fontSize="inherit" />}
        label={S.contribution}
        value={paid ? S.perSeatPaidTo(L10n.inr(perSeatInrOf(match)), firstName) : S.freeRide}
      />,
    );
    if (match.price === null && match.contribution !== null && !free && route.pricePerSeat > 0) {
      rows.push(
        <div
          key="contribution-line"
          data-testid="detail-contribution-line"
          style={{ paddingLeft: 30, marginTop: 4 }}
        >
          <ContributionLine contribution={match.contribution} compact />
        </div>,
      );
    }
    rows.push(
      <Detail
        key="flex"
        icon={<OpenWithRounded fontSize="inherit" />}
        label={S.flexibility}
        value={S.flexValue(formatFlex(route.pickupFlexM), formatFlex(route.dropFlexM))}
      />,
    );
  } else {
    rows.push(
      <Detail
        key="needed"
        testId="detail-seats-needed"
        icon={<EventSeatRounded fontSize="inherit" />}
        label={S.seatsNeeded}
        value={String(route.seatsTotal)}
      />,
    );
  }
  return (
    <Section testId="match-trip-card">
      <h2 style={{ ...heading, marginTop: 0 }}>{S.tripDetails}</h2>
      <RouteLine pickup={placeDisplayName(pickupName)} drop={placeDisplayName(dropName)} />
      {rows}
      {iAmRider && route.ridePrefs.length > 0 ? (
        <div style={{ marginTop: 12 }}>
          <RidePrefChips prefs={route.ridePrefs} />
        </div>
      ) : null}
      {iAmRider && route.notes !== null && route.notes.trim() !== '' ? (
        <div style={{ marginTop: 12 }}>
          <QuoteBox text={route.notes} label={S.notesFrom(firstName.toUpperCase())} testId="match-notes" />
        </div>
      ) : null}
    </Section>
  );
}

/** "/match/:id": one match in full, with the seat request (rider) or the invitation (partner). */
export function MatchDetailScreen({ match }: { match: MatchResult }) {
  useL10n();
  const nav = useNavigation();
  const actions = useMatchActions(match);
  const { status, busy, expiry, firstName } = actions;
  const route = match.route;
  const iAmRider = route.type === 'driver';
  const perSeatInr = perSeatInrOf(match);
  const kind = ctaKind(status, iAmRider, route.seatsAvailable);
  const genderOnly =
    MatchResult.needsGenderConfirmation(match) && status !== 'accepted' && status !== 'pending';

  const act = () => void (iAmRider ? actions.requestSeat() : actions.offerRide());
  const cta = {
    pending: {
      label: iAmRider ? S.pendingRider(firstName) : S.pendingPartner(firstName),
      icon: <HourglassTopRounded />,
      onPress: null,
    },
    accepted: {
      label: S.bookedViewTrip,
      icon: <DirectionsCarRounded />,
      onPress: () => nav.go(ridesLinks.trips()),
      color: bookedGreen,
    },
    full: { label: S.rideFull, icon: <EventBusyRounded />, onPress: null },
    again: { label: iAmRider ? S.requestAgain : S.inviteAgain, icon: <AutorenewRounded />, onPress: act },
    start: {
      label: iAmRider ? S.requestSeat : S.inviteToRide,
      icon: iAmRider ? <EventSeatRounded /> : <DirectionsCarRounded />,
      onPress: act,
    },
  }[kind] as { label: string; icon: ReactElement; onPress: (() => void) | null; color?: string };

  let hint: string | null = null;
  if (status === 'pending') {
    hint =
      expiry === null ? S.nothingBooked(firstName) : S.nothingBookedUntil(firstName, expiryLabel(expiry));
  } else if (status === 'rejected') hint = S.declinedLastTime(firstName);
  else if (status === 'expired') hint = S.lastRequestExpired;

  return (
    <Screen testId="match-detail" title={shortPersonName(match.user.name)}>
      <div style={{ flex: 1, overflowY: 'auto', position: 'relative' }} data-testid="match-detail-scroll">
        <div style={{ position: 'relative', height: headerHeight }}>
          <RouteMap
            pickup={route.pickup}
            drop={route.drop}
            polyline={route.polyline}
            height={headerHeight}
            radius={0}
            testId="match-map"
          />
          <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', left: 8 }}>
            <Tooltip title={CommonStrings.back}>
              <IconButton
                data-testid="page-back"
                aria-label={CommonStrings.back}
                onClick={() => nav.pop()}
                sx={{ background: AppColors.white, '&:hover': { background: AppColors.white }, boxShadow: 1 }}
              >
                <ArrowBackRounded sx={{ color: AppColors.navy }} />
              </IconButton>
            </Tooltip>
          </div>
        </div>
        <div style={{ padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <PersonCard match={match} onTap={() => void nav.push(pageLinks.publicProfile(match.user.id))} />
          <ScoreCard match={match} />
          {iAmRider && match.price !== null ? (
            <Section testId="match-contribution-card">
              <h2 style={{ ...heading, marginTop: 0 }}>{S.yourContribution}</h2>
              <FarePriceBreakdown price={match.price} free={route.rideType === 'free'} />
            </Section>
          ) : null}
          <TripCard match={match} iAmRider={iAmRider} firstName={firstName} />
          <div
            data-testid="match-privacy"
            style={{
              display: 'flex',
              gap: 10,
              padding: 14,
              borderRadius: 14,
              background: AppColors.lavender,
            }}
          >
            <LockRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy }} />
            <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), margin: 0 }}>
              {iAmRider ? S.riderPrivacy(firstName) : S.partnerPrivacy(firstName)} {S.privacyNote}
            </p>
          </div>
        </div>
      </div>
      <footer
        data-testid="match-action-bar"
        style={{
          flexShrink: 0,
          background: AppColors.white,
          borderTop: `1px solid ${AppColors.hairline}`,
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {genderOnly ? (
          <WomenOnlyConfirmCta />
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {iAmRider ? (
                <div
                  data-testid="match-price"
                  style={{ display: 'flex', flexDirection: 'column', minWidth: 64 }}
                >
                  <span style={inter({ size: 18, weight: 800, color: AppColors.navy })}>
                    {perSeatInr !== 0 ? L10n.inr(perSeatInr) : S.free}
                  </span>
                  <span style={textStyle(AppText.caption, {})}>{perSeatInr !== 0 ? S.perSeat : S.ride}</span>
                </div>
              ) : null}
              <div style={{ flex: 1 }}>
                <PrimaryButton
                  testId="match-cta"
                  label={cta.label}
                  icon={cta.icon}
                  onPress={cta.onPress}
                  loading={busy}
                  color={cta.color}
                  fullWidth
                />
              </div>
            </div>
            {hint !== null ? (
              <p
                data-testid="match-cta-hint"
                style={{ ...textStyle(AppText.caption, {}), textAlign: 'center', margin: '8px 0 0' }}
              >
                {hint}
              </p>
            ) : null}
          </>
        )}
      </footer>
    </Screen>
  );
}
