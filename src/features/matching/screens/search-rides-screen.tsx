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
  const find = useSearchRides();
  const { dateAsk, timeAsk } = find.pickers;

  return (
    <Screen testId="search-rides">
      <ScrollBody
        scrim={AppColors.page}
        onRefresh={find.refresh}
        refreshTestIdPrefix="find"
        testId="find:scroll"
      >
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <HeroHeader background={headerGradient} padding="16px 16px 18px">
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <p style={inter({ size: 12, weight: 700, color: AppColors.slate, letterSpacing: 1.4 })}>
                  {T.eyebrow}
                </p>
                <h1 style={{ ...textStyle(AppText.h2, { color: AppColors.navy }), marginTop: 4 }}>
                  {T.headline(find.tripType)}
                </h1>
              </div>
              <Tooltip title={T.myRoutes}>
                <IconButton
                  data-testid="find:my-routes"
                  aria-label={T.myRoutes}
                  onClick={() => void find.navigation.push(routesLinks.myRoutes())}
                  sx={{ background: AppColors.paleIndigo, color: AppColors.navy, width: 48, height: 48 }}
                >
                  <RouteRounded />
                </IconButton>
              </Tooltip>
            </div>
            <div style={{ marginTop: 14 }}>
              <TripTypeSelector
                value={find.tripType}
                onChanged={(type) => {
                  if (type !== find.store.get(findTripTypeProvider)) find.setTripType(type);
                }}
              />
            </div>
            <AppCard padding="6px 12px 14px" style={{ marginTop: 14 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <SearchPlaceRows
                    from={find.form.pickup}
                    to={find.form.drop}
                    onPickFrom={() => void find.pick(true)}
                    onPickTo={() => void find.pick(false)}
                    divider
                  />
                </div>
                <Tooltip title={T.swap}>
                  <span>
                    <IconButton
                      data-testid="search-swap"
                      aria-label={T.swap}
                      disabled={find.form.pickup === null && find.form.drop === null}
                      onClick={find.swap}
                      sx={{ width: 48, height: 48 }}
                    >
                      <SwapVertRounded />
                    </IconButton>
                  </span>
                </Tooltip>
              </div>
              <SearchChips
                form={find.form}
                holiday={find.holiday}
                today={find.today}
                tomorrow={find.tomorrow}
                showsWomenOnly={find.showsWomenOnly}
                onDate={(date) => find.change({ date }, true)}
                onPickDate={find.chooseDate}
                onPickTime={() => find.chooseTime(false)}
                onClearTime={() => find.change({ time: null }, true)}
                onFlex={(flexMin) => find.change({ flexMin }, true)}
                onPickArrival={() => find.chooseTime(true)}
                onClearArrival={() => find.change({ arriveBy: null }, true)}
                onPreference={(preference) => find.change({ preference })}
                onSeats={(seats) => find.change({ seats }, true)}
              />
              <div style={{ marginTop: 14, display: 'flex' }}>
                <PrimaryButton
                  testId="search-submit"
                  label={T.searchRides}
                  icon={<SearchRounded />}
                  loading={find.results?.status === 'loading'}
                  onPress={() => void find.search()}
                  fullWidth
                />
              </div>
            </AppCard>
          </HeroHeader>
          {find.results !== null && find.availability !== null && !find.availability.availability.enabled && (
            <div style={{ margin: '16px 16px 0' }}>
              <AvailabilityBanner check={find.availability} publishing={false} />
            </div>
          )}
          {find.results === null ? (
            <IdleContent
              tripType={find.tripType}
              onPair={(pair) => {
                if (pair.fromId !== undefined && pair.toId !== undefined) {
                  void find.navigation.push(matchingLinks.intercity(pair.fromId, pair.toId));
                } else {
                  find.fillFromPopular(pair.from, pair.to);
                }
              }}
              onPost={() => void find.navigation.push(routesLinks.routeNew('rider', find.tripType))}
            />
          ) : (
            <ResultsArea
              results={find.results}
              tripType={find.tripType}
              form={find.form}
              noEntitlement={find.noEntitlement}
              onRetry={() => void find.search()}
              onSort={find.setSort}
              onIncludeLow={(includeLow) => find.change({ includeLow }, true)}
              onOpen={find.open}
              onSave={find.saveAsRequest}
            />
          )}
          <div style={{ height: 32 }} />
        </div>
      </ScrollBody>
      {dateAsk !== null ? (
        <AppDatePicker
          open={find.pickers.dateOpen}
          onClose={find.pickers.closePicker}
          onPicked={(date) => find.change({ date }, true)}
          firstDate={dateAsk.first}
          lastDate={dateAsk.last}
          initialDate={dateAsk.initial}
        />
      ) : null}
      {timeAsk !== null ? (
        <AppTimePicker
          open={find.pickers.timeOpen}
          onClose={find.pickers.closePicker}
          onPicked={(time) =>
            find.change(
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
