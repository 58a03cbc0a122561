import { MeetupPage, MyMeetups } from '../../src/features/meetups/data/meetup';
import { devServiceForTests } from '../test-support';
import { staffPhone } from './meetups';

describe('dev service: meetups', () => {
  const { app, token } = devServiceForTests();
  const get = async (url: string, bearer: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/api/v1${url}`,
        headers: { authorization: `Bearer ${bearer}` },
      })
    ).json().data;

  it('lists the meetups within the radius by category, page by page, with the total', async () => {
    const rider = await token('+919876500001');
    const first = MeetupPage.fromJson(
      await get('/meetups?lat=17.4435&lng=78.3772&radiusKm=15&limit=20&offset=0', rider),
    );
    expect(first.items).toHaveLength(20);
    expect(first.total).toBe(21);
    expect(first.items.every((m) => m.distanceKm !== null && m.distanceKm <= 15)).toBe(true);
    const next = MeetupPage.fromJson(
      await get('/meetups?lat=17.4435&lng=78.3772&radiusKm=15&limit=20&offset=20', rider),
    );
    expect(next.items).toHaveLength(1);
    const coffee = MeetupPage.fromJson(
      await get('/meetups?lat=17.4435&lng=78.3772&radiusKm=15&category=coffee&limit=20&offset=0', rider),
    );
    expect(coffee.items.map((m) => m.category)).toEqual(['coffee', 'coffee', 'coffee', 'coffee']);
    const airport = MeetupPage.fromJson(
      await get('/meetups?lat=17.2403&lng=78.4294&radiusKm=15&limit=20&offset=0', rider),
    );
    expect(airport.items.map((m) => m.id)).toContain('mtp_far_1');
  });

  it('gives each member their own hosted and joined meetups', async () => {
    const rider = MyMeetups.fromJson(await get('/meetups/mine', await token('+919876500001')));
    expect(rider.hosting).toHaveLength(1);
    expect(rider.joined).toHaveLength(1);
    expect(rider.joined[0]!.viewer.isAttendee).toBe(true);
    const staff = MyMeetups.fromJson(await get('/meetups/mine', await token(staffPhone)));
    expect(staff).toEqual({ hosting: [], joined: [] });
  });
});
