import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { meetupLinks } from './meetup-links';

const MeetupsScreen = lazyScreen(() => import('./screens/meetups-screen').then((m) => m.MeetupsScreen));
const MeetupDetailScreen = lazyScreen(() =>
  import('./screens/meetup-detail-screen').then((m) => m.MeetupDetailScreen),
);
const MeetupFormScreen = lazyScreen(() =>
  import('./screens/meetup-form-screen').then((m) => m.MeetupFormScreen),
);
const MyMeetupsScreen = lazyScreen(() =>
  import('./screens/my-meetups-screen').then((m) => m.MyMeetupsScreen),
);

/** The five meetup pages; "new" and "mine" stand before ":id" so they never read as ids. */
export const meetupRoutes: RouteList = () => [
  page('/meetups', () => <MeetupsScreen />),
  page('/meetups/new', () => <MeetupFormScreen />),
  page('/meetups/mine', () => <MyMeetupsScreen />),
  page('/meetups/:id/edit', (s) => <MeetupFormScreen id={s.params.id ?? ''} />),
  page('/meetups/:id', (s) => <MeetupDetailScreen id={s.params.id ?? ''} />),
];
