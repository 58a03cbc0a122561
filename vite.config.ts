import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Development builds (the journeys') also carry the screen-parts gallery; release builds never do.
    rollupOptions:
      mode === 'development'
        ? { input: { main: 'index.html', gallery: 'gallery.html', ridesGallery: 'rides-gallery.html' } }
        : {},
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  // Lazily loaded screens pull in packages the first page does not; scan every source up front so the
  // first visit of the dev server does not stop to re-bundle them and reload.
  optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', '!src/**/*.test.tsx'] },
}));
