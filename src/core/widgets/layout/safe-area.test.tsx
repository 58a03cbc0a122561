import { act, renderHook } from '@testing-library/react';
import { useSafeAreaTop } from './safe-area';

describe('useSafeAreaTop', () => {
  it('measures the inset with a hidden probe, again on a resize, and removes the probe', () => {
    let height = 24;
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ height }) as DOMRect);
    const { result, unmount } = renderHook(() => useSafeAreaTop());
    expect(result.current).toBe(24);
    height = 47.6;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(48);
    unmount();
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
    rect.mockRestore();
  });
});
