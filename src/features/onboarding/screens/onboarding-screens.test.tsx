import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { page } from '../../../core/router/app-route';
import { AppRouter } from '../../../core/router/app-router';
import { AppRouterView } from '../../../core/router/router-view';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { L10n } from '../../../l10n/l10n';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { illustrationHeight } from '../widgets/onboarding-illustrations';
import { IntroScreen } from './intro-screen';
import { OnboardingScreen } from './onboarding-screen';
import { SplashScreen, whenSplashGone } from './splash-screen';
import { drawSplash } from './splash-view';

let router: AppRouter | undefined;
afterEach(() => {
  router?.dispose();
  L10n.use('en');
});

async function open(location: string, { themed = false } = {}) {
  const prefs = new MemoryPreferences({ kv_installed: true });
  const store = createStore();
  store.set(sessionStorageProvider, await SessionStorage.init(new MemorySecureStore(), prefs));
  router = new AppRouter({
    routes: [
      page('/splash', () => <SplashScreen />),
      page('/intro', () => <IntroScreen />),
      page('/onboarding', () => <OnboardingScreen />),
      page('/login', () => <div data-testid="login" />),
    ],
    initialLocation: location,
    redirect: () => null,
  });
  const go = vi.spyOn(router, 'go');
  const view = <AppRouterView router={router} />;
  render(<Provider store={store}>{themed ? <AppThemeProvider>{view}</AppThemeProvider> : view}</Provider>);
  await act(async () => {});
  return { prefs, go, router };
}

describe('SplashScreen', () => {
  it('shows the mark, the footer line and a spinner, and never moves by itself', async () => {
    const { router } = await open('/splash');
    expect(screen.getByRole('heading', { level: 1, name: 'Karvanta' })).toBeInTheDocument();
    expect(screen.getByText('Trusted Corporate & Community Commuting')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(router.location).toBe('/splash');
  });

  it('draws the same tree as the entry drew, its entrances going on from where they stood', () => {
    const entry = document.createElement('div');
    entry.innerHTML = '<div>static</div>';
    drawSplash(entry);
    const { container } = render(<SplashScreen />);
    const delays = (root: Element) =>
      [...root.querySelectorAll<HTMLElement>('[style]')].map((e) => {
        const delay = Number.parseFloat(e.style.animationDelay);
        e.removeAttribute('style');
        return delay;
      });
    const [entryDelays, reactDelays] = [delays(entry), delays(container)];
    expect(container.isEqualNode(entry)).toBe(true);
    // Four entrances (wordmark, its slide, the footer's spinner and line), each starting no later the
    // second time.
    expect(entryDelays).toHaveLength(4);
    for (const [i, delay] of reactDelays.entries())
      expect(delay).toBeLessThanOrEqual(entryDelays[i] as number);
  });

  it('tells who waits once the last splash has gone, not when one splash hands over to another', async () => {
    const gone = vi.fn();
    const { rerender, unmount } = render(<SplashScreen key="entry" />);
    whenSplashGone(gone);
    rerender(<SplashScreen key="themed" />);
    await act(async () => {});
    expect(gone).not.toHaveBeenCalled();
    unmount();
    await act(async () => {});
    expect(gone).toHaveBeenCalledOnce();
    whenSplashGone(gone);
    expect(gone).toHaveBeenCalledTimes(2);
  });
});

describe('IntroScreen', () => {
  it('moves on with "Next", hides Skip on the last slide, and a double Skip finishes once', async () => {
    const { prefs, go } = await open('/intro');
    expect(screen.getByTestId('intro-dots')).toHaveAccessibleName('Slide 1 of 3');
    expect(screen.getByAltText(/^Karvanta\. Ride together\./)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('intro-next'));
    expect(screen.getByTestId('intro-dots')).toHaveAccessibleName('Slide 2 of 3');
    fireEvent.click(screen.getByTestId('intro-skip'));
    fireEvent.click(screen.getByTestId('intro-skip'));
    await screen.findByTestId('login');
    expect(go.mock.calls).toEqual([['/login']]);
    expect(prefs.getBool('kv_onboarding_seen')).toBe(true);
  });

  it('draws the current slide’s art at once and the other slides’ once the intro stands', async () => {
    await open('/intro');
    const drawn = () =>
      [...screen.getByTestId('intro').querySelectorAll('img[src]')].map((img) => img.getAttribute('alt'));
    // The blurred backdrop (no words of its own) and the slide itself.
    expect(drawn()).toEqual(['', expect.stringMatching(/^Karvanta\. Ride together\./)]);
    await waitFor(() => expect(drawn()).toHaveLength(6));
  });

  it('draws with the page’s own rules: the style engine writes none for the intro, its slides or its pill', async () => {
    const written = () =>
      [...document.querySelectorAll('style[data-emotion]')].map((tag) => tag.textContent ?? '').join('');
    const before = written();
    await open('/intro', { themed: true });
    fireEvent.click(screen.getByTestId('intro-next'));
    fireEvent.click(screen.getByTestId('intro-next'));
    expect(screen.getByTestId('intro-next')).toHaveTextContent('Get started');
    expect(written()).toBe(before);
  });

  it('on the last slide offers "Get started" and no Skip', async () => {
    await open('/intro');
    fireEvent.click(screen.getByTestId('intro-next'));
    fireEvent.click(screen.getByTestId('intro-next'));
    expect(screen.getByTestId('intro-next')).toHaveTextContent('Get started');
    expect(screen.getByTestId('intro-skip')).toHaveStyle({ opacity: '0', pointerEvents: 'none' });
    fireEvent.click(screen.getByTestId('intro-next'));
    await screen.findByTestId('login');
  });
});

describe('OnboardingScreen', () => {
  it.each([
    [400, 220],
    [500, 260],
    [700, 340],
  ])('a page of %i gets an illustration of %i', (pageHeight, panel) => {
    expect(illustrationHeight(pageHeight)).toBe(panel);
  });

  it('pages through to "Get started", which marks onboarding seen and goes to sign-in', async () => {
    const { prefs } = await open('/onboarding');
    expect(screen.getAllByTestId('person-initial')[0]).toHaveTextContent('A');
    fireEvent.click(screen.getByTestId('onboarding-next'));
    fireEvent.click(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Get started');
    expect(screen.getByTestId('onboarding-skip')).toHaveStyle({ opacity: '0' });
    fireEvent.click(screen.getByTestId('onboarding-next'));
    await screen.findByTestId('login');
    expect(prefs.getBool('kv_onboarding_seen')).toBe(true);
  });

  it('draws its slides in the current language', async () => {
    await open('/onboarding');
    expect(screen.getByText('Travel with people you trust')).toBeInTheDocument();
    act(() => L10n.use('hi'));
    await waitFor(() => expect(screen.getByText('भरोसेमंद लोगों के साथ सफ़र करें')).toBeInTheDocument());
  });
});
