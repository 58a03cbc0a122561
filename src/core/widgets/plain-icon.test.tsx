import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import WhereToVoteRounded from '@mui/icons-material/WhereToVoteRounded';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { plainIcon } from './plain-icon';

describe('plainIcon', () => {
  // One path, several paths, and the icons a chat bubble marks its state with.
  it.each([
    ['AccessTimeRounded', AccessTimeRounded],
    ['DoneAllRounded', DoneAllRounded],
    ['SosRounded', SosRounded],
    ['WhereToVoteRounded', WhereToVoteRounded],
  ])('draws %s with the shapes the icon itself draws', (_, Icon) => {
    const Plain = plainIcon(Icon);
    const { container } = render(
      <>
        <span data-testid="mui">
          <Icon />
        </span>
        <span data-testid="plain">
          <Plain size={22} />
        </span>
      </>,
    );
    const mui = container.querySelector('[data-testid="mui"] svg');
    const plain = container.querySelector('[data-testid="plain"] svg');
    expect(plain?.innerHTML).not.toBe('');
    expect(plain?.innerHTML).toBe(mui?.innerHTML);
    expect(plain?.getAttribute('viewBox')).toBe(mui?.getAttribute('viewBox'));
  });

  it('is hidden without a name and an image with one; its size is in rem', () => {
    const Stored = plainIcon(DoneAllRounded);
    render(
      <>
        <Stored size={22} testId="quiet" color="#2841CC" />
        <Stored size={13} testId="named" titleAccess="Sent" />
      </>,
    );
    const quiet = screen.getByTestId('quiet');
    expect(quiet).toHaveAttribute('aria-hidden', 'true');
    expect(quiet.style.fontSize).toBe('1.375rem');
    expect(quiet.style.color).toBe('rgb(40, 65, 204)');
    expect(screen.getByRole('img', { name: 'Sent' })).toBe(screen.getByTestId('named'));
  });

  it('gives the same component for the same icon, and draws an icon of another make by itself', () => {
    expect(plainIcon(SosRounded)).toBe(plainIcon(SosRounded));
    const Other = ((props: { 'data-testid'?: string; titleAccess?: string }) => (
      <svg data-testid={props['data-testid']} data-other="yes" aria-label={props.titleAccess} />
    )) as unknown as SvgIconComponent;
    const Plain = plainIcon(Other);
    render(<Plain size={20} testId="other" titleAccess="Other" />);
    expect(screen.getByTestId('other')).toHaveAttribute('data-other', 'yes');
  });
});
