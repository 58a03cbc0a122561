import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { filesProvider } from '../../../platform/files';

export interface ProfileAvatarProps {
  name: string;
  /** A file on the phone (a freshly picked photo) or a web address. */
  photo?: string | null;
  size: number;
  verified?: boolean;
  testId?: string;
}

/**
 * The member's avatar that can show a photo picked on the phone; anything that is neither a web
 * address nor an existing file shows the initials, never a broken picture.
 */
export function ProfileAvatar({ name, photo, size, verified = false, testId }: ProfileAvatarProps) {
  const files = useAtomValue(filesProvider);
  const local = photo !== null && photo !== undefined && photo !== '' && !photo.startsWith('http');
  const [found, setFound] = useState<{ path: string; exists: boolean } | null>(null);
  useEffect(() => {
    if (!local || !photo) return;
    let live = true;
    files.exists(photo).then(
      (exists) => live && setFound({ path: photo, exists }),
      () => live && setFound({ path: photo, exists: false }),
    );
    return () => {
      live = false;
    };
  }, [files, local, photo]);

  if (local && photo && found?.path === photo && found.exists) {
    return (
      <span
        aria-hidden="true"
        data-testid={testId}
        style={{ position: 'relative', display: 'inline-block', width: size, height: size, flexShrink: 0 }}
      >
        <img
          data-testid="profile-avatar-file"
          src={files.displayUrl(photo)}
          alt=""
          style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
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
            <VerifiedRounded style={{ fontSize: size * 0.32, color: AppColors.indigo }} />
          </span>
        )}
      </span>
    );
  }
  return (
    <UserAvatar
      name={name}
      photo={photo?.startsWith('http') ? photo : null}
      size={size}
      verified={verified}
      testId={testId}
    />
  );
}
