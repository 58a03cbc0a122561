import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { type TouchEvent, useRef, useState } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { PrivateMediaImage } from '../../../core/widgets/private-media-image';

const minZoom = 1;
const maxZoom = 5;

function spread(event: TouchEvent): number | null {
  const [a, b] = [event.touches[0], event.touches[1]];
  if (!a || !b) return null;
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** A staff document on black, whole and centred, zoomed by pinching between one and five times. */
export function AdminDocumentViewer({ label, mediaId }: { label: string; mediaId: string }) {
  const navigation = useNavigation();
  const [zoom, setZoom] = useState(minZoom);
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const distance = spread(event);
    pinch.current = distance ? { distance, zoom } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const distance = spread(event);
    if (!pinch.current || !distance) return;
    const next = (pinch.current.zoom * distance) / pinch.current.distance;
    setZoom(Math.min(maxZoom, Math.max(minZoom, next)));
  };
  return (
    <div
      data-testid="admin-document-viewer"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000000' }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          minHeight: 56,
          padding: '0 8px',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: '#000000',
        }}
      >
        <IconButton
          aria-label="Close"
          onClick={() => navigation.pop()}
          sx={{
            color: AppColors.white,
            width: 48,
            height: 48,
            '&:focus-visible': { outline: '2px solid #FFFFFF' },
          }}
        >
          <CloseRounded />
        </IconButton>
        <h1 style={{ ...inter({ size: 18, weight: 600, color: AppColors.white }), margin: 0 }}>{label}</h1>
      </header>
      <div
        data-testid="admin-document-zoom"
        data-zoom={zoom.toFixed(2)}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={() => {
          pinch.current = null;
        }}
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'none', display: 'flex' }}
      >
        <div style={{ flex: 1, transform: `scale(${zoom})`, transformOrigin: 'center', display: 'flex' }}>
          <PrivateMediaImage mediaId={mediaId} label={label} fit="contain" admin />
        </div>
      </div>
    </div>
  );
}
