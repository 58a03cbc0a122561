import AddLocationAltRounded from '@mui/icons-material/AddLocationAltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { CountedField, FieldMessage, Section } from './meetup-form-parts';
import type { MeetupForm } from './use-meetup-form';

const venueMax = 120;

/** Where: the venue's name and its place on the map. */
export function MeetupFormVenueSection({ form }: { form: MeetupForm }) {
  const { venue, setVenue, place, error: _error, changed: _changed, pickLocation: _pickLocation } = form;
  const locationError = _error('location');
  return (
    <Section heading={S.venueLabel}>
      <CountedField
        testId="meetup-form-venue"
        label={S.venueLabel}
        hint={S.venueHint}
        value={venue}
        max={venueMax}
        error={_error('venue')}
        capitalize="words"
        onChange={(text) => {
          setVenue(text);
          _changed('venue');
        }}
      />
      <ButtonBase
        data-testid="meetup-form-location"
        aria-label={
          place === null ? `${S.pickVenueLocation}. ${S.pickLocation}` : S.venueLocation(place.address)
        }
        onClick={() => void _pickLocation()}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          minHeight: 56,
          padding: '12px',
          borderRadius: '12px',
          background: AppColors.white,
          border: `1px solid ${locationError ? AppColors.red : AppColors.hairline}`,
          color: AppColors.navy,
        }}
      >
        {place === null ? <AddLocationAltRounded aria-hidden /> : <PlaceRounded aria-hidden />}
        <span
          style={{
            ...textStyle(AppText.body, {}),
            flex: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {place === null ? S.pickLocation : place.address}
        </span>
        <ChevronRightRounded aria-hidden />
      </ButtonBase>
      <FieldMessage text={locationError} testId="meetup-form-error:location" />
    </Section>
  );
}
