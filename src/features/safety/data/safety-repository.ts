import { asJson, asList, type JsonMap, parseDateOrNull } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { EmergencyContact } from '../../../models/emergency-contact';
import type { ReportReason } from '../../../models/report-reason';
import { GuardianFix, LocationReply } from '../guardian/guardian-models';
import {
  CheckResponse,
  OtherRecipient,
  SafetyCheck,
  SafetyIncident,
  SosResult,
  TripShare,
  TripShareState,
} from './safety-models';

// Replies are read here rather than inside the client, so that a malformed reply reaches the caller as
// the reader's own type failure.
function object<T>(reader: (json: JsonMap) => T): (reply: unknown) => T {
  return (reply) => reader(asJson(reply) ?? {});
}

const readSos = object(SosResult.fromJson);
const readCheckResponse = object(CheckResponse.fromJson);
const readIncident = object(SafetyIncident.fromJson);
const readTripShare = object(TripShareState.fromJson);
const readContact = object(EmergencyContact.fromJson);

/** Both coordinates, or neither: a lone one says nothing about where the member is. */
function withPosition(
  body: JsonMap,
  lat: number | null | undefined,
  lng: number | null | undefined,
): JsonMap {
  if (typeof lat === 'number' && typeof lng === 'number') return { ...body, lat, lng };
  return body;
}

function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

type Options = { signal?: AbortSignal };

/**
 * The safety features' only door to the service: SOS, arrival, check-ins, incidents, trip sharing,
 * emergency contacts, blocks and reports. It keeps no state. Ids go into paths as single segments;
 * an id that cannot be one ("", ".", "..") fails the call before anything is sent.
 */
export class SafetyRepository {
  constructor(private readonly api: ApiClient) {}

  /** Without a position both coordinates are left out; a missing ride goes as null. */
  async sos(rideId: string | null, lat?: number | null, lng?: number | null): Promise<SosResult> {
    const body = withPosition({ rideId }, lat, lng);
    return this.api.post('/safety/sos', body).then(readSos);
  }

  /** When the service recorded the arrival, if it says. */
  async arrived(rideId: string, lat?: number | null, lng?: number | null): Promise<Date | null> {
    const reply = await this.api.post('/safety/arrived', withPosition({ rideId }, lat, lng));
    return parseDateOrNull(asJson(reply)?.arrivedAt);
  }

  async respondAt(
    checkId: string,
    response: 'ok' | 'help',
    position: { lat?: number | null; lng?: number | null } = {},
  ): Promise<CheckResponse> {
    const path = apiPath('/safety/checks', checkId, 'respond');
    return this.api
      .post(path, withPosition({ response }, position.lat, position.lng))
      .then(readCheckResponse);
  }

  /** The ride's check-ins, newest first. */
  async checks(rideId: string, options: Options = {}): Promise<SafetyCheck[]> {
    const reply = await this.api.get('/safety/checks', { query: { rideId }, signal: options.signal });
    const checks = asList(reply, SafetyCheck.fromJson);
    checks.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    return checks;
  }

  async incident(incidentId: string, options: Options = {}): Promise<SafetyIncident> {
    return this.api.get(apiPath('/safety/incidents', incidentId), options).then(readIncident);
  }

  /** A public link to follow the ride. */
  async tripLink(rideId: string): Promise<TripShare> {
    return this.api.post(apiPath('/tracking', rideId, 'share')).then(TripShare.fromJson);
  }

  /** One of the guardian's positions. */
  async sendFix(rideId: string, fix: GuardianFix): Promise<LocationReply> {
    return this.api
      .post(apiPath('/tracking', rideId, 'location'), GuardianFix.toWire(fix))
      .then(LocationReply.fromJson);
  }

  /** The guardian's buffered positions, oldest first as given. */
  async sendFixes(rideId: string, fixes: readonly GuardianFix[]): Promise<LocationReply> {
    const body = { fixes: fixes.map(GuardianFix.toWire) };
    return this.api.post(apiPath('/tracking', rideId, 'locations'), body).then(LocationReply.fromJson);
  }

  async tripShare(rideId: string, options: Options = {}): Promise<TripShareState> {
    return this.api.get(apiPath('/tracking', rideId, 'trip-share'), options).then(readTripShare);
  }

  async chooseTripShare(
    rideId: string,
    contactIds: readonly string[],
    others: readonly OtherRecipient[],
  ): Promise<TripShareState> {
    const body = { contactIds: [...contactIds], others: others.map(OtherRecipient.toJson) };
    return this.api.put(apiPath('/tracking', rideId, 'trip-share'), body).then(readTripShare);
  }

  async stopTripShare(rideId: string): Promise<TripShareState> {
    return this.api.delete(apiPath('/tracking', rideId, 'trip-share')).then(readTripShare);
  }

  async removeTripShareRecipient(rideId: string, recipientId: string): Promise<TripShareState> {
    const path = apiPath('/tracking', rideId, 'trip-share', 'recipients', recipientId);
    return this.api.delete(path).then(readTripShare);
  }

  async contacts(options: Options = {}): Promise<EmergencyContact[]> {
    const reply = await this.api.get('/users/me/emergency-contacts', options);
    return asList(reply, EmergencyContact.fromJson);
  }

  /** Name, phone and relation go as given; a blank e-mail is left out. */
  async addContact(
    name: string,
    phone: string,
    relation: string,
    email?: string | null,
  ): Promise<EmergencyContact> {
    const body: JsonMap = { name, phone, relation };
    const trimmed = trimmedOrNull(email);
    if (trimmed !== null) body.email = trimmed;
    return this.api.post('/users/me/emergency-contacts', body).then(readContact);
  }

  async setShareByDefault(contactId: string, on: boolean): Promise<EmergencyContact> {
    return this.patchContact(contactId, { shareByDefault: on });
  }

  async makePrimary(contactId: string): Promise<EmergencyContact> {
    return this.patchContact(contactId, { isPrimary: true });
  }

  /** A blank or missing e-mail clears it (null), unlike `addContact`. */
  async setEmail(contactId: string, email?: string | null): Promise<EmergencyContact> {
    return this.patchContact(contactId, { email: trimmedOrNull(email) });
  }

  async deleteContact(contactId: string): Promise<void> {
    await this.api.delete(apiPath('/users/me/emergency-contacts', contactId));
  }

  async block(userId: string): Promise<void> {
    await this.api.post(apiPath('/users', userId, 'block'));
  }

  /** A report always names a member; the ride is only its context. */
  async report(
    targetUserId: string,
    rideId: string | null,
    reason: ReportReason,
    details: string | null = null,
  ): Promise<void> {
    await this.api.post('/reports', { targetUserId, rideId, reason: reason.key, details });
  }

  private async patchContact(contactId: string, body: JsonMap): Promise<EmergencyContact> {
    return this.api.patch(apiPath('/users/me/emergency-contacts', contactId), body).then(readContact);
  }
}

export const safetyRepositoryProvider = serviceProvider(
  (get) => new SafetyRepository(get(apiClientProvider)),
  'safetyRepositoryProvider',
);
