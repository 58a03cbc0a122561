import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import { useStore } from 'jotai';
import type { ComponentType } from 'react';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { partnerCopy } from '../../../models/partner-copy';
import type { VerificationLevelInfo, VerificationStatus } from '../../../models/verification';
import { verificationLevelsProvider } from '../data/profile-repository';
import { VerificationCopy } from '../verification-strings';
import { ProgressBar } from '../widgets/progress-bar';
import { StatusPill } from '../widgets/status-pill';
import { verificationLevelIcon, verificationLevelRoute } from '../widgets/verification-level';

type Icon = ComponentType<{ sx?: object; 'aria-hidden'?: boolean | 'true' }>;

const stepLooks: Record<VerificationStatus, { icon: Icon; colour: string }> = {
  notStarted: { icon: RadioButtonUncheckedRounded, colour: AppColors.grey },
  pending: { icon: ScheduleRounded, colour: AppColors.darkAmber },
  verified: { icon: CheckCircleRounded, colour: AppColors.darkGreen },
  rejected: { icon: CancelRounded, colour: AppColors.red },
};

/** "View" for a verified level, "Continue" for a pending one, "Start" otherwise. */
export function levelActionWord(status: VerificationStatus): string {
  if (status === 'verified') return VerificationCopy.view;
  if (status === 'pending') return VerificationCopy.continueAction;
  return VerificationCopy.start;
}

function LevelCard({ info }: { info: VerificationLevelInfo }) {
  const nav = useNavigation();
  const verified = info.status === 'verified';
  const accent = verified ? AppColors.darkGreen : AppColors.navy;
  const LevelIcon = verificationLevelIcon(info.level);
  const title = partnerCopy(info.title);
  return (
    <AppCard
      testId={`verification-level:${info.level}`}
      onTap={() => void nav.push(verificationLevelRoute(info.level))}
      label={`${VerificationCopy.levelCaption(info.level)}, ${title}`}
      borderColor={verified ? AppColors.withOpacity(AppColors.darkGreen, 0.35) : undefined}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            aria-hidden="true"
            data-testid={`verification-level-icon:${info.level}`}
            style={{
              width: 44,
              height: 44,
              borderRadius: 12,
              background: AppColors.withOpacity(accent, 0.1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <LevelIcon sx={{ color: accent, fontSize: 24 }} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={textStyle(AppText.caption, { fontWeight: 700, letterSpacing: 0.8 })}>
              {VerificationCopy.levelCaption(info.level)}
            </p>
            <h2
              style={{
                ...textStyle(AppText.title, { fontWeight: 700 }),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </h2>
          </div>
          <StatusPill status={info.status} testId={`verification-level-status:${info.level}`} />
        </div>
        {info.description !== '' && <p style={textStyle(AppText.bodyMuted, {})}>{info.description}</p>}
        {info.steps.length > 0 && (
          <ul style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 6, margin: 0, padding: 0 }}>
            {info.steps.map((step) => {
              const look = stepLooks[step.status];
              const StepIcon = look.icon;
              return (
                <li
                  key={step.key}
                  data-testid={`verification-step-chip:${info.level}:${step.key}`}
                  data-status={step.status}
                  style={{ display: 'flex', alignItems: 'center', gap: 4, listStyle: 'none' }}
                >
                  <StepIcon aria-hidden="true" sx={{ fontSize: 15, color: look.colour }} />
                  <span style={textStyle(AppText.caption, { color: AppColors.ink })}>{step.label}</span>
                </li>
              );
            })}
          </ul>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {info.badge !== '' && (
              <VerifiedBadge
                label={info.badge}
                earned={verified}
                testId={`verification-level-badge:${info.level}`}
              />
            )}
          </div>
          <span
            data-testid={`verification-level-action:${info.level}`}
            style={{
              display: 'flex',
              alignItems: 'center',
              ...inter({ size: 14, weight: 700, color: accent }),
            }}
          >
            {levelActionWord(info.status)}
            <ChevronRightRounded aria-hidden="true" sx={{ fontSize: 20 }} />
          </span>
        </div>
      </div>
    </AppCard>
  );
}

function Summary({ levels }: { levels: readonly VerificationLevelInfo[] }) {
  const verified = levels.filter((l) => l.status === 'verified').length;
  const fraction = levels.length === 0 ? 0 : verified / levels.length;
  const headline = VerificationCopy.levelsVerified(verified, levels.length);
  return (
    <AppCard testId="verification-summary" color={AppColors.lavender} borderColor={AppColors.paleIndigo}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <p style={textStyle(AppText.caption, { fontWeight: 700, letterSpacing: 0.8 })}>
            {VerificationCopy.trustFramework}
          </p>
          <h2 data-testid="verification-headline" style={textStyle(AppText.h3, { color: AppColors.navy })}>
            {headline}
          </h2>
        </div>
        <ShieldRounded aria-hidden="true" sx={{ color: AppColors.navy, fontSize: 32 }} />
      </div>
      <div style={{ margin: '12px 0 10px' }}>
        <ProgressBar
          fraction={fraction}
          height={8}
          durationMs={900}
          label={headline}
          testId="verification-progress"
        />
      </div>
      <p style={textStyle(AppText.bodyMuted, {})}>{VerificationCopy.summaryText}</p>
    </AppCard>
  );
}

/** The five verification levels of the member, each opening its own flow. */
export function VerificationCenterScreen() {
  const nav = useNavigation();
  const store = useStore();
  const levels = useAsyncValue(verificationLevelsProvider);

  const refresh = async () => {
    invalidate(store, verificationLevelsProvider);
    await whenSettled(store, verificationLevelsProvider).catch(() => undefined);
  };

  const body = AsyncValue.when(levels, {
    loading: () => <ShimmerList count={5} itemHeight={120} margin={16} testId="verification-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="verification-error"
          error={error}
          onRetry={() => invalidate(store, verificationLevelsProvider)}
        />
      </div>
    ),
    data: (list) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '18px 16px 32px' }}>
        <Summary levels={list} />
        {list.map((info, index) => (
          // The service's order is the identity; a level may in principle repeat.
          <LevelCard key={`${info.level}:${index}`} info={info} />
        ))}
        <p
          data-testid="verification-closing"
          style={{ display: 'flex', alignItems: 'center', gap: 8, ...textStyle(AppText.caption, {}) }}
        >
          <LockRounded aria-hidden="true" sx={{ fontSize: 16, color: AppColors.grey }} />
          {VerificationCopy.encryptedLine}
        </p>
      </div>
    ),
  });

  return (
    <Screen testId="verification-center">
      <PageAppBar title={VerificationCopy.centreTitle} onBack={() => nav.pop()} />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="verification" testId="verification-scroll">
        {body}
      </ScrollBody>
    </Screen>
  );
}
