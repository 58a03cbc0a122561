import { createRoot } from 'react-dom/client';
import { KarvantaApp, preloadAppTheme } from './app/karvanta-app';
import { preloadLikelyScreens } from './app/route-table';
import { startApp } from './app/startup';
import { whenIdleAfterFirstFrame } from './core/idle';
import { LocalAuthBiometrics } from './platform/biometrics';
import { openPreferences } from './platform/preferences';
import { createPushMessaging } from './platform/push-messaging';
import { openSecureStore } from './platform/secure-store';
import { createSystemUi } from './platform/system-ui';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);
preloadAppTheme();

void startApp({
  push: createPushMessaging(),
  systemUi: createSystemUi(),
  openSecureStore,
  openPreferences,
  biometrics: () => new LocalAuthBiometrics(),
  render: (view) => root.render(view),
  root: (store) => <KarvantaApp store={store} />,
}).then((result) => {
  // While the member looks at the first screen, fetch the code of the ones they will likely open next.
  if (result.kind === 'started')
    whenIdleAfterFirstFrame(() => preloadLikelyScreens(result.storage.accessToken !== null));
});
