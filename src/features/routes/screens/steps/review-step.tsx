import AltRouteRounded from '@mui/icons-material/AltRouteRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import CurrencyRupeeRounded from '@mui/icons-material/CurrencyRupeeRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GroupRounded from '@mui/icons-material/GroupRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import WcRounded from '@mui/icons-material/WcRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { MapInsets } from '../../../../core/maps/map-insets';
import { RouteMap } from '../../../../core/maps/route-map';
import { AsyncValue, useAsyncValue } from '../../../../core/providers/async-value';
import { currentUserProvider } from '../../../../core/session/session-controller';
import { AppColors } from '../../../../core/theme/app-colors';
import { inter, textStyle } from '../../../../core/theme/app-text';
import { AppCard } from '../../../../core/widgets/app-card';
import { EmptyState } from '../../../../core/widgets/empty-state';
import { PillTag } from '../../../../core/widgets/pill-tag';
import { RouteLine } from '../../../../core/widgets/route-line';
import type { AppUser } from '../../../../models/app-user';
import { Companion } from '../../../../models/companion';
import { PartnerVehicle } from '../../../../models/partner-vehicle';
import { placeDisplayName } from '../../../../models/place';
import {
  formatFlex,
  Recurrence,
  RidePref,
  RidePreference,
  RideType,
  RouteVisibility,
} from '../../../../models/route-options';
import { TripType } from '../../../../models/trip-type';
import { dateLabel, dateLabelInline, formatHm, formatKm, hmFromTimeOfDay } from '../../format';
import { routeCommunitiesProvider } from '../../providers/route-providers';
import { type RouteFormStep, RouteFormStrings } from '../../route-form-strings';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import { flexLabel, InfoBanner } from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { ComplianceBanners } from './compliance-banners';
import { Gap } from './step-parts';
import { dayNames } from './step-texts';

type Row = { key: string; icon: ReactNode; label: string; value: string; step: RouteFormStep };

/** The rows of the review, in order, for the form's member, role and trip type. */
export function reviewRows(
  form: CreateRouteController,
  user: AppUser | null,
  communityName: (id: string | null) => string,
): Row[] {
  const s = form.state;
  const rows: Row[] = [];
  const add = (key: string, icon: ReactNode, label: string, value: string, step: RouteFormStep) =>
    rows.push({ key, icon, label, value, step });
  const commute = s.tripType === 'commute';
  const rider = !form.isDriver;
  add('tripType', <CategoryRounded />, S.tripTypeRow, TripType.label(s.tripType), 'when');
  if (commute) {
    const schedule = s.recurrence === 'custom' ? dayNames(s.days, ', ') : Recurrence.label(s.recurrence);
    add(
      'schedule',
      <CalendarMonthRounded />,
      S.scheduleRow,
      S.scheduleFrom(schedule, dateLabelInline(s.date)),
      'when',
    );
  } else {
    const value =
      s.tripType === 'holiday' && s.endDate !== null
        ? `${dateLabel(s.date)} → ${dateLabel(s.endDate)}`
        : dateLabel(s.date);
    add('date', <CalendarMonthRounded />, S.dateRow, value, 'when');
  }
  add(
    'time',
    <ScheduleRounded />,
    S.timeRow,
    commute || s.timeChosen ? formatHm(hmFromTimeOfDay(s.time)) : S.notSet,
    'time',
  );
  if (form.smartTimes && s.departureFlexMin !== null)
    add('departureFlex', <TuneRounded />, S.departureFlexRow, flexLabel(s.departureFlexMin), 'time');
  if (form.smartTimes && rider && s.arriveBy !== null)
    add('arriveBy', <FlagRounded />, S.arriveByRow, formatHm(s.arriveBy), 'time');
  const preference = RidePreference.label(s.preference);
  add(
    'preference',
    <WcRounded />,
    S.preferenceRow,
    rider ? `${preference} · ${S.seats(s.seatsNeeded)}` : preference,
    'preferences',
  );
  const budget = form.budgetValue;
  if (rider && !commute && s.budgetText.trim() !== '' && form.budgetValid && budget !== null)
    add('budget', <CurrencyRupeeRounded />, S.budgetRow, S.upTo(budget), 'preferences');
  const companions = form.companionValues.map(Companion.label).join(', ');
  if (rider && companions !== '')
    add('companions', <GroupRounded />, S.travellingRow, companions, 'preferences');
  add(
    'visibility',
    <VisibilityRounded />,
    S.visibilityRow,
    visibilityValue(form, user, communityName),
    'visibility',
  );
  if (form.isDriver) {
    const v = s.vehicle;
    add(
      'vehicle',
      <DirectionsCarRounded />,
      S.vehicleRow,
      v === null ? '' : `${PartnerVehicle.display(v)} · ${v.plate}`,
      'vehicle',
    );
    const seats = S.seats(s.seatsOffered);
    add(
      'seatsPrice',
      <EventSeatRounded />,
      S.seatsPriceRow,
      s.rideType === 'free'
        ? S.seatsFree(seats, RideType.label('free'))
        : S.seatsPaid(seats, form.price, RideType.label(s.rideType)),
      'pricing',
    );
    if (companions !== '') add('coPassengers', <GroupRounded />, S.coPassengersRow, companions, 'pricing');
    if (s.tripType === 'long' || s.tripType === 'holiday') {
      const stops = s.stops.map((p) => placeDisplayName(p.name)).join(' · ');
      add('stops', <PlaceRounded />, S.stopsRow, stops === '' ? S.noStops : stops, 'details');
    }
    add(
      'flexibility',
      <AltRouteRounded />,
      S.flexibilityRow,
      S.flexibility(formatFlex(s.pickupFlexM), formatFlex(s.dropFlexM)),
      'details',
    );
    const prefs = RidePref.values.filter((p) => s.ridePrefs.has(p)).map(RidePref.label);
    add(
      'ridePrefs',
      <TuneRounded />,
      S.ridePrefsRow,
      prefs.length === 0 ? S.noneSet : prefs.join(' · '),
      'details',
    );
  }
  const notes = s.notes.trim();
  if (notes !== '')
    add('notes', <NotesRounded />, S.notesRow, notes, form.isDriver ? 'details' : 'preferences');
  return rows;
}

function visibilityValue(
  form: CreateRouteController,
  user: AppUser | null,
  communityName: (id: string | null) => string,
): string {
  const { visibility, communityId } = form.state;
  if (visibility === 'community') return communityName(communityId);
  if (visibility === 'company') {
    const company = user?.company?.trim() ?? '';
    return S.only(company === '' ? RouteVisibility.label('company') : company);
  }
  return RouteVisibility.label('public');
}

/** The last step: the route on a map and every choice with a link back to its step. */
export function ReviewStep({ form }: { form: CreateRouteController }) {
  const user = useAtomValue(currentUserProvider);
  const communities = AsyncValue.valueOf(useAsyncValue(routeCommunitiesProvider)) ?? [];
  const s = form.state;
  if (s.pickup === null || s.drop === null) {
    return <EmptyState testId="review-empty" icon={<AltRouteRounded />} title={S.addPlacesFirst} />;
  }
  const communityName = (id: string | null) =>
    communities.find((c) => c.id === id)?.name ?? S.selectedCommunity;
  const rows = reviewRows(form, user, communityName);
  const distance = form.distanceKm;
  const duration = s.geometry?.durationMin ?? 0;
  const tripError = form.tripError;
  return (
    <div style={{ padding: '16px 20px 32px' }} data-testid="review">
      <h2 style={textStyle(inter({ size: 24, weight: 800, color: AppColors.navy, height: 1.2 }), {})}>
        {S.reviewTitle(form.isEdit)}
      </h2>
      <Gap size={4} />
      <p style={textStyle(inter({ size: 14, color: AppColors.slate, height: 1.45 }), {})}>
        {S.reviewSubtitle(form.isDriver)}
      </p>
      <Gap size={16} />
      <ComplianceBanners form={form} />
      <div style={{ position: 'relative' }}>
        <RouteMap
          pickup={s.pickup}
          drop={s.drop}
          polyline={s.geometry?.polyline ?? null}
          height={180}
          radius={16}
          padding={MapInsets.zero}
          testId="review-map"
        />
        {s.geometryLoading ? (
          <CircularProgress
            size={18}
            thickness={4}
            aria-label={S.routeLoading}
            sx={{ position: 'absolute', top: 10, right: 10 }}
          />
        ) : null}
      </div>
      <Gap size={16} />
      <AppCard padding={16} testId="review-places">
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RouteLine
              pickup={placeDisplayName(s.pickup.name)}
              drop={placeDisplayName(s.drop.name)}
              pickupDetail={s.pickup.address}
              dropDetail={s.drop.address}
            />
          </div>
          <EditLink
            label={RouteFormStrings.stepLabel('pickup')}
            onPressed={() => form.goToStep('pickup')}
            testId="review-edit:places"
          />
        </div>
        {distance > 0 ? (
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginTop: 12 }}>
            <PillTag
              testId="review-distance"
              label={formatKm(distance)}
              icon={<StraightenRounded />}
              color={AppColors.navy}
            />
            {duration > 0 ? (
              <PillTag
                testId="review-duration"
                label={S.minutes(duration)}
                icon={<TimerRounded />}
                color={AppColors.navy}
              />
            ) : null}
          </div>
        ) : null}
      </AppCard>
      <Gap size={12} />
      <AppCard padding="6px 16px" testId="review-rows">
        {rows.map((row, i) => (
          <ReviewRow
            key={row.key}
            testId={`review-row:${row.key}`}
            icon={row.icon}
            label={row.label}
            value={row.value}
            onEdit={() => form.goToStep(row.step)}
            last={i === rows.length - 1}
          />
        ))}
      </AppCard>
      {tripError !== null ? (
        <>
          <Gap size={12} />
          <InfoBanner
            testId="review-trip-error"
            icon={<ErrorOutlineRounded />}
            color={AppColors.red}
            text={tripError}
          />
        </>
      ) : null}
      <Gap size={16} />
      <InfoBanner icon={<LockRounded />} color={AppColors.navy} text={S.privacyNote} />
    </div>
  );
}

function ReviewRow({
  icon,
  label,
  value,
  onEdit,
  last,
  testId,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  onEdit: () => void;
  last: boolean;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 0',
        borderBottom: last ? 'none' : `1px solid ${AppColors.hairline}`,
      }}
    >
      <span aria-hidden="true" style={{ color: AppColors.navy, display: 'flex', fontSize: 20 }}>
        {icon}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyle(inter({ size: 12, color: AppColors.slate }), {})}>{label}</div>
        <div
          data-testid={`${testId}:value`}
          style={textStyle(inter({ size: 14, weight: 600, color: AppColors.ink }), {})}
        >
          {value}
        </div>
      </div>
      <EditLink label={label} onPressed={onEdit} testId={`${testId}:edit`} />
    </div>
  );
}

function EditLink({ label, onPressed, testId }: { label: string; onPressed: () => void; testId: string }) {
  return (
    <Button
      data-testid={testId}
      aria-label={S.editOf(label)}
      onClick={onPressed}
      sx={{ minWidth: 48, minHeight: 48, px: 1, flexShrink: 0 }}
    >
      {S.edit}
    </Button>
  );
}
