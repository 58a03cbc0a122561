import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import Chip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { dateLabel, dateLabelInline, formatHm } from '../../routes/format';
import { TripBoardStrings as T } from '../trip-board-strings';
import { PlaceRow } from '../widgets/place-row';
import { SeatsControl } from '../widgets/trip-board-cards';
import type { TripBoard } from './use-trip-board';

function BoardChip({
  label,
  icon,
  selected = false,
  tooltip,
  onClick,
  clear,
  testId,
}: {
  label: string;
  icon: ReactElement;
  selected?: boolean;
  tooltip: string;
  onClick: () => void;
  clear?: { onClear: () => void; label: string } | null;
  testId: string;
}) {
  return (
    <Tooltip title={tooltip} describeChild>
      <Chip
        data-testid={testId}
        label={label}
        icon={icon}
        onClick={onClick}
        onDelete={clear?.onClear}
        deleteIcon={
          clear ? (
            <CloseRounded aria-label={clear.label} role="button" data-testid={`${testId}:clear`} />
          ) : undefined
        }
        sx={{
          height: 40,
          borderRadius: '20px',
          fontWeight: 600,
          background: selected ? AppColors.navy : AppColors.white,
          color: selected ? AppColors.white : AppColors.ink,
          border: `1px solid ${selected ? AppColors.navy : AppColors.lightGrey}`,
          '& .MuiChip-icon': { color: selected ? AppColors.white : AppColors.navy },
          '& .MuiChip-deleteIcon': { color: selected ? AppColors.white : AppColors.slate },
          '&:hover, &:focus-visible': { background: selected ? AppColors.navy : AppColors.lavenderMist },
        }}
      />
    </Tooltip>
  );
}

/** The board's search: the places, the date, and for riders the seats and the arrival. */
export function BoardControls({ board, partner }: { board: TripBoard; partner: boolean }) {
  const { state, type, holiday, pick, change, pickDate, setSeats, pickArriveBy } = board;
  return (
    <AppCard padding={12} testId="board-controls">
      <PlaceRow
        variant="board"
        testId="board-from"
        label={T.from}
        place={state.from}
        hint={partner ? T.anyCity : T.whereFrom}
        dotColor={AppColors.darkGreen}
        a11yHint={T.choosePlace}
        onTap={() => void pick(true)}
      />
      <PlaceRow
        variant="board"
        testId="board-to"
        label={T.to}
        place={state.to}
        hint={partner ? T.anyDestination : T.whereTo}
        dotColor={AppColors.navy}
        a11yHint={T.choosePlace}
        onTap={() => void pick(false)}
        clear={
          partner && state.to !== null ? { onClear: () => change({ to: null }), tooltip: T.clearTo } : null
        }
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <BoardChip
          testId="board-date"
          icon={<CalendarMonthRounded />}
          label={
            state.date === null
              ? T.anyDate
              : holiday
                ? T.leaving(dateLabelInline(state.date))
                : dateLabel(state.date)
          }
          tooltip={T.changeDate}
          onClick={pickDate}
          clear={
            partner && state.date !== null
              ? { onClear: () => change({ date: null }), label: T.anyDate }
              : null
          }
        />
        {!partner ? <SeatsControl count={state.seats} onChanged={setSeats} /> : null}
        {!partner && type === 'long' ? (
          <BoardChip
            testId="board-arrive-by"
            icon={<FlagRounded />}
            selected={state.arriveBy !== null}
            label={state.arriveBy !== null ? T.arriveByAt(formatHm(state.arriveBy)) : T.arriveBy}
            tooltip={T.arriveByQuestion}
            onClick={pickArriveBy}
            clear={
              state.arriveBy !== null
                ? { onClear: () => change({ arriveBy: null }), label: T.removeArrivalTime }
                : null
            }
          />
        ) : null}
      </div>
      {!partner && type === 'long' && state.arriveBy !== null ? (
        <p
          data-testid="board-arrive-by-help"
          style={{ ...textStyle(AppText.caption, {}), margin: '8px 4px 0' }}
        >
          {T.arriveByHelp}
        </p>
      ) : null}
    </AppCard>
  );
}
