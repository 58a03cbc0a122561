import { fontFamily, rem } from './app-text';

/** A size in logical pixels and a weight that a page draws its text in. */
export interface TextSize {
  px: number;
  weight: number;
}

/** Sizes laid out per task: each is a font set-up of a millisecond or two. */
const perTurn = 3;

/**
 * Lays out one letter of Inter at each size while the splash stands, a few sizes per task. The browser
 * sets a font up once per size and weight (on a desktop, with a call to its font service each); done
 * here, that work leaves the first page's layout, a single long task. Resolves once every size is done.
 */
export async function warmTextSizes(
  styles: readonly TextSize[],
  nextTurn: () => Promise<void> = taskTurn,
): Promise<void> {
  if (typeof document === 'undefined' || styles.length === 0) return;
  // Warmed before Inter is in, the sizes would be the fallback font's.
  await document.fonts?.load('400 1rem Inter', 'a').catch(() => []);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Contained and unseen: laying it out touches nothing else on the page.
  box.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
  box.style.fontFamily = fontFamily;
  document.body.append(box);
  try {
    for (let at = 0; at < styles.length; at += perTurn) {
      await nextTurn();
      for (const { px, weight } of styles.slice(at, at + perTurn)) {
        const letter = document.createElement('span');
        letter.style.fontSize = rem(px);
        letter.style.fontWeight = String(weight);
        letter.textContent = 'a';
        box.append(letter);
      }
      // Laid out now, inside this turn, rather than in the next frame with whatever else it holds.
      void box.offsetWidth;
    }
  } finally {
    box.remove();
  }
}

// A task of its own rather than an idle callback: the page is drawn meanwhile in short slices, which
// leave the browser no idle time until it is done.
function taskTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
