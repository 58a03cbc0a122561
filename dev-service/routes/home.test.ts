import { DetectedPlace } from '../../src/features/location/data/detected-place';
import { DailyMotivation } from '../../src/features/motivation/data/daily-motivation';
import { MySubscriptions, PlanCatalog } from '../../src/features/subscriptions/data/commerce-models';
import { Community } from '../../src/models/community';
import { CommuteRoute } from '../../src/models/commute-route';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';

describe('dev service: home', () => {
  const { app, token } = devServiceForTests();

  it('seeds the partner and the home lists of each member in forms the app reads', async () => {
    const partner = await token(partnerPhone);
    const rider = await token('+919876500001');
    const get = async (url: string, bearer: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/api/v1${url}`,
          headers: { authorization: `Bearer ${bearer}` },
        })
      ).json().data;

    const me = await get('/users/me', partner);
    expect(me).toMatchObject({ id: 'u_partner_asha', lastMode: 'driver', driverStatus: 'approved' });
    const partnerRoutes = ((await get('/routes/mine', partner)) as Record<string, unknown>[]).map(
      CommuteRoute.fromJson,
    );
    expect(partnerRoutes.every((r) => r.type === 'driver')).toBe(true);
    const riderRoutes = ((await get('/routes/mine', rider)) as Record<string, unknown>[]).map(
      CommuteRoute.fromJson,
    );
    expect(riderRoutes.map((r) => r.type)).toEqual(['rider', 'rider', 'rider', 'rider']);
    expect(
      ((await get('/communities/mine', rider)) as Record<string, unknown>[]).map(Community.fromJson),
    ).toHaveLength(2);
    expect(await get('/chats/unread-count', rider)).toEqual({ count: 2 });
    expect(
      DetectedPlace.fromJson(await get('/places/reverse?lat=17.44860&lng=78.39080', rider)),
    ).toMatchObject({
      name: 'Madhapur',
      city: 'Hyderabad',
    });
    MySubscriptions.fromJson(await get('/subscriptions/me', rider));
    expect(PlanCatalog.fromJson(await get('/subscriptions/catalog', rider)).plans).toHaveLength(3);

    const motivation = DailyMotivation.fromJson(
      await get('/motivation/today?utcOffset=330&tz=Asia%2FKolkata', rider),
    );
    expect(motivation.dismissed).toBe(false);
    const dismiss = await app.inject({
      method: 'POST',
      url: `/api/v1/motivation/${encodeURIComponent(motivation.id)}/dismiss`,
      headers: { authorization: `Bearer ${rider}` },
    });
    expect(dismiss.statusCode).toBe(200);
    expect((await get('/motivation/today?utcOffset=330', rider)).dismissed).toBe(true);
    expect((await get('/motivation/today?utcOffset=330', partner)).dismissed).toBe(false);
  });
});
