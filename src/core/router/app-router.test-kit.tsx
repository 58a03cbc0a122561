import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, vi } from 'vitest';
import { page, type ShellRoute } from './app-route';
import { AppRouter } from './app-router';
import { useNavigation } from './navigation';
import { type RedirectSession, redirectFor } from './redirect';
import { AppRouterView, useRouteState } from './router-view';

export function Field({ name }: { name: string }) {
  const nav = useNavigation();
  return (
    <div>
      <h1>{name}</h1>
      <input aria-label={`${name} text`} />
      <span data-testid={`${name}-top`}>{String(nav.isTop)}</span>
    </div>
  );
}

export const lifetimes = { mounts: 0, unmounts: 0 };
export function Counted() {
  useEffect(() => {
    lifetimes.mounts += 1;
    return () => {
      lifetimes.unmounts += 1;
    };
  }, []);
  return <h1>counted</h1>;
}

export function Picker() {
  const nav = useNavigation();
  const { params } = useRouteState();
  return (
    <button type="button" onClick={() => nav.pop(`picked ${params.id}`)}>
      pick
    </button>
  );
}

export function Opener() {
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

export const shell: ShellRoute = {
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

// Typed without 'loading', so the tests may spread it.
export const complete: Exclude<RedirectSession, 'loading'> = {
  signedIn: true,
  onboardingSeen: true,
  consentPending: false,
  profileComplete: true,
  ageCheckDue: false,
};

export let router: AppRouter | undefined;
afterEach(() => {
  router?.dispose();
  router = undefined;
});

export function start(
  initialLocation = '/home',
  session: { current: RedirectSession } = { current: complete },
) {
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
