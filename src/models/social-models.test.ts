import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n/l10n';
import { ChatMessage } from './chat-message';
import { Community } from './community';
import { Plan } from './plan';
import { BlockedMember, PublicProfile } from './public-profile';
import { ReportReason, reportReasonLabel } from './report-reason';

afterEach(() => L10n.use('en'));

describe('ChatMessage', () => {
  it('reads and writes a contact request', () => {
    const message = ChatMessage.fromJson({
      id: 'm1',
      type: 'contact_request',
      contactRequest: { reason: 'Lost my bag' },
      createdAt: '2026-03-10T03:00:00.000Z',
    });
    expect(message.type).toBe('contactRequest');
    expect(message.reason).toBe('Lost my bag');
    const json = ChatMessage.toJson(message);
    expect(json).toMatchObject({ type: 'contact_request', contactRequest: { reason: 'Lost my bag' } });
    expect(json).not.toHaveProperty('call');
    expect(ChatMessage.fromJson(json)).toEqual(message);
    expect(ChatMessage.fromJson({ id: 'm1', type: 'contactRequest' }).type).toBe('contactRequest');
    expect(ChatMessage.fromJson({ id: 'm1', type: 'sticker' }).type).toBe('text');
  });

  it('takes the top-level reason when the request has none and drops a non-text one', () => {
    expect(ChatMessage.fromJson({ id: 'm1', contactRequest: {}, reason: 'Hi' }).reason).toBe('Hi');
    expect(ChatMessage.fromJson({ id: 'm1', contactRequest: { reason: 5 } }).reason).toBeNull();
  });

  it('reads a call log only from an object', () => {
    expect(ChatMessage.fromJson({ id: 'm1', call: [] }).call).toBeNull();
    expect(ChatMessage.fromJson({ id: 'm1', call: { callId: 'c1' } }).call?.status).toBe('completed');
  });
});

describe('Community', () => {
  it.each([
    [{ isMember: true }, 'active', false],
    [{ isMember: false }, 'none', false],
    [{ isMember: false, membershipStatus: 'pending' }, 'pending', true],
    [{ isMember: true, membershipStatus: 'pending' }, 'pending', false],
  ])('%j reads status %s, pending %s', (fields, status, pending) => {
    const community = Community.fromJson({ id: 'c1', ...fields });
    expect(community.membershipStatus).toBe(status);
    expect(Community.isPending(community)).toBe(pending);
  });
});

describe('ReportReason', () => {
  it('labels keys in English for the administration area', () => {
    L10n.use('hi');
    expect(reportReasonLabel('no_show')).toBe('No-show or very late');
    expect(reportReasonLabel('late_pickup_again')).toBe('late pickup again');
    expect(ReportReason.text({ key: 'spam', label: 'Spam' })).toBe('Spam');
    expect(ReportReason.all.map((r) => r.key)).toEqual([
      'unsafe_driving',
      'harassment',
      'no_show',
      'profile_mismatch',
      'fake_profile',
      'payment_dispute',
      'other',
    ]);
  });
});

it('Plan writes the eight keys in order', () => {
  expect(Object.keys(Plan.toJson(Plan.fromJson({ id: 'p1' })))).toEqual([
    'id',
    'kind',
    'name',
    'priceInr',
    'durationDays',
    'description',
    'features',
    'popular',
  ]);
});

describe('BlockedMember.listFrom', () => {
  it('reads the "items" of an object and takes the id from user, blockedId, then userId', () => {
    const members = BlockedMember.listFrom({
      items: [
        { user: { id: 'u1', name: 'Asha' }, blockedId: 'x', blockedAt: '2026-03-01T10:00:00Z' },
        { blockedId: 'u2', blockedAt: '2026-03-02T10:00:00Z' },
        { userId: 'u3', createdAt: '2026-03-03T10:00:00Z' },
        { user: { id: '' }, blockedId: '', userId: '' },
        { name: 'nobody' },
        7,
      ],
    });
    expect(members.map((m) => [m.user.id, m.blockedAt?.toISOString()])).toEqual([
      ['u1', '2026-03-01T10:00:00.000Z'],
      ['u2', '2026-03-02T10:00:00.000Z'],
      ['u3', '2026-03-03T10:00:00.000Z'],
    ]);
    expect(members[0]!.user.name).toBe('Asha');
  });

  it.each([[null], ['x'], [{ items: 'x' }]])('reads %j as no members', (reply) => {
    expect(BlockedMember.listFrom(reply)).toEqual([]);
  });
});

it('PublicProfile reads a missing user and a rating breakdown leniently', () => {
  const profile = PublicProfile.fromJson({
    ratingBreakdown: { safety: '4.5', punctual: 5 },
    verifiedLevels: ['2', 3],
  });
  expect(profile.user.id).toBe('');
  expect(profile.ratingBreakdown).toEqual({ safety: 4.5, punctual: 5 });
  expect(profile.verifiedLevels).toEqual([2, 3]);
});
