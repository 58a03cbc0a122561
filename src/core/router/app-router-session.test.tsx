import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppRouter } from './app-router';
import { complete, start } from './app-router.test-kit';
import { useBackHandler } from './back-handlers';
import type { RedirectSession } from './redirect';

describe('session changes', () => {
  it('runs the redirect again without dropping pushed pages that may stay', () => {
    const { router, session } = start();
    act(() => void router.push('/detail'));
    session.current = { ...complete };
    act(() => router.refresh());
    expect(router.snapshot().pushed).toHaveLength(1);
    session.current = { ...complete, signedIn: false };
    act(() => router.refresh());
    expect(router.location).toBe('/login');
    expect(router.snapshot().pushed).toHaveLength(0);
  });

  it('opens the launch location once the session is known, above home when it is not a tab', () => {
    const session: { current: RedirectSession } = { current: 'loading' };
    const { router } = start('/detail?x=1', session);
    expect(router.location).toBe('/splash');
    session.current = complete;
    act(() => router.refresh());
    expect(router.location).toBe('/detail?x=1');
    expect(router.snapshot().base.location).toBe('/home');
  });

  it('draws the first page after the splash in a transition, and later moves at once', async () => {
    const session: { current: RedirectSession } = { current: 'loading' };
    const { router } = start('/home', session);
    expect(screen.getByRole('heading', { name: 'splash' })).toBeInTheDocument();
    session.current = complete;
    // Outside act, as the session's change comes in the app: a synchronous draw is done within a
    // microtask; a transition's comes in the scheduler's later turns.
    router.refresh();
    await Promise.resolve();
    await Promise.resolve();
    expect(screen.getByRole('heading', { name: 'splash' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'home' })).toBeInTheDocument();
    act(() => void router.push('/detail'));
    expect(screen.getByRole('heading', { name: 'detail' })).toBeInTheDocument();
  });

  it.each([
    ['/onboarding', false, '/onboarding'],
    ['/onboarding', true, '/onboarding'],
    ['/login', false, '/login'],
    ['/detail', false, '/intro'],
    ['/detail', true, '/login'],
  ])('a signed-out launch on %s (onboarding seen: %s) lands on %s', (launch, onboardingSeen, expected) => {
    const session: { current: RedirectSession } = { current: 'loading' };
    const { router } = start(launch, session);
    expect(router.location).toBe('/splash');
    session.current = { ...complete, signedIn: false, onboardingSeen };
    act(() => router.refresh());
    expect(router.location).toBe(expected);
  });

  it.each([
    ['/privacy/delete', { consentPending: true }, '/consent'],
    ['/legal', { consentPending: true }, '/consent'],
    ['/privacy/delete', { ageCheckDue: true }, '/age'],
    ['/legal', { ageCheckDue: true }, '/age'],
  ])('a launch on %s while %j is due opens it above %s', (launch, due, gate) => {
    const session: { current: RedirectSession } = { current: 'loading' };
    const { router } = start(launch, session);
    session.current = { ...complete, ...due };
    act(() => router.refresh());
    expect(router.location).toBe(launch);
    expect(router.snapshot().base.location).toBe(gate);
    act(() => router.back());
    expect(router.location).toBe(gate);
  });

  it('a launch the gate does not keep open lands on the gate', () => {
    const session: { current: RedirectSession } = { current: 'loading' };
    const { router } = start('/detail', session);
    session.current = { ...complete, consentPending: true };
    act(() => router.refresh());
    expect(router.location).toBe('/consent');
    expect(router.snapshot().pushed).toHaveLength(0);
  });

  it('a push that the redirect turns away goes to the redirect target', async () => {
    const session: { current: RedirectSession } = { current: { ...complete, signedIn: false } };
    const { router } = start('/login', session);
    let result: unknown = 'pending';
    act(
      () =>
        void router.push('/detail').then((r) => {
          result = r;
        }),
    );
    await Promise.resolve();
    expect(result).toBeUndefined();
    expect(router.location).toBe('/login');
  });
});

describe('back', () => {
  it('asks an open overlay first, then pops the page, then leaves the app', () => {
    const { router, exitApp } = start();
    act(() => void router.push('/detail'));
    let open = true;
    function Overlay() {
      useBackHandler('overlay', () => {
        if (!open) return false;
        open = false;
        return true;
      });
      useBackHandler('page', () => false);
      return null;
    }
    const overlay = render(<Overlay />);
    act(() => router.back());
    expect(open).toBe(false);
    expect(router.snapshot().pushed).toHaveLength(1);
    act(() => router.back());
    expect(router.snapshot().pushed).toHaveLength(0);
    act(() => router.back());
    expect(exitApp).toHaveBeenCalledTimes(1);
    overlay.unmount();
  });

  it('gives the highest priority to the lock', () => {
    const { router } = start();
    act(() => void router.push('/detail'));
    function Lock() {
      useBackHandler('lock', () => true);
      return null;
    }
    const lock = render(<Lock />);
    act(() => router.back());
    expect(router.snapshot().pushed).toHaveLength(1);
    lock.unmount();
  });
});

describe('the redirect on back', () => {
  it.each<[string, Partial<Exclude<RedirectSession, 'loading'>>, string]>([
    ['a consent became pending', { consentPending: true }, '/consent'],
    ['the age check fell due', { ageCheckDue: true }, '/age'],
    ['the profile lost its name', { profileComplete: false }, '/setup'],
  ])('guards the page that back reveals when %s', (_when, change, expected) => {
    const session: { current: RedirectSession } = { current: complete };
    const { router } = start('/home', session);
    act(() => void router.push('/detail'));
    // The page on top may stay in this state; the one below it may not.
    session.current = { ...complete, ...change };
    act(() => router.back());
    expect(router.location).toBe(expected);
    expect(router.snapshot().pushed).toHaveLength(0);
  });

  it('settles the popped page with nothing when the page it would return to is turned away', async () => {
    const session: { current: RedirectSession } = { current: complete };
    const { router } = start('/home', session);
    let result: unknown = 'pending';
    act(
      () =>
        void router.push('/pick/3').then((r) => {
          result = r;
        }),
    );
    session.current = { ...complete, consentPending: true };
    act(() => router.pop('picked'));
    await Promise.resolve();
    expect(result).toBeUndefined();
    expect(router.location).toBe('/consent');
  });
});

describe('a redirect back to the page on top', () => {
  it.each([
    ['push', (r: AppRouter) => void r.push('/detail')],
    ['go', (r: AppRouter) => r.go('/trips')],
  ])('keeps that page, its key and its typed text, after a %s', async (_verb, move) => {
    const session: { current: RedirectSession } = { current: { ...complete, profileComplete: false } };
    const { router } = start('/setup', session);
    const key = router.top.key;
    await userEvent.type(screen.getByRole('textbox', { name: 'setup text' }), 'Priya');
    act(() => move(router));
    expect(router.top.key).toBe(key);
    expect(screen.getByRole('textbox', { name: 'setup text' })).toHaveValue('Priya');
  });
});
