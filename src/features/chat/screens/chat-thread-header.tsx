import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import type { UserSummary } from '../../../models/user-summary';
import { ChatThreadStrings } from '../chat-thread-strings';

export function _MenuRow({ icon, label, color }: { icon: ReactNode; label: string; color?: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, color: color ?? AppColors.ink }}>
      <span aria-hidden="true" style={{ display: 'flex', color: color ?? AppColors.slate }}>
        {icon}
      </span>
      {label}
    </span>
  );
}

export function _HeaderTitle({
  peer,
  completed,
  peerTyping,
  onOpen,
}: {
  peer: UserSummary;
  completed: boolean;
  peerTyping: boolean;
  onOpen: () => void;
}) {
  const line = completed ? 'completed' : peerTyping ? 'typing' : 'rating';
  const content = (
    <>
      <UserAvatar name={peer.name} photo={peer.avatarUrl} size={38} verified={peer.badges.length > 0} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span
          style={{
            ...textStyle(inter({ size: 16, weight: 700, color: AppColors.navy }), {}),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {peer.name}
        </span>
        <span
          key={line}
          data-testid="thread-subtitle"
          className="kv-fade-in"
          style={{ display: 'flex', gap: 6 }}
        >
          {line === 'completed' && (
            <span style={textStyle(inter({ size: 12, weight: 500, color: AppColors.grey }), {})}>
              {ChatThreadStrings.tripCompleted}
            </span>
          )}
          {line === 'typing' && (
            <span style={textStyle(inter({ size: 12, weight: 700, color: AppColors.darkGreen }), {})}>
              {ChatThreadStrings.typing}
            </span>
          )}
          {line === 'rating' && (
            <>
              <RatingStars rating={peer.rating} size={12} />
              <TrustScoreBadge score={peer.trustScore} compact />
            </>
          )}
        </span>
      </span>
    </>
  );
  const rowStyle = { display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0, flex: 1 } as const;
  if (completed) {
    return (
      <span data-testid="thread-title" style={rowStyle}>
        {content}
      </span>
    );
  }
  return (
    <ButtonBase
      data-testid="thread-title"
      onClick={onOpen}
      sx={{
        ...rowStyle,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '8px',
        py: '4px',
        minHeight: 48,
      }}
    >
      {content}
    </ButtonBase>
  );
}
