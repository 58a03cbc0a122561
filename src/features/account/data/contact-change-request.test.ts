import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactChangeRequest } from './contact-change-request';

describe('ContactChangeRequest.fromJson', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T09:00:00+05:30'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts missing dates from the moment of reading', () => {
    const request = ContactChangeRequest.fromJson({ requestId: 'ecr_1' });
    expect(request).toEqual({
      requestId: 'ecr_1',
      destination: '',
      expiresAt: new Date('2026-03-02T09:10:00+05:30'),
      resendAvailableAt: new Date('2026-03-02T09:01:00+05:30'),
      resendsLeft: 0,
      channel: null,
    });
  });

  it('reads resends given as text, dates as ISO text or epoch milliseconds, and only a text channel', () => {
    const at = Date.parse('2026-03-02T04:00:00Z');
    const request = ContactChangeRequest.fromJson({
      requestId: 'pcr_1',
      destination: '+91 98•••••050',
      expiresAt: '2026-03-02T04:05:00Z',
      resendAvailableAt: at,
      resendsLeft: '2',
      channel: 7,
    });
    expect(request.resendsLeft).toBe(2);
    expect(request.channel).toBeNull();
    expect(request.expiresAt.toISOString()).toBe('2026-03-02T04:05:00.000Z');
    expect(request.resendAvailableAt.getTime()).toBe(at);
    expect(ContactChangeRequest.fromJson({ channel: 'whatsapp', expiresAt: 'soon' })).toMatchObject({
      channel: 'whatsapp',
      expiresAt: new Date('2026-03-02T09:10:00+05:30'),
    });
  });

  it('fails on an id that is not text and writes the six keys back, the channel only when present', () => {
    expect(() => ContactChangeRequest.fromJson({ requestId: 12 })).toThrow();
    const request = ContactChangeRequest.fromJson({ requestId: 'ecr_1', resendsLeft: 1 });
    expect(ContactChangeRequest.toJson(request)).toEqual({
      requestId: 'ecr_1',
      destination: '',
      expiresAt: '2026-03-02T03:40:00.000Z',
      resendAvailableAt: '2026-03-02T03:31:00.000Z',
      resendsLeft: 1,
    });
    expect(ContactChangeRequest.toJson({ ...request, channel: 'sms' }).channel).toBe('sms');
  });
});
