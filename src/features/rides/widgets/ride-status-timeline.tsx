import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { L10n } from '../../../l10n/l10n';
import { Ride } from '../data/ride';
import { RideStatusStrings } from './ride-status-strings';
import { RideTones } from './ride-status-views';

export type TimelineStepState = 'done' | 'current' | 'todo' | 'cancelled' | 'unknown';

export type TimelineStep = {
  readonly title: string;
  readonly subtitle: string | null;
  readonly state: TimelineStepState;
};

function step(title: string, subtitle: string | null, state: TimelineStepState): TimelineStep {
  return { title, subtitle, state };
}

function dayTimeOrNull(date: Date | null): string | null {
  return date === null ? null : L10n.dayTime(date);
}

function stepsFor(ride: Ride): TimelineStep[] {
  const steps = [
    step(RideStatusStrings.requested, null, 'done'),
    step(RideStatusStrings.accepted, null, 'done'),
  ];
  const chatClosed = step(RideStatusStrings.chatClosed, RideStatusStrings.chatClosesOnStart, 'done');
  switch (ride.status) {
    case 'scheduled':
      steps.push(
        step(
          RideStatusStrings.chatUnlocked,
          ride.chatThreadId !== null ? RideStatusStrings.coordinateInChat : null,
          'current',
        ),
        step(RideStatusStrings.tripStarted, null, 'todo'),
        step(RideStatusStrings.completed, null, 'todo'),
      );
      break;
    case 'started':
      steps.push(
        chatClosed,
        step(RideStatusStrings.tripStarted, dayTimeOrNull(ride.startedAt), 'current'),
        step(RideStatusStrings.completed, null, 'todo'),
      );
      break;
    case 'completed':
      steps.push(
        chatClosed,
        step(RideStatusStrings.tripStarted, dayTimeOrNull(ride.startedAt), 'done'),
        step(RideStatusStrings.completed, dayTimeOrNull(ride.completedAt), 'done'),
      );
      break;
    case 'cancelled':
      steps.push(step(RideStatusStrings.cancelled, cancellationLine(ride), 'cancelled'));
      break;
    default:
      steps.push(step(RideStatusStrings.statusUnavailable, RideStatusStrings.pullToRefresh, 'unknown'));
  }
  return steps;
}

/** Who cancelled, why, whether late and (only for the member's own) the note; nothing when none applies. */
function cancellationLine(ride: Ride): string | null {
  const cancellation = ride.cancellation;
  const parts: string[] = [];
  if (cancellation !== null) {
    if (cancellation.byMe) parts.push(RideStatusStrings.youCancelled);
    else if (cancellation.byRole === 'driver') parts.push(RideStatusStrings.cancelledByPartner);
    else if (cancellation.byRole === 'rider') parts.push(RideStatusStrings.cancelledByRider);
  }
  const reason = Ride.cancelReasonText(ride);
  if (reason !== null) parts.push(reason);
  if (cancellation?.late === true) parts.push(RideStatusStrings.lateCancellation);
  if (cancellation?.byMe === true && cancellation.note !== null) parts.push(`“${cancellation.note}”`);
  return parts.length === 0 ? null : parts.join(' · ');
}

const markerLooks: Record<TimelineStepState, { tone: string; icon: ReactNode }> = {
  done: { tone: RideTones.green, icon: <CheckRounded sx={{ fontSize: 14, color: AppColors.white }} /> },
  current: { tone: RideTones.navy, icon: <Dot color={AppColors.white} /> },
  todo: { tone: AppColors.lightGrey, icon: <Dot color={AppColors.lightGrey} /> },
  cancelled: { tone: RideTones.red, icon: <CloseRounded sx={{ fontSize: 14, color: AppColors.white }} /> },
  unknown: {
    tone: RideTones.grey,
    icon: <QuestionMarkRounded sx={{ fontSize: 14, color: AppColors.white }} />,
  },
};

function Dot({ color }: { color: string }) {
  return <span style={{ width: 8, height: 8, borderRadius: '50%', background: color }} />;
}

function _TimelineRow({
  title,
  subtitle,
  state,
  last,
}: {
  title: string;
  subtitle: string | null;
  state: TimelineStepState;
  last: boolean;
}) {
  const look = markerLooks[state];
  return (
    <li data-testid={`timeline:${title}`} data-state={state} style={{ display: 'flex', gap: 12 }}>
      <div
        aria-hidden="true"
        style={{ width: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
      >
        <span
          style={{
            width: 22,
            height: 22,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${look.tone}`,
            background: state === 'todo' ? AppColors.white : look.tone,
            boxShadow:
              state === 'current' ? `0 0 8px 2px ${AppColors.withOpacity(RideTones.navy, 0.25)}` : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {look.icon}
        </span>
        {!last && (
          <span
            style={{
              flex: 1,
              width: 2,
              minHeight: 16,
              background: state === 'done' ? RideTones.green : AppColors.lightGrey,
            }}
          />
        )}
      </div>
      <div style={{ paddingBottom: last ? 0 : 16, paddingTop: 1 }}>
        <p
          style={textStyle(
            inter({
              size: 14,
              weight: state === 'current' ? 800 : 600,
              color: state === 'todo' ? AppColors.grey : AppColors.ink,
              height: 1.35,
            }),
            {},
          )}
        >
          {title}
        </p>
        {subtitle !== null && (
          <p style={textStyle(inter({ size: 12, weight: 400, color: RideTones.grey, height: 1.35 }), {})}>
            {subtitle}
          </p>
        )}
      </div>
    </li>
  );
}

/** The steps a ride has gone through, from request to its end. */
export function RideStatusTimeline({ ride }: { ride: Ride }) {
  const steps = stepsFor(ride);
  return (
    <ol data-testid="ride-timeline" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {steps.map((s, i) => (
        <_TimelineRow
          key={s.title}
          title={s.title}
          subtitle={s.subtitle}
          state={s.state}
          last={i === steps.length - 1}
        />
      ))}
    </ol>
  );
}

RideStatusTimeline.stepsFor = stepsFor;
RideStatusTimeline.cancellationLine = cancellationLine;
