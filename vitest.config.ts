import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Every run reasons about "today" in India, whatever the machine's zone.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Kolkata' },
    testTimeout: 15000,
    pool: 'forks',
    // Its ESM build imports without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@aparajita/capacitor-biometric-auth'] } },
  },
});
