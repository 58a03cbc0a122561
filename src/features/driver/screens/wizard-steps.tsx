import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import FlipRounded from '@mui/icons-material/FlipRounded';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import type { ReactNode } from 'react';
import { pageParts } from '../../../core/router/page-parts';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import type { DriverApplication } from '../data/driver-application';
import { DriverApplication as App } from '../data/driver-application';
import { DriverDocKey, type DriverStep } from '../data/driver-form';
import { DriverRules } from '../data/driver-rules';
import { DriverStepStrings as T } from '../driver-step-strings';
import { DriverStrings as S } from '../driver-strings';
import { DocumentSlot, type VehicleAngle, VehicleAngleGuide } from '../widgets/document-slot';
import { DateField, InfoNote, StepIntro, WizardField, wizardTint } from '../widgets/wizard-parts';
import type { DriverWizardController } from './driver-wizard-controller';
import { ReviewStep } from './review-step';
import { VehicleStep } from './vehicle-step';

type Props = { c: DriverWizardController };

/** The form of one wizard step. */
export function stepView(c: DriverWizardController, step: DriverStep, app: DriverApplication): ReactNode {
  switch (step) {
    case 'aadhaar':
      return <AadhaarStep c={c} app={app} />;
    case 'pan':
      return <PanStep c={c} app={app} />;
    case 'vehicle':
      return <VehicleStep c={c} />;
    case 'licence':
      return <LicenceStep c={c} app={app} />;
    case 'rc':
      return <RcStep c={c} app={app} />;
    case 'insurance':
      return <InsuranceStep c={c} app={app} />;
    case 'photos':
      return <PhotosStep c={c} app={app} />;
    case 'review':
      return <ReviewStep c={c} app={app} />;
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
  guide,
}: Props & {
  app: DriverApplication;
  itemKey: string;
  label: string;
  hint: string;
  icon: ReactNode;
  height: number;
  guide?: ReactNode;
}) {
  return (
    <DocumentSlot
      testId={`slot:${itemKey}`}
      label={label}
      icon={icon}
      hint={hint}
      height={height}
      guide={guide}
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

type Side = { itemKey: string; label: string; hint: string; icon: ReactNode };

/** The two sides of one card, side by side. */
function SlotPair({ c, app, front, back }: Props & { app: DriverApplication; front: Side; back: Side }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', marginBottom: 16 }}>
      {[front, back].map((side) => (
        <div key={side.itemKey} style={{ flex: 1, minWidth: 0 }}>
          <Slot c={c} app={app} {...side} height={130} />
        </div>
      ))}
    </div>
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
      <SlotPair
        c={c}
        app={app}
        front={{
          itemKey: 'aadhaar_front',
          label: S.frontMasked,
          hint: S.frontMaskedHint,
          icon: <CreditCardRounded />,
        }}
        back={{ itemKey: 'aadhaar_back', label: S.backSide, hint: S.addressSide, icon: <FlipRounded /> }}
      />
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

/** The error of a date field: the service's message, then the step's issue once Next was tried. */
function dateError(c: DriverWizardController, key: string): string | null {
  return c.serverErrors.get(key) ?? c.currentIssues.get(key) ?? null;
}

function Caption({ text }: { text: string }) {
  return <p style={{ ...textStyle(AppText.caption, {}), margin: '-4px 4px 12px' }}>{text}</p>;
}

function LicenceStep({ c, app }: Props & { app: DriverApplication }) {
  const today = DriverRules.todayIst();
  const last4 = app.licence.numberLast4;
  const savedForm = last4 !== null && c.draft.dlNumber === '';
  const local = c.draft.dlNumber === '' ? null : DriverRules.licenceNumberError(c.draft.dlNumber);
  return (
    <>
      <StepIntro title={T.licenceTitle} text={T.licenceIntro} />
      <SlotPair
        c={c}
        app={app}
        front={{ itemKey: 'dl_front', label: T.frontSide, hint: T.frontSideHint, icon: <BadgeOutlined /> }}
        back={{ itemKey: 'dl_back', label: T.backSide, hint: T.backSideHint, icon: <FlipRounded /> }}
      />
      <WizardField
        testId="field:dl_number"
        value={c.draft.dlNumber}
        label={DriverDocKey.label('dl_number')}
        hint={savedForm ? S.typeToReplace : T.licenceExample}
        helper={savedForm ? S.savedLast4(last4) : T.licenceHelper}
        error={textError(c, 'dl_number', local, c.currentIssues)}
        enabled={c.editable('dl_number') && !c.submitting}
        upper
        maxLength={24}
        onChanged={(text) =>
          c.edit('dl_number', (d) => {
            d.dlNumber = text;
          })
        }
        onBlur={() => c.touch('dl_number')}
      />
      <DateField
        testId="date:dl_expiry"
        label={T.validTill}
        value={c.draft.dlExpiry}
        error={dateError(c, 'dl_expiry')}
        enabled={c.editable('dl_expiry') && !c.submitting}
        onTap={() =>
          void c.pickDate(
            'dl_expiry',
            c.draft.dlExpiry,
            DriverRules.addDays(today),
            DriverRules.addYears(today, 40),
            T.licenceValidTill,
            (d, value) => {
              d.dlExpiry = value;
            },
          )
        }
      />
      <Caption text={T.licenceCaption} />
    </>
  );
}

function RcStep({ c, app }: Props & { app: DriverApplication }) {
  const issues = c.currentIssues;
  const last4 = app.vehicle.chassisLast4;
  const savedForm = last4 !== null && c.draft.chassisNumber === '';
  const registration =
    c.draft.registration === '' ? null : DriverRules.registrationError(c.draft.registration);
  const chassis = c.draft.chassisNumber === '' ? null : DriverRules.chassisError(c.draft.chassisNumber);
  return (
    <>
      <StepIntro title={T.rcTitle} text={T.rcIntro} />
      <div style={{ marginBottom: 16 }}>
        <Slot
          c={c}
          app={app}
          itemKey="rc"
          label={T.rcPhoto}
          hint={T.rcHint}
          icon={<ArticleOutlined />}
          height={170}
        />
      </div>
      <WizardField
        testId="field:registration_number"
        value={c.draft.registration}
        label={DriverDocKey.label('registration_number')}
        hint={T.registrationExample}
        helper={T.registrationHelper}
        error={textError(c, 'registration_number', registration, issues)}
        enabled={c.editable('registration_number') && !c.submitting}
        upper
        maxLength={16}
        onChanged={(text) =>
          c.edit('registration_number', (d) => {
            d.registration = text;
          })
        }
        onBlur={() => c.touch('registration_number')}
      />
      <WizardField
        testId="field:chassis_number"
        value={c.draft.chassisNumber}
        label={DriverDocKey.label('chassis_number')}
        hint={savedForm ? S.typeToReplace : T.chassisExample}
        helper={savedForm ? S.savedLast4(last4) : T.chassisHelper}
        error={textError(c, 'chassis_number', chassis, issues)}
        enabled={c.editable('chassis_number') && !c.submitting}
        upper
        maxLength={20}
        onChanged={(text) =>
          c.edit('chassis_number', (d) => {
            d.chassisNumber = text;
          })
        }
        onBlur={() => c.touch('chassis_number')}
      />
    </>
  );
}

function InsuranceStep({ c, app }: Props & { app: DriverApplication }) {
  const today = DriverRules.todayIst();
  return (
    <>
      <StepIntro title={T.insuranceTitle} text={T.insuranceIntro} />
      <div style={{ marginBottom: 16 }}>
        <Slot
          c={c}
          app={app}
          itemKey="insurance"
          label={T.policyPhoto}
          hint={T.policyHint}
          icon={<PolicyOutlined />}
          height={170}
        />
      </div>
      <DateField
        testId="date:insurance_expiry"
        label={T.policyValidTill}
        value={c.draft.insuranceExpiry}
        error={dateError(c, 'insurance_expiry')}
        enabled={c.editable('insurance_expiry') && !c.submitting}
        onTap={() =>
          void c.pickDate(
            'insurance_expiry',
            c.draft.insuranceExpiry,
            today,
            DriverRules.addYears(today, 10),
            T.policyValidTill,
            (d, value) => {
              d.insuranceExpiry = value;
            },
          )
        }
      />
      <Caption text={T.remindBeforeExpiry} />
      <div style={{ marginTop: 8 }}>
        <pageParts.vehicleComplianceForm
          compliance={app.compliance}
          editable={!c.submitting}
          save={(patch) => c.saveCompliance(patch)}
        />
      </div>
    </>
  );
}

const vehicleAngles: readonly [string, VehicleAngle, 'plate' | 'whole'][] = [
  ['vehicle_front', 'front', 'plate'],
  ['vehicle_rear', 'rear', 'plate'],
  ['vehicle_left', 'left', 'whole'],
  ['vehicle_right', 'right', 'whole'],
];

function PhotosStep({ c, app }: Props & { app: DriverApplication }) {
  return (
    <>
      <StepIntro title={T.photosTitle} text={T.photosIntro} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 12,
          marginBottom: 16,
        }}
      >
        {vehicleAngles.map(([key, angle, hint]) => (
          <div key={key} style={{ aspectRatio: '0.92', minWidth: 0 }}>
            <Slot
              c={c}
              app={app}
              itemKey={key}
              label={T.angleLabel(angle)}
              hint={hint === 'plate' ? T.plateReadable : T.wholeVehicle}
              icon={<AddAPhotoOutlined />}
              height={140}
              guide={<VehicleAngleGuide angle={angle} vehicleType={c.draft.type} />}
            />
          </div>
        ))}
      </div>
      <AppCard padding={14} color={wizardTint} borderColor="#D4D9F5" testId="photo-tips">
        <h3 style={textStyle(AppText.title, { fontSize: 14 })}>{T.tipsTitle}</h3>
        <ul style={{ listStyle: 'none', margin: '6px 0 0', padding: 0 }}>
          {T.photoTips.map((tip) => (
            <li key={tip} style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginBottom: 4 }}>
              <CheckCircleRounded aria-hidden="true" sx={{ fontSize: 15, color: '#15803D', mt: '2px' }} />
              <span style={textStyle(AppText.caption, { fontSize: 12.5 })}>{tip}</span>
            </li>
          ))}
        </ul>
      </AppCard>
    </>
  );
}
