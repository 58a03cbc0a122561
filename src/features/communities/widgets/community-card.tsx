import './community-card.css';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { plainIcon } from '../../../core/widgets/plain-icon';
import { pressRipple, pressRippleKey } from '../../../core/widgets/press-ripple';
import { RowCard } from '../../../core/widgets/row-card';
import { RowPillTag } from '../../../core/widgets/row-pill';
import { Community, CommunityType } from '../../../models/community';
import { communityLinks } from '../community-links';
import { CommunityStrings as S } from '../community-strings';
import { CommunityLogo, CommunityStyle, compactCount } from './community-style';
import { joinCommunityFlow } from './join-flow';

// A card's icons, drawn without per-icon style work.
const VerifiedIcon = plainIcon(VerifiedRounded);
const CheckIcon = plainIcon(CheckRounded);
const ScheduleIcon = plainIcon(ScheduleRounded);

/** Which form the card's membership control takes. */
export type CardControl = 'joined' | 'pending' | 'join';

export function cardControlOf(community: Community): CardControl {
  if (community.isMember) return 'joined';
  if (Community.isPending(community) && community.type !== 'corporate') return 'pending';
  return 'join';
}

/**
 * Runs a join from a card or a page, once at a time: the busy flag shows it, and a second tap while it
 * runs starts nothing.
 */
export function useMembershipRun(): { busy: boolean; run: (flow: () => Promise<unknown>) => void } {
  const feedback = useFeedback();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = (flow: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    flow()
      // The flows show the service's refusals; anything else (an id no path can hold) is shown here.
      .catch((error: unknown) => handleApiError(feedback, error))
      .finally(() => {
        running.current = false;
        if (feedback.mounted) setBusy(false);
      });
  };
  return { busy, run };
}

// Made once: the directory's rows share them rather than each building its own.
const cardStyles = {
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
  nameLine: { display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 },
  // A name is read whole: at a large text size it wraps rather than shrink to a few letters.
  name: {
    ...textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {}),
    minWidth: 0,
    overflowWrap: 'anywhere',
  },
  facts: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 6 },
  counts: textStyle(inter({ size: 12, weight: 500, color: AppColors.slate }), {}),
  control: { flexShrink: 0 },
} as const;

/**
 * A directory card: the community, and a control that joins it, shows it joined or its pending request.
 * The control fades in when the card arrives while shown (`entrance`) and whenever it changes; a card
 * that scrolling builds shows it at once, as an animation in every card entering would restyle the
 * list in each frame of a scroll.
 */
export function CommunityCard({ community, entrance = true }: { community: Community; entrance?: boolean }) {
  const nav = useNavigation();
  const feedback = useFeedback();
  const { busy, run } = useMembershipRun();
  const control = cardControlOf(community);
  const [shown, setShown] = useState({ control, changed: false });
  if (shown.control !== control) setShown({ control, changed: true });
  const fades = entrance || shown.changed;
  const color = CommunityStyle.color(community.type);

  return (
    <RowCard
      padding={14}
      testId={`community-card:${community.id}`}
      label={community.name}
      onTap={() => void nav.push(communityLinks.community(community.id))}
    >
      <div style={cardStyles.row}>
        <CommunityLogo community={community} size={52} />
        <div style={cardStyles.texts}>
          <div style={cardStyles.nameLine}>
            <p style={cardStyles.name}>{community.name}</p>
            {community.official && (
              <VerifiedIcon
                testId="community-official"
                titleAccess={S.verifiedCommunity}
                size={15}
                color={AppColors.indigo}
              />
            )}
          </div>
          <div style={cardStyles.facts}>
            <RowPillTag
              label={CommunityType.label(community.type)}
              icon={CommunityStyle.glyph(community.type)}
              color={color}
            />
            <span style={cardStyles.counts}>
              {S.cardCounts(compactCount(community.memberCount), compactCount(community.activeRoutes))}
            </span>
          </div>
        </div>
        <div key={control} className={fades ? 'kv-fade-in' : undefined} style={cardStyles.control}>
          {control === 'joined' && (
            <RowPillTag
              testId="joined"
              label={S.joined}
              icon={<CheckIcon size={24} />}
              color={AppColors.darkGreen}
            />
          )}
          {control === 'pending' && (
            <RowPillTag
              testId="pending"
              label={S.pending}
              icon={<ScheduleIcon size={24} />}
              color={AppColors.darkAmber}
            />
          )}
          {control === 'join' && (
            <JoinButton
              label={Community.isPending(community) ? S.verify : S.join}
              name={community.name}
              busy={busy}
              onPress={() => run(() => joinCommunityFlow(feedback, community))}
            />
          )}
        </div>
      </div>
    </RowCard>
  );
}

function JoinButton({
  label,
  name,
  busy,
  onPress,
}: {
  label: string;
  name: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="kv-press kv-press-focus kv-join"
      data-testid="join"
      disabled={busy}
      aria-busy={busy || undefined}
      aria-label={S.joinLabel(label, name)}
      onPointerDown={(event) => pressRipple(event)}
      onKeyDown={pressRippleKey}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {busy ? (
        <CircularProgress aria-hidden size={14} thickness={5} sx={{ color: AppColors.white }} />
      ) : (
        label
      )}
    </button>
  );
}

/** A small tile of one of the member's own communities. */
export function MyCommunityTile({ community }: { community: Community }) {
  const nav = useNavigation();
  return (
    <AppCard
      padding={12}
      testId={`community-tile:${community.id}`}
      label={community.name}
      onTap={() => void nav.push(communityLinks.community(community.id))}
      // 148 px at the standard text size; the tile widens with the text so its words stay whole.
      style={{ width: '9.25rem', height: '100%', flexShrink: 0 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 118 }}>
        <CommunityLogo community={community} size={40} />
        <p
          style={{
            ...textStyle(inter({ size: 13.5, weight: 600, color: AppColors.ink }), {}),
            marginTop: 10,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {community.name}
        </p>
        <span style={{ flex: 1 }} />
        <span style={textStyle(inter({ size: 11, weight: 500, color: AppColors.slate }), {})}>
          {S.activeRoutesLine(compactCount(community.activeRoutes))}
        </span>
      </div>
    </AppCard>
  );
}
