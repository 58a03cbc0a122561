import { describe, expect, it } from 'vitest';
import { pathMatcher } from './path-match';

const match = pathMatcher([
  ['/meetups/:id', 'meetup'],
  ['/meetups/mine', 'mine'],
  ['/meetups/:id/edit', 'edit'],
  ['/ride/:id', 'ride'],
  ['/ride/:id', 'second ride'],
  ['/home', 'home'],
]);

describe('pathMatcher', () => {
  it.each([
    ['/meetups/mine', 'mine', {}],
    ['/meetups/m1', 'meetup', { id: 'm1' }],
    ['/meetups/m1/edit', 'edit', { id: 'm1' }],
    ['/ride/r1', 'ride', { id: 'r1' }],
    ['/home/', 'home', {}],
    ['/ride/r%2F1', 'ride', { id: 'r/1' }],
    ['/ride/a%20b', 'ride', { id: 'a b' }],
    ['/ride/%E0%A4', 'ride', { id: '%E0%A4' }],
  ])('%s is %s', (path, value, params) => {
    expect(match(path)).toEqual({ value, params });
  });

  it.each([
    '/Home',
    '/ride',
    '/ride/r1/more',
    '/meetups/',
    '/elsewhere',
    '',
  ])('%s matches nothing', (path) => {
    expect(match(path)).toBeUndefined();
  });
});
