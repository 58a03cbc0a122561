import { asJson } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { DailyMotivation } from './daily-motivation';

export class MotivationRepository {
  constructor(private readonly api: ApiClient) {}

  /** Today's message for the phone's offset and zone; none when the service has none today. */
  async today(timeZoneName: string, utcOffsetMinutes: number): Promise<DailyMotivation | null> {
    const query: Record<string, string> = { utcOffset: String(utcOffsetMinutes) };
    if (timeZoneName !== '') query.tz = timeZoneName;
    const json = asJson(await this.api.get('/motivation/today', { query }));
    if (json === undefined || json.id === undefined || json.id === null) return null;
    return DailyMotivation.fromJson(json);
  }

  async dismiss(id: string): Promise<void> {
    await this.api.post(apiPath('/motivation', id, 'dismiss'));
  }
}

export const motivationRepositoryProvider = serviceProvider(
  (get) => new MotivationRepository(get(apiClientProvider)),
  'motivationRepositoryProvider',
);
