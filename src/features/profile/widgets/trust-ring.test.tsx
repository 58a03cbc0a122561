import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import { TrustRing, trustLabel } from './trust-ring';
import { VerificationBadge } from './verification-badge';

describe('trust words and badge names', () => {
  it.each([
    [80, 'Excellent'],
    [79, 'Good'],
    [60, 'Good'],
    [59, 'Fair'],
    [40, 'Fair'],
    [39, 'Building'],
  ])('trustLabel(%i) is %s', (score, word) => expect(trustLabel(score)).toBe(word));

  it.each([
    [1, 'Basic Verified'],
    [5, 'Verified Partner'],
    [0, 'Verified'],
    [6, 'Verified'],
  ])('level %i is %s', (level, name) => expect(VerificationBadge.forLevel(level)).toBe(name));
});

describe('TrustRing', () => {
  it.each([
    [130, '100'],
    [-5, '0'],
  ])('clamps %i to %s', (score, shown) => {
    render(<TrustRing score={score} size={56} strokeWidth={3.5} testId="ring" />);
    expect(screen.getByTestId('ring')).toHaveAttribute('data-score', shown);
  });
});

describe('AvatarStack', () => {
  const user = (i: number) => ({ id: `u${i}`, name: `User ${i}` }) as never;
  it('shows three faces and the others as a count, at the overlapping width', () => {
    render(<AvatarStack users={[1, 2, 3, 4, 5].map(user)} size={30} testId="stack" />);
    expect(screen.getByTestId('stack-more')).toHaveTextContent('+2');
    expect(screen.getByTestId('stack').style.width).toBe(`${30 + 3 * 0.78 * 30}px`);
  });

  it('takes no room for nobody', () => {
    render(<AvatarStack users={[]} size={30} testId="stack" />);
    expect(screen.getByTestId('stack').style.width).toBe('0px');
  });
});
