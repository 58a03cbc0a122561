import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import WcRounded from '@mui/icons-material/WcRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { ApiException } from '../../../core/network/api-exception';
import {
  MediaUploadException,
  mediaRepositoryProvider,
  type PickedFile,
} from '../../../core/network/media-repository';
import { invalidate } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pickImage } from '../../../core/security/pick-image';
import { currentUserProvider, sessionControllerProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { emailInputProps, IconField } from '../../../core/widgets/icon-field';
import { chooseImageSource } from '../../../core/widgets/image-source-sheet';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { L10n } from '../../../l10n/l10n';
import type { AppUser } from '../../../models/app-user';
import { pickedPreview } from '../../../platform/image-picker';
import { describeAccountError } from '../../account/account-errors';
import { accountLinks } from '../../account/account-links';
import { accountRepositoryProvider } from '../../account/data/account-repository';
import { accountChangesProvider } from '../../account/providers/account-providers';
import { LockedField } from '../../account/widgets/locked-field';
import { AgeRule } from '../../auth/age-rule';
import { communityLinks } from '../../communities/community-links';
import { formatPhone } from '../../routes/format';
import {
  isNewPhoto,
  isValidOptionalEmail,
  lockingFields,
  nameProblem,
  profileChanges,
} from '../edit-profile-changes';
import { EditProfileStrings as S } from '../edit-profile-strings';
import { ProfileAvatar } from '../widgets/profile-avatar';

const genders = ['female', 'male', 'other'] as const;
const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

function dateOfBirth(user: AppUser | null): Date | null {
  const match = user?.dateOfBirth ? isoDay.exec(user.dateOfBirth) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The picked photo from the web picker's content; a phone file is shown by `ProfileAvatar`. */
function usePickedUrl(photo: PickedFile | null): string | null {
  const [url, setUrl] = useState<{ photo: PickedFile; url: string } | null>(null);
  useEffect(() => {
    if (!photo?.blob) return;
    const preview = pickedPreview(photo);
    if (preview === null) return;
    setUrl({ photo, url: preview.url });
    return preview.release;
  }, [photo]);
  return photo !== null && url?.photo === photo ? url.url : null;
}

function Caption({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{ ...textStyle(AppText.title, { fontWeight: 700 }), display: 'block', marginBottom: 6 }}
    >
      {children}
    </label>
  );
}

/** The member's own profile: the photo, the fields that lock once saved, and those changed elsewhere. */
export function EditProfileScreen() {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const user = useAtomValue(currentUserProvider);
  const [initial] = useState(() => store.get(currentUserProvider));
  const [name, setName] = useState(initial?.name ?? '');
  const [email, setEmail] = useState(initial?.email ?? '');
  const [company, setCompany] = useState(initial?.company ?? '');
  const [gender, setGender] = useState<string | null>(initial?.gender ?? null);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [saving, setSaving] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const pickedUrl = usePickedUrl(photo);

  const nameLocked = user?.nameLocked === true;
  const genderLocked = user?.genderLocked === true;
  const storedEmail = user?.email ?? '';
  const companyVerified = user?.companyVerified === true;

  const nameError = nameLocked ? null : nameProblem(name);
  const nameMessage = nameError === 'short' ? S.enterFullName : nameError === 'long' ? S.atMost(80) : null;
  const emailMessage = storedEmail === '' && !isValidOptionalEmail(email) ? S.validEmail : null;
  const companyMessage = !companyVerified && company.trim().length > 120 ? S.atMost(120) : null;

  const pickPhoto = async () => {
    const source = await chooseImageSource(feedback);
    if (source === undefined || !feedback.mounted) return;
    const result = await pickImage(store, { source, preferredCamera: 'front', quality: 82, maxWidth: 800 });
    if (result.status === 'picked' && feedback.mounted) setPhoto(result.file);
  };

  const save = async () => {
    if (saving) return;
    const member = store.get(currentUserProvider);
    if (member === null) return;
    setShowErrors(true);
    if (nameMessage !== null || emailMessage !== null || companyMessage !== null) return;
    const changes = profileChanges(member, { name, email, company, gender });
    const newPhoto = isNewPhoto(member, photo) ? photo : null;
    if (Object.keys(changes).length === 0 && newPhoto === null) {
      nav.pop();
      return;
    }
    const { fields, lockCase } = lockingFields(changes);
    if (fields.length > 0) {
      const newName = typeof changes.name === 'string' ? changes.name : '';
      const confirmed = await confirmDialog(
        feedback,
        S.savePermanently,
        L10n.current.profileSaveLockBody(lockCase, newName),
        S.saveConfirm,
      );
      if (!confirmed || !feedback.mounted) return;
    }
    setSaving(true);
    try {
      if (newPhoto !== null) {
        const ref = await store.get(mediaRepositoryProvider).upload(newPhoto, 'avatar');
        changes.avatarMediaId = ref.id;
      }
      const updated = await store.get(accountRepositoryProvider).updateProfile(changes);
      store.get(sessionControllerProvider).setUser(updated);
      invalidate(store, accountChangesProvider);
      if (!feedback.mounted) return;
      showToast(feedback, S.updated);
      nav.pop();
    } catch (error) {
      if (!feedback.mounted) return;
      if (error instanceof MediaUploadException) {
        showToast(feedback, error.message, true);
      } else if (
        error instanceof ApiException &&
        (error.code === 'FIELD_LOCKED' || error.code === 'EMAIL_TAKEN')
      ) {
        showToast(feedback, describeAccountError(error, 'email'), true);
        await store.get(sessionControllerProvider).refreshUser();
      } else {
        handleApiError(feedback, error);
      }
    } finally {
      if (feedback.mounted) setSaving(false);
    }
  };

  const typedName = name.trim() === '' ? (user?.name ?? '') : name;
  const dob = dateOfBirth(user);

  return (
    <Screen testId="edit-profile">
      <PageAppBar title={S.title} onBack={() => nav.pop()} />
      <ScrollBody testId="edit-profile-scroll">
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void save();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '18px 16px 24px' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <ButtonBase
              data-testid="edit-profile-photo"
              onClick={() => void pickPhoto()}
              sx={{ borderRadius: '50%', position: 'relative' }}
            >
              {/* Named by its text: the initials drawn inside are not part of the name. */}
              <span className="kv-visually-hidden">{S.changePhoto}</span>
              {pickedUrl !== null ? (
                <img
                  data-testid="edit-profile-picked"
                  src={pickedUrl}
                  alt=""
                  style={{
                    width: 104,
                    height: 104,
                    borderRadius: '50%',
                    objectFit: 'cover',
                    display: 'block',
                  }}
                />
              ) : (
                <ProfileAvatar name={typedName} photo={photo?.path ?? user?.avatarUrl ?? null} size={104} />
              )}
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  right: 0,
                  bottom: 0,
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  background: AppColors.navy,
                  border: `2px solid ${AppColors.white}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CameraAltRounded sx={{ fontSize: 16, color: AppColors.white }} />
              </span>
            </ButtonBase>
            <p style={textStyle(AppText.caption, {})}>{S.photoHint}</p>
          </div>

          {nameLocked ? (
            <LockedField
              testId="profile-name"
              label={S.fullName}
              value={user?.name ?? ''}
              icon={<PersonRounded />}
              note={S.nameLockedNote(AppConfig.supportEmail)}
            />
          ) : (
            <div>
              <Caption htmlFor="edit-profile-name">{S.fullName}</Caption>
              <IconField
                id="edit-profile-name"
                fullWidth
                placeholder={S.nameHint}
                value={name}
                onChange={(event) => setName(event.target.value)}
                error={showErrors && nameMessage !== null}
                helperText={showErrors && nameMessage !== null ? nameMessage : S.nameWarning}
                icon={<PersonRounded aria-hidden />}
                testId="edit-profile-name"
                helperTestId="edit-profile-name-help"
                input={{ autoCapitalize: 'words', enterKeyHint: 'next' }}
              />
            </div>
          )}

          {storedEmail !== '' ? (
            <LockedField
              testId="profile-email"
              label={S.email}
              value={storedEmail}
              icon={<AlternateEmailRounded />}
              verified={user?.emailVerified === true}
              note={user?.emailVerified ? S.emailVerified : S.emailNotVerified}
              actionLabel={user?.emailVerified ? S.change : S.verify}
              onAction={() => void nav.push(accountLinks.changeEmail())}
            />
          ) : (
            <div>
              <Caption htmlFor="edit-profile-email">{S.email}</Caption>
              <IconField
                id="edit-profile-email"
                fullWidth
                placeholder="name@example.com"
                value={email}
                onChange={(event) => setEmail(event.target.value)}
                error={showErrors && emailMessage !== null}
                helperText={showErrors && emailMessage !== null ? emailMessage : S.emailOptional}
                icon={<AlternateEmailRounded aria-hidden />}
                testId="edit-profile-email"
                helperTestId="edit-profile-email-help"
                input={{ ...emailInputProps, enterKeyHint: 'next' }}
              />
            </div>
          )}

          {companyVerified ? (
            <LockedField
              testId="profile-company"
              label={S.company}
              value={user?.company ?? ''}
              icon={<BusinessRounded />}
              verified
              note={S.companyVerified}
              actionLabel={S.verify}
              onAction={() => void nav.push(communityLinks.companyVerify())}
            />
          ) : (
            <div>
              <Caption htmlFor="edit-profile-company">{S.company}</Caption>
              <IconField
                id="edit-profile-company"
                fullWidth
                placeholder={S.companyHint}
                value={company}
                onChange={(event) => setCompany(event.target.value)}
                error={showErrors && companyMessage !== null}
                helperText={showErrors ? companyMessage : null}
                icon={<BusinessRounded aria-hidden />}
                testId="edit-profile-company"
                input={{ autoCapitalize: 'words' }}
              />
            </div>
          )}

          {genderLocked ? (
            <LockedField
              testId="profile-gender"
              label={S.gender}
              value={S.genderLabel(user?.gender ?? null)}
              icon={<WcRounded />}
              note={S.genderLockedNote(AppConfig.supportEmail)}
            />
          ) : (
            <fieldset style={{ border: 0, margin: 0, padding: 0 }}>
              <legend
                style={{ ...textStyle(AppText.title, { fontWeight: 700 }), padding: 0, marginBottom: 4 }}
              >
                {S.gender}
              </legend>
              <p style={{ ...textStyle(AppText.caption, {}), marginBottom: 8 }}>{S.genderNote}</p>
              <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
                {genders.map((value) => (
                  <Chip
                    key={value}
                    data-testid={`edit-profile-gender:${value}`}
                    label={S.genderLabel(value)}
                    clickable
                    aria-pressed={gender === value}
                    color={gender === value ? 'primary' : 'default'}
                    variant={gender === value ? 'filled' : 'outlined'}
                    onClick={() => setGender(value)}
                    sx={{ minHeight: 48, px: 1, borderRadius: '24px' }}
                  />
                ))}
              </div>
            </fieldset>
          )}

          {dob !== null && (
            <LockedField
              testId="profile-dob"
              label={S.dateOfBirth}
              value={AgeRule.display(dob, L10n.intlLocale)}
              icon={<CakeRounded />}
              note={S.dobNote}
            />
          )}

          <LockedField
            testId="profile-phone"
            label={S.mobile}
            value={formatPhone(user?.phone ?? '')}
            icon={<PhoneIphoneRounded />}
            verified
            note={S.mobileNote}
            actionLabel={S.change}
            onAction={() => void nav.push(accountLinks.changePhone())}
          />
          {/* Enter in a field saves, like the button. */}
          <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
        </form>
      </ScrollBody>
      <div
        style={{
          padding: '8px 16px 16px',
          background: AppColors.white,
          borderTop: `1px solid ${AppColors.hairline}`,
        }}
      >
        <PrimaryButton
          fullWidth
          testId="edit-profile-save"
          label={S.save}
          loading={saving}
          onPress={saving ? null : () => void save()}
        />
      </div>
    </Screen>
  );
}
