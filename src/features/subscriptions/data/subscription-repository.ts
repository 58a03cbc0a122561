import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';
import { MySubscriptions, PlanCatalog, PlansCatalog } from './commerce-models';

/** Plans, passes and ride credits of the service; keeps no state. */
export class SubscriptionRepository {
  constructor(private readonly api: ApiClient) {}

  plans(): Promise<PlansCatalog> {
    return this.api.getObject('/subscriptions/plans', PlansCatalog.fromJson);
  }

  catalog(): Promise<PlanCatalog> {
    return this.api.getObject('/subscriptions/catalog', PlanCatalog.fromJson);
  }

  mine(): Promise<MySubscriptions> {
    return this.api.getObject('/subscriptions/me', MySubscriptions.fromJson);
  }
}

export const subscriptionRepositoryProvider = serviceProvider(
  (get) => new SubscriptionRepository(get(apiClientProvider)),
  'subscriptionRepositoryProvider',
);
