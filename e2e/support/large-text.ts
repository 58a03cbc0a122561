import type { Locator, Page } from '@playwright/test';

/** Sets the root font size, as a member's largest system text does. */
export async function useRootFontSize(page: Page, percent: number): Promise<void> {
  await page.addStyleTag({ content: `html { font-size: ${percent}% !important; }` });
}

/**
 * Texts cut inside the scope: an element that clips its own text without ending it in an ellipsis,
 * or squeezes it to a few letters (a one-line text with an ellipsis keeps its full text in the DOM
 * and is allowed).
 */
export async function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const describe = (element: HTMLElement) =>
      `${(element.textContent ?? '').trim().slice(0, 60)} (in ${element.closest('[data-testid]')?.getAttribute('data-testid')})`;
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (!clips) continue;
      if (style.textOverflow === 'ellipsis') {
        // A one-line text may end in an ellipsis, but not be squeezed to a few letters.
        const squeezed =
          element.scrollWidth > element.clientWidth + 1 &&
          element.clientWidth < 4 * Number.parseFloat(style.fontSize);
        if (squeezed) found.push(describe(element));
        continue;
      }
      // Lines clamped with an ellipsis, and texts only for screen readers, are not cut.
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1 || style.clipPath !== 'none' || style.clip !== 'auto') continue;
      // A few pixels of a glyph's descent past a one-line box are not a cut line.
      const cut =
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 4;
      if (cut) found.push(describe(element));
    }
    return found;
  });
}

/** Rings and avatars whose drawn content runs outside their circle. */
export async function contentOutsideCircles(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const circles = root.querySelectorAll<HTMLElement>(
      '[data-testid="score-ring"], [data-testid$="score-ring"]',
    );
    const initials = [...root.querySelectorAll<HTMLElement>('[data-testid="avatar-initials"]')].map(
      (text) => text.parentElement as HTMLElement,
    );
    for (const circle of [...circles, ...initials]) {
      const box = circle.getBoundingClientRect();
      for (const text of circle.querySelectorAll<HTMLElement>('span')) {
        if (text.childElementCount > 0) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const inner = range.getBoundingClientRect();
        if (inner.width === 0) continue;
        const outside =
          inner.left < box.left - 0.5 ||
          inner.right > box.right + 0.5 ||
          inner.top < box.top - 0.5 ||
          inner.bottom > box.bottom + 0.5;
        if (outside) found.push(`${text.textContent} in ${box.width.toFixed(0)} px`);
      }
    }
    return found;
  });
}

/** Chooses the app's language, as the language screen stores it; it applies from the next page load. */
export async function useLanguage(page: Page, code: 'en' | 'hi' | 'te'): Promise<void> {
  await page.evaluate((chosen) => localStorage.setItem('CapacitorStorage.kv_locale', chosen), code);
}

/** Parts of the scope that stick out of the phone's width (a control pushed off its edge). */
export async function outsideViewport(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, a, [role="tab"], h1, p')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // A row that scrolls sideways holds parts beyond the edge by design.
        for (
          let up = element.parentElement;
          up !== null && up !== root.parentElement;
          up = up.parentElement
        ) {
          const { overflowX } = getComputedStyle(up);
          if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth)
            return false;
        }
        // Texts only for screen readers are a pixel wide wherever they sit.
        if (box.width <= 1 || box.height <= 1) return false;
        return box.left < -0.5 || box.right > window.innerWidth + 0.5;
      })
      .map((element) => `${(element.textContent ?? '').trim().slice(0, 40)} (${element.tagName})`),
  );
}

/** Whether the two parts' boxes overlap on the screen. */
export async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [first, second] = [await a.boundingBox(), await b.boundingBox()];
  if (first === null || second === null) return false;
  return (
    first.x < second.x + second.width &&
    second.x < first.x + first.width &&
    first.y < second.y + second.height &&
    second.y < first.y + first.height
  );
}
