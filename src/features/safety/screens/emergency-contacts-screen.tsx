import ContactEmergencyRounded from '@mui/icons-material/ContactEmergencyRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { useId, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showDialog, showSheet, showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ListAddButton, ListStates } from '../../../core/widgets/list-shell';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { useL10n } from '../../../l10n/l10n-sync';
import type { EmergencyContact } from '../../../models/emergency-contact';
import { useKeyboardInset } from '../../../platform/keyboard';
import { formatPhone } from '../../routes/format';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { EmergencyContactsStrings as S } from '../emergency-contacts-strings';
import { autoShareConsentProvider } from '../guardian/providers/guardian-providers';
import { refreshGuardianContacts } from '../providers/guardian-contacts-refresh';
import { emergencyContactsProvider } from '../providers/safety-providers';
import { SafetyStrings } from '../safety-strings';
import { validContactEmail } from './valid-contact-email';

const contactLimit = 5;
const relations = ['Parent', 'Spouse', 'Sibling', 'Friend', 'Colleague', 'Other'] as const;
const mobilePattern = /^[6-9]\d{9}$/;

/** After a change: the list reloads, and the guardian's copy follows, also when the page has gone. */
function afterChange(store: AppStore): void {
  invalidate(store, emergencyContactsProvider);
  void refreshGuardianContacts(store);
}

// Add sheet

function AddContactSheet({ onClose }: { onClose: (saved: true) => void }) {
  const repository = useAtomValue(safetyRepositoryProvider);
  const action = useAction();
  const keyboard = useKeyboardInset();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [relation, setRelation] = useState<string>('Parent');
  const [errors, setErrors] = useState<{ name?: string; phone?: string; email?: string }>({});
  const titleId = useId();

  const save = () => {
    if (action.isRunning()) return;
    const found = {
      name: name.trim().length >= 2 ? undefined : S.enterName,
      phone: mobilePattern.test(phone.trim()) ? undefined : S.enterMobile,
      email: validContactEmail(email) ? undefined : S.enterEmail,
    };
    setErrors(found);
    if (found.name || found.phone || found.email) return;
    const trimmedEmail = email.trim();
    // The list reloads after every add, also one that lands after the sheet was closed.
    void action.run(
      () =>
        repository.addContact(
          name.trim(),
          `+91${phone.trim()}`,
          relation,
          trimmedEmail === '' ? null : trimmedEmail,
        ),
      { reload: afterChange, onSuccess: () => onClose(true) },
    );
  };

  return (
    <form
      data-testid="add-contact-sheet"
      aria-labelledby={titleId}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        padding: `8px 24px ${keyboard + 16}px`,
        overflowY: 'auto',
      }}
    >
      <h2 id={titleId} style={textStyle(AppText.h3, { color: AppColors.navy })}>
        {S.sheetTitle}
      </h2>
      <TextField
        label={S.name}
        value={name}
        onChange={(event) => setName(event.target.value)}
        error={errors.name !== undefined}
        helperText={errors.name}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PersonRounded aria-hidden="true" />
              </InputAdornment>
            ),
          },
          htmlInput: { 'data-testid': 'contact-name-field', autoCapitalize: 'words', enterKeyHint: 'next' },
        }}
      />
      <TextField
        label={S.mobileNumber}
        value={phone}
        onChange={(event) => setPhone(event.target.value.replace(/\D/g, '').slice(0, 10))}
        error={errors.phone !== undefined}
        helperText={errors.phone}
        slotProps={{
          input: { startAdornment: <InputAdornment position="start">+91</InputAdornment> },
          htmlInput: {
            'data-testid': 'contact-phone-field',
            inputMode: 'tel',
            type: 'tel',
            maxLength: 10,
            autoComplete: 'tel-national',
          },
        }}
      />
      <TextField
        label={S.emailOptional}
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        error={errors.email !== undefined}
        helperText={errors.email ?? S.emailHelp}
        slotProps={{
          formHelperText: { sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' } },
          htmlInput: { 'data-testid': 'contact-email-field', inputMode: 'email', type: 'email' },
        }}
      />
      <p style={textStyle(AppText.label, {})}>{S.relation}</p>
      <div role="group" aria-label={S.relation} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {relations.map((value) => {
          const selected = value === relation;
          return (
            <Chip
              key={value}
              data-testid={`contact-relation:${value}`}
              label={SafetyStrings.relationLabel(value)}
              aria-pressed={selected}
              clickable
              onClick={() => setRelation(value)}
              variant={selected ? 'filled' : 'outlined'}
              sx={{
                minHeight: 40,
                fontWeight: 600,
                ...(selected
                  ? {
                      backgroundColor: AppColors.navy,
                      color: AppColors.white,
                      '&:hover': { backgroundColor: AppColors.navy },
                    }
                  : { color: AppColors.navy }),
              }}
            />
          );
        })}
      </div>
      <PrimaryButton
        testId="contact-save"
        label={S.saveContact}
        fullWidth
        loading={action.busy}
        onPress={save}
      />
    </form>
  );
}

// E-mail dialog

function EmailDialog({
  contact,
  onClose,
}: {
  contact: EmergencyContact;
  onClose: (email: string | undefined) => void;
}) {
  const [value, setValue] = useState(contact.email ?? '');
  const [error, setError] = useState<string | undefined>(undefined);
  const titleId = useId();
  const save = () => {
    if (!validContactEmail(value)) {
      setError(S.enterEmail);
      return;
    }
    onClose(value.trim());
  };
  return (
    <form
      aria-labelledby={titleId}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
    >
      <DialogContent sx={{ pb: 1 }}>
        <h2 id={titleId} style={{ ...textStyle(AppText.h3, {}), marginBottom: 16 }}>
          {S.emailFor(contact.name)}
        </h2>
        <TextField
          fullWidth
          autoFocus
          label={S.email}
          placeholder={S.emailHint}
          value={value}
          onChange={(event) => setValue(event.target.value)}
          error={error !== undefined}
          helperText={error}
          slotProps={{
            htmlInput: { 'data-testid': 'contact-email-dialog-field', inputMode: 'email', type: 'email' },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button variant="text" data-testid="contact-email-cancel" onClick={() => onClose(undefined)}>
          {CommonStrings.cancel}
        </Button>
        <Button variant="text" type="submit" data-testid="contact-email-save" sx={{ color: AppColors.navy }}>
          {S.saveContact}
        </Button>
      </DialogActions>
    </form>
  );
}

// Share switch

function ShareByDefaultControl({ contact }: { contact: EmergencyContact }) {
  const action = useAction();
  const repository = useAtomValue(safetyRepositoryProvider);
  const consent = useAtomValue(autoShareConsentProvider);
  const [on, setOn] = useState(contact.shareByDefault);
  const [seen, setSeen] = useState(contact.shareByDefault);
  const titleId = useId();
  // A reloaded contact moves the switch, unless a change of its own is still on its way.
  if (seen !== contact.shareByDefault) {
    setSeen(contact.shareByDefault);
    if (!action.busy) setOn(contact.shareByDefault);
  }

  const set = async (next: boolean) => {
    if (next === on || action.isRunning()) return;
    if (!next) {
      const confirmed = await confirmDialog(
        action.feedback,
        S.stopSharingTitle(contact.name),
        S.stopSharingBody,
        S.turnOff,
        true,
      );
      if (!confirmed || !action.feedback.mounted) return;
    }
    setOn(next);
    const done = await action.run(() => repository.setShareByDefault(contact.id, next), {
      reload: afterChange,
      success: S.saved,
    });
    if (done === undefined && action.feedback.mounted) setOn(!next);
  };

  const help = on
    ? `${S.shareOn} ${consent.granted && contact.email !== null ? S.shareTextedAndEmailed : S.shareTexted}`
    : S.shareOff;
  return (
    <div style={{ marginTop: 12 }}>
      <div
        data-testid={`share-by-default:${contact.id}`}
        style={{ display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <span id={titleId} style={{ ...textStyle(AppText.title, { fontSize: 14 }), flex: 1 }}>
          {S.shareByDefault}
        </span>
        <Switch
          checked={on}
          disabled={action.busy}
          data-testid={`share-by-default-switch:${contact.id}`}
          slotProps={{ input: { 'aria-labelledby': titleId, role: 'switch' } }}
          onChange={(event) => void set(event.target.checked)}
        />
      </div>
      <p
        data-testid={`share-by-default-help:${contact.id}`}
        style={{ ...textStyle(AppText.caption, {}), lineHeight: 1.4 }}
      >
        {help}
      </p>
    </div>
  );
}

// Contact card

function ContactCard({ contact }: { contact: EmergencyContact }) {
  const action = useAction();
  const repository = useAtomValue(safetyRepositoryProvider);
  const feedback = action.feedback;

  const makePrimary = () =>
    void action.run(() => repository.makePrimary(contact.id), {
      reload: afterChange,
      success: () => S.nowDefault(contact.name),
    });

  const remove = async () => {
    const confirmed = await confirmDialog(
      feedback,
      S.removeTitle(contact.name),
      S.removeBody(contact.name),
      S.remove,
      true,
    );
    if (!confirmed || !feedback.mounted) return;
    await action.run(() => repository.deleteContact(contact.id), { reload: afterChange });
  };

  const editEmail = async () => {
    const result = await showDialog<string | undefined>(feedback, (close) => (
      <EmailDialog contact={contact} onClose={close} />
    ));
    if (result === undefined || result === (contact.email ?? '') || !feedback.mounted) return;
    await action.run(() => repository.setEmail(contact.id, result === '' ? null : result), {
      reload: afterChange,
      success: S.saved,
    });
  };

  const secondLine =
    contact.relation === null
      ? formatPhone(contact.phone)
      : `${formatPhone(contact.phone)} · ${SafetyStrings.relationLabel(contact.relation)}`;
  const emailLabel = contact.email === null ? S.addEmail : S.changeEmail;
  return (
    <AppCard testId={`contact-card:${contact.id}`} padding={14}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <UserAvatar name={contact.name} size={44} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <span style={textStyle(AppText.title, { fontWeight: 700 })}>{contact.name}</span>
            {contact.isPrimary && (
              <span
                data-testid={`contact-primary:${contact.id}`}
                style={{
                  padding: '2px 8px',
                  borderRadius: 999,
                  background: AppColors.paleGreen,
                  ...inter({ size: 11, weight: 700, color: AppColors.darkGreen }),
                }}
              >
                {S.defaultContact}
              </span>
            )}
          </div>
          <p
            data-testid={`contact-phone:${contact.id}`}
            style={textStyle(AppText.bodyMuted, { fontSize: 13 })}
          >
            {secondLine}
          </p>
          {contact.email !== null && (
            <p
              data-testid={`contact-email:${contact.id}`}
              style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), overflowWrap: 'anywhere' }}
            >
              {contact.email}
            </p>
          )}
        </div>
        <Tooltip title={emailLabel}>
          <IconButton
            data-testid={`contact-edit-email:${contact.id}`}
            aria-label={emailLabel}
            onClick={() => void editEmail()}
          >
            <MailOutlineRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
        <Tooltip title={S.remove}>
          <IconButton
            data-testid={`contact-delete:${contact.id}`}
            aria-label={S.remove}
            onClick={() => void remove()}
          >
            <DeleteOutlineRounded sx={{ color: AppColors.red }} />
          </IconButton>
        </Tooltip>
      </div>
      <ShareByDefaultControl contact={contact} />
      {!contact.isPrimary && (
        <Button
          variant="text"
          data-testid={`contact-make-primary:${contact.id}`}
          onClick={makePrimary}
          sx={{ mt: 0.5, minHeight: 48, color: AppColors.navy, fontWeight: 700, textTransform: 'none' }}
        >
          {S.makeDefault}
        </Button>
      )}
    </AppCard>
  );
}

// The page

/** "/safety/contacts": the member's emergency contacts, with adding, the default, e-mails and sharing. */
export function EmergencyContactsScreen() {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const page = useAction();
  const contacts = useAsyncValue(emergencyContactsProvider);
  const held = AsyncValue.heldValue(contacts);

  const add = async () => {
    const feedback = page.feedback;
    const saved = await showSheet<true>(feedback, (close) => <AddContactSheet onClose={close} />, {
      scrollControlled: true,
      testId: 'add-contact-modal',
    });
    if (saved === true && feedback.mounted) showToast(feedback, S.contactAdded);
  };
  const refresh = async () => {
    invalidate(store, emergencyContactsProvider);
    await whenSettled(store, emergencyContactsProvider).catch(() => undefined);
  };

  const list = (
    <ListStates
      value={contacts}
      loading={{ count: 2, itemHeight: 72, testId: 'contacts-loading' }}
      errorTestId="contacts-error"
      onRetry={() => invalidate(store, emergencyContactsProvider)}
      empty={
        <EmptyState
          testId="contacts-empty"
          icon={<ContactEmergencyRounded />}
          title={S.emptyTitle}
          message={S.emptyMessage}
          actionLabel={S.addContact}
          onAction={() => void add()}
        />
      }
    >
      {(all) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h2 data-testid="contacts-header" style={{ ...textStyle(AppText.label, {}), marginTop: 8 }}>
            {S.listHeader(all.length, contactLimit)}
          </h2>
          {all.map((contact) => (
            <ContactCard key={contact.id} contact={contact} />
          ))}
          {all.length >= contactLimit && (
            <p data-testid="contacts-limit" style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>
              {S.limitReached(contactLimit)}
            </p>
          )}
          <p style={{ ...textStyle(AppText.caption, {}), lineHeight: 1.45 }}>{SafetyStrings.autoShareHow}</p>
        </div>
      )}
    </ListStates>
  );

  return (
    <Screen testId="emergency-contacts" style={{ position: 'relative' }}>
      <PageAppBar title={SafetyStrings.contactsTitle} onBack={() => nav.pop()} />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="contacts" style={{ padding: '16px 16px 112px' }}>
        <AppCard testId="contacts-intro" padding={16} color={AppColors.lavender}>
          <div style={{ display: 'flex', gap: 12 }}>
            <ShieldRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
            <div>
              <h2 style={textStyle(AppText.title, { fontWeight: 700 })}>
                {SafetyStrings.contactsIntroTitle}
              </h2>
              <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), marginTop: 4 }}>
                {SafetyStrings.contactsIntro}
              </p>
            </div>
          </div>
        </AppCard>
        <div style={{ marginTop: 16 }}>{list}</div>
      </ScrollBody>
      {held !== undefined && held.length < contactLimit && (
        <ListAddButton
          label={S.addContact}
          testId="contacts-add"
          icon={PersonAddAlt1Rounded}
          onClick={() => void add()}
        />
      )}
    </Screen>
  );
}
