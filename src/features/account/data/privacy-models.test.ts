import { describe, expect, it } from 'vitest';
import { DataExport, DeletionStatus, PrivacySettings } from './privacy-models';

describe('PrivacySettings', () => {
  it('shows everything by default and reads an unknown photo audience as everyone', () => {
    expect(PrivacySettings.fromJson({})).toEqual({
      showLastName: true,
      showCompany: true,
      profilePhoto: 'everyone',
      allowPostTripContact: true,
    });
    const read = PrivacySettings.fromJson({ showCompany: false, showLastName: 0, profilePhoto: 'friends' });
    expect(read).toMatchObject({ showCompany: false, showLastName: true, profilePhoto: 'everyone' });
    expect(PrivacySettings.toJson(PrivacySettings.copyWith(read, { profilePhoto: 'nobody' }))).toEqual({
      showLastName: true,
      showCompany: false,
      profilePhoto: 'nobody',
      allowPostTripContact: true,
    });
  });
});

describe('DataExport', () => {
  const now = new Date('2026-05-01T10:00:00Z');

  it.each([
    ['ready with a link and no expiry', { status: 'ready', downloadUrl: '/f' }, true],
    ['ready until later', { status: 'ready', downloadUrl: '/f', expiresAt: '2026-05-01T10:00:01Z' }, true],
    [
      'ready until exactly now',
      { status: 'ready', downloadUrl: '/f', expiresAt: '2026-05-01T10:00:00Z' },
      false,
    ],
    ['ready without a link', { status: 'ready' }, false],
    ['queued', { downloadUrl: '/f' }, false],
    ['ready with an unreadable expiry', { status: 'ready', downloadUrl: '/f', expiresAt: 'soon' }, true],
  ])('%s: readyAt %s', (_, json, ready) => {
    expect(DataExport.readyAt(DataExport.fromJson(json), now)).toBe(ready);
  });

  it('keeps the asked id when the reply has none, and starts queued', () => {
    const read = DataExport.fromJson({}, 'exp_1');
    expect(read).toMatchObject({ id: 'exp_1', status: 'queued' });
    expect(DataExport.isQueued(read)).toBe(true);
    expect(DataExport.failed(DataExport.fromJson({ status: 'failed' }))).toBe(true);
  });
});

describe('DeletionStatus', () => {
  it('is scheduled only for "scheduled"', () => {
    expect(DeletionStatus.isScheduled(DeletionStatus.fromJson({}))).toBe(false);
    const scheduled = DeletionStatus.fromJson({ status: 'scheduled', scheduledFor: '2026-06-01T00:00:00Z' });
    expect(DeletionStatus.isScheduled(scheduled)).toBe(true);
    expect(scheduled.scheduledFor).toEqual(new Date('2026-06-01T00:00:00Z'));
  });

  it.each(['', 'soon', 1.5])('an unreadable date %j gives no date, not today', (value) => {
    const read = DeletionStatus.fromJson({ status: 'scheduled', scheduledFor: value, requestedAt: value });
    expect(read).toMatchObject({ scheduledFor: null, requestedAt: null });
  });
});
