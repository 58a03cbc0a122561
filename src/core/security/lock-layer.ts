import { useLayoutEffect, useState } from 'react';

const hiddenMark = 'data-kv-locked-away';

/** A layer that stays above the lock (the emergency layer): never hidden, never made inert. */
export const aboveLockMark = 'data-kv-above-lock';

/** Styles for whatever the lock hides: not painted and its animations held. */
// Every descendant too: a page that sets its own visibility would otherwise show through.
export const lockedAwayCss = `[${hiddenMark}], [${hiddenMark}] * { visibility: hidden !important; }
[${hiddenMark}] * { animation-play-state: paused !important; }`;

/**
 * A layer of its own at the end of the page, above the app and the app's sheets and dialogs. It is
 * made during the first render and attached before the first paint, so a locked app never shows.
 */
export function useLockLayer(): HTMLElement {
  const [layer] = useState(() => {
    const el = document.createElement('div');
    el.setAttribute('data-testid', 'app-lock-layer');
    return el;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);
  return layer;
}

/**
 * While active, everything on the page but the layer (the app, and the sheets and dialogs it opened
 * in portals of their own) is inert: no taps, no focus, out of the accessibility tree, and not
 * painted. It stays mounted, so pages come back exactly as they were.
 */
export function useHideAllBut(layer: HTMLElement, active: boolean): void {
  useLayoutEffect(() => {
    if (!active) return;
    const touched = new Map<Element, boolean>();
    const hide = (el: Element) => {
      if (el === layer || touched.has(el) || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') return;
      if (el.hasAttribute(aboveLockMark)) return;
      touched.set(el, el.hasAttribute('inert'));
      el.setAttribute('inert', '');
      el.setAttribute(hiddenMark, '');
    };
    for (const el of [...document.body.children]) hide(el);
    // Something the hidden app opens meanwhile (a toast, a dialog) lands outside the layer too.
    const watcher = new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (node instanceof Element) hide(node);
      }
    });
    watcher.observe(document.body, { childList: true });
    const focused = document.activeElement;
    const kept = focused instanceof HTMLElement && focused.closest(`[${aboveLockMark}]`) !== null;
    if (focused instanceof HTMLElement && !layer.contains(focused) && !kept) focused.blur();
    return () => {
      watcher.disconnect();
      for (const [el, wasInert] of touched) {
        if (!wasInert) el.removeAttribute('inert');
        el.removeAttribute(hiddenMark);
      }
    };
  }, [layer, active]);
}
