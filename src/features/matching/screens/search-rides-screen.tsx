import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../core/clock';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { AppDatePicker, AppTimePicker, type PickedTime } from '../../../core/widgets/date-time-picker';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { HeroHeader } from '../../../core/widgets/layout/hero-header';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { SectionHeader } from '../../../core/widgets/section-header';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { AppUser } from '../../../models/app-user';
import type { Place } from '../../../models/place';
import { RidePreference } from '../../../models/route-options';
import type { TripType } from '../../../models/trip-type';
import type { AvailabilityCheck } from '../../compliance/data/availability';
import { complianceRepositoryProvider } from '../../compliance/data/compliance-repository';
import { AvailabilityBanner } from '../../compliance/widgets/compliance-lines';
import { NoCreditsState } from '../../compliance/widgets/price-views';
import { currentLocationProvider } from '../../location/providers/current-location-provider';
import { dateLabel, dateLabelInline, formatHm, isSameDay } from '../../routes/format';
import { popularPlacesProvider } from '../../routes/providers/route-providers';
import { routesLinks } from '../../routes/routes-links';
import { TripTypeSelector } from '../../routes/widgets/trip-type-selector';
import { tripTypeStyle } from '../../routes/widgets/trip-type-style';
import type { MatchResult } from '../data/match-result';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { matchingLinks } from '../matching-links';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { findTripTypeProvider } from '../providers/find-trip-type-provider';
import { SearchRidesStrings as T } from '../search-rides-strings';
import { matchLabelText } from '../smart-match-strings';
import { dayOf } from '../widgets/calendar-day';
import { IntercityEntryCard } from '../widgets/intercity-entry-card';
import { MatchCard } from '../widgets/match-card';
import { Appear } from '../widgets/matches-header';
import { SearchPlaceRows } from '../widgets/place-row';
import { SearchSort, type SearchStart, startSearchTab } from '../widgets/search-start';
import {
  arrivalPickerStart,
  NewestOnly,
  popularFor,
  popularPlaces,
  routeRequestFrom,
  smartTimes,
} from './search-rides-controller';

type Results =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly items: readonly MatchResult[] }
  | { readonly status: 'error'; readonly error: unknown };

type Form = {
  readonly pickup: Place | null;
  readonly drop: Place | null;
  readonly date: Date;
  /** "HH:mm". */
  readonly time: string | null;
  readonly flexMin: number | null;
  /** "HH:mm". */
  readonly arriveBy: string | null;
  readonly preference: RidePreference;
  readonly seats: number;
  readonly sort: SearchSort;
  readonly includeLow: boolean;
};

const flexChoices = [0, 10, 15, 30, 60] as const;
const seatChoices = [1, 2, 3, 4] as const;
const preferenceOrder: readonly RidePreference[] = [
  'everyone',
  'womenOnly',
  'womenPreferred',
  'sameCompany',
  'sameCommunity',
  'verifiedOnly',
];

const headerGradient = `linear-gradient(180deg, ${AppColors.lavenderMist} 0%, ${AppColors.page} 100%)`;
const darkGradient = `linear-gradient(135deg, ${AppColors.navy} 0%, ${AppColors.deepNavy} 100%)`;

function hm(time: { hour: number; minute: number }): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

function timeOf(text: string): { hour: number; minute: number } {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour ?? 8, minute: minute ?? 30 };
}

function flexLabel(minutes: number | null): string {
  if (minutes === null) return T.flexible;
  return minutes === 0 ? T.exactTime : T.flexMinutes(minutes);
}

/** The ride search tab: the search form, its results and saving a search as a route request. */
export function SearchRidesScreen() {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = feedback.navigation;
  const tripType = useAtomValue(findTripTypeProvider);
  const setTripType = useSetAtom(findTripTypeProvider);
  const user = useAtomValue(currentUserProvider);
  const popular = useAsyncValue(popularPlacesProvider);
  const clock = store.get(clockProvider);
  const today = dayOf(clock.now());
  const tomorrow = dayOf(clock.now(), 1);

  const [start] = useState<SearchStart>(() =>
    startSearchTab(store, {
      currentFrom: (): Place | null => formRef.current.pickup,
      setFrom: (place) => change({ pickup: place }),
    }),
  );
  const formRef = useRef<Form>({
    pickup: start.from,
    drop: null,
    date: start.date,
    time: null,
    flexMin: null,
    arriveBy: null,
    preference: 'everyone',
    seats: 1,
    sort: 'best',
    includeLow: false,
  });
  const [form, setForm] = useState<Form>(formRef.current);
  const [results, setResults] = useState<Results | null>(null);
  const resultsRef = useRef<Results | null>(null);
  const [noEntitlement, setNoEntitlement] = useState(false);
  const [availability, setAvailability] = useState<AvailabilityCheck | null>(null);
  const searches = useRef(new NewestOnly());
  const checks = useRef(new NewestOnly());
  const tripRef = useRef(tripType);
  tripRef.current = tripType;

  useEffect(() => () => start.stop(), [start]);

  const showResults = (next: Results) => {
    resultsRef.current = next;
    setResults(next);
  };

  const checkAvailability = (pickup: Place, drop: Place) => {
    const ticket = checks.current.begin();
    store
      .get(complianceRepositoryProvider)
      .availability(pickup, drop, tripRef.current)
      .then((answer) => {
        const now = formRef.current;
        if (!feedback.mounted || !checks.current.isNewest(ticket)) return;
        if (now.pickup === pickup && now.drop === drop) setAvailability(answer);
      })
      .catch(() => undefined);
  };

  const search = async (): Promise<void> => {
    const current = formRef.current;
    const { pickup, drop } = current;
    if (pickup === null || drop === null) {
      showToast(feedback, T.choosePlacesFirst);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const ticket = searches.current.begin();
    showResults({ status: 'loading' });
    setAvailability(null);
    checkAvailability(pickup, drop);
    const type = tripRef.current;
    const times = smartTimes(type, current);
    try {
      const page = await store.get(matchingRepositoryProvider).searchPage({
        from: pickup,
        to: drop,
        date: current.date,
        time: current.time,
        preference: current.preference,
        tripType: type,
        seats: current.seats,
        sort: current.sort,
        includeLow: current.includeLow,
        flexMin: times.flexMin,
        arriveBy: times.arriveBy,
      });
      if (!feedback.mounted || !searches.current.isNewest(ticket)) return;
      setNoEntitlement(page.meta.entitlementMissing);
      showResults({ status: 'data', items: page.items });
    } catch (error) {
      if (!feedback.mounted || !searches.current.isNewest(ticket)) return;
      showResults({ status: 'error', error });
    }
  };

  /** Replaces form values; `rerun` searches again when results are showing. */
  function change(patch: Partial<Form>, rerun = false) {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
    if (rerun && resultsRef.current !== null) void search();
  }

  // Another screen may change the trip type (the home's ride-kind tiles); a showing search follows.
  const searchRef = useRef(search);
  searchRef.current = search;
  const previousTrip = useRef(tripType);
  useEffect(() => {
    if (previousTrip.current === tripType) return;
    previousTrip.current = tripType;
    if (resultsRef.current !== null) void searchRef.current();
  }, [tripType]);

  const pick = async (pickup: boolean) => {
    const place = await navigation.push<Place>(routesLinks.locationPicker(pickup ? 'Pickup' : 'Drop'));
    if (place === undefined || place === null || !feedback.mounted) return;
    change(pickup ? { pickup: place } : { drop: place });
    const now = formRef.current;
    if (now.pickup !== null && now.drop !== null && resultsRef.current !== null) void search();
  };

  const swap = () => change({ pickup: formRef.current.drop, drop: formRef.current.pickup });

  // What the pickers show, fixed when one opens so a re-render cannot reset its draft; kept after
  // closing so the dialog can animate out.
  const [dateAsk, setDateAsk] = useState<{ initial: Date; first: Date; last: Date } | null>(null);
  const [timeAsk, setTimeAsk] = useState<{ arrival: boolean; initial: PickedTime } | null>(null);
  const [openPicker, setOpenPicker] = useState<'date' | 'time' | null>(null);

  const chooseDate = () => {
    const long = tripType === 'long' || tripType === 'holiday';
    const initial = form.date < today ? today : form.date;
    setDateAsk({ initial, first: today, last: dayOf(today, long ? 90 : 60) });
    setOpenPicker('date');
  };

  const chooseTime = (arrival: boolean) => {
    const initial = arrival ? arrivalPickerStart(form.arriveBy, form.time) : (form.time ?? '08:30');
    setTimeAsk({ arrival, initial: timeOf(initial) });
    setOpenPicker('time');
  };

  const closePicker = () => setOpenPicker(null);

  const fillFromPopular = (fromName: string, toName: string) => {
    const places = AsyncValue.valueOf(popular) ?? [];
    const found = popularPlaces(places, fromName, toName);
    if (found === null) return;
    change({ pickup: found[0], drop: found[1] });
    void search();
  };

  const setSort = (sort: SearchSort) => {
    if (sort !== formRef.current.sort) change({ sort }, true);
  };

  const open = (result: MatchResult) => {
    const { pickup, drop, date } = formRef.current;
    store.set(activeMatchRouteIdProvider, null);
    store.set(activeMatchDateProvider, date);
    store.set(activeMatchStretchProvider, pickup !== null && drop !== null ? { pickup, drop } : null);
    void navigation.push(matchingLinks.match(result.id), result);
  };

  const saveAsRequest = () => {
    const current = formRef.current;
    if (current.pickup === null || current.drop === null) return;
    const type = store.get(findTripTypeProvider);
    const route = routeRequestFrom(
      { ...current, pickup: current.pickup, drop: current.drop, tripType: type },
      store.get(currentLocationProvider),
    );
    void navigation.push(routesLinks.routeNew('rider', type), route);
  };

  const refresh = async () => {
    if (formRef.current.pickup !== null && formRef.current.drop !== null) await search();
  };

  const holiday = tripType === 'holiday';
  const showsWomenOnly = (user !== null && AppUser.seesWomenOnly(user)) || form.preference === 'womenOnly';

  return (
    <Screen testId="search-rides">
      <ScrollBody scrim={AppColors.page} onRefresh={refresh} refreshTestIdPrefix="find" testId="find:scroll">
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <HeroHeader background={headerGradient} padding="16px 16px 18px">
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <p style={inter({ size: 12, weight: 700, color: AppColors.slate, letterSpacing: 1.4 })}>
                  {T.eyebrow}
                </p>
                <h1 style={{ ...textStyle(AppText.h2, { color: AppColors.navy }), marginTop: 4 }}>
                  {T.headline(tripType)}
                </h1>
              </div>
              <Tooltip title={T.myRoutes}>
                <IconButton
                  data-testid="find:my-routes"
                  aria-label={T.myRoutes}
                  onClick={() => void navigation.push(routesLinks.myRoutes())}
                  sx={{ background: AppColors.paleIndigo, color: AppColors.navy, width: 48, height: 48 }}
                >
                  <RouteRounded />
                </IconButton>
              </Tooltip>
            </div>
            <div style={{ marginTop: 14 }}>
              <TripTypeSelector
                value={tripType}
                onChanged={(type) => {
                  if (type !== store.get(findTripTypeProvider)) setTripType(type);
                }}
              />
            </div>
            <AppCard padding="6px 12px 14px" style={{ marginTop: 14 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <SearchPlaceRows
                    from={form.pickup}
                    to={form.drop}
                    onPickFrom={() => void pick(true)}
                    onPickTo={() => void pick(false)}
                    divider
                  />
                </div>
                <Tooltip title={T.swap}>
                  <span>
                    <IconButton
                      data-testid="search-swap"
                      aria-label={T.swap}
                      disabled={form.pickup === null && form.drop === null}
                      onClick={swap}
                      sx={{ width: 48, height: 48 }}
                    >
                      <SwapVertRounded />
                    </IconButton>
                  </span>
                </Tooltip>
              </div>
              <SearchChips
                form={form}
                holiday={holiday}
                today={today}
                tomorrow={tomorrow}
                showsWomenOnly={showsWomenOnly}
                onDate={(date) => change({ date }, true)}
                onPickDate={chooseDate}
                onPickTime={() => chooseTime(false)}
                onClearTime={() => change({ time: null }, true)}
                onFlex={(flexMin) => change({ flexMin }, true)}
                onPickArrival={() => chooseTime(true)}
                onClearArrival={() => change({ arriveBy: null }, true)}
                onPreference={(preference) => change({ preference })}
                onSeats={(seats) => change({ seats }, true)}
              />
              <div style={{ marginTop: 14, display: 'flex' }}>
                <PrimaryButton
                  testId="search-submit"
                  label={T.searchRides}
                  icon={<SearchRounded />}
                  loading={results?.status === 'loading'}
                  onPress={() => void search()}
                  fullWidth
                />
              </div>
            </AppCard>
          </HeroHeader>
          {results !== null && availability !== null && !availability.availability.enabled && (
            <div style={{ margin: '16px 16px 0' }}>
              <AvailabilityBanner check={availability} publishing={false} />
            </div>
          )}
          {results === null ? (
            <IdleContent
              tripType={tripType}
              onPair={(pair) => {
                if (pair.fromId !== undefined && pair.toId !== undefined) {
                  void navigation.push(matchingLinks.intercity(pair.fromId, pair.toId));
                } else {
                  fillFromPopular(pair.from, pair.to);
                }
              }}
              onPost={() => void navigation.push(routesLinks.routeNew('rider', tripType))}
            />
          ) : (
            <ResultsArea
              results={results}
              tripType={tripType}
              form={form}
              noEntitlement={noEntitlement}
              onRetry={() => void search()}
              onSort={setSort}
              onIncludeLow={(includeLow) => change({ includeLow }, true)}
              onOpen={open}
              onSave={saveAsRequest}
            />
          )}
          <div style={{ height: 32 }} />
        </div>
      </ScrollBody>
      {dateAsk !== null ? (
        <AppDatePicker
          open={openPicker === 'date'}
          onClose={closePicker}
          onPicked={(date) => change({ date }, true)}
          firstDate={dateAsk.first}
          lastDate={dateAsk.last}
          initialDate={dateAsk.initial}
        />
      ) : null}
      {timeAsk !== null ? (
        <AppTimePicker
          open={openPicker === 'time'}
          onClose={closePicker}
          onPicked={(time) => change(timeAsk.arrival ? { arriveBy: hm(time) } : { time: hm(time) }, true)}
          initialTime={timeAsk.initial}
          helpText={timeAsk.arrival ? T.arriveByTooltip : undefined}
        />
      ) : null}
    </Screen>
  );
}

function FormChip({
  label,
  icon,
  selected,
  onClick,
  onClear,
  clearLabel,
  dropDown = false,
  testId,
  tooltip,
  navyWhenSelected = false,
}: {
  label: string;
  icon: ReactElement;
  selected: boolean;
  onClick: (anchor: HTMLElement) => void;
  onClear?: () => void;
  clearLabel?: string;
  dropDown?: boolean;
  testId?: string;
  tooltip?: string;
  navyWhenSelected?: boolean;
}) {
  const fill = navyWhenSelected ? AppColors.navy : AppColors.indigo;
  const chip = (
    <Chip
      data-testid={testId}
      label={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
          {label}
          {dropDown && <KeyboardArrowDownRounded aria-hidden="true" sx={{ fontSize: 18 }} />}
        </span>
      }
      icon={icon}
      aria-pressed={selected}
      onClick={(event) => onClick(event.currentTarget)}
      onDelete={onClear}
      deleteIcon={
        onClear !== undefined ? (
          <CloseRounded
            aria-label={clearLabel}
            role="button"
            data-testid={testId !== undefined ? `${testId}:clear` : undefined}
          />
        ) : undefined
      }
      sx={{
        height: 40,
        borderRadius: '20px',
        flexShrink: 0,
        fontWeight: 600,
        background: selected ? fill : AppColors.white,
        color: selected ? AppColors.white : AppColors.ink,
        border: `1px solid ${selected ? fill : AppColors.lightGrey}`,
        '& .MuiChip-icon': { color: selected ? AppColors.white : AppColors.navy },
        '& .MuiChip-deleteIcon': { color: selected ? AppColors.white : AppColors.slate },
        '&:hover, &:focus-visible': { background: selected ? fill : AppColors.lavenderMist },
      }}
    />
  );
  return tooltip !== undefined ? <Tooltip title={tooltip}>{chip}</Tooltip> : chip;
}

function Marked({ on }: { on: boolean }) {
  return (
    <ListItemIcon sx={{ minWidth: 32 }}>
      {on ? <CheckRounded fontSize="small" sx={{ color: AppColors.navy }} /> : null}
    </ListItemIcon>
  );
}

function SearchChips({
  form,
  holiday,
  today,
  tomorrow,
  showsWomenOnly,
  onDate,
  onPickDate,
  onPickTime,
  onClearTime,
  onFlex,
  onPickArrival,
  onClearArrival,
  onPreference,
  onSeats,
}: {
  form: Form;
  holiday: boolean;
  today: Date;
  tomorrow: Date;
  showsWomenOnly: boolean;
  onDate: (date: Date) => void;
  onPickDate: () => void;
  onPickTime: () => void;
  onClearTime: () => void;
  onFlex: (minutes: number | null) => void;
  onPickArrival: () => void;
  onClearArrival: () => void;
  onPreference: (preference: RidePreference) => void;
  onSeats: (seats: number) => void;
}) {
  const [menu, setMenu] = useState<{ kind: 'flex' | 'preference' | 'seats'; anchor: HTMLElement } | null>(
    null,
  );
  const close = () => setMenu(null);
  const isToday = isSameDay(form.date, today);
  const isTomorrow = isSameDay(form.date, tomorrow);
  const otherDay = !isToday && !isTomorrow;
  const preferences = preferenceOrder.filter((p) => p !== 'womenOnly' || showsWomenOnly);
  return (
    <>
      <div
        role="group"
        aria-label={T.searchRides}
        style={{
          display: 'flex',
          gap: 6,
          overflowX: 'auto',
          marginTop: 10,
          paddingBottom: 2,
          scrollbarWidth: 'none',
        }}
      >
        <FormChip
          testId="search-today"
          label={T.today}
          icon={<CalendarMonthRounded />}
          selected={isToday}
          onClick={() => onDate(today)}
        />
        <FormChip
          testId="search-tomorrow"
          label={T.tomorrow}
          icon={<CalendarMonthRounded />}
          selected={isTomorrow}
          onClick={() => onDate(tomorrow)}
        />
        <FormChip
          testId="search-date"
          label={otherDay ? dateLabel(form.date) : T.date}
          icon={<CalendarMonthRounded />}
          selected={otherDay}
          onClick={onPickDate}
        />
        {!holiday && (
          <FormChip
            testId="search-time"
            label={form.time !== null ? formatHm(form.time) : T.anyTime}
            icon={<AccessTimeRounded />}
            selected={form.time !== null}
            onClick={onPickTime}
            onClear={form.time !== null ? onClearTime : undefined}
            clearLabel={T.clearTime}
          />
        )}
        {!holiday && form.time !== null && (
          <FormChip
            testId="search-flex"
            label={flexLabel(form.flexMin)}
            icon={<SwapHorizRounded />}
            selected={form.flexMin !== null}
            navyWhenSelected
            dropDown
            tooltip={T.flexTooltip}
            onClick={(anchor) => setMenu({ kind: 'flex', anchor })}
          />
        )}
        {!holiday && (
          <FormChip
            testId="search-arrive-by"
            label={form.arriveBy !== null ? T.arriveByTime(formatHm(form.arriveBy)) : T.arriveBy}
            icon={<FlagRounded />}
            selected={form.arriveBy !== null}
            tooltip={T.arriveByTooltip}
            onClick={onPickArrival}
            onClear={form.arriveBy !== null ? onClearArrival : undefined}
            clearLabel={T.removeArrival}
          />
        )}
        <FormChip
          testId="search-preference"
          label={RidePreference.label(form.preference)}
          icon={<TuneRounded />}
          selected={false}
          dropDown
          onClick={(anchor) => setMenu({ kind: 'preference', anchor })}
        />
        <FormChip
          testId="search-seats"
          label={T.seats(form.seats)}
          icon={<EventSeatRounded />}
          selected={false}
          dropDown
          tooltip={T.passengers}
          onClick={(anchor) => setMenu({ kind: 'seats', anchor })}
        />
      </div>
      <Menu anchorEl={menu?.anchor ?? null} open={menu?.kind === 'flex'} onClose={close}>
        {flexChoices.map((minutes) => (
          <MenuItem
            key={minutes}
            data-testid={`search-flex:${minutes}`}
            selected={form.flexMin === minutes}
            onClick={() => {
              close();
              onFlex(minutes);
            }}
          >
            <Marked on={form.flexMin === minutes} />
            {flexLabel(minutes)}
          </MenuItem>
        ))}
        <MenuItem
          data-testid="search-flex:none"
          selected={form.flexMin === null}
          onClick={() => {
            close();
            onFlex(null);
          }}
        >
          <Marked on={form.flexMin === null} />
          {T.noPreference}
        </MenuItem>
      </Menu>
      <Menu anchorEl={menu?.anchor ?? null} open={menu?.kind === 'preference'} onClose={close}>
        {preferences.map((preference) => (
          <MenuItem
            key={preference}
            data-testid={`search-preference:${preference}`}
            selected={form.preference === preference}
            onClick={() => {
              close();
              onPreference(preference);
            }}
          >
            <ListItemIcon sx={{ minWidth: 32, color: AppColors.navy }}>
              {form.preference === preference ? (
                <RadioButtonCheckedRounded fontSize="small" />
              ) : (
                <RadioButtonUncheckedRounded fontSize="small" />
              )}
            </ListItemIcon>
            {RidePreference.label(preference)}
          </MenuItem>
        ))}
      </Menu>
      <Menu anchorEl={menu?.anchor ?? null} open={menu?.kind === 'seats'} onClose={close}>
        {seatChoices.map((seats) => (
          <MenuItem
            key={seats}
            data-testid={`search-seats:${seats}`}
            selected={form.seats === seats}
            onClick={() => {
              close();
              onSeats(seats);
            }}
          >
            <Marked on={form.seats === seats} />
            {T.seats(seats)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

function IdleContent({
  tripType,
  onPair,
  onPost,
}: {
  tripType: TripType;
  onPair: (pair: ReturnType<typeof popularFor>[number]) => void;
  onPost: () => void;
}) {
  const { Icon } = tripTypeStyle[tripType];
  const PairIcon = tripType === 'commute' ? TrendingUpRounded : Icon;
  return (
    <div data-testid="find:idle">
      {(tripType === 'long' || tripType === 'holiday') && <IntercityEntryCard margin="16px 16px 0" />}
      <SectionHeader title={T.popularTitle(tripType)} margin="20px 16px 10px" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px' }}>
        {popularFor(tripType).map((pair) => (
          <AppCard
            key={`${pair.from}-${pair.to}`}
            testId="find:popular"
            padding="12px 14px"
            onTap={() => onPair(pair)}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span
                aria-hidden="true"
                style={{
                  width: 36,
                  height: 36,
                  borderRadius: 10,
                  background: AppColors.paleIndigo,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                <PairIcon sx={{ fontSize: 20, color: AppColors.navy }} />
              </span>
              <span
                style={{
                  ...textStyle(AppText.title, {}),
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {pair.from}
                <span style={{ color: AppColors.slate }}>{'  →  '}</span>
                {pair.to}
              </span>
              <NorthEastRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.slate }} />
            </span>
          </AppCard>
        ))}
      </div>
      <div style={{ padding: '16px 16px 0' }}>
        <AppCard testId="find:post" gradient={darkGradient} borderColor={AppColors.navy} onTap={onPost}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <Icon aria-hidden="true" sx={{ color: AppColors.white, fontSize: 28 }} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ ...inter({ size: 16, weight: 700, color: AppColors.white }), display: 'block' }}>
                {T.postTitle(tripType)}
              </span>
              <span
                style={{
                  ...inter({ size: 13, weight: 400, color: AppColors.white, height: 1.4 }),
                  display: 'block',
                  marginTop: 4,
                }}
              >
                {T.postText(tripType)}
              </span>
            </span>
            <ArrowForwardRounded aria-hidden="true" sx={{ color: AppColors.white }} />
          </span>
        </AppCard>
      </div>
    </div>
  );
}

function SortBar({
  sort,
  includeLow,
  onSort,
  onIncludeLow,
}: {
  sort: SearchSort;
  includeLow: boolean;
  onSort: (sort: SearchSort) => void;
  onIncludeLow: (on: boolean) => void;
}) {
  return (
    <div style={{ padding: '12px 16px 4px' }}>
      <div role="group" style={{ display: 'flex', gap: 6, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {SearchSort.values.map((value) => (
          <Chip
            key={value}
            data-testid={`search-sort:${value}`}
            label={SearchSort.label(value)}
            aria-pressed={value === sort}
            onClick={() => onSort(value)}
            sx={{
              height: 40,
              borderRadius: '20px',
              flexShrink: 0,
              fontWeight: 600,
              background: value === sort ? AppColors.navy : AppColors.white,
              color: value === sort ? AppColors.white : AppColors.ink,
              border: `1px solid ${value === sort ? AppColors.navy : AppColors.lightGrey}`,
              '&:hover, &:focus-visible': {
                background: value === sort ? AppColors.navy : AppColors.lavenderMist,
              },
            }}
          />
        ))}
      </div>
      <div
        data-testid="search-include-low"
        style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6, minHeight: 48 }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...textStyle(AppText.title, { fontSize: 14 }), display: 'block' }}>
            {T.showLower}
          </span>
          <span style={{ ...textStyle(AppText.caption, {}), display: 'block' }}>
            {matchLabelText('notRecommended')}
          </span>
        </span>
        <Switch
          size="small"
          checked={includeLow}
          onChange={(event) => onIncludeLow(event.target.checked)}
          slotProps={{ input: { 'aria-label': T.showLower } }}
        />
      </div>
    </div>
  );
}

function ResultsArea({
  results,
  tripType,
  form,
  noEntitlement,
  onRetry,
  onSort,
  onIncludeLow,
  onOpen,
  onSave,
}: {
  results: Results;
  tripType: TripType;
  form: Form;
  noEntitlement: boolean;
  onRetry: () => void;
  onSort: (sort: SearchSort) => void;
  onIncludeLow: (on: boolean) => void;
  onOpen: (result: MatchResult) => void;
  onSave: () => void;
}) {
  const sortBar = (
    <SortBar sort={form.sort} includeLow={form.includeLow} onSort={onSort} onIncludeLow={onIncludeLow} />
  );
  if (results.status === 'loading') {
    return (
      <div style={{ paddingTop: 16 }}>
        <ShimmerList count={3} itemHeight={190} margin={16} testId="find:loading" />
      </div>
    );
  }
  if (results.status === 'error') {
    return (
      <div style={{ marginTop: 24 }}>
        <ErrorView testId="find:error" error={results.error} onRetry={onRetry} />
      </div>
    );
  }
  if (results.items.length === 0) {
    if (noEntitlement) {
      return (
        <div style={{ marginTop: 16 }}>
          <NoCreditsState testId="sm-no-credits" />
        </div>
      );
    }
    return (
      <>
        {sortBar}
        <EmptyState
          testId="find:empty"
          icon={<DirectionsCarRounded />}
          title={T.emptyTitle(tripType)}
          message={T.emptyMessage(tripType)}
          actionLabel={T.emptyAction(tripType)}
          onAction={onSave}
        />
      </>
    );
  }
  const line =
    tripType === 'holiday'
      ? T.tripsCovering(dateLabelInline(form.date))
      : form.time === null
        ? T.anyTimeSuffix(dateLabel(form.date))
        : T.aroundSuffix(dateLabel(form.date), formatHm(form.time));
  return (
    <div data-testid="find:results">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '18px 16px 0' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 data-testid="find:count" style={textStyle(AppText.h3, { color: AppColors.navy })}>
            {T.found(tripType, results.items.length)}
          </h2>
          <p style={{ ...textStyle(AppText.caption, {}), marginTop: 2 }}>{line}</p>
        </div>
        <Button
          variant="text"
          data-testid="find:save"
          startIcon={<BookmarkAddRounded />}
          onClick={onSave}
          sx={{ maxWidth: 130, lineHeight: 1.2, textAlign: 'center' }}
        >
          {T.saveRoute}
        </Button>
      </div>
      {sortBar}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 0' }}>
        {results.items.map((match, index) => (
          <Appear key={match.id} index={index}>
            <MatchCard match={match} onTap={() => onOpen(match)} />
          </Appear>
        ))}
      </div>
    </div>
  );
}
