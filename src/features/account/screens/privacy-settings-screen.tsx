import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import { useAtomValue, useStore } from 'jotai';
import { useId, useState } from 'react';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { PrivacySettings, ProfilePhotoAudience } from '../data/privacy-models';
import { privacyRepositoryProvider } from '../data/privacy-repository';
import { PrivacyStrings as S } from '../privacy-strings';
import { privacySettingsProvider } from '../providers/privacy-providers';
import { RowDivider, SectionHeading } from '../widgets/privacy-parts';

type SwitchField = 'showLastName' | 'showCompany' | 'allowPostTripContact';

const switches: readonly { field: SwitchField; title: () => string; sub: () => string }[] = [
  { field: 'showLastName', title: () => S.showLastName, sub: () => S.showLastNameSub },
  { field: 'showCompany', title: () => S.showCompany, sub: () => S.showCompanySub },
  { field: 'allowPostTripContact', title: () => S.postTripContact, sub: () => S.postTripContactSub },
];

const photoLabels: Record<ProfilePhotoAudience, () => string> = {
  everyone: () => S.photoEveryone,
  matched: () => S.photoMatched,
  nobody: () => S.photoNobody,
};

function SwitchRow({
  field,
  title,
  sub,
  on,
  onChange,
}: {
  field: SwitchField;
  title: string;
  sub: string;
  on: boolean;
  onChange: (value: boolean) => void;
}) {
  const titleId = useId();
  const subId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p id={titleId} style={textStyle(AppText.title, { fontSize: 14 })}>
          {title}
        </p>
        <p id={subId} style={{ ...textStyle(AppText.caption, {}), marginTop: 2 }}>
          {sub}
        </p>
      </div>
      <Switch
        data-testid={`privacy:${field}`}
        checked={on}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { role: 'switch', 'aria-labelledby': titleId, 'aria-describedby': subId } }}
      />
    </div>
  );
}

function SettingsForm({ loaded }: { loaded: PrivacySettings }) {
  const repository = useAtomValue(privacyRepositoryProvider);
  const action = useAction();
  const [local, setLocal] = useState<PrivacySettings | null>(null);
  const shown = local ?? loaded;
  const photoHeadingId = useId();

  // Shown at once; a change made while one is being saved is dropped.
  const save = (next: PrivacySettings) => {
    if (action.isRunning()) return;
    const previous = shown;
    setLocal(next);
    void action.run(() => repository.savePrivacy(next), {
      success: S.saved,
      onSuccess: (kept) => setLocal(kept),
      onError: () => {
        setLocal(previous);
        return false;
      },
    });
  };

  return (
    <>
      <p style={textStyle(AppText.bodyMuted, {})}>{S.privacyIntro}</p>
      <AppCard padding={0} style={{ marginTop: 16 }}>
        {switches.map(({ field, title, sub }, index) => (
          <div key={field}>
            {index > 0 && <RowDivider />}
            <SwitchRow
              field={field}
              title={title()}
              sub={sub()}
              on={shown[field]}
              onChange={(value) => save(PrivacySettings.copyWith(shown, { [field]: value }))}
            />
          </div>
        ))}
      </AppCard>
      <div id={photoHeadingId}>
        <SectionHeading text={S.photoTitle} />
      </div>
      <AppCard padding="4px 14px">
        <RadioGroup
          aria-labelledby={photoHeadingId}
          value={shown.profilePhoto}
          onChange={(event) => {
            const value = ProfilePhotoAudience.fromWire(event.target.value);
            if (value !== shown.profilePhoto) save(PrivacySettings.copyWith(shown, { profilePhoto: value }));
          }}
        >
          {ProfilePhotoAudience.values.map((value) => (
            <FormControlLabel
              key={value}
              value={value}
              data-testid={`privacy:photo:${value}`}
              control={<Radio />}
              label={<span style={textStyle(AppText.body, { fontSize: 14 })}>{photoLabels[value]()}</span>}
              sx={{ minHeight: 48 }}
            />
          ))}
        </RadioGroup>
      </AppCard>
    </>
  );
}

/** "/privacy/settings": what other members see of the member, saved as it is changed. */
export function PrivacySettingsScreen() {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const settings = useAsyncValue(privacySettingsProvider);
  return (
    <Screen testId="privacy-settings">
      <PageAppBar title={S.privacyTitle} onBack={() => nav.pop()} />
      {AsyncValue.when(settings, {
        loading: () => (
          <div style={{ padding: 16 }}>
            <ShimmerList count={4} itemHeight={64} testId="privacy-loading" />
          </div>
        ),
        error: (error) => (
          <ErrorView
            testId="privacy-error"
            error={error}
            onRetry={() => invalidate(store, privacySettingsProvider)}
          />
        ),
        data: (loaded) => (
          <ScrollBody style={{ padding: '16px 16px 32px' }}>
            <SettingsForm loaded={loaded} />
          </ScrollBody>
        ),
      })}
    </Screen>
  );
}
