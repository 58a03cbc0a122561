// What a cold start downloads before the first screen: the scripts and styles index.html names.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Ceiling of the first load's JavaScript, gzip. A change that must grow the first load raises it
 * in the same commit and says why there.
 */
// 73: the first frame holds React and the splash with its texts (the entry and the chunk it preloads);
// the app's store, start-up, the page stack, the theme, the platform's code and every screen come in
// chunks asked for once the splash is drawn (68.9 KiB when set).
export const firstLoadBudgetKiB = 73;

const gzipBytes = (dir, file) => gzipSync(readFileSync(join(dir, file))).length;

/** The JavaScript and CSS that index.html loads or holds itself (entry, preloaded chunks, inline styles), with gzip sizes. */
export function initialAssets(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/([^"]+\.(?:js|css))"[^>]*>/g)].map(
    (m) => m[1],
  );
  const unique = [...new Set(named)];
  const sized = (ext) =>
    unique.filter((f) => f.endsWith(ext)).map((file) => ({ file, gzip: gzipBytes(dir, file) }));
  const js = sized('.js');
  // Styles the build wrote into the page itself count as first-load CSS too.
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m, i) => ({
    file: `index.html <style> ${i + 1}`,
    gzip: gzipSync(m[1] ?? '').length,
  }));
  const css = [...sized('.css'), ...inline];
  const total = (list) => list.reduce((sum, a) => sum + a.gzip, 0);
  return { js, css, jsGzip: total(js), cssGzip: total(css) };
}

/** Every JavaScript chunk of the build, largest (gzip) first. */
export function chunksBySize(dir) {
  return readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: `assets/${f}`, gzip: gzipBytes(dir, `assets/${f}`) }))
    .sort((a, b) => b.gzip - a.gzip);
}

const attribute = (tag, name) =>
  new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(1)
    .find((v) => v !== undefined);

/**
 * The stylesheets index.html links rather than holds: any a browser could fetch, a disabled link too
 * (older Chromiums fetch those) and a preload of one.
 */
export function linkedStylesheets(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*>/gi)]
    .map((m) => m[0])
    .filter((tag) => {
      const rel = (attribute(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
      const sheet =
        rel.includes('stylesheet') ||
        (rel.includes('preload') && attribute(tag, 'as')?.toLowerCase() === 'style');
      return sheet && attribute(tag, 'href') !== undefined;
    })
    .map((tag) => attribute(tag, 'href'));
}

/** Whether the page holds its first styles itself, fetching none, and the line that says so. */
export function checkPageStyles(dir) {
  const linked = linkedStylesheets(dir);
  const ok = linked.length === 0;
  const message = ok
    ? 'First-load CSS: written into the page, no stylesheet linked'
    : `First-load CSS: ${dir}/index.html links ${linked.join(', ')} (a browser may fetch it: write it into the page)`;
  return { ok, message };
}

/** The first load's checks of a build: its JavaScript within the budget and its styles in the page. */
export function checkFirstLoad(dir) {
  const checks = [checkFirstLoadBudget(dir), checkPageStyles(dir)];
  return { ok: checks.every((c) => c.ok), message: checks.map((c) => c.message).join('\n') };
}

/** Whether the first load's JavaScript stays within the budget, and the line that says so. */
export function checkFirstLoadBudget(dir, budgetKiB = firstLoadBudgetKiB) {
  const { js, jsGzip } = initialAssets(dir);
  const kib = jsGzip / 1024;
  const ok = js.length > 0 && kib <= budgetKiB;
  const message =
    js.length === 0
      ? `First-load JavaScript: no script found in ${dir}/index.html`
      : `First-load JavaScript: ${kib.toFixed(1)} KiB gzip in ${js.length} file(s), budget ${budgetKiB} KiB` +
        (ok ? '' : ' (over budget: move code out of the first load, or raise the budget and say why)');
  return { ok, kib, message };
}
