// @vitest-environment jsdom
import { likelyFirstPage, namedCodeElementIds, preloadNamedCode } from './named-code';

afterEach(() => {
  document.head.innerHTML = '';
});

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

function nameCode(text: string): void {
  const named = document.createElement('script');
  named.type = 'application/json';
  named.id = namedCodeElementIds.intro;
  named.textContent = text;
  document.head.append(named);
}

it('preloads each file the page names once, leaving those the chunk loader asked for already', () => {
  const asked = document.createElement('link');
  asked.rel = 'modulepreload';
  asked.href = '/assets/boot-1.js';
  document.head.append(asked);
  nameCode(JSON.stringify(['/assets/intro-1.js', '/assets/boot-1.js', '/assets/pager-1.js']));

  preloadNamedCode('intro');
  preloadNamedCode('intro');

  expect(preloaded()).toEqual(['/assets/boot-1.js', '/assets/intro-1.js', '/assets/pager-1.js']);
});

it('adds a long list a few links at a time, one task each, in the page’s order', () => {
  vi.useFakeTimers();
  try {
    const files = Array.from({ length: 10 }, (_, i) => `/assets/home-${i}.js`);
    nameCode(JSON.stringify(files));
    preloadNamedCode('intro');
    const first = preloaded();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(files.length);
    vi.advanceTimersToNextTimer();
    expect(preloaded().length).toBeGreaterThan(first.length);
    vi.runAllTimers();
    expect(preloaded()).toEqual(files);
  } finally {
    vi.useRealTimers();
  }
});

it.each([
  ['names nothing', null],
  ['holds no JSON', 'not json'],
  ['holds no list', '{"a":1}'],
])('does nothing when the page %s', (_, text) => {
  if (text !== null) nameCode(text);
  preloadNamedCode('intro');
  expect(preloaded()).toEqual([]);
});

it.each([
  [{ kv_installed: false, kv_onboarding_seen: false }, 'intro'],
  [{ kv_installed: true, kv_onboarding_seen: true }, 'home'],
  [{ kv_installed: true, kv_onboarding_seen: false }, undefined],
  [{ kv_installed: undefined, kv_onboarding_seen: undefined }, undefined],
])('a plain store holding %j likely opens on %s', (held, page) => {
  expect(likelyFirstPage((key) => held[key as keyof typeof held])).toBe(page);
});
