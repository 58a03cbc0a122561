import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Companion } from '../../../models/companion';
import { UserSummary } from '../../../models/user-summary';
import { Vehicle } from '../../../models/vehicle';
import { _PersonCard, _RiderTile, riderTermsText } from './ride-person-cards';

const asha = UserSummary.fromJson({
  id: 'u_asha',
  name: '  Asha Devi Reddy ',
  rating: 4.8,
  trustScore: 86,
  ridesCompleted: 1,
  badges: ['ID Verified'],
});
const vehicle = Vehicle.fromJson({
  make: 'Maruti',
  model: 'Swift',
  color: 'White',
  plate: 'TS 09 AB 1234',
  seats: 1,
});

function card(props: Partial<Parameters<typeof _PersonCard>[0]> = {}) {
  return render(
    <_PersonCard
      roleLine="Your partner"
      person={asha}
      vehicle={vehicle}
      hidden={false}
      companions={[]}
      {...props}
    />,
  );
}

describe('the partner card', () => {
  it('shows the full person with standing, badges, vehicle and plate, and opens on a tap', async () => {
    const onTap = vi.fn();
    card({ onTap });
    const shown = screen.getByTestId('person-card:u_asha');
    expect(within(shown).getByTestId('person-name')).toHaveTextContent('Asha Devi Reddy');
    expect(within(shown).getByTestId('person-standing')).toHaveTextContent('4.8');
    expect(within(shown).getByTestId('person-standing')).toHaveTextContent('1 ride');
    expect(within(shown).getByText('ID Verified')).toBeInTheDocument();
    expect(within(shown).getByTestId('vehicle-name')).toHaveTextContent('Maruti Swift');
    expect(within(shown).getByText('White · 1 seats')).toBeInTheDocument();
    expect(within(shown).getByTestId('plate-badge')).toHaveTextContent('TS 09 AB 1234');
    expect(within(shown).getByTestId('person-chevron')).toBeInTheDocument();
    await userEvent.click(shown);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('hides the person behind the first name and a masked plate', () => {
    card({ hidden: true });
    const shown = screen.getByTestId('person-card:u_asha');
    expect(within(shown).getByTestId('person-name')).toHaveTextContent(/^Asha$/);
    expect(within(shown).queryByTestId('person-standing')).toBeNull();
    expect(within(shown).queryByText('ID Verified')).toBeNull();
    expect(within(shown).queryByTestId('person-chevron')).toBeNull();
    expect(within(shown).getByTestId('plate-badge')).toHaveTextContent('TS09 •• 1234');
  });

  it('leaves out the plate without one and the divider without a vehicle', () => {
    const view = card({ vehicle: Vehicle.copyWith(vehicle, { plate: '' }) });
    expect(screen.queryByTestId('plate-badge')).toBeNull();
    view.unmount();
    card({ vehicle: null });
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.queryByTestId('vehicle-name')).toBeNull();
  });

  it.each([
    ['female', 'Sita · F'],
    ['male', 'Ravi · M'],
    ['nonbinary', 'Kiran · Other'],
  ])('names a %s companion with the partner first name', (gender, pill) => {
    const name = pill.split(' ')[0];
    card({ companions: [Companion.fromJson({ name, gender })] });
    expect(screen.getByText('Travelling with Asha')).toBeInTheDocument();
    expect(screen.getByTestId('companion-pill')).toHaveTextContent(pill);
  });
});

describe('the rider tile', () => {
  it.each([
    [{ pricePerSeat: 0, seats: 2 }, 'Free · 2 seats'],
    [{ pricePerSeat: 150, seats: 1 }, '₹150/seat · 1 seat'],
    [{ pricePerSeat: 150, seats: null }, '₹150/seat'],
    [{ pricePerSeat: null, seats: null }, ''],
  ])('reads the terms %j as %j', (terms, text) => {
    expect(riderTermsText(terms)).toBe(text);
  });

  it('has no subtitle for a rider of a hidden ride without terms', () => {
    render(
      <ul>
        <_RiderTile rider={asha} terms={null} hidden />
      </ul>,
    );
    const tile = screen.getByTestId('rider-tile:u_asha');
    expect(within(tile).getByText('Asha')).toBeInTheDocument();
    expect(within(tile).queryByText(/Reddy/)).toBeNull();
    expect(within(tile).queryByTestId('rider-subtitle')).toBeNull();
  });

  it('shows no chevron beside a board control, though a tap still opens the profile', async () => {
    const onTap = vi.fn();
    render(
      <ul>
        <_RiderTile
          rider={asha}
          terms={{ pricePerSeat: 120, seats: 1 }}
          hidden={false}
          onTap={onTap}
          boardControl={<button type="button">Enter code</button>}
        />
      </ul>,
    );
    const tile = screen.getByTestId('rider-tile:u_asha');
    expect(within(tile).queryByTestId('rider-chevron')).toBeNull();
    expect(within(tile).getByTestId('rider-terms:u_asha')).toHaveTextContent('₹120/seat · 1 seat');
    await userEvent.click(within(tile).getByText('Asha Devi Reddy'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
