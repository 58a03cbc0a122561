import type { SvgIconComponent } from '@mui/icons-material';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import RecentActorsOutlined from '@mui/icons-material/RecentActorsOutlined';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { DriverApplication } from '../data/driver-application';
import { DriverApplication as App, VehicleType } from '../data/driver-application';
import { DriverDocKey, type DriverDraft, DriverStep } from '../data/driver-form';
import { DriverRules } from '../data/driver-rules';
import { DriverStepStrings as T } from '../driver-step-strings';
import { ReasonCard } from '../widgets/reason-card';
import { vehicleTypeIcon } from '../widgets/vehicle-type-icon';
import { prettyDate, StepIntro } from '../widgets/wizard-parts';
import type { DriverWizardController } from './driver-wizard-controller';

const needsAttention = '#C2410C';
const brown = '#92400E';
const green = '#15803D';
const errorRed = '#B91C1C';

/** The seven steps that collect something. */
export const formSteps = DriverStep.values.filter((step) => step !== 'review');

function lastFour(normalised: string, last4: string | null): string {
  if (normalised.length >= 4) return `••••${normalised.slice(-4)}`;
  if (last4 !== null) return `••••${last4}`;
  return T.notSet;
}

/** A number typed on this phone wins over the last four the service keeps. */
export function masked(value: string, last4: string | null): string {
  return lastFour(DriverRules.normaliseId(value), last4);
}

export function maskedAadhaar(value: string, last4: string | null): string {
  return lastFour(DriverRules.normaliseAadhaar(value), last4);
}

function photoLine(draft: DriverDraft, keys: readonly string[]): string {
  const added = keys.filter((key) => {
    const ref = draft.media[key];
    return typeof ref === 'string' && ref !== '';
  }).length;
  return T.photoLine(added, keys.length);
}

function vehicleDetails(draft: DriverDraft): string {
  const parts: string[] = [];
  if (draft.type !== null) parts.push(VehicleType.label(draft.type));
  if (draft.color.trim() !== '') parts.push(draft.color.trim());
  if (draft.year !== null) parts.push(String(draft.year));
  if (draft.seats !== null) parts.push(T.seatCount(draft.seats));
  return parts.join(' · ');
}

/** What one step's card tells of the draft, in its order. */
export function summaryLines(step: DriverStep, draft: DriverDraft, app: DriverApplication): string[] {
  const nonEmpty = (lines: string[]) => lines.filter((line) => line !== '');
  const validTill = (value: string | null) => (value === null ? '' : T.validTillLine(prettyDate(value)));
  switch (step) {
    case 'aadhaar':
      return [
        T.numberLine(maskedAadhaar(draft.aadhaarNumber, app.aadhaar.numberLast4)),
        photoLine(draft, ['aadhaar_front', 'aadhaar_back']),
      ];
    case 'pan':
      return [T.numberLine(masked(draft.panNumber, app.pan.numberLast4)), photoLine(draft, ['pan'])];
    case 'vehicle':
      return nonEmpty([
        [draft.make.trim(), draft.model.trim()].filter((part) => part !== '').join(' '),
        vehicleDetails(draft),
      ]);
    case 'licence':
      return nonEmpty([
        T.numberLine(masked(draft.dlNumber, app.licence.numberLast4)),
        validTill(draft.dlExpiry),
        photoLine(draft, ['dl_front', 'dl_back']),
      ]);
    case 'rc':
      return nonEmpty([
        DriverRules.normaliseId(draft.registration),
        T.chassisLine(masked(draft.chassisNumber, app.vehicle.chassisLast4)),
        photoLine(draft, ['rc']),
      ]);
    case 'insurance':
      return nonEmpty([validTill(draft.insuranceExpiry), photoLine(draft, ['insurance'])]);
    case 'photos':
      return [photoLine(draft, ['vehicle_front', 'vehicle_rear', 'vehicle_left', 'vehicle_right'])];
    case 'review':
      return [];
  }
}

/** The labels of what a step still lacks or has wrong, without repeats. */
export function issueLabels(c: DriverWizardController, step: DriverStep): string[] {
  return [...new Set([...c.issuesFor(step).keys()].map((key) => DriverDocKey.label(key)))];
}

function stepIcon(step: DriverStep, vehicleType: string | null): SvgIconComponent {
  switch (step) {
    case 'aadhaar':
      return CreditCardOutlined;
    case 'pan':
      return RecentActorsOutlined;
    case 'vehicle':
      return vehicleTypeIcon(vehicleType, true);
    case 'licence':
      return BadgeOutlined;
    case 'rc':
      return ArticleOutlined;
    case 'insurance':
      return PolicyOutlined;
    case 'photos':
      return PhotoCameraOutlined;
    case 'review':
      return FactCheckOutlined;
  }
}

/** The last step: a card per step, what is still needed and the confirmation. */
export function ReviewStep({ c, app }: { c: DriverWizardController; app: DriverApplication }) {
  const cards = formSteps.map((step) => ({
    step,
    lines: summaryLines(step, c.draft, app),
    issues: issueLabels(c, step),
    flagged: DriverStep.items(step).some((key) => App.isFlagged(app, key)),
  }));
  const stillNeeded = [...new Set(cards.flatMap((card) => card.issues))];
  const outlined = c.showIssues && !c.confirmed;
  return (
    <>
      <StepIntro title={T.reviewTitle} text={T.reviewIntro} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {cards.map((card) => (
          <ReviewCard
            key={card.step}
            step={card.step}
            lines={card.lines}
            issues={card.issues}
            flagged={card.flagged}
            vehicleType={c.draft.type}
            onEdit={() => c.goTo(card.step)}
          />
        ))}
        {stillNeeded.length > 0 && (
          <div data-testid="review-still-needed">
            <ReasonCard title={T.stillNeeded} text={stillNeeded.join(', ')} accent={needsAttention} />
          </div>
        )}
        <div
          data-testid="review-confirm"
          data-outlined={outlined ? 'true' : 'false'}
          style={{
            padding: '6px 12px 6px 4px',
            borderRadius: 12,
            background: AppColors.white,
            border: `${outlined ? 1.5 : 1}px solid ${outlined ? errorRed : '#E5E7EB'}`,
          }}
        >
          <FormControlLabel
            sx={{ m: 0, alignItems: 'flex-start', gap: '4px' }}
            disabled={c.submitting}
            control={
              <Checkbox
                checked={c.confirmed}
                onChange={(event) => c.setConfirmed(event.target.checked)}
                slotProps={{ input: { 'data-testid': 'review-confirm-box' } as object }}
                sx={{ width: 48, height: 48, flexShrink: 0 }}
              />
            }
            label={
              <span
                style={{ ...textStyle(AppText.body, { fontSize: 13.5 }), display: 'block', paddingTop: 12 }}
              >
                {T.confirmGenuine}
              </span>
            }
          />
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '0 4px' }}>
          <LockOutlineRounded aria-hidden="true" sx={{ fontSize: 15, color: AppColors.slate, mt: '2px' }} />
          <span style={textStyle(AppText.caption, {})}>{T.encryptedNote}</span>
        </div>
      </div>
    </>
  );
}

function ReviewCard({
  step,
  lines,
  issues,
  flagged,
  vehicleType,
  onEdit,
}: {
  step: DriverStep;
  lines: readonly string[];
  issues: readonly string[];
  flagged: boolean;
  vehicleType: string | null;
  onEdit: () => void;
}) {
  const complete = issues.length === 0;
  const Glyph = stepIcon(step, vehicleType);
  const title = DriverStep.title(step);
  const pill = flagged ? (
    <PillTag label={T.needsChanges} icon={<FlagRounded />} color={brown} />
  ) : complete ? (
    <PillTag label={T.complete} icon={<CheckRounded />} color={green} />
  ) : (
    <PillTag label={T.incomplete} icon={<ErrorOutlineRounded />} color={brown} />
  );
  return (
    <AppCard
      padding="12px 6px 12px 14px"
      borderColor={
        flagged ? needsAttention : complete ? undefined : AppColors.withOpacity(needsAttention, 0.6)
      }
      testId={`review-card:${step}`}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Glyph aria-hidden="true" sx={{ fontSize: 22, color: AppColors.navy, mt: '2px' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
            <h3 style={textStyle(AppText.title, { fontSize: 14.5, fontWeight: 600 })}>{title}</h3>
            <span data-testid="review-pill">{pill}</span>
          </div>
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines stand in a fixed order
            <p key={i} style={{ ...textStyle(AppText.body, { fontSize: 12.5 }), marginTop: 2 }}>
              {line}
            </p>
          ))}
          {!complete && (
            <p
              data-testid="review-needed"
              style={{ ...textStyle(AppText.caption, { color: brown }), marginTop: 4 }}
            >
              {T.needed(issues.join(', '))}
            </p>
          )}
        </div>
        <Button
          data-testid={`review-edit:${step}`}
          aria-label={T.editStep(title)}
          onClick={onEdit}
          sx={{ minWidth: 48, minHeight: 48, textTransform: 'none', fontWeight: 600 }}
        >
          {T.edit}
        </Button>
      </div>
    </AppCard>
  );
}
