// The entry draws the whole splash with plain DOM calls and only then fetches React: evaluated at
// once, React's code would hold up that first frame. The page preloads the first frame's code
// meanwhile, so it is here by then. Its styles are the entry's, so the page carries them itself.
import './core/theme/fonts';
// The page baseline too: arriving later with the theme's code, it had the splash laid out again.
import './core/theme/baseline.css';
import './core/theme/visually-hidden.css';
import './features/onboarding/screens/splash-screen.css';
// And the intro's, the first page of a new phone: in a file of its own, it would be a request more on
// the way there.
import './features/onboarding/screens/intro-screen.css';
import './features/onboarding/widgets/pager.css';
import './features/settings/widgets/language-pill.css';
import { likelyFirstPage, preloadNamedCode } from './app/named-code';
import { drawSplash } from './features/onboarding/screens/splash-view';
import { peekWebPreference } from './platform/web-preferences-peek';

const root = document.getElementById('root');
if (root) drawSplash(root);
// On a slow network each step costs a round trip: start-up's and the theme's code come alongside
// React's rather than after it.
preloadNamedCode('startUp');
requestAnimationFrame(() =>
  requestAnimationFrame(() => {
    // The likely first page's code comes alongside React's rather than once that file, the largest,
    // has arrived and run and start-up has read the stores. Asked once the splash is painted: the
    // page's first read of its storage is slow.
    const likely = likelyFirstPage(peekWebPreference);
    if (likely !== undefined) preloadNamedCode(likely);
    void import('./app/first-frame');
  }),
);
