import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AltRouteRounded from '@mui/icons-material/AltRouteRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EmojiPeopleRounded from '@mui/icons-material/EmojiPeopleRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, rem, textStyle } from '../../../core/theme/app-text';
import { L10n } from '../../../l10n/l10n';
import { dateLabel, formatKm } from '../../routes/format';
import type { MatchReason, SmartMatch } from '../data/smart-match';
import { MatchCardStrings } from '../match-card-strings';
import { smartMatchTextsOf } from '../smart-match-strings';

/** The components in the order the bars show them; any other key is never shown. */
export const smartMatchComponentKeys = [
  'route',
  'pickup',
  'drop',
  'time',
  'detour',
  'reliability',
  'verification',
  'preferences',
] as const;

/** The label and icon of a score component; an unknown key is its own label. */
export function smartMatchComponent(
  key: string,
  texts = MatchCardStrings,
): { label: string; icon: SvgIconComponent } {
  switch (key) {
    case 'route':
      return { label: texts.componentRoute, icon: RouteRounded };
    case 'pickup':
      return { label: texts.componentPickup, icon: EmojiPeopleRounded };
    case 'drop':
      return { label: texts.componentDrop, icon: FlagRounded };
    case 'time':
      return { label: texts.componentTime, icon: AccessTimeRounded };
    case 'detour':
      return { label: texts.componentDetour, icon: AltRouteRounded };
    case 'reliability':
      return { label: texts.componentReliability, icon: TaskAltRounded };
    case 'verification':
      return { label: texts.componentVerification, icon: VerifiedUserRounded };
    case 'preferences':
      return { label: texts.componentPreferences, icon: TuneRounded };
    default:
      return { label: key, icon: RadioButtonUncheckedRounded };
  }
}

/** "900 m walk" up to 1.5 km, farther "2.3 km from the route". */
export function pointDistanceLabel(meters: number): string {
  const distance = formatKm(meters / 1000);
  return meters > 1500 ? MatchCardStrings.fromRoute(distance) : MatchCardStrings.walk(distance);
}

/** "Departs Tomorrow, 6:30 AM". */
export function departsLabel(dateTime: Date): string {
  return MatchCardStrings.departs(dateLabel(dateTime), L10n.time(dateTime));
}

export interface MatchReasonListProps {
  reasons: readonly MatchReason[];
  max?: number;
  caution?: boolean;
  compact?: boolean;
  testId?: string;
}

/** The reasons for a match, or its cautions, one line each; keys without a text are left out first. */
export function MatchReasonList({
  reasons,
  max,
  caution = false,
  compact = false,
  testId,
}: MatchReasonListProps) {
  const all = smartMatchTextsOf(reasons);
  const texts = max === undefined ? all : all.slice(0, Math.max(0, max));
  if (texts.length === 0) return null;
  const Icon = caution ? InfoOutlined : CheckCircleRounded;
  const iconSize = compact ? 15 : 18;
  const text = compact
    ? inter({ size: 12, weight: 500, color: AppColors.ink })
    : { ...AppText.body, fontSize: rem(13.5) };
  return (
    <ul
      data-testid={testId ?? (caution ? 'match-cautions' : 'match-reasons')}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: compact ? 3 : 8,
      }}
    >
      {texts.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat a reason
        <li key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <Icon
            aria-hidden="true"
            sx={{
              fontSize: iconSize,
              flexShrink: 0,
              mt: '1px',
              color: caution ? AppColors.orange : AppColors.darkGreen,
            }}
          />
          <span style={{ ...text, margin: 0, lineHeight: 1.35 }}>{line}</span>
        </li>
      ))}
    </ul>
  );
}

/** Green from 0.7, navy from 0.4, orange below. */
export function componentColor(share: number): string {
  if (share >= 0.7) return AppColors.darkGreen;
  if (share >= 0.4) return AppColors.navy;
  return AppColors.orange;
}

function ComponentBar({ componentKey, share }: { componentKey: string; share: number }) {
  const value = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  const color = componentColor(value);
  const percent = Math.round(value * 100);
  const { label, icon: Icon } = smartMatchComponent(componentKey);
  return (
    <div
      data-testid={`component-${componentKey}`}
      data-color={color}
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-label={`${label} ${MatchCardStrings.percent(percent)}`}
      style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}
    >
      <Icon aria-hidden="true" sx={{ fontSize: 18, color, flexShrink: 0 }} />
      <div aria-hidden="true" style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginBottom: 4 }}>
          <span style={textStyle(AppText.body, { fontSize: 13.5, fontWeight: 600 })}>{label}</span>
          <span style={textStyle(AppText.caption, { color })}>{MatchCardStrings.percent(percent)}</span>
        </div>
        <div style={{ height: 6, borderRadius: 3, background: AppColors.lavender, overflow: 'hidden' }}>
          <div style={{ width: `${percent}%`, height: '100%', borderRadius: 3, background: color }} />
        </div>
      </div>
    </div>
  );
}

/** One bar per score component the match has, in a fixed order. */
export function SmartMatchComponentBars({ smartMatch }: { smartMatch: SmartMatch }) {
  const keys = smartMatchComponentKeys.filter((key) => Object.hasOwn(smartMatch.components, key));
  return (
    <div data-testid="smartmatch-components">
      {keys.map((key) => (
        <ComponentBar key={key} componentKey={key} share={smartMatch.components[key] as number} />
      ))}
    </div>
  );
}
