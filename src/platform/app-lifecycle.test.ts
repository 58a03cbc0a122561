// @vitest-environment jsdom
import { MemoryAppLifecycle, WebAppLifecycle } from './app-lifecycle';

function recorder() {
  const events: string[] = [];
  return {
    events,
    callbacks: {
      onResume: () => events.push('resume'),
      onInactive: () => events.push('inactive'),
      onPause: () => events.push('pause'),
    },
  };
}

describe('app lifecycle', () => {
  it('reports transitions once each, passing through inactive on the way to the background', () => {
    const lifecycle = new MemoryAppLifecycle();
    const { events, callbacks } = recorder();
    const stop = lifecycle.listen(callbacks);
    lifecycle.resume();
    lifecycle.pause();
    lifecycle.pause();
    lifecycle.resume();
    lifecycle.inactive();
    lifecycle.resume();
    expect(events).toEqual(['inactive', 'pause', 'resume', 'inactive', 'resume']);
    stop();
    stop();
    lifecycle.pause();
    expect(events).toHaveLength(5);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('follows the page on the web: blur is inactive, a hidden page is paused, listeners come and go', () => {
    const lifecycle = new WebAppLifecycle();
    const { events, callbacks } = recorder();
    let visibility: DocumentVisibilityState = 'visible';
    const spy = vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    try {
      const stop = lifecycle.listen(callbacks);
      window.dispatchEvent(new Event('blur'));
      visibility = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      visibility = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      expect(events).toEqual(['inactive', 'pause', 'resume']);
      stop();
      window.dispatchEvent(new Event('blur'));
      expect(events).toHaveLength(3);

      // A page that is hidden when listening starts is in the background already.
      visibility = 'hidden';
      const late = new WebAppLifecycle();
      const stopLate = late.listen({});
      expect(late.state).toBe('paused');
      stopLate();
    } finally {
      spy.mockRestore();
      vi.restoreAllMocks();
    }
  });
});
