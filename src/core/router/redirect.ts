/** What the redirect needs to know of the session; `loading` while it has no value yet. */
export type RedirectSession =
  | 'loading'
  | {
      readonly signedIn: boolean;
      readonly onboardingSeen: boolean;
      readonly consentPending: boolean;
      readonly profileComplete: boolean;
      readonly ageCheckDue: boolean;
    };

/** Nobody signed in, onboarding not seen: what a failed session counts as. */
export const signedOutFacts: Exclude<RedirectSession, 'loading'> = {
  signedIn: false,
  onboardingSeen: false,
  consentPending: false,
  profileComplete: false,
  ageCheckDue: false,
};

const signInScreens = new Set(['/login', '/otp', '/onboarding', '/intro']);
const openWhileBlocked = new Set(['/legal', '/legal/grievance-officer', '/privacy/delete']);
const entryScreens = new Set([
  '/consent',
  '/age',
  '/setup',
  '/splash',
  '/intro',
  '/onboarding',
  '/login',
  '/otp',
]);

/** The path only: no query, no fragment. */
export function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  const path = cut < 0 ? location : location.slice(0, cut);
  return path === '' ? '/' : path;
}

/**
 * Where a location leads for this session: another path, or null to stay. The first rule that
 * decides wins; the query plays no part.
 */
export function redirectFor(session: RedirectSession, location: string): string | null {
  const path = pathOf(location);
  if (session === 'loading') return path === '/splash' ? null : '/splash';
  if (!session.signedIn) {
    if (signInScreens.has(path)) return null;
    return session.onboardingSeen ? '/login' : '/intro';
  }
  if (session.consentPending) {
    return path === '/consent' || openWhileBlocked.has(path) ? null : '/consent';
  }
  if (!session.profileComplete) return path === '/setup' ? null : '/setup';
  if (session.ageCheckDue) return path === '/age' || openWhileBlocked.has(path) ? null : '/age';
  return entryScreens.has(path) ? '/home' : null;
}

export const redirectLimit = 5;

export class RedirectLoopError extends Error {
  constructor(readonly trail: readonly string[]) {
    super(`Too many redirects: ${trail.join(' -> ')}`);
    this.name = 'RedirectLoopError';
  }
}

/**
 * Follows redirects from `location` until one stays; more than `redirectLimit` in a row is a loop.
 * `decide` is asked for each location in turn.
 */
export function resolveRedirects(location: string, decide: (location: string) => string | null): string {
  const trail = [location];
  let current = location;
  for (;;) {
    const next = decide(current);
    if (next === null || next === current) return current;
    trail.push(next);
    if (trail.length - 1 > redirectLimit) throw new RedirectLoopError(trail);
    current = next;
  }
}
