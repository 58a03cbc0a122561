import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { complianceTables } from './compliance';
import { ensurePartner, partnerPhone } from './home';
import { roadPolyline } from './ride-road';
import { rideTables } from './rides';

type Json = Record<string, unknown>;

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

// Taken once: the seeded no-show ride departed 25 minutes before the service started, so it stays
// inside the marking window (10 minutes to 6 hours after departure) for the first hours of a run.
const serviceStart = Date.now();

export const receiptRideId = 'ride_receipt_1';
export const noShowRideId = 'ride_noshow_1';

const partner = { id: 'u_partner_asha', name: 'Asha Reddy', rating: 4.8, trustScore: 86, verifiedLevel: 5 };
const priya = { id: 'u_member_priya', name: 'Priya Sharma', rating: 4.8, trustScore: 82, verifiedLevel: 3 };
const meera = { id: 'u_rider_meera', name: 'Meera Iyer', rating: 4.9, trustScore: 81, verifiedLevel: 3 };
const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 4 };
const gachibowli = { name: 'Gachibowli', address: 'Gachibowli, Hyderabad', lat: 17.4401, lng: 78.3489 };
const airport = {
  name: 'RGI Airport',
  address: 'Shamshabad, Hyderabad',
  lat: 17.2403,
  lng: 78.4294,
};
const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 };
const hitec = { name: 'HITEC City', address: 'Madhapur, Hyderabad', lat: 17.4435, lng: 78.3772 };

// Asha drives the seeded rides; tests sign her in with this number from here too.
export { partnerPhone };

function iso(at: number): string {
  return new Date(at).toISOString();
}

function receiptRide(): Json {
  const departed = Date.now() - 3 * day;
  return {
    id: receiptRideId,
    driverRouteId: 'route_asha_airport',
    driver: partner,
    riders: [
      { ...priya, boardedAt: iso(departed + 5 * minute), pricePerSeat: 95, seats: 1 },
      { ...meera, boardedAt: iso(departed + 12 * minute), pricePerSeat: 95, seats: 2 },
    ],
    pickup: gachibowli,
    drop: airport,
    scheduledAt: iso(departed),
    startedAt: iso(departed + 5 * minute),
    completedAt: iso(departed + 70 * minute),
    status: 'completed',
    rideType: 'paid',
    pricePerSeat: 95,
    seatsBooked: 3,
    vehicle,
    tripType: 'city',
    ratedByMe: false,
  };
}

function noShowRide(): Json {
  const departed = serviceStart - 25 * minute;
  return {
    id: noShowRideId,
    driverRouteId: 'route_asha_1',
    driver: partner,
    riders: [
      { ...priya, boardedAt: null, pricePerSeat: 60, seats: 1 },
      { ...meera, boardedAt: null, pricePerSeat: 60, seats: 1 },
    ],
    pickup: kondapur,
    drop: hitec,
    scheduledAt: iso(departed),
    polyline: roadPolyline(kondapur, hitec),
    status: 'scheduled',
    rideType: 'paid',
    pricePerSeat: 60,
    seatsBooked: 2,
    vehicle,
    tripType: 'commute',
    noShows: [],
  };
}

const basis = 'Fuel for 35 km at ₹7/km, ₹95 tolls and ₹40 parking, split equally among 4.';

function receiptContributions(): Json[] {
  const common = {
    rideId: receiptRideId,
    driverId: partner.id,
    perSeatInr: 95,
    tripCostInr: 380,
    maxPerRiderInr: 95,
    ruleApplied: 'no_profit_equal_split',
    rulesVersion: 'dev-2026.1',
    km: 35.4,
    basis,
  };
  return [
    {
      ...common,
      riderId: priya.id,
      seats: 1,
      totalInr: 95,
      paymentMethod: 'upi_direct',
      status: 'paid_declared',
      receiptNo: 'KV-R-0102',
    },
    {
      ...common,
      riderId: meera.id,
      seats: 2,
      totalInr: 190,
      paymentMethod: 'unknown',
      status: 'due',
      receiptNo: 'KV-R-0103',
    },
  ];
}

/** Puts this module's rides, contributions and partner into the shared tables (again after a reset). */
export function ensureReceiptSeeds(db: DevDb): void {
  const rides = rideTables(db).rides;
  if (!rides.some((r) => r.id === receiptRideId)) rides.push(receiptRide());
  if (!rides.some((r) => r.id === noShowRideId)) rides.push(noShowRide());
  const contributions = complianceTables(db).contributions;
  contributions[receiptRideId] ??= receiptContributions();
  ensurePartner(db);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function placeName(value: unknown): string {
  return typeof value === 'object' && value !== null ? (text((value as Json).name) ?? '') : '';
}

function firstName(name: unknown): string {
  return (text(name) ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The contribution's own status; a declaration recorded as "declared" reads as the receipt's "paid_declared". */
function receiptStatus(status: unknown): string {
  if (status === 'declared') return 'paid_declared';
  return text(status) ?? 'due';
}

function receiptOf(ride: Json, record: Json): Json {
  const riders = (ride.riders as Json[] | undefined) ?? [];
  const rider = riders.find((r) => r.id === record.riderId);
  return {
    receiptNo: text(record.receiptNo) ?? `KV-R-${String(ride.id)}-${String(record.riderId)}`,
    issuedAt: ride.completedAt ?? new Date().toISOString(),
    rider: { id: record.riderId ?? null, firstName: firstName(rider?.name) },
    partner: {
      id: (ride.driver as Json | undefined)?.id ?? null,
      firstName: firstName((ride.driver as Json)?.name),
    },
    trip: {
      from: placeName(ride.pickup),
      to: placeName(ride.drop),
      date: ride.scheduledAt ?? null,
      km: typeof record.km === 'number' ? record.km : null,
    },
    tripCostInr: record.tripCostInr ?? 0,
    basis: text(record.basis) ?? '',
    perSeatInr: record.perSeatInr ?? 0,
    seats: record.seats ?? 1,
    totalInr: record.totalInr ?? 0,
    maxPerRiderInr: record.maxPerRiderInr ?? 0,
    ruleApplied: text(record.ruleApplied) ?? 'no_profit_equal_split',
    rulesVersion: text(record.rulesVersion) ?? null,
    paymentMethod: text(record.paymentMethod) ?? 'unknown',
    status: receiptStatus(record.status),
    note: text(record.note) ?? '',
  };
}

export function registerReceipts(app: FastifyInstance, db: DevDb): void {
  app.addHook('onRequest', async () => {
    ensureReceiptSeeds(db);
  });

  app.get<{ Params: { id: string }; Querystring: { riderId?: string } }>(
    '/api/v1/rides/:id/receipt',
    async (request, reply) => {
      const member = requireMember(db, request, reply);
      if (member === undefined) return reply;
      const ride = rideTables(db).rides.find((r) => r.id === request.params.id);
      if (!ride) return fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
      const isPartner = (ride.driver as Json | undefined)?.id === member.id;
      const riderIds = ((ride.riders as Json[] | undefined) ?? []).map((r) => r.id);
      if (!isPartner && !riderIds.includes(member.id)) {
        return fail(reply, 403, 'FORBIDDEN', 'You are not on this ride.');
      }
      if (ride.status !== 'completed') {
        return fail(reply, 404, 'RECEIPT_NOT_FOUND', 'The receipt is issued once the ride is completed.');
      }
      const asked = text(request.query.riderId);
      // A rider only ever sees their own receipt; the partner sees the rider asked for, else the first.
      if (!isPartner && asked !== undefined && asked !== member.id) {
        return fail(reply, 403, 'FORBIDDEN', 'You can only see your own receipt.');
      }
      const wanted = isPartner ? (asked ?? riderIds[0]) : member.id;
      const record = (complianceTables(db).contributions[String(ride.id)] ?? []).find(
        (c) => c.riderId === wanted,
      );
      if (!record) return fail(reply, 404, 'RECEIPT_NOT_FOUND', 'There is no receipt for this rider.');
      return ok(receiptOf(ride, record));
    },
  );
}
