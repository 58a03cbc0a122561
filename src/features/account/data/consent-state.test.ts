import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/json/json-readers';
import { ConsentState } from './consent-state';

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
      },
      { purpose: 'marketing_notifications', granted: false, version: null, at: null },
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
    });
  });

  it('fails on a version that is not a text', () => {
    expect(() => ConsentState.fromJson({ purposes: [{ purpose: 'privacy', version: 2 }] })).toThrow(
      JsonFormatError,
    );
  });
});
