import { createRoot } from 'react-dom/client';
import { preloadScreens } from './core/router/route-table';
import { KarvantaApp } from './karvanta-app';
import { LocalAuthBiometrics } from './platform/biometrics';
import { openPreferences } from './platform/preferences';
import { createPushMessaging } from './platform/push-messaging';
import { openSecureStore } from './platform/secure-store';
import { createSystemUi } from './platform/system-ui';
import { startApp } from './startup';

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
