import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GppGoodRounded from '@mui/icons-material/GppGoodRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReportRounded from '@mui/icons-material/ReportRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { type ComponentType, useEffect, useState } from 'react';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import type { TrustFactor, TrustScore } from '../../../models/trust-score';
import { trustScoreProvider } from '../data/profile-repository';
import { profileLinks } from '../profile-links';
import { TrustStrings } from '../trust-strings';
import { TrustRing, trustLabel } from '../widgets/trust-ring';

type Icon = ComponentType<{ sx?: object }>;

const factorIcons: Readonly<Record<string, Icon>> = {
  verification: VerifiedUserRounded,
  rideCompletion: FlagRounded,
  ratings: StarRounded,
  reports: ReportRounded,
  cancellationRate: EventBusyRounded,
  profile: PersonRounded,
  standing: GppGoodRounded,
  subscription: WorkspacePremiumRounded,
};

const _icon = (key: string): Icon => (Object.hasOwn(factorIcons, key) ? factorIcons[key]! : ShieldRounded);

/** Green from 80, navy from 60, orange from 40, else red. */
function bandColour(score: number): string {
  if (score >= 80) return AppColors.darkGreen;
  if (score >= 60) return AppColors.navy;
  if (score >= 40) return AppColors.orange;
  return AppColors.red;
}

export function factorShare(factor: TrustFactor): number {
  if (factor.max === 0) return 0;
  return Math.min(1, Math.max(0, factor.score / factor.max));
}

function shareColour(share: number): string {
  if (share >= 0.8) return AppColors.darkGreen;
  if (share >= 0.5) return AppColors.navy;
  return AppColors.orange;
}

export interface TrustTip {
  readonly key: string;
  readonly icon: Icon;
  readonly text: string;
  readonly action: { readonly label: string; readonly path: string } | null;
}

/** The tips in their fixed order; the first factor of each key counts. */
export function _tips(trust: TrustScore): TrustTip[] {
  const first = new Map<string, TrustFactor>();
  for (const factor of trust.factors) if (!first.has(factor.key)) first.set(factor.key, factor);
  const below = (key: string) => {
    const factor = first.get(key);
    return factor !== undefined && factor.score < factor.max ? factor : null;
  };
  const tips: TrustTip[] = [];
  const verification = below('verification');
  if (verification)
    tips.push({
      key: 'verification',
      icon: VerifiedUserRounded,
      text: TrustStrings.tipVerification(verification.max - verification.score),
      action: { label: TrustStrings.verify, path: profileLinks.verification() },
    });
  if (below('profile'))
    tips.push({
      key: 'profile',
      icon: PersonRounded,
      text: TrustStrings.tipProfile,
      action: { label: TrustStrings.edit, path: profileLinks.editProfile() },
    });
  if (below('rideCompletion'))
    tips.push({ key: 'rides', icon: FlagRounded, text: TrustStrings.tipRides, action: null });
  if (below('cancellationRate'))
    tips.push({
      key: 'cancellations',
      icon: EventBusyRounded,
      text: TrustStrings.tipCancellations,
      action: null,
    });
  tips.push({ key: 'punctuality', icon: AccessTimeRounded, text: TrustStrings.tipPunctual, action: null });
  return tips;
}

/** A number that counts up to its value as the ring fills. */
function CountUp({ value, colour }: { value: number; colour: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      setShown(value);
      return;
    }
    let start: number | undefined;
    let frame = 0;
    const tick = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / 1100);
      setShown(Math.round(value * (1 - (1 - t) ** 3)));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <span
      data-testid="trust:number"
      style={{ ...inter({ size: 52, weight: 800, color: colour }), lineHeight: 1 }}
    >
      {/* Read once at its final value, not at every step of the count. */}
      <span aria-hidden="true">{shown}</span>
      <span className="kv-visually-hidden">{value}</span>
    </span>
  );
}

function FactorRow({ factor }: { factor: TrustFactor }) {
  const share = factorShare(factor);
  const colour = shareColour(share);
  const FactorIcon = _icon(factor.key);
  const description = TrustStrings.factorDescription(factor.key);
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div data-testid={`trust-factor:${factor.key}`} style={{ display: 'flex', gap: 12, padding: '12px 0' }}>
      <span
        aria-hidden="true"
        style={{
          width: 34,
          height: 34,
          flexShrink: 0,
          borderRadius: 10,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.lavender,
        }}
      >
        <FactorIcon sx={{ fontSize: 18, color: AppColors.navy }} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ flex: 1, ...textStyle(AppText.title, {}) }}>{factor.label}</span>
          <span
            data-testid={`trust-points:${factor.key}`}
            style={textStyle(AppText.title, { color: colour, fontWeight: 700 })}
          >
            {`${factor.score}/${factor.max}`}
          </span>
        </div>
        <div
          aria-hidden="true"
          style={{ height: 7, borderRadius: 4, background: AppColors.lavender, overflow: 'hidden' }}
        >
          <div
            data-testid={`trust-bar:${factor.key}`}
            data-share={share}
            style={{
              height: '100%',
              width: `${(grown ? share : 0) * 100}%`,
              background: colour,
              borderRadius: 4,
              transition: 'width 900ms cubic-bezier(0.33, 1, 0.68, 1)',
            }}
          />
        </div>
        {description !== null && <p style={textStyle(AppText.caption, { fontSize: 13 })}>{description}</p>}
        {factor.hint && (
          <p style={textStyle(AppText.caption, { fontSize: 13, color: AppColors.navy })}>{factor.hint}</p>
        )}
      </div>
    </div>
  );
}

function ComparisonLine({
  icon: LineIcon,
  title,
  text,
  action,
}: {
  icon: Icon;
  title: string;
  text: string;
  action?: { label: string; onTap: () => void };
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <LineIcon aria-hidden="true" sx={{ fontSize: 18, color: AppColors.navy, mt: '2px' }} />
      <p style={{ flex: 1, ...textStyle(AppText.caption, { fontSize: 13, color: AppColors.slate }) }}>
        <strong style={{ color: AppColors.ink }}>{title}</strong>
        {`  ${text}`}
      </p>
      {action && (
        <ButtonBase
          onClick={action.onTap}
          sx={{
            minHeight: 48,
            minWidth: 48,
            px: 1,
            borderRadius: '8px',
            ...inter({ size: 13, weight: 700, color: AppColors.indigo }),
          }}
        >
          {action.label}
        </ButtonBase>
      )}
    </div>
  );
}

/** The member's trust score explained: its factors, how it differs from badges and stars, and tips. */
export function TrustScoreScreen() {
  const nav = useNavigation();
  const store = useStore();
  const trust = useAsyncValue(trustScoreProvider);

  const refresh = async () => {
    invalidate(store, trustScoreProvider);
    await whenSettled(store, trustScoreProvider).catch(() => undefined);
  };

  const body = AsyncValue.when(trust, {
    loading: () => <ShimmerList count={4} itemHeight={110} margin={16} testId="trust-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView testId="trust-error" error={error} onRetry={() => invalidate(store, trustScoreProvider)} />
      </div>
    ),
    data: (value) => {
      const colour = bandColour(value.score);
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '18px 16px 32px' }}>
          <AppCard testId="trust:score-card">
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 12,
                textAlign: 'center',
              }}
            >
              <TrustRing score={value.score} size={184} strokeWidth={14}>
                <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <CountUp value={value.score} colour={colour} />
                  <span style={textStyle(AppText.caption, {})}>{TrustStrings.outOf100}</span>
                </span>
              </TrustRing>
              <PillTag
                testId="trust:word"
                label={trustLabel(value.score)}
                color={colour}
                icon={<ShieldRounded aria-hidden="true" sx={{ fontSize: 14 }} />}
              />
              <p style={textStyle(AppText.bodyMuted, {})}>{TrustStrings.summary}</p>
            </div>
          </AppCard>
          <section>
            <h2 style={textStyle(AppText.h3, {})}>{TrustStrings.howCalculated}</h2>
            <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 4 }}>{TrustStrings.calculatedBy}</p>
          </section>
          <AppCard padding="4px 16px" testId="trust:factors">
            {value.factors.map((factor, index) => (
              // Keys may repeat; the service's order is the identity here.
              <FactorRow key={`${factor.key}:${index}`} factor={factor} />
            ))}
          </AppCard>
          <AppCard testId="trust:comparison">
            <h2 style={{ ...textStyle(AppText.title, { fontWeight: 700 }), marginBottom: 10 }}>
              {TrustStrings.notTheSame}
            </h2>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <ComparisonLine
                icon={ShieldRounded}
                title={TrustStrings.compareTrustTitle}
                text={TrustStrings.compareTrustText}
              />
              <ComparisonLine
                icon={VerifiedRounded}
                title={TrustStrings.compareBadgesTitle}
                text={TrustStrings.compareBadgesText}
                action={{
                  label: TrustStrings.badges,
                  onTap: () => void nav.push(profileLinks.verification()),
                }}
              />
              <ComparisonLine
                icon={StarRounded}
                title={TrustStrings.compareStarsTitle}
                text={TrustStrings.compareStarsText}
                action={{ label: TrustStrings.ratings, onTap: () => void nav.push(profileLinks.myRatings()) }}
              />
            </div>
          </AppCard>
          <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <h2 style={textStyle(AppText.h3, {})}>{TrustStrings.improve}</h2>
            {_tips(value).map((tip) => {
              const TipIcon = tip.icon;
              const content = (
                <span style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
                  <TipIcon aria-hidden="true" sx={{ fontSize: 20, color: AppColors.navy }} />
                  <span style={{ flex: 1, textAlign: 'left', ...textStyle(AppText.body, { fontSize: 14 }) }}>
                    {tip.text}
                  </span>
                  {tip.action && (
                    <span
                      style={textStyle(AppText.title, {
                        fontSize: 13,
                        fontWeight: 700,
                        color: AppColors.indigo,
                      })}
                    >
                      {tip.action.label}
                    </span>
                  )}
                </span>
              );
              const action = tip.action;
              return (
                <div key={tip.key} data-testid={`trust-tip:${tip.key}`}>
                  {action ? (
                    <AppCard padding={14} onTap={() => void nav.push(action.path)}>
                      {content}
                    </AppCard>
                  ) : (
                    <AppCard padding={14}>{content}</AppCard>
                  )}
                </div>
              );
            })}
          </section>
        </div>
      );
    },
  });

  return (
    <Screen testId="trust-score">
      <PageAppBar title={TrustStrings.title} onBack={() => nav.pop()} />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="trust" testId="trust-scroll">
        {body}
      </ScrollBody>
    </Screen>
  );
}
