import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, type ShellRoute } from '../router/app-route';
import { AppRouter } from '../router/app-router';
import { useNavigation } from '../router/navigation';
import { type RedirectSession, redirectFor } from '../router/redirect';
import { AppRouterView, PageWrapperContext, useRouteState } from '../router/router-view';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { confirmDialog } from './confirm-dialog';
import { type FeedbackContext, showSheet, showToast, useFeedback, useRegisteredOverlay } from './feedback';
import { FeedbackHost } from './feedback-host';
import { OverlayController } from './overlay-controller';

const complete: RedirectSession = {
  signedIn: true,
  onboardingSeen: true,
  consentPending: false,
  profileComplete: true,
  ageCheckDue: false,
};

/** The feedback context of each page, by the name it shows. */
const contexts: Record<string, FeedbackContext> = {};

function Screen({ name }: { name: string }) {
  contexts[name] = useFeedback();
  return (
    <div>
      <h1>{name}</h1>
      <input aria-label={`${name} text`} />
    </div>
  );
}

/** What a sheet's content reads of the navigation around it. */
function NavigationProbe() {
  const nav = useNavigation();
  const { matchedLocation } = useRouteState();
  return (
    <p data-testid="probe">
      {matchedLocation} {nav.isTop ? 'top' : 'covered'}
    </p>
  );
}

/** A modal drawn by its own component, as a date picker draws its dialog. */
function OwnModal() {
  const [open, setOpen] = useState(false);
  const overlay = useRegisteredOverlay(open, () => setOpen(false));
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open own
      </button>
      {open && (
        <div role="dialog" aria-label="own" data-covered={String(overlay.covered)}>
          own modal
        </div>
      )}
    </>
  );
}

const shell: ShellRoute = {
  build: (_location, child) => (
    <div>
      {child}
      <nav data-testid="bottom-bar" />
    </div>
  ),
  routes: [
    { path: '/home', build: () => <Screen name="home" />, kind: 'noTransition' },
    { path: '/trips', build: () => <Screen name="trips" />, kind: 'noTransition' },
  ],
};

let router: AppRouter | undefined;
afterEach(() => {
  router?.dispose();
  router = undefined;
  for (const k of Object.keys(contexts)) delete contexts[k];
});

function start(session: { current: RedirectSession } = { current: complete }) {
  const controller = new OverlayController();
  const app = new AppRouter({
    routes: [
      page('/login', () => <Screen name="login" />),
      page('/detail/:id', () => <Screen name="detail" />),
      page('/sos', () => <Screen name="sos" />, 'fullscreenDialog'),
      page('/own', () => <OwnModal />),
    ],
    shell,
    initialLocation: '/home',
    redirect: (location) => redirectFor(session.current, location),
  });
  router = app;
  const wrap = (pages: React.ReactNode) => <FeedbackHost controller={controller}>{pages}</FeedbackHost>;
  render(
    <AppThemeProvider>
      <PageWrapperContext.Provider value={wrap}>
        <AppRouterView router={app} />
      </PageWrapperContext.Provider>
    </AppThemeProvider>,
  );
  return { router: app, controller, session };
}

function layerOf(element: Element): HTMLElement {
  return element.closest<HTMLElement>('.kv-page:not([data-testid="shell"])') ?? element.closest('.kv-page')!;
}

function openSheet(name: string, testId = 'sheet') {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showSheet<string>(
      contexts[name]!,
      (close) => (
        <div>
          <NavigationProbe />
          <button type="button" onClick={() => close('picked')}>
            Pick
          </button>
        </div>
      ),
      { testId },
    );
  });
  return result;
}

describe('an overlay belongs to the page that opened it', () => {
  it('closes a confirmation with false when the session signs out, and the sign-in page shows none', async () => {
    const { router, session } = start();
    let answer!: Promise<boolean>;
    act(() => {
      answer = confirmDialog(contexts.home!, 'Leave the ride?', 'You will lose your seat.', 'Leave', true);
    });
    expect(screen.getByTestId('confirm-dialog')).toBeInTheDocument();
    session.current = { ...complete, signedIn: false };
    act(() => router.refresh());
    await expect(answer).resolves.toBe(false);
    expect(screen.getByRole('heading', { name: 'login' })).toBeInTheDocument();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByText('Leave the ride?')).toBeNull();
  });

  it('draws a page pushed later above the sheet; back shows the sheet again; popping its page closes it', async () => {
    const { router, controller } = start();
    act(() => void router.push('/detail/7'));
    const result = openSheet('detail');
    const sheet = screen.getByTestId('sheet');
    expect(layerOf(sheet)).toHaveAttribute('data-location', '/detail/7');

    // A safety page opened by a push message covers the sheet.
    act(() => void router.push('/sos'));
    const sos = layerOf(screen.getByRole('heading', { name: 'sos' }));
    expect(sheet.compareDocumentPosition(sos) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(layerOf(sheet)).toHaveAttribute('inert');
    expect(controller.hasOpenOnTop()).toBe(false);

    act(() => router.back());
    expect(router.location).toBe('/detail/7');
    expect(screen.getByTestId('sheet')).toBe(sheet);
    expect(layerOf(sheet)).not.toHaveAttribute('inert');

    act(() => router.pop());
    await expect(result).resolves.toBeUndefined();
    expect(controller.getSnapshot().entries).toHaveLength(0);
  });

  it('keeps the page under an open sheet from scrolling until the sheet has gone', async () => {
    const { router } = start();
    act(() => void router.push('/detail/7'));
    const layer = layerOf(screen.getByRole('heading', { name: 'detail' }));
    expect(layer.style.overflowY).toBe('auto');
    openSheet('detail');
    await waitFor(() => expect(layer.style.overflowY).toBe('hidden'));
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await waitFor(() => expect(layer.style.overflowY).toBe('auto'));
  });

  it('gives the content of a sheet the navigation of its page', () => {
    const { router } = start();
    act(() => void router.push('/detail/7'));
    openSheet('detail');
    expect(screen.getByTestId('probe')).toHaveTextContent('/detail/7 top');
    act(() => void router.push('/sos'));
    expect(screen.getByTestId('probe')).toHaveTextContent('/detail/7 covered');
  });

  it('never resolves a sheet with a result after its page has gone', async () => {
    const { router } = start();
    act(() => void router.push('/detail/7'));
    const result = openSheet('detail');
    const pick = screen.getByRole('button', { name: 'Pick' });
    act(() => router.go('/trips'));
    act(() => pick.click());
    await expect(result).resolves.toBeUndefined();
  });

  it('gives an overlay opened outside any page to the page on top', async () => {
    const { router, controller } = start();
    act(() => void router.push('/detail/7'));
    let result!: Promise<unknown>;
    act(() => {
      result = controller.openDialog(() => <p>from the root</p>, { testId: 'root-dialog' });
    });
    expect(layerOf(screen.getByTestId('root-dialog'))).toHaveAttribute('data-location', '/detail/7');
    act(() => router.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps toasts app-wide, above the pages', () => {
    const { router } = start();
    act(() => showToast(contexts.home!, 'Saved'));
    act(() => void router.push('/detail/7'));
    expect(screen.getByTestId('toast').closest('.kv-page')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
  });
});

describe('back with overlays', () => {
  it('closes the sheet with the first press and pops the page with the second, even mid-animation', async () => {
    const { router } = start();
    act(() => void router.push('/detail/7'));
    const result = openSheet('detail');
    act(() => router.back());
    act(() => router.back());
    await expect(result).resolves.toBeUndefined();
    expect(router.location).toBe('/home');
  });

  it('closes a modal that registered itself, and closes it when its page goes', async () => {
    const { router, controller } = start();
    act(() => void router.push('/own'));
    await userEvent.click(screen.getByRole('button', { name: 'open own' }));
    expect(screen.getByRole('dialog', { name: 'own' })).toHaveAttribute('data-covered', 'false');
    act(() => router.back());
    expect(screen.queryByRole('dialog', { name: 'own' })).toBeNull();
    expect(router.location).toBe('/own');

    await userEvent.click(screen.getByRole('button', { name: 'open own' }));
    act(() => void router.push('/detail/1'));
    expect(document.querySelector('[aria-label="own"]')).toHaveAttribute('data-covered', 'true');
    act(() => router.back());
    expect(screen.getByRole('dialog', { name: 'own' })).toHaveAttribute('data-covered', 'false');

    act(() => router.pop());
    expect(controller.getSnapshot().entries).toHaveLength(0);
    expect(document.querySelector('[aria-label="own"]')).toBeNull();
  });
});

describe('a second host', () => {
  it('keeps its own controller and draws its overlays on its page', async () => {
    const inner = new OverlayController();
    let innerContext!: FeedbackContext;
    function Inner() {
      innerContext = useFeedback();
      return null;
    }
    const wrap = (pages: React.ReactNode) => <FeedbackHost>{pages}</FeedbackHost>;
    const routes = [
      page('/inner', () => (
        <FeedbackHost controller={inner}>
          <Inner />
        </FeedbackHost>
      )),
    ];
    router = new AppRouter({ routes, initialLocation: '/inner', redirect: () => null });
    render(
      <AppThemeProvider>
        <PageWrapperContext.Provider value={wrap}>
          <AppRouterView router={router} />
        </PageWrapperContext.Provider>
      </AppThemeProvider>,
    );
    expect(innerContext.overlays).toBe(inner);
    act(() => void showSheet(innerContext, () => <p>inner sheet</p>, { testId: 'inner-sheet' }));
    expect(layerOf(screen.getByTestId('inner-sheet'))).toHaveAttribute('data-location', '/inner');
    expect(inner.getSnapshot().entries).toHaveLength(1);
  });
});
