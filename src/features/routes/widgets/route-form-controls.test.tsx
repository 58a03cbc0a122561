import { fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { FeatureFlags } from '../../../core/config/feature-flags';
import { PartnerVehicle } from '../../../models/partner-vehicle';
import { fallbackPricingRates } from '../../compliance/data/pricing';
import { CreateRouteController } from '../screens/create-route-controller';
import type { RouteFormDeps } from '../screens/route-form-state';
import { CompanionsEditor, flexLabel, NotesField, OptionTile, Stepper } from './route-form-controls';

const never = () => new Promise<never>(() => {});

function form(type: 'driver' | 'rider' = 'driver') {
  const deps = {
    directions: never,
    availability: never,
    quote: never,
    vehicles: never,
    create: never,
    update: never,
    invalidateRoutes: () => {},
    rates: () => undefined,
    fallbackRates: fallbackPricingRates,
    user: () => null,
    currentPlace: () => null,
    features: FeatureFlags.defaults,
    now: () => new Date(2027, 0, 4),
    haptic: () => {},
    toast: () => {},
    handleError: async () => {},
    showClashes: async () => undefined,
    replaceWith: () => {},
    pushAfterFrame: () => {},
    close: () => {},
    blur: () => {},
  } satisfies RouteFormDeps;
  return new CreateRouteController(deps, { type, tripType: 'commute' });
}

/** The editor redrawn on every change of the form, as the screen does. */
function Editor({ controller }: { controller: CreateRouteController }) {
  useSyncExternalStore(controller.subscribe, controller.snapshot);
  return (
    <>
      <CompanionsEditor
        form={controller}
        heading="TRAVELLING WITH YOU"
        help="Name them"
        addLabel="Add a person"
      />
      <NotesField form={controller} hint="Anything riders should know" />
    </>
  );
}

describe('CompanionsEditor', () => {
  it('adds rows up to the free seats, names and removes them', () => {
    const controller = form();
    controller.pickVehicle(PartnerVehicle.fromJson({ id: 'v', seats: 5 }));
    controller.setSeatsOffered(2);
    render(<Editor controller={controller} />);
    fireEvent.click(screen.getByTestId('add-companion'));
    fireEvent.click(screen.getByTestId('add-companion'));
    expect(screen.queryByTestId('add-companion')).toBeNull();
    expect(controller.companionsValid).toBe(false);

    fireEvent.change(screen.getByLabelText('Person 1: first name'), { target: { value: 'Ravi' } });
    fireEvent.click(screen.getByTestId('companion-gender-0:male'));
    fireEvent.change(screen.getByTestId('companion-name-1'), { target: { value: 'x'.repeat(45) } });
    expect(controller.state.companions.map((c) => [c.name.length, c.gender])).toEqual([
      [4, 'male'],
      [40, 'female'],
    ]);
    expect(controller.companionsValid).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Remove person 2' }));
    expect(controller.state.companions).toHaveLength(1);
    expect(screen.getByTestId('add-companion')).toBeInTheDocument();
  });

  it('says there are no free seats when the vehicle is full', () => {
    const controller = form();
    controller.pickVehicle(PartnerVehicle.fromJson({ id: 'v', seats: 4 }));
    controller.setSeatsOffered(3);
    render(<Editor controller={controller} />);
    expect(screen.queryByTestId('add-companion')).toBeNull();
    expect(screen.getByTestId('no-free-seats')).toHaveTextContent(
      'No free seats left for co-passengers with 3 offered.',
    );
  });

  it('counts the note and takes no more than 280 characters', () => {
    const controller = form();
    render(<Editor controller={controller} />);
    const notes = screen.getByTestId('route-notes');
    expect(notes).toHaveAttribute('maxlength', '280');
    fireEvent.change(notes, { target: { value: 'Pickup at gate 2' } });
    expect(controller.state.notes).toBe('Pickup at gate 2');
    expect(screen.getByText('16/280')).toBeInTheDocument();
  });
});

describe('Stepper', () => {
  it.each([
    [1, 3, true, false],
    [3, 3, false, true],
    [2, 3, false, false],
  ])('at %i of %i: minus disabled %s, plus disabled %s', (value, max, minusOff, plusOff) => {
    const changed = vi.fn();
    render(<Stepper value={value} max={max} label={`${value} seats`} onChanged={changed} />);
    const minus = screen.getByRole('button', { name: 'Decrease' });
    const plus = screen.getByRole('button', { name: 'Increase' });
    expect(minus.hasAttribute('disabled')).toBe(minusOff);
    expect(plus.hasAttribute('disabled')).toBe(plusOff);
    if (!plusOff) {
      fireEvent.click(plus);
      expect(changed).toHaveBeenLastCalledWith(value + 1);
    }
    if (!minusOff) {
      fireEvent.click(minus);
      expect(changed).toHaveBeenLastCalledWith(value - 1);
    }
  });
});

describe('OptionTile', () => {
  it('is a radio that a disabled tile does not answer', () => {
    const tapped = vi.fn();
    const { rerender } = render(
      <OptionTile icon={null} title="Public" subtitle="Everyone" selected onTap={tapped} />,
    );
    const tile = screen.getByRole('radio', { name: /Public/ });
    expect(tile).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(tile);
    expect(tapped).toHaveBeenCalledTimes(1);
    rerender(
      <OptionTile
        icon={null}
        title="Public"
        subtitle="Everyone"
        selected={false}
        enabled={false}
        onTap={tapped}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: /Public/ }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [0, 'Exact time'],
  [15, '± 15 min'],
])('flexLabel(%i) is %s', (minutes, text) => {
  expect(flexLabel(minutes)).toBe(text);
});
