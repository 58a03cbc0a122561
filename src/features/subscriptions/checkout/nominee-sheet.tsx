import CheckRounded from '@mui/icons-material/CheckRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { type FeedbackContext, showSheet, showToast } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { invalidate } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { useKeyboardInset } from '../../../platform/keyboard';
import { commerceLinks } from '../commerce-links';
import { InsuranceProfile, type NomineeRelationship, nomineeRelationships } from '../data/insurance-models';
import { subscriptionRepositoryProvider } from '../data/subscription-repository';
import { insuranceProfileProvider } from '../providers/subscription-providers';
import { CheckoutStrings } from './checkout-strings';

const nomineePattern = /^[\p{L}\p{M} .'-]{2,80}$/u;
const letter = /\p{L}/u;

/** 2 to 80 letters of any script, combining marks, spaces, full stops, apostrophes or hyphens, with a letter. */
export function validNomineeName(name: string): boolean {
  const trimmed = name.trim();
  return nomineePattern.test(trimmed) && letter.test(trimmed);
}

const relationshipLabel: Record<NomineeRelationship, () => string> = {
  spouse: () => CheckoutStrings.spouse,
  parent: () => CheckoutStrings.parent,
  child: () => CheckoutStrings.child,
  sibling: () => CheckoutStrings.sibling,
  other: () => CheckoutStrings.other,
};

type NomineeOutcome = 'complete' | 'incomplete' | 'editProfile';

export interface NomineeSheetProps {
  profile: InsuranceProfile;
  /** Sends the nominee; answers the saved profile. */
  save: (name: string, relationship: NomineeRelationship) => Promise<InsuranceProfile>;
  /** A save was refused; the sheet stays open. */
  onSaveFailed: (error: unknown) => void;
  close: (outcome?: NomineeOutcome) => void;
}

/** The nominee's name and relationship for the insurer of ride insurance. */
export function NomineeSheet({ profile, save, onSaveFailed, close }: NomineeSheetProps) {
  const [name, setName] = useState(profile.nomineeName ?? '');
  const [relationship, setRelationship] = useState<NomineeRelationship | null>(profile.nomineeRelationship);
  const [saving, setSaving] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const keyboard = useKeyboardInset();
  const captionId = useId();
  const missingProfile = InsuranceProfile.missingProfileFields(profile).length > 0;
  const nameError = submitted && !validNomineeName(name);
  const relationshipError = submitted && relationship === null;

  const onSave = async () => {
    setSubmitted(true);
    if (!validNomineeName(name) || relationship === null || saving) return;
    setSaving(true);
    let open = true;
    try {
      const saved = await save(name, relationship);
      open = false;
      close(saved.complete ? 'complete' : 'incomplete');
    } catch (error) {
      onSaveFailed(error);
    } finally {
      if (open) setSaving(false);
    }
  };

  return (
    <div
      data-testid="nominee-sheet"
      style={{ padding: `8px 24px ${16 + keyboard}px`, display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <ShieldOutlined sx={{ color: AppColors.navy }} aria-hidden />
        <h2 style={textStyle(AppText.h2, {})}>{CheckoutStrings.nomineeTitle}</h2>
      </div>
      <p style={textStyle(AppText.bodyMuted, {})}>{CheckoutStrings.nomineeIntro}</p>
      {missingProfile ? (
        <div
          data-testid="nominee-profile-missing"
          style={{ background: AppColors.paleAmber, borderRadius: 12, padding: 14, display: 'grid', gap: 10 }}
        >
          <p style={textStyle(AppText.body, { fontSize: 14 })}>{CheckoutStrings.nomineeProfileMissing}</p>
          <SecondaryButton
            testId="nominee-edit-profile"
            icon={<EditRounded />}
            label={CheckoutStrings.editProfile}
            onPress={() => close('editProfile')}
          />
        </div>
      ) : null}
      <TextField
        value={name}
        onChange={(event) => setName(event.target.value)}
        label={CheckoutStrings.nomineeName}
        error={nameError}
        helperText={nameError ? CheckoutStrings.nomineeNameError : undefined}
        fullWidth
        slotProps={{
          htmlInput: { maxLength: 80, autoCapitalize: 'words', 'data-testid': 'nominee-name' },
        }}
      />
      <div>
        <p id={captionId} style={textStyle(AppText.caption, { fontSize: 13 })}>
          {CheckoutStrings.relationship}
        </p>
        <div
          role="group"
          aria-labelledby={captionId}
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}
        >
          {nomineeRelationships.map((value) => (
            <Chip
              key={value}
              data-testid={`nominee-rel:${value}`}
              label={relationshipLabel[value]()}
              color={relationship === value ? 'primary' : 'default'}
              variant={relationship === value ? 'filled' : 'outlined'}
              aria-pressed={relationship === value}
              onClick={() => setRelationship(value)}
              sx={{ minHeight: 48 }}
            />
          ))}
        </div>
        {relationshipError ? (
          <p
            data-testid="nominee-rel-error"
            style={textStyle(AppText.caption, { color: AppColors.red, fontSize: 13 })}
          >
            {CheckoutStrings.relationshipError}
          </p>
        ) : null}
      </div>
      <PrimaryButton
        testId="nominee-save"
        fullWidth
        icon={<CheckRounded />}
        label={CheckoutStrings.saveNominee}
        loading={saving}
        onPress={missingProfile ? null : () => void onSave()}
      />
      <Button onClick={() => close()} sx={{ minHeight: 48 }}>
        {CheckoutStrings.cancel}
      </Button>
    </div>
  );
}

/** True only when the member saved a nominee and the service says the profile is now complete. */
export async function showNomineeSheet(
  context: FeedbackContext,
  profile: InsuranceProfile,
): Promise<boolean> {
  const store = context.store;
  if (store === undefined) return false;
  const navigation = context.navigation;
  const outcome = await showSheet<NomineeOutcome>(
    context,
    (close) => (
      <NomineeSheet
        profile={profile}
        save={async (name, relationship) => {
          const saved = await store
            .get(subscriptionRepositoryProvider)
            .saveInsuranceProfile(name, relationship);
          invalidate(store, insuranceProfileProvider);
          if (context.mounted) showToast(context, CheckoutStrings.nomineeSaved);
          return saved;
        }}
        onSaveFailed={(error) => {
          if (context.mounted) handleApiError(context, error);
        }}
        close={close}
      />
    ),
    { scrollControlled: true, testId: 'nominee-sheet-modal', label: CheckoutStrings.nomineeTitle },
  );
  if (outcome === 'editProfile') void navigation.push(commerceLinks.editProfile());
  return outcome === 'complete';
}

/** True when the member's insurance profile is complete, already or after the nominee sheet. */
export async function ensureInsuranceDetails(context: FeedbackContext): Promise<boolean> {
  const store = context.store;
  if (store === undefined) return false;
  let profile: InsuranceProfile;
  try {
    profile = await store.get(subscriptionRepositoryProvider).insuranceProfile();
  } catch (error) {
    if (context.mounted) handleApiError(context, error);
    return false;
  }
  if (profile.complete) return true;
  if (!context.mounted) return false;
  return showNomineeSheet(context, profile);
}
