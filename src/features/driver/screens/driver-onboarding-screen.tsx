import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import FlagRounded from '@mui/icons-material/FlagRounded';
import PinOutlined from '@mui/icons-material/PinOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { mediaRepositoryProvider } from '../../../core/network/media-repository';
import { invalidate } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { pageParts } from '../../../core/router/page-parts';
import { pickImage } from '../../../core/security/pick-image';
import {
  appModeProvider,
  currentUserProvider,
  sessionControllerProvider,
} from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { AppDatePicker } from '../../../core/widgets/date-time-picker';
import { ErrorView } from '../../../core/widgets/empty-state';
import { chooseImageSource } from '../../../core/widgets/image-source-sheet';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import { pickedPreview } from '../../../platform/image-picker';
import { handleModeSwitchResult } from '../../settings/mode-switch';
import type { DriverApplication } from '../data/driver-application';
import { DriverApplication as App, DriverVehicle } from '../data/driver-application';
import { DriverDocKey, DriverStep } from '../data/driver-form';
import { driverApplicationProvider, driverRepositoryProvider } from '../data/driver-repository';
import { DriverStrings as S, DriverStatusStrings as T } from '../driver-strings';
import { BackgroundDeclarationView } from '../widgets/background-declaration';
import { DriverHistoryList } from '../widgets/driver-history-list';
import { ResubmissionBanner } from '../widgets/resubmission-banner';
import {
  DriverApprovedView,
  DriverBlockedView,
  DriverIntroView,
  DriverRejectedView,
  DriverReviewTimeline,
  DriverSuspendedView,
} from '../widgets/status-views';
import { vehicleTypeIcon } from '../widgets/vehicle-type-icon';
import { prettyDate, wizardTint } from '../widgets/wizard-parts';
import { DriverWizardController } from './driver-wizard-controller';
import type { DatePickRequest, StepState } from './driver-wizard-deps';
import { stepView } from './wizard-steps';

const bodyTestId = 'driver-wizard-body';

interface Picking {
  readonly request: DatePickRequest;
  readonly resolve: (date: Date | null) => void;
}

/** The partner application: the wizard while it can be filled in, else where it stands. */
export function DriverOnboardingScreen() {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const latest = useRef(feedback);
  latest.current = feedback;
  const [picking, setPicking] = useState<Picking | null>(null);
  const [c] = useState(
    () =>
      new DriverWizardController({
        repository: store.get(driverRepositoryProvider),
        media: store.get(mediaRepositoryProvider),
        chooseSource: (key) =>
          chooseImageSource(latest.current, { title: DriverDocKey.label(key), tip: S.photoTip(key) }),
        pickImage: (source) =>
          pickImage(store, { source, preferredCamera: 'rear', quality: 85, maxWidth: 2000 }),
        // The page keeps the preview for the visit; a later pick replaces it.
        previewOf: (file) => pickedPreview(file)?.url ?? null,
        pickDate: (request) => new Promise((resolve) => setPicking({ request, resolve })),
        toast: (message, error) => showToast(latest.current, message, error),
        handleError: (error) => handleApiError(latest.current, error),
        memberStatus: () => store.get(currentUserProvider)?.driverStatus ?? null,
        refreshUser: () => void store.get(sessionControllerProvider).refreshUser(),
        invalidateApplication: () => invalidate(store, driverApplicationProvider),
        blur: () => (document.activeElement as HTMLElement | null)?.blur?.(),
        scrollTop: () => document.querySelector(`[data-testid="${bodyTestId}"]`)?.scrollTo?.({ top: 0 }),
        appMode: () => store.get(appModeProvider),
        switchMode: (mode) => store.get(sessionControllerProvider).switchMode(mode),
        showSwitchResult: (result, mode) => handleModeSwitchResult(latest.current, result, mode),
        goHome: () => latest.current.navigation.go(pageLinks.home()),
        logout: () => store.get(sessionControllerProvider).logout(),
      }),
  );
  useSyncExternalStore(c.subscribe, c.snapshot, c.snapshot);
  const partnerMode = useAtomValue(appModeProvider) === 'driver';

  useEffect(() => {
    c.attach();
    void c.load();
    return () => c.detach();
  }, [c]);

  // The phone may end the app in the background: what is typed goes out before then.
  useEffect(() => store.get(appLifecycleProvider).listen({ onPause: () => c.flush() }), [store, c]);

  const back = () => {
    c.flush();
    navigation.pop();
  };
  const bar = (title: string, actions?: ReactNode) => (
    <PageAppBar title={title} onBack={back} actions={actions} />
  );
  const app = c.app;

  let content: ReactNode;
  if (c.loading) {
    content = (
      <>
        {bar(S.becomePartner)}
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={S.becomePartner} />
        </div>
      </>
    );
  } else if (c.loadError !== null || app === null) {
    content = (
      <>
        {bar(S.becomePartner)}
        <ErrorView error={c.loadError ?? new Error(S.couldNotLoad)} onRetry={() => void c.load()} />
      </>
    );
  } else if (c.needsDeclaration && !App.closedForGood(app)) {
    content = (
      <>
        {bar(S.beforeYouStart)}
        <ScrollBody>
          <BackgroundDeclarationView
            onDeclare={(answers) => c.declare(answers)}
            onBack={c.wizardMode ? undefined : () => c.cancelDeclaration()}
          />
        </ScrollBody>
      </>
    );
  } else if (c.wizardMode) {
    content = (
      <>
        {bar(
          app.status === 'resubmissionRequired' ? S.updateApplication : S.partnerOnboarding,
          <SaveIndicator c={c} />,
        )}
        <Wizard c={c} app={app} />
      </>
    );
  } else {
    const title =
      app.status === 'approved'
        ? S.partner
        : app.status === 'submitted' || app.status === 'underReview'
          ? S.applicationStatus
          : S.becomePartner;
    content = (
      <>
        {bar(title)}
        <StatusView c={c} app={app} partnerMode={partnerMode} title={title} />
      </>
    );
  }

  return (
    <Screen testId="driver-onboarding" background="#F8F9FE">
      {content}
      <AppDatePicker
        open={picking !== null}
        onClose={() => {
          // OK closes before it hands over the day: the cancel waits, so a picked day settles first.
          const open = picking;
          setPicking(null);
          queueMicrotask(() => open?.resolve(null));
        }}
        onPicked={(day) => {
          picking?.resolve(day);
          setPicking(null);
        }}
        firstDate={picking?.request.first ?? new Date(0)}
        lastDate={picking?.request.last ?? new Date(0)}
        initialDate={picking?.request.initial ?? null}
        helpText={picking?.request.help}
        testId="driver-date-picker"
      />
    </Screen>
  );
}

type Props = { c: DriverWizardController };

function SaveIndicator({ c }: Props) {
  if (c.saveState === 'failed') {
    return (
      <Button
        data-testid="driver-save-retry"
        onClick={() => void c.save(false)}
        startIcon={<CloudOffOutlined sx={{ fontSize: 16 }} />}
        sx={{ color: AppColors.red, textTransform: 'none', minHeight: 48 }}
      >
        {S.notSavedRetry}
      </Button>
    );
  }
  return (
    <div
      aria-live="polite"
      data-testid="driver-save-state"
      style={{ display: 'flex', alignItems: 'center', gap: 6, paddingRight: 16, minHeight: 24 }}
    >
      {c.saveState === 'saving' && (
        <>
          <CircularProgress size={12} thickness={5} aria-hidden="true" />
          <span style={textStyle(AppText.caption, {})}>{S.saving}</span>
        </>
      )}
      {c.saveState === 'saved' && (
        <>
          <CloudDoneOutlined aria-hidden="true" sx={{ fontSize: 16, color: '#15803D' }} />
          <span style={textStyle(AppText.caption, {})}>{S.saved}</span>
        </>
      )}
    </div>
  );
}

function Wizard({ c, app }: Props & { app: DriverApplication }) {
  const step = c.step;
  const index = DriverStep.index(step);
  return (
    <>
      <StepHeader current={step} stateOf={(s) => c.stateOf(s)} onTap={(s) => c.goTo(s)} />
      <ScrollBody testId={bodyTestId} bottomInset={false} label={DriverStep.title(step)}>
        <div
          style={{ padding: '12px 20px 24px' }}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        >
          {app.status === 'resubmissionRequired' && (
            <div style={{ marginBottom: 16 }}>
              <ResubmissionBanner app={app} />
            </div>
          )}
          {stepView(c, step, app)}
        </div>
      </ScrollBody>
      <footer
        style={{
          flexShrink: 0,
          display: 'flex',
          gap: 12,
          background: '#FFFFFF',
          borderTop: '1px solid #E5E7EB',
          padding: '10px 20px',
          paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {index > 0 && (
          <div style={{ flex: 2, display: 'flex' }}>
            <SecondaryButton
              testId="driver-back"
              label={S.back}
              icon={<ArrowBackRounded />}
              fullWidth
              onPress={() => c.goTo(DriverStep.values[index - 1] as DriverStep)}
            />
          </div>
        )}
        <div style={{ flex: 3, display: 'flex' }}>
          {step === 'review' ? (
            <PrimaryButton
              testId="driver-submit"
              label={app.status === 'resubmissionRequired' ? S.resubmit : S.submitForReview}
              icon={<SendRounded />}
              fullWidth
              loading={c.submitting}
              onPress={() => void c.submit()}
            />
          ) : (
            <PrimaryButton
              testId="driver-next"
              label={S.next}
              icon={<ArrowForwardRounded />}
              fullWidth
              onPress={() => void c.next()}
            />
          )}
        </div>
      </footer>
    </>
  );
}

const headerCells = DriverStep.values.length;

function StepHeader({
  current,
  stateOf,
  onTap,
}: {
  current: DriverStep;
  stateOf: (step: DriverStep) => StepState;
  onTap: (step: DriverStep) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = row.current;
    if (el === null) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const allTitles = width / headerCells >= 64;
  const index = DriverStep.index(current);
  return (
    // No side padding: eight cells across a 390 px phone are each just over 48 px wide.
    <div style={{ background: '#FFFFFF', padding: '8px 0 10px', flexShrink: 0 }} data-testid="driver-steps">
      <div ref={row} style={{ display: 'flex' }}>
        {DriverStep.values.map((step, i) => {
          const state = stateOf(step);
          const isCurrent = step === current;
          const title = DriverStep.title(step);
          return (
            <ButtonBase
              key={step}
              data-testid={`driver-step-${step}`}
              data-state={state}
              aria-current={isCurrent ? 'step' : undefined}
              aria-pressed={isCurrent}
              onClick={() => onTap(step)}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 48,
                borderRadius: '10px',
                padding: '4px 0',
                display: 'flex',
                flexDirection: 'column',
                gap: '4px',
              }}
            >
              {/* The name is read from the content, so every word seen is in it: "Step 3 of 8: Vehicle, complete". */}
              <span className="kv-visually-hidden">{S.stepWord}</span>
              <StepDot number={i + 1} state={state} current={isCurrent} />
              <span className="kv-visually-hidden">{S.stepOf(headerCells)}</span>
              <span
                className={allTitles || isCurrent ? undefined : 'kv-visually-hidden'}
                style={{
                  ...textStyle(AppText.caption, {
                    fontSize: 11,
                    fontWeight: isCurrent ? 700 : 500,
                    color: isCurrent ? AppColors.navy : AppColors.slate,
                  }),
                  whiteSpace: 'nowrap',
                  minHeight: '1.2em',
                  // A title wider than its cell runs into its neighbours, not off the screen's edge.
                  alignSelf: i === 0 ? 'flex-start' : i === headerCells - 1 ? 'flex-end' : undefined,
                  margin: '0 4px',
                }}
              >
                {title}
                <span className="kv-visually-hidden">{S.stepSuffix(state)}</span>
              </span>
              {!(allTitles || isCurrent) && <span aria-hidden="true" style={{ minHeight: '1.2em' }} />}
            </ButtonBase>
          );
        })}
      </div>
      <div
        aria-hidden="true"
        style={{
          margin: '6px 12px 0',
          height: 4,
          borderRadius: 2,
          background: wizardTint,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="driver-steps-progress"
          style={{
            width: `${((index + 1) / headerCells) * 100}%`,
            height: '100%',
            borderRadius: 2,
            background: AppColors.navy,
          }}
        />
      </div>
    </div>
  );
}

function StepDot({ number, state, current }: { number: number; state: StepState; current: boolean }) {
  const look =
    state === 'flagged'
      ? { fill: AppColors.orange, content: <FlagRounded sx={{ fontSize: 14, color: '#FFFFFF' }} /> }
      : state === 'done' && !current
        ? { fill: '#15803D', content: <CheckRounded sx={{ fontSize: 15, color: '#FFFFFF' }} /> }
        : {
            fill: current ? AppColors.navy : wizardTint,
            content: (
              <span
                style={textStyle(AppText.caption, {
                  fontSize: 12,
                  fontWeight: 700,
                  color: current ? '#FFFFFF' : AppColors.navy,
                })}
              >
                {number}
              </span>
            ),
          };
  return (
    <span
      style={{
        width: 26,
        height: 26,
        borderRadius: 13,
        display: 'grid',
        placeItems: 'center',
        background: look.fill,
        boxShadow: current && state !== 'todo' ? `0 0 0 2px #FFFFFF, 0 0 0 4px ${AppColors.navy}` : undefined,
      }}
    >
      {look.content}
      {(state === 'flagged' || (state === 'done' && !current)) && (
        <span className="kv-visually-hidden">{number}</span>
      )}
    </span>
  );
}

/** Where the application stands: the view of its status, under pull-to-refresh but for the introduction. */
function StatusView({
  c,
  app,
  partnerMode,
  title,
}: Props & { app: DriverApplication; partnerMode: boolean; title: string }) {
  if (app.status === 'notStarted') {
    return (
      <ScrollBody>
        <DriverIntroView onStart={() => c.startAgain()} />
      </ScrollBody>
    );
  }
  let views: ReactNode;
  switch (app.status) {
    case 'submitted':
    case 'underReview':
      views = (
        <>
          <DriverReviewTimeline app={app} />
          <SubmittedSummary app={app} />
          <DriverHistoryList history={app.history} />
        </>
      );
      break;
    case 'approved':
      views = (
        <>
          <DriverApprovedView
            app={app}
            partnerMode={partnerMode}
            switching={c.switching}
            onSwitch={() => void c.switchToDriver()}
          />
          <pageParts.vehicleComplianceSummary
            compliance={app.compliance}
            onClosed={() => void c.refreshApp()}
          />
        </>
      );
      break;
    case 'rejected':
      views = App.closedForGood(app) ? (
        <DriverBlockedView app={app} onSignOut={() => void c.signOut()} />
      ) : (
        <>
          <DriverRejectedView app={app} onStartAgain={() => c.startAgain()} />
          <DriverHistoryList history={app.history} />
        </>
      );
      break;
    case 'suspended':
      views = (
        <>
          <DriverSuspendedView app={app} />
          <DriverHistoryList history={app.history} />
        </>
      );
      break;
    default:
      views = (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PrimaryButton
            testId="driver-continue"
            label={T.continueLabel}
            icon={<ArrowForwardRounded />}
            fullWidth
            onPress={() => c.openWizard()}
          />
        </div>
      );
  }
  return (
    <ScrollBody onRefresh={() => c.load()} refreshTestIdPrefix="driver-status" label={title}>
      <div style={{ padding: '8px 20px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        {views}
      </div>
    </ScrollBody>
  );
}

/** What the member sent for review, as far as the service keeps it. */
function SubmittedSummary({ app }: { app: DriverApplication }) {
  const title = DriverVehicle.title(app.vehicle);
  const TypeIcon = vehicleTypeIcon(app.vehicle.type, true);
  const color = app.vehicle.color ?? '';
  const plate = app.vehicle.registrationNumber ?? '';
  return (
    <AppCard testId="driver-submitted-summary">
      <h3
        style={{ ...textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {}), marginBottom: 10 }}
      >
        {T.whatYouSubmitted}
      </h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
        <SummaryLine
          icon={<BadgeOutlined fontSize="inherit" />}
          text={T.licenceLast4(app.licence.numberLast4 ?? '')}
        />
        {title !== '' && (
          <SummaryLine
            icon={<TypeIcon fontSize="inherit" />}
            text={color === '' ? title : `${title} · ${color}`}
          />
        )}
        {plate !== '' && <SummaryLine icon={<PinOutlined fontSize="inherit" />} text={plate} />}
        {app.insuranceExpiry !== null && (
          <SummaryLine
            icon={<PolicyOutlined fontSize="inherit" />}
            text={T.insuranceValidTill(prettyDate(app.insuranceExpiry))}
          />
        )}
      </ul>
    </AppCard>
  );
}

function SummaryLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <li style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <span
        aria-hidden="true"
        style={{ display: 'inline-flex', fontSize: 17, color: AppColors.slate, lineHeight: 0, paddingTop: 2 }}
      >
        {icon}
      </span>
      <span
        style={{
          ...textStyle(AppText.body, { fontSize: 14, color: AppColors.ink }),
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </li>
  );
}
