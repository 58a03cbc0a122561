import GridViewRounded from '@mui/icons-material/GridViewRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import NearMeRounded from '@mui/icons-material/NearMeRounded';
import NoteAltRounded from '@mui/icons-material/NoteAltRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import { memo, type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { useStableCallback } from '../../../core/use-stable-callback';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ListAddButton } from '../../../core/widgets/list-shell';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { AppUser } from '../../../models/app-user';
import { type Place, placeDisplayName } from '../../../models/place';
import { routesLinks } from '../../routes/routes-links';
import { type Meetup, MeetupCategory, type MeetupPage } from '../data/meetup';
import { meetupLinks } from '../meetup-links';
import { MeetupStrings } from '../meetup-strings';
import {
  meetupAreaOverrideProvider,
  meetupSearchCenterProvider,
  meetupsRepositoryProvider,
} from '../providers/meetup-providers';
import { MeetupCard, meetupCategoryIcon } from '../widgets/meetup-widgets';

const loadMoreWithinPx = 400;

const meetupKey = (meetup: Meetup) => meetup.id;
const meetupEstimate = () => 150;

type NearbyState = {
  readonly items: readonly Meetup[];
  readonly total: number;
  readonly category: MeetupCategory | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
};

const initialState: NearbyState = {
  items: [],
  total: 0,
  category: null,
  loading: true,
  loadingMore: false,
  error: null,
};

/** The list's state, its numbered reloads and its further pages; replies of older requests are dropped. */
function useNearbyMeetups(onPageError: (error: unknown) => void) {
  const store = useStore();
  const [state, setState] = useState(initialState);
  const current = useRef(initialState);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<NearbyState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const fetchPage = useCallback(
    (offset: number): Promise<MeetupPage> => {
      const centre = store.get(meetupSearchCenterProvider);
      return store
        .get(meetupsRepositoryProvider)
        .near(centre.lat, centre.lng, current.current.category, offset);
    },
    [store],
  );

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    update({ loading: true, error: null });
    try {
      const page = await fetchPage(0);
      if (!mounted.current || mine !== generation.current) return;
      update({ items: page.items, total: page.total, loading: false });
    } catch (error) {
      if (!mounted.current || mine !== generation.current) return;
      update({ error, loading: false });
    }
  }, [fetchPage, update]);

  const loadMore = useCallback(async () => {
    const s = current.current;
    if (s.loading || s.loadingMore || s.error !== null || s.items.length >= s.total) return;
    const mine = generation.current;
    update({ loadingMore: true });
    try {
      const page = await fetchPage(s.items.length);
      if (!mounted.current || mine !== generation.current) return;
      const shown = new Set(current.current.items.map((m) => m.id));
      update({
        items: [...current.current.items, ...page.items.filter((m) => !shown.has(m.id))],
        total: page.total,
      });
    } catch (error) {
      if (mounted.current) onPageError(error);
    } finally {
      if (mounted.current) update({ loadingMore: false });
    }
  }, [fetchPage, onPageError, update]);

  const choose = useCallback(
    (category: MeetupCategory | null) => {
      if (category === current.current.category) return;
      update({ category });
      void reload();
    },
    [reload, update],
  );

  return { state, reload, loadMore, choose, mounted };
}

// Drawn again only when the choice changes, not with every page of the list.
const CategoryChips = memo(function CategoryChips({
  selected,
  onChoose,
}: {
  selected: MeetupCategory | null;
  onChoose: (category: MeetupCategory | null) => void;
}) {
  const chip = (category: MeetupCategory | null) => {
    const CategoryIcon = category === null ? GridViewRounded : meetupCategoryIcon(category);
    const chosen = selected === category;
    return (
      <Chip
        key={category ?? 'all'}
        data-testid={`meetups-category:${category ?? 'all'}`}
        label={category === null ? MeetupStrings.all : MeetupCategory.label(category)}
        icon={<CategoryIcon aria-hidden="true" sx={{ fontSize: 18 }} />}
        variant={chosen ? 'filled' : 'outlined'}
        aria-pressed={chosen}
        onClick={() => onChoose(category)}
        sx={{
          minHeight: 40,
          flexShrink: 0,
          fontWeight: 600,
          ...(chosen
            ? {
                backgroundColor: AppColors.navy,
                color: AppColors.white,
                '& .MuiChip-icon': { color: AppColors.white },
              }
            : {
                borderColor: AppColors.outline,
                color: AppColors.ink,
                '& .MuiChip-icon': { color: AppColors.navy },
              }),
          '&:hover': chosen ? { backgroundColor: AppColors.deepNavy } : {},
        }}
      />
    );
  };
  return (
    <div
      role="group"
      aria-label={MeetupStrings.categories}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '4px 16px 8px', scrollbarWidth: 'none' }}
    >
      {chip(null)}
      {MeetupCategory.values.map((category) => chip(category))}
    </div>
  );
});

/** The "Host a meetup" button of staff members. */
export function HostMeetupFab({ testId, onPress }: { testId: string; onPress: () => void }) {
  return <ListAddButton label={MeetupStrings.hostAMeetup} testId={testId} onClick={onPress} />;
}

/** Meetups within 15 km of the search area, page by page, by category. */
export function MeetupsScreen() {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const centre = useAtomValue(meetupSearchCenterProvider);
  const user = useAtomValue(currentUserProvider);
  const staff = user !== null && user !== undefined && AppUser.isAdmin(user);
  const onPageError = useCallback((error: unknown) => handleApiError(feedback, error), [feedback]);
  const { state, reload, loadMore, choose, mounted } = useNearbyMeetups(onPageError);

  // The first reload one frame after the first draw.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void reload());
    return () => cancelAnimationFrame(frame);
  }, [reload]);

  // A new centre reloads only when its coordinates move; a new name alone does not.
  const shownCentre = useRef<{ lat: number; lng: number } | null>(null);
  useEffect(() => {
    const before = shownCentre.current;
    shownCentre.current = { lat: centre.lat, lng: centre.lng };
    if (before !== null && (before.lat !== centre.lat || before.lng !== centre.lng)) void reload();
  }, [centre.lat, centre.lng, reload]);

  const pushThenReload = async (path: string) => {
    await nav.push(path);
    if (mounted.current) void reload();
  };

  const openMeetup = useStableCallback(
    (meetup: Meetup) => void pushThenReload(meetupLinks.detail(meetup.id)),
  );
  // The same function for every render, so the cards already built are not drawn again as a page arrives.
  const renderMeetup = useCallback(
    (meetup: Meetup) => <NearbyMeetupRow meetup={meetup} onOpen={openMeetup} />,
    [openMeetup],
  );

  const pickArea = async () => {
    const place = await nav.push<Place>(routesLinks.locationPicker('Search area'));
    if (place && mounted.current) store.set(meetupAreaOverrideProvider, place);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (el.scrollTop > el.scrollHeight - el.clientHeight - loadMoreWithinPx) void loadMore();
  };

  const centreName = placeDisplayName(centre.name);

  const results = () => {
    if (state.loading && state.items.length === 0)
      return <ShimmerList count={4} itemHeight={150} margin={16} testId="meetups-loading" />;
    if (state.error !== null && state.items.length === 0)
      return (
        <div style={{ paddingTop: 40 }}>
          <ErrorView testId="meetups-error" error={state.error} onRetry={() => void reload()} />
        </div>
      );
    if (state.items.length === 0) {
      const action =
        state.category !== null
          ? { label: MeetupStrings.showAllCategories, run: () => choose(null) }
          : staff
            ? { label: MeetupStrings.hostAMeetup, run: () => void nav.push(meetupLinks.create()) }
            : null;
      return (
        <EmptyState
          testId="meetups-empty"
          icon={<GroupsRounded />}
          title={MeetupStrings.noneNearby(state.category)}
          message={staff ? MeetupStrings.emptyStaff : MeetupStrings.organisedByKarvanta}
          actionLabel={action?.label}
          onAction={action?.run}
        />
      );
    }
    return (
      <>
        <WindowedList
          testId="meetups-list"
          asList
          paged
          items={state.items}
          itemKey={meetupKey}
          estimateSize={meetupEstimate}
          gap={12}
          padding={4}
          paddingEnd={0}
          sidePadding={16}
          renderItem={renderMeetup}
        />
        {state.loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <CircularProgress data-testid="meetups-more" aria-hidden="true" size={28} />
          </div>
        )}
      </>
    );
  };

  return (
    <Screen testId="meetups">
      <PageAppBar
        title={MeetupStrings.meetupsTitle}
        onBack={() => nav.pop()}
        actions={
          <Button
            data-testid="meetups-mine"
            startIcon={<NoteAltRounded aria-hidden="true" />}
            onClick={() => void pushThenReload(meetupLinks.mine())}
            sx={{
              minHeight: 48,
              minWidth: 48,
              textTransform: 'none',
              fontWeight: 700,
              color: AppColors.navy,
            }}
          >
            {MeetupStrings.myMeetups}
          </Button>
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ScrollBody
          onRefresh={reload}
          refreshTestIdPrefix="meetups"
          testId="meetups-scroll"
          onScroll={onScroll}
        >
          <header style={{ padding: '18px 16px 4px', display: 'flex', flexDirection: 'column', gap: 6 }}>
            <h2 style={textStyle(AppText.h2, {})}>{MeetupStrings.nearYou}</h2>
            <p style={textStyle(AppText.bodyMuted, {})}>{MeetupStrings.nearIntro}</p>
          </header>
          <ButtonBase
            data-testid="meetups-area"
            onClick={() => void pickArea()}
            sx={{
              display: 'flex',
              width: 'calc(100% - 32px)',
              minHeight: 48,
              margin: '6px 16px 8px',
              padding: '8px 12px',
              gap: '8px',
              borderRadius: '12px',
              background: AppColors.white,
              border: `1px solid ${AppColors.lightGrey}`,
              justifyContent: 'flex-start',
            }}
          >
            {/* The spoken label stands in for the row's visible parts. */}
            <span className="kv-visually-hidden">{MeetupStrings.areaLabel(centreName)}</span>
            <NearMeRounded aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy }} />
            <span
              aria-hidden="true"
              data-testid="meetups-area-name"
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                textAlign: 'left',
                ...textStyle(AppText.caption, { fontSize: 14, color: AppColors.ink }),
              }}
            >
              <strong>{centreName}</strong>
              {`  ·  ${MeetupStrings.within15km}`}
            </span>
            <span
              aria-hidden="true"
              style={textStyle(AppText.caption, { fontSize: 14, fontWeight: 700, color: AppColors.indigo })}
            >
              {MeetupStrings.change}
            </span>
          </ButtonBase>
          <CategoryChips selected={state.category} onChoose={choose} />
          {results()}
          <div style={{ height: 96 }} />
        </ScrollBody>
        {staff && (
          <HostMeetupFab testId="host-meetup" onPress={() => void pushThenReload(meetupLinks.create())} />
        )}
      </div>
    </Screen>
  );
}

const NearbyMeetupRow = memo(function NearbyMeetupRow({
  meetup,
  onOpen,
}: {
  meetup: Meetup;
  onOpen: (meetup: Meetup) => void;
}) {
  return <MeetupCard meetup={meetup} onTap={() => onOpen(meetup)} />;
});
