import { asInt } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { ChatMessage, MessageType } from '../../../models/chat-message';
import { ChatThreadItem } from './chat-thread-item';

/** The chat side's door to the service; messages go over REST only. */
export class ChatRepository {
  constructor(private readonly api: ApiClient) {}

  /** The member's threads in the service's order. */
  threads(): Promise<ChatThreadItem[]> {
    return this.api.getList('/chats', ChatThreadItem.fromJson);
  }

  /** The whole thread, oldest first. */
  messages(threadId: string): Promise<ChatMessage[]> {
    return this.api.getList(apiPath('/chats', threadId, 'messages'), ChatMessage.fromJson);
  }

  /** Stores one message; this app sends texts and shared locations, never photos. */
  send(
    threadId: string,
    type: MessageType,
    text: string | null,
    lat: number | null,
    lng: number | null,
  ): Promise<ChatMessage> {
    return this.api.postObject(apiPath('/chats', threadId, 'messages'), ChatMessage.fromJson, {
      type: MessageType.wire(type),
      text,
      imageUrl: null,
      lat,
      lng,
    });
  }

  async markRead(threadId: string): Promise<void> {
    await this.api.post(apiPath('/chats', threadId, 'read'));
  }

  /** The member's unread chat messages; 0 when the reply has no count. */
  unreadCount(): Promise<number> {
    return this.api.getObject('/chats/unread-count', (json) => asInt(json.count));
  }
}

export const chatRepositoryProvider = serviceProvider(
  (get) => new ChatRepository(get(apiClientProvider)),
  'chatRepositoryProvider',
);
