import type { ComponentType, ReactNode } from 'react';

type ThemeModule = { default: ComponentType<{ children: ReactNode }> };

let loading: Promise<ThemeModule> | null = null;

/**
 * The theme and its style engine, a chunk of their own fetched once. The entry starts it first thing,
 * while the splash draws without it.
 */
export function loadAppTheme(): Promise<ThemeModule> {
  loading ??= import('./app-theme-provider').then((m) => ({ default: m.AppThemeProvider }));
  return loading;
}
