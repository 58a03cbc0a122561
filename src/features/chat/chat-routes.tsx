import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { chatLinks } from './chat-links';

const ChatsScreen = lazyScreen(() => import('./screens/chats-screen').then((m) => m.ChatsScreen));
const ChatThreadScreen = lazyScreen(() =>
  import('./screens/chat-thread-screen').then((m) => m.ChatThreadScreen),
);

/** The member's chats, and one conversation. */
export const chatRoutes: RouteList = () => [
  page('/chats', () => <ChatsScreen />),
  page('/chat/:threadId', (s) => <ChatThreadScreen threadId={s.params.threadId ?? ''} />),
];
