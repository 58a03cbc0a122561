import './fonts';
import './visually-hidden.css';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme } from './app-theme';
import { createStyleCache } from './style-cache';

const styleCache = createStyleCache();

/**
 * The light theme and the page baseline around the whole app. Loaded after the first frame's code: the
 * splash draws without it.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={AppTheme.light()}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
