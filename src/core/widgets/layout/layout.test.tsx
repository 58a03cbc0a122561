import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageAppBar } from './app-bar';
import { HeroHeader } from './hero-header';
import { Screen } from './screen';
import { ScrollBody } from './scroll-body';

describe('page frame', () => {
  it('shows the title, a named back button and the actions of the app bar', async () => {
    const back = vi.fn();
    render(
      <Screen testId="page">
        <PageAppBar title="Receipt" onBack={back} actions={<button type="button">Copy</button>} />
        <ScrollBody testId="body">text</ScrollBody>
      </Screen>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Receipt');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
    expect(screen.getByTestId('page-actions')).toContainElement(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByTestId('body')).toHaveStyle({ overflowY: 'auto' });
  });

  it('leaves the back button out of a page that cannot go back', () => {
    render(<PageAppBar title="Home" />);
    expect(screen.queryByTestId('page-back')).toBeNull();
    expect(screen.queryByTestId('page-actions')).toBeNull();
  });

  it('covers the status bar once a body under a hero header has scrolled', () => {
    render(
      <ScrollBody scrim="#1B2E6B" testId="body">
        <HeroHeader background="#1B2E6B">head</HeroHeader>
      </ScrollBody>,
    );
    const scrim = screen.getByTestId('status-bar-scrim');
    expect(scrim).toHaveAttribute('data-scrolled', 'false');
    const body = screen.getByTestId('body');
    act(() => {
      body.scrollTop = 40;
      fireEvent.scroll(body);
    });
    expect(scrim).toHaveAttribute('data-scrolled', 'true');
  });

  it('runs the refresh once for a pull from the top and shows the indicator until it completes', async () => {
    let finish: () => void = () => {};
    const refresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="page">
        content
      </ScrollBody>,
    );
    const area = screen.getByTestId('page:pull');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    expect(refresh).toHaveBeenCalledOnce();
    expect(area).toHaveAttribute('data-refreshing', 'true');
    await act(async () => finish());
    expect(area).toHaveAttribute('data-refreshing', 'false');
  });
});
