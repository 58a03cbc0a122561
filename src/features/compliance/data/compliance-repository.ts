import { asJson, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { ApiException } from '../../../core/network/api-exception';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { NoShowRecord } from '../../../models/no-show-record';
import type { Place } from '../../../models/place';
import type { TripType } from '../../../models/trip-type';
import { AvailabilityCheck } from './availability';
import { CancellationPolicy } from './cancellation-policy';
import { ContributionRecord } from './contribution-record';
import { RouteQuote } from './cost-share-quote';
import { PricingRates } from './pricing';
import { Receipt } from './receipt';

export type DisputeReasonCode = 'other' | 'safety' | 'emergency';
export type PaymentMethod = 'cash' | 'upi_direct';

/** The cost-sharing rules' one gateway to the service; it keeps no state. */
export class ComplianceRepository {
  constructor(private readonly api: ApiClient) {}

  async rates(): Promise<PricingRates> {
    const reply = await this.api.get('/pricing/rates');
    return PricingRates.fromJson(asJson(reply) ?? {});
  }

  quote(body: JsonMap): Promise<RouteQuote> {
    return this.api.postObject('/routes/quote', RouteQuote.fromJson, body);
  }

  availability(from: Place, to: Place, tripType?: TripType | null): Promise<AvailabilityCheck> {
    const query: Record<string, unknown> = { lat: from.lat, lng: from.lng, toLat: to.lat, toLng: to.lng };
    if (tripType) query.tripType = tripType;
    return this.api.getObject('/compliance/availability', AvailabilityCheck.fromJson, { query });
  }

  async cancellationPolicy(): Promise<CancellationPolicy> {
    const policy = CancellationPolicy.maybe(await this.api.get('/policies/cancellation'));
    if (policy === null)
      throw new ApiException({ code: 'INVALID_POLICY', message: 'No cancellation policy' });
    return policy;
  }

  async contributions(rideId: string): Promise<ContributionRecord[]> {
    return ContributionRecord.listFrom(await this.api.get(apiPath('/rides', rideId, 'contributions')));
  }

  receipt(rideId: string, riderId?: string | null): Promise<Receipt> {
    const options = riderId ? { query: { riderId } } : {};
    return this.api.getObject(apiPath('/rides', rideId, 'receipt'), Receipt.fromJson, options);
  }

  async markNoShow(rideId: string, subjectUserId: string): Promise<NoShowRecord | null> {
    const reply = await this.api.post(apiPath('/rides', rideId, 'no-show'), { subjectUserId });
    return NoShowRecord.maybe(reply);
  }

  async disputeNoShow(rideId: string, reason: string, reasonCode?: DisputeReasonCode | null): Promise<void> {
    const body: Record<string, string> = { reason: reason.trim() };
    if (reasonCode) body.reasonCode = reasonCode;
    await this.api.post(apiPath('/rides', rideId, 'no-show', 'dispute'), body);
  }

  async disputeContribution(rideId: string, reason: string, riderId?: string | null): Promise<void> {
    const body: Record<string, string> = { reason: reason.trim() };
    if (riderId) body.riderId = riderId;
    await this.api.post(apiPath('/rides', rideId, 'contribution', 'dispute'), body);
  }

  async confirmReceived(rideId: string, riderId?: string | null): Promise<void> {
    await this.api.post(apiPath('/rides', rideId, 'contribution', 'confirm'), riderId ? { riderId } : {});
  }

  async declarePaid(rideId: string, method: PaymentMethod): Promise<void> {
    await this.api.post(apiPath('/rides', rideId, 'contribution', 'declare'), { method });
  }
}

export const complianceRepositoryProvider = serviceProvider(
  (get) => new ComplianceRepository(get(apiClientProvider)),
  'complianceRepositoryProvider',
);
