import SendRounded from '@mui/icons-material/SendRounded';
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { memo } from 'react';
import { invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { appModeProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { EmptyState } from '../../../core/widgets/empty-state';
import { RouteLine } from '../../../core/widgets/route-line';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { routesLinks } from '../../routes/routes-links';
import { RideRequest } from '../data/ride-request';
import { outgoingRequestsProvider } from '../providers/ride-providers';
import { RequestsStrings } from '../requests-strings';
import { ridesLinks } from '../rides-links';
import { oneLine } from '../widgets/request-card-parts';
import { RequestRideDetails } from '../widgets/request-details';
import { _RequestHistoryCard, otherParty, timeAgo } from '../widgets/request-history-card';
import { expiryLabel, rideWhen } from '../widgets/ride-status-labels';
import { RequestStatusPill, RideTones } from '../widgets/ride-status-views';
import { AsyncListBody, useListRefresh } from '../widgets/tabbed-lists';
import { useSentWithdrawal } from './use-request-answers';

export function SentList() {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const mode = useAtomValue(appModeProvider);
  const list = useAsyncValue(outgoingRequestsProvider);
  const refresh = useListRefresh(outgoingRequestsProvider);
  const { busy, onWithdraw } = useSentWithdrawal();

  return (
    <AsyncListBody
      value={list}
      onRefresh={refresh}
      testId="requests-sent"
      loadingTestId="requests-loading"
      itemHeight={140}
      errorTestId="requests-error"
      onRetry={() => invalidate(store, outgoingRequestsProvider)}
    >
      {(requests) =>
        requests.length === 0 ? (
          <div style={{ paddingTop: 40 }}>
            {mode === 'driver' ? (
              <EmptyState
                testId="requests-sent-empty"
                icon={<SendRounded />}
                title={RequestsStrings.nothingSent}
                message={RequestsStrings.nothingSentPartner}
                actionLabel={RequestsStrings.myRoutes}
                onAction={() => void navigation.push(routesLinks.myRoutes())}
              />
            ) : (
              <EmptyState
                testId="requests-sent-empty"
                icon={<SendRounded />}
                title={RequestsStrings.nothingSent}
                message={RequestsStrings.nothingSentRider}
                actionLabel={RequestsStrings.findRide}
                onAction={() => navigation.go(pageLinks.findTrip())}
              />
            )}
          </div>
        ) : (
          <WindowedList
            items={requests}
            itemKey={(request) => request.id}
            estimateSize={() => 300}
            gap={12}
            padding={16}
            sidePadding={16}
            renderItem={(request) => {
              const status = RideRequest.effectiveStatus(request);
              return status === 'pending' || status === 'accepted' ? (
                <SentCard request={request} busy={busy.has(request.id)} onWithdraw={onWithdraw} />
              ) : (
                <_RequestHistoryCard request={request} incoming={false} />
              );
            }}
          />
        )
      }
    </AsyncListBody>
  );
}

const SentCard = memo(function SentCard({
  request,
  busy,
  onWithdraw,
}: {
  request: RideRequest;
  busy: boolean;
  onWithdraw: (request: RideRequest) => void;
}) {
  useL10n();
  const navigation = useNavigation();
  const person = otherParty(request, false);
  const status = RideRequest.effectiveStatus(request);
  const offer = RideRequest.isOffer(request);
  const ago = timeAgo(request.createdAt);
  const rideId = request.rideId;
  const openRide = rideId !== null ? () => void navigation.push(ridesLinks.ride(rideId)) : undefined;
  return (
    <AppCard testId={`sent-card:${request.id}`} onTap={openRide}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {/* With large text the status moves under the name rather than squeezing it. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
          <UserAvatar name={person.name} photo={person.avatarUrl} size={40} />
          <div style={{ flex: '1 1 8rem', minWidth: 0 }}>
            <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{person.name}</p>
            <p style={{ ...textStyle(AppText.caption, {}), ...oneLine }}>
              {offer ? RequestsStrings.invited(ago) : RequestsStrings.requested(ago)}
            </p>
          </div>
          <RequestStatusPill status={status} mine testId="sent-status" />
        </div>
        <RouteLine compact pickup={request.pickup.name} drop={request.drop.name} />
        <RequestRideDetails request={request} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={textStyle(AppText.title, { color: AppColors.navy })}>{rideWhen(request.scheduledAt)}</p>
            {status === 'pending' && request.expiresAt !== null ? (
              <p data-testid="sent-expiry" style={textStyle(AppText.caption, {})}>
                {expiryLabel(request.expiresAt)}
              </p>
            ) : null}
          </div>
          {status === 'pending' ? (
            <Button
              variant="text"
              data-testid={`sent-withdraw:${request.id}`}
              disabled={busy}
              onClick={(e) => {
                // The card opens the ride on any click that reaches it.
                e.stopPropagation();
                onWithdraw(request);
              }}
              sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700, color: RideTones.red }}
            >
              {RequestsStrings.withdraw}
            </Button>
          ) : null}
          {status === 'accepted' && openRide !== undefined ? (
            <Button
              variant="text"
              data-testid={`sent-view-ride:${request.id}`}
              onClick={(e) => {
                e.stopPropagation();
                openRide();
              }}
              sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700 }}
            >
              {RequestsStrings.viewRide}
            </Button>
          ) : null}
        </div>
      </div>
    </AppCard>
  );
});
