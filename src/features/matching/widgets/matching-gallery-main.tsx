import { createStore, Provider } from 'jotai';
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { joinPageLinks } from '../../../app/page-link-joins';
import { useFeedback } from '../../../core/feedback/feedback';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import type { JsonMap } from '../../../core/json/json-readers';
import { type AppNavigation, NavigationContext } from '../../../core/router/navigation';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { CommuteRoute } from '../../../models/commute-route';
import type { Place } from '../../../models/place';
import { FarePrice, fallbackPricingRates } from '../../compliance/data/pricing';
import { ContributionPreview } from '../../compliance/widgets/contribution-preview';
import { FarePriceBreakdown, NoCreditsState, SeatPriceLine } from '../../compliance/widgets/price-views';
import type { RoutesRepository } from '../../routes/data/routes-repository';
import { routesRepositoryProvider } from '../../routes/data/routes-repository';
import { MatchResult } from '../data/match-result';
import type { MatchingRepository } from '../data/matching-repository';
import { matchingRepositoryProvider } from '../data/matching-repository';
import { PassengerCandidate } from '../data/passenger-candidate';
import { SmartMatch } from '../data/smart-match';
import { ArriveByResultLine } from './arrive-by';
import { CommuteAlertsCard } from './commute-alerts-card';
import { MatchCard } from './match-card';
import { Appear, RouteHeader } from './matches-header';
import { PassengerCandidateCard } from './passenger-candidate-card';
import { SearchPlaceRows } from './place-row';
import { showPriceConfirmSheet } from './price-confirm-sheet';
import { ScoreRing } from './score-ring';
import { MatchReasonList, SmartMatchComponentBars } from './smart-match-views';

// Development page only ("/matching-gallery.html" of development builds): the matching views side by side.

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12 };
const hour = 3_600_000;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 24 }}>
      <h2 style={{ ...textStyle(AppText.label, {}), textTransform: 'uppercase', marginBottom: 10 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

const gachibowli = { name: 'Gachibowli Stadium', address: '', lat: 17.4401, lng: 78.3489 };
const hitech = { name: 'Hitech City Metro', address: '', lat: 17.4504, lng: 78.3808 };

const reasons = [
  { key: 'routeOverlap', params: { percent: 92 } },
  { key: 'pickupNear', params: { meters: 350 } },
  { key: 'timeClose', params: { minutes: 10 } },
  { key: 'sameCompany', params: {} },
];

function partnerMatch(id: string, extra: Record<string, unknown>, route: Record<string, unknown> = {}) {
  return MatchResult.fromJson({
    id: `r1:${id}`,
    score: 86,
    user: {
      id: `u-${id}`,
      name: 'Asha Lakshmi Reddy',
      rating: 4.7,
      trustScore: 82,
      company: 'Infosys',
      badges: ['Phone verified', 'Driver verified', 'Work email'],
      reliability: { completedTrips: 24, lateCancellations: 1, noShows: 0 },
      vehicle: { make: 'Maruti', model: 'Baleno', color: 'White', plateMasked: 'TS09 •• 1234' },
    },
    pickupDistanceKm: 0.35,
    dropDistanceKm: 0.04,
    ...extra,
    route: {
      id,
      type: 'driver',
      date: '2026-03-05',
      time: '08:30',
      pickup: gachibowli,
      drop: hitech,
      pricePerSeat: 80,
      seatsAvailable: 2,
      ridePrefs: ['ac', 'no_smoking', 'music_ok'],
      notes: 'I wait 5 minutes at the gate.',
      ...route,
    },
  });
}

const matches = [
  partnerMatch('p1', {
    smartMatch: { score: 91, label: 'excellent', reasons, components: {} },
    price: { contributionPerSeatInr: 64, matchedKm: 12.4, capped: true },
  }),
  partnerMatch('p2', { contribution: { perSeatInr: 70, status: 'verified' }, requestStatus: 'accepted' }),
  partnerMatch(
    'p3',
    { score: 55, eligibility: 'confirm_gender' },
    { rideType: 'free', preference: 'womenOnly' },
  ),
  MatchResult.fromJson({
    id: 'r2:rr1',
    score: 72,
    user: { id: 'u9', name: 'Ravi Kumar', rating: 4.2, trustScore: 55 },
    pickupDistanceKm: 1.4,
    dropDistanceKm: 0.6,
    timeDiffMin: 10,
    route: { id: 'rr1', type: 'rider', date: '2026-03-05', time: '08:40', pickup: gachibowli, drop: hitech },
  }),
];

const smartMatch = SmartMatch.fromJson({
  score: 78,
  components: {
    route: 0.92,
    pickup: 0.69,
    drop: 0.7,
    time: 0.39,
    detour: 0.55,
    reliability: 1.4,
    price: 0.9,
  },
});

const cityQuote = FarePrice.fromJson({
  matchedKm: 12.44,
  kind: 'city',
  planId: 'pass_monthly',
  perKmInr: 3.5,
  formulaInr: 44,
  legalCapInr: 60,
  contributionPerSeatInr: 44,
  seats: 2,
  validUntil: new Date(Date.now() + 0.25 * hour).toISOString(),
});
const intercityQuote = FarePrice.fromJson({
  matchedKm: 130,
  kind: 'intercity',
  slabs: [
    { fromKm: 0, toKm: 50, perKmInr: 3.5, amountInr: 175 },
    { fromKm: 50, toKm: 100, perKmInr: 3, amountInr: 150 },
    { fromKm: 100, perKmInr: 2.5, amountInr: 75 },
  ],
  formulaInr: 400,
  legalCapInr: 380,
  capped: true,
  contributionPerSeatInr: 380,
});

const riderRoute = CommuteRoute.fromJson({
  id: 'r1',
  type: 'rider',
  date: '2026-03-05',
  time: '08:30',
  recurrence: 'daily',
  pickup: gachibowli,
  drop: hitech,
  minScore: 75,
});
const offerRoute = CommuteRoute.fromJson({
  id: 'r3',
  type: 'driver',
  date: '2026-03-05',
  time: '18:15',
  recurrence: 'custom',
  customDays: [1, 2, 3, 4, 5],
  pickup: hitech,
  drop: gachibowli,
  preference: 'verifiedOnly',
  status: 'paused',
  seatsTotal: 3,
  seatsAvailable: 2,
  pickupFlexM: 0,
  dropFlexM: 1500,
  ridePrefs: ['ac', 'quiet_ride'],
});

const candidate = PassengerCandidate.fromJson({
  riderRouteId: 'rr7',
  rider: { firstName: 'Meera', lastInitial: 'I', rating: 4.9, verified: true, tripsCompleted: 31 },
  pickupArea: 'Kondapur',
  dropArea: 'Hitech City',
  departAt: new Date(2026, 2, 5, 19, 5).toISOString(),
  seats: 2,
  smartMatch: {
    score: 83,
    reasons,
    cautions: [{ key: 'detourLong', params: { minutes: 9 } }, { key: 'notVerified' }],
  },
  price: { contributionPerSeatInr: 45 },
  requestStatus: 'pending',
});

function Gallery({ pushed }: { pushed: string }) {
  const feedback = useFeedback();
  const [answer, setAnswer] = useState('');
  const [from, setFrom] = useState<Place | null>(null);
  return (
    <main style={{ padding: 16, background: '#F8F9FE', minHeight: '100vh' }}>
      <h1 style={textStyle(AppText.h2, {})}>Matching views</h1>
      <p data-testid="gallery-pushed" style={textStyle(AppText.caption, {})}>
        {pushed === '' ? 'No page opened' : `Opened ${pushed}`}
      </p>
      <Section title="Match cards">
        <div style={column}>
          {matches.map((m, i) => (
            <Appear key={m.id} index={i}>
              <MatchCard
                match={m}
                onTap={() => void feedback.navigation.push(`/match/${m.id}`)}
                trailing={m.route.type === 'rider' ? <SecondaryButton label="Invite to ride" /> : undefined}
              />
            </Appear>
          ))}
        </div>
      </Section>
      <Section title="Score">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <ScoreRing
            score={smartMatch.score}
            size={72}
            stroke={6}
            label={smartMatch.label}
            testId="gallery-ring"
          />
          <ScoreRing score={46} size={46} stroke={4} testId="gallery-ring-small" />
        </div>
        <div style={{ marginTop: 12 }}>
          <SmartMatchComponentBars smartMatch={smartMatch} />
        </div>
        <MatchReasonList reasons={reasons} />
        <div style={{ marginTop: 8 }}>
          <MatchReasonList reasons={[{ key: 'pickupFar', params: { meters: 2300 } }]} caution />
        </div>
      </Section>
      <Section title="Price">
        <div style={column}>
          <FarePriceBreakdown price={cityQuote} />
          <FarePriceBreakdown price={intercityQuote} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SeatPriceLine price={cityQuote} />
          </div>
          <PrimaryButton
            testId="gallery-confirm-price"
            label="Confirm a price"
            onPress={async () => setAnswer(String(await showPriceConfirmSheet(feedback, cityQuote)))}
          />
          <SecondaryButton
            testId="gallery-renewed-price"
            label="Confirm a renewed price"
            onPress={async () =>
              setAnswer(
                String(
                  await showPriceConfirmSheet(
                    feedback,
                    cityQuote,
                    FarePrice.copyWith(cityQuote, { contributionPerSeatInr: 40 }),
                  ),
                ),
              )
            }
          />
          <p data-testid="gallery-answer" style={textStyle(AppText.caption, {})}>
            {answer}
          </p>
          <NoCreditsState />
        </div>
      </Section>
      <Section title="Contribution preview">
        <div style={column}>
          <ContributionPreview distance={20} tripType="commute" maxPerSeat={75} />
          <ContributionPreview distance={85} tripType="commute" />
        </div>
      </Section>
      <Section title="Arrive by">
        <ArriveByResultLine arriveBy="06:00" departs="23:30" tripType="long" />
        <ArriveByResultLine arriveBy="09:30" departs="08:00" tripType="city" />
      </Section>
      <Section title="Matches header">
        <div style={column}>
          <RouteHeader route={offerRoute} />
          <RouteHeader route={riderRoute} />
          <CommuteAlertsCard key={`alerts-${riderRoute.id}`} route={riderRoute} />
        </div>
      </Section>
      <Section title="Search">
        <SearchPlaceRows
          from={from}
          to={null}
          onPickFrom={() => setFrom(gachibowli)}
          onPickTo={() => void feedback.navigation.push('/location-picker')}
        />
      </Section>
      <Section title="Passenger candidate">
        <PassengerCandidateCard
          candidate={candidate}
          requestStatus={candidate.requestStatus}
          action={<PrimaryButton label="Invite" fullWidth />}
        />
      </Section>
    </main>
  );
}

function GalleryRoot() {
  const [pushed, setPushed] = useState('');
  const navigation = useMemo<AppNavigation>(
    () => ({
      go: setPushed,
      push: (path: string) => {
        setPushed(path);
        return Promise.resolve(undefined);
      },
      pop() {},
      pushPage: () => Promise.resolve(undefined),
      replace: () => Promise.resolve(undefined),
      isTop: true,
    }),
    [],
  );
  return (
    <NavigationContext.Provider value={navigation}>
      <FeedbackHost>
        <Gallery pushed={pushed} />
      </FeedbackHost>
    </NavigationContext.Provider>
  );
}

// The page talks to no service: the rates are the built-in ones and saving alerts fails once, then works.
const store = createStore();
store.set(matchingRepositoryProvider, {
  rates: async () => fallbackPricingRates,
} as unknown as MatchingRepository);
let saves = 0;
store.set(routesRepositoryProvider, {
  update: (_id: string, body: JsonMap) =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        saves += 1;
        if (saves === 1) reject(new Error('offline'));
        else resolve(CommuteRoute.fromJson({ ...CommuteRoute.toJson(riderRoute), ...body }));
      }, 400),
    ),
  route: async () => riderRoute,
} as unknown as RoutesRepository);

const container = document.getElementById('root');
if (!container) throw new Error('matching-gallery.html has no #root');
// A page of its own, so it joins the page links as the app's start-up does.
joinPageLinks();

createRoot(container).render(
  <Provider store={store}>
    <AppThemeProvider>
      <GalleryRoot />
    </AppThemeProvider>
  </Provider>,
);
