import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Chip from '@mui/material/Chip';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { type ReactElement, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { RidePreference } from '../../../models/route-options';
import { dateLabel, formatHm, isSameDay } from '../../routes/format';
import { SearchRidesStrings as T } from '../search-rides-strings';
import type { SearchForm } from './use-search-rides';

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

function flexLabel(minutes: number | null): string {
  if (minutes === null) return T.flexible;
  return minutes === 0 ? T.exactTime : T.flexMinutes(minutes);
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

export function SearchChips({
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
  form: SearchForm;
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
