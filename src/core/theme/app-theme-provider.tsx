import './fonts';
import './visually-hidden.css';
import './baseline.css';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme } from './app-theme';
import { createStyleCache } from './style-cache';

const styleCache = createStyleCache();

/**
 * The light theme around the whole app; the page baseline comes as a sheet (the style engine wrote it
 * in the first page's draw), which the app's entry already carries in the page and the galleries get
 * from here. Loaded after the first frame's code: the splash draws without it.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={AppTheme.light()}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
