import { afterEach, beforeEach } from 'vitest';

/**
 * A little layout for the test DOM, which has none: a scrolling box is a phone screen high, its content
 * as high as the windowed list inside says, and `scrollTo` moves it and tells its listeners.
 */
export function withScrollLayout(screenHeight = 800): void {
  const proto = HTMLElement.prototype;
  const saved = {
    clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
    scrollHeight: Object.getOwnPropertyDescriptor(proto, 'scrollHeight'),
    scrollTo: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTo'),
    getBoundingClientRect: Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect'),
  };
  const scrolls = (element: HTMLElement) => {
    const overflow = element.style.overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };
  const contentHeight = (element: HTMLElement): number => {
    let total = 0;
    for (const child of element.children) {
      if (!(child instanceof HTMLElement)) continue;
      const own = Number.parseFloat(child.style.height);
      total += Number.isFinite(own) ? own : contentHeight(child);
    }
    return total;
  };
  beforeEach(() => {
    Object.defineProperty(proto, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return scrolls(this) ? screenHeight : 0;
      },
    });
    Object.defineProperty(proto, 'scrollHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return scrolls(this) ? Math.max(screenHeight, contentHeight(this)) : 0;
      },
    });
    Object.defineProperty(Element.prototype, 'scrollTo', {
      configurable: true,
      value(this: HTMLElement, options?: ScrollToOptions | number, y?: number) {
        const top = typeof options === 'number' ? (y ?? 0) : (options?.top ?? this.scrollTop);
        this.scrollTop = Math.max(0, Math.min(top, this.scrollHeight - this.clientHeight));
        this.dispatchEvent(new Event('scroll'));
      },
    });
    // Content moves up by what the boxes around it have scrolled.
    Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
      configurable: true,
      value(this: Element) {
        let top = 0;
        for (let node = this.parentElement; node !== null; node = node.parentElement) {
          if (scrolls(node)) top -= node.scrollTop;
        }
        return new DOMRect(0, top, 360, 0);
      },
    });
  });
  afterEach(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      const target = name === 'scrollTo' || name === 'getBoundingClientRect' ? Element.prototype : proto;
      if (descriptor) Object.defineProperty(target, name, descriptor);
      else delete (target as unknown as Record<string, unknown>)[name];
    }
  });
}

/**
 * Scrolling boxes as high as given and nothing else laid out: a windowed list inside builds every row
 * that fits, for cases about what a list holds rather than what it draws.
 */
export function withScreenHeight(screenHeight: number): void {
  const proto = HTMLElement.prototype;
  const saved = Object.getOwnPropertyDescriptor(proto, 'clientHeight');
  beforeEach(() => {
    Object.defineProperty(proto, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        const overflow = this.style.overflowY;
        return overflow === 'auto' || overflow === 'scroll' ? screenHeight : 0;
      },
    });
  });
  afterEach(() => {
    if (saved) Object.defineProperty(proto, 'clientHeight', saved);
    else delete (proto as unknown as Record<string, unknown>).clientHeight;
  });
}
