import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

// The faces the splash draws (its tagline and footer line); the rest load when a screen first uses them.
const firstScreenFaces = [/^inter-latin-400-normal-.*\.woff2$/, /^inter-latin-500-normal-.*\.woff2$/];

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

/**
 * Writes the entry's stylesheet (the faces' declarations and the splash's rules) into the page itself,
 * so the first paint waits for no request of its own. The policy allows inline styles already.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'karvanta-inline-entry-styles',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = ctx.bundle?.[file];
            if (asset?.type !== 'asset') return tag;
            // The disabled link is never fetched; it tells the chunk loader the sheet is here already.
            return `<style>${String(asset.source).replaceAll('</style', '<\\/style')}</style><link rel="stylesheet" href="/${file}" disabled>`;
          },
        );
      },
    },
  };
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
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicy(mode),
    preloadFirstScreenFonts(),
    inlineEntryStyles(),
    preloadFirstFrame(),
  ],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Development builds (the journeys') also carry the screen-parts gallery; release builds never do.
    rollupOptions:
      mode === 'development'
        ? {
            input: {
              main: 'index.html',
              gallery: 'gallery.html',
              ridesGallery: 'rides-gallery.html',
              matchingGallery: 'matching-gallery.html',
              adminGallery: 'admin-gallery.html',
            },
          }
        : {},
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  // Lazily loaded screens pull in packages the first page does not; scan every source up front so the
  // first visit of the dev server does not stop to re-bundle them and reload.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.tsx', '!src/**/*.test.tsx', '!src/**/*.test-kit.tsx', '!src/test/**'],
  },
}));
