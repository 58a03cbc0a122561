import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryUrlOpener, urlOpenerProvider } from '../../platform/url-opener';
import { feedbackStore, renderScreen } from './feedback-harness.test-kit';
import { openLink } from './open-link';

async function setUp(available = true) {
  const store = await feedbackStore();
  const opener = new MemoryUrlOpener();
  opener.available = available;
  store.set(urlOpenerProvider, opener);
  const shown = renderScreen({ store });
  return { opener, ...shown };
}

describe('openLink', () => {
  it('opens a web address in the browser view', async () => {
    const { opener, context } = await setUp();
    await act(() => openLink(context(), 'https://karvanta.example/terms'));
    expect(opener.opened).toEqual(['https://karvanta.example/terms']);
    expect(screen.queryByText('Could not open the link')).toBeNull();
  });

  it.each([
    ['an address that does not parse', 'not a url', true],
    ['a phone with nothing to open it', 'https://karvanta.example/terms', false],
  ])('shows the toast for %s', async (_, url, available) => {
    const { context } = await setUp(available);
    await act(() => openLink(context(), url));
    expect(await screen.findByText('Could not open the link')).toBeInTheDocument();
  });

  it('stays silent once the screen has gone', async () => {
    const { context, closeScreen } = await setUp(false);
    const shown = context();
    closeScreen();
    await act(() => openLink(shown, 'https://karvanta.example/terms'));
    expect(screen.queryByText('Could not open the link')).toBeNull();
  });
});
