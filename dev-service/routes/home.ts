import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail, ok } from '../envelope';
import { authTables, memberRecord, requireMember } from './auth';

/** The seeded partner of the rides seed signs in with this number and lands on the partner home. */
export const partnerPhone = '+919876500003';
const partnerId = 'u_partner_asha';

// Areas the reverse lookup names; a point within 3 km of one takes its name.
const areas = [
  { name: 'Madhapur', lat: 17.4486, lng: 78.3908 },
  { name: 'Kondapur', lat: 17.4699, lng: 78.3578 },
  { name: 'Gachibowli', lat: 17.4401, lng: 78.3489 },
  { name: 'Banjara Hills', lat: 17.4156, lng: 78.4347 },
  { name: 'Secunderabad', lat: 17.4399, lng: 78.4983 },
];

function metres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((bLat - aLat) * rad) / 2) ** 2 +
    Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(((bLng - aLng) * rad) / 2) ** 2;
  return 12_742_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

interface HomeTables {
  /** Dismissed motivation ids. */
  dismissed: Set<string>;
}

function seedHome(): HomeTables {
  return {
    dismissed: new Set(),
  };
}

const motivations: Array<{ text: string; category: string }> = [
  {
    text: 'Every shared seat is one less car on the road. Thank you for commuting together.',
    category: 'environment',
  },
  { text: 'Leave five minutes early today: calm drives make safe drives.', category: 'safety' },
  { text: 'Say hello to a co-traveller today; great teams start with small talk.', category: 'community' },
  { text: 'Small steps every day add up to a big journey.', category: 'commute' },
];

/** The member's local date from the offset the app sends ("utcOffset" in minutes). */
function localDate(offsetMinutes: number): string {
  return new Date(Date.now() + offsetMinutes * 60_000).toISOString().slice(0, 10);
}

/**
 * The signed-in partner of the seeded rides; added here so the sign-in seed stays as it is, and by every
 * seed of her rides so she is the same member whichever seeds her first.
 */
export function ensurePartner(db: DevDb): void {
  const users = authTables(db).users;
  if (users.some((u) => u.id === partnerId)) return;
  users.push(
    memberRecord({
      id: partnerId,
      phone: partnerPhone,
      name: 'Asha Reddy',
      gender: 'female',
      email: 'asha.reddy@example.com',
      company: 'Deloitte',
      roles: ['rider', 'driver'],
      lastMode: 'driver',
      driverStatus: 'approved',
      trustScore: 86,
      rating: 4.8,
      ridesCompleted: 212,
      verifiedLevels: [1, 2, 5],
      nameLocked: true,
      genderLocked: true,
      adultDeclared: true,
      dateOfBirth: '1990-08-21',
      ageCheck: 'dob',
    }),
  );
}

export function registerHome(app: FastifyInstance, db: DevDb): void {
  const tables = () => db.table('home', seedHome);
  app.addHook('onRequest', async () => ensurePartner(db));

  app.get<{ Querystring: { lat?: string; lng?: string } }>(
    '/api/v1/places/reverse',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const lat = Number(request.query.lat);
      const lng = Number(request.query.lng);
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return fail(reply, 422, 'VALIDATION_ERROR', 'Give "lat" and "lng" as numbers.');
      }
      const nearest = areas
        .map((area) => ({ area, d: metres(lat, lng, area.lat, area.lng) }))
        .sort((a, b) => a.d - b.d)[0];
      if (nearest === undefined || nearest.d > 3_000) {
        return ok({
          name: null,
          address: `${lat.toFixed(5)}, ${lng.toFixed(5)}`,
          lat,
          lng,
          city: null,
          source: 'coordinates',
        });
      }
      const name = nearest.area.name;
      return ok({
        name,
        address: `${name}, Hyderabad, Telangana`,
        lat,
        lng,
        city: 'Hyderabad',
        source: 'curated',
      });
    },
  );

  app.get<{ Querystring: { utcOffset?: string; tz?: string } }>(
    '/api/v1/motivation/today',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const offset = Number.parseInt(request.query.utcOffset ?? '0', 10);
      const date = localDate(Number.isFinite(offset) ? Math.max(-720, Math.min(840, offset)) : 0);
      const pick = motivations[Number(date.slice(8, 10)) % motivations.length]!;
      const id = `mot_${date}_${user.id}`;
      return ok({
        id,
        messageId: `msg_${date}`,
        text: pick.text,
        category: pick.category,
        localDate: date,
        dismissed: tables().dismissed.has(id),
      });
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/motivation/:id/dismiss', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const id = request.params.id;
    if (!id.endsWith(`_${user.id}`)) return fail(reply, 404, 'NOT_FOUND', 'No such motivation.');
    tables().dismissed.add(id);
    return ok({ id, dismissed: true });
  });
}
