import { atom } from 'jotai';
import { asInt } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';

/** The chat side's door to the service. */
export class ChatRepository {
  constructor(private readonly api: ApiClient) {}

  /** The member's unread chat messages; 0 when the reply has no count. */
  unreadCount(): Promise<number> {
    return this.api.getObject('/chats/unread-count', (json) => asInt(json.count));
  }
}

export const chatRepositoryProvider = atom((get) => new ChatRepository(get(apiClientProvider)));
