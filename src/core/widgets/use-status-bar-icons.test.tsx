import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordStatusBarIcons } from '../../platform/status-bar-icons';
import { type AppNavigation, NavigationContext, noNavigation } from '../router/navigation';
import { useStatusBarIcons } from './use-status-bar-icons';

function DarkPage() {
  useStatusBarIcons('light');
  return null;
}

const on = (isTop: boolean): AppNavigation => ({ ...noNavigation, isTop });

describe('useStatusBarIcons', () => {
  it('asks for light icons while the dark page is on top, and dark ones when covered or gone', () => {
    const seen = recordStatusBarIcons();
    const { rerender, unmount } = render(
      <NavigationContext.Provider value={on(true)}>
        <DarkPage />
      </NavigationContext.Provider>,
    );
    expect(seen).toEqual(['light']);
    rerender(
      <NavigationContext.Provider value={on(false)}>
        <DarkPage />
      </NavigationContext.Provider>,
    );
    expect(seen).toEqual(['light', 'dark']);
    rerender(
      <NavigationContext.Provider value={on(true)}>
        <DarkPage />
      </NavigationContext.Provider>,
    );
    unmount();
    expect(seen).toEqual(['light', 'dark', 'light', 'dark']);
  });
});
