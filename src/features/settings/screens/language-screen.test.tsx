import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceLocalesProvider } from '../../../l10n/app-locale-provider';
import { startTestApp } from '../../../test/app-harness';
import { LanguagePill } from '../widgets/language-pill';

let app: Awaited<ReturnType<typeof startTestApp>> | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
});

async function signedOutWith(prefs: Record<string, unknown> = {}) {
  app = await startTestApp({ prefs });
  await waitFor(() => expect(app?.router.location).toBe('/login'));
  return app;
}

describe('language choice', () => {
  it('a Telugu device with no stored choice shows Telugu selected; English then stores "en"', async () => {
    const a = await signedOutWith();
    act(() => a.store.set(deviceLocalesProvider, ['te-IN', 'en-IN']));
    act(() => void a.router.push('/settings/language'));
    // Signed out, the language page is not open: the pill's sheet is the way there.
    expect(a.router.location).toBe('/login');
    act(() => void a.router.pushElement('pill', () => <LanguagePill color="#1B2E6B" />));
    const pill = await screen.findByTestId('intro-language');
    expect(pill).toHaveTextContent('తెలుగు');
    await userEvent.click(pill);
    const sheet = await screen.findByTestId('language-sheet');
    expect(within(sheet).getByTestId('language:te')).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet).getByTestId('language:te')).toHaveAccessibleName('తెలుగు (Telugu)');
    await userEvent.click(within(sheet).getByTestId('language:en'));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(a.prefs.getString('kv_locale')).toBe('en');
    expect(screen.getByTestId('intro-language')).toHaveTextContent('English');
  });

  it('choosing the language already selected closes the sheet and changes nothing else', async () => {
    const a = await signedOutWith({ kv_locale: 'hi' });
    act(() => void a.router.pushElement('pill', () => <LanguagePill color="#FFFFFF" />));
    const pill = await screen.findByTestId('intro-language');
    expect(pill).toHaveAccessibleName('भाषा: हिन्दी');
    await userEvent.click(pill);
    await userEvent.click(within(await screen.findByTestId('language-sheet')).getByTestId('language:hi'));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(a.prefs.getString('kv_locale')).toBe('hi');
  });

  it('back closes the open sheet first and leaves the page under it', async () => {
    const a = await signedOutWith();
    act(() => void a.router.pushElement('pill', () => <LanguagePill color="#1B2E6B" />));
    await userEvent.click(await screen.findByTestId('intro-language'));
    await screen.findByTestId('language-sheet');
    a.pressBack();
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(a.router.snapshot().pushed).toHaveLength(1);
    a.pressBack();
    expect(a.router.snapshot().pushed).toHaveLength(0);
  });
});
