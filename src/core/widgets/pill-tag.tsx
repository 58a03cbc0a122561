import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';
import { inter } from '../theme/app-text';

export interface PillTagProps {
  label: string;
  icon?: ReactNode;
  color: string;
  background?: string;
  testId?: string;
  /** A text too long for the line wraps inside the pill rather than running past its container. */
  wrap?: boolean;
}

function workOutForeground(color: string, background?: string): string {
  if (background === undefined) {
    return AppColors.relativeLuminance(color) >= 0.6 ? color : AppColors.onTint(color);
  }
  if (AppColors.opacityOf(background) < 1) return color;
  return AppColors.readableOn(color, background);
}

// Tags take their colours from a handful of kinds, and a long list draws them again on every scroll.
const foregrounds = new Map<string, string>();

/** The text colour of a tag: legible on its tint or on an opaque background, as given. */
export function pillForeground(color: string, background?: string): string {
  const key = `${color}|${background ?? ''}`;
  let found = foregrounds.get(key);
  if (found === undefined) {
    if (foregrounds.size >= 256) foregrounds.clear();
    found = workOutForeground(color, background);
    foregrounds.set(key, found);
  }
  return found;
}

/** A small rounded tag with an optional icon. */
export function PillTag({ label, icon, color, background, testId, wrap = false }: PillTagProps) {
  const foreground = pillForeground(color, background);
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 9px',
        // In em, so one line stays a pill at any text size and two lines read as a rounded box.
        borderRadius: wrap ? '1em' : 999,
        background: background ?? AppColors.withOpacity(color, 0.1),
        color: foreground,
        ...inter({ size: 11, weight: 700, color: foreground }),
        lineHeight: 1.2,
        whiteSpace: wrap ? 'normal' : 'nowrap',
        ...(wrap ? { maxWidth: '100%' } : {}),
      }}
    >
      {icon && (
        <Box component="span" sx={{ display: 'inline-flex', color: foreground, '& svg': { fontSize: 12 } }}>
          {icon}
        </Box>
      )}
      {label}
    </span>
  );
}
