/** The page element in which the build names the intro's code files (a JSON list of paths). */
export const introCodeElementId = 'kv-intro-code';

/**
 * Fetches the intro's code files the page names, as the chunk loader would once the intro is opened,
 * which then finds them fetched already. Nothing when the page names none (the dev server's).
 */
export function preloadIntroCode(doc: Document = document): void {
  const named = doc.getElementById(introCodeElementId)?.textContent;
  if (!named) return;
  let files: unknown;
  try {
    files = JSON.parse(named);
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  for (const file of files) {
    if (typeof file !== 'string' || doc.head.querySelector(`link[href="${CSS.escape(file)}"]`)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    doc.head.append(link);
  }
}
