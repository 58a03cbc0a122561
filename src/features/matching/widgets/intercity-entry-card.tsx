import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import { useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { matchingLinks } from '../matching-links';
import { SearchRidesStrings } from '../search-rides-strings';

/** Leads to city-to-city search; its place decides the margins. */
export function IntercityEntryCard({ margin }: { margin: string }) {
  const feedback = useFeedback();
  return (
    <div style={{ margin }}>
      <AppCard
        testId="intercity-entry"
        padding={14}
        onTap={() => void feedback.navigation.push(matchingLinks.intercity())}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, textAlign: 'left' }}>
          <span
            aria-hidden="true"
            style={{
              width: 44,
              height: 44,
              borderRadius: 12,
              background: AppColors.paleIndigo,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <LocationCityRounded sx={{ color: AppColors.indigo }} />
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ ...textStyle(AppText.title, {}), display: 'block' }}>
              {SearchRidesStrings.intercityTitle}
            </span>
            <span
              style={{
                ...inter({ size: 13, weight: 400, color: AppColors.slate, height: 1.4 }),
                display: 'block',
                marginTop: 2,
              }}
            >
              {SearchRidesStrings.intercityText}
            </span>
          </span>
          <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
        </div>
      </AppCard>
    </div>
  );
}
