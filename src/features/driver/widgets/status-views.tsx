import type { SvgIconComponent } from '@mui/icons-material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import DoNotDisturbOnOutlined from '@mui/icons-material/DoNotDisturbOnOutlined';
import DriveEtaRounded from '@mui/icons-material/DriveEtaRounded';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PinOutlined from '@mui/icons-material/PinOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import RecentActorsOutlined from '@mui/icons-material/RecentActorsOutlined';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { PillTag } from '../../../core/widgets/pill-tag';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { type DriverApplication, DriverVehicle, VehicleType } from '../data/driver-application';
import { DriverStatusStrings as S } from '../driver-strings';
import { ReasonCard } from './reason-card';
import { vehicleTypeIcon } from './vehicle-type-icon';

/** The colours that carry a state's meaning across the status views. */
export const StatusColors = {
  primary: AppColors.navy,
  success: '#15803D',
  waiting: '#B45309',
  error: '#B91C1C',
  attention: '#C2410C',
  attentionText: '#92400E',
} as const;

/** A time as the member reads it; empty when there is none. */
export function statusWhen(time: Date | null): string {
  return time === null ? '' : L10n.dateTime(time);
}

function Glyph({ children, size, color }: { children: ReactNode; size: number; color: string }) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-flex', flexShrink: 0, color, fontSize: size, lineHeight: 0 }}
    >
      {children}
    </span>
  );
}

/** A square or round tile with a glyph at its centre. */
function GlyphTile({
  box,
  radius,
  background,
  size,
  color,
  children,
}: {
  box: number;
  radius: number;
  background: string;
  size: number;
  color: string;
  children: ReactNode;
}) {
  return (
    <span
      style={{
        width: box,
        height: box,
        borderRadius: radius,
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        background,
      }}
    >
      <Glyph size={size} color={color}>
        {children}
      </Glyph>
    </span>
  );
}

/** A tinted line of small print with its glyph. */
function GlyphNote({
  background,
  color,
  textColor,
  icon,
  text,
}: {
  background: string;
  color: string;
  textColor: string;
  icon: ReactNode;
  text: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: 12,
        borderRadius: 12,
        background,
      }}
    >
      <Glyph size={18} color={color}>
        {icon}
      </Glyph>
      <p style={textStyle(AppText.caption, { fontSize: 12.5, color: textColor, fontWeight: 500 })}>{text}</p>
    </div>
  );
}

type StatusView = 'intro' | 'review' | 'approved' | 'rejected' | 'blocked' | 'suspended';

/** Each view's hero glyph and accent; its title and message are the texts named after the view. */
const heroes: Record<StatusView, readonly [SvgIconComponent, string]> = {
  intro: [DriveEtaRounded, StatusColors.primary],
  review: [HourglassTopRounded, StatusColors.waiting],
  approved: [VerifiedRounded, StatusColors.success],
  rejected: [CancelOutlined, StatusColors.error],
  blocked: [DoNotDisturbOnOutlined, StatusColors.error],
  suspended: [BlockRounded, StatusColors.error],
};

function StatusHero({ view }: { view: StatusView }) {
  const [Icon, accent] = heroes[view];
  const title = S[`${view}Title`];
  const message = S[`${view}Message`];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <GlyphTile
        box={84}
        radius={42}
        background={AppColors.withOpacity(accent, 0.12)}
        size={42}
        color={accent}
      >
        <Icon fontSize="inherit" />
      </GlyphTile>
      <h2
        style={{
          ...textStyle(inter({ size: 20, weight: 700, color: AppColors.navy, height: 1.25 }), {}),
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center' }}>{message}</p>
    </div>
  );
}

function PrivacyNote() {
  return (
    <GlyphNote
      background={AppColors.paleGreen}
      color={StatusColors.success}
      textColor="#14532D"
      icon={<LockRounded fontSize="inherit" />}
      text={S.privacyNote}
    />
  );
}

const needIcons = [
  <CreditCardOutlined key="aadhaar" fontSize="inherit" />,
  <RecentActorsOutlined key="pan" fontSize="inherit" />,
  <DirectionsCarOutlined key="vehicle" fontSize="inherit" />,
  <BadgeOutlined key="licence" fontSize="inherit" />,
  <ArticleOutlined key="rc" fontSize="inherit" />,
  <PolicyOutlined key="insurance" fontSize="inherit" />,
  <PhotoCameraOutlined key="photos" fontSize="inherit" />,
];

const column = { display: 'flex', flexDirection: 'column', gap: 16 } as const;

/** A status view: its hero on top, then what the view shows. */
function StatusPage({
  view,
  padding,
  children,
}: {
  view: StatusView;
  padding?: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={`driver-${view}`} style={{ ...column, padding }}>
      <StatusHero view={view} />
      {children}
    </div>
  );
}

/** Before a first application: what partnering means and what the member will need. */
export function DriverIntroView({ onStart }: { onStart: () => void }) {
  useL10n();
  return (
    <StatusPage view="intro" padding="8px 20px 32px">
      <AppCard>
        <h3 style={{ ...textStyle(AppText.title, {}), marginBottom: 12 }}>{S.whatYoullNeed}</h3>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 12 }}>
          {S.needs.map(([title, caption], i) => (
            <li key={title} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <GlyphTile
                box={36}
                radius={10}
                background={AppColors.lavender}
                size={20}
                color={StatusColors.primary}
              >
                {needIcons[i]}
              </GlyphTile>
              <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
                <span style={textStyle(AppText.body, { fontSize: 14, fontWeight: 700 })}>{title}</span>
                <span style={textStyle(AppText.caption, {})}>{caption}</span>
              </span>
            </li>
          ))}
        </ul>
      </AppCard>
      <GlyphNote
        background={AppColors.lavender}
        color={StatusColors.primary}
        textColor={AppColors.ink}
        icon={<FactCheckOutlined fontSize="inherit" />}
        text={S.threeQuestionsNote}
      />
      <PrivacyNote />
      <PrimaryButton
        testId="driver-start"
        label={S.startOnboarding}
        icon={<ArrowForwardRounded />}
        fullWidth
        onPress={onStart}
      />
      <p style={{ ...textStyle(AppText.caption, {}), textAlign: 'center' }}>{S.takesFiveMinutes}</p>
    </StatusPage>
  );
}

function TimelineRow({
  title,
  detail,
  done,
  current,
  last,
}: {
  title: string;
  detail: string;
  done: boolean;
  current: boolean;
  last: boolean;
}) {
  const dot = done
    ? { fill: StatusColors.success, glyph: <CheckRounded fontSize="inherit" />, color: AppColors.white }
    : current
      ? {
          fill: AppColors.withOpacity(StatusColors.waiting, 0.18),
          glyph: <MoreHorizRounded fontSize="inherit" />,
          color: StatusColors.waiting,
        }
      : {
          fill: AppColors.withOpacity('#9CA3AF', 0.18),
          glyph: <CircleOutlined fontSize="inherit" />,
          color: AppColors.slate,
        };
  return (
    <li
      data-testid="driver-timeline-row"
      data-done={done}
      data-current={current}
      style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <GlyphTile box={26} radius={13} background={dot.fill} size={done ? 16 : 14} color={dot.color}>
          {dot.glyph}
        </GlyphTile>
        {!last && <span aria-hidden="true" style={{ flex: 1, width: 2, background: AppColors.lightGrey }} />}
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          paddingTop: 3,
          paddingBottom: last ? 0 : 18,
          minWidth: 0,
        }}
      >
        <span style={textStyle(AppText.body, { fontSize: 14, fontWeight: 700 })}>
          {title}
          <span className="kv-visually-hidden">, {S.rowState(done, current)}</span>
        </span>
        {detail !== '' && <span style={textStyle(AppText.caption, {})}>{detail}</span>}
      </span>
    </li>
  );
}

/** Where a submitted application stands while it waits for a decision. */
export function DriverReviewTimeline({ app }: { app: DriverApplication }) {
  useL10n();
  const underReview = app.status === 'underReview';
  return (
    <StatusPage view="review">
      <AppCard>
        <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {(
            [
              [S.rowSubmitted, statusWhen(app.submittedAt), true, false],
              [S.rowUnderReview, underReview ? S.checkingDocuments : S.waitingForReviewer, false, true],
              [S.rowDecision, S.notifyWhenDone, false, underReview],
            ] as const
          ).map(([title, detail, done, current], i, rows) => (
            <TimelineRow
              key={title}
              title={title}
              detail={detail}
              done={done}
              current={current}
              last={i === rows.length - 1}
            />
          ))}
        </ol>
      </AppCard>
    </StatusPage>
  );
}

/** "White · Sedan · 4 seats": the parts the vehicle has. */
export function vehicleCaption(vehicle: DriverApplication['vehicle']): string {
  const parts: string[] = [];
  if (vehicle.color !== null && vehicle.color !== '') parts.push(vehicle.color);
  if (vehicle.type !== null && vehicle.type !== '') parts.push(VehicleType.label(vehicle.type));
  if (vehicle.seats !== null) parts.push(S.seats(vehicle.seats));
  return parts.join(' · ');
}

function VehicleCard({ vehicle }: { vehicle: DriverApplication['vehicle'] }) {
  const title = DriverVehicle.title(vehicle);
  const TypeIcon = vehicleTypeIcon(vehicle.type, false);
  const plate = vehicle.registrationNumber ?? '';
  return (
    <AppCard testId="driver-approved-vehicle" padding={14}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GlyphTile
          box={46}
          radius={12}
          background={`linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`}
          size={24}
          color={AppColors.white}
        >
          <TypeIcon fontSize="inherit" />
        </GlyphTile>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span
            style={{
              ...textStyle(AppText.title, {}),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </span>
          <span data-testid="driver-approved-vehicle-caption" style={textStyle(AppText.caption, {})}>
            {vehicleCaption(vehicle)}
          </span>
        </span>
        {plate !== '' && <PillTag icon={<PinOutlined />} label={plate} color={StatusColors.primary} />}
      </div>
    </AppCard>
  );
}

/** The approved partner: the badge, the vehicle and the way into partner mode. */
export function DriverApprovedView({
  app,
  partnerMode,
  switching,
  onSwitch,
}: {
  app: DriverApplication;
  partnerMode: boolean;
  switching: boolean;
  onSwitch: () => void;
}) {
  useL10n();
  return (
    <StatusPage view="approved">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {/* The service's badge title, which the badge shows as the partner wording of the language. */}
        <VerifiedBadge label="Verified Driver" earned />
      </div>
      {DriverVehicle.title(app.vehicle) !== '' && <VehicleCard vehicle={app.vehicle} />}
      <PrimaryButton
        testId="driver-switch"
        label={partnerMode ? S.goToPartnerHome : S.switchToPartnerMode}
        icon={<ArrowForwardRounded />}
        fullWidth
        loading={switching}
        onPress={onSwitch}
      />
    </StatusPage>
  );
}

/** A rejected application that may be started again. */
export function DriverRejectedView({
  app,
  onStartAgain,
}: {
  app: DriverApplication;
  onStartAgain: () => void;
}) {
  useL10n();
  const reason = app.decisionReason ?? '';
  return (
    <StatusPage view="rejected">
      {reason !== '' && <ReasonCard title={S.reasonFromTeam} text={reason} accent={StatusColors.error} />}
      <PrimaryButton
        testId="driver-start-again"
        label={S.startNewApplication}
        icon={<RestartAltRounded />}
        fullWidth
        onPress={onStartAgain}
      />
    </StatusPage>
  );
}

/** Why a closed application is closed: the service's reason, else what closed it. */
export function blockedReason(app: DriverApplication): string {
  if (app.decisionReason !== null && app.decisionReason !== '') return app.decisionReason;
  if (app.decisionCode === 'identity_blocked') return S.identityBlocked;
  return S.answeredHonestly;
}

function SupportCard() {
  return (
    <AppCard testId="driver-support">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Glyph size={24} color={StatusColors.primary}>
          <SupportAgentRounded fontSize="inherit" />
        </Glyph>
        <p style={textStyle(AppText.body, { fontSize: 14 })}>
          {S.support(AppConfig.supportEmail, AppConfig.supportPhone)}
        </p>
      </div>
    </AppCard>
  );
}

/** An application closed for good: no new one can be started from this number. */
export function DriverBlockedView({ app, onSignOut }: { app: DriverApplication; onSignOut: () => void }) {
  useL10n();
  return (
    <StatusPage view="blocked">
      <ReasonCard title={S.reason} text={blockedReason(app)} accent={StatusColors.error} />
      <SupportCard />
      <SecondaryButton
        testId="driver-sign-out"
        label={S.signOut}
        icon={<LogoutRounded />}
        fullWidth
        onPress={onSignOut}
      />
    </StatusPage>
  );
}

/** Partner mode paused by the team. */
export function DriverSuspendedView({ app }: { app: DriverApplication }) {
  useL10n();
  const reason = app.decisionReason ?? '';
  return (
    <StatusPage view="suspended">
      {reason !== '' && <ReasonCard title={S.reason} text={reason} accent={StatusColors.error} />}
      <SupportCard />
    </StatusPage>
  );
}
