// The static splash in index.html is painted first: React's code, evaluated at once, would hold up
// that first frame. The page preloads the first frame's code meanwhile, so it is here by then. Its
// styles are the entry's, so the page carries them itself.
import './core/theme/fonts';
import './core/theme/visually-hidden.css';
import './features/onboarding/screens/splash-screen.css';

requestAnimationFrame(() => requestAnimationFrame(() => void import('./app/first-frame')));
