import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { serviceProvider } from '../../../core/providers/service-provider';
import { PartnerVehicle } from '../../../models/partner-vehicle';

/** The partner application's road to the service, under "/drivers/me". */
export class DriverRepository {
  constructor(private readonly api: ApiClient) {}

  /** The partner's vehicles; a reply without a readable list gives none. */
  async vehicles(options: { signal?: AbortSignal } = {}): Promise<PartnerVehicle[]> {
    return PartnerVehicle.listFrom(await this.api.get('/drivers/me/vehicles', options));
  }
}

export const driverRepositoryProvider = serviceProvider(
  (get) => new DriverRepository(get(apiClientProvider)),
  'driverRepositoryProvider',
);
