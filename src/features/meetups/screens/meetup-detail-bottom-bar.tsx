import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { Meetup, meetupJoinBlockedText } from '../data/meetup';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import { MeetupStrings } from '../meetup-strings';
import { MeetupPrimaryButton, meetupTones } from '../widgets/meetup-widgets';

/** What the bottom bar acts with, from the page's state. */
export interface MeetupBarActions {
  readonly busy: boolean;
  readonly paidBar: (meetup: Meetup) => ReactNode;
  readonly blocked: (reason: string | null) => ReactNode;
  readonly cancel: (meetup: Meetup) => Promise<void>;
  readonly edit: () => Promise<void>;
  readonly leave: (meetup: Meetup) => Promise<void>;
  readonly join: (meetup: Meetup) => Promise<void>;
}

/** The panel that tells why the member may not join, with the way to unblock where there is one. */
export function meetupBlocked(reason: string | null, openVerification: () => Promise<void>) {
  const button =
    reason === 'VERIFICATION_REQUIRED' ? (
      <MeetupPrimaryButton
        testId="meetup-verify"
        label={S.verifyIdentity}
        icon={<VerifiedUserRounded aria-hidden="true" />}
        onPress={() => void openVerification()}
      />
    ) : reason === 'GENDER_NOT_CONFIRMED' ? (
      <MeetupPrimaryButton
        testId="meetup-confirm-gender"
        label={S.confirmGender}
        icon={<VerifiedUserRounded aria-hidden="true" />}
        onPress={() => void openVerification()}
      />
    ) : null;
  return (
    <div data-testid="meetup-blocked" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center' }}>
        {meetupJoinBlockedText(reason)}
      </p>
      {button}
    </div>
  );
}

/** The bar under the page: the host's cancel and edit, the attendee's leave, the join, or why not. */
export function meetupBottomBar(meetup: Meetup, actions: MeetupBarActions): ReactNode {
  const {
    busy,
    paidBar: _paidBar,
    blocked: _blocked,
    cancel: _cancel,
    edit: _edit,
    leave: _leave,
    join: _join,
  } = actions;
  const { viewer } = meetup;
  if (meetup.prices !== null && !viewer.isHost) return _paidBar(meetup);
  if (viewer.isHost) {
    if (!Meetup.isOpen(meetup)) return null;
    return (
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          variant="outlined"
          fullWidth
          data-testid="meetup-cancel"
          disabled={busy}
          onClick={() => void _cancel(meetup)}
          sx={{ minHeight: 52, borderRadius: '14px', textTransform: 'none', fontWeight: 700, flex: 1 }}
        >
          {S.cancel}
        </Button>
        <div style={{ flex: 1 }}>
          <MeetupPrimaryButton
            testId="meetup-edit"
            label={S.edit}
            onPress={busy ? undefined : () => void _edit()}
          />
        </div>
      </div>
    );
  }
  if (viewer.isAttendee) {
    if (!Meetup.isOpen(meetup)) return null;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <CheckCircleRounded aria-hidden="true" sx={{ color: meetupTones.green }} />
        <span
          data-testid="meetup-going"
          style={{ ...textStyle(inter({ size: 15, weight: 700, color: meetupTones.green }), {}), flex: 1 }}
        >
          {MeetupStrings.youreGoing}
        </span>
        <Button
          variant="outlined"
          data-testid="meetup-leave"
          disabled={busy}
          onClick={() => void _leave(meetup)}
          sx={{ minHeight: 48, borderRadius: '12px', textTransform: 'none', fontWeight: 700 }}
        >
          {S.leave}
        </Button>
      </div>
    );
  }
  if (viewer.canJoin)
    return (
      <MeetupPrimaryButton
        testId="meetup-join"
        label={S.joinMeetup}
        busy={busy}
        onPress={() => void _join(meetup)}
      />
    );
  if (meetup.status === 'approved') return _blocked(viewer.joinBlockedReason);
  return null;
}
