import MapRounded from '@mui/icons-material/MapRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import type { AppNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { type Place, placeDisplayName } from '../../../models/place';
import { firstNameOf } from '../../../models/user-summary';
import { routesLinks } from '../../routes/routes-links';
import type { Ride } from '../data/ride';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { ridesTag } from '../providers/ride-providers';
import { BoardingPointMap } from './boarding-point-map';
import { BoardingPointStrings } from './boarding-point-strings';
import { rideWhen } from './ride-status-labels';

/** Where the sheet starts for the riders it was opened for, and the texts it starts with. */
export interface BoardingPointStart {
  readonly lat: number;
  readonly lng: number;
  readonly label: string;
  readonly note: string;
}

/** The first rider's own point, else that rider's pickup, else the ride's pickup. */
export function boardingPointStart(ride: Ride, riderIds: readonly string[]): BoardingPointStart {
  const reference = riderIds[0];
  const point = reference === undefined ? null : (ride.boardingByRider.get(reference)?.point ?? null);
  if (point !== null) return { lat: point.lat, lng: point.lng, label: point.label, note: point.note ?? '' };
  const pickup = (reference === undefined ? undefined : ride.pickupByRider.get(reference)) ?? ride.pickup;
  return { lat: pickup.lat, lng: pickup.lng, label: '', note: '' };
}

/** The box the service accepts boarding points in, its edges included. */
export function isInIndia(lat: number, lng: number): boolean {
  return (
    Number.isFinite(lat) && Number.isFinite(lng) && lat >= 6.0 && lat <= 37.6 && lng >= 68.0 && lng <= 97.5
  );
}

/** The chosen riders in the ride's order; ids of anybody not on the ride are dropped. */
export function chosenRiderIds(ride: Ride, selected: ReadonlySet<string>): string[] {
  return ride.riders.filter((rider) => selected.has(rider.id)).map((rider) => rider.id);
}

/** The first local check that fails, or none. */
export function boardingPointProblem(
  selected: ReadonlySet<string>,
  label: string,
  lat: number,
  lng: number,
): string | null {
  if (selected.size === 0) return BoardingPointStrings.chooseRider;
  if (label.trim().length < 2) return BoardingPointStrings.addLabel;
  if (!isInIndia(lat, lng)) return BoardingPointStrings.inIndia;
  return null;
}

function distanceText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '10';
}

/** The message of a refused boarding point, or none for any other failure. */
export function boardingPointErrorFor(error: unknown): string | null {
  if (!(error instanceof ApiException)) return null;
  switch (error.code) {
    case 'OUTSIDE_INDIA':
      return BoardingPointStrings.inIndia;
    case 'BOARDING_TOO_FAR':
      return BoardingPointStrings.tooFar(distanceText(error.details?.maxKm));
    case 'BOARDING_CLOSED':
      return BoardingPointStrings.closed;
    default:
      return null;
  }
}

function isPlace(value: unknown): value is Place {
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lng } = value as Record<string, unknown>;
  return typeof lat === 'number' && typeof lng === 'number';
}

export function BoardingPointSheet({
  ride,
  riderIds,
  navigation,
  close,
}: {
  ride: Ride;
  riderIds: readonly string[];
  /** The opener's: the picker opens above the screen the sheet belongs to. */
  navigation: AppNavigation;
  close: (saved: boolean) => void;
}) {
  const action = useAction();
  const [start] = useState(() => boardingPointStart(ride, riderIds));
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(riderIds));
  const [position, setPosition] = useState({ lat: start.lat, lng: start.lng });
  const [label, setLabel] = useState(start.label);
  const [note, setNote] = useState(start.note);
  const [error, setError] = useState<string | null>(null);
  const busy = action.busy;

  const toggle = (id: string) =>
    setSelected((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const chooseOnMap = async () => {
    const { feedback } = action;
    const place = await navigation.push<Place>(routesLinks.locationPicker('Boarding point'));
    if (!isPlace(place) || !feedback.mounted) return;
    setPosition({ lat: place.lat, lng: place.lng });
    setError(null);
    const name = typeof place.name === 'string' ? placeDisplayName(place.name).trim() : '';
    // A label the partner typed is never replaced.
    setLabel((typed) => (typed.trim() === '' && name !== '' ? name : typed));
  };

  const save = async () => {
    if (action.isRunning()) return;
    const problem = boardingPointProblem(selected, label, position.lat, position.lng);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setError(null);
    const repository = action.feedback.store?.get(ridesRepositoryProvider);
    if (repository === undefined) return;
    const ids = chosenRiderIds(ride, selected);
    await action.run(
      () => repository.setBoardingPoint(ride.id, { label, note, riderIds: ids, ...position }),
      {
        tags: [ridesTag],
        success: BoardingPointStrings.shared,
        onSuccess: () => close(true),
        onError: (failure) => {
          const text = boardingPointErrorFor(failure);
          if (text === null) return false;
          setError(text);
          return true;
        },
      },
    );
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '4px 16px 16px',
      }}
    >
      <div>
        <h2 id="boarding-point-sheet-title" style={textStyle(AppText.h2, { color: AppColors.ink })}>
          {BoardingPointStrings.sheetTitle}
        </h2>
        <p style={textStyle(AppText.bodyMuted, {})}>{rideWhen(ride.scheduledAt)}</p>
      </div>
      <fieldset style={{ border: 0, margin: 0, padding: 0 }}>
        <legend style={{ ...textStyle(AppText.label, {}), padding: 0, marginBottom: 4 }}>
          {BoardingPointStrings.forRiders}
        </legend>
        {ride.riders.map((rider) => (
          <FormControlLabel
            key={rider.id}
            data-testid={`boarding-sheet-rider:${rider.id}`}
            disabled={busy}
            sx={{ display: 'flex', minHeight: 48, mr: 0 }}
            control={<Checkbox checked={selected.has(rider.id)} onChange={() => toggle(rider.id)} />}
            label={firstNameOf(rider.name)}
          />
        ))}
      </fieldset>
      <p style={textStyle(AppText.label, {})}>{BoardingPointStrings.pinOnMap}</p>
      <BoardingPointMap lat={position.lat} lng={position.lng} height={140} />
      <p style={textStyle(AppText.caption, {})}>{BoardingPointStrings.mapHint}</p>
      <SecondaryButton
        fullWidth
        testId="boarding-sheet-map"
        label={BoardingPointStrings.chooseOnMap}
        icon={<MapRounded />}
        onPress={busy ? null : () => void chooseOnMap()}
      />
      <TextField
        label={BoardingPointStrings.labelField}
        placeholder={BoardingPointStrings.labelHint}
        value={label}
        onChange={(event) => setLabel(event.target.value)}
        fullWidth
        slotProps={{
          htmlInput: {
            'data-testid': 'boarding-sheet-label',
            maxLength: 80,
            autoCapitalize: 'sentences',
            enterKeyHint: 'next',
          },
        }}
      />
      <TextField
        label={BoardingPointStrings.noteField}
        placeholder={BoardingPointStrings.noteHint}
        value={note}
        onChange={(event) => setNote(event.target.value)}
        multiline
        minRows={2}
        maxRows={2}
        fullWidth
        slotProps={{
          htmlInput: { 'data-testid': 'boarding-sheet-note', maxLength: 200, autoCapitalize: 'sentences' },
        }}
      />
      {error !== null && (
        <p
          data-testid="boarding-sheet-error"
          role="alert"
          style={textStyle(inter({ size: 14, weight: 500, color: AppColors.red, height: 1.4 }), {})}
        >
          {error}
        </p>
      )}
      <PrimaryButton
        fullWidth
        testId="boarding-sheet-save"
        label={BoardingPointStrings.save}
        icon={<PlaceRounded />}
        loading={busy}
        onPress={() => void save()}
      />
    </div>
  );
}

/** Opens the sheet for the given riders; true once the point was saved, false when it was left. */
export async function showBoardingPointSheet(
  context: FeedbackContext,
  ride: Ride,
  riderIds: readonly string[],
): Promise<boolean> {
  const saved = await showSheet<boolean>(
    context,
    (close) => (
      <BoardingPointSheet ride={ride} riderIds={riderIds} navigation={context.navigation} close={close} />
    ),
    { scrollControlled: true, testId: 'boarding-point-sheet' },
  );
  return saved === true;
}
