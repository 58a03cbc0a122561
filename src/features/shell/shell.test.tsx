import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clampedTextSize } from '../../core/widgets/clamped-text-size';
import { CountBadge } from '../../core/widgets/count-badge';
import { shellTabIndex } from './shell-tab-index';

describe('shellTabIndex', () => {
  it.each([
    ['/home', 0],
    ['/trips', 1],
    ['/trips/past', 1],
    ['/tripsy', 0],
    ['/community', 2],
    ['/profile', 3],
    ['/find', 0],
    ['/requests', 0],
    ['/unlisted', 0],
  ])('%s selects tab %i', (location, index) => {
    expect(shellTabIndex(location)).toBe(index);
  });
});

describe('CountBadge', () => {
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('shows %i as %s', (count, text) => {
    render(<CountBadge count={count} ringColor="#FFFFFF" testId="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });
});

describe('text scale clamp', () => {
  it('follows the root size and stops at 1.3 times', () => {
    expect(clampedTextSize(12)).toBe('min(0.75rem, 15.6px)');
  });
});
