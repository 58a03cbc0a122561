import type { ComponentType, ReactNode } from 'react';

type ThemeProvider = ComponentType<{ children: ReactNode }>;

let loading: Promise<{ default: ThemeProvider }> | null = null;
let loaded: ThemeProvider | null = null;

/**
 * The theme and its style engine, a chunk of their own fetched once. The entry starts it first thing,
 * while the splash draws without it.
 */
export function loadAppTheme(): Promise<{ default: ThemeProvider }> {
  loading ??= import('./app-theme-provider').then((m) => {
    loaded = m.AppThemeProvider;
    return { default: m.AppThemeProvider };
  });
  return loading;
}

/** The theme provider once its code is here, so a view drawn after that need not wait a turn for it. */
export function loadedAppTheme(): ThemeProvider | null {
  return loaded;
}
