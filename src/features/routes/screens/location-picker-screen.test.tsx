import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { mapsSettingsProvider } from '../../../core/config/app-config-providers';
import { MapsSettings } from '../../../core/config/app-remote-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import type { AppMapProps } from '../../../core/maps/app-map-types';
import type { AppStore } from '../../../core/providers/store-provider';
import type { GeoPoint } from '../../../models/geo-point';
import {
  MemoryLocation,
  type PlatformPermission,
  platformLocationProvider,
} from '../../../platform/location';
import { currentLocationControllerProvider } from '../../location/providers/current-location-provider';
import { LocationPickerScreen } from './location-picker-screen';

// The map engines need a real browser; this stand-in hands the test the camera callbacks.
const map: { props: AppMapProps | null; builds: number } = { props: null, builds: 0 };
vi.mock('../../../core/maps/app-map', () => ({
  AppMap: (props: AppMapProps) => {
    map.props = props;
    map.builds += 1;
    return <div data-testid="fake-map" />;
  },
}));

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
let searched: string[];
let failSearch: boolean;

const popular = [
  { name: 'HITEC City', address: 'Madhapur, Hyderabad', lat: 17.4435, lng: 78.3772 },
  { name: 'Gachibowli', address: 'Gachibowli, Hyderabad', lat: 17.4401, lng: 78.3489 },
];
const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 };

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  searched = [];
  failSearch = false;
  map.props = null;
  map.builds = 0;
  server.use(
    http.get(api('/places/autocomplete'), ({ request }) => {
      const q = new URL(request.url).searchParams.get('q') ?? '';
      searched.push(q);
      if (q === '') return HttpResponse.json({ data: popular });
      if (failSearch)
        return HttpResponse.json({ error: { code: 'DOWN', message: 'Search is down' } }, { status: 503 });
      const found = [kondapur, ...popular].filter((p) => p.name.toLowerCase().includes(q.toLowerCase()));
      return HttpResponse.json({ data: found });
    }),
    http.get(api('/places/reverse'), () =>
      HttpResponse.json({
        data: {
          name: 'Madhapur',
          address: 'Madhapur, Hyderabad',
          lat: 17.4486,
          lng: 78.3908,
          source: 'curated',
        },
      }),
    ),
  );
});
afterEach(() => server.resetHandlers());

async function open(options: { title?: string | null; maps?: boolean; device?: MemoryLocation } = {}) {
  const store: AppStore = await feedbackStore();
  const device = options.device ?? new MemoryLocation();
  store.set(platformLocationProvider, device);
  if (options.maps !== false) {
    store.set(mapsSettingsProvider, { ...MapsSettings.defaults, mapboxPublicToken: 'pk.test' });
  } else {
    store.set(mapsSettingsProvider, { ...MapsSettings.defaults, enabled: false });
  }
  const nav = recordingNavigation();
  renderScreen({
    store,
    navigation: nav.navigation,
    children: <LocationPickerScreen title={options.title ?? null} />,
  });
  await screen.findAllByTestId('picker:place');
  return { store, nav, device };
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('picker:search'), { target: { value: text } });
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the title', () => {
  it.each([
    [null, 'Choose location'],
    ['Location', 'Choose location'],
    ['Pickup', 'Choose pickup'],
    ['Stop along the way', 'Choose stop along the way'],
    ['Boarding point', 'Choose boarding point'],
    ['Office Gate', 'Choose office gate'],
  ])('"%s" reads "%s"', async (title, shown) => {
    await open({ title });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(shown);
  });
});

describe('searching', () => {
  it('searches only the second of two quick texts, and a text of blanks shows the popular places', async () => {
    await open();
    expect(screen.getByTestId('picker:caption')).toHaveTextContent('POPULAR IN HYDERABAD');
    expect(screen.getByTestId('picker:search')).toHaveFocus();
    // The pause between the two texts is counted on a fake clock: a busy machine must not stretch it past
    // the debounce.
    vi.useFakeTimers();
    try {
      type('Kon');
      await act(() => vi.advanceTimersByTimeAsync(100));
      type(' Kondapur ');
      await act(() => vi.advanceTimersByTimeAsync(400));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(screen.getByTestId('picker:caption')).toHaveTextContent('RESULTS'));
    expect(await screen.findByText('Kondapur')).toBeInTheDocument();
    expect(searched.filter((q) => q !== '')).toEqual(['Kondapur']);

    type('   ');
    await wait(400);
    expect(screen.getByTestId('picker:caption')).toHaveTextContent('POPULAR IN HYDERABAD');
    expect(screen.getByText('Gachibowli')).toBeInTheDocument();
  });

  it('clears the field, and shows the popular places again only once the pause has passed', async () => {
    await open();
    type('Gachi');
    await wait(400);
    await waitFor(() => expect(screen.getByTestId('picker:caption')).toHaveTextContent('RESULTS'));
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByTestId('picker:search')).toHaveValue('');
    expect(screen.getByTestId('picker:caption')).toHaveTextContent('RESULTS');
    await wait(400);
    expect(screen.getByTestId('picker:caption')).toHaveTextContent('POPULAR IN HYDERABAD');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('quotes the text when no place matches, and a failed search retries', async () => {
    await open();
    type('Atlantis');
    await wait(400);
    const none = await screen.findByTestId('picker:no-match');
    expect(none).toHaveTextContent('No places match "Atlantis"');
    expect(none).toHaveTextContent('Try a nearby landmark or drop a pin on the map.');

    failSearch = true;
    type('Kondapur');
    await wait(400);
    expect(await screen.findByTestId('picker:error')).toHaveTextContent('Search is down');
    expect(screen.getByTestId('picker:current')).toBeEnabled();
    failSearch = false;
    fireEvent.click(within(screen.getByTestId('picker:error')).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Kondapur')).toBeInTheDocument();
  });

  it('pops with the tapped place unchanged', async () => {
    const { nav } = await open();
    fireEvent.click(screen.getByText('Gachibowli'));
    expect(nav.navigation.pop).toHaveBeenCalledWith(popular[1]);
  });
});

describe('use current location', () => {
  const device = (permission: PlatformPermission, services = true) => {
    const d = new MemoryLocation();
    d.permission = permission;
    d.requestAnswer = permission;
    d.services = services;
    return d;
  };

  it('pops with the detected pickup', async () => {
    const { nav } = await open();
    fireEvent.click(screen.getByTestId('picker:current'));
    await waitFor(() =>
      expect(nav.navigation.pop).toHaveBeenCalledWith({
        name: 'Current location',
        address: 'Madhapur',
        lat: 17.4486,
        lng: 78.3908,
      }),
    );
  });

  it.each([
    ['services are off', device('granted', false), 'Turn on location services to use your current location.'],
    [
      'no fix comes',
      Object.assign(device('granted'), { position: new Error('no fix') }),
      "Couldn't get your location. Try searching instead.",
    ],
  ])('when %s it says so and stays open', async (_, d, message) => {
    const { nav } = await open({ device: d });
    fireEvent.click(screen.getByTestId('picker:current'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(nav.navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker:current')).not.toHaveAttribute('aria-busy');
  });

  it('offers the settings when permission is refused for good, and ignores a second tap meanwhile', async () => {
    const d = device('deniedForever');
    let release!: (value: PlatformPermission) => void;
    d.permission = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    const { nav, store } = await open({ device: d });
    const detect = vi.spyOn(store.get(currentLocationControllerProvider), 'detect');
    fireEvent.click(screen.getByTestId('picker:current'));
    await waitFor(() => expect(screen.getByTestId('picker:current')).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(screen.getByTestId('picker:current'));
    expect(detect).toHaveBeenCalledTimes(1);
    expect(detect).toHaveBeenCalledWith({ userInitiated: true });
    await act(async () => release('deniedForever'));
    expect(
      await screen.findByText('Location permission is needed to pick your current location.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(d.settingsOpened).toEqual(['app']));
    expect(nav.navigation.pop).not.toHaveBeenCalled();
  });

  it('clears the busy state when the detection throws', async () => {
    const { store } = await open();
    vi.spyOn(store.get(currentLocationControllerProvider), 'detect').mockRejectedValueOnce(new Error('boom'));
    fireEvent.click(screen.getByTestId('picker:current'));
    await waitFor(() => expect(screen.getByTestId('picker:current')).not.toHaveAttribute('aria-busy'));
    fireEvent.click(screen.getByTestId('picker:current'));
    await waitFor(() => expect(screen.getByTestId('picker:current')).not.toHaveAttribute('aria-busy'));
  });
});

describe('the map', () => {
  it('has no map button and no map row without a usable map engine', async () => {
    await open({ maps: false });
    expect(screen.queryByTestId('picker:toggle')).toBeNull();
    expect(screen.queryByTestId('picker:set-on-map')).toBeNull();
  });

  it('starts the pin from the remembered place and confirms it named after the nearest popular place', async () => {
    const { store, nav } = await open();
    // A place held with whatever status still places the pin.
    store
      .get(currentLocationControllerProvider)
      .choose({ name: 'Inorbit', address: '', lat: 17.4344, lng: 78.3866 });
    fireEvent.click(screen.getByTestId('picker:set-on-map'));
    expect(await screen.findByTestId('picker:pin-title')).toHaveTextContent('Near HITEC City');
    expect(map.props?.center).toEqual({ lat: 17.4344, lng: 78.3866 });
    expect(map.props?.zoom).toBe(14);
    expect(screen.getByTestId('picker:pin-line')).toHaveTextContent(/^17\.43440, 78\.38660 · 1\.\d km away$/);
    fireEvent.click(screen.getByTestId('picker:confirm'));
    expect(nav.navigation.pop).toHaveBeenCalledWith({
      name: 'Near HITEC City',
      address: '17.43440, 78.38660',
      lat: 17.4344,
      lng: 78.3866,
    });
  });

  it('confirms the latest camera centre, though moves alone do not rebuild', async () => {
    const { nav } = await open();
    fireEvent.click(screen.getByTestId('picker:toggle'));
    await screen.findByTestId('picker:pin-title');
    // Nothing remembered: the pin starts in the city's centre.
    expect(map.props?.center).toEqual({ lat: 17.44, lng: 78.39 });
    const builds = map.builds;
    const far: GeoPoint = { lat: 17.3, lng: 78.2 };
    act(() => map.props?.onCameraMove?.(far));
    expect(map.builds).toBe(builds);
    expect(screen.getByTestId('picker:pin-title')).not.toHaveTextContent('Pinned location');
    fireEvent.click(screen.getByTestId('picker:confirm'));
    expect(nav.navigation.pop).toHaveBeenLastCalledWith({
      name: 'Pinned location',
      address: '17.30000, 78.20000',
      lat: 17.3,
      lng: 78.2,
    });
    act(() => map.props?.onCameraIdle?.(far));
    expect(screen.getByTestId('picker:pin-title')).toHaveTextContent('Pinned location');
    expect(screen.getByTestId('picker:pin-line')).toHaveTextContent(/^17\.30000, 78\.20000$/);

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByTestId('picker:search')).toBeInTheDocument();
  });
});

describe('in Hindi', () => {
  it('names a pinned place with the word for "near" after it', async () => {
    const { L10n } = await import('../../../l10n/l10n');
    L10n.use('hi');
    try {
      await open({ title: 'Office Gate' });
      expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/^office gate \S+/);
      fireEvent.click(screen.getByTestId('picker:toggle'));
      const title = await screen.findByTestId('picker:pin-title');
      expect(title.textContent?.startsWith('HITEC City ')).toBe(true);
    } finally {
      L10n.use('en');
    }
  });
});
