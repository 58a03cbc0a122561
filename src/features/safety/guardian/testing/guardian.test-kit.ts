import type { Clock } from '../../../../core/clock';
import type { JsonMap } from '../../../../core/json/json-readers';
import type { EmergencyContact } from '../../../../models/emergency-contact';
import { MemoryFiles } from '../../../../platform/files';
import { MemoryLocation } from '../../../../platform/location';
import { MemoryPreferences } from '../../../../platform/preferences';
import { CheckResponse, type OtherRecipient, SosResult, TripShareState } from '../../data/safety-models';
import type { GuardianApi } from '../data/guardian-api';
import { GuardianLocation } from '../data/guardian-location';
import type { GuardianPermissions } from '../data/guardian-permissions';
import { FixBuffer } from '../fix-buffer';
import type { TripGuardianDeps } from '../guardian-core';
import { GuardianFiles } from '../guardian-files';
import { type GuardianFix, LocationReply, type ServerCheck } from '../guardian-models';
import { GuardianOutbox } from '../guardian-outbox';
import { MemoryGuardianPlatform } from '../guardian-platform';
import { GuardianPrefs } from '../guardian-prefs';

type Api = { [K in keyof GuardianApi]: GuardianApi[K] };

/** A scriptable service: each call is recorded, then answered by its handler or a plain default. */
export class FakeGuardianApi implements GuardianApi {
  readonly calls: { method: keyof GuardianApi; args: unknown[] }[] = [];
  handlers: Partial<Api> = {};
  private fileIds = 0;

  callsOf(method: keyof GuardianApi): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  private call<K extends keyof GuardianApi>(
    method: K,
    args: Parameters<Api[K]>,
    fallback: () => ReturnType<Api[K]>,
  ): ReturnType<Api[K]> {
    this.calls.push({ method, args });
    const handler = this.handlers[method] as ((...a: Parameters<Api[K]>) => ReturnType<Api[K]>) | undefined;
    return handler ? handler(...args) : fallback();
  }

  contacts(): Promise<EmergencyContact[]> {
    return this.call('contacts', [], async () => []);
  }
  sos(rideId: string | null, lat?: number | null, lng?: number | null): Promise<SosResult> {
    return this.call('sos', [rideId, lat, lng], async () => SosResult.fromJson({ incidentId: 'inc_1' }));
  }
  arrived(rideId: string, lat?: number | null, lng?: number | null): Promise<Date | null> {
    return this.call('arrived', [rideId, lat, lng], async () => null);
  }
  respond(
    checkId: string,
    response: 'ok' | 'help',
    position?: { lat?: number | null; lng?: number | null },
  ): Promise<CheckResponse> {
    return this.call('respond', [checkId, response, position], async () => CheckResponse.fromJson({}));
  }
  shareLink(rideId: string): Promise<string | null> {
    return this.call('shareLink', [rideId], async () => `https://karvanta.test/t/${rideId}`);
  }
  pendingChecks(rideId: string): Promise<ServerCheck[]> {
    return this.call('pendingChecks', [rideId], async () => []);
  }
  sendFix(rideId: string, fix: GuardianFix): Promise<LocationReply> {
    return this.call('sendFix', [rideId, fix], async () => LocationReply.fromJson({}));
  }
  sendFixes(rideId: string, fixes: readonly GuardianFix[]): Promise<LocationReply> {
    return this.call('sendFixes', [rideId, fixes], async () => LocationReply.fromJson({}));
  }
  postCapture(body: JsonMap): Promise<string | null> {
    return this.call('postCapture', [body], async () => 'inc_capture');
  }
  uploadCaptureFile(path: string, incidentId: string | null, rideId: string): Promise<string | null> {
    return this.call('uploadCaptureFile', [path, incidentId, rideId], async () => `file_${++this.fileIds}`);
  }
  linkCaptureMedia(fileIds: readonly string[], incidentId: string, rideId: string): Promise<void> {
    return this.call('linkCaptureMedia', [fileIds, incidentId, rideId], async () => undefined);
  }
  chooseTripShare(
    rideId: string,
    contactIds: readonly string[],
    others: readonly OtherRecipient[],
  ): Promise<TripShareState> {
    return this.call('chooseTripShare', [rideId, contactIds, others], async () =>
      TripShareState.fromJson({ rideId, sharing: 'on' }),
    );
  }
  tripShare(rideId: string): Promise<TripShareState> {
    return this.call('tripShare', [rideId], async () => TripShareState.fromJson({ rideId }));
  }
  stopTripShare(rideId: string): Promise<TripShareState> {
    return this.call('stopTripShare', [rideId], async () => TripShareState.fromJson({ rideId }));
  }
  removeTripShareRecipient(rideId: string, recipientId: string): Promise<TripShareState> {
    return this.call('removeTripShareRecipient', [rideId, recipientId], async () =>
      TripShareState.fromJson({ rideId, sharing: 'on' }),
    );
  }
  locationConsentAllowed(): Promise<boolean> {
    return this.call('locationConsentAllowed', [], async () => true);
  }
}

export class FakeGuardianPermissions implements GuardianPermissions {
  sms = true;
  tripRequests = 0;
  async smsGranted(): Promise<boolean> {
    return this.sms;
  }
  async requestSms(): Promise<boolean> {
    return this.sms;
  }
  async requestForTrip(): Promise<void> {
    this.tripRequests += 1;
  }
}

/** Everything a guardian needs, in memory; `root` is the guardian's folder. */
export function memoryGuardianKit(
  options: { clock?: Clock; prefs?: Record<string, string | boolean>; files?: MemoryFiles } = {},
) {
  const memoryFiles = options.files ?? new MemoryFiles();
  const root = '/data/guardian';
  const files = new GuardianFiles(memoryFiles, async () => root);
  const preferences = new MemoryPreferences(options.prefs ?? {});
  const platformLocation = new MemoryLocation();
  const kit = {
    api: new FakeGuardianApi(),
    buffer: new FixBuffer(files),
    enabled: true,
    files,
    outbox: new GuardianOutbox(files),
    permissions: new FakeGuardianPermissions(),
    platform: new MemoryGuardianPlatform(),
    prefs: new GuardianPrefs(preferences),
    location: new GuardianLocation(() => platformLocation),
    clock: options.clock ?? { now: () => new Date() },
    memoryFiles,
    preferences,
    platformLocation,
    root,
  };
  return kit;
}

export type MemoryGuardianKit = ReturnType<typeof memoryGuardianKit>;

/** The kit as the guardian's collaborators. */
export function guardianDeps(kit: MemoryGuardianKit): TripGuardianDeps {
  return kit;
}
