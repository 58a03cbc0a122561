import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { CommuteRoute } from '../../../models/commute-route';
import { myDriverRoutesProvider } from '../providers/subscription-providers';
import { paleNavy } from './plans-segment-bar';
import { PlansStrings as S } from './plans-strings';

/** The driver's published rides to boost; the only one is picked by itself. */
export function RoutePicker({
  boostRoute,
  onPick,
  onCreate,
  mounted,
}: {
  boostRoute: string | null;
  onPick: (id: string) => void;
  onCreate: () => void;
  mounted: () => boolean;
}) {
  const store = useStore();
  const routes = useAsyncValue(myDriverRoutesProvider);
  const list = AsyncValue.valueOf(routes);
  const only = list?.length === 1 ? list[0]?.id : undefined;
  const latest = useRef(boostRoute);
  latest.current = boostRoute;
  useEffect(() => {
    if (boostRoute !== null || only === undefined) return;
    const frame = requestAnimationFrame(() => {
      if (mounted() && latest.current === null) onPick(only);
    });
    return () => cancelAnimationFrame(frame);
  }, [boostRoute, only, onPick, mounted]);

  return AsyncValue.when(routes, {
    loading: () => <ShimmerList testId="boost-routes-loading" count={1} itemHeight={70} />,
    error: (error) => (
      <ErrorView
        testId="boost-routes-error"
        error={error}
        onRetry={() => invalidate(store, myDriverRoutesProvider)}
      />
    ),
    data: (items) =>
      items.length === 0 ? (
        <div
          data-testid="boost-no-routes"
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'center',
            padding: 14,
            borderRadius: 14,
            background: AppColors.paleAmber,
          }}
        >
          <InfoOutlined sx={{ color: AppColors.darkAmber }} aria-hidden />
          <p style={{ ...textStyle(AppText.body, { fontSize: 14 }), flex: 1 }}>{S.publishToBoost}</p>
          <Button data-testid="boost-create-route" onClick={onCreate} sx={{ minHeight: 48 }}>
            {S.create}
          </Button>
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <p style={textStyle(AppText.label, { color: AppColors.slate })}>{S.rideToBoost}</p>
          {items.map((route) => {
            const on = route.id === boostRoute;
            return (
              <ButtonBase
                key={route.id}
                data-testid={`boost-route:${route.id}`}
                aria-pressed={on}
                onClick={() => onPick(route.id)}
                sx={{
                  width: '100%',
                  minHeight: 48,
                  gap: 1.5,
                  p: 1.75,
                  textAlign: 'left',
                  alignItems: 'center',
                  borderRadius: '14px',
                  background: on ? paleNavy : AppColors.white,
                  border: `${on ? 2 : 1}px solid ${on ? AppColors.navy : AppColors.lightGrey}`,
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <RouteLine compact pickup={route.pickup.name} drop={route.drop.name} />
                </span>
                <span
                  style={{
                    textAlign: 'right',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-end',
                    gap: 4,
                  }}
                >
                  <span style={textStyle(AppText.title, {})}>{route.time}</span>
                  <span style={textStyle(AppText.caption, {})}>{CommuteRoute.scheduleLabel(route)}</span>
                  {route.boosted ? (
                    <PillTag
                      label={S.boosted}
                      color={AppColors.darkAmber}
                      background={AppColors.paleAmber}
                      icon={<RocketLaunchRounded sx={{ fontSize: 12 }} aria-hidden />}
                    />
                  ) : null}
                </span>
              </ButtonBase>
            );
          })}
        </div>
      ),
  });
}
