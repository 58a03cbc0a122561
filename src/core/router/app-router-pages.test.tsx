import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ElementPage, elementPage } from './app-route';
import { Field, Picker, start } from './app-router.test-kit';
import { useNavigation } from './navigation';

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
