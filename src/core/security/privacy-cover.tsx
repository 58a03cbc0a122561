import { lazy, Suspense } from 'react';
import { AppColors } from '../theme/app-colors';
import { LockRuleStrings } from './lock-rule-strings';

// The cover hides the app at once; its lock glyph (and the icon library under it) is no part of the
// first load and follows.
const LockOutlined = lazy(() => import('@mui/icons-material/LockOutlined'));

/** Covers the unlocked app while it is not in the foreground (task switcher, system dialogs). */
export function PrivacyCover() {
  return (
    <div
      data-testid="privacy-cover"
      role="img"
      aria-label={LockRuleStrings.appHidden}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Suspense fallback={null}>
        <LockOutlined sx={{ fontSize: 48, color: AppColors.navy }} />
      </Suspense>
    </div>
  );
}
