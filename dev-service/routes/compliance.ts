import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';
import { personIdOf, takesPart } from './ride-records';
import { rideTables } from './ride-seeds';

type Json = Record<string, unknown>;

export interface ComplianceTables {
  policy: Json;
  /** Recorded contributions per ride id. */
  contributions: Record<string, Json[]>;
}

// A rough fuel price per km for a small petrol car; the real service works this out per state.
const fuelInrPerKm = 7;
const rulesVersion = 'dev-2026.1';

/** The policy's text in each language the app speaks; English for any other. */
const policyTexts: Record<'en' | 'hi' | 'te', string> = {
  en: [
    'Cancel as early as you can. Cancelling within 2 hours of departure counts as a late cancellation and shows on your reliability for 90 days.',
    'Safety and emergency reasons are never counted against you. There is no cancellation fee.',
    'A rider who does not turn up may be marked as a no-show from 10 minutes after departure, and can dispute it within 48 hours.',
  ].join('\n\n'),
  hi: [
    'जितनी जल्दी हो सके कैंसल करें। निकलने से 2 घंटे के भीतर कैंसल करना लेट कैंसिलेशन माना जाता है और 90 दिनों तक आपकी भरोसेमंदी में दिखता है।',
    'सुरक्षा और आपात कारण कभी आपके ख़िलाफ़ नहीं गिने जाते। कैंसिलेशन की कोई फ़ीस नहीं है।',
    'जो राइडर नहीं पहुँचता, उसे निकलने के 10 मिनट बाद से नो-शो माना जा सकता है, और वह 48 घंटों के भीतर इस पर आपत्ति कर सकता है।',
  ].join('\n\n'),
  te: [
    'వీలైనంత త్వరగా రద్దు చేయండి. బయలుదేరడానికి 2 గంటల లోపు రద్దు చేస్తే అది ఆలస్యపు రద్దుగా లెక్కించబడుతుంది, 90 రోజుల పాటు మీ విశ్వసనీయతలో కనిపిస్తుంది.',
    'భద్రత, అత్యవసర కారణాలు ఎప్పుడూ మీకు వ్యతిరేకంగా లెక్కించబడవు. రద్దు రుసుము లేదు.',
    'రాని రైడర్‌ను బయలుదేరిన 10 నిమిషాల తర్వాత నుంచి నో-షోగా గుర్తించవచ్చు, వారు 48 గంటల లోపు దానిపై అభ్యంతరం చెప్పవచ్చు.',
  ].join('\n\n'),
};

/** The language the app asked for with "Accept-Language": its first tag's language. */
export function policyLanguage(header: string | string[] | undefined): 'en' | 'hi' | 'te' {
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.split(';')[0]?.trim() ?? '';
  const code = first.split('-')[0]?.toLowerCase();
  return code === 'hi' || code === 'te' ? code : 'en';
}

function seedCompliance(): ComplianceTables {
  return {
    policy: {
      version: 'cp-2026-01',
      kind: 'cancellation',
      feesEnabled: false,
      lateWindowMinutes: 120,
      effectiveFrom: '2026-01-01T00:00:00Z',
      text: policyTexts.en,
    },
    contributions: {
      ride_upcoming_1: [
        {
          rideId: 'ride_upcoming_1',
          riderId: 'u_member_priya',
          driverId: 'u_partner_asha',
          seats: 1,
          perSeatInr: 120,
          totalInr: 120,
          tripCostInr: 360,
          maxPerRiderInr: 120,
          ruleApplied: 'no_profit_equal_split',
          rulesVersion,
          paymentMethod: 'unknown',
          status: 'due',
          receiptNo: null,
        },
      ],
      ride_past_1: [
        {
          rideId: 'ride_past_1',
          riderId: 'u_member_priya',
          driverId: 'u_partner_asha',
          seats: 1,
          perSeatInr: 120,
          totalInr: 120,
          tripCostInr: 360,
          maxPerRiderInr: 120,
          ruleApplied: 'no_profit_equal_split',
          rulesVersion,
          paymentMethod: 'cash',
          status: 'declared',
          receiptNo: 'KV-R-0001',
        },
      ],
    },
  };
}

interface Area {
  code: string;
  name: string;
  south: number;
  north: number;
  west: number;
  east: number;
}

// Coarse boxes are enough for the journeys: Hyderabad, Bengaluru and Vijayawada sit well inside them.
const states: Area[] = [
  { code: 'TS', name: 'Telangana', south: 15.8, north: 19.95, west: 77.2, east: 81.3 },
  { code: 'KA', name: 'Karnataka', south: 11.5, north: 15.79, west: 74.0, east: 78.6 },
  { code: 'AP', name: 'Andhra Pradesh', south: 12.6, north: 19.1, west: 78.61, east: 84.8 },
];

function locate(lat: number, lng: number): Json {
  const state = states.find((s) => lat >= s.south && lat <= s.north && lng >= s.west && lng <= s.east);
  if (!state) {
    return {
      stateCode: null,
      stateName: null,
      areaId: null,
      areaName: null,
      operational: false,
      source: 'none',
    };
  }
  return {
    stateCode: state.code,
    stateName: state.name,
    areaId: `area_${state.code.toLowerCase()}`,
    areaName: state.name,
    operational: true,
    source: 'bbox',
  };
}

function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

function num(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

function point(value: unknown): { lat: number; lng: number } | null {
  if (typeof value !== 'object' || value === null) return null;
  const p = value as Json;
  const lat = num(p.lat, Number.NaN);
  const lng = num(p.lng, Number.NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

function serviceOf(tripType: unknown): string {
  return tripType === 'long' || tripType === 'holiday'
    ? 'carpool_intercity_private'
    : 'carpool_urban_private';
}

function availabilityOf(from: Json, to: Json | null, service: string): Json {
  const crosses =
    typeof from.stateCode === 'string' &&
    typeof to?.stateCode === 'string' &&
    from.stateCode !== to.stateCode;
  const known = from.stateCode !== null;
  const enabled = known && !(service === 'carpool_intercity_private' && crosses);
  let reason = '';
  if (!known) reason = "We haven't checked the local rules here yet.";
  else if (!enabled) reason = 'Long trips between states open once both states allow private car pooling.';
  return {
    stateCode: from.stateCode,
    stateName: from.stateName,
    service,
    status: enabled ? 'ENABLED' : 'DISABLED',
    enabled,
    reason,
    devOverride: false,
  };
}

/** The policy and the recorded contributions; other modules add the contributions of their rides. */
export function complianceTables(db: DevDb): ComplianceTables {
  return db.table('compliance', seedCompliance);
}

export function registerCompliance(app: FastifyInstance, db: DevDb): void {
  const tables = () => complianceTables(db);

  app.post<{ Body: Json | undefined }>('/api/v1/routes/quote', async (request) => {
    const body = request.body ?? {};
    // The route form sends its route record, whose ends are "pickup" and "drop".
    const from = point(body.from ?? body.origin ?? body.pickup);
    const to = point(body.to ?? body.destination ?? body.drop);
    const km = num(body.distanceKm, from && to ? haversineKm(from.lat, from.lng, to.lat, to.lng) * 1.3 : 0);
    const seats = Math.max(1, Math.trunc(num(body.seats ?? body.seatsTotal, 3)));
    const tollsInr = Math.max(0, Math.trunc(num(body.tollsInr, 0)));
    const parkingInr = Math.max(0, Math.trunc(num(body.parkingInr, 0)));
    const fuelInr = Math.round(km * fuelInrPerKm);
    const tripCostInr = fuelInr + tollsInr + parkingInr;
    // Equal split: the partner is one of (seats + 1) sharers, so riders together never cover it all.
    const maxPerRiderInr = Math.floor(tripCostInr / (seats + 1));
    const origin = from ? locate(from.lat, from.lng) : locate(Number.NaN, Number.NaN);
    const destination = to ? locate(to.lat, to.lng) : null;
    const service = serviceOf(body.tripType);
    const asked = num(body.pricePerSeat, Number.NaN);
    return ok({
      quote: {
        available: km > 0,
        tripCostInr,
        breakdown: { fuelInr, tollsInr, parkingInr },
        basis: `Fuel for ${Math.round(km)} km at ₹${fuelInrPerKm}/km, plus tolls and parking, split equally among ${seats + 1}.`,
        maxPerRiderInr,
        maxAggregateInr: maxPerRiderInr * seats,
        ruleApplied: 'no_profit_equal_split',
        limitsSource: ['dev-fuel-table'],
        rulesVersion,
      },
      contribution: Number.isFinite(asked)
        ? {
            perSeatInr: Math.min(asked, maxPerRiderInr),
            maxPerRiderInr,
            tripCostInr,
            basis: 'Equal share of the trip cost',
            ruleApplied: 'no_profit_equal_split',
            status: km > 0 ? 'verified' : 'unverified',
            noSurge: true,
          }
        : null,
      availability: availabilityOf(origin, destination, service),
      eligibility: { eligible: true, reasons: [], warnings: [], graceUntil: null },
    });
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/compliance/availability',
    async (request, reply) => {
      const q = request.query;
      const lat = num(q.lat, Number.NaN);
      const lng = num(q.lng, Number.NaN);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'lat and lng are required');
      }
      const from = locate(lat, lng);
      const toLat = num(q.toLat, Number.NaN);
      const toLng = num(q.toLng, Number.NaN);
      const to = Number.isFinite(toLat) && Number.isFinite(toLng) ? locate(toLat, toLng) : null;
      const service = serviceOf(q.tripType);
      return ok({
        from,
        to,
        service,
        availability: availabilityOf(from, to, service),
        rulesVersion,
        counselReviewed: true,
      });
    },
  );

  app.get('/api/v1/policies/cancellation', async (request) => {
    const policy = tables().policy;
    // The seeded record holds the English text; the others are given as asked for.
    const language = policyLanguage(request.headers['accept-language']);
    return ok(language === 'en' ? policy : { ...policy, text: policyTexts[language] });
  });

  /**
   * The member, the ride and its records, with the member's part in the ride; or undefined after the
   * refusal was sent (an unknown ride, a member who is not on it).
   */
  const party = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const member = requireMember(db, request, reply);
    if (member === undefined) return undefined;
    const ride = rideTables(db).rides.find((r) => r.id === request.params.id);
    if (ride === undefined) {
      fail(reply, 404, 'RIDE_NOT_FOUND', 'This ride is no longer available.');
      return undefined;
    }
    if (!takesPart(ride, String(member.id))) {
      fail(reply, 403, 'FORBIDDEN', 'You are not on this ride.');
      return undefined;
    }
    const isPartner = personIdOf(ride.driver) === member.id;
    return { member, isPartner, records: tables().contributions[String(ride.id)] ?? [] };
  };

  /** The partner's record to act on: the rider named, else the ride's only one; else the refusal is sent. */
  const partnersRecord = (
    request: FastifyRequest<{ Params: { id: string }; Body: Json | undefined }>,
    reply: FastifyReply,
  ): Json | undefined => {
    const found = party(request, reply);
    if (found === undefined) return undefined;
    if (!found.isPartner) {
      fail(reply, 403, 'FORBIDDEN', 'Only the partner of the ride can do this.');
      return undefined;
    }
    const riderId = request.body?.riderId;
    if (typeof riderId !== 'string' && found.records.length > 1) {
      fail(reply, 400, 'VALIDATION_ERROR', 'riderId is required on a ride with several riders');
      return undefined;
    }
    const record =
      typeof riderId === 'string' ? found.records.find((c) => c.riderId === riderId) : found.records[0];
    if (record === undefined) fail(reply, 404, 'NOT_FOUND', 'No contribution on this ride');
    return record;
  };

  // The partner reads every rider's record, a rider only their own.
  app.get<{ Params: { id: string } }>('/api/v1/rides/:id/contributions', async (request, reply) => {
    const found = party(request, reply);
    if (found === undefined) return reply;
    const { member, isPartner, records } = found;
    return ok({ items: isPartner ? records : records.filter((c) => c.riderId === member.id) });
  });

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/contribution/confirm',
    async (request, reply) => {
      const record = partnersRecord(request, reply);
      if (record === undefined) return reply;
      record.status = 'confirmed';
      return ok({ ok: true });
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/contribution/declare',
    async (request, reply) => {
      const found = party(request, reply);
      if (found === undefined) return reply;
      if (found.isPartner) return fail(reply, 403, 'FORBIDDEN', 'Only a rider of the ride can do this.');
      const method = request.body?.method;
      if (method !== 'cash' && method !== 'upi_direct') {
        return fail(reply, 400, 'VALIDATION_ERROR', 'method must be cash or upi_direct');
      }
      // A rider declares their own payment only.
      const record = found.records.find((c) => c.riderId === found.member.id);
      if (record === undefined) return fail(reply, 404, 'NOT_FOUND', 'No contribution on this ride');
      Object.assign(record, { status: 'declared', paymentMethod: method });
      return ok({ ok: true });
    },
  );

  app.post<{ Params: { id: string }; Body: Json | undefined }>(
    '/api/v1/rides/:id/contribution/dispute',
    async (request, reply) => {
      const reason = typeof request.body?.reason === 'string' ? request.body.reason.trim() : '';
      const record = partnersRecord(request, reply);
      if (record === undefined) return reply;
      if (reason === '') return fail(reply, 400, 'VALIDATION_ERROR', 'A reason is required');
      Object.assign(record, { status: 'disputed', disputeReason: reason });
      return ok({ ok: true });
    },
  );
}
