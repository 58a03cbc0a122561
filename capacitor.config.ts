import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.karvanta',
  appName: 'Karvanta',
  webDir: 'dist',
};

export default config;
