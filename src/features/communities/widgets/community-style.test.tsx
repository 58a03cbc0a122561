import { render, screen } from '@testing-library/react';
import { Community } from '../../../models/community';
import { communityJson } from '../communities.test-kit';
import { CommunityLogo, compactCount } from './community-style';

describe('compactCount', () => {
  it.each([
    [0, '0'],
    [42, '42'],
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [9999, '10.0k'],
    [10_000, '10k'],
    [12_345, '12k'],
    [99_999, '100k'],
    [100_000, '1.0L'],
    [250_000, '2.5L'],
    [12_345_678, '123.5L'],
  ])('%d reads %s', (count, text) => {
    expect(compactCount(count)).toBe(text);
  });
});

describe('CommunityLogo', () => {
  it.each([
    ['Novatech', 'N'],
    ['  infosys ', 'I'],
    ['   ', '?'],
    ['', '?'],
  ])('shows the first letter of %j as %s', (name, letter) => {
    render(<CommunityLogo community={Community.fromJson(communityJson({ name }))} size={40} />);
    expect(screen.getByTestId('community-logo')).toHaveTextContent(letter);
  });
});
