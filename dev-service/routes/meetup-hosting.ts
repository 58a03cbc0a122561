// Hosting: creating and changing a meetup.
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail } from '../envelope';
import { requireMember } from './auth';
import { type Member, releaseRunOutHolds } from './meetup-records';
import { type Json, meetupTables, type StoredMeetup, titles } from './meetup-seed';

type Detail = { path: (string | number)[]; message: string };
export type Target = (
  request: Parameters<typeof requireMember>[1],
  reply: Parameters<typeof requireMember>[2],
) => { member: Member; meetup: StoredMeetup; memberId: string } | undefined;

const hostingHourMs = 3_600_000;
const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The service's checks of the fields present in `body`; `full` asks for every field. */
function meetupBodyDetails(body: Json, full: boolean): Detail[] {
  const out: Detail[] = [];
  const has = (key: string) => full || body[key] !== undefined;
  const textIn = (key: string, min: number, max: number, message: string) => {
    if (!has(key)) return;
    const v = body[key];
    if (!isText(v) || v.trim().length < min || v.trim().length > max) out.push({ path: [key], message });
  };
  textIn('title', 4, 80, 'Title must be 4 to 80 characters.');
  if (has('category') && !Object.keys(titles).includes(String(body.category)))
    out.push({ path: ['category'], message: 'Choose a category.' });
  textIn('description', 20, 2000, 'Description must be 20 to 2000 characters.');
  if (has('place')) {
    const place = (body.place ?? {}) as Json;
    if (!isText(place.name) || place.name.trim().length < 2 || place.name.trim().length > 120)
      out.push({ path: ['place', 'name'], message: 'Name the public venue.' });
    if (typeof place.lat !== 'number' || typeof place.lng !== 'number')
      out.push({ path: ['place', 'lat'], message: 'Pick where the venue is.' });
  }
  const startsAt = isText(body.startsAt) ? Date.parse(body.startsAt) : Number.NaN;
  if (has('startsAt') && (Number.isNaN(startsAt) || startsAt < Date.now() + hostingHourMs - 60_000))
    out.push({ path: ['startsAt'], message: 'Start time must be at least 1 hour from now.' });
  if (has('endsAt')) {
    const endsAt = isText(body.endsAt) ? Date.parse(body.endsAt) : Number.NaN;
    if (Number.isNaN(endsAt)) out.push({ path: ['endsAt'], message: 'Choose an end time.' });
  }
  if (has('capacity') && (!isWhole(body.capacity) || body.capacity < 2 || body.capacity > 50))
    out.push({ path: ['capacity'], message: 'Capacity must be 2 to 50.' });
  if (body.prices !== undefined && body.prices !== null) {
    const prices = body.prices as Json;
    for (const kind of ['male', 'female', 'couple']) {
      const v = prices[kind];
      if (v !== null && v !== undefined && (!isWhole(v) || v < 1 || v > 100_000))
        out.push({ path: ['prices', kind], message: 'Between ₹1 and ₹1,00,000.' });
    }
  }
  return out;
}

/** A refusal that the member's own record explains, before any field is looked at. */
function hostRefusal(member: Member, womenOnly: boolean): [string, string, Json?] | null {
  if (!String(member.name ?? '').trim()) return ['PROFILE_INCOMPLETE', 'Add your name before hosting.'];
  const levels = Array.isArray(member.verifiedLevels) ? member.verifiedLevels : [];
  if (!levels.includes(2)) return ['VERIFICATION_REQUIRED', 'Verify your identity to host meetups.'];
  if (womenOnly) {
    if (member.gender !== null && member.gender !== 'female')
      return ['WOMEN_ONLY', 'Only women can host women-only meetups.'];
    if (member.gender !== 'female' || member.genderLocked !== true)
      return [
        'GENDER_NOT_CONFIRMED',
        'Confirm your gender to host women-only meetups.',
        { reason: 'confirm_gender' },
      ];
  }
  return null;
}

function placeOf(body: Json): { place: Json; area: Json; lat: number; lng: number } {
  const place = body.place as Json;
  const lat = Number(place.lat);
  const lng = Number(place.lng);
  const name = String(place.name).trim();
  const address = isText(place.address) && place.address.trim() !== '' ? place.address.trim() : name;
  return {
    place: { name, address, lat, lng },
    area: { name: isText(place.area) && place.area.trim() !== '' ? place.area.trim() : name },
    lat,
    lng,
  };
}

export function registerMeetupHosting(
  app: FastifyInstance,
  db: DevDb,
  target: Target,
  answer: (meetup: StoredMeetup, member: Member) => unknown,
): void {
  let created = 0;

  app.post('/api/v1/meetups', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (!member) return reply;
    if (!(Array.isArray(member.roles) && member.roles.includes('admin')))
      return fail(reply, 403, 'FORBIDDEN', 'Meetups are organised by Karvanta.');
    const body = (request.body ?? {}) as Json;
    const refusal = hostRefusal(member, body.womenOnly === true);
    if (refusal) return fail(reply, 403, ...refusal);
    const details = meetupBodyDetails(body, true);
    if (details.length > 0) return fail(reply, 422, 'VALIDATION_ERROR', 'Some fields need a look.', details);
    created += 1;
    const capacity = Number(body.capacity);
    const prices = (body.prices ?? null) as Json | null;
    const meetup: StoredMeetup = {
      id: `mtp_new_${String(created).padStart(3, '0')}`,
      title: String(body.title).trim(),
      category: String(body.category),
      description: String(body.description).trim(),
      ...placeOf(body),
      startsAt: new Date(Date.parse(String(body.startsAt))).toISOString(),
      endsAt: isText(body.endsAt) ? new Date(Date.parse(body.endsAt)).toISOString() : null,
      capacity,
      attendeeCount: 0,
      spotsLeft: capacity,
      womenOnly: body.womenOnly === true,
      verifiedOnly: body.verifiedOnly !== false,
      // Staff meetups need no review.
      status: 'approved',
      hostId: String(member.id),
      organiser: null,
      prices,
      ...(prices !== null ? { seatsLeft: capacity } : {}),
      attendeeIds: [],
      createdAt: new Date().toISOString(),
    };
    meetupTables(db).push(meetup);
    return answer(meetup, member);
  });

  app.patch<{ Params: { id: string } }>('/api/v1/meetups/:id', async (request, reply) => {
    const found = target(request, reply);
    if (!found) return reply;
    const { meetup, member, memberId } = found;
    if (meetup.hostId !== memberId)
      return fail(reply, 403, 'NOT_HOST', 'Only the host can change this meetup.');
    const body = (request.body ?? {}) as Json;
    const womenOnly = body.womenOnly === undefined ? meetup.womenOnly === true : body.womenOnly === true;
    const refusal = hostRefusal(member, womenOnly && body.womenOnly !== undefined);
    if (refusal) return fail(reply, 403, ...refusal);
    const details = meetupBodyDetails(body, false);
    if (details.length > 0) return fail(reply, 422, 'VALIDATION_ERROR', 'Some fields need a look.', details);
    const joined = Number(meetup.attendeeCount ?? 0);
    if (isWhole(body.capacity) && body.capacity < joined)
      return fail(
        reply,
        409,
        'CAPACITY_BELOW_ATTENDEES',
        `${joined} people already joined, so capacity cannot be lower.`,
      );
    // Seats held for a payment under way are taken as well.
    releaseRunOutHolds(meetup);
    const held = (meetup.tickets ?? [])
      .filter((t) => t.status === 'pending_payment')
      .reduce((sum, t) => sum + t.seats, 0);
    if (isWhole(body.capacity) && body.capacity < joined + held)
      return fail(
        reply,
        409,
        'CAPACITY_BELOW_ATTENDEES',
        `${joined + held} seats are taken or held for payment, so capacity cannot be lower.`,
      );
    const rulesChange =
      (body.womenOnly !== undefined && body.womenOnly !== meetup.womenOnly) ||
      (body.verifiedOnly !== undefined && body.verifiedOnly !== meetup.verifiedOnly);
    if (joined > 0 && rulesChange)
      return fail(reply, 409, 'MEETUP_HAS_ATTENDEES', 'People have joined, so who can join cannot change.');
    if (joined > 0 && body.prices !== undefined)
      return fail(reply, 409, 'PRICES_LOCKED', 'Tickets are sold, so prices cannot change.');
    const reviewed = ['title', 'category', 'description', 'place', 'startsAt'].some(
      (key) => body[key] !== undefined,
    );
    for (const key of ['title', 'description'])
      if (body[key] !== undefined) meetup[key] = String(body[key]).trim();
    if (body.category !== undefined) meetup.category = String(body.category);
    if (body.place !== undefined) Object.assign(meetup, placeOf(body));
    for (const key of ['startsAt', 'endsAt'])
      if (isText(body[key])) meetup[key] = new Date(Date.parse(body[key] as string)).toISOString();
    if (isWhole(body.capacity)) {
      const taken = Number(meetup.capacity) - Number(meetup.spotsLeft);
      const seated = Number(meetup.capacity) - Number(meetup.seatsLeft ?? meetup.spotsLeft);
      meetup.capacity = body.capacity;
      meetup.spotsLeft = body.capacity - taken;
      if (meetup.prices !== null && meetup.prices !== undefined) meetup.seatsLeft = body.capacity - seated;
    }
    if (body.womenOnly !== undefined) meetup.womenOnly = body.womenOnly === true;
    if (body.verifiedOnly !== undefined) meetup.verifiedOnly = body.verifiedOnly !== false;
    if (body.prices !== undefined) meetup.prices = body.prices;
    if (reviewed && meetup.status === 'approved') meetup.status = 'pending_review';
    return answer(meetup, member);
  });
}
