import RouteRounded from '@mui/icons-material/RouteRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { AppDatePicker, AppTimePicker } from '../../../core/widgets/date-time-picker';
import { HeroHeader } from '../../../core/widgets/layout/hero-header';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { AvailabilityBanner } from '../../compliance/widgets/compliance-lines';
import { hmFromTimeOfDay } from '../../routes/format';
import { routesLinks } from '../../routes/routes-links';
import { TripTypeSelector } from '../../routes/widgets/trip-type-selector';
import { matchingLinks } from '../matching-links';
import { findTripTypeProvider } from '../providers/find-trip-type-provider';
import { SearchRidesStrings as T } from '../search-rides-strings';
import { SearchPlaceRows } from '../widgets/place-row';
import { SearchChips } from './search-rides-chips';
import { IdleContent } from './search-rides-idle';
import { ResultsArea } from './search-rides-results';
import { useSearchRides } from './use-search-rides';

const headerGradient = `linear-gradient(180deg, ${AppColors.lavenderMist} 0%, ${AppColors.page} 100%)`;

/** The ride search tab: the search form, its results and saving a search as a route request. */
export function SearchRidesScreen() {
  useL10n();
  const {
    store,
    navigation,
    tripType,
    setTripType,
    today,
    tomorrow,
    form,
    results,
    noEntitlement,
    availability,
    holiday,
    showsWomenOnly,
    pickers,
    change,
    search,
    pick,
    swap,
    chooseDate,
    chooseTime,
    fillFromPopular,
    setSort,
    open,
    saveAsRequest,
    refresh,
  } = useSearchRides();
  const { dateAsk, timeAsk } = pickers;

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
          open={pickers.dateOpen}
          onClose={pickers.closePicker}
          onPicked={(date) => change({ date }, true)}
          firstDate={dateAsk.first}
          lastDate={dateAsk.last}
          initialDate={dateAsk.initial}
        />
      ) : null}
      {timeAsk !== null ? (
        <AppTimePicker
          open={pickers.timeOpen}
          onClose={pickers.closePicker}
          onPicked={(time) =>
            change(
              timeAsk.arrival ? { arriveBy: hmFromTimeOfDay(time) } : { time: hmFromTimeOfDay(time) },
              true,
            )
          }
          initialTime={timeAsk.initial}
          helpText={timeAsk.arrival ? T.arriveByTooltip : undefined}
        />
      ) : null}
    </Screen>
  );
}
