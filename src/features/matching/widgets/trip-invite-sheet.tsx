import AddRoadRounded from '@mui/icons-material/AddRoadRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import { CommuteRoute } from '../../../models/commute-route';
import { firstNameOf } from '../../../models/user-summary';
import type { CancellationPolicy } from '../../compliance/data/cancellation-policy';
import { PolicyAckBox } from '../../compliance/widgets/policy-ack-box';
import { dateLabelInline } from '../../routes/format';
import type { RiderPost } from '../data/rider-post';
import { TripBoardCardStrings as S } from '../trip-board-card-strings';
import { NoteField } from './seat-request-fields';
import { type BoardType, defaultInvitePrice, priceValueOf, tripWhen } from './trip-board-rules';
import { PriceField, SheetFrame } from './trip-request-sheet';

/** What the partner sends: the note as typed, the policy version accepted, the price and the trip. */
export interface TripInviteAnswer {
  readonly message: string;
  readonly policyVersion: string | null;
  readonly pricePerSeat: number;
  readonly route: CommuteRoute;
}

function RouteOption({
  trip,
  selected,
  onTap,
}: {
  trip: CommuteRoute;
  selected: boolean;
  onTap: () => void;
}) {
  const free = trip.rideType === 'free' || trip.pricePerSeat === 0;
  const detail = `${tripWhen(trip)} · ${free ? S.free : S.optionPrice(trip.pricePerSeat)} · ${S.seatsLeft(trip.seatsAvailable)}`;
  const via = CommuteRoute.viaLabel(trip);
  const Mark = selected ? CheckCircleRounded : RadioButtonUncheckedRounded;
  return (
    <ButtonBase
      data-testid={`invite-post:${trip.id}`}
      aria-pressed={selected}
      aria-label={`${trip.name}, ${detail}`}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.5,
        minHeight: 56,
        textAlign: 'left',
        borderRadius: '12px',
        border: `${selected ? 2 : 1}px solid ${selected ? AppColors.navy : AppColors.hairline}`,
      }}
    >
      <Mark aria-hidden="true" sx={{ color: selected ? AppColors.navy : AppColors.slate, mt: '2px' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          style={{
            ...inter({ size: 15, weight: 700, color: AppColors.ink }),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {trip.name}
        </span>
        <span style={textStyle(AppText.caption, {})}>{detail}</span>
        {via !== null ? <span style={textStyle(AppText.caption, {})}>{via}</span> : null}
      </span>
    </ButtonBase>
  );
}

export interface TripInviteSheetProps {
  post: RiderPost;
  trips: readonly CommuteRoute[];
  tripType: BoardType;
  /** Runs once the sheet has closed through "Post a trip for this". */
  onPostTrip: () => void;
  preselect: string | null;
  policy: CancellationPolicy | null;
  close: (answer?: TripInviteAnswer) => void;
}

/** The partner's invitation of one rider onto one of the partner's trips. */
export function TripInviteSheet({
  post,
  trips,
  tripType,
  onPostTrip,
  preselect,
  policy,
  close,
}: TripInviteSheetProps) {
  const [selected, setSelected] = useState<CommuteRoute | null>(
    () => trips.find((trip) => trip.id === preselect) ?? trips[0] ?? null,
  );
  const [price, setPrice] = useState(() => String(defaultInvitePrice(post, selected)));
  const [edited, setEdited] = useState(false);
  const [note, setNote] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const rider = post.route;
  const name = firstNameOf(post.user.name);
  const budget = rider.maxPricePerSeat;
  const postLine = `${rider.pickup.name} → ${rider.drop.name} · ${tripWhen(rider)} · ${S.seatsNeeded(rider.seatsTotal)}`;
  const offered = priceValueOf(price);
  const canSend = offered !== null && selected !== null && (policy === null || acknowledged);

  const select = (trip: CommuteRoute) => {
    setSelected(trip);
    if (!edited) setPrice(String(defaultInvitePrice(post, trip)));
  };

  return (
    <SheetFrame testId="trip-invite-sheet">
      <h2 style={{ ...textStyle(AppText.h3, { color: AppColors.navy }), margin: 0 }}>{S.invite(name)}</h2>
      <p data-testid="invite-post-line" style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>
        {postLine}
      </p>
      {trips.length === 0 ? (
        <>
          <p data-testid="invite-no-trip" style={{ ...textStyle(AppText.body, {}), margin: 0 }}>
            {L10n.current.tripBoardNoPostedTrip(tripType, dateLabelInline(rider.date), name)}
          </p>
          <PrimaryButton
            testId="invite-post-new"
            label={S.postATripForThis}
            icon={<AddRoadRounded />}
            fullWidth
            onPress={() => {
              close();
              onPostTrip();
            }}
          />
        </>
      ) : (
        <>
          <span style={inter({ size: 12, weight: 700, color: AppColors.slate, letterSpacing: 1.2 })}>
            {S.yourTrip}
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {trips.map((trip) => (
              <RouteOption
                key={trip.id}
                trip={trip}
                selected={trip.id === selected?.id}
                onTap={() => select(trip)}
              />
            ))}
          </div>
          <PriceField
            testId="invite-price"
            value={price}
            label={S.priceFor(name)}
            guidance={
              budget !== null ? S.budgetGuide(name, budget) : S.tripPriceGuide(selected?.pricePerSeat ?? 0)
            }
            onChanged={(text) => {
              setPrice(text);
              setEdited(true);
            }}
          />
          <NoteField testId="invite-message" hint={S.inviteNoteHint} value={note} onChanged={setNote} />
          {policy !== null ? (
            <PolicyAckBox
              policy={policy}
              ticked={acknowledged}
              onChanged={(v) => setAcknowledged(v === true)}
            />
          ) : null}
          <PrimaryButton
            testId="invite-send"
            label={S.sendInvite}
            icon={<SendRounded />}
            fullWidth
            onPress={
              canSend && offered !== null && selected !== null
                ? () =>
                    close({
                      message: note,
                      policyVersion: policy?.version ?? null,
                      pricePerSeat: offered,
                      route: selected,
                    })
                : null
            }
          />
        </>
      )}
    </SheetFrame>
  );
}

/** The partner's answer; undefined when dismissed or left through "Post a trip for this". */
export function showTripInviteSheet(
  context: FeedbackContext,
  props: Omit<TripInviteSheetProps, 'close'>,
): Promise<TripInviteAnswer | undefined> {
  return showSheet<TripInviteAnswer>(context, (close) => <TripInviteSheet {...props} close={close} />, {
    scrollControlled: true,
    testId: 'trip-invite-modal',
  });
}
