import { act, fireEvent, screen, within } from '@testing-library/react';
import { hitech, kondapur, next, openForm, setUpFormServer, stepLabel } from './step.test-kit';

setUpFormServer();

describe('the pickup and drop steps', () => {
  it('a chip sets the pickup and stays; the drop step leaves out the pickup and offers a swap', async () => {
    await openForm();
    expect(screen.getByText('Where do you start?')).toBeInTheDocument();
    expect(screen.getByTestId('place-field:pickup:name')).toHaveTextContent('Search location');
    expect(next()).toBeDisabled();
    fireEvent.click(await screen.findByTestId('popular:Kondapur'));
    expect(screen.getByTestId('place-field:pickup:name')).toHaveTextContent('Kondapur');
    expect(screen.getByTestId('popular:Kondapur')).toHaveAttribute('aria-pressed', 'true');
    expect(stepLabel()).toBe('Pickup');
    fireEvent.click(next());
    expect(screen.getByText('Where are you headed?')).toBeInTheDocument();
    expect(screen.queryByTestId('popular:Kondapur')).toBeNull();
    expect(screen.getByTestId('drop-from')).toHaveTextContent('From Kondapur');
    expect(screen.queryByTestId('swap-places')).toBeNull();
    fireEvent.click(screen.getByTestId('popular:HITEC City'));
    fireEvent.click(screen.getByTestId('swap-places'));
    expect(screen.getByTestId('drop-from')).toHaveTextContent('From HITEC City');
    expect(screen.getByTestId('place-field:drop:name')).toHaveTextContent('Kondapur');
  });

  it('a place from the picker moves on by itself; the same place as the pickup does not', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { nav } = await openForm();
      fireEvent.click(screen.getByTestId('place-field:pickup'));
      expect(nav.navigation.push).toHaveBeenLastCalledWith('/location-picker?title=Pickup');
      await act(async () => nav.popAll(kondapur));
      await act(async () => vi.advanceTimersByTime(220));
      expect(stepLabel()).toBe('Drop');
      fireEvent.click(screen.getByTestId('place-field:drop'));
      expect(nav.navigation.push).toHaveBeenLastCalledWith('/location-picker?title=Drop');
      await act(async () => nav.popAll(kondapur));
      await act(async () => vi.advanceTimersByTime(500));
      expect(stepLabel()).toBe('Drop');
      expect(next()).toBeDisabled();
      // Leaving the picker without a place changes nothing.
      fireEvent.click(screen.getByTestId('place-field:drop'));
      await act(async () => nav.popAll(undefined));
      expect(within(screen.getByTestId('place-field:drop')).getByText('Kondapur')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('place-field:drop'));
      await act(async () => nav.popAll(hitech));
      await act(async () => vi.advanceTimersByTime(220));
      expect(stepLabel()).toBe('Date');
    } finally {
      vi.useRealTimers();
    }
  });
});
