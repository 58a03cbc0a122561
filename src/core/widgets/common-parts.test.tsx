import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { ApiException } from '../network/api-exception';
import { AppColors } from '../theme/app-colors';
import { ratingText } from './badges';
import { PrimaryButton } from './buttons';
import { ErrorView } from './empty-state';
import { StatusBarScrim } from './layout/status-bar-scrim';
import { pillForeground } from './pill-tag';
import { RouteLine } from './route-line';
import { pickerLocale, UpperCaseTextFormatter } from './text-input-tools';
import { VerifiedBadge } from './verified-badge';

afterEach(() => L10n.use('en'));

describe('PrimaryButton', () => {
  it('ignores taps while loading even with an action', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<PrimaryButton label="Pay" onPress={onPress} loading testId="pay" />);
    fireEvent.click(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay')).toBeDisabled();

    rerender(<PrimaryButton label="Pay" onPress={onPress} testId="pay" />);
    await userEvent.click(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says it is busy once: it keeps its name and its ring is hidden from screen readers', () => {
    render(<PrimaryButton label="Request seat" onPress={() => {}} loading testId="cta" />);
    const button = screen.getByRole('button', { name: 'Request seat' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('pillForeground', () => {
  it('keeps light colours, darkens on a tint, keeps the colour on a translucent background', () => {
    expect(pillForeground('#FFFFFF')).toBe('#FFFFFF');
    const green = pillForeground('#15803D');
    expect(AppColors.relativeLuminance(green)).toBeLessThan(AppColors.relativeLuminance('#15803D'));
    expect(pillForeground('#22C55E', AppColors.withOpacity('#000000', 0.5))).toBe('#22C55E');
    expect(pillForeground('#22C55E', '#FFFFFF')).toBe(AppColors.readableOn('#22C55E', '#FFFFFF'));
  });
});

describe('ratingText', () => {
  it.each([
    [0, 'New'],
    [4.26, '4.3'],
    [5, '5.0'],
  ])('%d reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('ErrorView', () => {
  it('shows the exception message and retries', async () => {
    const onRetry = vi.fn();
    render(
      <ErrorView
        error={new ApiException({ code: 'NETWORK', message: 'No internet connection.' })}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('No internet connection.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('RouteLine', () => {
  it('shows place labels in the current language', () => {
    L10n.use('hi');
    render(<RouteLine pickup="Current location" drop="Hitech City" />);
    expect(screen.getByText('मौजूदा लोकेशन')).toBeInTheDocument();
    expect(screen.getByText('Hitech City')).toBeInTheDocument();
  });
});

describe('StatusBarScrim', () => {
  it('shows after more than 8 px of its own scrolling, not for a list inside', () => {
    const outer = vi.fn();
    render(
      <StatusBarScrim color="#FFFFFF" testId="scroller" onScroll={outer}>
        <div data-testid="inner" style={{ overflowX: 'auto' }} />
      </StatusBarScrim>,
    );
    const scroller = screen.getByTestId('scroller');
    const scrim = screen.getByTestId('status-bar-scrim');
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    scrollTo(8);
    expect(scrim).toHaveAttribute('data-scrolled', 'false');
    scrollTo(8.5);
    expect(scrim).toHaveAttribute('data-scrolled', 'true');
    scrollTo(0);
    expect(scrim).toHaveAttribute('data-scrolled', 'false');
    expect(outer).toHaveBeenCalledTimes(3);

    fireEvent.scroll(screen.getByTestId('inner'));
    expect(scrim).toHaveAttribute('data-scrolled', 'false');
  });
});

describe('text tools', () => {
  it('upper-cases an edit and keeps the caret inside', () => {
    expect(UpperCaseTextFormatter.format({ text: 'ka01ab', selectionStart: 4, selectionEnd: 4 })).toEqual({
      text: 'KA01AB',
      selectionStart: 4,
      selectionEnd: 4,
    });
    expect(UpperCaseTextFormatter.format({ text: 'straße', selectionStart: 6, selectionEnd: 6 })).toEqual({
      text: 'STRASSE',
      selectionStart: 7,
      selectionEnd: 7,
    });
  });

  it.each([
    ['en', 'en-IN'],
    ['hi', undefined],
    ['te', undefined],
  ] as const)('pickerLocale for %s is %s', (language, locale) => {
    L10n.use(language);
    expect(pickerLocale()).toBe(locale);
  });
});

describe('VerifiedBadge', () => {
  it('names earned badges in partner wording and locked ones as still to unlock', () => {
    render(
      <>
        <VerifiedBadge label="Verified Driver" earned testId="earned" />
        <VerifiedBadge label="Identity Verified" earned={false} testId="locked" />
      </>,
    );
    expect(screen.getByTestId('earned')).toHaveTextContent('Verified Partner');
    expect(screen.getByTestId('locked')).toHaveTextContent('Unlocks Identity Verified');
  });
});
