import { asList } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { AppNotification, NotificationPreference } from './app-notification';

/** The notifications side's door to the service. */
export class NotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  list(): Promise<AppNotification[]> {
    return this.api.getList('/notifications', AppNotification.fromJson);
  }

  async markRead(id: string): Promise<void> {
    await this.api.post(apiPath('/notifications', id, 'read'));
  }

  async markAllRead(): Promise<void> {
    await this.api.post('/notifications/read-all');
  }

  preferences(): Promise<NotificationPreference[]> {
    return this.api.getList('/notifications/preferences', NotificationPreference.fromJson);
  }

  /** Changes the given channels of one category; the reply is the whole list. */
  async setPreference(
    category: string,
    change: { push?: boolean; email?: boolean },
  ): Promise<NotificationPreference[]> {
    const item: Record<string, unknown> = { category };
    if (change.push !== undefined) item.push = change.push;
    if (change.email !== undefined) item.email = change.email;
    const reply = await this.api.put('/notifications/preferences', { items: [item] });
    return asList(reply, NotificationPreference.fromJson);
  }
}

export const notificationsRepositoryProvider = serviceProvider(
  (get) => new NotificationsRepository(get(apiClientProvider)),
  'notificationsRepositoryProvider',
);
