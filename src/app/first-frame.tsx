// The first frame's code holds React and the splash only: the splash is drawn at once, and start-up
// and the theme come in chunks of their own, both asked for here so neither waits for the other.
import { createRoot } from 'react-dom/client';
import { installedKey } from '../core/storage/session-keys';
import { loadAppTheme } from '../core/theme/app-theme-loader';
import { SplashScreen } from '../features/onboarding/screens/splash-screen';
import { peekWebPreference } from '../platform/web-preferences-peek';
import { preloadNamedCode } from './named-code';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);
root.render(<SplashScreen />);
// Start-up first: the larger, and the longer way to the first page (it still has the stores to read).
void import('./boot').then((m) => m.boot(root));
void loadAppTheme();
// A browser that has never run the app opens on the intro: its code comes alongside start-up's
// rather than after start-up has read the stores.
if (peekWebPreference(installedKey) === false) preloadNamedCode('intro');
