import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppClock } from '../../../core/clock';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { useBackHandler } from '../../../core/router/back-handlers';
import { type AppNavigation, useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { AppUser } from '../../../models/app-user';
import type { CommuteRoute } from '../../../models/commute-route';
import type { RouteType } from '../../../models/route-options';
import type { TripType } from '../../../models/trip-type';
import { hapticsProvider } from '../../../platform/haptics';
import { complianceRepositoryProvider } from '../../compliance/data/compliance-repository';
import { fallbackPricingRates } from '../../compliance/data/pricing';
import { pricingRatesProvider } from '../../compliance/providers/compliance-providers';
import { handleRideError } from '../../compliance/ride-errors';
import { showRouteClashesDialog } from '../../compliance/widgets/clash-views';
import { driverRepositoryProvider } from '../../driver/data/driver-repository';
import { driverLinks } from '../../driver/driver-links';
import {
  CurrentLocationState,
  currentLocationProvider,
} from '../../location/providers/current-location-provider';
import { showBecomeDriverSheet } from '../../settings/mode-switch';
import { routesRepositoryProvider } from '../data/routes-repository';
import { invalidateRoutes } from '../providers/route-providers';
import { type RouteFormStep, RouteFormStrings } from '../route-form-strings';
import { CreateRouteController } from './create-route-controller';
import { DetailsStep } from './steps/details-step';
import { PlaceStep } from './steps/place-step';
import { PreferencesStep } from './steps/preferences-step';
import { PricingStep } from './steps/pricing-step';
import { ReviewStep } from './steps/review-step';
import { TimeStep } from './steps/time-step';
import { VehicleStep } from './steps/vehicle-step';
import { VisibilityStep } from './steps/visibility-step';
import { WhenStep } from './steps/when-step';

const stepSwitchMs = 280;
const progressMs = 350;

export interface CreateRouteScreenProps {
  type: RouteType;
  tripType: TripType;
  /** A route with an id is edited; one without only fills the form in. */
  route?: CommuteRoute | null;
}

/** The form in place of the page: the form pops and the path opens where it stood. */
function replacePage(navigation: AppNavigation, path: string): void {
  if (navigation.canPop === false) {
    navigation.go(path);
    return;
  }
  navigation.pop();
  void navigation.push(path);
}

/** A partner's ride offer or a rider's route request, new, copied or edited, one step at a time. */
export function CreateRouteScreen({ type, tripType, route = null }: CreateRouteScreenProps) {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const user = useAtomValue(currentUserProvider);
  useAtomValue(featuresProvider);
  // Watched so the rates load; the form reads them without waiting.
  useAsyncValue(pricingRatesProvider);
  const latest = useRef({ navigation, feedback });
  latest.current = { navigation, feedback };

  const [form] = useState(
    () =>
      new CreateRouteController(
        {
          directions: (from, to) => store.get(routesRepositoryProvider).directions(from, to),
          availability: (from, to, trip) =>
            store.get(complianceRepositoryProvider).availability(from, to, trip),
          quote: (body) => store.get(complianceRepositoryProvider).quote(body),
          vehicles: () => store.get(driverRepositoryProvider).vehicles(),
          create: (body) => store.get(routesRepositoryProvider).create(body),
          update: (id, body) => store.get(routesRepositoryProvider).update(id, body),
          invalidateRoutes: () => invalidateRoutes(store),
          rates: () => AsyncValue.valueOf(store.get(pricingRatesProvider)),
          fallbackRates: fallbackPricingRates,
          user: () => store.get(currentUserProvider),
          currentPlace: () => CurrentLocationState.areaPlace(store.get(currentLocationProvider)),
          features: store.get(featuresProvider),
          now: () => AppClock.now(),
          haptic: (kind) => store.get(hapticsProvider).play(kind),
          toast: (message, error) => showToast(latest.current.feedback, message, error),
          handleError: (error, retry) => handleRideError(latest.current.feedback, error, { retry }),
          showClashes: (clashes) => showRouteClashesDialog(latest.current.feedback, clashes),
          replaceWith: (path) => replacePage(latest.current.navigation, path),
          pushAfterFrame: (path) => {
            const { navigation: nav } = latest.current;
            requestAnimationFrame(() => void nav.push(path));
          },
          close: () => latest.current.navigation.pop(),
          blur: () => (document.activeElement as HTMLElement | null)?.blur?.(),
        },
        { type, tripType, route },
      ),
  );
  const state = useSyncExternalStore(form.subscribe, form.snapshot, form.snapshot);

  useEffect(() => {
    form.attach();
    return () => form.detach();
  }, [form]);

  const gated = form.isDriver && user !== null && !AppUser.canDrive(user);

  // After the first frame, once: the partner invitation, or the partner's vehicles.
  const firstFrameDone = useRef(false);
  useEffect(() => {
    if (firstFrameDone.current || !form.isDriver) return;
    firstFrameDone.current = true;
    const frame = requestAnimationFrame(() => {
      if (gated) void showBecomeDriverSheet(latest.current.feedback);
      else void form.loadVehicles();
    });
    return () => {
      cancelAnimationFrame(frame);
      firstFrameDone.current = false;
    };
  }, [form, gated]);

  useBackHandler(
    'page',
    () => {
      if (form.leavesOnBack) return false;
      form.back();
      return true;
    },
    navigation.isTop && !gated,
  );

  const title = form.isEdit
    ? RouteFormStrings.editTitle
    : form.isDriver
      ? RouteFormStrings.offerTitle
      : RouteFormStrings.requestTitle;

  if (gated) {
    const reviewing = user.driverStatus === 'submitted' || user.driverStatus === 'underReview';
    return (
      <Screen testId="route-form-gate">
        <PageAppBar title={title} onBack={() => navigation.pop()} />
        <ScrollBody>
          <EmptyState
            testId="partner-gate"
            icon={<DirectionsCarRounded />}
            title={reviewing ? RouteFormStrings.underReviewTitle : RouteFormStrings.approvalNeededTitle}
            message={reviewing ? RouteFormStrings.underReviewMessage : RouteFormStrings.approvalNeededMessage}
            actionLabel={reviewing ? RouteFormStrings.viewApplication : RouteFormStrings.startOnboarding}
            onAction={() => void navigation.push(driverLinks.onboarding())}
          />
        </ScrollBody>
      </Screen>
    );
  }

  const step = form.step;
  const count = state.steps.length;
  const number = state.stepIndex + 1;
  const last = form.isLastStep;
  const canContinue = form.canContinue;

  return (
    <Screen testId="route-form" background={AppColors.white}>
      <header
        style={{
          flexShrink: 0,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          borderBottom: `1px solid ${AppColors.hairline}`,
          background: AppColors.white,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 8px' }}>
          <Tooltip title={RouteFormStrings.close}>
            <IconButton
              aria-label={RouteFormStrings.close}
              data-testid="route-form-close"
              onClick={() => navigation.pop()}
            >
              <CloseRounded sx={{ color: AppColors.navy }} />
            </IconButton>
          </Tooltip>
          <h1 style={{ ...textStyle(AppText.h3, { color: AppColors.navy }), flex: 1 }}>{title}</h1>
        </div>
        <Progress number={number} count={count} label={RouteFormStrings.stepLabel(step)} />
      </header>
      <ScrollBody testId="route-form-body" bottomInset={false}>
        <StepSwitch stepKey={step} forward={state.forward}>
          <StepView form={form} step={step} />
        </StepSwitch>
      </ScrollBody>
      <footer
        style={{
          flexShrink: 0,
          display: 'flex',
          gap: 12,
          padding: '12px 16px',
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          borderTop: `1px solid ${AppColors.hairline}`,
          background: AppColors.white,
        }}
      >
        {state.stepIndex > 0 ? (
          <Button
            variant="outlined"
            data-testid="route-form-back"
            disabled={state.publishing}
            onClick={() => form.back()}
            sx={{ width: 110, flexShrink: 0, minHeight: 48 }}
          >
            {RouteFormStrings.back}
          </Button>
        ) : null}
        <div style={{ flex: 1, display: 'flex' }}>
          <PrimaryButton
            fullWidth
            testId="route-form-next"
            label={
              last
                ? form.isEdit
                  ? RouteFormStrings.saveChanges
                  : RouteFormStrings.publishRoute
                : RouteFormStrings.continueLabel
            }
            icon={last ? <RocketLaunchRounded /> : <ArrowForwardRounded />}
            loading={state.publishing}
            onPress={canContinue ? () => void form.next() : null}
          />
        </div>
      </footer>
    </Screen>
  );
}

/** "STEP 2 OF 7", the step's label and a bar filling to the step. */
function Progress({ number, count, label }: { number: number; count: number; label: string }) {
  const caption: CSSProperties = textStyle(
    inter({ size: 11, weight: 700, color: AppColors.navy, letterSpacing: 1.2 }),
    {},
  );
  return (
    <div
      data-testid="route-form-progress"
      style={{ height: 34, padding: '0 20px', boxSizing: 'content-box', paddingBottom: 8 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 22 }}>
        <span style={caption} data-testid="route-form-step-count">
          {RouteFormStrings.progress(number, count)}
        </span>
        <span
          style={{ ...caption, color: AppColors.slate, letterSpacing: 0 }}
          data-testid="route-form-step-label"
        >
          {label}
        </span>
      </div>
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={number}
        style={{
          height: 5,
          borderRadius: 3,
          background: AppColors.lavender,
          overflow: 'hidden',
          marginTop: 6,
        }}
      >
        <div
          style={{
            height: '100%',
            width: `${(number / count) * 100}%`,
            borderRadius: 3,
            background: AppColors.navy,
            transition: `width ${progressMs}ms ease-out`,
          }}
        />
      </div>
    </div>
  );
}

/** The new step fades in while sliding from the side it comes from; the first one just shows. */
function StepSwitch({
  stepKey,
  forward,
  children,
}: {
  stepKey: string;
  forward: boolean;
  children: ReactNode;
}) {
  const initial = useRef<string | null>(stepKey);
  // A new key mounts a new element, which this callback (new with the key) animates in.
  const enter = useCallback(
    (node: HTMLDivElement | null) => {
      if (node === null || stepKey === initial.current) return;
      initial.current = null;
      node.animate?.(
        [
          { opacity: 0, transform: `translateX(${forward ? 8 : -8}%)` },
          { opacity: 1, transform: 'translateX(0)' },
        ],
        { duration: stepSwitchMs, easing: 'ease-out' },
      );
    },
    [stepKey, forward],
  );
  return (
    <div key={stepKey} ref={enter} data-testid={`route-step:${stepKey}`}>
      {children}
    </div>
  );
}

/** The view of the current step. */
function StepView({ form, step }: { form: CreateRouteController; step: RouteFormStep }) {
  switch (step) {
    case 'pickup':
    case 'drop':
      return <PlaceStep form={form} end={step} />;
    case 'when':
      return <WhenStep form={form} />;
    case 'time':
      return <TimeStep form={form} />;
    case 'preferences':
      return <PreferencesStep form={form} />;
    case 'visibility':
      return <VisibilityStep form={form} />;
    case 'vehicle':
      return <VehicleStep form={form} />;
    case 'pricing':
      return <PricingStep form={form} />;
    case 'details':
      return <DetailsStep form={form} />;
    case 'review':
      return <ReviewStep form={form} />;
  }
}
