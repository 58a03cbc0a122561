import { describe, expect, it, vi } from 'vitest';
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
    'home',
    '//home',
    '/ride//r1',
  ])('%s matches nothing', (path) => {
    expect(match(path)).toBeUndefined();
  });

  it.each([
    ['/', 'root', {}],
    ['//', 'root', {}],
    ['/home//', 'home', {}],
    ['/files/a.json', 'file', { name: 'a' }],
    ['/a:b', 'colon', {}],
  ])('%s is %s also beside the root and a parameter with a suffix', (path, value, params) => {
    const matchMore = pathMatcher([
      ['/', 'root'],
      ['/home', 'home'],
      ['/files/:name.json', 'file'],
      ['/a:b', 'colon'],
    ]);
    expect(matchMore(path)).toEqual({ value, params });
  });

  // A table of a hundred routes compiled a regular expression each on a cold start's first match.
  it('matches plain routes without building a regular expression for each', () => {
    const built = vi.spyOn(globalThis, 'RegExp');
    const table = Array.from({ length: 100 }, (_, i) => [`/page${i}/:id`, i] as const);
    expect(pathMatcher(table)('/page99/x')).toEqual({ value: 99, params: { id: 'x' } });
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
  });
});
