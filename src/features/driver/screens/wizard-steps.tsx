import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import FlipRounded from '@mui/icons-material/FlipRounded';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import type { ReactNode } from 'react';
import { AppText, textStyle } from '../../../core/theme/app-text';
import type { DriverApplication } from '../data/driver-application';
import { DriverApplication as App } from '../data/driver-application';
import { DriverDocKey, type DriverStep } from '../data/driver-form';
import { DriverRules } from '../data/driver-rules';
import { DriverStrings as S } from '../driver-strings';
import { DocumentSlot } from '../widgets/document-slot';
import { InfoNote, StepIntro, WizardField } from '../widgets/wizard-parts';
import type { DriverWizardController } from './driver-wizard-controller';

type Props = { c: DriverWizardController };

/** The form of one wizard step. */
export function stepView(c: DriverWizardController, step: DriverStep, app: DriverApplication): ReactNode {
  switch (step) {
    case 'aadhaar':
      return <AadhaarStep c={c} app={app} />;
    case 'pan':
      return <PanStep c={c} app={app} />;
    default:
      return <p style={textStyle(AppText.bodyMuted, {})}>{S.stepComingSoon}</p>;
  }
}

/** Which error a text field shows: the service's, then its rule once touched, then "Required". */
function textError(
  c: DriverWizardController,
  key: string,
  localError: string | null,
  issues: Map<string, string>,
): string | null {
  const server = c.serverErrors.get(key);
  if (server !== undefined) return server;
  if (localError !== null && (c.touched.has(key) || c.showIssues)) return localError;
  if (localError === null && issues.has(key) && c.showIssues && c.editable(key)) return S.required;
  return null;
}

function Slot({
  c,
  app,
  itemKey,
  label,
  hint,
  icon,
  height,
}: Props & {
  app: DriverApplication;
  itemKey: string;
  label: string;
  hint: string;
  icon: ReactNode;
  height: number;
}) {
  return (
    <DocumentSlot
      testId={`slot:${itemKey}`}
      label={label}
      icon={icon}
      hint={hint}
      height={height}
      mediaId={c.draft.media[itemKey] ?? null}
      localPath={c.localPaths.get(itemKey) ?? null}
      progress={c.progress.get(itemKey) ?? null}
      error={
        c.mediaErrors.get(itemKey) ?? c.serverErrors.get(itemKey) ?? c.currentIssues.get(itemKey) ?? null
      }
      enabled={c.editable(itemKey) && !c.submitting}
      flagged={App.isFlagged(app, itemKey)}
      onPick={() => void c.pick(itemKey)}
      onRemove={app.status === 'resubmissionRequired' ? undefined : () => void c.remove(itemKey)}
    />
  );
}

function AadhaarStep({ c, app }: Props & { app: DriverApplication }) {
  const issues = c.currentIssues;
  const last4 = app.aadhaar.numberLast4;
  const savedForm = last4 !== null && c.draft.aadhaarNumber === '';
  const local = c.draft.aadhaarNumber === '' ? null : DriverRules.aadhaarNumberError(c.draft.aadhaarNumber);
  return (
    <>
      <StepIntro title={S.aadhaarTitle} text={S.aadhaarIntro} />
      <InfoNote icon={<VisibilityOffOutlined fontSize="inherit" />} text={S.maskedNote} />
      <InfoNote icon={<DownloadRounded fontSize="inherit" />} text={S.maskedHelp} />
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', marginBottom: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Slot
            c={c}
            app={app}
            itemKey="aadhaar_front"
            label={S.frontMasked}
            hint={S.frontMaskedHint}
            icon={<CreditCardRounded />}
            height={130}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Slot
            c={c}
            app={app}
            itemKey="aadhaar_back"
            label={S.backSide}
            hint={S.addressSide}
            icon={<FlipRounded />}
            height={130}
          />
        </div>
      </div>
      <WizardField
        testId="field:aadhaar_number"
        value={c.draft.aadhaarNumber}
        label={DriverDocKey.label('aadhaar_number')}
        hint={savedForm ? S.typeToReplace : S.twelveDigits}
        helper={savedForm ? S.savedLast4(last4) : S.aadhaarPrivacy}
        error={textError(c, 'aadhaar_number', local, issues)}
        enabled={c.editable('aadhaar_number') && !c.submitting}
        numeric
        maxLength={14}
        onChanged={(text) =>
          c.edit('aadhaar_number', (d) => {
            d.aadhaarNumber = text;
          })
        }
        onBlur={() => c.touch('aadhaar_number')}
      />
    </>
  );
}

function PanStep({ c, app }: Props & { app: DriverApplication }) {
  const issues = c.currentIssues;
  const last4 = app.pan.numberLast4;
  const savedForm = last4 !== null && c.draft.panNumber === '';
  const local = c.draft.panNumber === '' ? null : DriverRules.panNumberError(c.draft.panNumber);
  return (
    <>
      <StepIntro title={DriverDocKey.label('pan')} text={S.panIntro} />
      <div style={{ marginBottom: 16 }}>
        <Slot
          c={c}
          app={app}
          itemKey="pan"
          label={DriverDocKey.label('pan')}
          hint={S.panHint}
          icon={<BadgeOutlined />}
          height={170}
        />
      </div>
      <WizardField
        testId="field:pan_number"
        value={c.draft.panNumber}
        label={DriverDocKey.label('pan_number')}
        hint={savedForm ? S.typeToReplace : S.panExample}
        helper={savedForm ? S.savedLast4(last4) : S.panHelper}
        error={textError(c, 'pan_number', local, issues)}
        enabled={c.editable('pan_number') && !c.submitting}
        upper
        maxLength={10}
        onChanged={(text) =>
          c.edit('pan_number', (d) => {
            d.panNumber = text;
          })
        }
        onBlur={() => c.touch('pan_number')}
      />
    </>
  );
}
