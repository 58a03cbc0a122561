import './intro-screen.css';
import { useEffect, useRef, useState } from 'react';
import slide1 from '../../../assets/brand/splash_1.svg';
// The later slides' art comes as files of its own, fetched when first drawn: inlined, it would add to
// what the intro's first frame waits for.
import slide2 from '../../../assets/brand/splash_2.svg?no-inline';
import slide3 from '../../../assets/brand/splash_3.svg?no-inline';
import { whenIdleAfterFirstFrame } from '../../../core/idle';
import { useNavigation } from '../../../core/router/navigation';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { brandName } from '../../../core/theme/logo-strings';
import { useStatusBarIcons } from '../../../core/widgets/use-status-bar-icons';
import { useL10n } from '../../../l10n/l10n-sync';
import { prefersReducedMotion } from '../../../platform/reduced-motion';
import { authLinks } from '../../auth/auth-links';
import { useScreenState } from '../../auth/screen-state';
import { LanguagePill } from '../../settings/widgets/language-pill';
import { IntroStrings } from '../onboarding-strings';
import { Pager } from '../widgets/pager';
import { IntroController } from './intro-controller';

/** One slide: its art and the index of its caption (the art carries the visible words). */
interface IntroSlide {
  readonly art: string;
  readonly caption: number;
}

const introSlides: readonly IntroSlide[] = [
  { art: slide1, caption: 0 },
  { art: slide2, caption: 1 },
  { art: slide3, caption: 2 },
];

/** Decodes an art asset ahead of its first use; resolves either way. */
function preloadArt(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  return typeof image.decode === 'function' ? image.decode().catch(() => {}) : Promise.resolve();
}

/** Three art slides that move on every 4 s, before the first sign-in on this phone. */
export function IntroScreen() {
  useL10n();
  useStatusBarIcons('light');
  const session = useSessionController();
  const navigation = useNavigation();
  const latest = useRef({ session, navigation });
  latest.current = { session, navigation };
  const [controller] = useState(
    () =>
      new IntroController({
        slideCount: introSlides.length,
        reducedMotion: prefersReducedMotion,
        moveTo: (index) => controller.pageChanged(index),
        // The later slides' art loads as it is drawn, once the intro stands (see `allArt`).
        preload: (index) => (index === 0 ? preloadArt(introSlides[0]?.art ?? '') : Promise.resolve()),
        markOnboardingSeen: () => latest.current.session.markOnboardingSeen(),
        goToLogin: () => latest.current.navigation.go(authLinks.login()),
      }),
  );
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  const { index } = useScreenState(controller);
  // At first only the current slide's art is drawn, the rest once the intro stands: each copy lays its
  // words out with the system's fonts, and all six at once held up the intro's first frame.
  const [allArt, setAllArt] = useState(false);
  useEffect(() => whenIdleAfterFirstFrame(() => setAllArt(true)), []);
  const drawn = (i: number) => allArt || i === index;
  const last = index === introSlides.length - 1;
  const captions = IntroStrings.captions();

  return (
    <div
      data-testid="intro"
      className="kv-intro"
      onPointerDown={() => controller.pointerDown()}
      onPointerUp={() => controller.pointerUp()}
      onPointerCancel={() => controller.pointerUp()}
    >
      <h1 className="kv-visually-hidden">{brandName}</h1>
      <div aria-hidden="true" className="kv-intro-backdrop">
        {introSlides.map((slide, i) =>
          drawn(i) ? (
            <img
              key={slide.art}
              src={slide.art}
              alt=""
              className="kv-intro-backdrop-art"
              style={{ opacity: i === index ? 1 : 0 }}
            />
          ) : null,
        )}
        <div className="kv-intro-overlay" />
      </div>

      <div className="kv-intro-column">
        <Pager index={index} onPage={(i) => controller.pageChanged(i)}>
          {introSlides.map((slide, i) => (
            <img
              key={slide.art}
              src={drawn(i) ? slide.art : undefined}
              alt={captions[slide.caption]}
              draggable={false}
              className="kv-intro-art"
            />
          ))}
        </Pager>

        <div className="kv-intro-bar">
          <button
            type="button"
            data-testid="intro-skip"
            className="kv-intro-skip"
            tabIndex={last ? -1 : 0}
            aria-hidden={last || undefined}
            onClick={last ? undefined : () => void controller.finish()}
            style={{ opacity: last ? 0 : 1, pointerEvents: last ? 'none' : 'auto' }}
          >
            {IntroStrings.skip}
          </button>
          <div
            role="img"
            data-testid="intro-dots"
            className="kv-intro-dots"
            aria-label={IntroStrings.dots(index + 1, introSlides.length)}
          >
            {introSlides.map((slide, i) => (
              <span
                key={slide.art}
                className={i === index ? 'kv-intro-dot kv-intro-dot-current' : 'kv-intro-dot'}
              />
            ))}
          </div>
          <button
            type="button"
            data-testid="intro-next"
            className="kv-intro-next"
            onClick={() => controller.next()}
          >
            {last ? IntroStrings.getStarted : IntroStrings.next}
          </button>
        </div>
      </div>

      <div className="kv-intro-language">
        <LanguagePill color={AppColors.white} />
      </div>
    </div>
  );
}
