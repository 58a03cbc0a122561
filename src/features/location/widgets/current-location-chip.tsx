import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { type FeedbackContext, showSheet, useFeedback } from '../../../core/feedback/feedback';
import { hasRouter } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { stretchedHitArea } from '../../../core/theme/app-theme';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { useL10n } from '../../../l10n/l10n-sync';
import { type Place, placeDisplayName } from '../../../models/place';
import { currentLocationName, DetectedPlace } from '../data/detected-place';
import { LocationStrings } from '../location-strings';
import {
  type CurrentLocationState,
  currentLocationControllerProvider,
  currentLocationProvider,
  type LocationStatus,
} from '../providers/current-location-provider';

export interface LocationChipText {
  readonly off: boolean;
  readonly main: string;
  readonly secondary: string | null;
}

export function locationChipText(state: CurrentLocationState): LocationChipText {
  const place = state.place;
  if (place !== null) {
    const city =
      place.city !== null && place.city !== place.name && place.name !== currentLocationName
        ? place.city
        : null;
    return { off: false, main: placeDisplayName(place.name), secondary: city };
  }
  switch (state.status) {
    case 'locating':
      return { off: false, main: LocationStrings.locating, secondary: null };
    case 'denied':
    case 'deniedForever':
      return { off: true, main: LocationStrings.locationOff, secondary: LocationStrings.setLocation };
    case 'servicesOff':
      return { off: true, main: LocationStrings.turnOnLocation, secondary: null };
    default:
      return { off: true, main: LocationStrings.setYourLocation, secondary: null };
  }
}

function statusHelp(status: LocationStatus): string {
  switch (status) {
    case 'denied':
      return LocationStrings.helpDenied;
    case 'deniedForever':
      return LocationStrings.helpDeniedForever;
    case 'servicesOff':
      return LocationStrings.helpServicesOff;
    case 'locating':
      return LocationStrings.helpLocating;
    default:
      return LocationStrings.helpUnavailable;
  }
}

/** The one-line area at the top of the home header; showing it starts the run's first detection. */
export function CurrentLocationChip({ onDark = false }: { onDark?: boolean }) {
  useL10n();
  const state = useAtomValue(currentLocationProvider);
  const controller = useAtomValue(currentLocationControllerProvider);
  const feedback = useFeedback();
  useEffect(() => {
    void controller.ensureDetected();
  }, [controller]);
  const text = locationChipText(state);
  const main = onDark ? AppColors.white : AppColors.navy;
  const secondary = onDark ? AppColors.withOpacity(AppColors.white, 0.7) : AppColors.slate;
  const spoken = text.secondary === null ? text.main : `${text.main}, ${text.secondary}`;
  const mark =
    state.status === 'locating' ? (
      <ButtonSpinner size={14} thickness={5} color={main} />
    ) : text.off ? (
      <LocationOffRounded style={{ fontSize: 18, color: main }} />
    ) : (
      <LocationOnRounded style={{ fontSize: 18, color: main }} />
    );
  return (
    <ButtonBase
      data-testid="home:location"
      aria-label={LocationStrings.chipLabel(spoken)}
      onClick={() => void showLocationSheet(feedback)}
      // One line of text drawn; the finger gets 48 px.
      sx={stretchedHitArea}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        maxWidth: '100%',
        padding: '4px 0',
        borderRadius: 8,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 18,
          height: 18,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {mark}
      </span>
      <span
        aria-hidden="true"
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'left',
        }}
      >
        <span style={inter({ size: 14, weight: 700, color: main })}>{text.main}</span>
        {text.secondary !== null && (
          <span style={inter({ size: 12.5, weight: 500, color: secondary })}>, {text.secondary}</span>
        )}
      </span>
      <KeyboardArrowDownRounded aria-hidden="true" style={{ fontSize: 18, color: main }} />
    </ButtonBase>
  );
}

function SheetRow({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        gap: 14,
        padding: '12px 0',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: AppColors.lavender,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.navy,
          flexShrink: 0,
        }}
      >
        {icon}
      </span>
      <span style={{ minWidth: 0, flex: 1 }}>
        <span style={{ ...textStyle(AppText.title, {}), display: 'block' }}>{title}</span>
        {subtitle && <span style={{ ...textStyle(AppText.caption, {}), display: 'block' }}>{subtitle}</span>}
      </span>
    </ButtonBase>
  );
}

function LocationSheet({ onSearch }: { onSearch: () => void }) {
  useL10n();
  const state = useAtomValue(currentLocationProvider);
  const controller = useAtomValue(currentLocationControllerProvider);
  const place = state.place;
  const line =
    place === null ? statusHelp(state.status) : place.address || placeDisplayName(DetectedPlace.label(place));
  const locating = state.status === 'locating';
  return (
    <div data-testid="location:sheet" style={{ padding: '8px 20px 24px' }}>
      <h2 style={textStyle(AppText.h2, {})}>{LocationStrings.sheetTitle}</h2>
      <p data-testid="location:line" style={{ ...textStyle(AppText.bodyMuted, {}), margin: '6px 0 12px' }}>
        {line}
      </p>
      <SheetRow
        testId="location:detect"
        icon={locating ? <ButtonSpinner size={18} /> : <MyLocationRounded />}
        title={LocationStrings.useCurrent}
        subtitle={locating ? LocationStrings.findingYou : LocationStrings.gpsNote}
        onTap={locating ? undefined : () => void controller.detect({ userInitiated: true })}
      />
      {(state.status === 'servicesOff' || state.status === 'deniedForever') && (
        <SheetRow
          testId="location:settings"
          icon={<SettingsRounded />}
          title={
            state.status === 'servicesOff' ? LocationStrings.turnOnServices : LocationStrings.allowInSettings
          }
          onTap={() => void controller.openSettings()}
        />
      )}
      <SheetRow
        testId="location:search"
        icon={<SearchRounded />}
        title={LocationStrings.searchArea}
        subtitle={LocationStrings.searchAreaNote}
        onTap={onSearch}
      />
    </div>
  );
}

/** Opens the location sheet; completes when it closes (and after a search, once the place is taken). */
export async function showLocationSheet(context: FeedbackContext): Promise<void> {
  const choice = await showSheet<'search'>(
    context,
    (close) => <LocationSheet onSearch={() => close('search')} />,
    {
      testId: 'location-sheet',
    },
  );
  if (choice !== 'search' || !hasRouter(context.navigation)) return;
  const place = await context.navigation.push<Place>(pageLinks.locationPicker('Location'));
  if (place === undefined || place === null || typeof place !== 'object') return;
  // The picker's own "current location" already ran a detection that updated the place.
  if (place.name === currentLocationName) return;
  context.store?.get(currentLocationControllerProvider).choose(place);
}
