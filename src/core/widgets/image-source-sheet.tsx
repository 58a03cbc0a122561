import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import type { ImageSource } from '../../platform/image-picker';
import { type FeedbackContext, showSheet } from '../feedback/feedback';
import { CommonStrings } from './common-strings';
import { MenuTile } from './menu-tile';

/**
 * The camera-or-gallery sheet every photo pick starts with; undefined when it is dismissed. A flow may
 * name the gallery row its own way ("Upload from gallery" for documents).
 */
export function chooseImageSource(
  context: FeedbackContext,
  { galleryLabel }: { galleryLabel?: string } = {},
): Promise<ImageSource | undefined> {
  return showSheet<ImageSource>(
    context,
    (close) => (
      <div style={{ padding: '8px 0 12px' }}>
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
    { testId: 'image-source-sheet', label: CommonStrings.photoSourceTitle },
  );
}
