import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import ContactEmergencyRounded from '@mui/icons-material/ContactEmergencyRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import NightShelterRounded from '@mui/icons-material/NightShelterRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import SecurityRounded from '@mui/icons-material/SecurityRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useAtomValue } from 'jotai';
import { AppConfig } from '../../../core/config/app-config';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { useNavigation } from '../../../core/router/navigation';
import { AppLockTimeout } from '../../../core/security/app-lock-timeout';
import { useAppLock } from '../../../core/security/use-app-lock';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { MenuGroup, MenuTile } from '../../../core/widgets/menu-tile';
import { L10n } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { accountLinks } from '../../account/account-links';
import { adminLinks } from '../../admin/admin-links';
import { AgeRule } from '../../auth/age-rule';
import { notificationsLinks } from '../../notifications/notifications-links';
import { safetyLinks } from '../../safety/safety-links';
import { LanguageStrings } from '../../settings/language-strings';
import { settingsLinks } from '../../settings/settings-links';
import { SettingsStrings } from '../../settings/settings-strings';
import { supportLinks } from '../../support/support-links';
import { SupportStrings } from '../../support/support-strings';
import { ContactPreferenceTile } from '../widgets/contact-preference';
import { confirmLogout } from '../widgets/logout';

const red = AppColors.red;
const appVersion = '1.0.4 (5)';

/** "Admin review" for a staff member; nothing for anyone else. */
export function adminReviewLabel(user: AppUser): string | null {
  return AppUser.isAdmin(user) ? 'Admin review' : null;
}

/** The hub of every setting: rows that open other features' settings, a few current values, and leaving. */
export function SettingsScreen() {
  const nav = useNavigation();
  const feedback = useFeedback();
  const user = useAtomValue(currentUserProvider);
  const lock = useAppLock();
  const opener = useAtomValue(urlOpenerProvider);
  const push = (path: string) => () => void nav.push(path);

  const _open = async () => {
    const opened = await opener.open(AppConfig.webOrigin).catch(() => false);
    if (!opened && feedback.mounted) showToast(feedback, SettingsStrings.couldNotOpenLink, true);
  };

  const birth = user ? AppUser.birthDate(user) : null;
  const lockSettings = lock.settings;
  const lockLine = lockSettings.enabled
    ? SettingsStrings.appLockOn(AppLockTimeout.label(lockSettings.timeout).toLocaleLowerCase())
    : SettingsStrings.off;
  const admin = user ? adminReviewLabel(user) : null;
  const host = (() => {
    try {
      return new URL(AppConfig.webOrigin).host;
    } catch {
      return AppConfig.webOrigin;
    }
  })();

  return (
    <Screen testId="settings">
      <PageAppBar title={SettingsStrings.title} onBack={() => nav.pop()} />
      <ScrollBody testId="settings-scroll">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '18px 16px 24px' }}>
          <MenuGroup>
            <MenuTile
              testId="settings:language"
              icon={<TranslateRounded />}
              title={LanguageStrings.title}
              subtitle={['en', 'te', 'hi'].map((code) => L10n.nativeName(code)).join(' · ')}
              divider={false}
              onTap={push(settingsLinks.language())}
            />
          </MenuGroup>
          <MenuGroup title={SettingsStrings.accountSecurity}>
            {birth !== null && (
              <MenuTile
                testId="settings:dob"
                icon={<CakeRounded />}
                title={SettingsStrings.dateOfBirth}
                subtitle={SettingsStrings.dateOfBirthSub(AgeRule.display(birth, L10n.intlLocale))}
                onTap={push(supportLinks.help())}
              />
            )}
            <MenuTile
              icon={<SecurityRounded />}
              title={SettingsStrings.security}
              subtitle={SettingsStrings.securitySub}
              onTap={push(accountLinks.security())}
            />
            <MenuTile
              testId="settings:app-lock"
              icon={<LockRounded />}
              title={SettingsStrings.appLock}
              subtitle={lockLine}
              divider={false}
              onTap={push(accountLinks.appLock())}
            />
          </MenuGroup>
          <MenuGroup title={SettingsStrings.rideMatching}>
            <ContactPreferenceTile />
          </MenuGroup>
          <MenuGroup title={SettingsStrings.notifications}>
            <MenuTile
              icon={<NotificationsActiveRounded />}
              title={SettingsStrings.notificationPreferences}
              subtitle={SettingsStrings.notificationPreferencesSub}
              divider={false}
              onTap={push(notificationsLinks.preferences())}
            />
          </MenuGroup>
          <MenuGroup title={SettingsStrings.safetyPrivacy}>
            <MenuTile
              testId="settings:contacts"
              icon={<ContactEmergencyRounded />}
              accent={red}
              title={SettingsStrings.contacts}
              subtitle={SettingsStrings.contactsSub}
              onTap={push(safetyLinks.emergencyContacts())}
            />
            <MenuTile
              testId="settings:trip-safety"
              icon={<NightShelterRounded />}
              accent={red}
              title={SettingsStrings.tripSafety}
              subtitle={SettingsStrings.tripSafetySub}
              onTap={push(safetyLinks.tripSafety())}
            />
            <MenuTile
              testId="settings:privacy"
              icon={<VisibilityRounded />}
              title={SettingsStrings.privacySettings}
              subtitle={SettingsStrings.privacySettingsSub}
              onTap={push(accountLinks.privacySettings())}
            />
            <MenuTile
              testId="settings:permissions"
              icon={<ChecklistRounded />}
              title={SettingsStrings.privacyPermissions}
              subtitle={SettingsStrings.permissionsSub}
              onTap={push(accountLinks.privacyPermissions())}
            />
            <MenuTile
              testId="settings:blocked"
              icon={<BlockRounded />}
              title={SettingsStrings.blockedMembers}
              subtitle={SettingsStrings.blockedMembersSub}
              onTap={push(settingsLinks.blocked())}
            />
            <MenuTile
              testId="settings:export"
              icon={<DownloadRounded />}
              title={SettingsStrings.downloadData}
              subtitle={SettingsStrings.exportSub}
              divider={false}
              onTap={push(accountLinks.dataExport())}
            />
          </MenuGroup>
          {admin !== null && (
            <MenuGroup title="Admin">
              <MenuTile
                testId="settings:admin"
                icon={<AdminPanelSettingsRounded />}
                title={admin}
                subtitle="Driver and company applications"
                divider={false}
                onTap={push(adminLinks.review())}
              />
            </MenuGroup>
          )}
          <MenuGroup title={SettingsStrings.legal}>
            <MenuTile
              testId="settings:legal"
              icon={<GavelRounded />}
              title={SupportStrings.legalDocuments}
              subtitle={SupportStrings.legalDocumentsSub}
              onTap={push(supportLinks.legal())}
            />
            <MenuTile
              testId="settings:grievance"
              icon={<BalanceRounded />}
              title={SupportStrings.grievance}
              subtitle={SupportStrings.grievanceSub}
              divider={false}
              onTap={push(supportLinks.grievanceOfficer())}
            />
          </MenuGroup>
          <MenuGroup title={SettingsStrings.about}>
            <MenuTile
              testId="settings:web"
              icon={<LanguageRounded />}
              title={host}
              onTap={() => void _open()}
            />
            <MenuTile
              testId="settings:help"
              icon={<SupportAgentRounded />}
              title={SupportStrings.helpTitle}
              onTap={push(supportLinks.help())}
            />
            <MenuTile
              testId="settings:version"
              icon={<InfoRounded />}
              title={SettingsStrings.appVersion}
              subtitle={appVersion}
              trailing={false}
              divider={false}
            />
          </MenuGroup>
          <MenuGroup>
            <MenuTile
              testId="settings:logout"
              icon={<LogoutRounded />}
              accent={red}
              title={SettingsStrings.logOut}
              trailing={false}
              onTap={() => void confirmLogout(feedback)}
            />
            <MenuTile
              testId="settings:delete"
              icon={<DeleteRounded />}
              accent={red}
              title={SettingsStrings.deleteAccount}
              trailing={false}
              divider={false}
              onTap={push(accountLinks.deleteAccount())}
            />
          </MenuGroup>
          <p style={{ textAlign: 'center', ...textStyle(AppText.caption, {}) }}>
            {SettingsStrings.madeWithCare}
          </p>
        </div>
      </ScrollBody>
    </Screen>
  );
}
