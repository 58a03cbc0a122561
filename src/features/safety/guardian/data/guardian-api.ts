import { asJson, type JsonMap } from '../../../../core/json/json-readers';
import type { ApiClient } from '../../../../core/network/api-client';
import type { EmergencyContact } from '../../../../models/emergency-contact';
import { tripLocationAllowedBy } from '../../../account/data/consent-state';
import type { PrivacyRepository } from '../../../account/data/privacy-repository';
import type { CheckResponse, OtherRecipient, SosResult, TripShareState } from '../../data/safety-models';
import type { SafetyRepository } from '../../data/safety-repository';
import type { GuardianFix, LocationReply, ServerCheck } from '../guardian-models';

/** Every call the guardian makes to the service. */
export interface GuardianApi {
  contacts(): Promise<EmergencyContact[]>;
  sos(rideId: string | null, lat?: number | null, lng?: number | null): Promise<SosResult>;
  arrived(rideId: string, lat?: number | null, lng?: number | null): Promise<Date | null>;
  respond(
    checkId: string,
    response: 'ok' | 'help',
    position?: { lat?: number | null; lng?: number | null },
  ): Promise<CheckResponse>;
  shareLink(rideId: string): Promise<string | null>;
  pendingChecks(rideId: string): Promise<ServerCheck[]>;
  sendFix(rideId: string, fix: GuardianFix): Promise<LocationReply>;
  sendFixes(rideId: string, fixes: readonly GuardianFix[]): Promise<LocationReply>;
  postCapture(body: JsonMap): Promise<string | null>;
  uploadCaptureFile(path: string, incidentId: string | null, rideId: string): Promise<string | null>;
  linkCaptureMedia(fileIds: readonly string[], incidentId: string, rideId: string): Promise<void>;
  chooseTripShare(
    rideId: string,
    contactIds: readonly string[],
    others: readonly OtherRecipient[],
  ): Promise<TripShareState>;
  tripShare(rideId: string): Promise<TripShareState>;
  stopTripShare(rideId: string): Promise<TripShareState>;
  removeTripShareRecipient(rideId: string, recipientId: string): Promise<TripShareState>;
  locationConsentAllowed(): Promise<boolean>;
}

/** The reply's text id under `key`; nothing without one, a type failure for a non-text one. */
function replyId(reply: unknown, key: string): string | null {
  const json = asJson(reply);
  if (!json || json[key] === undefined || json[key] === null) return null;
  const id = json[key];
  if (typeof id !== 'string') throw new TypeError(`capture reply: "${key}" is not a text`);
  return id === '' ? null : id;
}

export class RepoGuardianApi implements GuardianApi {
  constructor(
    private readonly api: ApiClient,
    private readonly safety: SafetyRepository,
    private readonly privacy: PrivacyRepository,
  ) {}

  contacts(): Promise<EmergencyContact[]> {
    return this.safety.contacts();
  }

  sos(rideId: string | null, lat?: number | null, lng?: number | null): Promise<SosResult> {
    return this.safety.sos(rideId, lat, lng);
  }

  arrived(rideId: string, lat?: number | null, lng?: number | null): Promise<Date | null> {
    return this.safety.arrived(rideId, lat, lng);
  }

  respond(
    checkId: string,
    response: 'ok' | 'help',
    position: { lat?: number | null; lng?: number | null } = {},
  ): Promise<CheckResponse> {
    return this.safety.respondAt(checkId, response, position);
  }

  async shareLink(rideId: string): Promise<string | null> {
    return (await this.safety.tripLink(rideId)).shareUrl || null;
  }

  /** The ride's open checks, newest first as the service lists them. */
  async pendingChecks(rideId: string): Promise<ServerCheck[]> {
    const checks = await this.safety.checks(rideId);
    // A check without an id could never be answered.
    return checks
      .filter((check) => check.status === 'pending' && check.id !== '')
      .map((check) => ({ id: check.id, kind: check.kind, respondBy: check.respondBy }));
  }

  sendFix(rideId: string, fix: GuardianFix): Promise<LocationReply> {
    return this.safety.sendFix(rideId, fix);
  }

  sendFixes(rideId: string, fixes: readonly GuardianFix[]): Promise<LocationReply> {
    return this.safety.sendFixes(rideId, fixes);
  }

  async postCapture(body: JsonMap): Promise<string | null> {
    return replyId(await this.api.post('/safety/passive-capture', body), 'incidentId');
  }

  async uploadCaptureFile(path: string, incidentId: string | null, rideId: string): Promise<string | null> {
    const fields: Record<string, string> = { rideId };
    if (incidentId !== null && incidentId !== '') fields.incidentId = incidentId;
    return replyId(await this.api.uploadFile(path, fields), 'id');
  }

  async linkCaptureMedia(fileIds: readonly string[], incidentId: string, rideId: string): Promise<void> {
    await this.api.post('/safety/passive-capture/media-refs', { rideId, incidentId, fileIds: [...fileIds] });
  }

  chooseTripShare(
    rideId: string,
    contactIds: readonly string[],
    others: readonly OtherRecipient[],
  ): Promise<TripShareState> {
    return this.safety.chooseTripShare(rideId, contactIds, others);
  }

  tripShare(rideId: string): Promise<TripShareState> {
    return this.safety.tripShare(rideId);
  }

  stopTripShare(rideId: string): Promise<TripShareState> {
    return this.safety.stopTripShare(rideId);
  }

  removeTripShareRecipient(rideId: string, recipientId: string): Promise<TripShareState> {
    return this.safety.removeTripShareRecipient(rideId, recipientId);
  }

  /** Only a withdrawn consent stops the sharing; an unreadable answer allows it. */
  async locationConsentAllowed(): Promise<boolean> {
    try {
      return tripLocationAllowedBy(await this.privacy.consents());
    } catch {
      return true;
    }
  }
}

/** Builds the real adapter at the first call of any operation, then keeps it. */
export class LazyGuardianApi implements GuardianApi {
  private built: GuardianApi | undefined;

  constructor(private readonly factory: () => GuardianApi) {}

  private get api(): GuardianApi {
    this.built ??= this.factory();
    return this.built;
  }

  contacts() {
    return this.api.contacts();
  }
  sos(rideId: string | null, lat?: number | null, lng?: number | null) {
    return this.api.sos(rideId, lat, lng);
  }
  arrived(rideId: string, lat?: number | null, lng?: number | null) {
    return this.api.arrived(rideId, lat, lng);
  }
  respond(checkId: string, response: 'ok' | 'help', position?: { lat?: number | null; lng?: number | null }) {
    return this.api.respond(checkId, response, position);
  }
  shareLink(rideId: string) {
    return this.api.shareLink(rideId);
  }
  pendingChecks(rideId: string) {
    return this.api.pendingChecks(rideId);
  }
  sendFix(rideId: string, fix: GuardianFix) {
    return this.api.sendFix(rideId, fix);
  }
  sendFixes(rideId: string, fixes: readonly GuardianFix[]) {
    return this.api.sendFixes(rideId, fixes);
  }
  postCapture(body: JsonMap) {
    return this.api.postCapture(body);
  }
  uploadCaptureFile(path: string, incidentId: string | null, rideId: string) {
    return this.api.uploadCaptureFile(path, incidentId, rideId);
  }
  linkCaptureMedia(fileIds: readonly string[], incidentId: string, rideId: string) {
    return this.api.linkCaptureMedia(fileIds, incidentId, rideId);
  }
  chooseTripShare(rideId: string, contactIds: readonly string[], others: readonly OtherRecipient[]) {
    return this.api.chooseTripShare(rideId, contactIds, others);
  }
  tripShare(rideId: string) {
    return this.api.tripShare(rideId);
  }
  stopTripShare(rideId: string) {
    return this.api.stopTripShare(rideId);
  }
  removeTripShareRecipient(rideId: string, recipientId: string) {
    return this.api.removeTripShareRecipient(rideId, recipientId);
  }
  locationConsentAllowed() {
    return this.api.locationConsentAllowed();
  }
}
