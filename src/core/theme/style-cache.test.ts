// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createStyleCache, maxSheets } from './style-cache';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
const sheets = () => [...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')];
const rulesIn = (tag: HTMLStyleElement) => [...(tag.sheet?.cssRules ?? [])].map((r) => r.cssText);

function createCache() {
  const cache = createStyleCache();
  // As in a release build: rules go in through the sheet's insertRule, many to an element.
  cache.sheet.isSpeedy = true;
  return cache;
}

function draw(cache: ReturnType<typeof createStyleCache>, ...colours: string[]) {
  for (const colour of colours) cache.sheet.insert(`.${colour.replace(/\W/g, '')}{color:${colour}}`);
}

describe('createStyleCache', () => {
  afterEach(() => {
    for (const tag of sheets()) tag.remove();
  });

  it("keeps one draw's rules in one style element and starts the next draw's after it", async () => {
    const cache = createCache();
    draw(cache, 'red', 'blue');
    draw(cache, 'green');
    await nextTask();
    draw(cache, 'black');

    const [first, second, ...rest] = sheets();
    expect(rest).toEqual([]);
    expect(rulesIn(first as HTMLStyleElement).join(' ')).toMatch(/red.*blue.*green/);
    expect(rulesIn(second as HTMLStyleElement).join(' ')).toMatch(/black/);
    // Later rules still come later in the page, so they win as they did in one sheet.
    expect((first as HTMLStyleElement).nextElementSibling).toBe(second);
  });

  it('puts every later draw into the last element once there are enough', async () => {
    const cache = createCache();
    for (let n = 0; n < maxSheets + 2; n++) {
      draw(cache, `rgb(${n}, 0, 0)`);
      await nextTask();
    }
    const all = sheets();
    expect(all).toHaveLength(maxSheets);
    expect(rulesIn(all.at(-1) as HTMLStyleElement)).toHaveLength(3);
    expect(rulesIn(all[0] as HTMLStyleElement)).toHaveLength(1);
  });
});
