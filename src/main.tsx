import { createRoot } from 'react-dom/client';
import { KarvantaApp } from './app/karvanta-app';
import { preloadScreens } from './app/route-table';
import { startApp } from './app/startup';
import { LocalAuthBiometrics } from './platform/biometrics';
import { openPreferences } from './platform/preferences';
import { createPushMessaging } from './platform/push-messaging';
import { openSecureStore } from './platform/secure-store';
import { createSystemUi } from './platform/system-ui';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);

void startApp({
  push: createPushMessaging(),
  systemUi: createSystemUi(),
  openSecureStore,
  openPreferences,
  biometrics: () => new LocalAuthBiometrics(),
  render: (view) => root.render(view),
  root: (store) => <KarvantaApp store={store} />,
}).then((result) => {
  // Once the first screen is up, fetch the code of the later screens while the member reads it.
  if (result.kind === 'started') setTimeout(preloadScreens, 0);
});
