// The first frame's code holds React and the splash only: the splash is drawn at once, and start-up
// and the theme come in chunks of their own, both asked for here so neither waits for the other.
import { createRoot } from 'react-dom/client';
import { loadAppTheme } from '../core/theme/app-theme-loader';
import { SplashScreen } from '../features/onboarding/screens/splash-screen';
import { lengthenStartSlices } from './start-slices';

lengthenStartSlices();
const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);
root.render(<SplashScreen />);
// Start-up first: the larger, and the longer way to the first page (it still has the stores to read).
void import('./boot').then((m) => m.boot(root));
void loadAppTheme();
