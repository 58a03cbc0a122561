import { OtherRecipient, SosContacts, SosResult, TripShareState } from '../data/safety-models';
import {
  CheckAlertNotice,
  fixStillSendable,
  GuardianFix,
  GuardianNotice,
  GuardianPhase,
  GuardianTrip,
  LocationReply,
  notOpenWait,
  ServerCheck,
  SmsReport,
  type SosOutcome,
  type TripShareAnswer,
  TripShareOutcome,
} from './guardian-models';

const now = new Date('2026-03-05T04:00:00Z');
const inSec = (seconds: number) => new Date(now.getTime() + seconds * 1000);

describe('GuardianPhase.fromWire', () => {
  it.each([
    ['approaching', 'approaching'],
    ['on_trip', 'onTrip'],
    ['after_drop', 'afterDrop'],
    ['ended', 'ended'],
    ['arrived', 'ended'],
    ['ON_TRIP', null],
    ['onTrip', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (raw, phase) => {
    expect(GuardianPhase.fromWire(raw)).toBe(phase);
  });

  it('writes each phase as the value it reads back', () => {
    for (const phase of GuardianPhase.values) {
      expect(GuardianPhase.fromWire(GuardianPhase.wire(phase))).toBe(phase);
    }
  });
});

describe('GuardianTrip', () => {
  const saved = {
    rideId: 'r1',
    role: 'driver',
    scheduledAt: '2026-03-05T04:00:00.000Z',
    startedAt: '2026-03-05T04:05:00.000Z',
    completedAt: null,
    firstName: 'Asha',
    pickupName: 'Kondapur',
    dropName: 'HITEC City',
  };

  it('reads back what it writes, all eight keys with null for absent times', () => {
    const trip = GuardianTrip.fromJson(saved);
    expect(trip).not.toBeNull();
    expect(GuardianTrip.toJson(trip!)).toEqual(saved);
  });

  it.each([
    [{ role: undefined }, 'rider'],
    [{ role: 'partner' }, 'rider'],
    [{ role: 'DRIVER' }, 'rider'],
    [{ role: 'rider' }, 'rider'],
  ])('reads %j as a %s trip', (patch, role) => {
    expect(GuardianTrip.fromJson({ ...saved, ...patch })?.role).toBe(role);
  });

  it.each([
    ['no scheduled time', { scheduledAt: undefined }],
    ['a number as scheduled time', { scheduledAt: 1772683200000 }],
    ['a number as ride id', { rideId: 7 }],
  ])('is no trip with %s', (_label, patch) => {
    expect(GuardianTrip.fromJson({ ...saved, ...patch })).toBeNull();
  });

  it.each([null, 'r1', [saved]])('is no trip for %j', (value) => {
    expect(GuardianTrip.fromJson(value)).toBeNull();
  });

  it('leaves missing names empty', () => {
    const trip = GuardianTrip.fromJson({ rideId: 'r1', scheduledAt: saved.scheduledAt });
    expect([trip?.firstName, trip?.pickupName, trip?.dropName, trip?.startedAt]).toEqual(['', '', '', null]);
  });

  it('copyWith changes only the times it is given and never clears one', () => {
    const trip = GuardianTrip.fromJson(saved)!;
    const done = new Date('2026-03-05T05:00:00Z');
    const copy = GuardianTrip.copyWith(trip, { completedAt: done, startedAt: null });
    expect(copy).toEqual({ ...trip, completedAt: done });
    expect(GuardianTrip.copyWith(copy, {})).toEqual(copy);
  });
});

describe('GuardianFix', () => {
  it('writes a bare fix with exactly "lat", "lng" and "at"', () => {
    const wire = GuardianFix.toWire({
      lat: 17.4,
      lng: 78.4,
      at: now,
      heading: null,
      speed: null,
      accuracy: null,
    });
    expect(wire).toEqual({ lat: 17.4, lng: 78.4, at: '2026-03-05T04:00:00.000Z' });
    expect(Object.keys(wire)).toEqual(['lat', 'lng', 'at']);
  });

  it('writes the optional values between the position and the time, and reads them back', () => {
    const fix = { lat: 17.4, lng: 78.4, at: now, heading: 90, speed: 0, accuracy: 12.5 };
    const wire = GuardianFix.toWire(fix);
    expect(Object.keys(wire)).toEqual(['lat', 'lng', 'heading', 'speed', 'accuracy', 'at']);
    expect(GuardianFix.fromJson(wire)).toEqual(fix);
  });

  it.each([{ lat: '17.4', lng: 78.4 }, { lat: 17.4 }, { lng: 78.4 }])('is no fix for %j', (value) => {
    expect(GuardianFix.fromJson(value)).toBeNull();
  });

  it('reads a coordinate beyond a double as no fix, and other values beyond one as absent', () => {
    expect(GuardianFix.fromJson(JSON.parse('{"lat":1e999,"lng":78.4}'))).toBeNull();
    expect(GuardianFix.fromJson(JSON.parse('{"lat":17.4,"lng":-1e999}'))).toBeNull();
    const fix = GuardianFix.fromJson(
      JSON.parse('{"lat":1,"lng":2,"at":0,"heading":1e999,"speed":-1e999,"accuracy":1e999}'),
    );
    expect(fix).toEqual({ lat: 1, lng: 2, at: new Date(0), heading: null, speed: null, accuracy: null });
  });

  it('drops optional values that are not numbers', () => {
    const fix = GuardianFix.fromJson({ lat: 1, lng: 2, at: 0, heading: '90', speed: null });
    expect(fix).toEqual({ lat: 1, lng: 2, at: new Date(0), heading: null, speed: null, accuracy: null });
  });
});

describe('fixStillSendable', () => {
  it.each([
    [-21_299, true],
    [-21_300, false],
    [-30_000, false],
    [0, true],
    [59, true],
    [60, false],
  ])('a fix taken %i s from now is sendable: %s', (offset, sendable) => {
    expect(fixStillSendable(inSec(offset), now)).toBe(sendable);
  });
});

describe('ServerCheck and LocationReply', () => {
  it('reads a reply, leaving out checks without a text id', () => {
    const reply = LocationReply.fromJson({
      intervalSec: 14.6,
      phase: 'on_trip',
      checks: [
        { id: 'c1', kind: 'long_stop', respondBy: '2026-03-05T04:03:00Z' },
        { kind: 'overdue' },
        { id: '', kind: 'overdue' },
        { id: 5 },
        'c4',
        { id: 'c5' },
      ],
      stored: 3,
      dropped: '1',
      accepted: true,
    });
    expect(reply).toEqual({
      intervalSec: 15,
      phase: 'onTrip',
      checks: [
        { id: 'c1', kind: 'long_stop', respondBy: inSec(180) },
        { id: 'c5', kind: '', respondBy: null },
      ],
      stored: 3,
      dropped: null,
    });
  });

  it('reads an empty reply from anything that is not an object', () => {
    expect(LocationReply.fromJson('ok')).toEqual({
      intervalSec: null,
      phase: null,
      checks: [],
      stored: null,
      dropped: null,
    });
  });

  it('gives no check for a blank id', () => {
    expect(ServerCheck.fromJson({ id: '' })).toBeNull();
  });
});

describe('notOpenWait', () => {
  const opensIn = (seconds: number) => inSec(seconds).toISOString();

  it.each([
    ['details opening in 30 min', { details: { opensAt: opensIn(1800) } }, 1800],
    ['details opening in 2 h', { details: { opensAt: opensIn(7200) } }, 1800],
    ['details opening in 5 s', { details: { opensAt: opensIn(5) } }, 10],
    ['details opening in 95.9 s', { details: { opensAt: inSec(95.9).toISOString() } }, 95],
    ['an opening on the error itself', { opensAt: opensIn(120) }, 120],
    [
      'the details opening before the error',
      { opensAt: opensIn(900), details: { opensAt: opensIn(120) } },
      120,
    ],
    ['an opening before a retry', { details: { opensAt: opensIn(120), retryInSec: 600 } }, 120],
    ['a retry of 3 s', { details: { retryInSec: 3 } }, 10],
    ['a retry of 300 s on the error', { retryInSec: 300 }, 300],
    ['an unreadable retry', { details: { retryInSec: 'soon' } }, 60],
    ['nothing', {}, 60],
  ])('with %s waits %i s', (_label, error, seconds) => {
    expect(notOpenWait(error, now)).toBe(seconds);
  });

  it('waits a minute without an error object', () => {
    expect(notOpenWait(undefined, now)).toBe(60);
  });
});

describe('notice maps', () => {
  const alert = {
    checkId: 'c1',
    title: 'Is everything OK?',
    body: 'The vehicle has been stopped for a while.',
    okLabel: "I'm OK",
    helpLabel: 'Get help',
    channelName: 'Safety check-ins',
  };

  it.each([
    ['overdue', inSec(-30), 10_000],
    ['due in 3 s', inSec(3), 10_000],
    ['due in 90.5 s', inSec(90.5), 90_500],
    ['due in 20 min', inSec(1200), 600_000],
    ['without a deadline', null, null],
  ])('sends an alert %s with "timeoutMs" %j', (_label, respondBy, timeoutMs) => {
    expect(CheckAlertNotice.toMap({ ...alert, respondBy }, now)).toEqual({ ...alert, timeoutMs });
  });

  it('sends the ongoing notice with every key, the arrival label null when not offered', () => {
    const map = GuardianNotice.toMap({
      title: 'Karvanta is keeping your trip safe',
      text: 'Your trip starts soon. Tap SOS if you ever need help.',
      channelName: 'Trip safety',
      sosLabel: 'SOS',
      shareLabel: 'Share trip',
      arrivedLabel: null,
      resumeTitle: 'Trip safety paused',
      resumeText: 'Open Karvanta to keep your trip safe.',
      checkChannelName: 'Safety check-ins',
    });
    expect(Object.keys(map)).toEqual([
      'title',
      'text',
      'channelName',
      'sosLabel',
      'shareLabel',
      'arrivedLabel',
      'resumeTitle',
      'resumeText',
      'checkChannelName',
    ]);
    expect(map.arrivedLabel).toBeNull();
  });

  it('has an empty SMS report', () => {
    expect(SmsReport.empty).toEqual({ sent: 0, total: 0, numbers: [], text: null, composer: false });
  });
});

describe('guardian results', () => {
  const state = TripShareState.fromJson({
    recipients: [
      { id: 'p1', name: 'Amma', active: true },
      { id: 'p2', name: 'Ravi', active: false },
      { id: 'p3', name: 'Sita', active: true },
    ],
  });

  it.each([
    [null, 0],
    [TripShareState.fromJson({}), 0],
    [state, 2],
  ])('a trip-share outcome with state %# is shared with %i', (shared, count) => {
    const outcome: TripShareOutcome = { state: shared, queued: false, failed: shared === null };
    expect(TripShareOutcome.sharedWith(outcome)).toBe(count);
  });

  it('carries the service answer of an SOS, or none with the texts the phone sent', () => {
    const reached: SosOutcome = {
      server: SosResult.fromJson({ incidentId: 'i1', contacts: { total: 2, texted: 2 } }),
      queued: false,
      sms: SmsReport.empty,
      rideId: 'r1',
    };
    const offline: SosOutcome = {
      server: null,
      queued: true,
      sms: { sent: 1, total: 2, numbers: ['+919876543210', '+919812345678'], text: 'SOS', composer: false },
      rideId: null,
    };
    expect(SosContacts.message(reached.server?.contacts ?? SosContacts.empty)).toBe(
      'We texted 2 emergency contacts with your location.',
    );
    expect(SosContacts.message(offline.server?.contacts ?? SosContacts.empty)).toBe(
      "We can't confirm that your contacts were texted. Share your trip link:",
    );
  });

  it('hands back the chosen contacts and others that survive a save', () => {
    const answer: TripShareAnswer = {
      contactIds: ['ec1'],
      others: [{ name: 'Ravi', phone: '+919812345678' }],
    };
    const saved = JSON.parse(JSON.stringify(answer.others.map(OtherRecipient.toJson))) as unknown[];
    expect(saved.map(OtherRecipient.fromJson)).toEqual(answer.others);
  });
});
