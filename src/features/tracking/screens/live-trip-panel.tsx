import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { lazy, type ReactNode, Suspense } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import { RatingStars } from '../../../core/widgets/badges';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import type { AppUser } from '../../../models/app-user';
import { placeDisplayName } from '../../../models/place';
import { Vehicle } from '../../../models/vehicle';
import { chatLinks } from '../../chat/chat-links';
import { BoardingStrings } from '../../rides/data/boarding-strings';
import { Ride } from '../../rides/data/ride';
import { ridesLinks } from '../../rides/rides-links';
import { showBoardingSheet } from '../../rides/widgets/boarding-code-views';
import { PlateBadge, RideTones } from '../../rides/widgets/ride-status-views';
import type { TripGuardian } from '../../safety/guardian/trip-guardian';
import { SafetyStrings } from '../../safety/safety-strings';
import { showSafetySheet } from '../../safety/widgets/safety-sheet';
import { showShareTripSheet } from '../../safety/widgets/share-trip-sheet';
import { LiveTripStrings } from '../live-trip-strings';
import type { LiveTripView } from './live-trip-controller';

const TripShareLine = lazy(() =>
  import('../../safety/guardian/trip-share-line').then((m) => ({ default: m.TripShareLine })),
);

const safeBottom = 'env(safe-area-inset-bottom, 0px)';

function PanelAction({
  label,
  icon,
  onPress,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onPress?: () => void;
  testId: string;
}) {
  const enabled = onPress !== undefined;
  return (
    <ButtonBase
      data-testid={testId}
      aria-disabled={!enabled || undefined}
      onClick={enabled ? onPress : undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        minWidth: 56,
        minHeight: 48,
        borderRadius: 2,
      }}
    >
      <span
        style={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: enabled ? AppColors.lavender : AppColors.hairline,
          color: enabled ? AppColors.navy : AppColors.outline,
        }}
      >
        {icon}
      </span>
      <span
        style={textStyle(
          inter({ size: 12, weight: 600, color: enabled ? AppColors.ink : AppColors.grey }),
          {},
        )}
      >
        {label}
      </span>
    </ButtonBase>
  );
}

export function BottomPanel({
  panelRef,
  ride,
  view,
  me,
  guardian,
  onEndTrip,
  onArrived,
}: {
  panelRef: (element: HTMLElement | null) => void;
  ride: Ride;
  view: LiveTripView;
  me: AppUser | null;
  guardian: TripGuardian;
  onEndTrip: () => void;
  onArrived?: () => void;
}) {
  const store = useStore();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const { isPartner, active, nearDrop } = view;
  const boardingShown =
    isPartner && ride.riders.length > 0 && (ride.status === 'scheduled' || ride.status === 'started');
  const guardsThis = guardian.active && guardian.rideId === ride.id;
  const shareState = guardsThis ? guardian.tripShare : null;
  const drop = placeDisplayName(ride.drop.name);

  const safety = () => {
    if (isPartner) {
      const first = ride.riders[0];
      if (first === undefined) void showSafetySheet(feedback, ride.id, me?.id ?? ride.driver.id, null);
      else void showSafetySheet(feedback, ride.id, first.id, first.name);
    } else {
      void showSafetySheet(feedback, ride.id, ride.driver.id, ride.driver.name);
    }
  };

  const openSharePanel = () => {
    void import('../../safety/guardian/trip-share-panel').then((m) =>
      m.showTripSharePanel(feedback, store, guardian),
    );
  };

  let title: string;
  if (ride.riders.length === 0) title = LiveTripStrings.noRiders;
  else if (ride.riders.length === 1) title = LiveTripStrings.driving(ride.riders[0]!.name);
  else title = LiveTripStrings.drivingCount(ride.riders.length);

  let main: ReactNode;
  if (active && isPartner) {
    main = (
      <PrimaryButton
        label={nearDrop ? LiveTripStrings.completeTrip : LiveTripStrings.endTrip}
        icon={<FlagRounded />}
        color={nearDrop ? RideTones.green : AppColors.navy}
        loading={view.ending}
        onPress={onEndTrip}
        fullWidth
        testId="trip-end"
      />
    );
  } else if (active) {
    main = (
      <div
        data-testid="trip-rider-note"
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          background: AppColors.paleGreen,
          borderRadius: 12,
          padding: '10px 12px',
          ...textStyle(inter({ size: 13, weight: 600, color: AppColors.darkGreen }), {}),
        }}
      >
        <ShieldRounded sx={{ fontSize: 20 }} />
        <span>{nearDrop ? LiveTripStrings.arrivedNote : SafetyStrings.liveTripShareHint}</span>
      </div>
    );
  } else if (ride.status !== 'completed' || ride.ratedByMe) {
    main = (
      <SecondaryButton
        label={LiveTripStrings.viewRideDetails}
        onPress={() => void navigation.replace(ridesLinks.ride(ride.id))}
        fullWidth
        testId="trip-view-details"
      />
    );
  } else {
    main = (
      <PrimaryButton
        label={LiveTripStrings.rateTrip}
        icon={<StarRounded />}
        onPress={() => void navigation.replace(ridesLinks.rate(ride.id))}
        fullWidth
        testId="trip-rate"
      />
    );
  }

  return (
    <section
      ref={panelRef}
      data-testid="trip-panel"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        background: AppColors.white,
        borderRadius: '22px 22px 0 0',
        boxShadow: `0 -4px 16px ${AppColors.withOpacity(AppColors.ink, 0.12)}`,
        padding: `8px 16px calc(14px + ${safeBottom})`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          background: AppColors.lightGrey,
        }}
      />
      {/* With large text the plate moves under the person rather than squeezing their lines. */}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        {isPartner ? (
          <>
            <AvatarStack users={ride.riders} size={40} max={3} />
            <div style={{ flex: '1 1 9rem', minWidth: 0 }}>
              <p style={textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {})}>{title}</p>
              <p
                data-testid="trip-boarding-count"
                style={textStyle(inter({ size: 12.5, weight: 500, color: AppColors.slate }), {})}
              >
                {LiveTripStrings.dropAt(drop)}
                {boardingShown && ` · ${BoardingStrings.count(Ride.boardedCount(ride), ride.riders.length)}`}
              </p>
            </div>
          </>
        ) : (
          <>
            <UserAvatar
              name={ride.driver.name}
              photo={ride.driver.avatarUrl}
              size={48}
              verified={ride.driver.badges.length > 0}
            />
            <div style={{ flex: '1 1 9rem', minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <p
                  style={{
                    ...textStyle(inter({ size: 15, weight: 700, color: AppColors.ink }), {}),
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {ride.driver.name}
                </p>
                <RatingStars rating={ride.driver.rating} size={12} />
              </div>
              <p style={textStyle(inter({ size: 12.5, weight: 500, color: AppColors.slate }), {})}>
                {ride.vehicle === null ? LiveTripStrings.vehiclePending : Vehicle.display(ride.vehicle)}
              </p>
            </div>
          </>
        )}
        {ride.vehicle !== null && <PlateBadge plate={ride.vehicle.plate} />}
      </div>
      {/* Labels too wide for one row (a large text size, a longer language) move to a second row rather than run together. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '8px 12px' }}>
        <PanelAction
          label={LiveTripStrings.shareTrip}
          icon={<ShareRounded />}
          testId="trip-share"
          onPress={active ? () => void showShareTripSheet(feedback, store, ride.id) : undefined}
        />
        <PanelAction
          label={LiveTripStrings.chat}
          icon={<ChatBubbleOutlineRounded />}
          testId="trip-chat"
          onPress={
            ride.chatThreadId === null
              ? undefined
              : () => void navigation.push(chatLinks.thread(ride.chatThreadId as string))
          }
        />
        <PanelAction
          label={LiveTripStrings.safety}
          icon={<ShieldRounded />}
          testId="trip-safety"
          onPress={safety}
        />
        {boardingShown && (
          <PanelAction
            label={BoardingStrings.sectionTitle}
            icon={<GroupsRounded />}
            testId="trip-boarding"
            onPress={() => void showBoardingSheet(feedback, ride)}
          />
        )}
        <PanelAction
          label={LiveTripStrings.details}
          icon={<InfoOutlined />}
          testId="trip-details"
          onPress={() => void navigation.push(ridesLinks.ride(ride.id))}
        />
      </div>
      {active && shareState !== null ? (
        <Suspense fallback={<span style={{ height: 44 }} />}>
          <TripShareLine state={shareState} onTap={openSharePanel} />
        </Suspense>
      ) : (
        <span style={{ height: 2 }} />
      )}
      {guardian.awaitsArrival && guardian.rideId === ride.id && (
        <Button
          data-testid="trip-arrived"
          variant="contained"
          fullWidth
          startIcon={<HomeRounded />}
          onClick={onArrived}
          sx={{ backgroundColor: RideTones.green, '&:hover': { backgroundColor: RideTones.green } }}
        >
          {LiveTripStrings.reachedSafely}
        </Button>
      )}
      {main}
      {(active || guardian.isTracking(ride.id)) && (
        <p
          data-testid="trip-capture-notice"
          style={{
            ...textStyle(inter({ size: 11, weight: 500, color: AppColors.slate }), {}),
            textAlign: 'center',
          }}
        >
          {LiveTripStrings.captureNotice}
        </p>
      )}
    </section>
  );
}
