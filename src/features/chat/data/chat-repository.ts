import { asInt } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';

/** The chat side's door to the service. */
export class ChatRepository {
  constructor(private readonly api: ApiClient) {}

  /** The member's unread chat messages; 0 when the reply has no count. */
  unreadCount(): Promise<number> {
    return this.api.getObject('/chats/unread-count', (json) => asInt(json.count));
  }
}

export const chatRepositoryProvider = serviceProvider(
  (get) => new ChatRepository(get(apiClientProvider)),
  'chatRepositoryProvider',
);
