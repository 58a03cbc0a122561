import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';
import { Community } from '../../../models/community';
import { CommuteRoute } from '../../../models/commute-route';

/** The home's own reads of the member's routes and communities; the routes screens keep theirs apart. */
export class HomeRepository {
  constructor(private readonly api: ApiClient) {}

  myRoutes(): Promise<CommuteRoute[]> {
    return this.api.getList('/routes/mine', CommuteRoute.fromJson);
  }

  myCommunities(): Promise<Community[]> {
    return this.api.getList('/communities/mine', Community.fromJson);
  }
}

export const homeRepositoryProvider = serviceProvider(
  (get) => new HomeRepository(get(apiClientProvider)),
  'homeRepositoryProvider',
);
