import type { SvgIconComponent } from '@mui/icons-material';
import DirectionsBusRounded from '@mui/icons-material/DirectionsBusRounded';
import EditLocationAltRounded from '@mui/icons-material/EditLocationAltRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SubwayRounded from '@mui/icons-material/SubwayRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import type { CloseOverlay } from '../../../core/feedback/overlay-controller';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { ErrorView } from '../../../core/widgets/empty-state';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import type { City, CityPoint } from '../data/city';
import { IntercityStrings as T } from '../intercity-strings';
import { citiesProvider, cityPointsProvider } from '../providers/matching-providers';
import { oneLine } from './intercity-step-tile';

/** The frame of the city and point sheets: a title, a search field and what it filters. */
export function PickerFrame({
  title,
  hint,
  onQuery,
  children,
}: {
  title: string;
  hint: string;
  onQuery: (query: string) => void;
  children: ReactNode;
}) {
  return (
    <div style={{ maxHeight: '80vh', overflowY: 'auto', padding: '8px 16px 16px', boxSizing: 'border-box' }}>
      <h2 style={{ ...textStyle(AppText.title, { fontWeight: 800 }), margin: '4px 0 12px' }}>{title}</h2>
      <TextField
        fullWidth
        size="small"
        placeholder={hint}
        onChange={(event) => onQuery(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': hint, 'data-testid': 'ic-sheet-search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded aria-hidden="true" />
              </InputAdornment>
            ),
          },
        }}
      />
      <div style={{ marginTop: 8 }}>{children}</div>
    </div>
  );
}

function SheetRow({
  icon: Icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: SvgIconComponent;
  title: string;
  subtitle?: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 1,
        borderRadius: '12px',
      }}
    >
      <Icon aria-hidden="true" sx={{ color: AppColors.navy }} />
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left', display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...inter({ size: 15, weight: 600, color: AppColors.ink }), ...oneLine }}>{title}</span>
        {subtitle !== undefined && subtitle !== '' ? (
          <span style={textStyle(AppText.caption, {})}>{subtitle}</span>
        ) : null}
      </span>
    </ButtonBase>
  );
}

const matches = (query: string, name: string) => query === '' || name.toLowerCase().includes(query);

function SheetNote({ text }: { text: string }) {
  return (
    <p style={{ ...textStyle(AppText.body, { color: AppColors.slate }), padding: '16px 8px' }}>{text}</p>
  );
}

export function CityPickerSheet({ title, close }: { title: string; close: CloseOverlay<City> }) {
  const store = useStore();
  const cities = useAsyncValue(citiesProvider);
  const [query, setQuery] = useState('');
  return (
    <PickerFrame title={title} hint={T.searchCities} onQuery={(text) => setQuery(text.trim().toLowerCase())}>
      {AsyncValue.when(cities, {
        loading: () => <ShimmerList count={4} itemHeight={56} />,
        error: (error) => <ErrorView error={error} onRetry={() => invalidate(store, citiesProvider)} />,
        data: (all) => {
          const shown = all.filter((city) => matches(query, city.name));
          if (shown.length === 0) return <SheetNote text={T.noCities} />;
          return shown.map((city) => (
            <SheetRow
              key={city.id}
              icon={LocationCityRounded}
              title={city.name}
              subtitle={city.state}
              onTap={() => close(city)}
              testId={`ic-city:${city.id}`}
            />
          ));
        },
      })}
    </PickerFrame>
  );
}

const kindIcon = (kind: string): SvgIconComponent =>
  kind === 'metro'
    ? SubwayRounded
    : kind === 'bus'
      ? DirectionsBusRounded
      : kind === 'landmark'
        ? PlaceRounded
        : LocationCityRounded;

export function PointPickerSheet({
  title,
  city,
  close,
}: {
  title: string;
  city: City;
  close: CloseOverlay<CityPoint>;
}) {
  const store = useStore();
  const points = useAsyncValue(cityPointsProvider(city.id));
  const [query, setQuery] = useState('');
  const custom: CityPoint = { id: '', cityId: city.id, name: '', kind: 'area', lat: city.lat, lng: city.lng };
  return (
    <PickerFrame title={title} hint={T.searchPoints} onQuery={(text) => setQuery(text.trim().toLowerCase())}>
      <SheetRow
        icon={EditLocationAltRounded}
        title={T.customPoint}
        subtitle={T.customPointHint(city.name)}
        onTap={() => close(custom)}
        testId="ic-custom-point"
      />
      <Divider sx={{ my: 1 }} />
      {AsyncValue.when(points, {
        loading: () => <ShimmerList count={4} itemHeight={56} />,
        error: (error) => (
          <ErrorView error={error} onRetry={() => invalidate(store, cityPointsProvider(city.id))} />
        ),
        data: (all) => {
          const shown = all.filter((point) => matches(query, point.name));
          if (shown.length === 0) return <SheetNote text={T.noPoints} />;
          return shown.map((point) => (
            <SheetRow
              key={point.id}
              icon={kindIcon(point.kind)}
              title={point.name}
              subtitle={T.kind(point.kind)}
              onTap={() => close(point)}
              testId={`ic-point:${point.id}`}
            />
          ));
        },
      })}
    </PickerFrame>
  );
}
