import { describe, expect, it } from 'vitest';
import {
  RedirectLoopError,
  type RedirectSession,
  redirectFor,
  resolveRedirects,
  signedOutFacts,
} from './redirect';

const complete: RedirectSession = {
  signedIn: true,
  onboardingSeen: true,
  consentPending: false,
  profileComplete: true,
  ageCheckDue: false,
};
const signedOut = { ...signedOutFacts };
const signedOutSeen = { ...signedOutFacts, onboardingSeen: true };
const consent = { ...complete, consentPending: true };
const noName = { ...complete, profileComplete: false };
const ageDue = { ...complete, ageCheckDue: true };

describe('redirectFor', () => {
  it.each<[string, RedirectSession, string, string | null]>([
    ['loading, anywhere', 'loading', '/home', '/splash'],
    ['loading, on the splash', 'loading', '/splash', null],
    ['signed out, onboarding not seen', signedOut, '/splash', '/intro'],
    ['signed out, onboarding seen', signedOutSeen, '/splash', '/login'],
    ['signed out on onboarding', signedOutSeen, '/onboarding', null],
    ['signed out on the code screen', signedOut, '/otp', null],
    ['signed out pushing a ride', signedOutSeen, '/ride/7', '/login'],
    ['signed out pushing a ride, intro not seen', signedOut, '/ride/7', '/intro'],
    ['consent pending on the grievance officer', consent, '/legal/grievance-officer', null],
    ['consent pending on legal', consent, '/legal', null],
    ['consent pending on account deletion', consent, '/privacy/delete', null],
    ['consent pending on home', consent, '/home', '/consent'],
    ['consent pending on the consent screen', consent, '/consent', null],
    ['no name, even from legal', noName, '/legal', '/setup'],
    ['no name on set-up', noName, '/setup', null],
    ['no name on account deletion', noName, '/privacy/delete', '/setup'],
    ['age due on the age screen', ageDue, '/age', null],
    ['age due on account deletion', ageDue, '/privacy/delete', null],
    ['age due on home', ageDue, '/home', '/age'],
    ['complete on the age screen', complete, '/age', '/home'],
    ['complete on the sign-in screen', complete, '/login', '/home'],
    ['complete on the splash', complete, '/splash', '/home'],
    ['complete on a ride', complete, '/ride/7', null],
    ['complete on the consent screen', complete, '/consent', '/home'],
  ])('%s', (_name, session, location, expected) => {
    expect(redirectFor(session, location)).toBe(expected);
  });

  it('decides on the path alone, whatever the query', () => {
    expect(redirectFor(complete, '/login?from=push')).toBe('/home');
    expect(redirectFor(consent, '/legal?tab=1')).toBeNull();
  });
});

describe('resolveRedirects', () => {
  it('follows redirects until one stays', () => {
    expect(resolveRedirects('/ride/1', (l) => redirectFor('loading', l))).toBe('/splash');
  });

  it('stops a loop after five redirects in a row', () => {
    let n = 0;
    expect(() => resolveRedirects('/a', () => `/p${++n}`)).toThrow(RedirectLoopError);
    expect(n).toBe(6);
    let m = 0;
    expect(resolveRedirects('/a', () => (m < 5 ? `/p${++m}` : null))).toBe('/p5');
  });
});
