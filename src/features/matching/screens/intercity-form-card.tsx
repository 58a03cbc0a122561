import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { dateLabel, formatHm } from '../../routes/format';
import { IntercityStrings as T } from '../intercity-strings';
import { StepTile } from './intercity-step-tile';
import type { IntercitySearch } from './use-intercity-search';

/** The search form: the cities, their points, the day, the arrival, the seats and the search. */
export function IntercityFormCard({ intercity }: { intercity: IntercitySearch }) {
  const {
    draft,
    errorText,
    results,
    update,
    current,
    pickCity,
    pickPoint,
    chooseDate,
    chooseArrival,
    search,
  } = intercity;
  const step = draft.step;
  const loading = results?.status === 'loading';

  return (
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
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 52, padding: '0 4px' }}>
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
  );
}
