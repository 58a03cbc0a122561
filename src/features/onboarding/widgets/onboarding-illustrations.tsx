import BoltRounded from '@mui/icons-material/BoltRounded';
import CurrencyRupeeRounded from '@mui/icons-material/CurrencyRupeeRounded';
import FemaleRounded from '@mui/icons-material/FemaleRounded';
import HandshakeRounded from '@mui/icons-material/HandshakeRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SosRounded from '@mui/icons-material/SosRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { TrustScoreBadge } from '../../../core/widgets/badges';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RouteLine } from '../../../core/widgets/route-line';
import { L10n } from '../../../l10n/l10n';
import { OnboardingStrings } from '../onboarding-strings';

/** 52 % of the page's height, never lower than 220 nor higher than 340. */
export function illustrationHeight(pageHeight: number): number {
  return Math.min(340, Math.max(220, pageHeight * 0.52));
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** Sample people and places; the same in every language. */
export const samples = {
  first: { name: 'Ananya Iyer', employer: 'Deloitte' },
  second: { name: 'Rahul Verma', employer: 'Amazon' },
  from: 'Kukatpally',
  to: 'Hitech City',
};

function MiniCard({ width, style, children }: { width: number; style: CSSProperties; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        width,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 16,
        background: AppColors.white,
        boxShadow: `0 8px 18px ${AppColors.withOpacity(AppColors.navy, 0.1)}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function PersonRow({
  name,
  company,
  score,
  tint,
}: {
  name: string;
  company: string;
  score: number;
  tint: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span
        data-testid="person-initial"
        style={{
          width: 34,
          height: 34,
          flexShrink: 0,
          borderRadius: '50%',
          background: AppColors.withOpacity(tint, 0.15),
          color: tint,
          fontWeight: 800,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: inter().fontFamily,
        }}
      >
        {Array.from(name)[0] ?? ''}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
          <span
            style={{ ...textStyle(inter({ size: 13, weight: 600, color: AppColors.ink }), {}), ...oneLine }}
          >
            {name}
          </span>
          <VerifiedRounded sx={{ fontSize: 13, color: AppColors.indigo }} />
        </div>
        <div style={{ ...textStyle(AppText.caption, { fontSize: 11 }), ...oneLine }}>{company}</div>
      </div>
      <TrustScoreBadge score={score} compact />
    </div>
  );
}

export function TrustIllustration() {
  return (
    <>
      <MiniCard width={210} style={{ left: 20, top: 28, transform: 'rotate(-0.06rad)' }}>
        <PersonRow
          name={samples.first.name}
          company={`${samples.first.employer}${OnboardingStrings.corporateVerified}`}
          score={88}
          tint={AppColors.pink}
        />
      </MiniCard>
      <MiniCard width={210} style={{ right: 18, bottom: 30, transform: 'rotate(0.05rad)' }}>
        <PersonRow
          name={samples.second.name}
          company={`${samples.second.employer}${OnboardingStrings.verifiedPartner}`}
          score={92}
          tint={AppColors.navy}
        />
      </MiniCard>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 64,
          height: 64,
          margin: '-32px 0 0 -32px',
          borderRadius: '50%',
          background: AppColors.navy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <HandshakeRounded sx={{ fontSize: 30, color: AppColors.white }} />
      </div>
    </>
  );
}

function RouteCard({
  tag,
  color,
  time,
  style,
}: {
  tag: string;
  color: string;
  time: Date;
  style: CSSProperties;
}) {
  return (
    <MiniCard width={190} style={style}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PillTag label={tag} color={color} />
        <span style={{ flex: 1 }} />
        <span style={textStyle(AppText.caption, { fontSize: 11, fontWeight: 700 })}>{L10n.time(time)}</span>
      </div>
      <div style={{ height: 10 }} />
      <RouteLine pickup={samples.from} drop={samples.to} compact />
    </MiniCard>
  );
}

export function MatchIllustration() {
  return (
    <>
      <RouteCard
        tag={OnboardingStrings.riderTag}
        color={AppColors.indigo}
        time={new Date(2025, 0, 6, 8, 40)}
        style={{ left: 16, top: 22 }}
      />
      <RouteCard
        tag={OnboardingStrings.partnerTag}
        color={AppColors.darkGreen}
        time={new Date(2025, 0, 6, 8, 30)}
        style={{ right: 16, bottom: 22 }}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '8px 14px',
          borderRadius: 999,
          background: AppColors.darkGreen,
          boxShadow: `0 6px 16px ${AppColors.withOpacity(AppColors.leafGreen, 0.25)}`,
          whiteSpace: 'nowrap',
        }}
      >
        <BoltRounded sx={{ fontSize: 18, color: AppColors.white }} />
        <span style={textStyle(AppText.title, { fontSize: 13, color: AppColors.white })}>
          {OnboardingStrings.matchPill}
        </span>
      </div>
    </>
  );
}

export function SafetyIllustration() {
  const [women, sos, live, commission] = OnboardingStrings.chips();
  const chips: Array<{ icon: ReactNode; label: string | undefined }> = [
    { icon: <FemaleRounded sx={{ fontSize: 16, color: AppColors.pink }} />, label: women },
    { icon: <SosRounded sx={{ fontSize: 16, color: AppColors.red }} />, label: sos },
    { icon: <MyLocationRounded sx={{ fontSize: 16, color: AppColors.indigo }} />, label: live },
    { icon: <CurrencyRupeeRounded sx={{ fontSize: 16, color: AppColors.darkGreen }} />, label: commission },
  ];
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 88,
          height: 88,
          borderRadius: 28,
          background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
          boxShadow: `0 10px 24px ${AppColors.withOpacity(AppColors.navy, 0.25)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ShieldRounded sx={{ fontSize: 46, color: AppColors.white }} />
      </div>
      <div
        style={{
          marginTop: 22,
          padding: '0 16px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        {chips.map((chip) => (
          <span
            key={chip.label}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              padding: '8px 12px',
              borderRadius: 999,
              background: AppColors.white,
              boxShadow: `0 4px 10px ${AppColors.withOpacity(AppColors.navy, 0.08)}`,
            }}
          >
            {chip.icon}
            <span style={textStyle(AppText.caption, { fontWeight: 700, color: AppColors.ink })}>
              {chip.label}
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}
