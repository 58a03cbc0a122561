// The splash as plain DOM: the entry draws it before React's code has arrived, and the React splash
// draws the same tree over it (the stylesheet holds the look, so the two only share a structure).
import logoMarkUrl from '../../../assets/brand/logo_mark.svg';
import { brandName } from '../../../core/theme/brand-name';

export { brandName, logoMarkUrl };

/** The splash's lines. Only the footer is translated; the entry draws English, as nothing is read yet. */
export const splashTexts = {
  footer: {
    en: 'Trusted Corporate & Community Commuting',
    hi: 'भरोसेमंद कॉर्पोरेट और कम्युनिटी कम्यूटिंग',
    te: 'నమ్మకమైన కార్పొరేట్ & కమ్యూనిటీ ప్రయాణాలు',
  },
  /** The same words in every language. */
  tagline: 'Ride together. Save together.',
} as const;

/** Where the wordmark and the footer enter, in ms after the brand first entered. */
export const splashEntrances = { wordmark: 90, footer: 405 } as const;

/**
 * The wordmark, drawn 200 wide from its 360 × 83 art: the name centred on a baseline at 62, and the
 * road's stripe under it. Drawn in the page rather than as an image, whose text could not use Inter
 * and was laid out again in the system's fonts before the splash could enter.
 */
export const wordmark = {
  width: 200,
  height: (200 * 83) / 360,
  viewBox: '0 0 360 83',
  name: { x: 180, y: 62, fontSize: 66, fontWeight: 800, letterSpacing: -1 },
  stripe: { x: 150, y: 74, width: 60, height: 4, rx: 2 },
} as const;

// The indeterminate ring of the theme's progress indicator, drawn without the theme.
export const spinnerSize = 22;
export const spinnerThickness = (2.2 / spinnerSize) * 44;
export const spinnerRadius = (44 - spinnerThickness) / 2;

// When the brand first entered: a splash drawn again (React's over the entry's, the themed app over
// the first) goes on from where the first stood, rather than entering again.
let enteredAt: number | undefined;

/** The animation delay of an entrance that starts `ms` after the first splash was drawn. */
export function splashDelay(ms: number): string {
  enteredAt ??= performance.now();
  return `${ms - (performance.now() - enteredAt)}ms`;
}

const svgNs = 'http://www.w3.org/2000/svg';

function withAttributes<T extends Element>(node: T, attributes: Record<string, string | number>): T {
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, String(value));
  return node;
}

function element(tag: string, attributes: Record<string, string>, ...children: (Node | string)[]) {
  const node = withAttributes(document.createElement(tag), attributes);
  node.append(...children);
  return node;
}

function drawWordmark(): SVGSVGElement {
  const { name, stripe } = wordmark;
  const art = withAttributes(document.createElementNS(svgNs, 'svg'), {
    class: 'kv-splash-wordmark-art',
    width: wordmark.width,
    height: wordmark.height,
    viewBox: wordmark.viewBox,
    'aria-hidden': 'true',
  });
  const text = withAttributes(document.createElementNS(svgNs, 'text'), {
    x: name.x,
    y: name.y,
    'text-anchor': 'middle',
    'font-size': name.fontSize,
    'font-weight': name.fontWeight,
    'letter-spacing': name.letterSpacing,
  });
  text.append(brandName);
  art.append(text, withAttributes(document.createElementNS(svgNs, 'rect'), stripe));
  return art;
}

/** Replaces what `root` holds with the splash, in English. */
export function drawSplash(root: HTMLElement): void {
  const wordmarkDelay = `animation-delay: ${splashDelay(splashEntrances.wordmark)}`;
  const footerDelay = `animation-delay: ${splashDelay(splashEntrances.footer)}`;
  const spinner = withAttributes(document.createElementNS(svgNs, 'svg'), {
    class: 'kv-splash-spinner',
    style: footerDelay,
    width: spinnerSize,
    height: spinnerSize,
    viewBox: '22 22 44 44',
    role: 'progressbar',
    'aria-hidden': 'true',
  });
  spinner.append(
    withAttributes(document.createElementNS(svgNs, 'circle'), {
      cx: '44',
      cy: '44',
      r: spinnerRadius,
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': spinnerThickness,
    }),
  );
  root.replaceChildren(
    element(
      'div',
      { 'data-testid': 'splash', class: 'kv-splash' },
      element('h1', { class: 'kv-visually-hidden' }, brandName),
      element('img', { class: 'kv-splash-mark', src: logoMarkUrl, alt: '', width: '150', height: '98' }),
      element(
        'div',
        { class: 'kv-splash-wordmark', style: wordmarkDelay },
        element(
          'div',
          { class: 'kv-splash-wordmark-slide', style: wordmarkDelay },
          drawWordmark(),
          element('p', { class: 'kv-splash-tagline' }, splashTexts.tagline),
        ),
      ),
      element(
        'div',
        { class: 'kv-splash-footer' },
        spinner,
        element('p', { class: 'kv-splash-footer-text', style: footerDelay }, splashTexts.footer.en),
      ),
    ),
  );
}
