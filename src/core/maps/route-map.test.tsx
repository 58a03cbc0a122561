import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { switchLanguage } from '../../l10n/l10n';
import type { Place } from '../../models/place';
import { mapsSettingsProvider } from '../config/app-config-providers';
import { MapsSettings } from '../config/app-remote-config';
import { RouteMap } from './route-map';
import { RouteSchematic } from './route-schematic';

const pickup: Place = { name: 'Current location', address: '', lat: 17.44, lng: 78.39 };
const drop: Place = { name: 'Hitech City', address: '', lat: 17.45, lng: 78.38 };

function wrap(node: React.ReactNode) {
  const store = createStore();
  store.set(mapsSettingsProvider, MapsSettings.defaults);
  return <Provider store={store}>{node}</Provider>;
}

describe('RouteMap', () => {
  it('updates the same map for new names and makes a new one for a new route', () => {
    const view = render(wrap(<RouteMap pickup={pickup} drop={drop} height={180} radius={16} />));
    const first = screen.getByTestId('app-map');
    view.rerender(
      wrap(<RouteMap pickup={{ ...pickup, name: 'Home' }} drop={drop} height={180} radius={16} />),
    );
    expect(screen.getByTestId('app-map')).toBe(first);
    view.rerender(wrap(<RouteMap pickup={pickup} drop={drop} polyline="_p~iF~ps|U_ulLnnqC" height={180} />));
    const second = screen.getByTestId('app-map');
    expect(second).not.toBe(first);
    view.rerender(
      wrap(
        <RouteMap
          pickup={pickup}
          drop={{ ...drop, lat: 17.46 }}
          polyline="_p~iF~ps|U_ulLnnqC"
          height={180}
        />,
      ),
    );
    expect(screen.getByTestId('app-map')).not.toBe(second);
  });

  it('shows one route preview to assistive technology, the schematic under it hidden', () => {
    render(wrap(<RouteMap pickup={pickup} drop={drop} height={180} />));
    expect(screen.getAllByRole('img', { name: 'Route preview' })).toHaveLength(1);
    expect(screen.getByTestId('route-map')).toHaveStyle({ height: '180px', overflow: 'hidden' });
  });
});

describe('RouteSchematic', () => {
  it('names the route by the display names of its places', () => {
    render(<RouteSchematic pickup={pickup} drop={drop} height={92} showLabels />);
    expect(
      screen.getByRole('img', { name: 'Route preview: Current location → Hitech City' }),
    ).toBeInTheDocument();
  });

  it('uses the language of the moment for stored place names', () => {
    switchLanguage('hi');
    try {
      render(<RouteSchematic pickup={pickup} drop={drop} height={92} showLabels />);
      const name = screen.getByTestId('route-schematic').getAttribute('aria-label') ?? '';
      expect(name).not.toContain('Current location');
      expect(name).toContain('Hitech City');
    } finally {
      switchLanguage('en');
    }
  });
});
