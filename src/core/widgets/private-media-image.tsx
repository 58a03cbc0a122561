import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { filesProvider } from '../../platform/files';
import { mediaAdminBytesProvider, mediaBytesProvider, pdfMime } from '../network/media-repository';
import { MediaStrings } from '../network/media-strings';
import { useAsyncValue, useInvalidateFamily } from '../providers/async-value';
import { AppColors } from '../theme/app-colors';
import { inter, textStyle } from '../theme/app-text';

export type MediaFit = 'cover' | 'contain';

export interface PrivateMediaImageProps {
  /** May be empty when only a local file is known. */
  mediaId: string;
  mime?: string | null;
  localPath?: string | null;
  fit?: MediaFit;
  /** Download through the staff path. */
  admin?: boolean;
  label?: string;
}

/** A private file of the service: from the phone when it still has it, else the authorised download. */
export function PrivateMediaImage({
  mediaId,
  mime,
  localPath,
  fit = 'cover',
  admin = false,
  label,
}: PrivateMediaImageProps) {
  if (mime === pdfMime || localPath?.toLowerCase().endsWith('.pdf')) return <PdfPlaceholder label={label} />;
  return (
    <LocalOrDownloaded
      mediaId={mediaId}
      localPath={localPath ?? null}
      fit={fit}
      admin={admin}
      label={label}
    />
  );
}

type LocalState = 'checking' | 'present' | 'missing';

function LocalOrDownloaded({
  mediaId,
  localPath,
  fit,
  admin,
  label,
}: {
  mediaId: string;
  localPath: string | null;
  fit: MediaFit;
  admin: boolean;
  label?: string;
}) {
  const files = useAtomValue(filesProvider);
  const [local, setLocal] = useState<{ path: string | null; state: LocalState }>({
    path: localPath,
    state: localPath ? 'checking' : 'missing',
  });
  const state: LocalState = local.path === localPath ? local.state : localPath ? 'checking' : 'missing';

  useEffect(() => {
    if (!localPath) return;
    let shown = true;
    setLocal({ path: localPath, state: 'checking' });
    files.exists(localPath).then(
      (exists) => shown && setLocal({ path: localPath, state: exists ? 'present' : 'missing' }),
      () => shown && setLocal({ path: localPath, state: 'missing' }),
    );
    return () => {
      shown = false;
    };
  }, [files, localPath]);

  if (state === 'checking') return <LoadingState />;
  if (state === 'present' && localPath) {
    return <Picture src={files.displayUrl(localPath)} fit={fit} label={label} />;
  }
  // Nothing on the phone and nothing to download.
  if (mediaId === '') return <BrokenState />;
  return <Downloaded mediaId={mediaId} fit={fit} admin={admin} label={label} />;
}

function Downloaded({
  mediaId,
  fit,
  admin,
  label,
}: {
  mediaId: string;
  fit: MediaFit;
  admin: boolean;
  label?: string;
}) {
  const family = admin ? mediaAdminBytesProvider : mediaBytesProvider;
  const value = useAsyncValue(family(mediaId));
  const invalidate = useInvalidateFamily(family);
  switch (value.status) {
    case 'loading':
      return <LoadingState />;
    case 'error':
      return (
        <BrokenState
          onRetry={value.refreshing ? undefined : () => invalidate(mediaId)}
          busy={value.refreshing}
        />
      );
    case 'data':
      return isPdfBytes(value.value) ? (
        <PdfPlaceholder label={label} />
      ) : (
        <MemoryPicture bytes={value.value} fit={fit} label={label} />
      );
  }
}

/** "%PDF" at the start of the content. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46
  );
}

function MemoryPicture({ bytes, fit, label }: { bytes: Uint8Array; fit: MediaFit; label?: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const created = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [bytes]);
  if (url === null) return <Frame />;
  return <Picture src={url} fit={fit} label={label} />;
}

/** A picture that cannot be decoded shows the broken state; a retry would fetch the same bytes. */
function Picture({ src, fit, label }: { src: string; fit: MediaFit; label?: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) return <BrokenState />;
  return (
    <Frame>
      <img
        src={src}
        alt={label ?? ''}
        onError={() => setFailedSrc(src)}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    </Frame>
  );
}

function Frame({ children, label }: { children?: ReactNode; label?: string }) {
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      sx={{
        width: '100%',
        height: '100%',
        backgroundColor: AppColors.lavender,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

function LoadingState() {
  // MUI draws the ring in a 44-unit box: 4.4 units are 2.2 px at 22 px.
  return (
    <Frame>
      <CircularProgress aria-hidden size={22} thickness={4.4} />
    </Frame>
  );
}

function PdfPlaceholder({ label }: { label?: string }) {
  return (
    <Frame label={label}>
      <PictureAsPdfOutlined sx={{ fontSize: 34, color: AppColors.red }} />
      <span
        style={{ ...textStyle(inter({ size: 12, weight: 700, color: AppColors.slate }), {}), marginTop: 4 }}
      >
        {MediaStrings.pdfDocument}
      </span>
    </Frame>
  );
}

function BrokenState({ onRetry, busy = false }: { onRetry?: () => void; busy?: boolean }) {
  return (
    <Frame>
      <BrokenImageOutlined sx={{ fontSize: 28, color: AppColors.slate }} />
      <span
        style={{
          ...textStyle(inter({ size: 12, weight: 500, color: AppColors.slate }), {}),
          marginTop: 2,
          textAlign: 'center',
        }}
      >
        {MediaStrings.previewUnavailable}
      </span>
      {(onRetry || busy) && (
        <Button
          variant="text"
          size="small"
          disabled={busy}
          onClick={onRetry}
          sx={{ minWidth: 44, minHeight: 36, textTransform: 'none' }}
        >
          {MediaStrings.retry}
        </Button>
      )}
    </Frame>
  );
}
