import CallRounded from '@mui/icons-material/CallRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DirectionsRounded from '@mui/icons-material/DirectionsRounded';
import GroupRounded from '@mui/icons-material/GroupRounded';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import UpdateRounded from '@mui/icons-material/UpdateRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import { SectionHeader } from '../../../core/widgets/section-header';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { startVoiceCall } from '../../calls/start-voice-call';
import { chatLinks } from '../../chat/chat-links';
import { ChatThreadItem } from '../../chat/data/chat-thread-item';
import { chatThreadProvider } from '../../chat/providers/chat-thread-provider';
import type { BoardingInfo } from '../data/boarding';
import type { Ride } from '../data/ride';
import { BoardingPointMap } from './boarding-point-map';
import { showBoardingPointSheet } from './boarding-point-sheet';
import { BoardingPointStrings } from './boarding-point-strings';
import { rideWhen } from './ride-status-labels';
import { RideTones } from './ride-status-views';

const lightBlue = AppColors.lavender;
const lightOrange = AppColors.withOpacity(AppColors.orange, 0.08);

/** The riders, in the ride's order, who still wait for a point. */
export function waitingRiders(ride: Ride): UserSummary[] {
  const pending = new Set(ride.boarding?.pendingRiderIds ?? []);
  return ride.riders.filter((rider) => pending.has(rider.id));
}

function IconLine({ icon, children, testId }: { icon: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <span aria-hidden="true" style={{ display: 'inline-flex', flexShrink: 0 }}>
        {icon}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

function PointCard({ ride, info }: { ride: Ride; info: BoardingInfo }) {
  const opener = useAtomValue(urlOpenerProvider);
  const point = info.point;
  if (point === null) return null;
  return (
    <AppCard testId="boarding-point-card">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <PlaceRounded aria-hidden="true" sx={{ color: AppColors.navy, fontSize: 20 }} />
          <span style={{ ...textStyle(AppText.label, {}), textTransform: 'uppercase', flex: 1 }}>
            {BoardingPointStrings.caption}
          </span>
          {point.changed && (
            <PillTag
              testId="boarding-point-updated"
              label={BoardingPointStrings.updated}
              icon={<UpdateRounded />}
              color={AppColors.orange}
            />
          )}
        </div>
        <p data-testid="boarding-point-label" style={textStyle(AppText.h2, { color: AppColors.ink })}>
          {point.label}
        </p>
        {point.note !== null && (
          <p data-testid="boarding-point-note" style={textStyle(AppText.bodyMuted, {})}>
            {point.note}
          </p>
        )}
        <IconLine icon={<ScheduleRounded sx={{ color: AppColors.slate, fontSize: 18 }} />}>
          <p data-testid="boarding-point-time" style={textStyle(AppText.title, {})}>
            {BoardingPointStrings.beThereBy(rideWhen(ride.scheduledAt))}
          </p>
        </IconLine>
        <BoardingPointMap lat={point.lat} lng={point.lng} height={150} />
        <SecondaryButton
          fullWidth
          testId="boarding-point-directions"
          label={BoardingPointStrings.directions}
          icon={<DirectionsRounded />}
          onPress={() => void opener.open(point.directionsUrl)}
        />
      </div>
    </AppCard>
  );
}

function PendingCard({ ride, info, deadline }: { ride: Ride; info: BoardingInfo; deadline: Date }) {
  const name = firstNameOf(ride.driver.name);
  const when = rideWhen(deadline);
  return (
    <AppCard testId="boarding-point-pending" color={lightBlue} borderColor={AppColors.paleIndigo}>
      <IconLine icon={<PendingActionsRounded sx={{ color: AppColors.navy }} />}>
        <p style={textStyle(AppText.h3, {})}>{BoardingPointStrings.caption}</p>
        <p style={textStyle(AppText.bodyMuted, {})}>
          {info.asap
            ? BoardingPointStrings.pendingAsap(name, when)
            : BoardingPointStrings.pendingExact(name, when)}
        </p>
      </IconLine>
    </AppCard>
  );
}

function CallButton({ ride, threadId, name }: { ride: Ride; threadId: string; name: string }) {
  const feedback = useFeedback();
  const thread = AsyncValue.valueOf(useAtomValue(chatThreadProvider(threadId)));
  if (thread === undefined || thread === null || !ChatThreadItem.canCall(thread)) return null;
  const peer = { name: thread.peer.name, avatarUrl: thread.peer.avatarUrl };
  return (
    <SecondaryButton
      testId="boarding-point-call"
      label={BoardingPointStrings.voiceCall(name)}
      icon={<CallRounded />}
      onPress={() => void startVoiceCall(feedback, feedback.store, peer, ride.id, threadId)}
    />
  );
}

/** The partner missed the deadline: ways to reach them. */
export function _MissedCard({ ride, name }: { ride: Ride; name: string }) {
  const feedback = useFeedback();
  const threadId = ride.chatThreadId;
  return (
    <AppCard
      testId="boarding-point-missed"
      color={lightOrange}
      borderColor={AppColors.withOpacity(AppColors.orange, 0.3)}
    >
      <IconLine icon={<WarningAmberRounded sx={{ color: AppColors.orange }} />}>
        <p style={textStyle(inter({ size: 14, weight: 600, color: AppColors.ink, height: 1.45 }), {})}>
          {BoardingPointStrings.missed(name)}
        </p>
      </IconLine>
      {threadId !== null && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          <SecondaryButton
            testId="boarding-point-message"
            label={BoardingPointStrings.message(name)}
            icon={<ChatRounded />}
            onPress={() => void feedback.navigation.push(chatLinks.thread(threadId))}
          />
          <CallButton ride={ride} threadId={threadId} name={name} />
        </div>
      )}
    </AppCard>
  );
}

/** The rider's view of where to board, by the ride's own boarding state. */
export function RiderBoardingPointCard({ ride }: { ride: Ride }) {
  const info = ride.boarding;
  if (info === null) return null;
  if (info.point !== null) return <PointCard ride={ride} info={info} />;
  if (info.status === 'missed') return <_MissedCard ride={ride} name={firstNameOf(ride.driver.name)} />;
  if (info.status === 'pending' && info.deadline !== null) {
    return <PendingCard ride={ride} info={info} deadline={info.deadline} />;
  }
  return null;
}

function riderPill(info: BoardingInfo | undefined) {
  switch (info?.status) {
    case 'shared':
      return { label: BoardingPointStrings.pillShared, color: RideTones.green };
    case 'missed':
      return { label: BoardingPointStrings.pillOverdue, color: RideTones.red };
    default:
      return { label: BoardingPointStrings.pillNeeded, color: RideTones.orange };
  }
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function _PartnerRiderRow({ ride, rider }: { ride: Ride; rider: UserSummary }) {
  const feedback = useFeedback();
  const info = ride.boardingByRider.get(rider.id);
  const point = info?.point ?? null;
  const pill = riderPill(info);
  return (
    <li
      data-testid={`boarding-rider:${rider.id}`}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
    >
      <UserAvatar name={rider.name} photo={rider.avatarUrl} size={36} />
      {/* Long names and labels are cut rather than widening the card. */}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          contain: 'inline-size',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <span style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{firstNameOf(rider.name)}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <PillTag label={pill.label} color={pill.color} />
          {point !== null && (
            <span style={{ ...textStyle(AppText.caption, {}), ...oneLine, minWidth: 0 }}>{point.label}</span>
          )}
        </span>
      </div>
      <Button
        variant="text"
        data-testid={`boarding-set:${rider.id}`}
        onClick={() => void showBoardingPointSheet(feedback, ride, [rider.id])}
        sx={{ minHeight: 48, flexShrink: 0, fontWeight: 700 }}
      >
        {point === null ? BoardingPointStrings.setPoint : BoardingPointStrings.changePoint}
      </Button>
    </li>
  );
}

function summaryOf(info: BoardingInfo, waiting: number): { text: string; icon: ReactNode } {
  if (waiting === 0) {
    return {
      text: BoardingPointStrings.allSet,
      icon: <CheckCircleRounded sx={{ color: RideTones.green, fontSize: 20 }} />,
    };
  }
  if (info.status === 'missed') {
    return {
      text: BoardingPointStrings.deadlinePassed,
      icon: <PlaceRounded sx={{ color: RideTones.orange, fontSize: 20 }} />,
    };
  }
  return {
    text:
      info.deadline === null
        ? BoardingPointStrings.ridersNeed(waiting)
        : BoardingPointStrings.ridersNeedBy(waiting, rideWhen(info.deadline)),
    icon: <PlaceRounded sx={{ color: RideTones.navy, fontSize: 20 }} />,
  };
}

/** The partner's boarding points for every rider of a scheduled ride. */
export function PartnerBoardingSection({ ride }: { ride: Ride }) {
  const feedback = useFeedback();
  const info = ride.boarding;
  if (info === null || ride.status !== 'scheduled' || ride.riders.length === 0) return null;
  const waiting = waitingRiders(ride);
  const summary = summaryOf(info, waiting.length);
  return (
    <section data-testid="partner-boarding" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeader title={BoardingPointStrings.sectionTitle} />
      <AppCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <IconLine icon={summary.icon} testId="partner-boarding-summary">
            <p style={textStyle(AppText.title, {})}>{summary.text}</p>
          </IconLine>
          {info.asap && waiting.length > 0 && info.status !== 'missed' && (
            <p
              data-testid="partner-boarding-asap"
              style={textStyle(inter({ size: 13, weight: 600, color: AppColors.orange }), {})}
            >
              {BoardingPointStrings.shortNotice}
            </p>
          )}
          <p style={textStyle(AppText.caption, {})}>{BoardingPointStrings.rule}</p>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {ride.riders.map((rider) => (
              <_PartnerRiderRow key={rider.id} ride={ride} rider={rider} />
            ))}
          </ul>
          {waiting.length >= 2 && (
            <SecondaryButton
              fullWidth
              testId="boarding-set-all"
              label={BoardingPointStrings.allWaiting}
              icon={<GroupRounded />}
              onPress={() =>
                void showBoardingPointSheet(
                  feedback,
                  ride,
                  waiting.map((rider) => rider.id),
                )
              }
            />
          )}
        </div>
      </AppCard>
    </section>
  );
}

/** The ride card's one-word boarding state, for scheduled rides with boarding information. */
export function boardingPointPill(ride: Ride, isPartner: boolean): ReactNode {
  const info = ride.boarding;
  if (info === null || ride.status !== 'scheduled') return null;
  if (isPartner) {
    if (info.pendingRiderIds.length === 0) return null;
    return (
      <PillTag
        testId="boarding-point-pill"
        label={BoardingPointStrings.cardNeeded}
        icon={<PlaceOutlined />}
        color={RideTones.orange}
      />
    );
  }
  if (info.point === null) return null;
  return (
    <PillTag
      testId="boarding-point-pill"
      label={BoardingPointStrings.shared}
      icon={<PlaceRounded />}
      color={RideTones.green}
    />
  );
}
