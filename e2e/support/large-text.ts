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

/**
 * Words drawn over two lines inside the scope: a word broken in its middle rather than between
 * words (a break after a hyphen, a slash or a dash is a break between words).
 */
export async function splitWords(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (parent === null || parent.closest('.kv-visually-hidden') !== null) continue;
      for (const match of text.matchAll(/[^\s\-/–—\u200b]+[-/–—]?/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        if (rects.length < 2) continue;
        const lineHeight = Math.min(...rects.map((r) => r.height));
        const tops = rects.map((r) => r.top + r.height / 2);
        if (Math.max(...tops) - Math.min(...tops) > lineHeight / 2) found.push(match[0]);
      }
    }
    return found;
  });
}

/** Texts inside the scope that are cut: ended in an ellipsis on one line, or clamped to a few lines. */
export async function ellipsizedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [root, ...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        if (!(element instanceof HTMLElement) || (element.textContent ?? '').trim() === '') return false;
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) return true;
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        return clamped && element.scrollHeight > element.clientHeight + 1;
      })
      .map((element) => (element.textContent ?? '').trim().slice(0, 60)),
  );
}

/** Texts whose drawn line runs past the box of the holder (a tile, a card, a button) that contains it. */
export async function textsPastTheirBox(holders: Locator): Promise<string[]> {
  const found: string[] = [];
  for (const holder of await holders.all()) {
    found.push(
      ...(await holder.evaluate((box) => {
        const outer = box.getBoundingClientRect();
        const past: string[] = [];
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim() === '') continue;
          if (node.parentElement?.closest('.kv-visually-hidden')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            if (line.width < 0.5) continue;
            const outside =
              line.left < outer.left - 0.5 ||
              line.right > outer.right + 0.5 ||
              line.top < outer.top - 0.5 ||
              line.bottom > outer.bottom + 0.5;
            if (outside) {
              past.push(
                `${(node.textContent ?? '').trim().slice(0, 40)} (${box.getAttribute('data-testid')})`,
              );
              break;
            }
          }
        }
        return past;
      })),
    );
  }
  return found;
}

/**
 * Parts drawn over the bar: texts, pictures and icons of the scope, outside the bar itself, whose
 * boxes reach into the bar's box.
 */
export async function drawnOverBar(bar: Locator, scope: Locator): Promise<string[]> {
  const barElement = await bar.elementHandle();
  return scope.evaluate((root, barNode) => {
    const barBox = (barNode as HTMLElement).getBoundingClientRect();
    const found: string[] = [];
    for (const element of root.querySelectorAll<Element>('*')) {
      if ((barNode as HTMLElement).contains(element) || element.contains(barNode as HTMLElement)) continue;
      const own =
        element instanceof SVGSVGElement ||
        element instanceof HTMLImageElement ||
        [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
      if (!own) continue;
      // What a hidden or faded part (a collapsed hero's) draws, or a faint watermark behind, is not over it.
      let opacity = getComputedStyle(element).visibility === 'hidden' ? 0 : 1;
      for (let up: Element | null = element; up !== null; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
      }
      if (opacity < 0.2) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const meets =
        box.left < barBox.right &&
        barBox.left < box.right &&
        box.top < barBox.bottom - 0.5 &&
        barBox.top < box.bottom;
      if (meets) found.push(`${element.tagName} ${(element.textContent ?? '').trim().slice(0, 30)}`);
    }
    return found;
  }, barElement);
}

/** Whether a tap at the centre of the control lands on it (nothing drawn over it takes the tap). */
export async function tapLandsOn(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * Where the focused element's ring is not shown whole: the edges of its outline (or of the one a
 * frame around it draws for it, over what lies on it) that lie outside the viewport or a clipping
 * box around it, or that another part of the page covers.
 */
export async function ringNotShown(element: Locator): Promise<string[]> {
  return element.evaluate((focused) => {
    let ringed: Element = focused;
    let style = getComputedStyle(focused);
    for (
      let up = focused.parentElement;
      style.outlineStyle === 'none' && up !== null;
      up = up.parentElement
    ) {
      const after = getComputedStyle(up, '::after');
      if (after.content !== 'none' && after.outlineStyle !== 'none') [ringed, style] = [up, after];
    }
    if (style.outlineStyle === 'none') return ['no outline'];
    const width = Number.parseFloat(style.outlineWidth);
    const offset = Number.parseFloat(style.outlineOffset);
    const box = ringed.getBoundingClientRect();
    const outer = {
      left: box.left - offset - width,
      top: box.top - offset - width,
      right: box.right + offset + width,
      bottom: box.bottom + offset + width,
    };
    let shown = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let up = ringed.parentElement; up !== null; up = up.parentElement) {
      const s = getComputedStyle(up);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      shown = {
        left: Math.max(shown.left, clip.left),
        top: Math.max(shown.top, clip.top),
        right: Math.min(shown.right, clip.right),
        bottom: Math.min(shown.bottom, clip.bottom),
      };
    }
    const problems: string[] = [];
    if (outer.left < shown.left - 0.5) problems.push('left edge clipped');
    if (outer.right > shown.right + 0.5) problems.push('right edge clipped');
    if (outer.top < shown.top - 0.5) problems.push('top edge clipped');
    if (outer.bottom > shown.bottom + 0.5) problems.push('bottom edge clipped');
    // The middle of the ring's band along each edge, at a quarter, the half and three quarters.
    const band = width / 2;
    const points: Array<[string, number, number]> = [];
    for (const f of [0.25, 0.5, 0.75]) {
      const x = outer.left + (outer.right - outer.left) * f;
      const y = outer.top + (outer.bottom - outer.top) * f;
      points.push(['top', x, outer.top + band], ['bottom', x, outer.bottom - band]);
      points.push(['left', outer.left + band, y], ['right', outer.right - band, y]);
    }
    for (const [edge, x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      const related = hit !== null && (hit === ringed || ringed.contains(hit) || hit.contains(ringed));
      if (!related) {
        const name = `${edge} edge covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
        if (!problems.includes(name)) problems.push(name);
      }
    }
    return problems;
  });
}
