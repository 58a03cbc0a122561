import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import EnergySavingsLeafRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import type { JsonMap } from '../../../core/json/json-readers';
import { MediaUploadException, mediaRepositoryProvider } from '../../../core/network/media-repository';
import { pickImage } from '../../../core/security/pick-image';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { AppDatePicker } from '../../../core/widgets/date-time-picker';
import { failureText } from '../../../core/widgets/empty-state';
import { useL10n } from '../../../l10n/l10n-sync';
import {
  FuelTypes,
  InsuranceTypes,
  VehicleCompliance,
  vehicleCompliancePatch,
} from '../../../models/vehicle-compliance';
import { pickedPreview } from '../../../platform/image-picker';
import type { DriverApplication } from '../../driver/data/driver-application';
import { driverRepositoryProvider } from '../../driver/data/driver-repository';
import { DriverRules } from '../../driver/data/driver-rules';
import { DocumentSlot } from '../../driver/widgets/document-slot';
import {
  mileageError,
  parseMileage,
  parsePassengerCover,
  passengerCoverError,
  pucExpiryError,
} from '../compliance-rules';
import { VehicleComplianceStrings as S } from '../vehicle-compliance-strings';
import { EligibilityBanner } from './compliance-lines';
import { PlateTypePicker } from './plate-type-picker';

export interface VehicleComplianceFormProps {
  compliance: VehicleCompliance;
  onSaved?: (application: DriverApplication) => void;
  editable: boolean;
  /** How the patch is written; the service directly unless a host queues it behind its own writes. */
  save?: (patch: JsonMap) => Promise<DriverApplication>;
}

/** The mileage without decimals when it is whole (18, 18.5); empty when absent. */
export function mileageText(km: number | null): string {
  return km === null ? '' : String(km);
}

function coverText(cover: number | null): string {
  return cover === null ? '' : String(cover);
}

function unitOf(fuel: string): string | null {
  if (fuel === 'petrol' || fuel === 'diesel') return 'km/L';
  if (fuel === 'cng') return 'km/kg';
  if (fuel === 'ev') return 'km/kWh';
  return null;
}

function dayOf(ymd: string): Date | null {
  if (!DriverRules.isRealDate(ymd)) return null;
  return new Date(Number(ymd.slice(0, 4)), Number(ymd.slice(5, 7)) - 1, Number(ymd.slice(8, 10)));
}

function ymdOf(date: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The PUC picker's window: today to the same day two years on. A stored expiry beyond the window opens
 * on its last day, one in the past (or none) on today.
 */
export function pucPickerWindow(
  expiry: string | null,
  now: Date,
): { first: Date; last: Date; initial: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(first.getFullYear() + 2, first.getMonth(), first.getDate());
  const stored = expiry === null ? null : dayOf(expiry);
  const initial = stored === null || stored < first ? first : stored > last ? last : stored;
  return { first, last, initial };
}

/** The same record, compared by value (the host reloads it as a new object). */
function sameRecord(a: VehicleCompliance, b: VehicleCompliance): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Edits the vehicle's cost-sharing and safety details and saves only what changed. */
export function VehicleComplianceForm({
  compliance,
  onSaved,
  editable,
  save: write,
}: VehicleComplianceFormProps) {
  useL10n();
  const store = useStore();
  const repository = useAtomValue(driverRepositoryProvider);
  const media = useAtomValue(mediaRepositoryProvider);
  const action = useAction();
  const { feedback } = action;

  const [host, setHost] = useState(compliance);
  const [saved, setSaved] = useState(compliance);
  const [edited, setEdited] = useState(compliance);
  const [mileage, setMileage] = useState(() => mileageText(compliance.kmPerUnit));
  const [cover, setCover] = useState(() => coverText(compliance.passengerCoverInr));
  const [localPath, setLocalPath] = useState<string | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [uploadError, setUploadError] = useState<string | null>(null);
  const [pickingDate, setPickingDate] = useState(false);
  const uploading = useRef(false);
  const previews = useRef<(() => void)[]>([]);

  useEffect(
    () => () => {
      for (const release of previews.current) release();
    },
    [],
  );

  const current = VehicleCompliance.copyWith(edited, {
    kmPerUnit: () => parseMileage(edited.fuelType, mileage),
    passengerCoverInr: () => parsePassengerCover(cover),
  });
  const patch = vehicleCompliancePatch(saved, current);
  const dirty = Object.keys(patch).length > 0;
  const isEv = VehicleCompliance.isEv(edited);
  const errors = {
    mileage: mileageError(edited.fuelType, mileage),
    cover: passengerCoverError(cover),
    puc: isEv ? null : pucExpiryError(edited.pucExpiry),
  };
  const valid = errors.mileage === null && errors.cover === null && errors.puc === null;
  const enabled = editable && !action.busy;

  const takeOver = (record: VehicleCompliance) => {
    setSaved(record);
    setEdited(record);
    setMileage(mileageText(record.kmPerUnit));
    setCover(coverText(record.passengerCoverInr));
  };

  // A new record from the host replaces the form's, unless the member has edits of their own.
  if (!sameRecord(host, compliance)) {
    setHost(compliance);
    if (!dirty) takeOver(compliance);
  }

  const edit = (changes: Parameters<typeof VehicleCompliance.copyWith>[1]) =>
    setEdited((record) => VehicleCompliance.copyWith(record, changes));

  const pickPhoto = async () => {
    if (uploading.current) return;
    uploading.current = true;
    try {
      const picked = await pickImage(store, { source: 'gallery', quality: 85, maxWidth: 2000 });
      if (!feedback.mounted) return;
      if (picked.status === 'failed') {
        showToast(feedback, S.photosUnavailable, true);
        return;
      }
      if (picked.status === 'cancelled') return;
      const preview = pickedPreview(picked.file);
      if (preview) previews.current.push(preview.release);
      const before = localPath;
      setLocalPath(preview?.url ?? null);
      setProgress(0);
      setUploadError(null);
      try {
        const ref = await media.upload(picked.file, 'puc', {
          onProgress: (share) => {
            if (feedback.mounted) setProgress(Math.min(1, Math.max(0, share)));
          },
        });
        if (!feedback.mounted) return;
        edit({ pucMediaId: () => ref.id });
      } catch (error) {
        if (!feedback.mounted) return;
        // The photo the member had stays.
        setLocalPath(before);
        setUploadError(error instanceof MediaUploadException ? error.message : failureText(error));
      } finally {
        if (feedback.mounted) setProgress(null);
      }
    } finally {
      uploading.current = false;
    }
  };

  const save = () => {
    if (!valid || !dirty) return;
    void action.run(() => (write ? write(patch) : repository.save(patch)), {
      success: S.detailsSaved,
      onSuccess: (application) => {
        takeOver(application.compliance);
        onSaved?.(application);
      },
    });
  };

  const pucWindow = pucPickerWindow(edited.pucExpiry, AppClock.now());
  const unit = unitOf(edited.fuelType);

  return (
    <div data-testid="vehicle-compliance-form" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div>
        <h2 style={textStyle(AppText.h3, {})}>{S.complianceSectionTitle}</h2>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 4 }}>{S.complianceSectionBody}</p>
      </div>
      {saved.eligibility && <EligibilityBanner eligibility={saved.eligibility} />}

      <Section label={S.plateTypeLabel}>
        <PlateTypePicker
          selected={edited.plateType}
          enabled={enabled}
          onChange={(plate) => edit({ plateType: plate })}
        />
      </Section>

      <Section label={S.fuelLabel}>
        <ChipRow>
          {FuelTypes.all.map((fuel) => (
            <Choice
              key={fuel}
              testId={`fuel-type:${fuel}`}
              label={S.fuelTypeName(fuel)}
              selected={edited.fuelType === fuel}
              enabled={enabled}
              onSelect={() => edit({ fuelType: fuel })}
            />
          ))}
        </ChipRow>
        <TextField
          fullWidth
          sx={{ mt: 1.5 }}
          label={S.mileageLabel}
          value={mileage}
          disabled={!enabled || unit === null}
          onChange={(e) => setMileage(e.target.value.replace(/[^0-9.]/g, '').slice(0, 5))}
          error={errors.mileage !== null}
          helperText={errors.mileage ?? S.mileageHelp(edited.fuelType)}
          slotProps={{
            htmlInput: { inputMode: 'decimal', maxLength: 5, 'data-testid': 'mileage' },
            input: unit ? { endAdornment: <InputAdornment position="end">{unit}</InputAdornment> } : {},
          }}
        />
      </Section>

      <Section label={S.insuranceTypeLabel}>
        <ChipRow>
          {InsuranceTypes.all.map((kind) => (
            <Choice
              key={kind}
              testId={`insurance-type:${kind}`}
              label={S.insuranceTypeName(kind)}
              selected={edited.insuranceType === kind}
              enabled={enabled}
              onSelect={() => edit({ insuranceType: kind })}
            />
          ))}
        </ChipRow>
        <TextField
          fullWidth
          sx={{ mt: 1.5 }}
          label={S.passengerCoverLabel}
          value={cover}
          disabled={!enabled}
          onChange={(e) => setCover(e.target.value.replace(/\D/g, '').slice(0, 9))}
          error={errors.cover !== null}
          helperText={errors.cover ?? S.passengerCoverHelp}
          slotProps={{
            htmlInput: { inputMode: 'numeric', maxLength: 9, 'data-testid': 'passenger-cover' },
            input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
          }}
        />
      </Section>

      <Section label={S.pucLabel}>
        {isEv ? (
          <p data-testid="puc-not-needed" style={textStyle(AppText.body, {})}>
            {S.pucNotNeeded}
          </p>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Button
              variant="outlined"
              data-testid="puc-expiry"
              startIcon={<CalendarTodayRounded />}
              disabled={!enabled}
              onClick={() => setPickingDate(true)}
              sx={{ alignSelf: 'flex-start', minHeight: 48 }}
            >
              {edited.pucExpiry ? S.date(edited.pucExpiry) : S.pickDate}
            </Button>
            {errors.puc && (
              <p data-testid="puc-error" style={textStyle(AppText.caption, { color: AppColors.red })}>
                {errors.puc}
              </p>
            )}
            <p style={textStyle(AppText.caption, {})}>{S.pucHelp}</p>
            <DocumentSlot
              testId="puc-photo"
              label={S.pucPhoto}
              icon={<EnergySavingsLeafRounded />}
              hint={S.pucPhotoHint}
              mediaId={edited.pucMediaId}
              localPath={localPath}
              progress={progress}
              error={uploadError}
              enabled={enabled}
              height={120}
              onPick={() => void pickPhoto()}
              onRemove={
                edited.pucMediaId
                  ? () => {
                      setLocalPath(null);
                      edit({ pucMediaId: () => null });
                    }
                  : undefined
              }
            />
            <AppDatePicker
              open={pickingDate}
              testId="puc-date-picker"
              onClose={() => setPickingDate(false)}
              onPicked={(day) => edit({ pucExpiry: () => ymdOf(day) })}
              firstDate={pucWindow.first}
              lastDate={pucWindow.last}
              initialDate={pucWindow.initial}
              referenceDate={pucWindow.initial}
              helpText={S.pucLabel}
            />
          </div>
        )}
      </Section>

      <PrimaryButton
        fullWidth
        testId="vehicle-compliance-save"
        label={S.saveDetails}
        loading={action.busy}
        onPress={enabled && dirty && valid && progress === null ? save : null}
      />
    </div>
  );
}

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
      <h3 style={textStyle(AppText.label, {})}>{label.toLocaleUpperCase()}</h3>
      {children}
    </section>
  );
}

function ChipRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

function Choice({
  label,
  selected,
  enabled,
  onSelect,
  testId,
}: {
  label: string;
  selected: boolean;
  enabled: boolean;
  onSelect: () => void;
  testId: string;
}) {
  return (
    <Chip
      data-testid={testId}
      label={label}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={onSelect}
    />
  );
}
