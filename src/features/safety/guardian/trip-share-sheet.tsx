import CloseRounded from '@mui/icons-material/CloseRounded';
import ContactsRounded from '@mui/icons-material/ContactsRounded';
import DialpadRounded from '@mui/icons-material/DialpadRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ShareLocationRounded from '@mui/icons-material/ShareLocationRounded';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { type FeedbackContext, showSheet, showToast } from '../../../core/feedback/feedback';
import type { AppStore } from '../../../core/providers/store-provider';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import type { EmergencyContact } from '../../../models/emergency-contact';
import { formatPhone } from '../../routes/format';
import type { OtherRecipient } from '../data/safety-models';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { type TripShareAnswer, TripShareOutcome } from './guardian-models';
import type { PickedContact } from './guardian-platform';
import { GuardianSms } from './guardian-sms-strings';
import {
  autoShareConsentProvider,
  guardianPermissionsProvider,
  guardianPlatformProvider,
  guardianPrefsProvider,
} from './providers/guardian-providers';
import type { TripGuardian } from './trip-guardian';
import { TripShareStrings } from './trip-share-strings';

const maxOthers = 5;
const contactsWaitMs = 4000;
const indianMobilePattern = /^\+91[6-9]\d{9}$/;

/** The number in "+91" form when it is an Indian mobile number, else null. */
export function indianMobile(text: string): string | null {
  const number = GuardianSms.smsNumber(text);
  return number !== null && indianMobilePattern.test(number) ? number : null;
}

const caps = {
  ...textStyle(inter({ size: 12, weight: 700, color: AppColors.grey }), {}),
  letterSpacing: '0.06em',
  textTransform: 'uppercase',
  margin: '8px 0 0',
} as const;
const muted = {
  ...textStyle(inter({ size: 13, weight: 400, color: AppColors.slate, height: 1.4 }), {}),
  margin: 0,
};
const rowStyle = { display: 'flex', alignItems: 'center', gap: 10, minHeight: 56 } as const;

function _Row({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={rowStyle}>
      {children}
    </div>
  );
}

function _Name({ name, badge, line }: { name: string; badge?: string; line: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <span
          style={{
            ...textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {}),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </span>
        {badge !== undefined && (
          <span
            style={{
              padding: '1px 8px',
              borderRadius: 999,
              background: AppColors.lavender,
              ...textStyle(inter({ size: 11, weight: 700, color: AppColors.navy }), {}),
            }}
          >
            {badge}
          </span>
        )}
      </span>
      <span style={textStyle(inter({ size: 12.5, weight: 400, color: AppColors.slate }), {})}>{line}</span>
    </span>
  );
}

interface TripShareSheetProps {
  contacts: readonly EmergencyContact[];
  preselected: ReadonlySet<string>;
  initialEmails: boolean;
  pickContact: () => Promise<PickedContact | null>;
  setEmails: (value: boolean) => Promise<boolean>;
  onAnswer: (answer: TripShareAnswer) => void;
}

/** Who gets a live link to this trip: emergency contacts, people from the phone, typed numbers. */
export function TripShareSheet({
  contacts,
  preselected,
  initialEmails,
  pickContact,
  setEmails,
  onAnswer,
}: TripShareSheetProps) {
  const [selected, setSelected] = useState<ReadonlySet<string>>(
    () => new Set(contacts.filter((c) => preselected.has(c.id)).map((c) => c.id)),
  );
  const [others, setOthers] = useState<readonly OtherRecipient[]>([]);
  const [emails, setEmailsState] = useState(initialEmails);
  const [manual, setManual] = useState(false);
  const [savingEmails, setSavingEmails] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [errors, setErrors] = useState<{ name: string | null; number: string | null }>({
    name: null,
    number: null,
  });
  const [validateSoon, setValidateSoon] = useState(false);
  const open = useRef(true);
  const titleId = useId();
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const defaults = contacts.filter((c) => preselected.has(c.id));
  const rest = contacts.filter((c) => !preselected.has(c.id));

  const validate = (typedName: string, typedNumber: string) => {
    const next = {
      name: typedName.trim() === '' ? TripShareStrings.enterName : null,
      number: indianMobile(typedNumber) === null ? TripShareStrings.enterNumber : null,
    };
    setErrors(next);
    return next.name === null && next.number === null;
  };

  // After a pick that needs fixing, the number's error shows at once.
  useEffect(() => {
    if (!validateSoon) return;
    setValidateSoon(false);
    validate(name, number);
  });

  /** Adds a person by "+91" number; true unless the list is full. */
  const addOther = (personName: string, phone: string): boolean => {
    const contact = contacts.find((c) => GuardianSms.smsNumber(c.phone) === phone);
    if (contact !== undefined) {
      setSelected((current) => new Set([...current, contact.id]));
      return true;
    }
    if (others.some((o) => GuardianSms.smsNumber(o.phone) === phone)) return true;
    if (others.length >= maxOthers) return false;
    setOthers([...others, { name: personName, phone }]);
    return true;
  };

  const pick = async () => {
    const picked = await pickContact();
    if (picked === null || !open.current) return;
    const display = picked.name.trim() === '' ? formatPhone(picked.phone) : picked.name.trim();
    const phone = indianMobile(picked.phone);
    if (phone !== null) {
      addOther(Array.from(display).slice(0, 60).join(''), phone);
      return;
    }
    setManual(true);
    setName(display);
    setNumber(picked.phone);
    setValidateSoon(true);
  };

  const addTyped = () => {
    if (!validate(name, number)) return;
    const phone = indianMobile(number);
    if (phone === null) return;
    if (!addOther(name.trim(), phone)) return;
    setManual(false);
    setName('');
    setNumber('');
    setErrors({ name: null, number: null });
  };

  const toggle = (id: string, on: boolean) =>
    setSelected((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const changeEmails = async (value: boolean) => {
    if (savingEmails) return;
    setEmailsState(value);
    setSavingEmails(true);
    const recorded = await setEmails(value);
    if (!open.current) return;
    setSavingEmails(false);
    if (!recorded) setEmailsState(!value);
  };

  const confirm = () =>
    onAnswer({
      contactIds: contacts.filter((c) => selected.has(c.id)).map((c) => c.id),
      others: [...others],
    });

  const sharing = selected.size > 0 || others.length > 0;
  const emailShown = contacts.some((c) => selected.has(c.id) && c.email !== null);

  return (
    <div
      data-testid="tripshare-sheet"
      style={{ padding: '4px 20px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <h2
        id={titleId}
        style={{ ...textStyle(AppText.h3, {}), display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <ShareLocationRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
        {TripShareStrings.title}
      </h2>
      <p data-testid="tripshare-statement" style={{ ...muted, color: AppColors.ink, fontWeight: 600 }}>
        {TripShareStrings.statement}
      </p>
      <p style={muted}>{TripShareStrings.explanation}</p>
      {contacts.length === 0 && (
        <p data-testid="tripshare-no-contacts" style={muted}>
          {TripShareStrings.noContacts}
        </p>
      )}
      {defaults.map((contact) => {
        const on = selected.has(contact.id);
        return (
          <_Row key={contact.id} testId={`tripshare-default:${contact.id}`}>
            <_Name
              name={contact.name}
              badge={TripShareStrings.defaultBadge}
              line={on ? formatPhone(contact.phone) : TripShareStrings.turnedOff}
            />
            <Switch
              checked={on}
              onChange={(_event, checked) => toggle(contact.id, checked)}
              slotProps={{ input: { 'aria-label': contact.name } }}
            />
          </_Row>
        );
      })}
      {rest.length > 0 && <p style={caps}>{TripShareStrings.otherContacts}</p>}
      {rest.map((contact) => (
        <_Row key={contact.id} testId={`tripshare-pick:${contact.id}`}>
          <Checkbox
            checked={selected.has(contact.id)}
            onChange={(_event, checked) => toggle(contact.id, checked === true)}
            slotProps={{ input: { 'aria-label': contact.name } }}
          />
          <_Name name={contact.name} line={formatPhone(contact.phone)} />
        </_Row>
      ))}
      {others.length > 0 && <p style={caps}>{TripShareStrings.alsoForTrip}</p>}
      {others.map((other) => (
        <_Row key={other.phone} testId={`tripshare-other:${other.phone}`}>
          <PersonRounded aria-hidden="true" sx={{ color: AppColors.slate, mx: '8px' }} />
          <_Name name={other.name} line={formatPhone(other.phone)} />
          <Tooltip title={TripShareStrings.remove(other.name)}>
            <IconButton
              aria-label={TripShareStrings.remove(other.name)}
              onClick={() => setOthers(others.filter((o) => o.phone !== other.phone))}
            >
              <CloseRounded />
            </IconButton>
          </Tooltip>
        </_Row>
      ))}
      {others.length < maxOthers ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <SecondaryButton
            label={TripShareStrings.pickFromPhone}
            icon={<ContactsRounded />}
            fullWidth
            onPress={() => void pick()}
            testId="tripshare-pick-phone"
          />
          {!manual && (
            <SecondaryButton
              label={TripShareStrings.typeNumber}
              icon={<DialpadRounded />}
              fullWidth
              onPress={() => setManual(true)}
              testId="tripshare-type"
            />
          )}
        </div>
      ) : (
        <p style={muted}>{TripShareStrings.limit}</p>
      )}
      {manual && others.length < maxOthers && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <TextField
            label={TripShareStrings.nameLabel}
            value={name}
            onChange={(event) => setName(event.target.value)}
            error={errors.name !== null}
            helperText={errors.name ?? undefined}
            slotProps={{
              htmlInput: { 'data-testid': 'tripshare-manual-name', maxLength: 60, autoCapitalize: 'words' },
            }}
          />
          <TextField
            label={TripShareStrings.numberLabel}
            value={number}
            onChange={(event) => setNumber(event.target.value)}
            error={errors.number !== null}
            helperText={errors.number ?? undefined}
            slotProps={{
              htmlInput: {
                'data-testid': 'tripshare-manual-phone',
                maxLength: 20,
                inputMode: 'tel',
                type: 'tel',
              },
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button variant="text" data-testid="tripshare-manual-add" onClick={addTyped}>
              {TripShareStrings.add}
            </Button>
          </div>
        </div>
      )}
      {emailShown && (
        <div data-testid="tripshare-email" style={rowStyle}>
          <span style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
            <span style={textStyle(inter({ size: 14.5, weight: 600, color: AppColors.ink }), {})}>
              {TripShareStrings.emailTitle}
            </span>
            <span style={muted}>{TripShareStrings.emailSubtitle}</span>
          </span>
          <Switch
            checked={emails}
            disabled={savingEmails}
            onChange={(_event, checked) => void changeEmails(checked)}
            slotProps={{ input: { 'aria-label': TripShareStrings.emailTitle } }}
          />
        </div>
      )}
      <p style={{ ...muted, fontSize: '0.75rem' }}>{TripShareStrings.smsNote}</p>
      <PrimaryButton
        label={sharing ? TripShareStrings.shareTrip : TripShareStrings.continueWithout}
        icon={sharing ? <ShareLocationRounded /> : undefined}
        fullWidth
        onPress={confirm}
        testId="tripshare-confirm"
      />
    </div>
  );
}

/** The service's contacts within 4 s (kept as the new cache), else the cached ones. */
async function freshContacts(store: AppStore): Promise<EmergencyContact[]> {
  const prefs = store.get(guardianPrefsProvider);
  const cached = prefs.contacts();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const fetched = await Promise.race([
      store.get(safetyRepositoryProvider).contacts(),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), contactsWaitMs);
      }),
    ]);
    if (fetched === null) return cached;
    await prefs.saveContacts(fetched);
    return fetched;
  } catch {
    return cached;
  } finally {
    clearTimeout(timer);
  }
}

function report(context: FeedbackContext, outcome: TripShareOutcome, dismissed: boolean): void {
  if (!context.mounted) return;
  if (outcome.failed) showToast(context, TripShareStrings.failed, true);
  else if (outcome.queued) showToast(context, TripShareStrings.queued);
  else {
    const count = TripShareOutcome.sharedWith(outcome);
    if (count < 1) {
      if (!dismissed) showToast(context, TripShareStrings.notShared);
    } else showToast(context, TripShareStrings.sharedWithCount(count));
  }
}

/** Opens the chooser for the guarded trip and applies the answer; nothing without a guarded trip. */
export async function showTripShareSheet(
  context: FeedbackContext,
  store: AppStore,
  guardian: TripGuardian,
): Promise<void> {
  const trip = guardian.trip;
  if (guardian.rideId === null || trip === null) return;
  const contacts = await freshContacts(store);
  const state = guardian.tripShare ?? (await guardian.refreshTripShare().catch(() => null));
  const preselected = new Set(
    state !== null && state.defaultContactIds.length > 0
      ? state.defaultContactIds
      : GuardianSms.autoShareRecipients(contacts, trip.startedAt ?? AppClock.now()).map((c) => c.id),
  );
  const consent = store.get(autoShareConsentProvider);
  const initialEmails = state?.emailsAllowed ?? consent.granted;
  if (!context.mounted) return;
  const platform = store.get(guardianPlatformProvider);
  const answer = await showSheet<TripShareAnswer>(
    context,
    (close) => (
      <TripShareSheet
        contacts={contacts}
        preselected={preselected}
        initialEmails={initialEmails}
        pickContact={() => platform.pickContact().catch(() => null)}
        setEmails={async (value) => {
          try {
            // A consent recorded without the SMS permission still counts as recorded.
            if (value) await consent.grant();
            else await consent.withdraw();
            return true;
          } catch {
            return false;
          }
        }}
        onAnswer={close}
      />
    ),
    { scrollControlled: true, label: TripShareStrings.title, testId: 'tripshare' },
  );
  if (answer === undefined) {
    report(context, await guardian.confirmTripShareDefaults(), true);
    return;
  }
  if (answer.contactIds.length > 0 || answer.others.length > 0) {
    await store
      .get(guardianPermissionsProvider)
      .requestSms()
      .catch(() => false);
  }
  report(context, await guardian.confirmTripShare(answer.contactIds, answer.others), false);
}
