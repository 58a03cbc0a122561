import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from './app-theme-provider';

describe('AppTheme.light', () => {
  it('draws a disabled filled button indigo on pale indigo, not the toolkit greys', () => {
    render(
      <AppThemeProvider>
        <Button variant="contained" disabled>
          Go
        </Button>
      </AppThemeProvider>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(style.backgroundColor).toBe('rgb(212, 217, 245)');
    expect(style.color).toBe('rgb(40, 65, 204)');
  });
});
