import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FolderSharedRounded from '@mui/icons-material/FolderSharedRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { CommunitiesScreen } from '../../communities/screens/communities-screen';
import { CommunitySegment } from '../community-segment';
import { jobsLinks } from '../jobs-links';
import { JobsStrings, JobsStrings as S } from '../jobs-strings';
import { MyPostsButton } from '../widgets/job-widgets';
import { JobsScreen } from './jobs-screen';

/**
 * The community tab: the job board and the communities directory under one segment control. The
 * directory is built the first time it is shown; both keep their state while hidden.
 */
const segmentLabel = (segment: CommunitySegment) =>
  segment === 'jobs' ? JobsStrings.segmentJobs : JobsStrings.segmentCommunities;

export function CommunityHubScreen({ tab }: { tab: CommunitySegment }) {
  const nav = useNavigation();
  const [segment, setSegment] = useState<CommunitySegment>(tab);
  const [built, setBuilt] = useState<ReadonlySet<CommunitySegment>>(() => new Set([tab]));
  const previousTab = useRef(tab);

  const select = useCallback((next: CommunitySegment) => {
    setSegment(next);
    setBuilt((set) => (set.has(next) ? set : new Set(set).add(next)));
  }, []);
  // Only a change of the route's tab moves the hub; the same tab again leaves the member's choice.
  if (previousTab.current !== tab) {
    previousTab.current = tab;
    if (segment !== tab) select(tab);
  }

  const header = useMemo<readonly ReactNode[]>(
    () => [
      <div key="meetups" style={{ background: AppColors.white, padding: '4px 16px' }}>
        <MeetupsEntryCard />
      </div>,
      <div
        key="segments"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 68,
          boxSizing: 'border-box',
          background: AppColors.white,
          padding: '8px 16px',
        }}
      >
        <CommunitySegments selected={segment} onSelect={select} />
      </div>,
    ],
    [segment, select],
  );

  const pane = (shown: boolean, child: ReactNode) => (
    <div
      aria-hidden={!shown || undefined}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // Hidden but laid out, so the page keeps its scroll position.
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      {child}
    </div>
  );

  return (
    <Screen testId="community-hub" background={AppColors.page}>
      <PageAppBar
        title={S.communityTitle}
        actions={
          <span style={{ display: 'inline-flex', paddingRight: 4 }}>
            {segment === 'jobs' && (
              <MyPostsButton
                testId="community-my-posts"
                icon={<FolderSharedRounded />}
                onClick={() => void nav.push(jobsLinks.mine())}
              />
            )}
          </span>
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {pane(segment === 'jobs', <JobsScreen embedded leading={header} />)}
        {pane(
          segment === 'communities',
          built.has('communities') ? <CommunitiesScreen embedded leading={header} /> : null,
        )}
      </div>
    </Screen>
  );
}

function CommunitySegments({
  selected,
  onSelect,
}: {
  selected: CommunitySegment;
  onSelect: (segment: CommunitySegment) => void;
}) {
  return (
    <div
      role="radiogroup"
      aria-label={S.segments}
      style={{
        // Segments of 48 px inside the 4 px rim.
        height: 56,
        boxSizing: 'border-box',
        padding: 4,
        borderRadius: 28,
        background: AppColors.withOpacity(AppColors.navy, 0.08),
        display: 'flex',
        // Text grows with the member's font size, up to 1.3 times, inside the control.
        fontSize: 'min(1rem, 20.8px)',
      }}
    >
      {CommunitySegment.values.map((value) => {
        const on = value === selected;
        const Icon = value === 'jobs' ? WorkOutlineRounded : GroupsRounded;
        return (
          <ButtonBase
            key={value}
            role="radio"
            aria-checked={on}
            aria-label={segmentLabel(value)}
            data-testid={`community:segment:${value}`}
            onClick={() => onSelect(value)}
            sx={{
              flex: 1,
              borderRadius: '24px',
              gap: '6px',
              backgroundColor: on ? AppColors.navy : 'transparent',
              color: on ? AppColors.white : AppColors.navy,
              boxShadow: on ? `0 4px 10px ${AppColors.withOpacity(AppColors.navy, 0.25)}` : 'none',
              transition: 'background-color 200ms ease-out, color 200ms ease-out',
              '&:focus-visible': { outline: `2px solid ${AppColors.navy}`, outlineOffset: '2px' },
            }}
          >
            <Icon aria-hidden="true" sx={{ fontSize: 18 }} />
            <span
              aria-hidden="true"
              style={{
                ...inter({ size: 14, weight: 700 }),
                fontSize: '0.875em',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {segmentLabel(value)}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

function MeetupsEntryCard() {
  const nav = useNavigation();
  return (
    <ButtonBase
      data-testid="community:meetups"
      onClick={() => void nav.push(jobsLinks.meetups())}
      sx={{
        width: '100%',
        minHeight: 64,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'left',
        padding: '12px 14px',
        borderRadius: '18px',
        background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
        boxShadow: `0 6px 16px ${AppColors.withOpacity(AppColors.navy, 0.3)}`,
        '&:focus-visible': { outline: `2px solid ${AppColors.navy}`, outlineOffset: '2px' },
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: 12,
          background: AppColors.withOpacity(AppColors.white, 0.16),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CelebrationRounded sx={{ color: AppColors.softAmber, fontSize: 24 }} />
      </span>
      {/* The name is read from the texts, so what is read is what is shown. */}
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...twoLines, ...inter({ size: 15, weight: 700, color: AppColors.white }) }}>
          {S.meetupsTitle}
          <span className="kv-visually-hidden">. </span>
        </span>
        <span
          style={{
            ...twoLines,
            ...inter({ size: 12, weight: 500, color: AppColors.withOpacity(AppColors.white, 0.85) }),
            marginTop: 2,
          }}
        >
          {S.meetupsLine}
        </span>
      </span>
      <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.white }} />
    </ButtonBase>
  );
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
