import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/json/json-readers';
import { parseLegalDocuments } from './legal-document';

describe('parseLegalDocuments', () => {
  it('reads a plain list or an object holding "documents", dropping entries without a key', () => {
    const entries = [{ key: 'terms', version: 3, url: 'https://k.in/terms' }, { version: '1' }, 'junk'];
    expect(parseLegalDocuments(entries)).toEqual([
      {
        key: 'terms',
        version: '3',
        title: 'Terms of Service',
        url: 'https://k.in/terms',
        effectiveDate: null,
      },
    ]);
    expect(parseLegalDocuments({ documents: entries })).toHaveLength(1);
    expect(parseLegalDocuments({})).toEqual([]);
    expect(parseLegalDocuments('nope')).toEqual([]);
  });

  it.each([
    [7, null],
    ['ftp://k.in/x', null],
    ['http://k.in/x', 'http://k.in/x'],
  ])('keeps the url %s as %s', (url, kept) => {
    expect(parseLegalDocuments([{ key: 'privacy', url }])[0]?.url).toBe(kept);
  });

  it.each([
    [3, '3'],
    [true, 'true'],
    [null, ''],
  ])('reads the version %s as the text "%s"', (version, text) => {
    expect(parseLegalDocuments([{ key: 'terms', version }])[0]?.version).toBe(text);
  });

  it('titles an unknown key by the key, and fails on a key that is no text', () => {
    expect(parseLegalDocuments([{ key: 'house_rules' }])[0]?.title).toBe('house_rules');
    expect(() => parseLegalDocuments([{ key: 5 }])).toThrow(JsonFormatError);
  });
});
