import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { SectionHeader } from '../../../core/widgets/section-header';
import type { TripType } from '../../../models/trip-type';
import { tripTypeStyle } from '../../routes/widgets/trip-type-style';
import { SearchRidesStrings as T } from '../search-rides-strings';
import { IntercityEntryCard } from '../widgets/intercity-entry-card';
import { popularFor } from './search-rides-controller';

const darkGradient = `linear-gradient(135deg, ${AppColors.navy} 0%, ${AppColors.deepNavy} 100%)`;

export function IdleContent({
  tripType,
  onPair,
  onPost,
}: {
  tripType: TripType;
  onPair: (pair: ReturnType<typeof popularFor>[number]) => void;
  onPost: () => void;
}) {
  const { Icon } = tripTypeStyle[tripType];
  const PairIcon = tripType === 'commute' ? TrendingUpRounded : Icon;
  return (
    <div data-testid="find:idle">
      {(tripType === 'long' || tripType === 'holiday') && <IntercityEntryCard margin="16px 16px 0" />}
      <SectionHeader title={T.popularTitle(tripType)} margin="20px 16px 10px" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px' }}>
        {popularFor(tripType).map((pair) => (
          <AppCard
            key={`${pair.from}-${pair.to}`}
            testId="find:popular"
            padding="12px 14px"
            onTap={() => onPair(pair)}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span
                aria-hidden="true"
                style={{
                  width: 36,
                  height: 36,
                  borderRadius: 10,
                  background: AppColors.paleIndigo,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                <PairIcon sx={{ fontSize: 20, color: AppColors.navy }} />
              </span>
              <span
                style={{
                  ...textStyle(AppText.title, {}),
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {pair.from}
                <span style={{ color: AppColors.slate }}>{'  →  '}</span>
                {pair.to}
              </span>
              <NorthEastRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.slate }} />
            </span>
          </AppCard>
        ))}
      </div>
      <div style={{ padding: '16px 16px 0' }}>
        <AppCard testId="find:post" gradient={darkGradient} borderColor={AppColors.navy} onTap={onPost}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <Icon aria-hidden="true" sx={{ color: AppColors.white, fontSize: 28 }} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ ...inter({ size: 16, weight: 700, color: AppColors.white }), display: 'block' }}>
                {T.postTitle(tripType)}
              </span>
              <span
                style={{
                  ...inter({ size: 13, weight: 400, color: AppColors.white, height: 1.4 }),
                  display: 'block',
                  marginTop: 4,
                }}
              >
                {T.postText(tripType)}
              </span>
            </span>
            <ArrowForwardRounded aria-hidden="true" sx={{ color: AppColors.white }} />
          </span>
        </AppCard>
      </div>
    </div>
  );
}
