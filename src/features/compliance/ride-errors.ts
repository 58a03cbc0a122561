import { confirmDialog } from '../../core/feedback/confirm-dialog';
import { type FeedbackContext, showToast } from '../../core/feedback/feedback';
import { handleApiError } from '../../core/feedback/handle-api-error';
import type { JsonMap } from '../../core/json/json-readers';
import { ApiException } from '../../core/network/api-exception';
import { ApiStrings } from '../../core/network/api-strings';
import { AsyncValue } from '../../core/providers/async-value';
import { sessionControllerProvider, sessionProvider } from '../../core/session/session-controller';
import type { AppMode } from '../../models/app-mode';
import { AppUser } from '../../models/app-user';
import { ClashInfo } from '../../models/clash-info';
import { driverLinks } from '../driver/driver-links';
import { ModeStrings } from '../settings/mode-strings';
import { RideErrorStrings } from './ride-error-strings';
import { showTripClashSheet } from './widgets/clash-views';
import { showComplianceError } from './widgets/compliance-error-sheet';

/** The "details" of the service's error object; empty for anything else. */
export function rideErrorDetails(error: unknown): JsonMap {
  return error instanceof ApiException ? (error.details ?? {}) : {};
}

/** The service's own message, unless it is empty or the client's generic failure text. */
export function _serverMessageOr(error: unknown, fallback: string): string {
  const candidate = error instanceof ApiException ? error.message.trim() : '';
  if (
    candidate === '' ||
    candidate === 'Something went wrong' ||
    candidate === ApiStrings.somethingWentWrong
  ) {
    return fallback;
  }
  return candidate;
}

export function ownTripRequiredText(): string {
  return RideErrorStrings.ownTripRequired;
}

/**
 * Explains a failed ride or booking action: a toast, a mode switch (then `retry`), partner onboarding
 * or the clash sheet; everything else goes to the compliance sheet or the shared handler.
 */
export async function handleRideError(
  context: FeedbackContext,
  error: unknown,
  options: { retry?: () => unknown } = {},
): Promise<void> {
  if (!context.mounted) return;
  const code = error instanceof ApiException ? error.code : undefined;
  const details = rideErrorDetails(error);
  // Every branch but the last has an ApiException.
  const api = error as ApiException;
  switch (code) {
    case 'MODE_MISMATCH':
      await offerModeSwitch(context, details.required === 'driver' ? 'driver' : 'rider', options.retry);
      return;
    case 'DRIVER_NOT_APPROVED':
      showToast(context, RideErrorStrings.driverNotApproved, true);
      void context.navigation.push(driverLinks.onboarding());
      return;
    case 'NO_SEATS':
      showToast(context, RideErrorStrings.noSeats, true);
      return;
    case 'ALREADY_REQUESTED':
      showToast(context, details.status === 'accepted' ? RideErrorStrings.alreadyBooked : api.message);
      return;
    case 'ALREADY_INVITED':
      showToast(context, RideErrorStrings.alreadyInvited);
      return;
    case 'REQUEST_EXPIRED':
      showToast(context, RideErrorStrings.requestExpired, true);
      return;
    case 'NOT_ON_ROUTE':
      showToast(context, RideErrorStrings.notOnRoute, true);
      return;
    case 'WRONG_DIRECTION':
      showToast(context, RideErrorStrings.wrongDirection, true);
      return;
    case 'OWN_RIDE':
      showToast(context, RideErrorStrings.ownRide, true);
      return;
    case 'TRIP_CLASH': {
      const clash = ClashInfo.fromJson(details.clash);
      if (clash !== null) await showTripClashSheet(context, clash, api.message);
      else showToast(context, api.message, true);
      return;
    }
    case 'PARTICIPANT_BUSY':
      showToast(context, api.message, true);
      return;
    case 'OWN_TRIP_REQUIRED':
      showToast(context, _serverMessageOr(error, ownTripRequiredText()), true);
      return;
    default:
      if (showComplianceError(context, error)) return;
      handleApiError(context, error);
  }
}

function currentSession(context: FeedbackContext) {
  return context.store === undefined ? undefined : AsyncValue.valueOf(context.store.get(sessionProvider));
}

/**
 * Offers to switch into `mode`; after a switch that took, runs `retry`. True when the session is in
 * `mode` afterwards.
 */
export async function offerModeSwitch(
  context: FeedbackContext,
  mode: AppMode,
  retry?: () => unknown,
): Promise<boolean> {
  const confirmed = await confirmDialog(
    context,
    RideErrorStrings.switchTitle(mode),
    RideErrorStrings.switchMessage(mode),
    retry === undefined ? RideErrorStrings.switchLabel : RideErrorStrings.switchAndContinue,
  );
  if (!confirmed || !context.mounted || context.store === undefined) return false;
  // The result is not read: what counts is the mode the session ends up in.
  await context.store.get(sessionControllerProvider).switchMode(mode);
  if (!context.mounted) return false;
  const session = currentSession(context);
  if (session?.mode === mode) {
    showToast(context, ModeStrings.modeOn(mode));
    if (retry !== undefined) await retry();
    return true;
  }
  const user = session?.user ?? null;
  if (mode === 'rider' || (user !== null && AppUser.canDrive(user))) {
    showToast(context, RideErrorStrings.switchFailed, true);
  } else {
    showToast(context, RideErrorStrings.partnerLocked, true);
    void context.navigation.push(driverLinks.onboarding());
  }
  return false;
}
