import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { TrustScoreBadge } from '../../../core/widgets/badges';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import type { UserSummary } from '../../../models/user-summary';
import { Meetup } from '../data/meetup';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import { meetupTones } from '../widgets/meetup-widgets';
import { card, nameOf } from './meetup-detail-parts';

/** The attendees the viewer may see; the host removes one while the meetup is open. */
export function MeetupAttendeesSection({
  meetup,
  attendees,
  busy,
  onRemove: _remove,
}: {
  meetup: Meetup;
  attendees: readonly UserSummary[];
  busy: boolean;
  onRemove: (meetup: Meetup, attendee: UserSummary) => Promise<void>;
}) {
  const removable = meetup.viewer.isHost && Meetup.isOpen(meetup);
  return (
    <section data-testid="meetup-attendees" style={card}>
      <h2 style={{ ...textStyle(AppText.title, { fontWeight: 700 }), marginBottom: 6 }}>
        {S.attendees(attendees.length)}
      </h2>
      {attendees.length === 0 ? (
        <p style={textStyle(AppText.bodyMuted, {})}>{S.nobodyJoined}</p>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {attendees.map((attendee) => {
            const name = nameOf(attendee);
            return (
              <li
                key={attendee.id}
                data-testid={`meetup-attendee:${attendee.id}`}
                style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48 }}
              >
                <UserAvatar name={name} photo={attendee.avatarUrl} size={36} />
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    ...textStyle(AppText.title, {}),
                  }}
                >
                  {name}
                </span>
                <TrustScoreBadge score={attendee.trustScore} compact />
                {removable && (
                  <Tooltip title={S.removeName(name)}>
                    <span>
                      <IconButton
                        aria-label={S.removeName(name)}
                        data-testid={`meetup-remove:${attendee.id}`}
                        disabled={busy}
                        onClick={() => void _remove(meetup, attendee)}
                        sx={{ width: 48, height: 48, color: meetupTones.red }}
                      >
                        <PersonRemoveRounded />
                      </IconButton>
                    </span>
                  </Tooltip>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
