import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { communityLinks } from './community-links';

const CommunitiesScreen = lazyScreen(() =>
  import('./screens/communities-screen').then((m) => m.CommunitiesScreen),
);
const CommunityDetailScreen = lazyScreen(() =>
  import('./screens/community-detail-screen').then((m) => m.CommunityDetailScreen),
);

/** The community directory and the page of one community, both above the shell. */
export const communityRoutes: RouteList = () => [
  page('/communities', () => <CommunitiesScreen />),
  page('/community/:id', (s) => <CommunityDetailScreen id={s.params.id ?? ''} />),
];
