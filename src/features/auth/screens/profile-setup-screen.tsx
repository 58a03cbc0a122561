import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EmojiPeopleRounded from '@mui/icons-material/EmojiPeopleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { KarvantaLogo } from '../../../core/theme/karvanta-logo';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { AgeRule } from '../age-rule';
import { AgeStrings, SetupStrings } from '../auth-strings';
import { acceptDateOfBirth, ageBlockedProvider, blockIfUnderAge } from '../providers/age-block';
import { AgeBlockedNotice, DateOfBirthField } from '../widgets/date-of-birth-field';
import {
  confirmationMessage,
  type Gender,
  genderLabel,
  optionalText,
  type Usage,
  validateEmail,
  validateName,
} from './profile-setup-rules';

const genders: readonly Gender[] = ['male', 'female', 'other'];

function usageCards(): ReadonlyArray<{ value: Usage; icon: ReactNode; title: string; text: string }> {
  return [
    { value: 'rider', icon: <EmojiPeopleRounded />, title: SetupStrings.rider, text: SetupStrings.riderText },
    {
      value: 'driver',
      icon: <DirectionsCarRounded />,
      title: SetupStrings.partner,
      text: SetupStrings.partnerText,
    },
    { value: 'both', icon: <SwapHorizRounded />, title: SetupStrings.both, text: SetupStrings.bothText },
  ];
}

/** The last step of sign-up at "/setup": name, gender, date of birth, optional e-mail and company. */
export function ProfileSetupScreen() {
  useL10n();
  const store = useStore();
  const session = useSessionController();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const blocked = useAtomValue(ageBlockedProvider);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [company, setCompany] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [usage, setUsage] = useState<Usage>('rider');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);
  const [tried, setTried] = useState(false);
  const [errors, setErrors] = useState<{ name: string | null; email: string | null }>({
    name: null,
    email: null,
  });
  // A failed Continue moves the focus to the first field in error and reads the errors out.
  const form = useRef<HTMLFormElement>(null);
  const [failure, setFailure] = useState<{ attempt: number; first: string; said: string } | null>(null);
  useEffect(() => {
    if (failure === null) return;
    form.current?.querySelector<HTMLElement>(failure.first)?.focus();
  }, [failure]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPicked = async (date: Date) => {
    const accepted = await acceptDateOfBirth(store, date);
    if (mounted.current) setDateOfBirth(accepted ?? null);
  };

  const submit = async () => {
    setTried(true);
    const found = { name: validateName(name), email: validateEmail(email) };
    setErrors(found);
    const faults: [string, string][] = [];
    if (found.name !== null) faults.push(['[data-testid="setup-name"]', found.name]);
    if (gender === null) faults.push(['[data-testid^="setup-gender:"]', SetupStrings.genderRequired]);
    if (dateOfBirth === null && !store.get(ageBlockedProvider))
      faults.push(['[data-testid="dob-field"]', AgeStrings.required]);
    if (found.email !== null) faults.push(['[data-testid="setup-email"]', found.email]);
    const [first] = faults;
    if (first !== undefined) {
      setFailure((f) => ({
        attempt: (f?.attempt ?? 0) + 1,
        first: first[0],
        said: faults.map((x) => x[1]).join(' '),
      }));
      return;
    }
    setFailure(null);
    if (gender === null || dateOfBirth === null || store.get(ageBlockedProvider)) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const trimmedName = name.trim();
    const trimmedEmail = email.trim();
    const confirmed = await confirmDialog(
      feedback,
      SetupStrings.confirmTitle,
      confirmationMessage({
        name: trimmedName,
        gender,
        dateOfBirth,
        email: trimmedEmail,
        languageTag: L10n.intlLocale,
        contactEmail: AppConfig.supportEmail,
      }),
      SetupStrings.confirmSave,
    );
    if (!confirmed || !mounted.current) return;
    // Taken now: the move to the partner application happens even if this screen has gone meanwhile.
    const nav = navigation;
    const chosen = usage;
    setBusy(true);
    try {
      await session.completeProfile({
        name: trimmedName,
        gender,
        dateOfBirth: AgeRule.toWire(dateOfBirth),
        email: optionalText(trimmedEmail),
        company: optionalText(company),
      });
      if (chosen !== 'rider') {
        nav.go(pageLinks.home());
        void nav.push(pageLinks.driverOnboarding());
      }
    } catch (error) {
      if (await blockIfUnderAge(store, error)) {
        if (mounted.current) setDateOfBirth(null);
      } else if (mounted.current) {
        handleApiError(feedback, error);
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Screen testId="setup" background={AppColors.white}>
      <ScrollBody topInset>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px 0 20px', gap: 8 }}>
          <KarvantaLogo size={20} />
          <span style={{ flex: 1 }} />
          <Button
            variant="text"
            data-testid="setup-use-another-number"
            disabled={busy}
            onClick={() => void session.logout()}
            sx={{ maxWidth: '45vw', textAlign: 'right', lineHeight: 1.2 }}
          >
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {SetupStrings.useAnotherNumber}
            </span>
          </Button>
        </div>

        <form
          ref={form}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void submit();
          }}
          style={{ padding: '12px 24px 28px', display: 'flex', flexDirection: 'column' }}
        >
          <p style={textStyle(AppText.label, {})}>{SetupStrings.overline}</p>
          <h1 style={{ ...textStyle(AppText.h1, {}), marginTop: 8 }}>{SetupStrings.title}</h1>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 8 }}>{SetupStrings.subtitle}</p>

          <FieldLabel text={SetupStrings.fullName} />
          <TextField
            id="setup-name-field"
            fullWidth
            value={name}
            onChange={(event) => {
              setName(event.target.value);
              setErrors((e) => ({ ...e, name: null }));
            }}
            placeholder={SetupStrings.nameHint}
            error={errors.name !== null}
            helperText={errors.name ?? SetupStrings.nameHelper}
            slotProps={{
              htmlInput: {
                'data-testid': 'setup-name',
                autoComplete: 'name',
                autoCapitalize: 'words',
                enterKeyHint: 'next',
                'aria-label': SetupStrings.fullName,
              },
              input: { startAdornment: <Adornment icon={<PersonRounded />} /> },
            }}
          />

          <FieldLabel text={SetupStrings.gender} id="setup-gender-label" />
          <div
            role="group"
            aria-labelledby="setup-gender-label"
            aria-describedby="setup-gender-note"
            style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}
          >
            {genders.map((value) => (
              <Chip
                key={value}
                data-testid={`setup-gender:${value}`}
                label={genderLabel(value)}
                clickable
                aria-pressed={gender === value}
                aria-invalid={(tried && gender === null) || undefined}
                aria-describedby="setup-gender-note"
                color={gender === value ? 'primary' : 'default'}
                variant={gender === value ? 'filled' : 'outlined'}
                onClick={() => setGender(value)}
              />
            ))}
          </div>
          <div
            id="setup-gender-note"
            style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 8 }}
          >
            {tried && gender === null ? (
              <>
                <ErrorOutlineRounded aria-hidden="true" sx={{ fontSize: 16, color: AppColors.red }} />
                <span
                  data-testid="setup-gender-error"
                  style={textStyle(AppText.caption, { color: AppColors.red })}
                >
                  {SetupStrings.genderRequired}
                </span>
              </>
            ) : (
              <>
                <InfoOutlined aria-hidden="true" sx={{ fontSize: 16, color: AppColors.grey }} />
                <span style={textStyle(AppText.caption, { color: AppColors.grey })}>
                  {SetupStrings.genderInfo}
                </span>
              </>
            )}
          </div>

          <FieldLabel text={AgeStrings.dateOfBirth} />
          {blocked ? (
            <AgeBlockedNotice />
          ) : (
            <DateOfBirthField
              value={dateOfBirth}
              onPicked={(date) => void onPicked(date)}
              errorText={tried && dateOfBirth === null ? AgeStrings.required : null}
              enabled={!busy}
            />
          )}

          <FieldLabel text={SetupStrings.email} optional />
          <TextField
            id="setup-email-field"
            fullWidth
            type="email"
            value={email}
            onChange={(event) => {
              setEmail(event.target.value);
              setErrors((e) => ({ ...e, email: null }));
            }}
            placeholder={SetupStrings.emailHint}
            error={errors.email !== null}
            helperText={errors.email ?? undefined}
            slotProps={{
              htmlInput: {
                'data-testid': 'setup-email',
                autoComplete: 'email',
                inputMode: 'email',
                enterKeyHint: 'next',
                'aria-label': SetupStrings.email,
              },
              input: { startAdornment: <Adornment icon={<AlternateEmailRounded />} /> },
            }}
          />

          <FieldLabel text={SetupStrings.company} optional />
          <TextField
            fullWidth
            value={company}
            onChange={(event) => setCompany(event.target.value)}
            placeholder={SetupStrings.companyHint}
            slotProps={{
              htmlInput: {
                'data-testid': 'setup-company',
                autoComplete: 'organization',
                autoCapitalize: 'words',
                enterKeyHint: 'done',
                'aria-label': SetupStrings.company,
              },
              input: { startAdornment: <Adornment icon={<BusinessRounded />} /> },
            }}
          />

          <p style={{ ...textStyle(AppText.h3, {}), marginTop: 28 }}>{SetupStrings.usageTitle}</p>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>{SetupStrings.usageText}</p>
          <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 14 }}>
            {usageCards().map((card) => (
              <UsageCard
                key={card.value}
                {...card}
                selected={usage === card.value}
                onSelect={() => setUsage(card.value)}
              />
            ))}
          </div>

          <div style={{ height: 28 }} />
          <span key={failure?.attempt} role="alert" className="kv-visually-hidden" data-testid="setup-errors">
            {failure?.said}
          </span>
          <PrimaryButton
            fullWidth
            testId="setup-continue"
            label={SetupStrings.continueLabel}
            icon={<ArrowForwardRounded />}
            loading={busy}
            onPress={blocked ? null : () => void submit()}
          />
        </form>
      </ScrollBody>
    </Screen>
  );
}

function Adornment({ icon }: { icon: ReactNode }) {
  return (
    <InputAdornment position="start" sx={{ color: AppColors.slate, '& svg': { fontSize: 20 } }}>
      {icon}
    </InputAdornment>
  );
}

function FieldLabel({ text, optional = false, id }: { text: string; optional?: boolean; id?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 22, marginBottom: 8 }}>
      <span id={id} style={textStyle(AppText.title, {})}>
        {text}
      </span>
      {optional && (
        <span
          style={{
            ...textStyle(AppText.caption, { fontSize: 11, color: AppColors.grey }),
            padding: '2px 8px',
            borderRadius: 999,
            background: AppColors.hairline,
          }}
        >
          {SetupStrings.optional}
        </span>
      )}
    </div>
  );
}

function UsageCard({
  value,
  icon,
  title,
  text,
  selected,
  onSelect,
}: {
  value: Usage;
  icon: ReactNode;
  title: string;
  text: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      data-testid={`setup-usage:${value}`}
      onClick={onSelect}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '14px',
        textAlign: 'left',
        borderRadius: '16px',
        border: selected ? `2px solid ${AppColors.navy}` : `1px solid ${AppColors.lightGrey}`,
        background: selected ? AppColors.lavender : AppColors.white,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected ? AppColors.navy : AppColors.lavender,
          color: selected ? AppColors.white : AppColors.navy,
          transition: 'background-color 200ms, color 200ms',
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textStyle(AppText.title, {}), display: 'block' }}>{title}</span>
        <span style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), display: 'block', marginTop: 2 }}>
          {text}
        </span>
      </span>
      <span
        aria-hidden="true"
        style={{
          width: 20,
          height: 20,
          flexShrink: 0,
          marginTop: 2,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `2px solid ${selected ? AppColors.navy : AppColors.softIndigo}`,
          background: selected ? AppColors.navy : 'transparent',
          boxShadow: selected ? `inset 0 0 0 3px ${AppColors.white}` : 'none',
          transition: 'all 180ms',
        }}
      />
    </ButtonBase>
  );
}
