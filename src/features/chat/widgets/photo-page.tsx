import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { ChatThreadStrings } from '../chat-thread-strings';

/** A chat photo on black, fitted to the screen; pinch or wheel zooms it and a drag pans it. */
export function PhotoPage({ source }: { source: string }) {
  const navigation = useNavigation();
  return (
    <div
      data-testid="photo-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000000' }}
    >
      <h1 className="kv-visually-hidden">{ChatThreadStrings.photo}</h1>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 8px',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          flexShrink: 0,
        }}
      >
        <IconButton
          aria-label={CommonStrings.close}
          data-testid="photo-close"
          onClick={() => navigation.pop()}
        >
          <CloseRounded sx={{ color: AppColors.white }} />
        </IconButton>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TransformWrapper minScale={1} maxScale={5} doubleClick={{ mode: 'toggle' }}>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <img
              src={source}
              alt={ChatThreadStrings.photo}
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
}
