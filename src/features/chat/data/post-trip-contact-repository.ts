import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { ChatMessage } from '../../../models/chat-message';
import { ContactStrings } from '../contact-strings';

/** What a contact request is about, as the service names it, in the order shown. */
export type ContactReason = 'lost_item' | 'payment' | 'safety' | 'other';

export const ContactReason = {
  all: ['lost_item', 'payment', 'safety', 'other'] as readonly ContactReason[],
  is(value: unknown): value is ContactReason {
    return ContactReason.all.some((reason) => reason === value);
  },
};

/** The service counts UTF-16 code units. */
export const contactMessageMax = 500;

/** The first thing wrong with a request, or null when it can go. */
export function validateContactRequest(reason: string | null, message: string): string | null {
  if (!ContactReason.is(reason)) return ContactStrings.errorReason;
  const trimmed = message.trim();
  if (trimmed === '') return ContactStrings.errorEmpty;
  if (trimmed.length > contactMessageMax) return ContactStrings.errorTooLong;
  return null;
}

/** Sends a contact request, which the service posts into the trip's closed chat. */
export class PostTripContactRepository {
  constructor(private readonly api: ApiClient) {}

  send(threadId: string, message: string, reason: ContactReason): Promise<ChatMessage> {
    return this.api.postObject(apiPath('/chats', threadId, 'contact-requests'), ChatMessage.fromJson, {
      reason,
      message,
    });
  }
}

export const postTripContactRepositoryProvider = serviceProvider(
  (get) => new PostTripContactRepository(get(apiClientProvider)),
  'postTripContactRepositoryProvider',
);
