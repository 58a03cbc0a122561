import { afterEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/json/json-readers';
import { L10n } from '../../../l10n/l10n';
import { ConsentPurpose, ConsentState, tripLocationAllowedBy } from './consent-state';

describe('ConsentState.fromJson', () => {
  it('reads each purpose and the pending versions in the service order', () => {
    const state = ConsentState.fromJson({
      purposes: [
        { purpose: 'location_during_trips', granted: true, version: '3', at: '2026-03-01T10:00:00Z' },
        { purpose: 'marketing_notifications', granted: 'yes' },
        'junk',
      ],
      pending: [
        { purpose: 'terms', version: 3 },
        { purpose: 'privacy' },
        { purpose: 7, version: '1' },
        { purpose: 'terms', version: '4' },
      ],
    });
    expect(state.purposes).toEqual([
      {
        purpose: 'location_during_trips',
        granted: true,
        version: '3',
        at: new Date('2026-03-01T10:00:00Z'),
        required: false,
        description: '',
        contextual: false,
      },
      {
        purpose: 'marketing_notifications',
        granted: false,
        version: null,
        at: null,
        required: false,
        description: '',
        contextual: false,
      },
    ]);
    expect([...state.pending]).toEqual([
      ['terms', '4'],
      ['privacy', ''],
    ]);
  });

  it('gives a blank entry for a purpose the member has none of', () => {
    const state = ConsentState.fromJson({});
    expect(ConsentState.purpose(state, 'trusted_contact_auto_share')).toEqual({
      purpose: 'trusted_contact_auto_share',
      granted: false,
      version: null,
      at: null,
      required: false,
      description: '',
      contextual: false,
    });
    expect(state.purposes).toEqual([]);
  });

  it('fails on a version that is not a text', () => {
    expect(() => ConsentState.fromJson({ purposes: [{ purpose: 'privacy', version: 2 }] })).toThrow(
      JsonFormatError,
    );
  });
});

describe('the consent gate', () => {
  const state = ConsentState.fromJson({
    purposes: [
      { purpose: 'terms', required: true },
      { purpose: 'privacy', required: true },
      { purpose: 'location_during_trips', contextual: true },
      { purpose: 'trusted_contact_auto_share', contextual: false },
      { purpose: 'product_analytics' },
    ],
    pending: [
      { purpose: 'trusted_contact_auto_share', version: 'a1' },
      { purpose: 'location_during_trips', version: 'l1' },
      { purpose: 'marketing_notifications' },
      { purpose: 'terms', version: 2 },
      { purpose: 'product_analytics', version: 'p1' },
      { purpose: 'privacy', version: '5' },
    ],
  });

  it('skips automatic sharing and contextual purposes, and splits the rest by required, in order', () => {
    expect(ConsentState.pendingRequired(state).map((p) => p.purpose)).toEqual(['terms', 'privacy']);
    expect(ConsentState.pendingOptional(state).map((p) => p.purpose)).toEqual([
      'marketing_notifications',
      'product_analytics',
    ]);
    // A pending key the member has no entry for is a blank optional purpose.
    const unknown = ConsentState.pendingOptional(state)[0];
    expect(unknown && ConsentPurpose.title(unknown)).toBe('Offers and news');
    expect([...ConsentState.initialChoices(state)]).toEqual([
      ['marketing_notifications', false],
      ['terms', false],
      ['product_analytics', false],
      ['privacy', false],
    ]);
  });

  it('continues only once every required purpose is ticked, and sends every gate decision', () => {
    const ticked = new Map([
      ['terms', true],
      ['product_analytics', true],
    ]);
    expect(ConsentState.canContinue(state, ticked)).toBe(false);
    const all = new Map(ticked).set('privacy', true);
    expect(ConsentState.canContinue(state, all)).toBe(true);
    expect(ConsentState.decisions(state, all)).toEqual([
      { purpose: 'marketing_notifications', granted: false, version: '' },
      { purpose: 'terms', granted: true, version: '2' },
      { purpose: 'product_analytics', granted: true, version: 'p1' },
      { purpose: 'privacy', granted: true, version: '5' },
    ]);
  });

  it('can always be continued when nothing required is on it', () => {
    const optionalOnly = ConsentState.fromJson({ pending: [{ purpose: 'marketing_notifications' }] });
    expect(ConsentState.canContinue(optionalOnly, new Map())).toBe(true);
    const empty = ConsentState.fromJson({ pending: [{ purpose: 'trusted_contact_auto_share' }] });
    expect(ConsentState.gate(empty)).toEqual([]);
    expect(ConsentState.canContinue(empty, new Map())).toBe(true);
  });
});

describe('ConsentPurpose', () => {
  it('an unreadable answer time gives none, so nothing reads as answered today', () => {
    expect(ConsentPurpose.fromJson({ purpose: 'terms', granted: true, at: '' }).at).toBeNull();
    expect(ConsentPurpose.fromJson({ purpose: 'terms', granted: true, at: 'soon' }).at).toBeNull();
  });

  afterEach(() => L10n.use('en'));

  it('reads a text in English from the service and in Hindi from the app', () => {
    const gender = ConsentPurpose.fromJson({
      purpose: 'gender_for_matching',
      description: 'From the service.',
    });
    expect(ConsentPurpose.text(gender)).toBe('From the service.');
    L10n.use('hi');
    expect(ConsentPurpose.text(gender)).toBe('सिर्फ़ महिलाओं वाली राइड के लिए ज़रूरी।');
    // Without a text of the app's own, the service's description serves in every language.
    const other = ConsentPurpose.fromJson({ purpose: 'car_pool_stats', description: 'Stats.' });
    expect(ConsentPurpose.text(other)).toBe('Stats.');
    expect(ConsentPurpose.title(other)).toBe('car pool stats');
  });

  it('names a document only for the terms and the privacy policy', () => {
    expect(
      ['terms', 'privacy', 'gender_for_matching'].map((key) =>
        ConsentPurpose.documentKey(ConsentPurpose.blank(key)),
      ),
    ).toEqual(['terms', 'privacy', null]);
  });

  it('counts automatic sharing as contextual whatever the service says', () => {
    expect(ConsentPurpose.fromJson({ purpose: 'trusted_contact_auto_share' }).contextual).toBe(true);
    expect(ConsentPurpose.fromJson({ purpose: 'x', contextual: 'true' }).contextual).toBe(false);
  });
});

const purposes = (...entries: object[]) => ConsentState.fromJson({ purposes: entries });

describe('tripLocationAllowedBy', () => {
  it.each([
    [
      'no trip location entry',
      purposes({ purpose: 'marketing_notifications', granted: false, version: '3' }),
      true,
    ],
    ['granted', purposes({ purpose: 'location_during_trips', granted: true, version: '3' }), true],
    ['never answered', purposes({ purpose: 'location_during_trips', granted: false }), true],
    [
      'declined with a version',
      purposes({ purpose: 'location_during_trips', granted: false, version: '3' }),
      false,
    ],
    [
      'declined with a time',
      purposes({ purpose: 'location_during_trips', granted: false, at: '2026-03-01T10:00:00Z' }),
      false,
    ],
    [
      'the first entry of two',
      purposes(
        { purpose: 'location_during_trips', granted: false, version: '3' },
        { purpose: 'location_during_trips', granted: true, version: '4' },
      ),
      false,
    ],
  ])('%s', (_case, state, allowed) => {
    expect(tripLocationAllowedBy(state)).toBe(allowed);
  });
});
