import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';

/** The 52 by 52 lavender tile that heads the sign-in screens. */
export function IconTile({ icon }: { icon: ReactNode }) {
  return (
    <div
      aria-hidden="true"
      style={{
        width: 52,
        height: 52,
        flexShrink: 0,
        borderRadius: 16,
        background: AppColors.lavender,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </div>
  );
}
