import ButtonBase from '@mui/material/ButtonBase';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { TrustScoreBadge } from '../../../core/widgets/badges';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { Meetup } from '../data/meetup';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import { KarvantaOrganiserAvatar, KarvantaOrganiserName } from '../widgets/meetup-widgets';
import { card, nameOf } from './meetup-detail-parts';

/** Who runs the meetup: Karvanta's own card, or the host's, which opens their profile for others. */
export function MeetupHostCard({ meetup }: { meetup: Meetup }) {
  const navigation = useNavigation();
  const { host, viewer } = meetup;
  if (Meetup.isKarvanta(meetup))
    return (
      <div data-testid="meetup-host" style={card}>
        <p style={{ ...textStyle(AppText.caption, {}), marginBottom: 10 }}>{S.organisedBy}</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <KarvantaOrganiserAvatar diameter={48} />
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <KarvantaOrganiserName />
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                ...textStyle(AppText.caption, { fontSize: 13 }),
              }}
            >
              {viewer.isHost ? S.officialYouManage : S.official}
            </span>
          </div>
        </div>
      </div>
    );
  const name = nameOf(host);
  const opensProfile = host.id !== '' && !viewer.isHost;
  const content = (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, textAlign: 'left' }}>
      <span style={textStyle(AppText.caption, {})}>{viewer.isHost ? S.youAreHosting : S.hostedBy}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <UserAvatar name={name} photo={host.avatarUrl} size={48} verified={host.badges.length > 0} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span
            style={{
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...textStyle(AppText.title, { fontWeight: 700 }),
            }}
          >
            {name}
          </span>
          {host.company !== null && host.company !== '' && host.companyVerified && (
            <span style={textStyle(AppText.caption, { fontSize: 13 })}>{host.company}</span>
          )}
        </div>
        <TrustScoreBadge score={host.trustScore} />
      </div>
      {host.badges.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {host.badges.map((badge) => (
            <VerifiedBadge key={badge} label={badge} earned />
          ))}
        </div>
      )}
    </div>
  );
  if (!opensProfile)
    return (
      <div data-testid="meetup-host" style={card}>
        {content}
      </div>
    );
  return (
    <ButtonBase
      data-testid="meetup-host"
      onClick={() => void navigation.push(pageLinks.publicProfile(host.id))}
      sx={{
        ...card,
        borderRadius: '16px',
        padding: '14px',
        width: '100%',
        display: 'block',
        boxSizing: 'border-box',
        minHeight: 48,
      }}
    >
      {content}
    </ButtonBase>
  );
}
