import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';
import { PlaceholderPage } from '../../core/router/placeholder-page';

export { chatLinks } from './chat-links';

const ChatsScreen = lazyScreen(() => import('./screens/chats-screen').then((m) => m.ChatsScreen));

/** The member's chats, and one thread (a placeholder until the thread screen lands). */
export const chatRoutes: RouteList = () => [
  page('/chats', () => <ChatsScreen />),
  page('/chat/:threadId', (s) => <PlaceholderPage title="chat" args={{ threadId: s.params.threadId }} />),
];
