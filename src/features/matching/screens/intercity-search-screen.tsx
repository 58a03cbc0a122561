import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DirectionsBusRounded from '@mui/icons-material/DirectionsBusRounded';
import EditLocationAltRounded from '@mui/icons-material/EditLocationAltRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SubwayRounded from '@mui/icons-material/SubwayRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { showSheet, useFeedback } from '../../../core/feedback/feedback';
import type { CloseOverlay } from '../../../core/feedback/overlay-controller';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { AppDatePicker, AppTimePicker, type PickedTime } from '../../../core/widgets/date-time-picker';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import type { Place } from '../../../models/place';
import { NoCreditsState } from '../../compliance/widgets/price-views';
import { dateLabel, formatHm, hmFromTimeOfDay, timeOfDayFromHm } from '../../routes/format';
import { routesLinks } from '../../routes/routes-links';
import type { City, CityPoint } from '../data/city';
import type { MatchResult } from '../data/match-result';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { IntercityStrings as T } from '../intercity-strings';
import { matchingLinks } from '../matching-links';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { citiesProvider, cityPointsProvider } from '../providers/matching-providers';
import { dayOf } from '../widgets/calendar-day';
import { IntercityResultCard } from '../widgets/intercity-result-card';
import { IntercityDraft } from './intercity-draft';

type Results =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly items: readonly MatchResult[] }
  | { readonly status: 'error'; readonly error: unknown };

const searchDays = 90;

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One step of the form: its icon, label and choice; a disabled step ignores taps. */
export function StepTile({
  icon: Icon,
  label,
  value,
  placeholder,
  enabled,
  onTap,
  clear,
  testId,
}: {
  icon: SvgIconComponent;
  label: string;
  value?: string | null;
  placeholder?: string;
  enabled: boolean;
  onTap: () => void;
  clear?: { onClear: () => void; tooltip: string; testId: string };
  testId: string;
}) {
  const tint = enabled ? AppColors.navy : AppColors.slate;
  const hasValue = value !== null && value !== undefined && value !== '';
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        data-testid={testId}
        disabled={!enabled}
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 52,
          justifyContent: 'flex-start',
          gap: 1.5,
          padding: '6px 4px',
          borderRadius: '12px',
          textAlign: 'left',
        }}
      >
        <Icon aria-hidden="true" sx={{ color: tint }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textStyle(AppText.caption, {})}>{label}</span>
          <span
            data-testid={`${testId}:value`}
            style={{
              ...(hasValue
                ? inter({ size: 15, weight: 700, color: AppColors.ink })
                : inter({ size: 15, weight: 500, color: AppColors.slate })),
              ...oneLine,
            }}
          >
            {hasValue ? value : (placeholder ?? T.choose)}
          </span>
        </span>
        {clear === undefined ? <ChevronRightRounded aria-hidden="true" sx={{ color: tint }} /> : null}
      </ButtonBase>
      {clear !== undefined ? (
        <Tooltip title={clear.tooltip}>
          <IconButton data-testid={clear.testId} aria-label={clear.tooltip} onClick={clear.onClear}>
            <CloseRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
      ) : null}
    </div>
  );
}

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

function CityPickerSheet({ title, close }: { title: string; close: CloseOverlay<City> }) {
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

function PointPickerSheet({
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

/** The draft with the "from" and "to" cities of the link applied; the same city twice fills only "from". */
export function applyIntercityPreset(
  draft: IntercityDraft,
  cities: readonly City[],
  fromId: string | null | undefined,
  toId: string | null | undefined,
): IntercityDraft {
  const from = cities.find((city) => city.id === fromId);
  const to = cities.find((city) => city.id === toId);
  let next = draft;
  if (from !== undefined) next = next.withFrom(from);
  if (to !== undefined && to.id !== from?.id) next = next.withTo(to);
  return next;
}

/** "/intercity": city-to-city search by named or custom points, with optional preset cities. */
export function IntercitySearchScreen({ from, to }: { from?: string | null; to?: string | null }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const nav = feedback.navigation;
  const cities = useAsyncValue(citiesProvider);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const draftRef = useRef<IntercityDraft | null>(null);
  if (draftRef.current === null) draftRef.current = IntercityDraft.start(dayOf(AppClock.now(), 1));
  const [results, setResults] = useState<Results | null>(null);
  const [noCredits, setNoCredits] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const presetApplied = useRef(false);
  // Bumped by every change: a reply is applied only to the form it was sent for.
  const generation = useRef(0);

  const loadedCities = AsyncValue.valueOf(cities);
  if (!presetApplied.current && loadedCities !== undefined) {
    presetApplied.current = true;
    draftRef.current = applyIntercityPreset(draftRef.current, loadedCities, from, to);
  }
  const draft = draftRef.current;

  const update = (next: IntercityDraft) => {
    generation.current += 1;
    draftRef.current = next;
    setErrorText(null);
    setResults(null);
    rerender();
  };
  const current = () => draftRef.current as IntercityDraft;

  const pickCity = async (isFrom: boolean) => {
    const title = isFrom ? T.fromCity : T.toCity;
    const city = await showSheet<City>(feedback, (close) => <CityPickerSheet title={title} close={close} />, {
      scrollControlled: true,
      testId: 'ic-city-sheet',
    });
    if (city === undefined || !feedback.mounted) return;
    const next = isFrom ? current().withFrom(city) : current().withTo(city);
    update(next);
    if (next.issue === 'sameCity') setErrorText(next.issueText());
  };

  const pickPoint = async (isPickup: boolean) => {
    const city = isPickup ? current().from : current().to;
    if (city === null) {
      setErrorText(T.chooseCities);
      return;
    }
    const title = isPickup ? T.pickupIn(city.name) : T.dropIn(city.name);
    let point = await showSheet<CityPoint>(
      feedback,
      (close) => <PointPickerSheet title={title} city={city} close={close} />,
      { scrollControlled: true, testId: 'ic-point-sheet' },
    );
    if (point === undefined || !feedback.mounted) return;
    if (point.id === '') {
      const place = await nav.push<Place>(routesLinks.locationPicker(isPickup ? 'Pickup' : 'Drop'));
      if (place === undefined || place === null || !feedback.mounted) return;
      point = { id: '', cityId: city.id, name: place.name, kind: 'area', lat: place.lat, lng: place.lng };
      if (!IntercityDraft.pointInCity(point, city)) {
        setErrorText(T.notInCity(city.name));
        return;
      }
    }
    update(isPickup ? current().copy({ pickup: point }) : current().copy({ drop: point }));
  };

  const today = dayOf(AppClock.now());

  // What the pickers show, fixed when one opens so a re-render cannot reset its draft; kept after
  // closing so the dialog can animate out.
  const [dateAsk, setDateAsk] = useState<{ initial: Date; first: Date; last: Date } | null>(null);
  const [arrivalAsk, setArrivalAsk] = useState<PickedTime | null>(null);
  const [openPicker, setOpenPicker] = useState<'date' | 'arrival' | null>(null);

  const chooseDate = () => {
    const initial = current().date < today ? today : current().date;
    setDateAsk({ initial, first: today, last: dayOf(today, searchDays) });
    setOpenPicker('date');
  };

  const chooseArrival = () => {
    setArrivalAsk(timeOfDayFromHm(current().arriveBy ?? '09:00'));
    setOpenPicker('arrival');
  };

  const closePicker = () => setOpenPicker(null);

  const search = async () => {
    const sent = current();
    if (!sent.ready) {
      setErrorText(sent.issueText());
      return;
    }
    const ticket = generation.current;
    setResults({ status: 'loading' });
    setErrorText(null);
    try {
      const page = await store.get(matchingRepositoryProvider).intercity({
        from: sent.from as City,
        to: sent.to as City,
        pickup: sent.pickup as CityPoint,
        drop: sent.drop as CityPoint,
        date: sent.date,
        seats: sent.seats,
        arriveBy: sent.arriveBy,
      });
      if (!feedback.mounted || ticket !== generation.current) return;
      setNoCredits(page.meta.entitlementMissing);
      setResults({ status: 'data', items: page.items });
    } catch (error) {
      if (!feedback.mounted || ticket !== generation.current) return;
      if (
        error instanceof ApiException &&
        (error.code === 'UNKNOWN_POINT' || error.code === 'UNKNOWN_CITY')
      ) {
        setResults(null);
        setErrorText(T.unknownPoint);
        return;
      }
      setResults({ status: 'error', error });
    }
  };

  const open = (match: MatchResult) => {
    store.set(activeMatchRouteIdProvider, null);
    store.set(activeMatchDateProvider, current().date);
    store.set(activeMatchStretchProvider, current().stretch);
    void nav.push(matchingLinks.match(match.id), match);
  };

  const resultWidgets = (shown: Results | null): ReactNode => {
    if (shown === null) return null;
    switch (shown.status) {
      case 'loading':
        return <ShimmerList count={3} itemHeight={150} testId="ic-loading" />;
      case 'error':
        return <ErrorView testId="ic-results-error" error={shown.error} onRetry={() => void search()} />;
      default:
        if (shown.items.length === 0) {
          return noCredits ? (
            <NoCreditsState testId="ic-no-credits" />
          ) : (
            <EmptyState
              testId="ic-empty"
              icon={<DirectionsBusRounded />}
              title={T.noRidesTitle}
              message={T.noRidesMessage}
            />
          );
        }
        return (
          <div data-testid="ic-results" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <h2
              data-testid="ic-count"
              style={{ ...textStyle(AppText.title, { fontWeight: 800 }), margin: 0 }}
            >
              {T.ridesFound(shown.items.length)}
            </h2>
            {shown.items.map((match) => (
              <IntercityResultCard
                key={match.id}
                match={match}
                arriveBy={draft.arriveBy}
                onTap={() => open(match)}
              />
            ))}
          </div>
        );
    }
  };

  const step = draft.step;
  const loading = results?.status === 'loading';

  return (
    <Screen testId="intercity">
      <PageAppBar title={T.title} onBack={() => nav.pop()} />
      <ScrollBody testId="intercity-scroll">
        <div style={{ padding: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AppCard padding={12}>
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <StepTile
                icon={RadioButtonCheckedRounded}
                label={T.fromCity}
                value={draft.from?.name}
                enabled
                onTap={() => void pickCity(true)}
                testId="ic-from-city"
              />
              <StepTile
                icon={FlagRounded}
                label={T.toCity}
                value={draft.to?.name}
                enabled
                onTap={() => void pickCity(false)}
                testId="ic-to-city"
              />
              <Divider sx={{ my: 0.5 }} />
              <StepTile
                icon={PlaceRounded}
                label={draft.from !== null ? T.pickupIn(draft.from.name) : T.pickup}
                value={draft.pickup?.name}
                enabled={step >= 1}
                onTap={() => void pickPoint(true)}
                testId="ic-pickup"
              />
              <StepTile
                icon={PlaceRounded}
                label={draft.to !== null ? T.dropIn(draft.to.name) : T.drop}
                value={draft.drop?.name}
                enabled={step >= 2}
                onTap={() => void pickPoint(false)}
                testId="ic-drop"
              />
              <Divider sx={{ my: 0.5 }} />
              <StepTile
                icon={CalendarMonthRounded}
                label={T.travelDate}
                value={dateLabel(draft.date)}
                enabled
                onTap={chooseDate}
                testId="ic-date"
              />
              <StepTile
                icon={AccessTimeRounded}
                label={T.arriveBy}
                value={draft.arriveBy !== null ? formatHm(draft.arriveBy) : null}
                placeholder={T.addArrivalTime}
                enabled
                onTap={chooseArrival}
                clear={
                  draft.arriveBy !== null
                    ? {
                        onClear: () => update(current().withArriveBy(null)),
                        tooltip: T.removeArrivalTime,
                        testId: 'ic-arrive-by-clear',
                      }
                    : undefined
                }
                testId="ic-arrive-by"
              />
              <p
                data-testid="ic-arrive-by-help"
                style={{ ...textStyle(AppText.caption, {}), margin: '0 4px 8px 40px' }}
              >
                {T.arriveByHelp}
              </p>
              <div
                style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 52, padding: '0 4px' }}
              >
                <EventSeatRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
                <span style={{ flex: 1, ...inter({ size: 15, weight: 600, color: AppColors.ink }) }}>
                  {T.passengers}
                </span>
                <Tooltip title={T.fewerSeats}>
                  <span>
                    <IconButton
                      data-testid="ic-seats-minus"
                      aria-label={T.fewerSeats}
                      disabled={draft.seats < 2}
                      onClick={() => update(current().withSeats(current().seats - 1))}
                    >
                      <RemoveRounded />
                    </IconButton>
                  </span>
                </Tooltip>
                <span
                  data-testid="ic-seats"
                  aria-live="polite"
                  style={{
                    minWidth: 20,
                    textAlign: 'center',
                    ...inter({ size: 17, weight: 800, color: AppColors.ink }),
                  }}
                >
                  {draft.seats}
                </span>
                <Tooltip title={T.moreSeats}>
                  <span>
                    <IconButton
                      data-testid="ic-seats-plus"
                      aria-label={T.moreSeats}
                      disabled={draft.seats > 3}
                      onClick={() => update(current().withSeats(current().seats + 1))}
                    >
                      <AddRounded />
                    </IconButton>
                  </span>
                </Tooltip>
              </div>
              {errorText !== null ? (
                <p
                  data-testid="ic-error"
                  role="alert"
                  style={{ ...textStyle(AppText.body, { color: AppColors.red }), margin: '4px 4px 8px' }}
                >
                  {errorText}
                </p>
              ) : null}
              <div style={{ marginTop: 8 }}>
                <PrimaryButton
                  label={T.searchRides}
                  icon={<SearchRounded />}
                  fullWidth
                  loading={loading}
                  onPress={() => void search()}
                  testId="ic-search"
                />
              </div>
            </div>
          </AppCard>
          {resultWidgets(results)}
        </div>
      </ScrollBody>
      {dateAsk !== null ? (
        <AppDatePicker
          open={openPicker === 'date'}
          onClose={closePicker}
          onPicked={(day) => update(current().copy({ date: day }))}
          firstDate={dateAsk.first}
          lastDate={dateAsk.last}
          initialDate={dateAsk.initial}
        />
      ) : null}
      {arrivalAsk !== null ? (
        <AppTimePicker
          open={openPicker === 'arrival'}
          onClose={closePicker}
          onPicked={(time) => update(current().withArriveBy(hmFromTimeOfDay(time)))}
          initialTime={arrivalAsk}
          helpText={T.arriveByQuestion}
        />
      ) : null}
    </Screen>
  );
}
