import logoUrl from '../../assets/brand/logo_horizontal_on_light.png';
import { AppColors } from './app-colors';
import { AppText, textStyle } from './app-text';
import { brandName, LogoStrings } from './logo-strings';

const logoAspect = 4.305;

/** The horizontal brand logo for light backgrounds, with an optional tagline under it. */
export function KarvantaLogo({ size, tagline = false }: { size: number; tagline?: boolean }) {
  const height = size * 1.5;
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <img
        src={logoUrl}
        alt={brandName}
        style={{ height, width: height * logoAspect, objectFit: 'contain', objectPosition: 'left center' }}
      />
      {tagline && (
        <span
          style={{
            ...textStyle(AppText.caption, { fontSize: size * 0.38, color: AppColors.slate }),
            marginTop: size * 0.2,
          }}
        >
          {LogoStrings.tagline}
        </span>
      )}
    </div>
  );
}
