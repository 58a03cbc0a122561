import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/network/api-client';
import { SessionStorage } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { testServer } from '../../../test/test-server';
import { SubscriptionRepository } from './subscription-repository';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

let storage: SessionStorage;
beforeAll(async () => {
  storage = await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({}));
});

function repository() {
  const callbacks = { onSessionExpired() {}, onAgeDeclarationRequired() {} };
  return new SubscriptionRepository(new ApiClient(storage, callbacks, undefined, 'http://api.test/api/v1'));
}

describe('SubscriptionRepository', () => {
  it.each([
    [false, {}],
    [true, { insurance: true }],
  ])('a top-up checkout with insurance %s posts %j and reads the order as a top-up', async (insured, body) => {
    const sent: unknown[] = [];
    server.use(
      http.post(api('/subscriptions/topup/checkout'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: { orderId: 'order_1', amount: 14_900, rides: 10 } });
      }),
    );
    const order = await repository().checkoutTopUp(insured);
    expect(sent).toEqual([body]);
    expect(order).toMatchObject({ change: 'topup', rides: 10, breakdown: { totalInr: 149 } });
  });

  it('sends the ledger cursor only when there is one', async () => {
    const queries: string[] = [];
    server.use(
      http.get(api('/subscriptions/credits/ledger'), ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ data: { items: [{ id: 1, type: 'topup', delta: 10 }], next: '' } });
      }),
    );
    const first = await repository().ledger();
    await repository().ledger('c_2');
    expect(queries).toEqual(['', '?cursor=c_2']);
    expect(first).toMatchObject({ items: [{ id: '1', delta: 10 }], next: null });
  });

  it('encodes ids into one segment and reads list replies leniently', async () => {
    const paths: string[] = [];
    server.use(
      http.get(api('/subscriptions/orders/:id/receipt'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: { orderId: 'a/b' } });
      }),
      http.get(api('/subscriptions/history'), () => HttpResponse.json({ data: { total: 3 } })),
      http.get(api('/insurance/claims'), () => HttpResponse.json({ data: [{ id: 'c1' }] })),
    );
    await repository().receipt('a/b');
    expect(paths).toEqual(['/api/v1/subscriptions/orders/a%2Fb/receipt']);
    expect(await repository().history()).toEqual([]);
    expect((await repository().claims()).map((c) => c.id)).toEqual(['c1']);
  });

  it('trims the nominee name and sends the relationship by name', async () => {
    const sent: unknown[] = [];
    server.use(
      http.put(api('/insurance/profile'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: { complete: true } });
      }),
    );
    const saved = await repository().saveInsuranceProfile('  Meera Rao ', 'sibling');
    expect(sent).toEqual([{ nomineeName: 'Meera Rao', nomineeRelationship: 'sibling' }]);
    expect(saved.complete).toBe(true);
  });

  it('keeps only active partner routes', async () => {
    const route = (id: string, type: string, status: string) => ({
      id,
      type,
      status,
      pickup: { name: 'A', lat: 17.4, lng: 78.3 },
      drop: { name: 'B', lat: 17.5, lng: 78.4 },
    });
    server.use(
      http.get(api('/routes/mine'), () =>
        HttpResponse.json({
          data: [
            route('r1', 'driver', 'active'),
            route('r2', 'rider', 'active'),
            route('r3', 'driver', 'paused'),
          ],
        }),
      ),
    );
    expect((await repository().myDriverRoutes()).map((r) => r.id)).toEqual(['r1']);
  });
});
