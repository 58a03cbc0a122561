import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ElementPage, elementPage, page, type ShellRoute } from './app-route';
import { AppRouter } from './app-router';
import { useBackHandler } from './back-handlers';
import { useNavigation } from './navigation';
import { type RedirectSession, redirectFor } from './redirect';
import { AppRouterView, useRouteState } from './router-view';

function Field({ name }: { name: string }) {
  const nav = useNavigation();
  return (
    <div>
      <h1>{name}</h1>
      <input aria-label={`${name} text`} />
      <span data-testid={`${name}-top`}>{String(nav.isTop)}</span>
    </div>
  );
}

const lifetimes = { mounts: 0, unmounts: 0 };
function Counted() {
  useEffect(() => {
    lifetimes.mounts += 1;
    return () => {
      lifetimes.unmounts += 1;
    };
  }, []);
  return <h1>counted</h1>;
}

function Picker() {
  const nav = useNavigation();
  const { params } = useRouteState();
  return (
    <button type="button" onClick={() => nav.pop(`picked ${params.id}`)}>
      pick
    </button>
  );
}

function Opener() {
  const nav = useNavigation();
  const [result, setResult] = useState('none');
  return (
    <div>
      <Field name="home" />
      <button type="button" onClick={async () => setResult(String(await nav.push('/pick/7')))}>
        open
      </button>
      <output>{result}</output>
    </div>
  );
}

const shell: ShellRoute = {
  build: (location, child) => (
    <div>
      <nav data-testid="shell-location">{location}</nav>
      {child}
    </div>
  ),
  routes: [
    { path: '/home', build: () => <Opener />, kind: 'noTransition' },
    { path: '/trips', build: () => <Field name="trips" />, kind: 'noTransition' },
  ],
};

const complete: RedirectSession = {
  signedIn: true,
  onboardingSeen: true,
  consentPending: false,
  profileComplete: true,
  ageCheckDue: false,
};

let router: AppRouter | undefined;
afterEach(() => {
  router?.dispose();
  router = undefined;
});

function start(initialLocation = '/home', session: { current: RedirectSession } = { current: complete }) {
  const exitApp = vi.fn();
  router = new AppRouter({
    routes: [
      page('/splash', () => <h1>splash</h1>),
      page('/login', () => <h1>login</h1>),
      page('/intro', () => <h1>intro</h1>),
      page('/onboarding', () => <h1>onboarding</h1>),
      page('/pick/:id', () => <Picker />),
      page('/detail', () => <Field name="detail" />),
      page('/counted', () => <Counted />),
      page('/setup', () => <Field name="setup" />),
      page('/consent', () => <h1>consent</h1>),
      page('/age', () => <h1>age</h1>),
      page('/legal', () => <h1>legal</h1>),
      page('/privacy/delete', () => <h1>delete account</h1>),
      page('/jobs/new', () => <h1>job form</h1>),
      page('/jobs/:id', (s) => <h1>job {s.params.id}</h1>),
    ],
    shell,
    initialLocation,
    redirect: (location) => redirectFor(session.current, location),
    exitApp,
  });
  render(<AppRouterView router={router} />);
  return { router, exitApp, session };
}

describe('push and pop', () => {
  it('resolves the push with what the page pops with', async () => {
    start();
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(await screen.findByRole('button', { name: 'pick' }));
    expect(await screen.findByText('picked 7')).toBeInTheDocument();
    expect(router?.location).toBe('/home');
  });

  it('keeps the covered page mounted with its typed text, and tells it that it is covered', async () => {
    const { router } = start();
    await userEvent.type(screen.getByRole('textbox', { name: 'home text' }), 'Madhapur');
    const layer = screen.getByRole('textbox', { name: 'home text' }).closest('[data-testid="page"]');
    act(() => void router.push('/detail'));
    expect(screen.getByTestId('home-top')).toHaveTextContent('false');
    expect(screen.queryByRole('textbox', { name: 'home text' })).toBeNull();
    act(() => router.pop());
    expect(screen.getByRole('textbox', { name: 'home text' })).toHaveValue('Madhapur');
    // The same element, so its scroll position is the one it had.
    expect(screen.getByRole('textbox', { name: 'home text' }).closest('[data-testid="page"]')).toBe(layer);
    expect(screen.getByTestId('home-top')).toHaveTextContent('true');
  });

  it('keeps tab pages alive across tab switches', async () => {
    const { router } = start();
    await userEvent.type(screen.getByRole('textbox', { name: 'home text' }), 'Kondapur');
    act(() => router.go('/trips'));
    expect(screen.getByTestId('shell-location')).toHaveTextContent('/trips');
    act(() => router.go('/home'));
    expect(screen.getByRole('textbox', { name: 'home text' })).toHaveValue('Kondapur');
  });

  it('go drops every pushed page and settles their pushes with nothing', async () => {
    const { router } = start();
    let result: unknown = 'pending';
    act(
      () =>
        void router.push('/detail').then((r) => {
          result = r;
        }),
    );
    act(() => router.go('/trips'));
    await Promise.resolve();
    expect(result).toBeUndefined();
    expect(router.snapshot().pushed).toHaveLength(0);
    expect(screen.getByTestId('shell-location')).toHaveTextContent('/trips');
  });

  it('matches literal paths before parameter paths', () => {
    const { router } = start();
    act(() => void router.push('/jobs/new'));
    expect(screen.getByText('job form')).toBeInTheDocument();
    act(() => void router.push('/jobs/42'));
    expect(screen.getByText('job 42')).toBeInTheDocument();
  });

  it('shows the not-found page for an unknown path and keeps the pages below it', async () => {
    const { router } = start();
    await userEvent.type(screen.getByRole('textbox', { name: 'home text' }), 'Gachibowli');
    act(() => void router.push('/nowhere?x=1'));
    expect(await screen.findByTestId('not-found')).toHaveTextContent('Page not found');
    await userEvent.click(screen.getByTestId('page-back'));
    expect(screen.getByRole('textbox', { name: 'home text' })).toHaveValue('Gachibowli');
  });
});

describe('relocate', () => {
  it('writes another query as the page’s address and keeps the page as it was', async () => {
    const { router } = start();
    act(() => void router.push('/detail?topUp=1'));
    await userEvent.type(screen.getByRole('textbox', { name: 'detail text' }), 'kept');
    const layer = screen.getByRole('textbox', { name: 'detail text' }).closest('[data-testid="page"]');
    act(() => router.relocate(router.topKey(), '/detail'));
    expect(router.location).toBe('/detail');
    expect(screen.getByRole('textbox', { name: 'detail text' })).toHaveValue('kept');
    expect(screen.getByRole('textbox', { name: 'detail text' }).closest('[data-testid="page"]')).toBe(layer);
    act(() => router.relocate(router.topKey(), '/trips'));
    expect(router.location).toBe('/detail');
  });

  it('neither closes nor builds the page again, also once a page would have slid out', async () => {
    const { router } = start();
    act(() => void router.push('/counted?topUp=1'));
    await screen.findByRole('heading', { name: 'counted' });
    lifetimes.mounts = 0;
    lifetimes.unmounts = 0;
    act(() => router.relocate(router.topKey(), '/counted'));
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(lifetimes).toEqual({ mounts: 0, unmounts: 0 });
    expect(screen.getAllByRole('heading', { name: 'counted' })).toHaveLength(1);
  });
});

describe('a page pushed by code', () => {
  it('is removed alone: a page pushed above it stays on top, and its push settles with nothing', async () => {
    const { router } = start();
    let page: ReturnType<AppRouter['pushElement']> | undefined;
    act(() => {
      page = router.pushElement('/call', () => <h1>call</h1>);
    });
    const settled = vi.fn();
    void page?.result.then(settled);
    act(() => void router.push('/detail'));
    act(() => page?.remove());
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(router.snapshot().pushed.map((e) => e.location)).toEqual(['/detail']);
    expect(screen.getByTestId('detail-top')).toHaveTextContent('true');
    // Removed again, or once on top, it pops as any page.
    act(() => page?.remove());
    expect(router.snapshot().pushed).toHaveLength(1);
    act(() => {
      page = router.pushElement('/call', () => <h1>call</h1>);
    });
    act(() => page?.remove());
    expect(router.snapshot().pushed.map((e) => e.location)).toEqual(['/detail']);
  });
});

describe('page names and focus', () => {
  it('titles the document after the page on top and follows pushes, pops and tabs', () => {
    const { router } = start();
    expect(document.title).toBe('home · Karvanta');
    act(() => void router.push('/detail'));
    expect(document.title).toBe('detail · Karvanta');
    act(() => router.pop());
    expect(document.title).toBe('home · Karvanta');
    act(() => router.go('/trips'));
    expect(document.title).toBe('trips · Karvanta');
  });

  it('moves the focus to the heading of a pushed page and back to the opener on pop', async () => {
    const { router } = start();
    const open = screen.getByRole('button', { name: 'open' });
    open.focus();
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('button', { name: 'pick' })).toBeInTheDocument();
    await act(async () => router.pop());
    expect(open).toHaveFocus();
    act(() => void router.push('/detail'));
    expect(screen.getByRole('heading', { name: 'detail' })).toHaveFocus();
  });

  it('leaves the focus where the page put it when it comes in', () => {
    const { router } = start();
    act(() => void router.push('/jobs/new'));
    expect(screen.getByRole('heading', { name: 'job form' })).toHaveFocus();
    act(() => router.pop());
    act(() => router.go('/trips'));
    // A tab switch keeps the focus where it was (the bottom bar in the app).
    expect(screen.getByRole('heading', { name: 'trips' })).not.toHaveFocus();
  });

  it('the not-found page says what happened and goes home', async () => {
    const { router } = start();
    act(() => void router.push('/detail'));
    act(() => void router.push('/nowhere'));
    expect(await screen.findByTestId('not-found')).toHaveTextContent(
      'This page does not exist or has moved.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(router.location).toBe('/home');
    expect(router.snapshot().pushed).toHaveLength(0);
  });
});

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

describe('a tab pushed above other pages', () => {
  it('comes in the shell with its bar, and back returns to the form as it was', async () => {
    const { router } = start();
    act(() => void router.push('/detail'));
    await userEvent.type(screen.getByRole('textbox', { name: 'detail text' }), 'half filled');
    act(() => void router.push('/trips'));
    const pushed = screen.getByRole('heading', { name: 'trips' }).closest('[data-testid="page"]');
    expect(pushed).toHaveAttribute('data-location', '/trips');
    expect(pushed?.querySelector('[data-testid="shell-location"]')).toHaveTextContent('/trips');
    expect(router.snapshot().pushed).toHaveLength(2);
    act(() => router.back());
    expect(router.location).toBe('/detail');
    expect(screen.getByRole('textbox', { name: 'detail text' })).toHaveValue('half filled');
  });
});

describe('pop animation', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps a popped page on screen while it slides out, inert, then drops it', () => {
    vi.useFakeTimers();
    const { router } = start();
    act(() => void router.push('/detail'));
    act(() => router.pop());
    const leaving = document.querySelector<HTMLElement>('[data-leaving="true"]');
    expect(leaving).toHaveAttribute('data-location', '/detail');
    expect(leaving).toHaveAttribute('inert');
    expect(leaving?.style.animation).toContain('kv-page-out');
    expect(screen.getByTestId('home-top')).toHaveTextContent('true');
    act(() => vi.advanceTimersByTime(250));
    expect(document.querySelector('[data-leaving]')).toBeNull();
  });

  it('drops it at once with reduced motion, and after a go', () => {
    const { router } = start();
    act(() => void router.push('/detail'));
    act(() => router.go('/trips'));
    expect(document.querySelector('[data-leaving]')).toBeNull();
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    act(() => void router.push('/detail'));
    act(() => router.pop());
    expect(document.querySelector('[data-leaving]')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('pages outside the table', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a full-screen dialog by default', undefined, 'kv-dialog-in 220ms'],
    ['the fade', 'fade' as const, 'kv-fade-in 280ms'],
  ])('comes in as %s and pops with its result', async (_kind, kind, animation) => {
    const { router } = start();
    const { result } = router.pushElement(elementPage('made', () => <Field name="made" />, kind));
    await act(async () => {});
    const layer = document.querySelector<HTMLElement>('[data-location="made"]');
    expect(layer?.style.animation).toContain(animation);
    expect(screen.getByTestId('home-top')).toHaveTextContent('false');
    act(() => router.pop('done'));
    expect(await result).toBe('done');
  });

  it('keeps the covered page visible until a fading page has come in', async () => {
    const { router } = start('/detail');
    act(() => void router.pushElement(elementPage('made', () => <Field name="made" />, 'fade')));
    const below = screen.getByText('detail', { selector: 'h1' }).closest<HTMLElement>('[data-testid="page"]');
    expect(below?.style.transition).toBe('visibility 0s linear 280ms');
  });
});

function Replacer({ target }: { target: string | ElementPage }) {
  const nav = useNavigation();
  const [result, setResult] = useState('none');
  return (
    <div>
      <h1>check</h1>
      <button type="button" onClick={async () => setResult(String(await nav.replace(target)))}>
        replace
      </button>
      <output>{result}</output>
    </div>
  );
}

describe('replacing the calling page', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a path', '/pick/9', 'pick'],
    ['a page outside the table', elementPage('outcome', () => <Picker />, 'fade'), 'pick'],
  ])('by %s: back skips the replaced page, whose push settled with nothing', async (_how, target, button) => {
    const { router } = start();
    let first: unknown = 'pending';
    act(
      () =>
        void router.pushElement(elementPage('check', () => <Replacer target={target} />)).result.then((r) => {
          first = r;
        }),
    );
    const check = router.topKey();
    let second: unknown = 'pending';
    act(
      () =>
        void router.replaceEntry(check, target).then((r) => {
          second = r;
        }),
    );
    await act(async () => {});
    expect(first).toBeUndefined();
    expect(router.hasPage(check)).toBe(false);
    expect(router.snapshot().pushed).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await act(async () => {});
    expect(second).toBeDefined();
    expect(router.snapshot().pushed).toHaveLength(0);
    expect(screen.getByTestId('home-top')).toHaveTextContent('true');
  });

  it('through the page navigation, drawing the replaced page still under the newcomer until it has come in', async () => {
    vi.useFakeTimers();
    const { router } = start();
    act(() => void router.push('/detail'));
    act(
      () =>
        void router.pushElement(
          elementPage('check', () => (
            <Replacer target={elementPage('outcome', () => <Field name="outcome" />, 'fade')} />
          )),
        ),
    );
    act(() => screen.getByRole('button', { name: 'replace' }).click());
    const leaving = document.querySelector<HTMLElement>('[data-leaving="true"]');
    expect(leaving).toHaveAttribute('data-location', 'check');
    expect(leaving?.style.animation).toBe('');
    const layers = [...document.querySelectorAll('[data-testid="page"]')].map((l) =>
      l.getAttribute('data-location'),
    );
    expect(layers.indexOf('check')).toBeLessThan(layers.indexOf('outcome'));
    act(() => vi.advanceTimersByTime(300));
    expect(document.querySelector('[data-leaving]')).toBeNull();
    act(() => router.back());
    expect(router.location).toBe('/detail');
  });

  it('of the base page by a path acts as go; of a page gone meanwhile does nothing', async () => {
    const { router } = start();
    const base = router.topKey();
    act(() => void router.replaceEntry(base, '/jobs/3'));
    expect(router.location).toBe('/jobs/3');
    act(() => void router.push('/detail'));
    const gone = router.topKey();
    act(() => router.pop());
    expect(await router.replaceEntry(gone, '/pick/1')).toBeUndefined();
    expect(router.location).toBe('/jobs/3');
    expect(router.snapshot().pushed).toHaveLength(0);
  });
});
