import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ListRounded from '@mui/icons-material/ListRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import PushPinRounded from '@mui/icons-material/PushPinRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { mapsSettingsProvider } from '../../../core/config/app-config-providers';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { debugLog } from '../../../core/logger';
import { AppMap } from '../../../core/maps/app-map';
import { selectMapEngine } from '../../../core/maps/select-map-engine';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ButtonSpinner, PrimaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import type { GeoPoint } from '../../../models/geo-point';
import { type Place, placeDisplayName } from '../../../models/place';
import {
  CurrentLocationState,
  currentLocationControllerProvider,
  currentLocationProvider,
} from '../../location/providers/current-location-provider';
import { formatKm } from '../format';
import { defaultPin, nearestPopular, pinAddress, pinnedPlace } from '../location-pick';
import { LocationPickerStrings } from '../location-picker-strings';
import { placeSearchProvider, popularPlacesProvider } from '../providers/route-providers';

const searchDebounceMs = 300;

const caption = inter({ size: 11, weight: 700, color: AppColors.navy, letterSpacing: 1.6 });

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function ActionTile({
  icon,
  title,
  subtitle,
  busy = false,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  busy?: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onTap}
      style={{
        display: 'flex',
        width: '100%',
        gap: 14,
        padding: '10px 16px',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.white,
          flexShrink: 0,
        }}
      >
        {busy ? <ButtonSpinner size={18} thickness={5} color={AppColors.white} /> : icon}
      </span>
      <span style={{ minWidth: 0, flex: 1 }}>
        <span style={{ ...inter({ size: 15, weight: 600, color: AppColors.navy }), display: 'block' }}>
          {title}
        </span>
        <span style={{ ...inter({ size: 12, weight: 500, color: AppColors.grey }), display: 'block' }}>
          {subtitle}
        </span>
      </span>
    </ButtonBase>
  );
}

function PlaceRow({ place, onTap }: { place: Place; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="picker:place"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        gap: 14,
        padding: '10px 16px',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: AppColors.lavender,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PlaceRounded sx={{ fontSize: 20, color: AppColors.navy }} />
      </span>
      <span style={{ minWidth: 0, flex: 1 }}>
        <span style={{ ...inter({ size: 15, weight: 600, color: AppColors.ink }), display: 'block' }}>
          {placeDisplayName(place.name)}
        </span>
        <span
          style={{
            ...inter({ size: 12, weight: 400, color: AppColors.slate }),
            display: 'block',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {place.address}
        </span>
      </span>
    </ButtonBase>
  );
}

function SearchResults({ query, onPick }: { query: string; onPick: (place: Place) => void }) {
  const store = useStore();
  const results = useAsyncValue(placeSearchProvider(query));
  return AsyncValue.when(results, {
    loading: () => <ShimmerList count={5} itemHeight={56} margin="4px 16px" testId="picker:loading" />,
    error: (error) => (
      <ErrorView
        testId="picker:error"
        error={error}
        onRetry={() => invalidateFamily(store, placeSearchProvider, query)}
      />
    ),
    data: (places) =>
      places.length === 0 ? (
        <div data-testid="picker:no-match" style={{ padding: '32px 24px', textAlign: 'center' }}>
          <LocationOffRounded aria-hidden="true" sx={{ fontSize: 36, color: AppColors.grey }} />
          <p style={{ ...textStyle(AppText.title, {}), marginTop: 8 }}>
            {LocationPickerStrings.noPlacesMatch(query)}
          </p>
          <p style={{ ...textStyle(AppText.caption, {}), marginTop: 4 }}>{LocationPickerStrings.tryNearby}</p>
        </div>
      ) : (
        <div data-testid="picker:results">
          {places.map((place, i) => (
            <PlaceRow
              key={`${place.name}:${place.lat}:${place.lng}:${i}`}
              place={place}
              onTap={() => onPick(place)}
            />
          ))}
        </div>
      ),
  });
}

function SearchView({
  text,
  onText,
  query,
  locating,
  mapAvailable,
  onUseCurrent,
  onShowMap,
  onPick,
}: {
  text: string;
  onText: (text: string) => void;
  query: string;
  locating: boolean;
  mapAvailable: boolean;
  onUseCurrent: () => void;
  onShowMap: () => void;
  onPick: (place: Place) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: '8px 16px' }}>
        <TextField
          fullWidth
          autoFocus
          value={text}
          placeholder={LocationPickerStrings.searchHint}
          onChange={(event) => onText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') hideKeyboard();
          }}
          // The field has its own clear button; the browser's one for search fields stays hidden.
          sx={{ '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' } }}
          slotProps={{
            htmlInput: {
              'data-testid': 'picker:search',
              'aria-label': LocationPickerStrings.searchHint,
              enterKeyHint: 'search',
              type: 'search',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded sx={{ color: AppColors.navy }} />
                </InputAdornment>
              ),
              endAdornment:
                text === '' ? undefined : (
                  <InputAdornment position="end">
                    <Tooltip title={LocationPickerStrings.clearSearch}>
                      <IconButton
                        data-testid="picker:clear"
                        aria-label={LocationPickerStrings.clearSearch}
                        onClick={() => onText('')}
                        edge="end"
                      >
                        <CloseRounded />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
            },
          }}
        />
      </div>
      <div
        data-testid="picker:list"
        onTouchMove={hideKeyboard}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}
      >
        <ActionTile
          testId="picker:current"
          icon={<MyLocationRounded sx={{ fontSize: 20 }} />}
          title={LocationPickerStrings.useCurrentLocation}
          subtitle={LocationPickerStrings.gps}
          busy={locating}
          onTap={onUseCurrent}
        />
        {mapAvailable && (
          <ActionTile
            testId="picker:set-on-map"
            icon={<PushPinRounded sx={{ fontSize: 20 }} />}
            title={LocationPickerStrings.setOnMap}
            subtitle={LocationPickerStrings.dragToPin}
            onTap={() => {
              hideKeyboard();
              onShowMap();
            }}
          />
        )}
        <hr style={{ margin: '8px 16px', border: 0, borderTop: `1px solid ${AppColors.lightGrey}` }} />
        <h2 data-testid="picker:caption" style={{ ...textStyle(caption, {}), padding: '8px 16px' }}>
          {query === '' ? LocationPickerStrings.popularInHyderabad : LocationPickerStrings.results}
        </h2>
        <SearchResults query={query} onPick={onPick} />
      </div>
    </div>
  );
}

function MapView({
  startPin,
  popular,
  onMove,
  onIdle,
  pin,
  onConfirm,
}: {
  startPin: GeoPoint;
  popular: readonly Place[];
  onMove: (center: GeoPoint) => void;
  onIdle: (center: GeoPoint) => void;
  pin: GeoPoint;
  onConfirm: () => void;
}) {
  const near = nearestPopular(pin, popular);
  const title = pinnedPlace(pin, popular).name;
  return (
    <div
      data-testid="picker:map"
      style={{ position: 'relative', height: '100%', background: AppColors.lavender }}
    >
      <AppMap center={startPin} zoom={14} interactive onCameraMove={onMove} onCameraIdle={onIdle} />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, calc(-50% - 44px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
          zIndex: 1000,
        }}
      >
        <LocationOnRounded sx={{ fontSize: 48, color: AppColors.navy }} />
        <span
          style={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            background: AppColors.withOpacity(AppColors.navy, 0.33),
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          zIndex: 1000,
        }}
      >
        <AppCard padding={16} testId="picker:pin-card">
          <p style={textStyle(caption, {})}>{LocationPickerStrings.pinnedLocationCaption}</p>
          <p
            data-testid="picker:pin-title"
            style={{ ...textStyle(inter({ size: 17, weight: 700, color: AppColors.ink }), {}), marginTop: 6 }}
          >
            {placeDisplayName(title)}
          </p>
          <p
            data-testid="picker:pin-line"
            style={{
              ...textStyle(inter({ size: 12, weight: 500, color: AppColors.slate }), {}),
              marginTop: 2,
            }}
          >
            {pinAddress(pin)}
            {near !== null && LocationPickerStrings.away(formatKm(near.km))}
          </p>
          <div style={{ marginTop: 12 }}>
            <PrimaryButton
              fullWidth
              testId="picker:confirm"
              label={LocationPickerStrings.confirmLocation}
              icon={<CheckRounded />}
              onPress={onConfirm}
            />
          </div>
        </AppCard>
      </div>
    </div>
  );
}

export interface LocationPickerScreenProps {
  /** The English word the caller names the place with ("Pickup", "Drop" and so on). */
  title?: string | null;
}

/** "/location-picker": a place by search, popular places, the current location or a map pin. */
export function LocationPickerScreen({ title = null }: LocationPickerScreenProps) {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const feedback = useFeedback();
  const controller = useAtomValue(currentLocationControllerProvider);
  const mapAvailable = selectMapEngine(useAtomValue(mapsSettingsProvider)) !== 'placeholder';
  const popular = AsyncValue.valueOf(useAsyncValue(popularPlacesProvider)) ?? [];

  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [showMap, setShowMap] = useState(false);
  const [locating, setLocating] = useState(false);
  const locatingNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The camera moves often: the latest centre is kept without a rebuild, and shown once it settles.
  const pin = useRef<GeoPoint | null>(null);
  const [shownPin, setShownPin] = useState<GeoPoint | null>(null);
  const startPin = useCallback((): GeoPoint => {
    if (pin.current === null) {
      const place = store.get(currentLocationProvider).place;
      pin.current = place === null ? defaultPin : { lat: place.lat, lng: place.lng };
    }
    return pin.current;
  }, [store]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onText = (next: string) => {
    setText(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (feedback.mounted) setQuery(next.trim());
    }, searchDebounceMs);
  };

  const pickCurrentLocation = async () => {
    if (locatingNow.current) return;
    locatingNow.current = true;
    setLocating(true);
    try {
      await controller.detect({ userInitiated: true });
      if (!feedback.mounted) return;
      const state = store.get(currentLocationProvider);
      const pickup = CurrentLocationState.pickup(state);
      if (state.status === 'located' && pickup !== null) {
        nav.pop(pickup);
      } else if (state.status === 'servicesOff') {
        showToast(feedback, LocationPickerStrings.servicesOff, true);
      } else if (state.status === 'denied' || state.status === 'deniedForever') {
        feedback.overlays.showToast({
          message: LocationPickerStrings.permissionNeeded,
          action: {
            label: LocationPickerStrings.settings,
            color: AppColors.white,
            onPress: () => void controller.openSettings(),
          },
        });
      } else {
        showToast(feedback, LocationPickerStrings.couldNotLocate, true);
      }
    } finally {
      locatingNow.current = false;
      if (feedback.mounted) setLocating(false);
    }
  };

  const showMapView = (on: boolean) => {
    hideKeyboard();
    if (on) setShownPin(startPin());
    setShowMap(on);
  };

  const confirmPin = () => nav.pop(pinnedPlace(startPin(), popular));

  const mapShown = showMap && mapAvailable;
  return (
    <Screen background={AppColors.white} testId="location-picker">
      <PageAppBar
        title={LocationPickerStrings.title(title)}
        onBack={() => nav.pop()}
        actions={
          mapAvailable ? (
            <Button
              data-testid="picker:toggle"
              onClick={() => showMapView(!mapShown)}
              startIcon={mapShown ? <ListRounded /> : <MapRounded />}
              sx={{ minHeight: 48, color: AppColors.navy }}
            >
              {mapShown ? LocationPickerStrings.search : LocationPickerStrings.map}
            </Button>
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Fade in key={mapShown ? 'map' : 'search'} timeout={250}>
          <div style={{ position: 'absolute', inset: 0 }}>
            {mapShown ? (
              <MapView
                startPin={startPin()}
                popular={popular}
                pin={shownPin ?? startPin()}
                onMove={(center) => {
                  pin.current = center;
                }}
                onIdle={(center) => {
                  pin.current = center;
                  setShownPin(center);
                }}
                onConfirm={confirmPin}
              />
            ) : (
              <SearchView
                text={text}
                onText={onText}
                query={query}
                locating={locating}
                mapAvailable={mapAvailable}
                onUseCurrent={() =>
                  void pickCurrentLocation().catch((error: unknown) =>
                    debugLog(`Current location failed: ${String(error)}`),
                  )
                }
                onShowMap={() => showMapView(true)}
                onPick={(place) => nav.pop(place)}
              />
            )}
          </div>
        </Fade>
      </div>
    </Screen>
  );
}
