import { asJson, asList, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { CommuteRoute } from '../../../models/commute-route';
import { Subscription } from '../../../models/subscription';
import {
  CheckoutOrder,
  CommerceOrder,
  LedgerPage,
  MySubscriptions,
  PlanCatalog,
  PlanChange,
  PlansCatalog,
  PurchaseItem,
  SubscriptionReceipt,
} from './commerce-models';
import {
  InsuranceClaim,
  InsuranceProfile,
  type NomineeRelationship,
  RideInsurance,
} from './insurance-models';

/** A list reply: the list itself, or the "items" of an object; anything else is empty. */
function listOf<T>(reply: unknown, reader: (json: JsonMap) => T): T[] {
  if (Array.isArray(reply)) return asList(reply, reader);
  return asList(asJson(reply)?.items, reader);
}

function objectOf(reply: unknown): JsonMap {
  return asJson(reply) ?? {};
}

/** Plans, passes, ride credits, purchases, payment verification and trip insurance; keeps no state. */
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

  ledger(cursor?: string | null): Promise<LedgerPage> {
    const query = cursor === undefined || cursor === null ? undefined : { cursor };
    return this.api.getObject('/subscriptions/credits/ledger', LedgerPage.fromJson, { query });
  }

  async history(): Promise<PurchaseItem[]> {
    return listOf(await this.api.get('/subscriptions/history'), PurchaseItem.fromJson);
  }

  receipt(orderId: string): Promise<SubscriptionReceipt> {
    return this.api.getObject(
      apiPath('/subscriptions/orders', orderId, 'receipt'),
      SubscriptionReceipt.fromJson,
    );
  }

  async checkoutPlan(
    planId: string,
    change: PlanChange,
    insurance: boolean,
    rides: number | null,
  ): Promise<CommerceOrder> {
    const body: JsonMap = { planId, change: PlanChange.wire(change) };
    if (insurance) body.insurance = true;
    const reply = await this.api.post('/subscriptions/checkout', body);
    return CommerceOrder.fromJson(objectOf(reply), change, { rides });
  }

  async checkoutTopUp(insurance: boolean): Promise<CommerceOrder> {
    const reply = await this.api.post('/subscriptions/topup/checkout', insurance ? { insurance: true } : {});
    return CommerceOrder.fromJson(objectOf(reply), 'topup');
  }

  verifyPayment(orderId: string, paymentId: string, signature: string): Promise<unknown> {
    return this.api.post('/payments/verify', { orderId, paymentId, signature });
  }

  /** The legacy priority and boost checkout. */
  checkout(planId: string, routeId?: string | null): Promise<CheckoutOrder> {
    const body: JsonMap = { planId };
    if (routeId !== undefined && routeId !== null) body.routeId = routeId;
    return this.api.postObject('/subscriptions/checkout', CheckoutOrder.fromJson, body);
  }

  /** The legacy verification: the reply's subscription, or none. */
  async verify(orderId: string, paymentId: string, signature: string): Promise<Subscription | null> {
    const reply = await this.api.post('/payments/verify', { orderId, paymentId, signature });
    const subscription = asJson(asJson(reply)?.subscription);
    return subscription === undefined ? null : Subscription.fromJson(subscription);
  }

  insuranceProfile(): Promise<InsuranceProfile> {
    return this.api.getObject('/insurance/profile', InsuranceProfile.fromJson);
  }

  async saveInsuranceProfile(
    nomineeName: string,
    relationship: NomineeRelationship,
  ): Promise<InsuranceProfile> {
    const reply = await this.api.put('/insurance/profile', {
      nomineeName: nomineeName.trim(),
      nomineeRelationship: relationship,
    });
    return InsuranceProfile.fromJson(objectOf(reply));
  }

  async claims(): Promise<InsuranceClaim[]> {
    return listOf(await this.api.get('/insurance/claims'), InsuranceClaim.fromJson);
  }

  fileClaim(description: string, incidentAt: Date, rideId: string): Promise<InsuranceClaim> {
    return this.api.postObject('/insurance/claims', InsuranceClaim.fromJson, {
      rideId,
      description: description.trim(),
      incidentAt: incidentAt.toISOString(),
    });
  }

  rideInsurance(rideId: string): Promise<RideInsurance> {
    return this.api.getObject(apiPath('/insurance/rides', rideId), RideInsurance.fromJson);
  }

  /** The member's active partner routes. */
  async myDriverRoutes(): Promise<CommuteRoute[]> {
    const routes = await this.api.getList('/routes/mine', CommuteRoute.fromJson);
    return routes.filter((route) => route.type === 'driver' && route.status === 'active');
  }
}

export const subscriptionRepositoryProvider = serviceProvider(
  (get) => new SubscriptionRepository(get(apiClientProvider)),
  'subscriptionRepositoryProvider',
);
