import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import logoMarkUrl from '../../../assets/brand/logo_mark.svg';
import wordmarkUrl from '../../../assets/brand/logo_wordmark.svg';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { brandName } from '../../../core/theme/logo-strings';
import { useStatusBarIcons } from '../../../core/widgets/use-status-bar-icons';
import { useL10n } from '../../../l10n/l10n-sync';
import { SplashStrings } from '../onboarding-strings';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const slideUp = keyframes`from { transform: translateY(35%); } to { transform: none; }`;
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

// One run of 900 ms: the wordmark enters from 90 to 585 ms, the footer from 405 to 900 ms.
const wordmarkFade = `${fadeIn} 495ms ${easeOut} 90ms both`;
const wordmarkSlide = `${slideUp} 495ms ${easeOutCubic} 90ms both`;
const footerFade = `${fadeIn} 495ms ${easeOut} 405ms both`;

const full: CSSProperties = { position: 'absolute', left: 0, right: 0 };

/** The first screen of every start: the brand enters once, then a spinner until the router moves on. */
export function SplashScreen() {
  useL10n();
  useStatusBarIcons('light');
  return (
    <div
      data-testid="splash"
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        overflow: 'hidden',
        background: AppColors.splashNavy,
      }}
    >
      <h1 className="kv-visually-hidden">{brandName}</h1>
      <img
        src={logoMarkUrl}
        alt=""
        width={150}
        height={98}
        style={{ position: 'absolute', left: '50%', top: 'calc(50% - 49px)', marginLeft: -75 }}
      />
      <Box sx={{ animation: wordmarkFade }} style={{ ...full, top: 'calc(50% + 67px)', padding: '0 24px' }}>
        <Box
          sx={{ animation: wordmarkSlide }}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img src={wordmarkUrl} alt="" aria-hidden="true" width={200} height={(200 * 83) / 360} />
          <p
            style={{
              ...textStyle(
                inter({ size: 13, color: AppColors.withOpacity(AppColors.white, 0.7), letterSpacing: 0.4 }),
                {},
              ),
              marginTop: 10,
              whiteSpace: 'nowrap',
              textAlign: 'center',
            }}
          >
            {SplashStrings.tagline}
          </p>
        </Box>
      </Box>
      <Box
        sx={{ animation: footerFade }}
        style={{
          ...full,
          bottom: 'max(32px, env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <CircularProgress
          size={22}
          thickness={(2.2 / 22) * 44}
          sx={{ color: AppColors.withOpacity(AppColors.white, 0.7) }}
          aria-hidden="true"
        />
        <p
          style={{
            ...textStyle(AppText.caption, { color: AppColors.withOpacity(AppColors.white, 0.54) }),
            marginTop: 14,
            textAlign: 'center',
          }}
        >
          {SplashStrings.footer}
        </p>
      </Box>
    </div>
  );
}
