import AddRounded from '@mui/icons-material/AddRounded';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { AppDatePicker, AppTimePicker } from '../../../core/widgets/date-time-picker';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { SectionHeader } from '../../../core/widgets/section-header';
import { useL10n } from '../../../l10n/l10n-sync';
import { AvailabilityBanner } from '../../compliance/widgets/compliance-lines';
import { hmFromTimeOfDay } from '../../routes/format';
import { TripBoardStrings as T } from '../trip-board-strings';
import { dayOf } from '../widgets/calendar-day';
import { IntercityEntryCard } from '../widgets/intercity-entry-card';
import { BoardControls } from './trip-board-controls';
import { BoardList } from './trip-board-list';
import { OwnTripSelector } from './trip-board-selector';
import { pickerDays, useTripBoard } from './use-trip-board';

/** "/trip-board/:tripType": long-distance and holiday trips; riders ask for seats, partners invite. */
export function TripBoardScreen({ tripType }: { tripType: string | undefined }) {
  useL10n();
  const board = useTripBoard(tripType);
  const { nav, holiday, partnerView, today, state, canPost, load, change, pickers, postTrip, postMine, own } =
    board;
  const { dateAsk, timeAsk } = pickers;

  const showControls = !partnerView || (state.ownReady && (own.length === 0 || state.selected === null));
  const fabLabel = partnerView ? T.postTypeLabel(holiday) : T.postMine;

  return (
    <Screen testId="trip-board" style={{ position: 'relative' }}>
      <PageAppBar title={T.title(holiday)} onBack={() => nav.pop()} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // The last 24 px of the list fade out.
          maskImage: 'linear-gradient(to bottom, #000 calc(100% - 24px), transparent)',
          WebkitMaskImage: 'linear-gradient(to bottom, #000 calc(100% - 24px), transparent)',
        }}
      >
        <ScrollBody onRefresh={load} refreshTestIdPrefix="board" testId="board-scroll">
          <div
            style={{
              padding: `12px 16px ${canPost ? 104 : 24}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: 14,
            }}
          >
            {!partnerView ? <IntercityEntryCard margin="0" /> : null}
            {partnerView && state.ownReady && own.length > 0 ? <OwnTripSelector board={board} /> : null}
            {showControls ? <BoardControls board={board} partner={partnerView} /> : null}
            <SectionHeader
              title={partnerView ? T.ridersLooking : T.tripsGoingYourWay}
              testId="board-header"
            />
            {!partnerView && state.availability !== null && !state.availability.availability.enabled ? (
              <AvailabilityBanner check={state.availability} publishing={false} />
            ) : null}
            <BoardList board={board} />
          </div>
        </ScrollBody>
      </div>
      {canPost ? (
        <Tooltip title={fabLabel} describeChild>
          <Fab
            variant="extended"
            data-testid="board-fab"
            onClick={partnerView ? postTrip : postMine}
            sx={{
              position: 'absolute',
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              backgroundColor: AppColors.navy,
              color: AppColors.white,
              '&:hover': { backgroundColor: AppColors.deepNavy },
              textTransform: 'none',
              ...inter({ size: 14, weight: 700, color: AppColors.white }),
            }}
          >
            <AddRounded sx={{ mr: 1 }} />
            <span
              style={{
                maxWidth: 'max(80px, calc(100vw - 120px))',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {fabLabel}
            </span>
          </Fab>
        </Tooltip>
      ) : null}
      {dateAsk !== null ? (
        <AppDatePicker
          open={pickers.dateOpen}
          onClose={pickers.closePicker}
          onPicked={(day) => change({ date: dayOf(day) })}
          firstDate={today}
          lastDate={dayOf(today, pickerDays)}
          initialDate={dateAsk}
          helpText={holiday ? T.leavingOn : T.travelDate}
        />
      ) : null}
      {timeAsk !== null ? (
        <AppTimePicker
          open={pickers.timeOpen}
          onClose={pickers.closePicker}
          onPicked={(time) => change({ arriveBy: hmFromTimeOfDay(time) })}
          initialTime={timeAsk}
          helpText={T.arriveByQuestion}
        />
      ) : null}
    </Screen>
  );
}
