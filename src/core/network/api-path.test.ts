import { describe, expect, it } from 'vitest';
import { apiPath, pathSegment, UnsafePathSegmentError } from './api-path';

describe('apiPath', () => {
  it.each([
    ['a/../b', '/rides/a%2F..%2Fb/accept'],
    ['x?y', '/rides/x%3Fy/accept'],
    ['#', '/rides/%23/accept'],
    ['%2e%2e', '/rides/%252e%252e/accept'],
    ['ride 7', '/rides/ride%207/accept'],
  ])('encodes %j as one segment', (id, expected) => {
    expect(apiPath('/rides', id, 'accept')).toBe(expected);
    expect(apiPath`/rides/${id}/accept`).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j', (id) => {
    expect(() => apiPath('/rides', id)).toThrow(UnsafePathSegmentError);
    expect(() => apiPath`/rides/${id}/accept`).toThrow(UnsafePathSegmentError);
  });

  it('keeps the base as written and takes numbers', () => {
    expect(apiPath('/rides/requests/', 42)).toBe('/rides/requests/42');
    expect(pathSegment('...')).toBe('...');
  });
});
