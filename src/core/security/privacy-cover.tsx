import LockOutlined from '@mui/icons-material/LockOutlined';
import { AppColors } from '../theme/app-colors';
import { AppLockStrings } from './app-lock-strings';

/** Covers the unlocked app while it is not in the foreground (task switcher, system dialogs). */
export function PrivacyCover() {
  return (
    <div
      data-testid="privacy-cover"
      role="img"
      aria-label={AppLockStrings.appHidden}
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
      <LockOutlined sx={{ fontSize: 48, color: AppColors.navy }} />
    </div>
  );
}
