import { installedKey, onboardingSeenKey } from '../core/storage/session-keys';

/**
 * The page elements in which the build names code files (a JSON list of paths each): start-up's and
 * the theme's, which the entry fetches as soon as its splash is drawn rather than once React's file
 * has arrived and run; the intro's, fetched alongside them on a browser that has never run the app;
 * and the shell's and the home's, fetched alongside them where a member has been through the intro.
 */
export const namedCodeElementIds = {
  startUp: 'kv-start-up-code',
  intro: 'kv-intro-code',
  home: 'kv-home-code',
} as const;

// Each link starts its fetch as it is added, the better part of a millisecond of the main thread even
// on a fast machine: a few at a time, one task each, so that no one task blocks the page for long.
const linksPerTask = 4;

/**
 * Fetches the code files the page names under `which`, as the chunk loader would once they are
 * imported, which then finds them fetched already. At low priority, so the first paint never waits
 * for them; the first few at once, the rest in the tasks after. Nothing when the page names none (the
 * dev server's).
 */
export function preloadNamedCode(which: keyof typeof namedCodeElementIds, doc: Document = document): void {
  const named = doc.getElementById(namedCodeElementIds[which])?.textContent;
  if (!named) return;
  let files: unknown;
  try {
    files = JSON.parse(named);
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  const list: unknown[] = files;
  const addFrom = (start: number) => {
    for (const file of list.slice(start, start + linksPerTask)) {
      if (typeof file !== 'string' || doc.head.querySelector(`link[href="${CSS.escape(file)}"]`)) continue;
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.fetchPriority = 'low';
      link.href = file;
      doc.head.append(link);
    }
    if (start + linksPerTask < list.length) setTimeout(() => addFrom(start + linksPerTask), 0);
  };
  addFrom(0);
}

/**
 * The first page a start will most likely open, from the keys the plain store holds (`holds` answers
 * undefined where it cannot tell): the intro on a browser that has never run the app, the home where
 * a member has been through the intro (they mostly come back signed in), else none.
 */
export function likelyFirstPage(holds: (key: string) => boolean | undefined): 'intro' | 'home' | undefined {
  if (holds(installedKey) === false) return 'intro';
  if (holds(onboardingSeenKey) === true) return 'home';
  return undefined;
}
