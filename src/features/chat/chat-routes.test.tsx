import { isValidElement } from 'react';
import { rootNavigatorKey } from '../../core/router/app-route';
import { chatLinks, chatRoutes } from './chat-routes';

describe('chatRoutes', () => {
  it('puts the chat list and a thread above the shell', () => {
    expect(chatRoutes(rootNavigatorKey).map((r) => [r.path, r.parent])).toEqual([
      ['/chats', rootNavigatorKey],
      ['/chat/:threadId', rootNavigatorKey],
    ]);
    const thread = chatRoutes(rootNavigatorKey)[1]?.build({
      params: { threadId: 't/1' },
      query: new URLSearchParams(),
      extra: undefined,
      matchedLocation: '/chat/t%2F1',
      location: '/chat/t%2F1',
    });
    expect(isValidElement(thread) && (thread.props as { threadId?: string }).threadId).toBe('t/1');
  });

  it('builds the paths with each id as one segment', () => {
    expect([chatLinks.chats(), chatLinks.thread('t/1 x')]).toEqual(['/chats', '/chat/t%2F1%20x']);
  });
});
