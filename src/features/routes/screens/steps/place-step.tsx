import SearchRounded from '@mui/icons-material/SearchRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import Button from '@mui/material/Button';
import { AsyncValue, useAsyncValue } from '../../../../core/providers/async-value';
import { useNavigation } from '../../../../core/router/navigation';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../../core/theme/app-text';
import { AppCard } from '../../../../core/widgets/app-card';
import { type Place, placeDisplayName } from '../../../../models/place';
import { popularPlacesProvider } from '../../providers/route-providers';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import { routesLinks } from '../../routes-links';
import { SectionHeading, StepScaffold } from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { ChipWrap, ChoiceChip, Gap } from './step-parts';

const maxPopular = 12;

/** The pickup step (`end` "pickup") or the drop step: a place card, the swap and popular places. */
export function PlaceStep({ form, end }: { form: CreateRouteController; end: 'pickup' | 'drop' }) {
  const navigation = useNavigation();
  const popularValue = useAsyncValue(popularPlacesProvider);
  const popular = AsyncValue.valueOf(popularValue) ?? [];
  const { pickup, drop } = form.state;
  const isPickup = end === 'pickup';
  const place = isPickup ? pickup : drop;
  const other = isPickup ? drop : pickup;

  const pickPlace = async () => {
    // The picker's title goes in English whatever the language.
    const picked = await navigation.push<Place>(routesLinks.locationPicker(isPickup ? 'Pickup' : 'Drop'));
    if (picked !== undefined && picked !== null && form.isMounted)
      form.setPlace(end, picked, { advance: true });
  };

  const chips = popular.filter((p) => other === null || p.name !== other.name).slice(0, maxPopular);
  return (
    <StepScaffold
      title={isPickup ? S.pickupTitle : S.dropTitle}
      subtitle={isPickup ? (form.isDriver ? S.pickupSubtitlePartner : S.pickupSubtitleRider) : S.dropSubtitle}
    >
      <PlaceField
        label={isPickup ? S.pickupLabel : S.dropLabel}
        place={place}
        ring={isPickup ? AppColors.darkGreen : AppColors.navy}
        onTap={() => void pickPlace()}
        testId={`place-field:${end}`}
      />
      {!isPickup && pickup !== null ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
          <span
            data-testid="drop-from"
            style={{
              ...textStyle(AppText.bodyMuted, {}),
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {S.from(placeDisplayName(pickup.name))}
          </span>
          {drop !== null ? (
            <Button
              data-testid="swap-places"
              startIcon={<SwapVertRounded />}
              onClick={() => form.swapPlaces()}
              sx={{ minHeight: 44 }}
            >
              {S.swap}
            </Button>
          ) : null}
        </div>
      ) : null}
      <Gap size={24} />
      <SectionHeading text={S.popular} />
      <ChipWrap label={S.popular}>
        {chips.map((p) => (
          <ChoiceChip
            key={`${p.name}|${p.lat}|${p.lng}`}
            label={p.name}
            selected={place !== null && place.name === p.name}
            onTap={() => form.setPlace(end, p)}
            testId={`popular:${p.name}`}
          />
        ))}
      </ChipWrap>
    </StepScaffold>
  );
}

/** The chosen place of one end as a card that opens the picker. */
function PlaceField({
  label,
  place,
  ring,
  onTap,
  testId,
}: {
  label: string;
  place: Place | null;
  ring: string;
  onTap: () => void;
  testId: string;
}) {
  const name = place === null ? S.searchLocation : placeDisplayName(place.name);
  return (
    <AppCard
      onTap={onTap}
      testId={testId}
      borderColor={place === null ? AppColors.lightGrey : AppColors.paleIndigo}
      padding={16}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span
          aria-hidden="true"
          style={{ width: 14, height: 14, borderRadius: 7, border: `3px solid ${ring}`, flexShrink: 0 }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={textStyle(
              inter({ size: 11, weight: 700, color: AppColors.slate, letterSpacing: 1.2 }),
              {},
            )}
          >
            {label}
          </div>
          <div
            data-testid={`${testId}:name`}
            style={{
              ...textStyle(place === null ? AppText.bodyMuted : AppText.title, {}),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </div>
          {place !== null && place.address !== '' ? (
            <div
              style={{
                ...textStyle(AppText.caption, {}),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {place.address}
            </div>
          ) : null}
        </div>
        <SearchRounded aria-hidden sx={{ color: AppColors.slate }} />
      </div>
    </AppCard>
  );
}
