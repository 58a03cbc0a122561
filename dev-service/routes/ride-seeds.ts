import type { DevDb } from '../db';
import { roadPolyline } from './ride-road';

type Json = Record<string, unknown>;

export interface RideTables {
  rides: Json[];
  requests: Json[];
}

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;
// Asha's ride with Priya leaves within the start window (2 h before departure), so it can be started with
// Priya's code from the moment the service is up.
const upcomingInMs = 90 * minute;

// The counts of completed rides are those of the members' own records (auth, home), so every screen agrees.
const partner = {
  id: 'u_partner_asha',
  name: 'Asha Reddy',
  rating: 4.8,
  trustScore: 86,
  ridesCompleted: 212,
  verifiedLevel: 5,
};
// The seeded member who signs in (see auth) rides with Asha.
const riderPriya = {
  id: 'u_member_priya',
  name: 'Priya Sharma',
  rating: 4.8,
  trustScore: 82,
  ridesCompleted: 34,
  verifiedLevel: 3,
};
const riderMeera = {
  id: 'u_rider_meera',
  name: 'Meera Iyer',
  rating: 4.9,
  trustScore: 81,
  ridesCompleted: 41,
  verifiedLevel: 3,
};
/** Asha's car; the dev service gives it to every partner's new ride. */
export const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 4 };
const hitec = { name: 'HITEC City', address: 'Madhapur, Hyderabad', lat: 17.4435, lng: 78.3772 };
const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 };
const gachibowli = { name: 'Gachibowli', address: 'Gachibowli, Hyderabad', lat: 17.4401, lng: 78.3489 };

function iso(offsetMs: number): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

function seedRides(): RideTables {
  const rides: Json[] = [
    {
      id: 'ride_upcoming_1',
      driverRouteId: 'route_asha_1',
      driver: partner,
      riders: [{ ...riderPriya, boardedAt: null, pricePerSeat: 120, seats: 1 }],
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(upcomingInMs),
      polyline: roadPolyline(kondapur, hitec),
      status: 'scheduled',
      rideType: 'paid',
      pricePerSeat: 120,
      seatsBooked: 1,
      vehicle,
      chatThreadId: 'thread_ride_upcoming_1',
      startOtp: '4821',
      boardingCode: '4821',
      boarding: {
        status: 'pending',
        deadline: iso(upcomingInMs - 30 * minute),
        pendingRiderIds: [riderPriya.id],
      },
      tripType: 'commute',
      recurrence: 'daily',
      ratedByMe: false,
      ratedUserIds: [],
    },
    {
      id: 'ride_active_1',
      driverRouteId: 'route_asha_2',
      driver: partner,
      riders: [{ ...riderMeera, boardedAt: iso(-20 * 60 * 1000) }],
      pickup: gachibowli,
      drop: hitec,
      scheduledAt: iso(-30 * 60 * 1000),
      startedAt: iso(-20 * 60 * 1000),
      status: 'started',
      rideType: 'paid',
      pricePerSeat: 90,
      seatsBooked: 1,
      vehicle,
      chatThreadId: 'thread_ride_active_1',
      tripType: 'city',
    },
    {
      id: 'ride_past_1',
      driverRouteId: 'route_asha_1',
      driver: partner,
      riders: [{ ...riderPriya, boardedAt: iso(-2 * day) }],
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(-2 * day),
      startedAt: iso(-2 * day),
      completedAt: iso(-2 * day + hour),
      polyline: roadPolyline(kondapur, hitec),
      status: 'completed',
      rideType: 'paid',
      pricePerSeat: 120,
      seatsBooked: 1,
      vehicle,
      tripType: 'commute',
      ratedByMe: false,
    },
  ];
  const requests: Json[] = [
    {
      id: 'req_incoming_1',
      direction: 'rider_request',
      driverRouteId: 'route_asha_1',
      riderRouteId: 'route_meera_1',
      rider: riderMeera,
      driver: partner,
      seats: 1,
      message: 'I can wait at the Kondapur signal.',
      status: 'pending',
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(day),
      pricePerSeat: 120,
      matchScore: 88,
      createdAt: iso(-hour),
      expiresAt: iso(5 * hour),
      rideDate: iso(day).slice(0, 10),
      route: {
        id: 'route_asha_1',
        name: 'Kondapur to HITEC City',
        pickup: kondapur,
        drop: hitec,
        time: '09:00',
      },
    },
    {
      id: 'req_outgoing_1',
      direction: 'rider_request',
      driverRouteId: 'route_kiran_1',
      rider: riderPriya,
      driver: { id: 'u_partner_kiran', name: 'Kiran Varma', rating: 4.7, trustScore: 79 },
      seats: 1,
      status: 'pending',
      pickup: gachibowli,
      drop: hitec,
      scheduledAt: iso(2 * day),
      pricePerSeat: 100,
      matchScore: 75,
      createdAt: iso(-2 * hour),
      expiresAt: iso(10 * hour),
    },
    // Priya's seat on Asha's upcoming ride, answered yesterday.
    {
      id: 'req_accepted_priya',
      direction: 'rider_request',
      driverRouteId: 'route_asha_1',
      rider: riderPriya,
      driver: partner,
      seats: 1,
      status: 'accepted',
      pickup: kondapur,
      drop: hitec,
      scheduledAt: iso(upcomingInMs),
      pricePerSeat: 120,
      matchScore: 91,
      rideId: 'ride_upcoming_1',
      createdAt: iso(-day - 2 * hour),
      respondedAt: iso(-day),
    },
    // Asha invites Priya to her evening ride.
    {
      id: 'req_invite_priya',
      direction: 'driver_offer',
      driverRouteId: 'route_asha_2',
      riderRouteId: null,
      rider: riderPriya,
      driver: {
        ...partner,
        badges: ['Verified Driver'],
        vehicle: { make: 'Maruti', model: 'Swift', color: 'White', plateMasked: 'TS •• 1234' },
      },
      seats: 1,
      message: 'I pass your office gate at 6:15.',
      status: 'pending',
      pickup: hitec,
      drop: kondapur,
      scheduledAt: iso(day + 9 * hour),
      pricePerSeat: 90,
      matchScore: 84,
      createdAt: iso(-40 * 60 * 1000),
      expiresAt: iso(8 * hour),
      rideDate: iso(day + 9 * hour).slice(0, 10),
      route: {
        id: 'route_asha_2',
        name: 'HITEC City to Kondapur',
        pickup: hitec,
        drop: kondapur,
        time: '18:15',
        status: 'active',
        seatsTotal: 4,
        seatsAvailable: 2,
        notes: 'AC on, no smoking. I wait two minutes at most.',
      },
    },
    // A request Asha declined with a reason and a note.
    {
      id: 'req_declined_ravi',
      direction: 'rider_request',
      driverRouteId: 'route_asha_1',
      rider: { id: 'u_rider_ravi', name: 'Ravi Kumar', rating: 4.5, trustScore: 70 },
      driver: partner,
      seats: 2,
      status: 'rejected',
      rejectReason: 'Car is full that day · Back on Monday',
      pickup: gachibowli,
      drop: hitec,
      scheduledAt: iso(-day),
      pricePerSeat: 110,
      matchScore: 62,
      createdAt: iso(-3 * day),
      respondedAt: iso(-2 * day),
    },
  ];
  return { rides, requests };
}

/** A ride's boarding once the partner shared the point: required, with no rider left waiting for it. */
export function sharedBoarding(point: Json): Json {
  return { status: 'shared', point, deadline: null, asap: false, required: true, pendingRiderIds: [] };
}

export const boardingRideId = 'ride_boarding_soon';

/** Asha drives Priya within the hour: the point is shared and Priya holds her boarding code. */
function boardingSoonRide(): Json {
  const point = {
    lat: 17.4702,
    lng: 78.3571,
    label: 'Kondapur metro pillar 1120',
    note: 'Blue gate, opposite the bakery',
    setAt: iso(-3 * hour),
    updatedAt: iso(-3 * hour),
    changed: false,
  };
  const boarding = sharedBoarding(point);
  return {
    id: boardingRideId,
    driverRouteId: 'route_asha_1',
    driver: partner,
    riders: [{ ...riderPriya, boardedAt: null, pricePerSeat: 120, seats: 1, pickup: kondapur, boarding }],
    pickup: kondapur,
    drop: hitec,
    scheduledAt: iso(40 * 60 * 1000),
    polyline: roadPolyline(kondapur, hitec),
    status: 'scheduled',
    rideType: 'paid',
    pricePerSeat: 120,
    seatsBooked: 1,
    vehicle,
    chatThreadId: 'thread_ride_boarding_soon',
    startOtp: '5317',
    boardingCode: '5317',
    boarding,
    tripType: 'commute',
    ratedByMe: false,
    ratedUserIds: [],
  };
}

/** The rides and requests; other modules add the rides their journeys need. */
export function rideTables(db: DevDb): RideTables {
  return db.table('rides', seedRides);
}

/** Puts the boarding ride into the shared rides (again after a reset). */
export function ensureBoardingSeed(db: DevDb): void {
  const rides = rideTables(db).rides;
  if (!rides.some((r) => r.id === boardingRideId)) rides.push(boardingSoonRide());
}
