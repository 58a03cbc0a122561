import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../../../core/network/api-client';
import type { PlatformLocation, PlatformPosition } from '../../../../platform/location';
import { MemoryPermissions } from '../../../../platform/permissions';
import { MemoryPreferences } from '../../../../platform/preferences';
import { ConsentState } from '../../../account/data/consent-state';
import type { PrivacyRepository } from '../../../account/data/privacy-repository';
import type { LocationAccess, LocationService } from '../../../location/data/location-service';
import { SafetyCheck } from '../../data/safety-models';
import type { SafetyRepository } from '../../data/safety-repository';
import { GuardianPrefs } from '../guardian-prefs';
import { AutoShareConsent } from './auto-share-consent';
import { LazyGuardianApi, RepoGuardianApi } from './guardian-api';
import { fixFromPosition, GuardianLocation, guardianLocationSettings } from './guardian-location';
import { HandlerGuardianPermissions } from './guardian-permissions';

function check(id: string, status: string): SafetyCheck {
  return SafetyCheck.fromJson({
    id,
    status,
    kind: 'route_deviation',
    rideId: 'r1',
    respondBy: '2026-03-01T10:05:00Z',
  });
}

function privacyWith(consents: () => Promise<ConsentState>, setConsent = vi.fn(async () => undefined)) {
  return { consents: vi.fn(consents), setConsent } as unknown as PrivacyRepository & {
    setConsent: typeof setConsent;
  };
}

function repoApi(parts: { api?: object; safety?: object; privacy?: PrivacyRepository }) {
  return new RepoGuardianApi(
    (parts.api ?? {}) as ApiClient,
    (parts.safety ?? {}) as SafetyRepository,
    parts.privacy ?? privacyWith(async () => ConsentState.fromJson({})),
  );
}

const consents = (json: object) => ConsentState.fromJson(json as never);

describe('RepoGuardianApi', () => {
  it('keeps only pending checks, in order, and leaves out one without an id', async () => {
    const safety = {
      checks: async () => [
        check('c3', 'pending'),
        check('c2', 'answered'),
        check('', 'pending'),
        check('c1', 'pending'),
        check('c0', 'expired'),
      ],
    };
    const checks = await repoApi({ safety }).pendingChecks('r1');
    expect(checks.map((c) => c.id)).toEqual(['c3', 'c1']);
    expect(checks[0]).toEqual({
      id: 'c3',
      kind: 'route_deviation',
      respondBy: new Date('2026-03-01T10:05:00Z'),
    });
  });

  it.each([
    ['the consents call fails', () => Promise.reject(new Error('offline')), true],
    [
      'location was withdrawn',
      async () =>
        consents({
          purposes: [
            { purpose: 'location_during_trips', granted: false, version: '1', at: '2026-01-01T00:00:00Z' },
          ],
        }),
      false,
    ],
    ['nothing was answered', async () => consents({}), true],
  ])('location consent when %s', async (_, read, allowed) => {
    expect(await repoApi({ privacy: privacyWith(read) }).locationConsentAllowed()).toBe(allowed);
  });

  it('uploads a capture file with "incidentId" only when given and reads the reply ids', async () => {
    const uploadFile = vi.fn(async () => ({ id: 'f1' }));
    const guardian = repoApi({ api: { uploadFile, post: async () => ({ incidentId: 7 }) } });
    expect(await guardian.uploadCaptureFile('/data/guardian/capture_1/p.jpg', null, 'r1')).toBe('f1');
    expect(await guardian.uploadCaptureFile('/data/guardian/capture_1/p.jpg', 'inc1', 'r1')).toBe('f1');
    expect(uploadFile.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { rideId: 'r1' },
      { rideId: 'r1', incidentId: 'inc1' },
    ]);
    await expect(guardian.postCapture({ rideId: 'r1' })).rejects.toThrow(TypeError);
    const empty = repoApi({ api: { post: async () => [] } });
    expect(await empty.postCapture({ rideId: 'r1' })).toBeNull();
  });

  it('the lazy adapter builds the real one once, at the first call', async () => {
    const factory = vi.fn(() => repoApi({ safety: { contacts: async () => [] } }));
    const lazy = new LazyGuardianApi(factory);
    expect(factory).not.toHaveBeenCalled();
    await lazy.contacts();
    await lazy.contacts();
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

function locationService(access: LocationAccess) {
  const requested = vi.fn(async () => 'granted' as LocationAccess);
  return {
    service: { checkAccess: async () => access, requestAccess: requested } as unknown as LocationService,
    requested,
  };
}

describe('HandlerGuardianPermissions', () => {
  it('asks nothing when everything is granted', async () => {
    const permissions = new MemoryPermissions({
      notifications: 'granted',
      camera: 'granted',
      microphone: 'granted',
    });
    const location = locationService('granted');
    await new HandlerGuardianPermissions(
      () => permissions,
      () => location.service,
    ).requestForTrip();
    expect(permissions.requests).toEqual([]);
    expect(location.requested).not.toHaveBeenCalled();
  });

  it('asks location, then the denied ones in one request, never the permanently denied or SMS', async () => {
    const permissions = new MemoryPermissions({
      notifications: 'denied',
      camera: 'permanentlyDenied',
      microphone: 'denied',
    });
    const location = locationService('denied');
    await new HandlerGuardianPermissions(
      () => permissions,
      () => location.service,
    ).requestForTrip();
    expect(location.requested).toHaveBeenCalledTimes(1);
    expect(permissions.requests).toEqual([['notifications', 'microphone']]);
  });

  it('never fails and reads SMS as granted only when it is', async () => {
    const permissions = new MemoryPermissions({ sms: 'restricted' });
    const guardian = new HandlerGuardianPermissions(
      () => permissions,
      () => locationService('granted').service,
    );
    expect(await guardian.smsGranted()).toBe(false);
    permissions.answers.set('sms', 'granted');
    expect(await guardian.requestSms()).toBe(true);
    permissions.failing = true;
    expect([await guardian.smsGranted(), await guardian.requestSms()]).toEqual([false, false]);
    await guardian.requestForTrip();
  });
});

const position: PlatformPosition = {
  latitude: 12.9,
  longitude: 77.6,
  timestamp: 1_772_359_200_000,
  heading: -1,
  speed: Number.NaN,
  accuracy: 8,
};

describe('GuardianLocation', () => {
  it('leaves out a negative heading and a speed that is not a number', () => {
    expect(fixFromPosition(position)).toEqual({
      lat: 12.9,
      lng: 77.6,
      at: new Date(1_772_359_200_000),
      heading: null,
      speed: null,
      accuracy: 8,
    });
    expect(fixFromPosition({ ...position, heading: 0, speed: 3, accuracy: Number.NaN })).toMatchObject({
      heading: 0,
      speed: 3,
      accuracy: null,
    });
  });

  it('watches with the guardian settings and answers nothing when the last position fails', async () => {
    const watch = vi.fn((_settings, listener) => {
      listener.onPosition(position);
      return () => undefined;
    });
    const platform = {
      watch,
      lastKnown: () => Promise.reject(new Error('off')),
    } as unknown as PlatformLocation;
    const location = new GuardianLocation(() => platform);
    const fixes: unknown[] = [];
    location.watch(5000, { onFix: (fix) => fixes.push(fix) });
    expect(watch.mock.calls[0]?.[0]).toEqual(guardianLocationSettings(5000));
    expect(guardianLocationSettings(5000)).toMatchObject({
      highAccuracy: true,
      distanceFilterM: 0,
      timeLimitMs: null,
      notification: null,
      platformGps: false,
    });
    expect(fixes).toHaveLength(1);
    expect(await location.lastKnown()).toBeNull();
  });
});

describe('AutoShareConsent', () => {
  it.each([
    [
      'the pending version',
      {
        pending: [{ purpose: 'trusted_contact_auto_share', version: 'p2' }],
        purposes: [{ purpose: 'trusted_contact_auto_share', version: 'o1' }],
      },
      'p2',
    ],
    [
      "the purpose's own version",
      {
        purposes: [
          { purpose: 'trusted_contact_auto_share', version: 'o1' },
          { purpose: 'privacy', version: 'v9' },
        ],
      },
      'o1',
    ],
    ['the privacy version', { purposes: [{ purpose: 'privacy', version: 'v9' }] }, 'v9'],
    ['nothing', {}, ''],
  ])('records the grant at %s', async (_, json, version) => {
    const privacy = privacyWith(async () => consents(json));
    const store = new MemoryPreferences();
    const permissions = new MemoryPermissions();
    const consent = new AutoShareConsent(
      privacy,
      new GuardianPrefs(store),
      new HandlerGuardianPermissions(
        () => permissions,
        () => locationService('granted').service,
      ),
    );
    expect(await consent.grant()).toBe(false);
    expect(privacy.setConsent).toHaveBeenCalledWith('trusted_contact_auto_share', true, version);
    expect(consent.granted).toBe(true);
    expect(permissions.requests).toEqual([['sms']]);
  });

  it('sends the empty version when the consents fail; a refused change keeps the flag', async () => {
    const setConsent = vi.fn(async () => {
      throw new Error('refused');
    });
    const privacy = privacyWith(() => Promise.reject(new Error('offline')), setConsent as never);
    const store = new MemoryPreferences({ kv_autoshare_granted: true });
    const consent = new AutoShareConsent(
      privacy,
      new GuardianPrefs(store),
      new HandlerGuardianPermissions(
        () => new MemoryPermissions(),
        () => locationService('granted').service,
      ),
    );
    await expect(consent.withdraw()).rejects.toThrow('refused');
    expect(setConsent).toHaveBeenCalledWith('trusted_contact_auto_share', false, '');
    expect(store.getBool('kv_autoshare_granted')).toBe(true);
    expect(store.containsKey('kv_autoshare_asked')).toBe(false);
  });
});
