import { render, screen } from '@testing-library/react';
import { Place } from '../../../models/place';
import { RouteCardPreview } from './route-card-preview';

const place = (name: string, lat: number): Place => ({ ...Place.empty, name, lat, lng: 78.4 });
const kondapur = place('Kondapur', 17.46);
const hitec = place('HITEC City', 17.44);
const gachibowli = place('Gachibowli', 17.44);

describe('RouteCardPreview', () => {
  it('names its drawing by the route it draws, also on a canvas a card scrolled away gave back', () => {
    const first = render(<RouteCardPreview pickup={kondapur} drop={hitec} polyline={null} height={92} />);
    const canvas = screen.getByRole('img');
    expect(canvas).toHaveAccessibleName('Route preview: Kondapur → HITEC City');
    first.unmount();
    expect(canvas).not.toBeInTheDocument();

    render(<RouteCardPreview pickup={gachibowli} drop={kondapur} polyline={null} height={92} />);
    expect(screen.getAllByTestId('route-schematic')).toHaveLength(1);
    expect(screen.getByRole('img')).toHaveAccessibleName('Route preview: Gachibowli → Kondapur');
  });

  it('follows a route changed in place', () => {
    const view = render(<RouteCardPreview pickup={kondapur} drop={hitec} polyline={null} height={92} />);
    view.rerender(<RouteCardPreview pickup={kondapur} drop={gachibowli} polyline={null} height={92} />);
    expect(screen.getByRole('img')).toHaveAccessibleName('Route preview: Kondapur → Gachibowli');
  });

  it('gives each card on screen a canvas of its own', () => {
    render(
      <>
        <RouteCardPreview pickup={kondapur} drop={hitec} polyline={null} height={92} />
        <RouteCardPreview pickup={hitec} drop={gachibowli} polyline={null} height={92} />
      </>,
    );
    const [a, b] = screen.getAllByRole('img');
    expect(a).not.toBe(b);
    expect(b).toHaveAccessibleName('Route preview: HITEC City → Gachibowli');
  });
});
