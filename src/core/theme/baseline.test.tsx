import { readFileSync } from 'node:fs';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';

/** A sheet's rules as the browser reads them, without the prefixed copies the style engine adds. */
function rulesOf(css: string): string[] {
  const tag = document.createElement('style');
  tag.textContent = css;
  document.head.append(tag);
  const rules = [...(tag.sheet?.cssRules ?? [])].map((rule) => rule.cssText);
  tag.remove();
  return rules
    .filter((rule) => !rule.startsWith('@-webkit-keyframes'))
    .map((rule) =>
      rule
        .toLowerCase()
        .replace(/\s+/g, '')
        .replace(/-(webkit|moz|ms)-(animation|transform):[^;]*;/g, ''),
    );
}

describe('the page baseline', () => {
  it('ships, as a sheet, what the theme has the baseline write', () => {
    const cache = createCache({ key: 'baseline' });
    render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={AppTheme.light()}>
          <CssBaseline />
        </ThemeProvider>
      </CacheProvider>,
    );
    const written = [...document.head.querySelectorAll('style[data-emotion^="baseline"]')]
      .map((tag) => tag.textContent)
      .join('\n');
    const shipped = readFileSync('src/core/theme/baseline.css', 'utf8');
    expect(rulesOf(shipped)).toEqual(rulesOf(written));
  });
});
