import { Capacitor } from '@capacitor/core';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { useState } from 'react';
import { AppConfig } from '../config/app-config';
import { AppColors } from '../theme/app-colors';
import { inter } from '../theme/app-text';
import { clampedTextSize } from './clamped-text-size';
import { plainIcon } from './plain-icon';

// Avatars stand in long lists' rows: the mark draws without the icon component's styling.
const VerifiedIcon = plainIcon(VerifiedRounded);

const honorific = /^(dr|mr|mrs|ms|prof|er|adv|capt)\.?$/i;

/** Up to two initials; a leading title such as "Dr." is skipped when a name follows it. */
export function avatarInitials(name: string): string {
  let parts = name
    .trim()
    .split(/\s+/)
    .filter((part) => part.length > 0);
  if (parts.length >= 2 && honorific.test(parts[0]!)) parts = parts.slice(1);
  const first = parts[0];
  if (first === undefined) return '?';
  if (parts.length === 1) return first.charAt(0).toUpperCase();
  return (first.charAt(0) + parts[parts.length - 1]!.charAt(0)).toUpperCase();
}

/**
 * Where a photo is loaded from: web addresses and "/api/…" paths over the network (server paths on
 * the API origin), any other "/…" path from the file on the phone.
 */
export function avatarPhotoSource(photo: string): string {
  if (!photo.startsWith('/') || AppConfig.isServerPath(photo)) return AppConfig.resolveUrl(photo);
  return Capacitor.convertFileSrc(photo);
}

export interface UserAvatarProps {
  name: string;
  photo?: string | null;
  size: number;
  verified?: boolean;
  testId?: string;
}

/** The member's photo in a circle, initials while it loads or when it fails. */
export function UserAvatar({ name, photo, size, verified = false, testId }: UserAvatarProps) {
  const source = photo ? avatarPhotoSource(photo) : undefined;
  const [state, setState] = useState<{ source?: string; loaded: boolean; failed: boolean }>({
    loaded: false,
    failed: false,
  });
  const current = state.source === source ? state : { source, loaded: false, failed: false };
  const showPhoto = source !== undefined && !current.failed;
  const markSize = size * 0.32;
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, flexShrink: 0 }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          background: AppColors.lavender,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!(showPhoto && current.loaded) && (
          <span
            data-testid="avatar-initials"
            // The circle keeps its size; the initials grow with the text only as far as they fit.
            style={{
              ...inter({ weight: 800, color: AppColors.navy }),
              fontSize: clampedTextSize(size * 0.36),
              lineHeight: 1,
            }}
          >
            {avatarInitials(name)}
          </span>
        )}
        {showPhoto && (
          <img
            src={source}
            alt=""
            onLoad={() => setState({ source, loaded: true, failed: false })}
            onError={() => setState({ source, loaded: false, failed: true })}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: current.loaded ? 1 : 0,
            }}
          />
        )}
      </span>
      {verified && (
        <span
          data-testid="avatar-verified"
          style={{
            position: 'absolute',
            right: -2,
            bottom: -2,
            padding: 1.5,
            borderRadius: '50%',
            background: AppColors.white,
            display: 'flex',
          }}
        >
          <VerifiedIcon style={{ fontSize: markSize, color: AppColors.indigo }} />
        </span>
      )}
    </span>
  );
}
