import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText } from '../../../core/theme/app-text';

export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * The face of texts kept for screen readers only: the caption's, which the first screenful draws
 * anyway. A text in a size and weight of its own costs the first layout a font of its own, seen or not.
 */
export const unseenTextFont: CSSProperties = {
  fontFamily: AppText.caption.fontFamily,
  fontSize: AppText.caption.fontSize,
  fontWeight: AppText.caption.fontWeight,
};

/** Read out by screen readers only. */
export const srOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  ...unseenTextFont,
} as const;

export function IconSquare({ icon, color, size = 40 }: { icon: ReactNode; color: string; size?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderRadius: 12,
        flexShrink: 0,
        background: AppColors.withOpacity(color, 0.1),
        color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </span>
  );
}
