import react from '@vitejs/plugin-react';
import type { ModuleInfo, OutputChunk } from 'rollup';
import { defineConfig, type HtmlTagDescriptor, loadEnv, type Plugin } from 'vite';
import { namedCodeElementIds } from './src/app/named-code';
import { buildSettingsFrom } from './src/core/config/build-settings';
import { contentSecurityPolicyTag } from './src/core/security/content-security-policy';

/** Release builds carry the content security policy of their own settings in the page. */
function contentSecurityPolicy(mode: string): Plugin {
  return {
    name: 'karvanta-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (mode !== 'production') return html;
        const settings = buildSettingsFrom({ ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode });
        return html.replace(/<head>/, `<head>\n    ${contentSecurityPolicyTag(settings)}`);
      },
    },
  };
}

// The face the splash draws (its tagline and footer line; every weight in one file); the rest load
// when a screen first uses them.
const firstScreenFaces = [/^inter-latin-wght-normal-.*\.woff2$/];

/** Preloads the splash's faces, so its text does not wait for the stylesheet to name them. */
function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'karvanta-preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((file) =>
          firstScreenFaces.some((face) => face.test(file.split('/').pop() ?? '')),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The table of files that the build's loader of lazy chunks fetches with them, and its uses.
const fileDepsTable = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>/;
const fileDepsUse = /__vite__mapDeps\(\[([\d, ]*)\]\)/g;

/**
 * The chunk's code with the files `drop` names taken out of those its lazy imports fetch. The table has
 * a line of its own, and each use keeps its length, so the source maps' lines and columns still hold.
 */
export function withoutFileDeps(code: string, drop: (file: string) => boolean): string {
  const table = fileDepsTable.exec(code);
  if (table?.[1] === undefined) return code;
  const files = JSON.parse(table[1]) as string[];
  const kept = files.filter((file) => !drop(file));
  if (kept.length === files.length) return code;
  const at = new Map(kept.map((file, i) => [file, i]));
  const renumbered = (list: string) =>
    list
      .split(',')
      .map((i) => i.trim())
      .filter((i) => i !== '')
      .flatMap((i) => at.get(files[Number(i)] ?? '') ?? [])
      .join(',')
      .padEnd(list.length);
  return code
    .replace(table[0], () => table[0].replace(table[1] as string, JSON.stringify(kept)))
    .replace(fileDepsUse, (_use, list: string) => `__vite__mapDeps([${renumbered(list)}])`);
}

/** The code files `file` imports, statically or on first use, itself included. */
function reachAll(byFile: Map<string, OutputChunk>, file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  const chunk = byFile.get(file);
  for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])])
    reachAll(byFile, next, seen);
  return seen;
}

/**
 * Writes the entry's stylesheet (the faces' declarations and the splash's rules) into the page itself,
 * so the first paint waits for no request of its own. The policy allows inline styles already.
 * The build's loader of lazy chunks would fetch the sheet again with every chunk that imports the
 * entry's code, so the sheet is also taken out of the files those chunks fetch: a link left in the page
 * to mark it (even a disabled one) is fetched by older Chromiums, which phones' web views often are.
 */
function inlineEntryStyles(): Plugin {
  // The sheets each page holds, by the file of the page's entry code.
  const inlined = new Map<string, Set<string>>();
  return {
    name: 'karvanta-inline-entry-styles',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      inlined.clear();
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const sheets = new Set<string>();
        if (ctx.chunk !== undefined) inlined.set(ctx.chunk.fileName, sheets);
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = ctx.bundle?.[file];
            if (asset?.type !== 'asset') return tag;
            sheets.add(file);
            return `<style>${String(asset.source).replaceAll('</style', '<\\/style')}</style>`;
          },
        );
      },
    },
    // After the build has written each chunk's table of the files its lazy imports fetch.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const pages = [...inlined].map(([entry, sheets]) => ({ code: reachAll(byFile, entry), sheets }));
        for (const chunk of chunks) {
          // Only a sheet that every page this chunk runs on holds already.
          const on = pages.filter((page) => page.code.has(chunk.fileName));
          if (on.length === 0) continue;
          chunk.code = withoutFileDeps(chunk.code, (file) => on.every((page) => page.sheets.has(file)));
        }
      },
    },
  };
}

const entryModule = '/src/main.tsx';
const firstFrameModule = '/src/app/first-frame.tsx';
const introModule = '/src/features/onboarding/screens/intro-screen.tsx';
const themeModule = '/src/core/theme/app-theme-provider.tsx';
const bootModule = '/src/app/boot.tsx';
const webPreferencesModule = '/@capacitor/preferences/dist/esm/web.js';
const httpModule = '/node_modules/axios/index.js';

/** The code files `file` imports statically, itself included, added to `seen`. */
function closure(byFile: Map<string, OutputChunk>, file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const next of byFile.get(file)?.imports ?? []) closure(byFile, next, seen);
  return seen;
}

/** The HTTP library's code files and the shell's and the home's: a member's first page after a cold start. */
function signedInFirstPageFiles(chunks: OutputChunk[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const http = chunks.find((c) => c.isDynamicEntry && c.moduleIds.some((id) => id.endsWith(httpModule)));
  const home = chunks.find((c) => c.name === 'signed-in-first-page');
  for (const c of [http, home]) if (c !== undefined) closure(byFile, c.fileName, files);
  return files;
}

/**
 * Preloads the first frame's code, which the entry imports once the static splash is painted, so it
 * is fetched alongside the entry rather than after it.
 */
function preloadFirstFrame(): Plugin {
  return {
    name: 'karvanta-preload-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const first = chunks.find((c) => c.name === 'first-frame' && c.isDynamicEntry);
        if (first === undefined) return [];
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        return [first.fileName, ...first.imports.filter((file) => !entries.has(file))].map((file) => ({
          tag: 'link',
          // Low: wanted only after the first paint, which must not wait for it.
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}`, fetchpriority: 'low' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Names in the page the code files of start-up and the theme, which the entry fetches once its splash
 * is drawn rather than when React's file has run, and those of the intro, the first page of a browser
 * that has never run the app, fetched alongside on such a browser rather than after start-up has read
 * the stores. Also preloads the plain store's web code, which start-up asks for once loaded.
 */
function nameFirstPageCode(): Plugin {
  return {
    name: 'karvanta-name-first-page-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const reach = (file: string, seen?: Set<string>) => closure(byFile, file, seen);
        const facade = (path: string) => chunks.find((c) => c.moduleIds.some((id) => id.endsWith(path)));
        const first = facade(firstFrameModule);
        const intro = facade(introModule);
        const home = chunks.find((c) => c.name === 'signed-in-first-page');
        const startUp = [facade(bootModule), facade(themeModule)];
        if (first === undefined || intro === undefined || startUp.includes(undefined)) return [];
        const loaded = reach(first.fileName);
        for (const c of chunks) if (c.isEntry) loaded.add(c.fileName);
        const startUpFiles = new Set<string>();
        for (const c of startUp) if (c !== undefined) reach(c.fileName, startUpFiles);
        const named = (files: Iterable<string>, id: string): HtmlTagDescriptor => ({
          tag: 'script',
          attrs: { type: 'application/json', id },
          children: JSON.stringify([...files].filter((file) => !loaded.has(file)).map((file) => `/${file}`)),
          injectTo: 'head',
        });
        const tags: HtmlTagDescriptor[] = [
          named(startUpFiles, namedCodeElementIds.startUp),
          // The intro's own, beyond what start-up fetches already.
          named(
            [...reach(intro.fileName)].filter((file) => !startUpFiles.has(file)),
            namedCodeElementIds.intro,
          ),
        ];
        // The HTTP library's first, which a member's first call waits for (it came with that call),
        // then the shell's and the home's, beyond what start-up fetches already.
        if (home !== undefined)
          tags.push(
            named(
              [...signedInFirstPageFiles(chunks)].filter((file) => !startUpFiles.has(file)),
              namedCodeElementIds.home,
            ),
          );
        const preferences = facade(webPreferencesModule);
        if (preferences !== undefined)
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: '',
              href: `/${preferences.fileName}`,
              fetchpriority: 'low',
            },
            injectTo: 'head',
          });
        return tags;
      },
    },
  };
}

/** The comment that has V8 compile every function of a file as the file arrives, off the main thread. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the code files every start runs nearly all of before its first page (React's, start-up's, the
 * theme's and the intro's), and those of a member's first page (the HTTP library's, the shell's and the
 * home's), for eager compilation: left to V8's lazy compilation, each function was compiled on the
 * main thread when first called, which was most of React's first draws on a slow phone.
 */
function compileFirstPageCodeEagerly(): Plugin {
  return {
    name: 'karvanta-compile-first-page-code-eagerly',
    apply: 'build',
    // After the build's own rewriting of the chunks, which puts its helpers at their very start.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const signedIn = signedInFirstPageFiles(chunks);
        const runs = (c: (typeof chunks)[number]) =>
          signedIn.has(c.fileName) ||
          c.name === 'first-frame' ||
          c.name === 'first-page-libraries' ||
          c.moduleIds.some((id) => [bootModule, themeModule, introModule].some((m) => id.endsWith(m)));
        for (const chunk of chunks.filter(runs)) {
          // The hint must open the file; the source map's lines move down by the one added.
          chunk.code = `${eagerCompileHint}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

type ModuleInfoOf = (id: string) => ModuleInfo | null;
type ManualChunks = (
  id: string,
  meta: { getModuleInfo: ModuleInfoOf; getModuleIds: () => IterableIterator<string> },
) => string | undefined;

/** The modules `from` import statically, themselves included, not going past those in `stop`. */
function staticReach(
  getModuleInfo: ModuleInfoOf,
  from: string[],
  stop: Set<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const queue = [...from];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (seen.has(next) || stop.has(next)) continue;
    seen.add(next);
    queue.push(...(getModuleInfo(next)?.importedIds ?? []));
  }
  return seen;
}

/** Whether a module imports, itself or through those it imports, one of `targets`. */
function leadsInto(getModuleInfo: ModuleInfoOf, targets: Set<string>): (module: string) => boolean {
  const known = new Map<string, boolean>();
  const leads = (module: string): boolean => {
    const answer = known.get(module);
    if (answer !== undefined) return answer;
    known.set(module, false);
    const found = targets.has(module) || (getModuleInfo(module)?.importedIds ?? []).some(leads);
    known.set(module, found);
    return found;
  };
  return leads;
}

/** The first chunk one of `chunkers` names for a module. */
const firstNamed =
  (...chunkers: ManualChunks[]): ManualChunks =>
  (id, meta) =>
    chunkers.reduce<string | undefined>((named, chunker) => named ?? chunker(id, meta), undefined);

// The toolkit's parts that the pages after the first (sign-in, the home) all draw with, though the
// intro itself draws none: in the same chunk, they come as no request of their own.
const nextPagesParts = /\/node_modules\/@mui\/material\/esm\/(Box|Button)\/index\.js$/;

/**
 * The libraries the theme and the intro draw with (the style engine, MUI's base and the few components
 * and icons they use) in one chunk rather than a dozen: on a slow network each request on the way to
 * the first page costs a round trip, and every screen draws with them anyway.
 */
function firstPageLibraries(): ManualChunks {
  let libraries: Set<string> | null = null;
  return (id, { getModuleInfo, getModuleIds }) => {
    if (libraries === null) {
      const reach = (from: string[], stop?: Set<string>) => staticReach(getModuleInfo, from, stop);
      const root = process.cwd();
      // What the page and the first frame load (React) stays with them, and start-up's own with it:
      // shared with the page, its loader of lazy chunks would move out of the page's script.
      const loaded = reach([`${root}${entryModule}`, `${root}${firstFrameModule}`, `${root}${bootModule}`]);
      const nextParts = [...getModuleIds()].filter((module) => nextPagesParts.test(module));
      const drawn = reach([`${root}${themeModule}`, `${root}${introModule}`, ...nextParts], loaded);
      // A module that leads to one of the page's own would split those out of the page's script.
      const touchesPage = leadsInto(getModuleInfo, reach([`${root}${entryModule}`]));
      // The two screens' own modules stay in their chunks; what they draw with comes in one.
      const own = [`${root}${themeModule}`, `${root}${introModule}`, `${root}/src/features/onboarding/`];
      libraries = new Set(
        [...drawn].filter((module) => !own.some((path) => module.startsWith(path)) && !touchesPage(module)),
      );
    }
    return libraries.has(id) ? 'first-page-libraries' : undefined;
  };
}

const shellModule = '/src/features/shell/main-shell.tsx';
const homeModule = '/src/features/home/screens/home-screen.tsx';
const joinedForEveryVisitor = [
  '/src/features/subscriptions/commerce-errors.tsx',
  '/src/features/subscriptions/pass-offer-links.ts',
  '/src/features/subscriptions/providers/receipt-share-provider.ts',
];
const signedOutRoutes = [
  '/src/features/onboarding/onboarding-routes.tsx',
  '/src/features/auth/auth-routes.tsx',
];

/**
 * What the shell and the home draw with, beyond what the first page's code holds already, in one chunk
 * rather than a hundred small ones: a member's first page after every cold start, where each chunk
 * costs a request, a preload link and the main thread's handling of its arrival. What the signed-out
 * pages draw with too stays apart, so those never fetch the home's code; of that, the toolkit's parts
 * come in one chunk of their own (a signed-out page drawing one of them fetches them all, some 11 KiB).
 */
function signedInFirstPageCode(): ManualChunks {
  let named: Map<string, string> | null = null;
  return (id, { getModuleInfo }) => {
    if (named === null) {
      const root = process.cwd();
      const reach = (from: string[], stop?: Set<string>) => staticReach(getModuleInfo, from, stop);
      const signedOutScreens = signedOutRoutes.flatMap(
        (routes) => getModuleInfo(`${root}${routes}`)?.dynamicallyImportedIds ?? [],
      );
      const startUp = reach([entryModule, firstFrameModule, bootModule].map((m) => `${root}${m}`));
      const themeAndIntro = [themeModule, introModule].map((m) => `${root}${m}`);
      // What the core fetches for every visitor, signed in or not (the overlays, the service's client),
      // and the commerce seams start-up joins once the first page stands.
      const everyVisitor = [
        ...[...startUp]
          .filter((m) => m.startsWith(`${root}/src/core/`))
          .flatMap((m) => getModuleInfo(m)?.dynamicallyImportedIds ?? []),
        ...joinedForEveryVisitor.map((m) => `${root}${m}`),
      ];
      const elsewhere = reach([...startUp, ...themeAndIntro, ...signedOutScreens, ...everyVisitor]);
      const firstPage = [`${root}${shellModule}`, `${root}${homeModule}`];
      const own = reach(firstPage, elsewhere);
      named = new Map([...own].map((m) => [m, 'signed-in-first-page']));
      // Of what the first page shares with the signed-out pages, the toolkit's parts (the dialog, the
      // icon button, icons) beyond start-up's and the intro's. The app's own modules stay apart: they
      // lead to start-up's and the page's, which grouped would be split out of those chunks.
      const touchesPage = leadsInto(getModuleInfo, reach([`${root}${entryModule}`]));
      for (const m of reach(firstPage, reach([...startUp, ...themeAndIntro])))
        if (!own.has(m) && m.includes('/node_modules/') && !touchesPage(m)) named.set(m, 'shared-page-parts');
    }
    return named.get(id);
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicy(mode),
    preloadFirstScreenFonts(),
    inlineEntryStyles(),
    preloadFirstFrame(),
    nameFirstPageCode(),
    compileFirstPageCodeEagerly(),
  ],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Development builds (the journeys') also carry the screen-parts gallery; release builds never do.
    rollupOptions: {
      ...(mode === 'development'
        ? {
            input: {
              main: 'index.html',
              gallery: 'gallery.html',
              ridesGallery: 'rides-gallery.html',
              matchingGallery: 'matching-gallery.html',
              adminGallery: 'admin-gallery.html',
            },
          }
        : {}),
      // Only the modules named go to the chunk, not all they import.
      output: {
        manualChunks: firstNamed(firstPageLibraries(), signedInFirstPageCode()),
        onlyExplicitManualChunks: true,
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  // Lazily loaded screens pull in packages the first page does not; scan every source up front so the
  // first visit of the dev server does not stop to re-bundle them and reload.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.tsx', '!src/**/*.test.tsx', '!src/**/*.test-kit.tsx', '!src/test/**'],
  },
}));
