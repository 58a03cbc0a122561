import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { SearchPlaceRows } from './place-row';

const madhapur = { name: 'Madhapur', address: 'Madhapur, Hyderabad', lat: 17.45, lng: 78.39 };

describe('SearchPlaceRows', () => {
  it('shows the chosen place or the hint, and opens the picker for its end', async () => {
    const onPickFrom = vi.fn();
    const onPickTo = vi.fn();
    mountScreen(<SearchPlaceRows from={madhapur} to={null} onPickFrom={onPickFrom} onPickTo={onPickTo} />);
    expect(screen.getByTestId('search-from')).toHaveTextContent('FROMMadhapur');
    expect(screen.getByTestId('search-to')).toHaveTextContent('TOWhere to?');
    await userEvent.click(screen.getByRole('button', { name: 'TO Where to?' }));
    expect(onPickTo).toHaveBeenCalledTimes(1);
    expect(onPickFrom).not.toHaveBeenCalled();
  });

  it('shows the hint of an empty FROM', () => {
    mountScreen(<SearchPlaceRows from={null} to={null} onPickFrom={() => {}} onPickTo={() => {}} />);
    expect(screen.getByTestId('search-from')).toHaveTextContent('FROMPickup location');
  });
});
