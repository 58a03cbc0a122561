import '../../../core/theme/visually-hidden.css';
import './splash-screen.css';
import { type CSSProperties, useLayoutEffect, useState } from 'react';
import logoMarkUrl from '../../../assets/brand/logo_mark.svg';
import wordmarkUrl from '../../../assets/brand/logo_wordmark.svg';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { brandName } from '../../../core/theme/logo-strings';
import { useStatusBarIcons } from '../../../core/widgets/use-status-bar-icons';
import { useL10n } from '../../../l10n/l10n-sync';
import { SplashStrings } from '../onboarding-strings';

const full: CSSProperties = { position: 'absolute', left: 0, right: 0 };

// When the brand first entered: a splash drawn again (the themed app taking over from the first one)
// goes on from where the first stood, rather than entering again.
let enteredAt: number | undefined;

/** The delay of an entrance that starts `ms` after the first splash was drawn. */
function since(ms: number): CSSProperties {
  enteredAt ??= performance.now();
  return { animationDelay: `${ms - (performance.now() - enteredAt)}ms` };
}

// How many splashes are on screen, and who waits for the last to go.
let shown = 0;
const whenGone = new Set<() => void>();

/**
 * Runs `run` once no splash is on screen any more: the first page has replaced it and finished its
 * entrance. At once when none is shown.
 */
export function whenSplashGone(run: () => void): void {
  if (shown === 0) run();
  else whenGone.add(run);
}

function useCountedSplash(): void {
  useLayoutEffect(() => {
    shown += 1;
    return () => {
      shown -= 1;
      // One splash hands over to another within a commit (the themed app taking over); only a
      // count still at zero afterwards means the splash has gone.
      queueMicrotask(() => {
        if (shown > 0) return;
        const waiting = [...whenGone];
        whenGone.clear();
        for (const run of waiting) run();
      });
    };
  }, []);
}

/** The first screen of every start: the brand enters once, then a spinner until the router moves on. */
export function SplashScreen() {
  useCountedSplash();
  useL10n();
  useStatusBarIcons('light');
  const [wordmark] = useState(() => since(90));
  const [footer] = useState(() => since(405));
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
      <div
        className="kv-splash-wordmark"
        style={{ ...full, ...wordmark, top: 'calc(50% + 67px)', padding: '0 24px' }}
      >
        <div
          className="kv-splash-wordmark-slide"
          style={{ ...wordmark, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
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
        </div>
      </div>
      <div
        className="kv-splash-footer"
        style={{
          ...full,
          ...footer,
          bottom: 'max(32px, env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Spinner color={AppColors.withOpacity(AppColors.white, 0.7)} />
        <p
          style={{
            ...textStyle(AppText.caption, { color: AppColors.withOpacity(AppColors.white, 0.54) }),
            marginTop: 14,
            textAlign: 'center',
          }}
        >
          {SplashStrings.footer}
        </p>
      </div>
    </div>
  );
}

const spinnerSize = 22;
const spinnerThickness = (2.2 / spinnerSize) * 44;

/** The indeterminate ring of the theme's progress indicator, drawn without the theme. */
function Spinner({ color }: { color: string }) {
  return (
    <svg
      className="kv-splash-spinner"
      width={spinnerSize}
      height={spinnerSize}
      viewBox="22 22 44 44"
      role="progressbar"
      aria-hidden="true"
      style={{ color }}
    >
      <circle
        cx={44}
        cy={44}
        r={(44 - spinnerThickness) / 2}
        fill="none"
        stroke="currentColor"
        strokeWidth={spinnerThickness}
      />
    </svg>
  );
}
