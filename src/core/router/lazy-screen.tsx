import { type ComponentType, lazy, Suspense, useState } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen loaded on first use, so the first screens start without the code of the rest. The blank
 * fallback only shows for the moment the screen's code takes to arrive.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
): ComponentType<P> & { preload: () => Promise<void> } {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return { default: component };
    });
    return pending;
  };
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Code fetched ahead is drawn at once rather than after a suspended turn; fixed per mount, so a
    // screen is never drawn again as another component.
    const [Screen] = useState(() => loaded ?? Lazy);
    return (
      <Suspense fallback={<div style={{ minHeight: '100dvh' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // Settles once the code is here; a failed fetch is the screen's own to show when it is opened.
  const preload = () =>
    loadOnce().then(
      () => {},
      () => {},
    );
  return Object.assign(LazyScreen, { preload });
}
