import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CurrencyRupeeRounded from '@mui/icons-material/CurrencyRupeeRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import type { CSSProperties, ReactNode } from 'react';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars } from '../../../core/widgets/badges';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { formatHm } from '../../routes/format';
import { type PassengerCandidate, PassengerSummary } from '../data/passenger-candidate';
import { matchLabelColor } from '../data/smart-match';
import { MatchCardStrings } from '../match-card-strings';
import { matchLabelText } from '../smart-match-strings';
import { Metric } from './metric';
import { requestStatusTag } from './request-status-tag';
import { ScoreRing } from './score-ring';
import { MatchReasonList } from './smart-match-views';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const two = (n: number) => String(n).padStart(2, '0');

/** The local time of day of a moment as "HH:mm". */
export function hmOf(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

export interface PassengerCandidateCardProps {
  candidate: PassengerCandidate;
  /** The page's own record of an invitation to this rider, else the candidate's. */
  requestStatus: string;
  /** The control at the bottom, built by the page (the invite button). */
  action: ReactNode;
}

/** A rider who fits one of the partner's routes: who, how well, where, when, and the invitation's state. */
export function PassengerCandidateCard({ candidate, requestStatus, action }: PassengerCandidateCardProps) {
  const rider = candidate.rider;
  const name = PassengerSummary.displayName(rider);
  const smart = candidate.smartMatch;
  const price = candidate.price;
  const tag = requestStatusTag(requestStatus, false);
  return (
    <AppCard testId={`pp-${candidate.riderRouteId}`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <UserAvatar name={name} photo={rider.photoUrl} size={44} verified={rider.verified} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
            <p data-testid="pp-name" style={{ ...textStyle(AppText.title, { fontWeight: 700 }), ...oneLine }}>
              {name}
            </p>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, ...oneLine }}>
              <RatingStars rating={rider.rating} size={13} />
              <span style={textStyle(AppText.caption, {})}>
                {MatchCardStrings.rides(rider.tripsCompleted)}
              </span>
            </div>
            {rider.verified ? (
              <div>
                <VerifiedBadge label={MatchCardStrings.verified} earned />
              </div>
            ) : null}
          </div>
          {smart !== null ? (
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, maxWidth: 84 }}
            >
              <ScoreRing score={smart.score} size={52} stroke={5} label={smart.label} />
              <span
                data-testid="pp-label"
                style={{
                  ...inter({ size: 11, weight: 600, color: matchLabelColor(smart.label) }),
                  textAlign: 'center',
                }}
              >
                {matchLabelText(smart.label)}
              </span>
            </div>
          ) : null}
        </div>

        <RouteLine compact pickup={candidate.pickupArea} drop={candidate.dropArea} />

        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 14px' }}>
          {candidate.departAt !== null ? (
            <Metric icon={AccessTimeRounded} testId="pp-time" text={formatHm(hmOf(candidate.departAt))} />
          ) : null}
          <Metric
            icon={EventSeatRounded}
            testId="pp-seats"
            text={MatchCardStrings.needsSeats(candidate.seats)}
          />
          {price !== null && price.contributionPerSeatInr > 0 ? (
            <Metric
              icon={CurrencyRupeeRounded}
              testId="pp-contribution"
              text={MatchCardStrings.estContribution(price.contributionPerSeatInr)}
            />
          ) : null}
        </div>

        {smart !== null && smart.reasons.length > 0 ? (
          <MatchReasonList reasons={smart.reasons} max={3} compact />
        ) : null}
        {smart !== null && smart.cautions.length > 0 ? (
          <MatchReasonList reasons={smart.cautions} max={1} caution compact />
        ) : null}
        {tag !== null ? <div>{tag}</div> : null}
        <div style={{ marginTop: 2 }}>{action}</div>
      </div>
    </AppCard>
  );
}
