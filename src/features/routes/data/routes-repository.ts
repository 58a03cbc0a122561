import { asJson, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider, toApiException } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { Community } from '../../../models/community';
import { CommuteRoute } from '../../../models/commute-route';
import { Place } from '../../../models/place';
import { RouteGeometry } from './route-geometry';

/** A route the service sent back; a reply without a readable route fails like any other call. */
function readRoute(reply: unknown): CommuteRoute {
  try {
    return CommuteRoute.fromJson(asJson(reply) ?? {});
  } catch (error) {
    throw toApiException(error);
  }
}

/** The routes side's only door to the service; it keeps no state of its own. */
export class RoutesRepository {
  constructor(private readonly api: ApiClient) {}

  async create(body: JsonMap): Promise<CommuteRoute> {
    return this.api.post('/routes', body).then(readRoute);
  }

  /** Sends only the fields to change. */
  async update(id: string, body: JsonMap): Promise<CommuteRoute> {
    return this.api.patch(apiPath('/routes', id), body).then(readRoute);
  }

  /** "paused" or "active". */
  async setStatus(id: string, status: string): Promise<CommuteRoute> {
    return this.update(id, { status });
  }

  /** Done once the service answers with success, whatever the reply holds. */
  async delete(id: string): Promise<void> {
    await this.api.delete(apiPath('/routes', id));
  }

  async route(id: string, options: { signal?: AbortSignal } = {}): Promise<CommuteRoute> {
    return this.api.getObject(apiPath('/routes', id), CommuteRoute.fromJson, options);
  }

  async mine(options: { signal?: AbortSignal } = {}): Promise<CommuteRoute[]> {
    return this.api.getList('/routes/mine', CommuteRoute.fromJson, options);
  }

  async communities(options: { signal?: AbortSignal } = {}): Promise<Community[]> {
    return this.api.getList('/communities/mine', Community.fromJson, options);
  }

  /** "q" goes as given; the position, when given, is already the text the service expects. */
  async searchPlaces(
    q: string,
    near: { lat: string; lng: string } | null,
    options: { signal?: AbortSignal } = {},
  ): Promise<Place[]> {
    const query = near === null ? { q } : { q, lat: near.lat, lng: near.lng };
    return this.api.getList('/places/autocomplete', Place.fromJson, { ...options, query });
  }

  /** The coordinates go unrounded. */
  async directions(from: Place, to: Place): Promise<RouteGeometry> {
    return this.api.getObject('/places/directions', RouteGeometry.fromJson, {
      query: { fromLat: from.lat, fromLng: from.lng, toLat: to.lat, toLng: to.lng },
    });
  }
}

export const routesRepositoryProvider = serviceProvider(
  (get) => new RoutesRepository(get(apiClientProvider)),
  'routesRepositoryProvider',
);
