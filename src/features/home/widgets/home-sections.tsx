import RouteRounded from '@mui/icons-material/RouteRounded';
import { memo, type ReactNode } from 'react';
import { useAsyncValue, useInvalidate } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { SectionHeader } from '../../../core/widgets/section-header';
import { useL10n } from '../../../l10n/l10n-sync';
import type { RouteType } from '../../../models/route-options';
import type { Ride } from '../../rides/data/ride';
import { ridesLinks } from '../../rides/rides-links';
import { routesLinks } from '../../routes/routes-links';
import { HomeStrings } from '../home-strings';
import { homeMyRoutesProvider, homeUpcomingRidesProvider } from '../providers/home-providers';
import { HomeCtaCard } from './home-cta-card';
import { HomeRouteCard } from './home-route-card';
import { SectionAsync } from './section-async';

/**
 * The member's upcoming rides under a link to all trips; `builder` picks what to show of them. Given
 * a stable `builder`, it stays as drawn while the home redraws for its member or other lists.
 */
export const HomeUpcomingSection = memo(function HomeUpcomingSection({
  title,
  builder,
}: {
  title: string;
  builder: (rides: Ride[]) => ReactNode;
}) {
  useL10n();
  const nav = useNavigation();
  const upcoming = useAsyncValue(homeUpcomingRidesProvider);
  const retryUpcoming = useInvalidate(homeUpcomingRidesProvider);
  return (
    <div>
      <SectionHeader
        title={title}
        actionLabel={HomeStrings.allTrips}
        onAction={() => nav.go(ridesLinks.trips())}
      />
      <SectionAsync
        testId="home:upcoming"
        value={upcoming}
        loaderHeight={170}
        onRetry={retryUpcoming}
        builder={builder}
      />
    </div>
  );
});

/** The member's live routes of one kind, the first few of them, and a card to add another. */
export function HomeRoutesSection({
  type,
  title,
  limit,
  allowBoost,
  cta,
}: {
  type: RouteType;
  title: string;
  limit: number;
  allowBoost: boolean;
  /** The add card's texts, by whether any route is shown above it. */
  cta: (some: boolean) => { readonly title: string; readonly text: string };
}) {
  const nav = useNavigation();
  const routes = useAsyncValue(homeMyRoutesProvider);
  const retryRoutes = useInvalidate(homeMyRoutesProvider);
  return (
    <div>
      <SectionHeader
        title={title}
        actionLabel={HomeStrings.manage}
        onAction={() => void nav.push(routesLinks.myRoutes())}
      />
      <SectionAsync
        testId="home:routes"
        value={routes}
        loaderHeight={120}
        onRetry={retryRoutes}
        builder={(list) => {
          const shown = list.filter((r) => r.type === type && r.status !== 'cancelled').slice(0, limit);
          const texts = cta(shown.length > 0);
          return (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              {shown.map((route) => (
                <HomeRouteCard key={route.id} route={route} allowBoost={allowBoost} />
              ))}
              <HomeCtaCard
                testId="home:route-cta"
                icon={<RouteRounded />}
                title={texts.title}
                text={texts.text}
                onTap={() => void nav.push(routesLinks.routeNew(type))}
              />
            </div>
          );
        }}
      />
    </div>
  );
}
