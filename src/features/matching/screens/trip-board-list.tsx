import TravelExploreRounded from '@mui/icons-material/TravelExploreRounded';
import type { ReactNode } from 'react';
import { FeatureDisabledText } from '../../../core/config/feature-flags';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { TripBoardStrings as T } from '../trip-board-strings';
import { RiderPostCard, TripOfferCard } from '../widgets/trip-board-cards';
import type { Listed } from './ride-search-parts';
import type { TripBoard } from './use-trip-board';

/** The board's list: the trips going the rider's way, or the riders looking along the partner's way. */
export function BoardList({ board }: { board: TripBoard }) {
  const {
    state,
    type,
    holiday,
    partnerView,
    canPost,
    load,
    pick,
    postTrip,
    postMine,
    request,
    invite,
    BoardIcon,
  } = board;
  const disabledText = FeatureDisabledText.forFeature('holidayTrips');

  const fill = (child: ReactNode) => (
    <div
      data-testid="board-fill"
      style={{ minHeight: '45vh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {child}
    </div>
  );

  function states<T>(
    value: Listed<T> | null,
    empty: () => ReactNode,
    item: (value: T) => ReactNode,
  ): ReactNode {
    if (value === null) return fill(empty());
    switch (value.status) {
      case 'loading':
        return <ShimmerList count={3} itemHeight={180} testId="board-loading" />;
      case 'error':
        return fill(<ErrorView testId="board-error" error={value.error} onRetry={() => void load()} />);
      default:
        if (value.items.length === 0) return fill(empty());
        return (
          <div data-testid="board-list" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {value.items.map(item)}
          </div>
        );
    }
  }

  const riderList = (): ReactNode => {
    const { from, to } = state;
    if (from === null || to === null) {
      const needsStart = to !== null;
      return fill(
        <EmptyState
          testId="board-prompt"
          icon={<TravelExploreRounded />}
          title={needsStart ? T.startingTitle : T.goingTitle}
          message={needsStart ? T.startingMessage : T.goingMessage}
          actionLabel={needsStart ? T.chooseStartingPoint : T.chooseDestination}
          onAction={() => void pick(needsStart)}
        />,
      );
    }
    return states(
      state.trips,
      () => (
        <EmptyState
          testId="board-empty"
          icon={<BoardIcon />}
          title={T.noTripsTitle}
          message={canPost ? T.noTripsMessage : disabledText}
          {...(canPost ? { actionLabel: T.postMine, onAction: postMine } : {})}
        />
      ),
      (match) => (
        <TripOfferCard
          key={match.id}
          testId={`trip-card:${match.route.id}`}
          match={match}
          pickup={from}
          drop={to}
          status={state.statuses[match.route.id] ?? match.requestStatus}
          onRequest={() => void request(match)}
          arriveBy={type === 'long' ? state.arriveBy : null}
        />
      ),
    );
  };

  const partnerList = (): ReactNode =>
    states(
      state.posts,
      () => (
        <EmptyState
          testId="board-empty"
          icon={<BoardIcon />}
          title={T.noRidersTitle}
          message={canPost ? T.postYourTrip(holiday) : disabledText}
          {...(canPost ? { actionLabel: T.postTypeLabel(holiday), onAction: postTrip } : {})}
        />
      ),
      (post) => (
        <RiderPostCard
          key={post.route.id}
          testId={`rider-card:${post.route.id}`}
          post={post}
          status={state.statuses[post.route.id] ?? post.requestStatus ?? 'none'}
          onInvite={() => void invite(post)}
        />
      ),
    );

  return partnerView ? partnerList() : riderList();
}
