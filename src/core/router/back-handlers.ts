import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Who answers the system back first: the emergency layer while it is open (above the lock too), the
 * app lock while it covers the app, then an open sheet or dialog, then the page on screen; the
 * navigator (pop, the shell's way home, leaving) comes last.
 */
export type BackPriority = 'layer' | 'lock' | 'overlay' | 'page';

/** Returns true when it handled the press; false lets the next one try. */
export type BackHandler = () => boolean;

const order: Record<BackPriority, number> = { layer: 0, lock: 1, overlay: 2, page: 3 };

interface Entry {
  readonly priority: BackPriority;
  readonly handler: BackHandler;
}

export class BackHandlers {
  private readonly entries: Entry[] = [];

  /** The newest handler of a priority is asked first. */
  register(priority: BackPriority, handler: BackHandler): () => void {
    const entry: Entry = { priority, handler };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  /**
   * Runs the handlers in order; true when one of them took the press. Sheets and dialogs answer
   * through the overlay controller's handler, which knows what is open and what is already closing.
   */
  dispatch(): boolean {
    const ranked = [...this.entries].reverse().sort((a, b) => order[a.priority] - order[b.priority]);
    return ranked.some((entry) => entry.handler());
  }
}

/** The app's one registry; the lock gate, the sheets and pages that guard back join it. */
export const backHandlers = new BackHandlers();

/** A stack of pages of its own (the emergency layer) answers the back of its pages in its own registry. */
export const BackHandlersContext = createContext<BackHandlers>(backHandlers);

/** Registers `handler` while the component is shown and `active` holds. */
export function useBackHandler(priority: BackPriority, handler: BackHandler, active = true): void {
  const registry = useContext(BackHandlersContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    return registry.register(priority, () => latest.current());
  }, [registry, priority, active]);
}
