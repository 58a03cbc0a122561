import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import GppMaybeOutlined from '@mui/icons-material/GppMaybeOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WcOutlined from '@mui/icons-material/WcOutlined';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { type AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { biometricName } from '../../../core/security/app-lock-strings';
import { lockTimeoutLabel } from '../../../core/security/app-lock-timeout';
import { useAppLock } from '../../../core/security/use-app-lock';
import { currentUserProvider, useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { MenuGroup, MenuTile } from '../../../core/widgets/menu-tile';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { TwoLines } from '../../../core/widgets/two-lines';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { formatPhone } from '../../routes/format';
import { accountLinks } from '../account-links';
import { AccountChange } from '../data/account-change';
import { accountChangesProvider } from '../providers/account-providers';
import { SecurityStrings as S } from '../security-strings';

/** What protects the account: the app lock, the sign-in number, the e-mail and the history of changes. */
export function SecurityScreen() {
  const l10n = useL10n();
  const navigation = useNavigation();
  const store = useStore();
  const session = useSessionController();
  const user = useAtomValue(currentUserProvider);
  const lock = useAppLock();
  const history = useAsyncValue(accountChangesProvider);

  const settings = lock.settings;
  const namesBiometrics = settings.enabled && settings.biometricsEnabled;
  // The device's biometrics are read when needed, so the row can name them.
  useEffect(() => {
    if (namesBiometrics) lock.refreshBiometrics().catch(() => {});
  }, [lock, namesBiometrics]);
  const lockSubtitle = settings.enabled
    ? S.lockOn(
        lockTimeoutLabel(l10n, settings.timeout).toLowerCase(),
        settings.biometricsEnabled ? biometricName(l10n, lock.availability) : null,
      )
    : S.lockOff;

  const phone = user?.phone ?? '';
  const email = user?.email ?? '';
  const emailVerified = user?.emailVerified === true;
  let emailSubtitle = S.addEmailHint;
  let emailAction = S.add;
  if (email !== '') {
    emailSubtitle = emailVerified ? S.verifiedValue(email) : S.unverifiedValue(email);
    emailAction = emailVerified ? S.change : S.verify;
  }

  const reloadHistory = () => invalidate(store, accountChangesProvider);
  const refresh = async () => {
    reloadHistory();
    await session.refreshUser();
  };
  const footer = S.footer;

  return (
    <Screen testId="security">
      <PageAppBar title={S.title} onBack={() => navigation.pop()} />
      <ScrollBody
        onRefresh={refresh}
        refreshTestIdPrefix="security"
        style={{ padding: '16px 16px 32px', display: 'flex', flexDirection: 'column', gap: 20 }}
      >
        <MenuGroup title={S.device}>
          <MenuTile
            testId="security-app-lock"
            icon={<LockOutlined fontSize="small" />}
            title={S.appLock}
            subtitle={lockSubtitle}
            divider={false}
            trailing={
              <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <span
                  data-testid="security-lock-pill"
                  style={{
                    ...textStyle(AppText.caption, {
                      fontWeight: 700,
                      color: settings.enabled ? AppColors.darkGreen : AppColors.slate,
                    }),
                    padding: '3px 10px',
                    borderRadius: 999,
                    background: settings.enabled ? AppColors.paleGreen : AppColors.lightGrey,
                  }}
                >
                  {settings.enabled ? S.pillOn : S.pillOff}
                </span>
                <ChevronRightRounded aria-hidden sx={{ color: AppColors.grey }} />
              </span>
            }
            onTap={() => void navigation.push(accountLinks.appLock())}
          />
        </MenuGroup>

        <MenuGroup title={S.signInAndContact}>
          <MenuTile
            testId="security-phone"
            icon={<PhoneAndroidOutlined fontSize="small" />}
            title={S.mobileNumber}
            subtitle={phone !== '' ? S.verifiedValue(formatPhone(phone)) : S.notSet}
            trailing={<LinkLabel text={S.change} />}
            onTap={() => void navigation.push(accountLinks.changePhone())}
          />
          <MenuTile
            testId="security-email"
            icon={<EmailOutlined fontSize="small" />}
            title={S.email}
            subtitle={emailSubtitle}
            divider={false}
            trailing={<LinkLabel text={emailAction} testId="security-email-action" />}
            onTap={() => void navigation.push(accountLinks.changeEmail())}
          />
        </MenuGroup>

        <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2
            style={{
              ...textStyle(AppText.label, { color: AppColors.grey, fontSize: 11, letterSpacing: 1.2 }),
              margin: '0 4px',
            }}
          >
            {S.accountChanges}
          </h2>
          <History value={history} onRetry={reloadHistory} />
        </section>

        <p
          data-testid="security-footer"
          style={{
            ...textStyle(AppText.caption, { fontWeight: 400 }),
            textAlign: 'center',
            padding: '0 12px',
          }}
        >
          {footer.before}
          <span style={{ fontWeight: 700, color: AppColors.navy }}>{AppConfig.supportEmail}</span>
          {footer.after}
        </p>
      </ScrollBody>
    </Screen>
  );
}

function LinkLabel({ text, testId }: { text: string; testId?: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <span
        data-testid={testId}
        style={textStyle(AppText.title, { fontSize: 14, fontWeight: 700, color: AppColors.indigo })}
      >
        {text}
      </span>
      <ChevronRightRounded aria-hidden sx={{ color: AppColors.grey }} />
    </span>
  );
}

function History({ value, onRetry }: { value: AsyncValue<AccountChange[]>; onRetry: () => void }) {
  // While it reloads the async value keeps its previous list or failure.
  if (value.status === 'loading')
    return <ShimmerList testId="security-history-loading" count={3} itemHeight={64} />;
  if (value.status === 'error') {
    return (
      <AppCard testId="security-history-error">
        <ErrorView error={value.error} onRetry={onRetry} />
      </AppCard>
    );
  }
  const changes = value.value;
  if (changes.length === 0) {
    return (
      <AppCard testId="security-history-empty">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <HistoryOutlined aria-hidden sx={{ color: AppColors.grey }} />
          <p style={textStyle(AppText.bodyMuted, {})}>{S.noChanges}</p>
        </div>
      </AppCard>
    );
  }
  return (
    <AppCard padding={0} testId="security-history">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {changes.map((change, i) => (
          <ChangeRow key={change.id ?? `row-${i}`} change={change} last={i === changes.length - 1} />
        ))}
      </ul>
    </AppCard>
  );
}

const fieldIcons: Readonly<Record<string, ReactNode>> = {
  email: <EmailOutlined fontSize="small" />,
  phone: <PhoneAndroidOutlined fontSize="small" />,
  name: <BadgeOutlined fontSize="small" />,
  gender: <WcOutlined fontSize="small" />,
  company: <BusinessOutlined fontSize="small" />,
  role: <AdminPanelSettingsOutlined fontSize="small" />,
  status: <GppMaybeOutlined fontSize="small" />,
  mode: <SwapHorizOutlined fontSize="small" />,
};

function ChangeRow({ change, last }: { change: AccountChange; last: boolean }) {
  const label = AccountChange.fieldLabel(change);
  const summary = AccountChange.summary(change);
  const method = S.method(change.method);
  const when = L10n.dateTime(change.createdAt);
  const verified = AccountChange.isVerified(change);
  return (
    <li
      data-testid={`security-change:${change.field}`}
      data-icon={fieldIcons[change.field] === undefined ? 'edit' : change.field}
      style={{
        display: 'flex',
        gap: 12,
        padding: '12px 16px',
        borderBottom: last ? 'none' : `1px solid ${AppColors.hairline}`,
      }}
    >
      <span className="kv-visually-hidden">{S.changeRowLabel(label, summary, method, when)}</span>
      <span
        aria-hidden
        style={{
          width: 38,
          height: 38,
          flex: 'none',
          borderRadius: 11,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.navy,
          background: AppColors.withOpacity(AppColors.navy, 0.09),
        }}
      >
        {fieldIcons[change.field] ?? <EditOutlined fontSize="small" />}
      </span>
      <span
        aria-hidden
        className={TwoLines.box}
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={textStyle(AppText.title, {})}>{label}</span>
          {verified && (
            <VerifiedRounded
              data-testid="security-change-verified"
              sx={{ fontSize: 16, color: AppColors.darkGreen }}
            />
          )}
        </span>
        <span
          className={TwoLines.text}
          style={{ ...textStyle(AppText.body, { fontSize: 14 }), overflowWrap: 'anywhere' }}
        >
          {summary}
        </span>
        <span style={textStyle(AppText.caption, { fontWeight: 400 })}>{`${method} · ${when}`}</span>
      </span>
    </li>
  );
}
