import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryUrlOpener } from '../../../platform/url-opener';
import type { GuardianNotice } from './guardian-models';
import {
  CapacitorGuardianPlatform,
  type GuardianAction,
  type GuardianPlatform,
  type GuardianPlugin,
  PickedContact,
  WebGuardianPlatform,
} from './guardian-platform';

const notice: GuardianNotice = {
  title: 'Karvanta is keeping your trip safe',
  text: 'Your location is shared with Karvanta during this trip.',
  channelName: 'Trip safety',
  sosLabel: 'SOS',
  shareLabel: 'Share trip',
  arrivedLabel: null,
  resumeTitle: 'Trip safety paused',
  resumeText: 'Open Karvanta to keep your trip safe.',
  checkChannelName: 'Safety check-ins',
};

type Fake = { plugin: GuardianPlugin; invoked: string[]; emit: (event: unknown) => void };

/** A plugin whose every method answers through `answer`. */
function fakePlugin(answer: (method: string, args: unknown) => Promise<unknown>): Fake {
  const invoked: string[] = [];
  let listener: ((event: unknown) => void) | undefined;
  const plugin = new Proxy(
    {},
    {
      get: (_, method: string) => {
        if (method === 'addListener') {
          return async (_event: string, handler: (event: unknown) => void) => {
            listener = handler;
            return { remove: async () => undefined };
          };
        }
        return (args: unknown) => {
          invoked.push(method);
          return answer(method, args);
        };
      },
    },
  ) as GuardianPlugin;
  return { plugin, invoked, emit: (event) => listener?.(event) };
}

const missing = () =>
  fakePlugin(() => Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })));

describe('CapacitorGuardianPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers every default when the native side is missing, silently', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const platform = new CapacitorGuardianPlatform(missing().plugin);
    expect(await platform.start(notice)).toBe(false);
    const [sms] = await platform.sendSms(['+919800000001'], 'Help');
    expect([sms?.to, sms?.status, sms?.retryable, sms?.sent]).toEqual([
      '+919800000001',
      'unavailable',
      true,
      false,
    ]);
    expect(await platform.composeSms(['+919800000001'], 'x')).toBe(false);
    expect(await platform.share('x', null, null)).toBe(false);
    expect(await platform.canUseFullScreenIntent()).toBe(true);
    const capture = await platform.capture('/data/guardian/capture_1', 30);
    expect([capture.isEmpty, capture.errors]).toEqual([true, ['unavailable']]);
    expect(await platform.pickContact()).toBeNull();
    expect(await platform.ready()).toBeNull();
    await platform.stop();
    expect(debug).not.toHaveBeenCalled();
  });

  it('logs one line for a native error and answers the default', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fake = fakePlugin(() => Promise.reject(Object.assign(new Error('boom'), { code: 'SERVICE_DOWN' })));
    expect(await new CapacitorGuardianPlatform(fake.plugin).start(notice)).toBe(false);
    expect(debug).toHaveBeenCalledWith('guardian: start failed (SERVICE_DOWN)');
  });

  it('lets an answer of the wrong type reach the caller', async () => {
    const fake = fakePlugin(async () => ({ value: 'yes' }));
    await expect(new CapacitorGuardianPlatform(fake.plugin).start(notice)).rejects.toThrow(TypeError);
  });

  it('sends no SMS call without numbers and reads the statuses in order', async () => {
    const fake = fakePlugin(async () => ({
      value: [
        { to: '+91a', status: 'sent' },
        'junk',
        { to: '+91b', status: 5 },
        { to: '+91c', status: 'no_permission' },
      ],
    }));
    const platform = new CapacitorGuardianPlatform(fake.plugin);
    expect(await platform.sendSms([], 'x')).toEqual([]);
    expect(fake.invoked).toEqual([]);
    const outcomes = await platform.sendSms(['+91a', '+91b', '+91c'], 'x');
    expect(outcomes.map((o) => [o.status, o.sent, o.retryable])).toEqual([
      ['sent', true, false],
      ['5', false, true],
      ['no_permission', false, false],
    ]);
  });

  it('reads a capture with absent lists and sends the start notice map', async () => {
    const fake = fakePlugin(async (method, args) => {
      if (method === 'start') {
        expect(args).toEqual(notice);
        return { value: true };
      }
      return { value: { photos: ['/d/1.jpg', 2], audio: null } };
    });
    const platform = new CapacitorGuardianPlatform(fake.plugin);
    expect(await platform.start(notice)).toBe(true);
    const capture = await platform.capture('/d', 30);
    expect([capture.photos, capture.audio, capture.errors, capture.isEmpty]).toEqual([
      ['/d/1.jpg', '2'],
      null,
      [],
      false,
    ]);
  });

  it('delivers onAction to listeners, dropping one without an action', () => {
    const fake = fakePlugin(async () => ({}));
    const platform = new CapacitorGuardianPlatform(fake.plugin);
    const seen: GuardianAction[] = [];
    const stop = platform.actions((action) => seen.push(action));
    fake.emit({ checkId: 'c1' });
    fake.emit({ action: 'check_ok' });
    fake.emit({ action: 'check_help', checkId: 'c2' });
    fake.emit({ action: 'check', checkId: 7 });
    stop();
    fake.emit({ action: 'sos' });
    expect(seen).toEqual([
      { action: 'check_ok', checkId: null },
      { action: 'check_help', checkId: 'c2' },
    ]);
  });
});

describe('PickedContact.fromMap', () => {
  it.each([
    [
      { name: '   ', phone: ' +919800000001 ' },
      { name: '', phone: '+919800000001' },
    ],
    [
      { name: ' Asha ', phone: '98' },
      { name: 'Asha', phone: '98' },
    ],
    [{ name: 'Asha', phone: '   ' }, null],
    [{ name: 'Asha' }, null],
    [null, null],
  ])('%j gives %j', (value, contact) => {
    expect(PickedContact.fromMap(value)).toEqual(contact);
  });
});

describe('WebGuardianPlatform', () => {
  it('shares only through a share sheet that opened', async () => {
    const opener = new MemoryUrlOpener();
    expect(await new WebGuardianPlatform(opener, () => null).share('x', null, null)).toBe(false);
    const refused = { share: () => Promise.reject(new DOMException('cancel', 'AbortError')) };
    expect(await new WebGuardianPlatform(opener, () => refused).share('x', null, null)).toBe(false);
    const sheet = { share: vi.fn(async () => undefined) };
    expect(await new WebGuardianPlatform(opener, () => sheet).share('Track me', 's', 'Trip')).toBe(true);
    expect(sheet.share).toHaveBeenCalledWith({ text: 'Track me', title: 'Trip' });
  });

  it('never sends an SMS and composes one through a single sms: address', async () => {
    const opener = new MemoryUrlOpener();
    const platform: GuardianPlatform = new WebGuardianPlatform(opener, () => null);
    const outcomes = await platform.sendSms(['+919800000001', '+919800000002'], 'Help');
    expect(outcomes.map((o) => [o.status, o.sent, o.retryable])).toEqual([
      ['no_permission', false, false],
      ['no_permission', false, false],
    ]);
    expect(await platform.composeSms(['+919800000001', '+919800000002'], 'I need help & now')).toBe(true);
    expect(opener.opened).toEqual(['sms:%2B919800000001,%2B919800000002?body=I%20need%20help%20%26%20now']);
    expect([
      await platform.start(notice),
      await platform.canUseFullScreenIntent(),
      await platform.ready(),
    ]).toEqual([false, true, null]);
  });
});
