import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import type { ImageSource } from '../../platform/image-picker';
import { type FeedbackContext, showSheet } from '../feedback/feedback';
import { AppText, textStyle } from '../theme/app-text';
import { CommonStrings } from './common-strings';
import { MenuTile } from './menu-tile';

/**
 * The camera-or-gallery sheet every photo pick starts with; undefined when it is dismissed. A flow may
 * name the gallery row its own way ("Upload from gallery" for documents) and head it with a title and a tip.
 */
export function chooseImageSource(
  context: FeedbackContext,
  { galleryLabel, title, tip }: { galleryLabel?: string; title?: string; tip?: string } = {},
): Promise<ImageSource | undefined> {
  return showSheet<ImageSource>(
    context,
    (close) => (
      <div style={{ padding: '8px 0 12px' }}>
        {title !== undefined && (
          <div style={{ padding: '4px 20px 8px' }}>
            <h2 style={textStyle(AppText.h3, {})}>{title}</h2>
            {tip !== undefined && <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 4 }}>{tip}</p>}
          </div>
        )}
        <MenuTile
          testId="image-source-camera"
          icon={<PhotoCameraOutlined />}
          title={CommonStrings.takePhoto}
          trailing={<span />}
          onTap={() => close('camera')}
        />
        <MenuTile
          testId="image-source-gallery"
          icon={<PhotoLibraryOutlined />}
          title={galleryLabel ?? CommonStrings.chooseFromGallery}
          trailing={<span />}
          divider={false}
          onTap={() => close('gallery')}
        />
      </div>
    ),
    { testId: 'image-source-sheet', label: title ?? CommonStrings.photoSourceTitle },
  );
}
