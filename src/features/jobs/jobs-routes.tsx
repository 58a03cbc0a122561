import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { jobsLinks } from './jobs-links';

const JobsScreen = lazyScreen(() => import('./screens/jobs-screen').then((m) => m.JobsScreen));
const MyJobsScreen = lazyScreen(() => import('./screens/my-jobs-screen').then((m) => m.MyJobsScreen));
const JobFormScreen = lazyScreen(() => import('./screens/job-form-screen').then((m) => m.JobFormScreen));
const JobDetailScreen = lazyScreen(() =>
  import('./screens/job-detail-screen').then((m) => m.JobDetailScreen),
);

/** The job board, the member's own posts, the form for a new or an own post, and the page of one post. */
export const jobsRoutes: RouteList = () => [
  page('/jobs', () => <JobsScreen />),
  page('/jobs/mine', () => <MyJobsScreen />),
  page('/jobs/new', () => <JobFormScreen />),
  page('/jobs/:id/edit', (s) => <JobFormScreen id={s.params.id ?? ''} />),
  page('/jobs/:id', (s) => <JobDetailScreen id={s.params.id ?? ''} />),
];
