import type { AppMode } from '../../models/app-mode';
import type { AppUser } from '../../models/app-user';
import type { DriverStatus } from '../../models/driver-status';

/** Who is signed in, in which mode the app runs, and whether the intro was seen. */
export type Session = {
  readonly user: AppUser | null;
  readonly mode: AppMode;
  readonly onboardingSeen: boolean;
};

export const Session = {
  /** What readers use while the session loads or failed: nobody, rider mode, intro not seen. */
  initial: Object.freeze({ user: null, mode: 'rider', onboardingSeen: false }) as Session,

  signedOut(mode: AppMode, onboardingSeen: boolean): Session {
    return { user: null, mode, onboardingSeen };
  },

  /** Given values replace the old ones; the user cannot be removed this way (sign-out builds a new one). */
  copyWith(
    session: Session,
    patch: { user?: AppUser | null; mode?: AppMode; onboardingSeen?: boolean },
  ): Session {
    return {
      user: patch.user ?? session.user,
      mode: patch.mode ?? session.mode,
      onboardingSeen: patch.onboardingSeen ?? session.onboardingSeen,
    };
  },
};

/** The answer to sending a one-time code. */
export type OtpRequest = {
  /** Empty when the service sent none. */
  readonly requestId: string;
  readonly channel: 'whatsapp' | 'sms';
};

export type ModeSwitchOk = { readonly kind: 'ok' };
export type ModeSwitchFailed = { readonly kind: 'failed'; readonly message: string };
/** The member has a ride in progress. */
export type ModeSwitchActiveRide = { readonly kind: 'activeRide'; readonly message: string };
/** Never carries approved. */
export type ModeSwitchNeedsDriverApproval = {
  readonly kind: 'needsDriverApproval';
  readonly status: DriverStatus;
};
export type ModeSwitchResult =
  | ModeSwitchOk
  | ModeSwitchFailed
  | ModeSwitchActiveRide
  | ModeSwitchNeedsDriverApproval;
