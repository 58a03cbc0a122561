import WorkRounded from '@mui/icons-material/WorkRounded';
import { memo, type ReactNode } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { useL10n } from '../../../l10n/l10n-sync';
import { jobsLinks } from '../../jobs/jobs-links';
import { HomeStrings } from '../home-strings';
import { IconSquare, oneLine, srOnly, twoLines } from './home-card-parts';

function EntryTile({
  icon,
  title,
  text,
  color,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  color: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <AppCard onTap={onTap} padding={14} testId={testId} style={{ flex: 1, minWidth: 0 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <span style={srOnly}>{`${title}. ${text}`}</span>
        <IconSquare icon={icon} color={color} />
        <div aria-hidden="true" style={{ minWidth: 0 }}>
          <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{title}</p>
          <p style={{ ...textStyle(AppText.caption, {}), ...twoLines }}>{text}</p>
        </div>
      </div>
    </AppCard>
  );
}

/** Kept as drawn while the home redraws for its member or lists; it follows the language itself. */
export const HomeQuickEntries = memo(function HomeQuickEntries() {
  useL10n();
  const nav = useNavigation();
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <EntryTile
        testId="home:jobs"
        icon={<WorkRounded />}
        title={HomeStrings.jobsBoard}
        text={HomeStrings.jobsBoardText}
        color={AppColors.darkGreen}
        onTap={() => void nav.push(jobsLinks.board())}
      />
    </div>
  );
});
