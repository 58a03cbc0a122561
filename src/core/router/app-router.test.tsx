import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from './app-router';
import { lifetimes, router, start } from './app-router.test-kit';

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
