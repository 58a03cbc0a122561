import '../../../core/theme/visually-hidden.css';
import './splash-screen.css';
import { useLayoutEffect, useState } from 'react';
import { useStatusBarIcons } from '../../../core/widgets/use-status-bar-icons';
import { useL10n } from '../../../l10n/use-l10n';
import { SplashStrings } from '../splash-strings';
import {
  brandName,
  logoMarkUrl,
  spinnerRadius,
  spinnerSize,
  spinnerThickness,
  splashDelay,
  splashEntrances,
  wordmark as wordmarkArt,
} from './splash-view';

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

/**
 * The first screen of every start: the brand enters once, then a spinner until the router moves on.
 * The same tree as the entry's `drawSplash`, which it replaces in place.
 */
export function SplashScreen() {
  useCountedSplash();
  useL10n();
  useStatusBarIcons('light');
  const [wordmark] = useState(() => ({ animationDelay: splashDelay(splashEntrances.wordmark) }));
  const [footer] = useState(() => ({ animationDelay: splashDelay(splashEntrances.footer) }));
  return (
    <div data-testid="splash" className="kv-splash">
      <h1 className="kv-visually-hidden">{brandName}</h1>
      <img className="kv-splash-mark" src={logoMarkUrl} alt="" width={150} height={98} />
      <div className="kv-splash-wordmark" style={wordmark}>
        <div className="kv-splash-wordmark-slide" style={wordmark}>
          <svg
            className="kv-splash-wordmark-art"
            width={wordmarkArt.width}
            height={wordmarkArt.height}
            viewBox={wordmarkArt.viewBox}
            aria-hidden="true"
          >
            <text
              x={wordmarkArt.name.x}
              y={wordmarkArt.name.y}
              textAnchor="middle"
              fontSize={wordmarkArt.name.fontSize}
              fontWeight={wordmarkArt.name.fontWeight}
              letterSpacing={wordmarkArt.name.letterSpacing}
            >
              {brandName}
            </text>
            <rect {...wordmarkArt.stripe} />
          </svg>
          <p className="kv-splash-tagline">{SplashStrings.tagline}</p>
        </div>
      </div>
      <div className="kv-splash-footer">
        <svg
          className="kv-splash-spinner"
          style={footer}
          width={spinnerSize}
          height={spinnerSize}
          viewBox="22 22 44 44"
          role="progressbar"
          aria-hidden="true"
        >
          <circle
            cx={44}
            cy={44}
            r={spinnerRadius}
            fill="none"
            stroke="currentColor"
            strokeWidth={spinnerThickness}
          />
        </svg>
        <p className="kv-splash-footer-text" style={footer}>
          {SplashStrings.footer}
        </p>
      </div>
    </div>
  );
}
