import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { jobsLinks } from './jobs-links';

const JobsScreen = lazyScreen(() => import('./screens/jobs-screen').then((m) => m.JobsScreen));
const MyJobsScreen = lazyScreen(() => import('./screens/my-jobs-screen').then((m) => m.MyJobsScreen));
const JobDetailScreen = lazyScreen(() =>
  import('./screens/job-detail-screen').then((m) => m.JobDetailScreen),
);

/** The job board, the member's own posts and the page of one post; the form's two pages come apart. */
export const jobsRoutes: RouteList = () => [
  page('/jobs', () => <JobsScreen />),
  page('/jobs/mine', () => <MyJobsScreen />),
  page('/jobs/:id', (s) => <JobDetailScreen id={s.params.id ?? ''} />),
];
