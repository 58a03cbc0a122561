import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactElement } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { plainIcon } from '../../../core/widgets/plain-icon';
import type { Community, CommunityType } from '../../../models/community';

const colors: Record<CommunityType, string> = {
  corporate: AppColors.navy,
  professional: '#7C3AED',
  residential: '#0D9488',
  public: AppColors.darkGreen,
};

const icons: Record<CommunityType, ComponentType<SvgIconProps>> = {
  corporate: BusinessRounded,
  professional: WorkspacePremiumRounded,
  residential: ApartmentRounded,
  public: PublicRounded,
};

// The same icons as plain paths, for the directory's rows.
const glyphs: Record<CommunityType, ReturnType<typeof plainIcon>> = {
  corporate: plainIcon(BusinessRounded),
  professional: plainIcon(WorkspacePremiumRounded),
  residential: plainIcon(ApartmentRounded),
  public: plainIcon(PublicRounded),
};

/** The accent colour and glyph of each kind, shared by cards, logos, chips and the community page. */
export const CommunityStyle = {
  color(type: CommunityType): string {
    return colors[type];
  },
  icon(type: CommunityType, props: SvgIconProps = {}): ReactElement {
    const Icon = icons[type];
    return <Icon {...props} />;
  },
  /** The kind's glyph drawn as a plain icon, for a row of a long list. */
  glyph(type: CommunityType): ReactElement {
    const Glyph = glyphs[type];
    return <Glyph size={24} />;
  },
  /** The colour moved `amount` (0 to 1) of the way towards `target`. */
  mix(color: string, target: string, amount: number): string {
    return AppColors.composite(AppColors.withOpacity(target, amount), color);
  },
};

/** A count as a short text: 999, 1.2k, 12k, 2.5L (lakhs from 100,000 on). */
export function compactCount(count: number): string {
  if (count < 1000) return String(count);
  if (count < 100_000) {
    const thousands = count / 1000;
    return `${count < 10_000 ? thousands.toFixed(1) : Math.round(thousands)}k`;
  }
  return `${(count / 100_000).toFixed(1)}L`;
}

/** The first character of the trimmed name in upper case; "?" for a blank name. */
export function logoLetter(name: string): string {
  const first = [...name.trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The community's letter on a rounded square in the kind's colour; the app shows no logo image. */
export function CommunityLogo({
  community,
  size,
  outlined = false,
}: {
  community: Community;
  size: number;
  outlined?: boolean;
}) {
  const color = CommunityStyle.color(community.type);
  return (
    <span
      aria-hidden="true"
      data-testid="community-logo"
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: 0.28 * size,
        background: `linear-gradient(135deg, ${color}, ${CommunityStyle.mix(color, '#000000', 0.25)})`,
        boxShadow: `0 4px 10px ${AppColors.withOpacity(color, 0.25)}`,
        border: outlined ? `2px solid ${AppColors.withOpacity(AppColors.white, 0.5)}` : undefined,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle(inter({ size: 0.42 * size, weight: 800, color: AppColors.white }), {}),
        lineHeight: 1,
      }}
    >
      {logoLetter(community.name)}
    </span>
  );
}
