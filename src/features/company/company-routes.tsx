import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { companyLinks } from './company-links';

export const CompanyVerificationScreen = lazyScreen(() =>
  import('./screens/company-verification-screen').then((m) => m.CompanyVerificationScreen),
);

/** The member's company verification. */
export const companyRoutes: RouteList = () => [page('/company/verify', () => <CompanyVerificationScreen />)];
