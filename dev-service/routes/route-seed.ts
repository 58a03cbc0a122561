// The routes area's seeds: the places the search knows, the seeded members' routes and one-off trips,
// and the communities with their members.
import type { DevDb } from '../db';

type Json = Record<string, unknown>;
export type DevPlace = { name: string; address: string; lat: number; lng: number };

const riderId = 'u_member_priya';
const partnerId = 'u_partner_asha';

const place = (name: string, lat: number, lng: number, area = name): DevPlace => ({
  name,
  address: `${area}, Hyderabad`,
  lat,
  lng,
});
const kondapur = place('Kondapur', 17.4699, 78.3578);
const hitec = place('HITEC City', 17.4435, 78.3772, 'Madhapur');
const gachibowli = place('Gachibowli', 17.4401, 78.3489);
const miyapur = place('Miyapur', 17.4968, 78.3614);
const kukatpally = place('Kukatpally', 17.4849, 78.4138);

/** Every place the search knows, the popular ones first. */
export const devPlaces: readonly DevPlace[] = [
  hitec,
  place('Rajiv Gandhi International Airport', 17.2403, 78.4294, 'Shamshabad'),
  place('Secunderabad Railway Station', 17.4337, 78.5016, 'Secunderabad'),
  gachibowli,
  kondapur,
  place('Financial District', 17.4156, 78.3433, 'Nanakramguda'),
  place('Madhapur', 17.4486, 78.3908),
  place('Banjara Hills', 17.4156, 78.4347),
  place('Jubilee Hills', 17.4326, 78.4071),
  place('Ameerpet', 17.4375, 78.4482),
  place('Begumpet', 17.4447, 78.4664),
  miyapur,
  kukatpally,
  place('Inorbit Mall', 17.4344, 78.3866, 'Madhapur'),
  place('Charminar', 17.3616, 78.4747, 'Old City'),
  { name: 'Warangal', address: 'Warangal, Telangana', lat: 17.9689, lng: 79.5941 },
  { name: 'Vijayawada', address: 'Vijayawada, Andhra Pradesh', lat: 16.5062, lng: 80.648 },
];
export const popularCount = 6;

/** A day in India time from today, as the wire writes dates. */
function istDay(plusDays = 0): string {
  return new Date(Date.now() + 330 * 60_000 + plusDays * 86_400_000).toISOString().slice(0, 10);
}
const [warangal, vijayawada] = devPlaces.slice(-2) as [DevPlace, DevPlace];

// One-off trips of the trip board: partners' long and holiday trips, riders' posts looking for one.
function boardTrip(fields: Json): Json {
  return route({ recurrence: 'oneTime', customDays: [], date: istDay(1), ...fields });
}

export function route(fields: Json): Json {
  return {
    name: `${(fields.pickup as Json).name} to ${(fields.drop as Json).name}`,
    date: new Date().toISOString().slice(0, 10),
    // Every day, so searches on any date of the week find the seeded commutes.
    recurrence: 'daily',
    customDays: [],
    preference: 'everyone',
    visibility: 'public',
    rideType: 'paid',
    pricePerSeat: 0,
    seatsTotal: 3,
    seatsAvailable: 3,
    status: 'active',
    boosted: false,
    matchCount: 0,
    tripType: 'commute',
    ...fields,
  };
}

export interface RoutesTables {
  routes: Json[];
  communities: Json[];
  memberships: Map<string, string[]>;
}

function seedRoutes(): RoutesTables {
  return {
    routes: [
      route({
        id: 'route_priya_1',
        ownerId: riderId,
        type: 'rider',
        pickup: kondapur,
        drop: hitec,
        time: '08:45',
        matchCount: 3,
      }),
      route({
        id: 'route_priya_2',
        ownerId: riderId,
        type: 'rider',
        pickup: hitec,
        drop: kondapur,
        time: '18:30',
        preference: 'womenPreferred',
      }),
      route({
        id: 'route_priya_old',
        ownerId: riderId,
        type: 'rider',
        pickup: gachibowli,
        drop: hitec,
        time: '09:15',
        status: 'cancelled',
      }),
      // Riders of other members who fit Asha's morning offer, so her matches and passengers have people.
      route({
        id: 'route_meera_1',
        ownerId: 'u_rider_meera',
        type: 'rider',
        pickup: kondapur,
        drop: hitec,
        time: '09:10',
        seatsTotal: 1,
      }),
      route({
        id: 'route_ravi_1',
        ownerId: 'u_rider_ravi',
        type: 'rider',
        pickup: place('Kondapur Main Road', 17.4651, 78.3612, 'Kondapur'),
        drop: hitec,
        time: '08:30',
        seatsTotal: 2,
      }),
      route({
        id: 'route_asha_1',
        ownerId: partnerId,
        type: 'driver',
        pickup: kondapur,
        drop: hitec,
        time: '09:00',
        pricePerSeat: 120,
        matchCount: 5,
        boosted: true,
      }),
      route({
        id: 'route_asha_2',
        ownerId: partnerId,
        type: 'driver',
        pickup: gachibowli,
        drop: hitec,
        time: '08:15',
        pricePerSeat: 90,
        matchCount: 0,
      }),
      route({
        id: 'route_asha_3',
        ownerId: partnerId,
        type: 'driver',
        pickup: miyapur,
        drop: kukatpally,
        time: '19:00',
        pricePerSeat: 80,
        status: 'paused',
        matchCount: 1,
      }),
      boardTrip({
        id: 'route_asha_long',
        ownerId: partnerId,
        type: 'driver',
        pickup: hitec,
        drop: vijayawada,
        time: '06:00',
        pricePerSeat: 650,
        tripType: 'long',
      }),
      boardTrip({
        id: 'route_asha_holiday',
        ownerId: partnerId,
        type: 'driver',
        pickup: hitec,
        drop: warangal,
        date: istDay(3),
        endDate: istDay(5),
        time: '07:30',
        pricePerSeat: 400,
        tripType: 'holiday',
      }),
      boardTrip({
        id: 'route_priya_long',
        ownerId: riderId,
        type: 'rider',
        pickup: hitec,
        drop: vijayawada,
        endDate: istDay(2),
        time: '06:00',
        seatsTotal: 1,
        maxPricePerSeat: 600,
        tripType: 'long',
      }),
      boardTrip({
        id: 'route_meera_long',
        ownerId: 'u_rider_meera',
        type: 'rider',
        pickup: hitec,
        drop: vijayawada,
        time: '06:30',
        seatsTotal: 2,
        maxPricePerSeat: 550,
        notes: 'One cabin bag each',
        tripType: 'long',
      }),
      boardTrip({
        id: 'route_ravi_holiday',
        ownerId: 'u_rider_ravi',
        type: 'rider',
        pickup: kondapur,
        drop: warangal,
        date: istDay(4),
        endDate: istDay(6),
        time: '08:00',
        seatsTotal: 1,
        tripType: 'holiday',
      }),
    ],
    communities: [
      {
        id: 'comm_infosys',
        name: 'Infosys Hyderabad',
        type: 'corporate',
        description: 'Infoscions commuting to the Gachibowli campus.',
        memberCount: 1240,
        activeRoutes: 86,
        domain: 'infosys.com',
        isMember: true,
        official: true,
      },
      {
        id: 'comm_kondapur',
        name: 'Kondapur Residents',
        type: 'residential',
        description: 'Neighbours sharing rides out of Kondapur.',
        memberCount: 312,
        activeRoutes: 21,
        isMember: true,
      },
      {
        id: 'comm_designers',
        name: 'Hyderabad Designers',
        type: 'professional',
        description: 'Product and visual designers.',
        memberCount: 87,
        activeRoutes: 6,
        isMember: true,
      },
      {
        id: 'comm_novatech',
        name: 'Novatech Solutions',
        type: 'corporate',
        description: 'Engineers and analysts riding to the Madhapur office.',
        memberCount: 540,
        activeRoutes: 32,
        domain: 'novatech.in',
      },
      {
        id: 'comm_hitec_risers',
        name: 'HITEC City Commuters',
        type: 'public',
        description: 'Open to every early riser heading into HITEC City.',
        memberCount: 12_480,
        activeRoutes: 410,
        official: true,
      },
      {
        id: 'comm_vihanga',
        name: 'Vihanga Residents',
        type: 'residential',
        description: 'Flat owners and tenants of Vihanga, Gachibowli.',
        memberCount: 164,
        activeRoutes: 9,
      },
    ],
    memberships: new Map([
      [riderId, ['comm_infosys', 'comm_kondapur']],
      [partnerId, ['comm_designers']],
    ]),
  };
}

/** The routes table; other modules (matching) read the seeded and published routes from it. */
export function routeTables(db: DevDb): RoutesTables {
  return db.table('routes', seedRoutes);
}
