import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { type FeedbackContext, showDialog, showSheet } from '../../../core/feedback/feedback';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { ClashInfo } from '../../../models/clash-info';
import { TripType } from '../../../models/trip-type';
import { clashBannerText, clashEndLabel, clashRideLine, clashSheetBody, clashTagText } from './clash-labels';
import { ClashStrings } from './clash-strings';

const red = AppColors.red;
const lightRed = AppColors.withOpacity(red, 0.08);
const redBorder = AppColors.withOpacity(red, 0.3);

function Badge({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: lightRed,
        color: red,
      }}
    >
      {children}
    </span>
  );
}

/** One clashing ride with a "View" that opens it. */
export function _ClashRideTile({ clash, onOpen }: { clash: ClashInfo; onOpen: () => void }) {
  const driving = clash.role === 'driver';
  const detail = [
    TripType.label(clash.tripType),
    driving ? ClashStrings.youDrive : ClashStrings.youRide,
    ClashStrings.untilAbout(clashEndLabel(clash.endsAt)),
  ].join(' · ');
  return (
    <div
      data-testid={`clash-tile:${clash.rideId}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 14,
        border: `1px solid ${redBorder}`,
        background: AppColors.white,
      }}
    >
      <Badge size={36}>
        {driving ? <DirectionsCarFilledRounded fontSize="small" /> : <EventSeatRounded fontSize="small" />}
      </Badge>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textStyle(inter({ size: 13, weight: 600, color: AppColors.ink, height: 1.35 }), {})}>
          {clashRideLine(clash)}
        </p>
        <p style={textStyle(inter({ size: 12, weight: 400, color: AppColors.slate, height: 1.35 }), {})}>
          {detail}
        </p>
      </div>
      <Button
        variant="text"
        data-testid={`clash-open:${clash.rideId}`}
        onClick={onOpen}
        sx={{ color: AppColors.navy, minHeight: 48, fontWeight: 700 }}
      >
        {ClashStrings.view}
      </Button>
    </div>
  );
}

/** Explains a booking refused because the member is on another trip then. */
export async function showTripClashSheet(
  context: FeedbackContext,
  clash: ClashInfo,
  message: string,
): Promise<void> {
  // The trip opens from the screen that asked, even when another page is on top by then.
  const navigation = context.navigation;
  const body = message.trim() !== '' ? message.trim() : clashSheetBody(clash);
  const open = await showSheet<true>(
    context,
    (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '4px 20px 20px' }}>
        <Badge size={56}>
          <EventBusyRounded />
        </Badge>
        <h2 style={textStyle(inter({ size: 18, weight: 700, color: AppColors.ink, height: 1.3 }), {})}>
          {ClashStrings.sheetTitle}
        </h2>
        <p
          data-testid="trip-clash-message"
          style={textStyle(inter({ size: 14, weight: 400, color: AppColors.slate, height: 1.45 }), {})}
        >
          {body}
        </p>
        <_ClashRideTile clash={clash} onOpen={() => close(true)} />
        <PrimaryButton
          fullWidth
          testId="trip-clash-view"
          label={ClashStrings.viewThatTrip}
          icon={<OpenInNewRounded />}
          onPress={() => close(true)}
        />
        <SecondaryButton fullWidth testId="trip-clash-ok" label={ClashStrings.ok} onPress={() => close()} />
      </div>
    ),
    { testId: 'trip-clash-sheet' },
  );
  if (open === true) void navigation.push(pageLinks.ride(clash.rideId));
}

/** Lists the booked rides a just-saved route overlaps; the ride id the member chose to view, if any. */
export function showRouteClashesDialog(
  context: FeedbackContext,
  clashes: readonly ClashInfo[],
): Promise<string | undefined> {
  return showDialog<string>(
    context,
    (close) => (
      <>
        <DialogContent sx={{ pb: 1 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <EventBusyRounded aria-hidden="true" sx={{ color: red, fontSize: 36 }} />
            <h2
              style={{
                ...textStyle(inter({ size: 18, weight: 700, color: AppColors.ink, height: 1.3 }), {}),
                textAlign: 'center',
              }}
            >
              {ClashStrings.dialogTitle}
            </h2>
          </div>
          <p
            style={{
              ...textStyle(inter({ size: 14, weight: 400, color: AppColors.slate, height: 1.45 }), {}),
              margin: '12px 0',
            }}
          >
            {ClashStrings.dialogMessage(clashes.length)}
          </p>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {clashes.map((clash, i) => (
              <_ClashRideTile key={`${clash.rideId}-${i}`} clash={clash} onOpen={() => close(clash.rideId)} />
            ))}
          </div>
        </DialogContent>
        <DialogActions sx={{ px: 2, pb: 2 }}>
          <Button
            variant="text"
            data-testid="route-clashes-ok"
            onClick={() => close()}
            sx={{ color: AppColors.navy, minHeight: 48 }}
          >
            {ClashStrings.gotIt}
          </Button>
        </DialogActions>
      </>
    ),
    { testId: 'route-clashes-dialog' },
  );
}

/** The ride page's notice that this ride overlaps another trip of the member. */
export function ClashBanner({
  clash,
  sameDayAs,
  onCancel,
}: {
  clash: ClashInfo;
  sameDayAs: Date;
  onCancel?: () => void;
}) {
  const navigation = useNavigation();
  return (
    <div
      data-testid="clash-banner"
      role="status"
      aria-live="polite"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 14px 6px',
        borderRadius: 14,
        border: `1px solid ${redBorder}`,
        background: lightRed,
      }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <EventBusyRounded aria-hidden="true" sx={{ color: red, fontSize: 22, flexShrink: 0 }} />
        <p style={textStyle(inter({ size: 13, weight: 600, color: red, height: 1.4 }), {})}>
          {clashBannerText(clash, sameDayAs)}
        </p>
      </div>
      <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap', marginLeft: 24 }}>
        <Button
          variant="text"
          data-testid="clash-view"
          onClick={() => void navigation.push(pageLinks.ride(clash.rideId))}
          sx={{ color: AppColors.navy, minHeight: 48, fontWeight: 700 }}
        >
          {ClashStrings.viewThatTrip}
        </Button>
        {onCancel && (
          <Button
            variant="text"
            data-testid="clash-cancel"
            onClick={onCancel}
            sx={{ color: red, minHeight: 48, fontWeight: 700 }}
          >
            {ClashStrings.cancelThisRide}
          </Button>
        )}
      </div>
    </div>
  );
}

/** The ride card's pill for a ride that overlaps another trip. */
export function ClashTag({
  clash,
  sameDayAs,
  testId,
}: {
  clash: ClashInfo;
  sameDayAs: Date;
  testId?: string;
}) {
  return (
    <PillTag
      testId={testId}
      label={clashTagText(clash, sameDayAs)}
      icon={<EventBusyRounded />}
      color={red}
      background={lightRed}
    />
  );
}
