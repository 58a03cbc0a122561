import { createStore, Provider } from 'jotai';
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { joinPageLinks } from '../../../app/page-link-joins';
import { useFeedback } from '../../../core/feedback/feedback';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import { ApiException } from '../../../core/network/api-exception';
import type { AppStore } from '../../../core/providers/store-provider';
import { type AppNavigation, NavigationContext } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { ClashInfo } from '../../../models/clash-info';
import type { RideStatus } from '../../../models/ride-status';
import { UserSummary } from '../../../models/user-summary';
import {
  ClashBanner,
  ClashTag,
  showRouteClashesDialog,
  showTripClashSheet,
} from '../../compliance/widgets/clash-views';
import { routesLinks } from '../../routes/routes-links';
import { type RequestStatus, Ride } from '../data/ride';
import { type RidesRepository, ridesRepositoryProvider } from '../data/rides-repository';
import { MyBoardingCodeCard, showBoardingSheet } from './boarding-code-views';
import { boardingPointPill, PartnerBoardingSection, RiderBoardingPointCard } from './boarding-point-views';
import { RideCard } from './ride-card';
import { rideWhen } from './ride-status-labels';
import { RideStatusTimeline } from './ride-status-timeline';
import {
  ExpiryChip,
  LiveDot,
  OtpCode,
  PlateBadge,
  RequestStatusPill,
  RidePrefChips,
  RideStatusPill,
  RideTones,
} from './ride-status-views';

// Development page only ("/rides-gallery.html" of development builds): the rides views side by side.

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' };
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

function clashAt(rideId: string, offsetHours: number, extra: Record<string, unknown> = {}): ClashInfo {
  const start = new Date(Date.now() + offsetHours * hour);
  return (
    ClashInfo.fromJson({
      rideId,
      scheduledAt: start.toISOString(),
      endsAt: new Date(start.getTime() + 0.97 * hour).toISOString(),
      pickup: { name: 'Madhapur Metro' },
      drop: { name: 'Gachibowli Stadium' },
      tripType: 'commute',
      ...extra,
    }) ?? (null as never)
  );
}

const riders = ['Asha Rao', 'Ravi Kumar', 'Meera Iyer', 'Kiran Das', 'Sana Ali'].map((name, i) =>
  UserSummary.fromJson({ id: `u${i}`, name }),
);

function ride(status: string, extra: Record<string, unknown> = {}): Ride {
  return Ride.fromJson({
    id: `gallery-${status}`,
    scheduledAt: new Date(Date.now() + 2 * hour).toISOString(),
    status,
    chatThreadId: 't1',
    startedAt: new Date(Date.now() - hour).toISOString(),
    ...extra,
  });
}

const boardingCode = '5317';
const pointJson = {
  lat: 17.4702,
  lng: 78.3571,
  label: 'Kondapur metro pillar 1120',
  note: 'Blue gate, opposite the bakery',
  changed: true,
};
const boardingRiders = [
  { id: 'u0', name: 'Asha Rao', boardedAt: new Date(Date.now() - 0.1 * hour).toISOString() },
  { id: 'u1', name: 'Ravi Kumar', boarding: { status: 'pending' } },
  { id: 'u2', name: 'Meera Iyer', boarding: { status: 'shared', point: pointJson } },
  { id: 'u3', name: 'Kiran Das' },
];

function boardingRide(extra: Record<string, unknown> = {}): Ride {
  return ride('scheduled', {
    id: 'gallery-boarding',
    driver: { id: 'd1', name: 'Sana Ali' },
    riders: boardingRiders,
    pickup: { name: 'Kondapur', lat: 17.4699, lng: 78.3578 },
    boarding: {
      status: 'pending',
      deadline: new Date(Date.now() + hour).toISOString(),
      pendingRiderIds: ['u1', 'u3'],
    },
    ...extra,
  });
}

/** Answers the boarding calls in the page: one code is right, wrong ones count down. */
function galleryRepository(): RidesRepository {
  let triesLeft = 3;
  let current = Ride.toJson(boardingRide());
  return {
    async board(_rideId: string, code: string, riderId: string) {
      if (code !== boardingCode) {
        triesLeft = Math.max(0, triesLeft - 1);
        throw new ApiException({
          status: 400,
          code: 'INVALID_OTP',
          message: 'That code does not match.',
          error: { details: { attemptsLeft: triesLeft } },
        });
      }
      const riders = (current.riders as Record<string, unknown>[]).map((r) =>
        r.id === riderId ? { ...r, boardedAt: new Date().toISOString() } : r,
      );
      current = { ...current, riders };
      return Ride.fromJson(current);
    },
    async setBoardingPoint(_rideId: string, point: { label: string; riderIds: readonly string[] }) {
      if (point.label.trim().toLowerCase() === 'closed') {
        throw new ApiException({ status: 409, code: 'BOARDING_CLOSED', message: 'Closed' });
      }
      return Ride.fromJson(current);
    },
  } as unknown as RidesRepository;
}

function Gallery({ pushed }: { pushed: string }) {
  const feedback = useFeedback();
  const [chosen, setChosen] = useState('');
  const tomorrow = clashAt('r-tomorrow', 24);
  return (
    <main style={{ padding: 16, background: AppColors.page, minHeight: '100vh' }}>
      <h1 style={textStyle(AppText.h2, {})}>Rides views</h1>
      <p data-testid="gallery-pushed" style={textStyle(AppText.caption, {})}>
        {pushed === '' ? 'No page opened' : `Opened ${pushed}`}
      </p>
      <Section title="Ride status">
        <div style={row}>
          {(['scheduled', 'started', 'completed', 'cancelled', 'unknown'] as RideStatus[]).map((s) => (
            <RideStatusPill key={s} status={s} />
          ))}
        </div>
      </Section>
      <Section title="Request status">
        <div style={row}>
          {(
            [
              'pending',
              'accepted',
              'rejected',
              'cancelled',
              'expired',
              'completed',
              'unknown',
            ] as RequestStatus[]
          ).map((s) => (
            <RequestStatusPill key={s} status={s} mine />
          ))}
        </div>
      </Section>
      <Section title="Expiry">
        <div style={row}>
          <ExpiryChip expiresAt={new Date(Date.now() + 0.5 * hour)} />
          <ExpiryChip expiresAt={new Date(Date.now() + 2.1 * hour)} />
          <ExpiryChip expiresAt={new Date(Date.now() - hour)} />
        </div>
      </Section>
      <Section title="Preferences, plate, riders">
        <RidePrefChips
          prefs={['ac', 'noSmoking', 'musicOk', 'quietRide', 'petsOk', 'luggageOk', 'womenFriendly']}
        />
        <div style={{ ...row, marginTop: 12 }}>
          <PlateBadge plate="ts 09 ab 1234" large />
          <PlateBadge plate="KA 01 •• 4321" />
          <AvatarStack users={riders} size={30} max={3} />
          <LiveDot size={10} tone={RideTones.green} />
          <span style={textStyle(AppText.caption, {})}>{rideWhen(new Date(Date.now() + 24 * hour))}</span>
        </div>
      </Section>
      <Section title="Boarding code">
        <OtpCode code="4821" />
      </Section>
      <Section title="Timeline">
        <div style={{ display: 'grid', gap: 16 }}>
          <div data-testid="gallery-timeline-scheduled">
            <RideStatusTimeline ride={ride('scheduled')} />
          </div>
          <RideStatusTimeline
            ride={ride('cancelled', {
              cancellation: { byMe: true, reasonCode: 'plans_changed', late: true, note: 'Meeting moved' },
            })}
          />
        </div>
      </Section>
      <Section title="Boarding">
        <div style={{ display: 'grid', gap: 12 }}>
          <MyBoardingCodeCard
            ride={ride('scheduled', { driver: { id: 'd1', name: 'Sana Ali' }, boardingCode })}
          />
          <MyBoardingCodeCard
            ride={ride('started', {
              driver: { id: 'd1', name: 'Sana Ali' },
              boardedAt: new Date(Date.now() - 0.2 * hour).toISOString(),
            })}
          />
          <PrimaryButton
            testId="gallery-open-boarding-sheet"
            label="Boarding sheet"
            onPress={() => void showBoardingSheet(feedback, boardingRide())}
          />
        </div>
      </Section>
      <Section title="Boarding points">
        <div data-testid="gallery-rider-points" style={{ display: 'grid', gap: 12 }}>
          <RiderBoardingPointCard ride={boardingRide({ boarding: { status: 'shared', point: pointJson } })} />
          <RiderBoardingPointCard
            ride={boardingRide({ boarding: { ...boardingRide().boarding, asap: true } })}
          />
          <RiderBoardingPointCard ride={boardingRide({ boarding: { status: 'missed' } })} />
          <div style={row}>
            {boardingPointPill(boardingRide(), true)}
            {boardingPointPill(boardingRide({ boarding: { status: 'shared', point: pointJson } }), false)}
          </div>
          <PartnerBoardingSection ride={boardingRide()} />
        </div>
      </Section>
      <Section title="Clashes">
        <div style={{ display: 'grid', gap: 12 }}>
          <ClashBanner clash={tomorrow} sameDayAs={new Date()} onCancel={() => {}} />
          <ClashTag clash={tomorrow} sameDayAs={new Date()} testId="clash-tag:gallery" />
          <PrimaryButton
            testId="gallery-open-clash-sheet"
            label="Clash sheet"
            onPress={() => void showTripClashSheet(feedback, clashAt('r-sheet', 3, { role: 'driver' }), '')}
          />
          <SecondaryButton
            testId="gallery-open-route-clashes"
            label="Route clashes"
            onPress={() =>
              void showRouteClashesDialog(feedback, [
                clashAt('r-a', 5),
                clashAt('r-b', 29, { drop: null }),
              ]).then((id) => setChosen(id ?? 'none'))
            }
          />
          <p data-testid="gallery-chosen" style={textStyle(AppText.caption, {})}>
            {chosen}
          </p>
        </div>
      </Section>
      <Section title="Ride cards">
        <div style={{ display: 'grid', gap: 12 }}>
          {galleryCards().map((card) => (
            <RideCard
              key={card.id}
              ride={card}
              memberId="u_me"
              onOpen={() => {}}
              onRate={() => {}}
              onTrack={() => {}}
            />
          ))}
        </div>
      </Section>
    </main>
  );
}

/** A started ride the member drives, a rider's clashing ride, and a finished free one to rate. */
function galleryCards(): Ride[] {
  const me = { id: 'u_me', name: 'Asha Reddy' };
  const vehicle = { make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 4 };
  const place = (name: string) => ({ name, lat: 17.44, lng: 78.38 });
  const base = { pickup: place('Kondapur'), drop: place('HITEC City'), vehicle, pricePerSeat: 120 };
  return [
    Ride.fromJson({
      ...base,
      id: 'card-started',
      driver: me,
      riders: riders.slice(0, 4).map(UserSummary.toJson),
      status: 'started',
      scheduledAt: new Date(Date.now() - hour).toISOString(),
      startedAt: new Date(Date.now() - hour / 2).toISOString(),
      tripType: 'commute',
      recurrence: 'daily',
    }),
    Ride.fromJson({
      ...base,
      id: 'card-clash',
      driver: { id: 'u_kiran', name: 'Kiran Rao', rating: 4.7, company: 'Infosys' },
      riders: [me],
      status: 'scheduled',
      scheduledAt: new Date(Date.now() + 24 * hour).toISOString(),
      clash: ClashInfo.toJson(clashAt('r-other', 24)),
      contribution: { status: 'verified', perSeatInr: 120, maxPerRiderInr: 150 },
      tripType: 'city',
    }),
    Ride.fromJson({
      ...base,
      id: 'card-done',
      driver: { id: 'u_kiran', name: 'Kiran Rao', rating: 4.7 },
      riders: [me],
      status: 'completed',
      pricePerSeat: 0,
      rideType: 'free',
      scheduledAt: new Date(Date.now() - 24 * hour).toISOString(),
      completedAt: new Date(Date.now() - 23 * hour).toISOString(),
    }),
  ];
}

function GalleryRoot() {
  const [pushed, setPushed] = useState('');
  const navigation = useMemo<AppNavigation>(
    () => ({
      go: setPushed,
      push: <T,>(path: string) => {
        setPushed(path);
        // The picker answers at once with a pin near Kondapur.
        const picked = path.startsWith(routesLinks.locationPicker())
          ? { name: 'Near Kondapur', address: '17.47020, 78.35710', lat: 17.4702, lng: 78.3571 }
          : undefined;
        return Promise.resolve(picked as T | undefined);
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

const container = document.getElementById('root');
if (!container) throw new Error('rides-gallery.html has no #root');
const store: AppStore = createStore();
store.set(ridesRepositoryProvider, galleryRepository());
// A page of its own, so it joins the page links as the app's start-up does.
joinPageLinks();

createRoot(container).render(
  <Provider store={store}>
    <AppThemeProvider>
      <GalleryRoot />
    </AppThemeProvider>
  </Provider>,
);
