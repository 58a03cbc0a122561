import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { settingsLinks } from './settings-links';

const LanguageScreen = lazyScreen(() => import('./screens/language-screen').then((m) => m.LanguageScreen));

/** The settings pages built so far: the app's language. */
export const settingsRoutes: RouteList = () => [page('/settings/language', () => <LanguageScreen />)];
