import createCache, { type EmotionCache } from '@emotion/cache';

/** Past this many style elements, later rules join the last one. */
export const maxSheets = 30;

/**
 * The style engine's cache, which puts the rules of each draw into a style element of its own. A rule
 * added to a sheet makes the browser check every element that the sheet's rules style; in one shared
 * sheet, the first draw of a later part (the daily pop-up over the home) had the whole page checked.
 */
export function createStyleCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  const { sheet } = cache;
  const insert = sheet.insert.bind(sheet);
  let drawing = false;
  sheet.insert = (rule) => {
    if (!drawing) {
      drawing = true;
      // A draw inserts its rules in one go; the next task's rules are another draw's.
      queueMicrotask(() => {
        drawing = false;
      });
      if (sheet.tags.length > 0 && sheet.tags.length < maxSheets)
        sheet.hydrate([styleElement(sheet.key, sheet.nonce)]);
    }
    insert(rule);
  };
  return cache;
}

/** An empty style element as the library makes them. */
function styleElement(key: string, nonce: string | undefined): HTMLStyleElement {
  const tag = document.createElement('style');
  tag.setAttribute('data-emotion', key);
  if (nonce !== undefined) tag.setAttribute('nonce', nonce);
  tag.appendChild(document.createTextNode(''));
  tag.setAttribute('data-s', '');
  return tag;
}
