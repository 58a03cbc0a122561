import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { JsonFormatError } from '../../../core/json/json-readers';
import { L10n } from '../../../l10n/l10n';
import {
  CheckResponse,
  OtherRecipient,
  SafetyCheck,
  SafetyIncident,
  SosContacts,
  SosResult,
  TripShare,
  TripShareState,
} from './safety-models';

describe('SafetyCheck', () => {
  it('reads a check without status as pending, with defaults for what is missing', () => {
    const check = SafetyCheck.fromJson({ id: 'c1', kind: 'long_stop', createdAt: '2026-03-05T10:00:00Z' });
    expect(check).toMatchObject({
      id: 'c1',
      rideId: '',
      kind: 'long_stop',
      status: 'pending',
      details: {},
      respondBy: null,
      incidentId: null,
    });
    expect(SafetyCheck.isPending(check)).toBe(true);
    expect(check.createdAt.toISOString()).toBe('2026-03-05T10:00:00.000Z');
  });

  it.each([
    ['ok', "You told us you're OK. Thanks."],
    ['help', 'You asked for help. Your alert was sent to Karvanta.'],
    [
      'no_response',
      "We didn't hear back in time, so an alert was raised with Karvanta and we tried to reach your emergency contacts.",
    ],
    ['expired', 'This check-in is no longer needed.'],
    ['OK', 'This check-in is no longer needed.'],
  ])('a check closed as %j reads %j and is not pending', (status, text) => {
    const check = SafetyCheck.fromJson({ id: 'c1', status });
    expect(SafetyCheck.isPending(check)).toBe(false);
    expect(SafetyCheck.closedText(check)).toBe(text);
  });

  it.each([
    [{ demo: true }, true],
    [{ demo: 'true' }, false],
    [{}, false],
    ['demo', false],
  ])('details %j give isDemo %j', (details, demo) => {
    const check = SafetyCheck.fromJson({ id: 'c1', details });
    expect(SafetyCheck.isDemo(check)).toBe(demo);
    expect(check.details).toEqual(typeof details === 'object' ? details : {});
  });

  it('gives the reason of its kind', () => {
    expect(SafetyCheck.reason(SafetyCheck.fromJson({ kind: 'arrival' }))).toBe(
      'Your trip ended a while ago. Have you reached safely?',
    );
  });

  it('fails with a type error when a text field holds a number', () => {
    expect(() => SafetyCheck.fromJson({ id: 7 })).toThrow(JsonFormatError);
  });

  it('writes what it reads', () => {
    const json = {
      id: 'c1',
      rideId: 'r1',
      kind: 'overdue',
      status: 'ok',
      details: { demo: true },
      createdAt: '2026-03-05T10:00:00.000Z',
      respondBy: '2026-03-05T10:05:00.000Z',
      respondedAt: null,
      incidentId: 'i1',
    };
    expect(SafetyCheck.toJson(SafetyCheck.fromJson(json))).toEqual(json);
  });
});

describe('SafetyIncident.statusLine', () => {
  const at = (time: Date) => `T${time.toISOString().slice(11, 16)}`;
  const acknowledgedAt = '2026-03-05T10:02:00Z';
  const resolvedAt = '2026-03-05T10:30:00Z';

  it.each([
    [{ status: 'false_alarm', acknowledgedAt }, 'This alert was closed as a false alarm.'],
    [{ status: 'resolved', acknowledgedAt, resolvedAt }, 'This alert was closed at T10:30.'],
    [{ status: 'resolved', acknowledgedAt }, "Karvanta's team acknowledged your alert at T10:02."],
    [{ status: 'resolved' }, "Not acknowledged yet. If you're in danger, call 112."],
    [{}, "Not acknowledged yet. If you're in danger, call 112."],
    [{ status: 'escalated' }, "Not acknowledged yet. If you're in danger, call 112."],
    [
      { status: 'escalated', acknowledgedAt },
      "Karvanta's team acknowledged your alert at T10:02 and escalated it.",
    ],
    [{ status: 'open', acknowledgedAt }, "Karvanta's team acknowledged your alert at T10:02."],
  ])('%j', (json, line) => {
    const incident = SafetyIncident.fromJson(json);
    expect(SafetyIncident.statusLine(incident, at)).toBe(line);
  });

  it('takes the clock time of the text layer', () => {
    const incident = SafetyIncident.fromJson({ status: 'open', acknowledgedAt: '2026-03-05T10:02:00Z' });
    expect(SafetyIncident.statusLine(incident, L10n.time)).toBe(
      "Karvanta's team acknowledged your alert at 3:32 PM.",
    );
  });

  it('reads an empty reply as an open incident without times', () => {
    expect(SafetyIncident.fromJson({})).toMatchObject({
      id: null,
      status: 'open',
      acknowledgedAt: null,
      resolvedAt: null,
    });
  });
});

describe('SosResult and SosContacts', () => {
  it.each([
    [{ incident: { id: 'i1' } }, 'i1'],
    [{ incidentId: 'i2', incident: { id: 'i1' } }, 'i2'],
    [{ incidentId: null, incident: { id: 'i1' } }, 'i1'],
    [{ incident: 'i1' }, null],
    [{}, null],
  ])('%j gives the incident id %j', (json, incidentId) => {
    expect(SosResult.fromJson(json).incidentId).toBe(incidentId);
  });

  it.each([
    [{ shareUrl: '' }, null],
    [{ shareUrl: 42 }, null],
    [{ shareUrl: 'https://k.in/t/1' }, 'https://k.in/t/1'],
  ])('%j gives the link %j', (json, shareUrl) => {
    expect(SosResult.fromJson(json).shareUrl).toBe(shareUrl);
  });

  it.each([
    [{}, "We can't confirm that your contacts were texted. Share your trip link:"],
    [{ contacts: 'sent' }, "We can't confirm that your contacts were texted. Share your trip link:"],
    [{ contacts: { total: 3, texted: 0 } }, "We couldn't text your contacts. Share your trip link:"],
    [{ contacts: {} }, "You haven't added emergency contacts, so no one was texted. Share your trip link:"],
    [{ contacts: { total: 2, texted: 5 } }, 'We texted 5 emergency contacts with your location.'],
    [{ contacts: { total: 1, texted: 1 } }, 'We texted 1 emergency contact with your location.'],
    [
      { contacts: { total: '3', texted: 1.9 } },
      'We texted 1 of your 3 emergency contacts with your location.',
    ],
  ])('%j says %j', (json, message) => {
    expect(SosContacts.message(SosResult.fromJson(json).contacts)).toBe(message);
  });

  it('knows the texts only from a contacts object, and smsConfigured only from true', () => {
    expect(SosContacts.fromJson(null)).toEqual({ total: 0, texted: 0, smsConfigured: false, known: false });
    expect(SosContacts.fromJson({ smsConfigured: 'yes' })).toEqual({
      total: 0,
      texted: 0,
      smsConfigured: false,
      known: true,
    });
    expect(SosContacts.fromJson({ smsConfigured: true }).smsConfigured).toBe(true);
  });

  it('writes a result that reads back the same', () => {
    for (const json of [
      { incidentId: 'i1', contacts: { total: 2, texted: 1 }, shareUrl: 'https://k.in/t' },
      {},
    ]) {
      const result = SosResult.fromJson(json);
      expect(SosResult.fromJson(SosResult.toJson(result))).toEqual(result);
    }
  });
});

describe('CheckResponse', () => {
  it('reads a reply with a kind as its own check, without an SOS result', () => {
    const response = CheckResponse.fromJson({ kind: 'arrival', status: 'ok', id: 'c1' });
    expect(response.check).toMatchObject({ id: 'c1', kind: 'arrival', status: 'ok' });
    expect(response.sosResult).toBeNull();
  });

  it('reads both a nested check and the SOS result beside it', () => {
    const response = CheckResponse.fromJson({
      check: { id: 'c1', kind: 'long_stop', status: 'help' },
      contacts: { total: 2, texted: 2 },
      incidentId: 'i9',
    });
    expect(response.check).toMatchObject({ id: 'c1', status: 'help' });
    expect(response.sosResult).toMatchObject({
      incidentId: 'i9',
      contacts: { total: 2, texted: 2, known: true },
    });
  });

  it.each([
    [{ incidentId: 'i1' }, 'i1'],
    [{ incident: { id: 'i2' } }, 'i2'],
    [{ contacts: {} }, null],
  ])('%j raised an alert with incident %j', (json, incidentId) => {
    const response = CheckResponse.fromJson(json);
    expect(response.check).toBeNull();
    expect(response.sosResult?.incidentId).toBe(incidentId);
  });

  it.each([
    [{}],
    [{ incidentId: 5, kind: 3 }],
    [{ check: 'c1', contacts: [] }],
  ])('%j holds neither check nor SOS result', (json) => {
    expect(CheckResponse.fromJson(json)).toEqual({ check: null, sosResult: null });
  });
});

describe('TripShareState', () => {
  it('reads the state with its recipients, turning ids into text and skipping non-objects', () => {
    const state = TripShareState.fromJson({
      rideId: 42,
      sharing: 'on',
      emailsAllowed: 'true',
      defaultContactIds: ['ec1', 7],
      recipients: [
        {
          id: 1,
          contactId: 'ec1',
          name: 'Amma',
          toMasked: '+91 98•••••210',
          active: true,
          source: 'default',
        },
        'junk',
        { id: 'r2', name: 'Ravi', active: 'yes' },
      ],
    });
    expect(state).toMatchObject({
      rideId: '42',
      sharing: true,
      emailsAllowed: false,
      defaultContactIds: ['ec1', '7'],
    });
    expect(state.recipients.map((r) => [r.id, r.source, r.active])).toEqual([
      ['1', 'default', true],
      ['r2', 'selected', false],
    ]);
    expect(TripShareState.active(state).map((r) => r.name)).toEqual(['Amma']);
  });

  it.each([
    [{}],
    [{ sharing: true, recipients: {}, defaultContactIds: 'ec1' }],
  ])('%j reads as not sharing, without recipients', (json) => {
    const state = TripShareState.fromJson(json);
    expect(state).toMatchObject({ rideId: '', sharing: false, defaultContactIds: [], recipients: [] });
    expect(TripShareState.active(state)).toEqual([]);
  });
});

describe('OtherRecipient', () => {
  it('writes name and phone and reads them back', () => {
    const other = { name: 'Ravi', phone: '+919876543210' };
    expect(OtherRecipient.toJson(other)).toEqual(other);
    expect(OtherRecipient.fromJson(OtherRecipient.toJson(other))).toEqual(other);
  });

  it.each([
    [null],
    ['Ravi'],
    [{ name: 'Ravi' }],
    [{ name: 'Ravi', phone: 9876543210 }],
    [[]],
  ])('gives none for %j', (value) => {
    expect(OtherRecipient.fromJson(value)).toBeNull();
  });
});

describe('TripShare.fromJson', () => {
  const parsedAt = new Date('2026-03-02T04:30:00Z');
  beforeEach(() => AppClock.set({ now: () => parsedAt }));
  afterEach(() => {
    AppClock.reset();
    AppConfig.reset();
  });

  it('falls back to the public web origin and the time of parsing', () => {
    AppConfig.configure({ webOrigin: 'https://web.example.in' });
    expect(TripShare.fromJson({ shareUrl: 42 })).toEqual({
      shareUrl: 'https://web.example.in',
      expiresAt: parsedAt,
    });
  });

  it('keeps the link and expiry the service sent', () => {
    expect(TripShare.fromJson({ shareUrl: 'https://k.in/t/abc', expiresAt: '2026-03-02T12:00:00Z' })).toEqual(
      {
        shareUrl: 'https://k.in/t/abc',
        expiresAt: new Date('2026-03-02T12:00:00Z'),
      },
    );
  });
});
