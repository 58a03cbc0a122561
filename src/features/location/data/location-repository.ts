import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';
import { DetectedPlace } from './detected-place';

/** The service's reverse lookup of a point. */
export class LocationRepository {
  constructor(private readonly api: ApiClient) {}

  reverse(lat: number, lng: number): Promise<DetectedPlace> {
    return this.api.getObject('/places/reverse', DetectedPlace.fromJson, {
      query: { lat: lat.toFixed(5), lng: lng.toFixed(5) },
    });
  }
}

export const locationRepositoryProvider = serviceProvider(
  (get) => new LocationRepository(get(apiClientProvider)),
  'locationRepositoryProvider',
);
