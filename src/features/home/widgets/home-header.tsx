import './home-motion.css';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EmojiPeopleRounded from '@mui/icons-material/EmojiPeopleRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { AppClock } from '../../../core/clock';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { appModeProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { minTarget } from '../../../core/theme/app-theme';
import { CountBadge } from '../../../core/widgets/count-badge';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { AppUser } from '../../../models/app-user';
import { firstNameOf } from '../../../models/user-summary';
import { chatLinks } from '../../chat/chat-links';
import { chatUnreadCountProvider } from '../../chat/providers/chat-unread-count-provider';
import { CurrentLocationChip } from '../../location/widgets/current-location-chip';
import { notificationsLinks } from '../../notifications/notifications-links';
import { unreadNotificationCountProvider } from '../../notifications/providers/notifications-providers';
import { profileLinks } from '../../profile/profile-links';
import { clampScore, TrustRing, trustLabel } from '../../profile/widgets/trust-ring';
import { VerificationBadge } from '../../profile/widgets/verification-badge';
import { HomeStrings } from '../home-strings';
import { greetingFor } from '../home-time';
import { srOnly, unseenTextFont } from './home-card-parts';

type Tone = { main: string; secondary: string; disc: string };

function toneOf(onDark: boolean): Tone {
  return onDark
    ? {
        main: AppColors.white,
        secondary: AppColors.withOpacity(AppColors.white, 0.7),
        disc: AppColors.withOpacity(AppColors.white, 0.14),
      }
    : { main: AppColors.navy, secondary: AppColors.slate, disc: AppColors.white };
}

export function HomeTrustAvatar({
  user,
  onDark,
  size = 56,
}: {
  user: AppUser;
  onDark: boolean;
  size?: number;
}) {
  const nav = useNavigation();
  const score = clampScore(user.trustScore);
  const band = AppColors.trustBand(score);
  const openTrust = () => void nav.push(profileLinks.trustScore());
  // The avatar's 48 px tap box reaches down and sideways past the 45 px picture, never up into the
  // location chip's; the score pill sits on the ring's lower edge just under that box.
  const avatarTop = 4;
  const avatarBoxBottom = avatarTop + minTarget;
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: size,
        flexShrink: 0,
      }}
    >
      <ButtonBase
        data-testid="home:trust-ring"
        aria-label={HomeStrings.trustLabel(score, trustLabel(score))}
        onClick={openTrust}
        style={{ borderRadius: '50%' }}
      >
        <TrustRing
          score={score}
          size={size}
          strokeWidth={3.5}
          trackColor={onDark ? AppColors.withOpacity(AppColors.white, 0.22) : AppColors.paleIndigo}
        />
      </ButtonBase>
      <div style={{ position: 'absolute', top: avatarTop, left: (size - 45) / 2, width: 45, height: 45 }}>
        <UserAvatar name={user.name} photo={user.avatarUrl} size={45} />
        {/* Over the avatar, not around it: the initials drawn are no part of the button's name. */}
        <ButtonBase
          data-testid="home:avatar"
          aria-label={HomeStrings.yourProfile}
          onClick={() => nav.go(profileLinks.profile())}
          style={{
            position: 'absolute',
            top: 0,
            left: (45 - minTarget) / 2,
            width: minTarget,
            height: minTarget,
            borderRadius: '50%',
          }}
        />
      </div>
      <ButtonBase
        aria-hidden="true"
        tabIndex={-1}
        data-testid="home:trust-pill"
        data-band={band}
        onClick={openTrust}
        style={{
          position: 'relative',
          marginTop: Math.min(0, avatarBoxBottom - size),
          padding: '1px 7px',
          borderRadius: 999,
          background: band,
          border: `1.5px solid ${onDark ? AppColors.navy : AppColors.white}`,
          ...inter({ size: 11, weight: 800, color: AppColors.white }),
        }}
      >
        {score}
      </ButtonBase>
    </span>
  );
}

export function HighestBadgeChip({ user, onDark }: { user: AppUser; onDark: boolean }) {
  const nav = useNavigation();
  const level = AppUser.highestLevel(user);
  const pill = (icon: ReactNode, text: string, color: string, background: string) => (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        padding: '3px 9px',
        borderRadius: 999,
        background,
        ...inter({ size: 11.5, weight: 700, color }),
      }}
    >
      {icon}
      <span>{text}</span>
    </span>
  );
  if (level >= 1) {
    const name = VerificationBadge.forLevel(level);
    return (
      <span
        data-testid="home:badge"
        role="note"
        aria-label={HomeStrings.badge(name)}
        style={{ display: 'inline-flex', maxWidth: '100%' }}
      >
        {onDark
          ? pill(
              <VerifiedRounded style={{ fontSize: 14 }} />,
              name,
              AppColors.white,
              AppColors.withOpacity(AppColors.white, 0.16),
            )
          : pill(
              <VerifiedRounded style={{ fontSize: 14 }} />,
              name,
              AppColors.darkGreen,
              AppColors.paleGreen,
            )}
      </span>
    );
  }
  return (
    <ButtonBase
      data-testid="home:get-verified"
      aria-label={HomeStrings.notVerifiedYet}
      onClick={() => void nav.push(profileLinks.verification())}
      style={{ minHeight: 48, minWidth: 48, justifyContent: 'flex-start', margin: '-12px 0' }}
    >
      {onDark
        ? pill(
            <ShieldOutlined style={{ fontSize: 14 }} />,
            HomeStrings.getVerified,
            AppColors.white,
            AppColors.withOpacity(AppColors.white, 0.16),
          )
        : pill(
            <ShieldOutlined style={{ fontSize: 14 }} />,
            HomeStrings.getVerified,
            AppColors.navy,
            AppColors.lavender,
          )}
    </ButtonBase>
  );
}

function RoundButton({
  icon,
  label,
  onTap,
  badge,
  tone,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  badge: ReactNode;
  tone: Tone;
  testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 48,
        height: 48,
        borderRadius: '50%',
        background: tone.disc,
        color: tone.main,
        flexShrink: 0,
      }}
    >
      {icon}
      {badge !== null && (
        <span
          aria-hidden="true"
          className="kv-home-badge-pop"
          style={{ position: 'absolute', top: 4, right: 2 }}
        >
          {badge}
        </span>
      )}
    </ButtonBase>
  );
}

export function ChatIconButton({ onDark }: { onDark: boolean }) {
  const nav = useNavigation();
  const value = useAsyncValue(chatUnreadCountProvider);
  // Loading or failed counts as nothing unread.
  const count = AsyncValue.valueOf(value) ?? 0;
  return (
    <RoundButton
      testId="home:chat"
      icon={<ChatBubbleOutlineRounded />}
      label={HomeStrings.chats(count)}
      onTap={() => void nav.push(chatLinks.chats())}
      badge={
        count > 0 ? (
          <CountBadge
            count={count}
            ringColor={onDark ? AppColors.navy : AppColors.white}
            testId="home:chat-count"
          />
        ) : null
      }
      tone={toneOf(onDark)}
    />
  );
}

export function NotificationBell({ onDark }: { onDark: boolean }) {
  const nav = useNavigation();
  const count = useAtomValue(unreadNotificationCountProvider);
  return (
    <RoundButton
      testId="home:bell"
      icon={<NotificationsNoneRounded />}
      label={HomeStrings.notifications(count)}
      onTap={() => void nav.push(notificationsLinks.list())}
      badge={
        count > 0 ? (
          <CountBadge
            count={count}
            ringColor={onDark ? AppColors.navy : AppColors.white}
            testId="home:bell-count"
          />
        ) : null
      }
      tone={toneOf(onDark)}
    />
  );
}

export function HomeHeaderBar({ user, onDark }: { user: AppUser; onDark: boolean }) {
  const nav = useNavigation();
  const mode = useAtomValue(appModeProvider);
  const tone = toneOf(onDark);
  const partner = mode === 'driver';
  const modeWord = partner ? HomeStrings.partnerMode : HomeStrings.riderMode;
  const greeting = greetingFor(AppClock.now());
  const ModeIcon = partner ? DirectionsCarRounded : EmojiPeopleRounded;
  return (
    <div data-testid="home:header">
      <h1 className="kv-visually-hidden" style={unseenTextFont}>
        {HomeStrings.pageTitle}
      </h1>
      {/* The chip's one line stands in a 48 px band, so its tap area ends where the row below starts. */}
      <div
        style={{ minHeight: minTarget, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <CurrentLocationChip onDark={onDark} />
      </div>
      {/* The greeting and the name are read whole: when they no longer fit on their lines beside
          the chat and bell buttons (a long name, a large text size), the buttons move to a line of
          their own below, and what still does not fit wraps between words. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 12 }}>
          <HomeTrustAvatar user={user} onDark={onDark} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p
              data-testid="home:greeting"
              style={{
                ...inter({ size: 12.5, weight: 500, color: tone.secondary }),
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                columnGap: 4,
                margin: 0,
              }}
            >
              <span style={srOnly}>{HomeStrings.modeLine(greeting, modeWord)}</span>
              <span aria-hidden="true">{greeting} ·</span>
              <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <ModeIcon style={{ fontSize: 14, color: tone.main }} />
                <b style={{ color: tone.main }}>{modeWord}</b>
              </span>
            </p>
            <ButtonBase
              data-testid="home:hi"
              onClick={() => nav.go(profileLinks.profile())}
              // A 48 px tap area over the greeting above and the badge below (neither takes taps); the
              // margins take the padding back so the lines keep their place.
              style={{
                display: 'block',
                maxWidth: '100%',
                textAlign: 'left',
                borderRadius: 6,
                padding: '12px 0',
                margin: '-12px 0',
                zIndex: 1,
              }}
            >
              <span style={{ ...inter({ size: 21, weight: 800, color: tone.main }), display: 'block' }}>
                {HomeStrings.hi(firstNameOf(user.name) || null)}
              </span>
            </ButtonBase>
            <div style={{ marginTop: 4, display: 'flex' }}>
              <HighestBadgeChip user={user} onDark={onDark} />
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', gap: 12, marginLeft: 'auto' }}>
          <ChatIconButton onDark={onDark} />
          <NotificationBell onDark={onDark} />
        </div>
      </div>
    </div>
  );
}
