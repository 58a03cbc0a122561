import { useEffect, useState } from 'react';

/**
 * The phone's top safe-area inset in CSS pixels, for code that needs it as a number (a map's
 * padding). A hidden probe as tall as the inset measures it; it follows rotation and resizes.
 */
export function useSafeAreaTop(): number {
  const [top, setTop] = useState(0);
  useEffect(() => {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '0',
      height: 'env(safe-area-inset-top, 0px)',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    document.body.appendChild(probe);
    const measure = () => setTop(Math.max(0, Math.round(probe.getBoundingClientRect().height)));
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return top;
}
