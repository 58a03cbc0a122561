import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MapsHomeWorkRounded from '@mui/icons-material/MapsHomeWorkRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useAtomValue, useStore } from 'jotai';
import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { focusRing } from '../../../core/theme/app-theme';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { PillTag } from '../../../core/widgets/pill-tag';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import type { AppUser } from '../../../models/app-user';
import { Community, CommunityType } from '../../../models/community';
import { CommunityStrings as S } from '../community-strings';
import { communityProvider } from '../data/community-repository';
import { useMembershipRun } from '../widgets/community-card';
import { CommunityLogo, CommunityStyle, compactCount } from '../widgets/community-style';
import { joinCommunityFlow, leaveCommunityFlow } from '../widgets/join-flow';

const openHeight = 236;
const closedHeight = 56;
const requirementMetGreen = AppColors.darkGreen;
/** Room kept under the open hero's content. */
const heroBottom = 20;

/**
 * The open hero's height: 236 px, or more when its content (the logo, the name and the pills, drawn
 * larger with a large text size) needs it under the bar, followed while it changes.
 */
function useHeroHeight() {
  const [height, setHeight] = useState(openHeight);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver !== 'function') return;
    const watch = new ResizeObserver(() =>
      setHeight(Math.max(openHeight, Math.ceil(closedHeight + element.offsetHeight + heroBottom))),
    );
    watch.observe(element);
    observer.current = watch;
  }, []);
  return { height, ref };
}

/** The page of one community: who it is for, its size, what joining asks, and the join or leave button. */
export function CommunityDetailScreen({ id }: { id: string }) {
  const nav = useNavigation();
  const store = useStore();
  const value = useAsyncValue(communityProvider(id));
  const back = nav.canPop === false ? undefined : () => nav.pop();

  return AsyncValue.when(value, {
    loading: () => (
      <Screen testId="community-page">
        <EmptyTopBar onBack={back} />
        <ShimmerList count={3} itemHeight={140} margin="16px" testId="community-loading" />
      </Screen>
    ),
    error: (error) => (
      <Screen testId="community-page">
        <EmptyTopBar onBack={back} />
        <ErrorView
          testId="community-error"
          error={error}
          onRetry={() => invalidateFamily(store, communityProvider, id)}
        />
      </Screen>
    ),
    data: (community) => <CommunityContent community={community} onBack={back} />,
  });
}

function EmptyTopBar({ onBack }: { onBack?: () => void }) {
  return <PageAppBar title={S.title} titleContent={<span style={{ flex: 1 }} />} onBack={onBack} />;
}

function CommunityContent({ community, onBack }: { community: Community; onBack?: () => void }) {
  const member = useAtomValue(currentUserProvider);
  const feedback = useFeedback();
  const { busy, run } = useMembershipRun();
  const [scrolled, setScrolled] = useState(0);
  const hero = useHeroHeight();

  const _toggle = (shown: Community) =>
    run(() => (shown.isMember ? leaveCommunityFlow(feedback, shown) : joinCommunityFlow(feedback, shown)));

  return (
    <Screen testId="community-page" background={AppColors.page}>
      <Box sx={regionFrame}>
        <CollapsingTopBar
          community={community}
          scrolled={scrolled}
          open={hero.height}
          contentRef={hero.ref}
          onBack={onBack}
        />
        <div
          data-testid="community-scroll"
          // Text only: the keyboard must still reach it to scroll.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with no controls inside
          tabIndex={0}
          role="region"
          aria-label={community.name}
          onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}
          style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${hero.height}px)` }} />
          <div
            style={{
              padding: '16px 16px 120px',
              display: 'flex',
              flexDirection: 'column',
              // Always a little taller than the page, so it can always be pulled.
              minHeight: `calc(100% - ${hero.height - 1}px)`,
              boxSizing: 'border-box',
            }}
          >
            {/* Three equal tiles, but never narrower than a tile's longest word: a wide one takes the
                width it needs, and at a large text size a tile that no longer fits moves to a row of its own. */}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
              <_Stat
                label={S.members}
                value={compactCount(community.memberCount)}
                icon={<GroupsRounded />}
                testId="community-stat:members"
              />
              <_Stat
                label={S.activeRoutes}
                value={compactCount(community.activeRoutes)}
                icon={<RouteRounded />}
                testId="community-stat:routes"
              />
              <_Stat
                label={S.type}
                value={CommunityType.label(community.type)}
                icon={CommunityStyle.icon(community.type)}
                testId="community-stat:type"
              />
            </div>
            <AppCard testId="community-about" style={{ marginTop: 14 }}>
              <h2 style={captionStyle}>{S.about}</h2>
              <p
                style={{
                  ...textStyle(inter({ size: 15, color: AppColors.ink, height: 1.45 }), {}),
                  marginTop: 8,
                }}
              >
                {community.description === '' ? S.defaultDescription : community.description}
              </p>
            </AppCard>
            {_requirementCard(community, member)}
            <AppCard testId="community-why" style={{ marginTop: 12 }}>
              <h2 style={captionStyle}>{S.whyJoin}</h2>
              <div style={{ marginTop: 12 }}>
                <_Benefit icon={<BoltRounded />} title={S.matchedFirst} body={S.matchedFirstBody} />
                <_Benefit icon={<VisibilityRounded />} title={S.communityOnly} body={S.communityOnlyBody} />
                <_Benefit icon={<ShieldRounded />} title={S.moderated} body={S.moderatedBody} />
              </div>
            </AppCard>
          </div>
        </div>
      </Box>
      <BottomBar community={community} busy={busy} onPress={() => _toggle(community)} />
    </Screen>
  );
}

/**
 * The frame of the scrolling region and the hero over its top: the hero would cover the region's
 * own ring, so the frame draws it, over both.
 */
const regionFrame = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  '& > [role="region"]:focus-visible': { outline: 'none !important' },
  '&:has(> [role="region"]:focus-visible)::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 3,
    pointerEvents: 'none',
    outline: focusRing.outline,
    outlineOffset: -3,
  },
} as const;

const captionStyle = {
  ...textStyle(inter({ size: 11, weight: 700, color: AppColors.navy, letterSpacing: 1.6 }), {}),
  margin: 0,
};

/** The kind's colour at the top left, mixed 55 % towards the night navy at the bottom right. */
function heroGradient(color: string): string {
  return `linear-gradient(135deg, ${color}, ${CommunityStyle.mix(color, AppColors.nightNavy, 0.55)})`;
}

function CollapsingTopBar({
  community,
  scrolled,
  open,
  contentRef,
  onBack,
}: {
  community: Community;
  scrolled: number;
  /** The open height. */
  open: number;
  contentRef: (element: HTMLElement | null) => void;
  onBack?: () => void;
}) {
  const color = CommunityStyle.color(community.type);
  const height = Math.max(closedHeight, open - scrolled);
  const openness = (height - closedHeight) / (open - closedHeight);
  return (
    <header
      data-testid="community-hero"
      data-openness={openness.toFixed(2)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: `calc(env(safe-area-inset-top, 0px) + ${height}px)`,
        overflow: 'hidden',
        // Collapsed, the name sits on the plain colour: a light kind's colour is darkened to carry white text.
        background: openness > 0 ? heroGradient(color) : AppColors.readableOn(color, AppColors.white),
        color: AppColors.white,
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          top: '-10px',
          right: '-30px',
          opacity: 0.07 * openness,
          color: AppColors.white,
          '& svg': { fontSize: 180 },
        }}
      >
        {CommunityStyle.icon(community.type)}
      </Box>
      <div
        data-testid="community-bar"
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          height: closedHeight,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 12px 0 4px',
        }}
      >
        {onBack && (
          <IconButton aria-label={CommonStrings.back} data-testid="page-back" onClick={onBack}>
            <ArrowBackRounded sx={{ color: AppColors.white }} />
          </IconButton>
        )}
        <h1
          data-testid="community-bar-name"
          style={{
            ...textStyle(inter({ size: 15, weight: 600, color: AppColors.white }), {}),
            margin: 0,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {community.name}
        </h1>
      </div>
      {/* Below the bar only: as the hero collapses, its content slides under the bar, never over it. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: `calc(env(safe-area-inset-top, 0px) + ${closedHeight}px)`,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="community-hero-content"
          ref={contentRef}
          style={{
            position: 'absolute',
            left: 20,
            right: 20,
            bottom: heroBottom,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            opacity: openness,
            visibility: openness === 0 ? 'hidden' : 'visible',
          }}
        >
          <CommunityLogo community={community} size={60} outlined />
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
            <p
              aria-hidden="true"
              style={{
                ...textStyle(inter({ size: 24, weight: 800, color: AppColors.white, height: 1.15 }), {}),
                margin: 0,
                minWidth: 0,
              }}
            >
              {community.name}
            </p>
            {community.official && (
              <VerifiedRounded
                data-testid="community-official"
                titleAccess={S.verifiedCommunity}
                sx={{ fontSize: 20, color: AppColors.white, flexShrink: 0 }}
              />
            )}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            <PillTag
              testId="community-kind"
              label={S.kindTitle(community.type)}
              icon={CommunityStyle.icon(community.type)}
              color={AppColors.white}
              background={AppColors.withOpacity(AppColors.white, 0.18)}
            />
            {community.isMember && (
              <PillTag
                testId="community-member"
                label={S.member}
                icon={<CheckRounded />}
                color={AppColors.white}
                background={AppColors.withOpacity(AppColors.darkGreen, 0.85)}
              />
            )}
          </div>
        </div>
      </div>
    </header>
  );
}

function _Stat({
  label,
  value,
  icon,
  testId,
}: {
  label: string;
  value: string;
  icon: ReactElement;
  testId?: string;
}) {
  return (
    <AppCard padding="14px 10px" testId={testId} style={{ flex: '1 1 0', minWidth: 'min-content' }}>
      <Box aria-hidden="true" sx={{ color: AppColors.navy, display: 'flex', '& svg': { fontSize: 20 } }}>
        {icon}
      </Box>
      <p
        data-testid="stat-value"
        style={{
          ...textStyle(inter({ size: 17, weight: 700, color: AppColors.navy }), {}),
          marginTop: 6,
        }}
      >
        {value}
      </p>
      <p style={{ ...textStyle(inter({ size: 11, weight: 500, color: AppColors.slate }), {}) }}>{label}</p>
    </AppCard>
  );
}

function _Benefit({ icon, title, body }: { icon: ReactNode; title: string; body: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, marginBottom: 12 }}>
      <Box
        aria-hidden="true"
        sx={{
          width: 34,
          height: 34,
          borderRadius: '10px',
          background: AppColors.lavender,
          color: AppColors.navy,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <div style={{ minWidth: 0 }}>
        <h3 style={{ ...textStyle(inter({ size: 14, weight: 600, color: AppColors.ink }), {}), margin: 0 }}>
          {title}
        </h3>
        <p
          style={{ ...textStyle(inter({ size: 12.5, color: AppColors.slate, height: 1.35 }), {}), margin: 0 }}
        >
          {body}
        </p>
      </div>
    </div>
  );
}

/** What joining the kind asks, and whether the member (none while signed out) meets it. */
export function communityRequirement(
  community: Community,
  member: AppUser | null,
): { icon: ReactElement; title: string; text: string; met: boolean } {
  const levels = member?.verifiedLevels ?? [];
  switch (community.type) {
    case 'corporate':
      return {
        icon: <AlternateEmailRounded />,
        title: S.workEmailRequired,
        text: community.domain === null ? S.verifyWithCompany : S.verifyWithDomain(community.domain),
        met: member !== null && levels.includes(3),
      };
    case 'professional':
      return {
        icon: <BadgeRounded />,
        title: S.professionalRequired,
        text: S.professionalRequiredBody,
        met: member !== null && levels.includes(4),
      };
    case 'residential':
      return { icon: <MapsHomeWorkRounded />, title: S.residentsOnly, text: S.residentsOnlyBody, met: false };
    default:
      return {
        icon: <LanguageRounded />,
        title: S.openToAll,
        text: S.openToAllBody,
        met: member !== null && levels.length > 0,
      };
  }
}

function _requirementCard(community: Community, member: AppUser | null) {
  const requirement = communityRequirement(community, member);
  const { met } = requirement;
  return (
    <div
      data-testid="community-requirement"
      data-met={met}
      style={{
        marginTop: 12,
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        gap: 12,
        alignItems: 'flex-start',
        background: met ? AppColors.paleGreen : AppColors.lavender,
      }}
    >
      <Box
        sx={{
          color: met ? requirementMetGreen : AppColors.navy,
          display: 'flex',
          flexShrink: 0,
          '& svg': { fontSize: 24 },
        }}
      >
        {met ? <CheckCircleRounded titleAccess={S.requirementMet} /> : requirement.icon}
      </Box>
      <div style={{ minWidth: 0 }}>
        <h2 style={{ ...textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {}), margin: 0 }}>
          {requirement.title}
        </h2>
        <p
          style={{ ...textStyle(inter({ size: 13, color: AppColors.slate, height: 1.4 }), {}), marginTop: 4 }}
        >
          {requirement.text}
        </p>
      </div>
    </div>
  );
}

/** The label of the join button of a community the member does not belong to. */
export function joinButtonLabel(community: Community): string {
  const corporate = community.type === 'corporate';
  if (community.membershipStatus === 'pending') return corporate ? S.verifyWorkEmail : S.requestPending;
  return corporate ? S.joinWithWorkEmail : S.joinCommunity;
}

function BottomBar({
  community,
  busy,
  onPress,
}: {
  community: Community;
  busy: boolean;
  onPress: () => void;
}) {
  // A pending request of another kind cannot be sent again; a corporate one asks for a new code.
  const blocked = Community.isPending(community) && community.type !== 'corporate';
  return (
    <div
      data-toast-clearance={0}
      style={{
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.lightGrey}`,
        padding: '12px 16px',
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        flexShrink: 0,
      }}
    >
      {community.isMember ? (
        <SecondaryButton
          fullWidth
          testId="community-action"
          label={busy ? S.leaving : S.leaveCommunity}
          icon={<LogoutRounded />}
          onPress={busy ? null : onPress}
        />
      ) : (
        <PrimaryButton
          fullWidth
          testId="community-action"
          label={joinButtonLabel(community)}
          icon={<ArrowForwardRounded />}
          loading={busy}
          onPress={blocked ? null : onPress}
        />
      )}
    </div>
  );
}
