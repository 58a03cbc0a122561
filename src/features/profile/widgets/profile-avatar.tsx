import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { mediaBytesProvider } from '../../../core/network/media-repository';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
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

const servedMedia = /^\/api\/v1\/media\/([^/]+)\/content$/;

/** The media id of a photo the service keeps for its uploader only; null for any other address. */
export function servedMediaId(photo: string | null | undefined): string | null {
  const match = photo ? servedMedia.exec(photo) : null;
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]!);
  } catch {
    return null;
  }
}

/** The member's own uploaded photo, fetched with their session; the initials until it arrives. */
function ServedAvatar({ mediaId, ...props }: ProfileAvatarProps & { mediaId: string }) {
  const bytes = AsyncValue.valueOf(useAsyncValue(mediaBytesProvider(mediaId)));
  const [url, setUrl] = useState<{ bytes: Uint8Array; url: string } | null>(null);
  useEffect(() => {
    if (bytes === undefined) return;
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl({ bytes, url: made });
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  const shown = bytes !== undefined && url?.bytes === bytes ? url.url : null;
  if (shown === null)
    return <UserAvatar name={props.name} size={props.size} verified={props.verified} testId={props.testId} />;
  return <PhotoCircle src={shown} {...props} />;
}

function PhotoCircle({ src, size, verified = false, testId }: ProfileAvatarProps & { src: string }) {
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, flexShrink: 0 }}
    >
      <img
        data-testid="profile-avatar-file"
        src={src}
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

/**
 * The member's avatar that can show a photo picked on the phone; anything that is neither a web
 * address nor an existing file shows the initials, never a broken picture.
 */
export function ProfileAvatar(props: ProfileAvatarProps) {
  const mediaId = servedMediaId(props.photo);
  if (mediaId !== null) return <ServedAvatar mediaId={mediaId} {...props} />;
  return <PhoneOrWebAvatar {...props} />;
}

function PhoneOrWebAvatar({ name, photo, size, verified = false, testId }: ProfileAvatarProps) {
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
      <PhotoCircle
        src={files.displayUrl(photo)}
        name={name}
        size={size}
        verified={verified}
        testId={testId}
      />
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
