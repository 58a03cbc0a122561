import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ContactEmergencyRounded from '@mui/icons-material/ContactEmergencyRounded';
import CorporateFareRounded from '@mui/icons-material/CorporateFareRounded';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GppGoodRounded from '@mui/icons-material/GppGoodRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import SecurityRounded from '@mui/icons-material/SecurityRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import TollRounded from '@mui/icons-material/TollRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { featuresProvider } from '../../../core/config/feature-flags-provider';
import { useFeedback } from '../../../core/feedback/feedback';
import { useNavigation } from '../../../core/router/navigation';
import { useAppLock } from '../../../core/security/use-app-lock';
import {
  appModeProvider,
  currentUserProvider,
  sessionControllerProvider,
} from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { KarvantaLogo } from '../../../core/theme/karvanta-logo';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, ratingText, TrustScoreBadge } from '../../../core/widgets/badges';
import { HeroHeader } from '../../../core/widgets/layout/hero-header';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { MenuGroup, MenuTile } from '../../../core/widgets/menu-tile';
import { PillTag } from '../../../core/widgets/pill-tag';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { useL10n } from '../../../l10n/l10n-sync';
import type { AppMode } from '../../../models/app-mode';
import { AppUser } from '../../../models/app-user';
import { Subscription } from '../../../models/subscription';
import { accountLinks } from '../../account/account-links';
import { adminLinks } from '../../admin/admin-links';
import { communityLinks } from '../../communities/community-links';
import { notificationsLinks } from '../../notifications/notifications-links';
import { formatPhone } from '../../routes/format';
import { routesLinks } from '../../routes/routes-links';
import { safetyLinks } from '../../safety/safety-links';
import { ModeSwitch, showBecomeDriverSheet } from '../../settings/mode-switch';
import { settingsLinks } from '../../settings/settings-links';
import { SettingsStrings } from '../../settings/settings-strings';
import { commerceLinks } from '../../subscriptions/commerce-links';
import { passFromPerDayProvider } from '../../subscriptions/providers/subscription-providers';
import { remainingLabel } from '../../subscriptions/widgets/plan-widgets';
import { supportLinks } from '../../support/support-links';
import { SupportStrings } from '../../support/support-strings';
import { profileLinks } from '../profile-links';
import { ProfileStrings } from '../profile-strings';
import { ProfileTabStrings } from '../profile-tab-strings';
import { confirmLogout } from '../widgets/logout';
import { ProfileAvatar } from '../widgets/profile-avatar';
import { TrustRing, trustLabel } from '../widgets/trust-ring';
import { VerificationBadge } from '../widgets/verification-badge';
import { adminReviewLabel } from './settings-screen';

const red = AppColors.red;
/** A name or a number is never cut: it wraps, and breaks inside a word too long for the line. */
const wrapWhole = { overflowWrap: 'anywhere' } as const;

/** The company row's subtitle: the "verified" flag wins over whatever the status says. */
export function companyStatusLabel(user: AppUser): string {
  if (user.companyVerified) return ProfileTabStrings.companyVerified(user.company?.trim() || null);
  switch (user.companyStatus) {
    case 'submitted':
    case 'under_review':
      return ProfileTabStrings.companyUnderReview;
    case 'rejected':
      return ProfileTabStrings.companyRejected;
    case 'resubmission_required':
      return ProfileTabStrings.companyActionNeeded;
    case 'draft':
      return ProfileTabStrings.companyDraft;
    default:
      return ProfileTabStrings.companyNotStarted;
  }
}

function verifiedCount(user: AppUser): number {
  return [1, 2, 3, 4, 5].filter((level) => user.verifiedLevels.includes(level)).length;
}

function modeLine(user: AppUser, mode: AppMode): string {
  if (mode === 'driver') return ProfileTabStrings.modePartner;
  return AppUser.canDrive(user) ? ProfileTabStrings.modeRiderApproved : ProfileTabStrings.modeRiderLocked;
}

function HeaderButton({
  label,
  icon,
  onClick,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} data-testid={testId} onClick={onClick} sx={{ color: AppColors.navy }}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}

function Figure({ value, label, testId }: { value: string; label: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ flex: 1, textAlign: 'center' }}>
      <p style={inter({ size: 18, weight: 800, color: AppColors.navy })}>{value}</p>
      <p style={textStyle(AppText.caption, {})}>{label}</p>
    </div>
  );
}

function ProfileHeader({ user }: { user: AppUser }) {
  const nav = useNavigation();
  const push = (path: string) => () => void nav.push(path);
  return (
    <HeroHeader
      testId="profile-header"
      background={`linear-gradient(180deg, ${AppColors.lavender}, ${AppColors.page})`}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <h1 style={{ flex: 1, ...textStyle(AppText.h2, { color: AppColors.navy }) }}>
          {ProfileTabStrings.title}
        </h1>
        <HeaderButton
          testId="profile:notifications"
          label={ProfileTabStrings.notifications}
          icon={<NotificationsNoneRounded />}
          onClick={push(notificationsLinks.list())}
        />
        <HeaderButton
          testId="profile:settings"
          label={SettingsStrings.title}
          icon={<SettingsRounded />}
          onClick={push(settingsLinks.settings())}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, marginTop: 10 }}>
        <TrustRing score={user.trustScore} size={88} strokeWidth={5} trackColor={AppColors.white}>
          <ProfileAvatar
            testId="profile-avatar"
            name={user.name}
            photo={user.avatarUrl}
            size={70}
            verified={user.verifiedLevels.length >= 2}
          />
        </TrustRing>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <p
            data-testid="profile-name"
            style={{ ...textStyle(AppText.h3, { color: AppColors.ink }), ...wrapWhole }}
          >
            {user.name}
          </p>
          {user.company?.trim() ? (
            <p data-testid="profile-company" style={{ ...textStyle(AppText.caption, {}), ...wrapWhole }}>
              {user.company}
            </p>
          ) : null}
          <p data-testid="profile-phone" style={{ ...textStyle(AppText.caption, {}), ...wrapWhole }}>
            {formatPhone(user.phone)}
          </p>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 4 }}>
            <TrustScoreBadge score={user.trustScore} />
            <RatingStars rating={user.rating} size={14} />
            {user.genderConfirmed && (
              <PillTag
                testId="profile-gender-confirmed"
                icon={<VerifiedRounded />}
                label={ProfileTabStrings.genderConfirmed}
                color={AppColors.darkGreen}
              />
            )}
          </div>
        </div>
        <HeaderButton
          testId="profile:edit"
          label={ProfileTabStrings.editProfile}
          icon={<EditRounded />}
          onClick={push(profileLinks.editProfile())}
        />
      </div>
      <div style={{ display: 'flex', marginTop: 14 }}>
        <Figure
          testId="profile-figure:rides"
          value={String(user.ridesCompleted)}
          label={ProfileTabStrings.rides(user.ridesCompleted)}
        />
        <Figure
          testId="profile-figure:rating"
          value={ratingText(user.rating)}
          label={ProfileTabStrings.rating}
        />
        <Figure
          testId="profile-figure:trust"
          value={String(user.trustScore)}
          label={ProfileTabStrings.trust}
        />
      </div>
    </HeroHeader>
  );
}

const caption = textStyle(AppText.label, { color: AppColors.grey, fontSize: 11, letterSpacing: 1.2 });

function ModeCard({ user }: { user: AppUser }) {
  const mode = useAtomValue(appModeProvider);
  return (
    <AppCard testId="profile:mode">
      <h2 style={{ ...caption, marginBottom: 10 }}>{ProfileTabStrings.mode}</h2>
      <ModeSwitch />
      <p data-testid="profile-mode-line" style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 10 }}>
        {modeLine(user, mode)}
      </p>
    </AppCard>
  );
}

function BecomePartnerCard() {
  const feedback = useFeedback();
  return (
    <AppCard
      testId="profile-become-partner"
      color={AppColors.paleGreen}
      borderColor={AppColors.mint}
      onTap={() => void showBecomeDriverSheet(feedback)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <DirectionsCarFilledRounded aria-hidden="true" style={{ color: AppColors.darkGreen }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, { color: AppColors.darkGreen })}>
            {ProfileTabStrings.becomePartner}
          </p>
          <p style={textStyle(AppText.caption, {})}>{ProfileTabStrings.becomePartnerSub}</p>
        </div>
        <ArrowForwardRounded aria-hidden="true" style={{ color: AppColors.darkGreen }} />
      </div>
    </AppCard>
  );
}

function BadgesCard({ user }: { user: AppUser }) {
  const nav = useNavigation();
  const next = [1, 2, 3, 4, 5].find((level) => !user.verifiedLevels.includes(level));
  return (
    <AppCard testId="profile-badges" onTap={() => void nav.push(profileLinks.verification())}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 10 }}>
        <h2 style={{ ...caption, flex: 1 }}>{ProfileTabStrings.badges}</h2>
        <span
          data-testid="profile-badges-count"
          style={inter({ size: 13, weight: 700, color: AppColors.navy })}
        >
          {verifiedCount(user)}/5
        </span>
        <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.grey }} />
      </div>
      {user.badges.length === 0 ? (
        <p style={textStyle(AppText.bodyMuted, {})}>{ProfileTabStrings.noBadges}</p>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {user.badges.map((badge) => (
            <VerifiedBadge key={badge} label={badge} earned />
          ))}
        </div>
      )}
      {next !== undefined && (
        <p
          data-testid="profile-next-badge"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            marginTop: 10,
            ...textStyle(AppText.caption, {}),
          }}
        >
          <ShieldRounded aria-hidden="true" style={{ fontSize: 16, color: AppColors.navy }} />
          {ProfileTabStrings.next(VerificationBadge.forLevel(next))}
        </p>
      )}
    </AppCard>
  );
}

function PassCard({ user }: { user: AppUser }) {
  const nav = useNavigation();
  const features = useAtomValue(featuresProvider);
  const price = useAtomValue(passFromPerDayProvider);
  const open = () => void nav.push(commerceLinks.plans());
  if (user.pass !== null && AppUser.hasActivePass(user)) {
    const sub =
      remainingLabel(Subscription.remaining(user.pass)) +
      (AppUser.hasPriority(user) ? ProfileTabStrings.priorityOn : '');
    return (
      <AppCard
        testId="profile-pass"
        gradient={`linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`}
        borderColor={AppColors.navy}
        onTap={open}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <WorkspacePremiumRounded aria-hidden="true" style={{ color: AppColors.gold }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={inter({ size: 15, weight: 800, color: AppColors.white })}>{user.pass.planName}</p>
            <p
              data-testid="profile-pass-sub"
              style={inter({ size: 12, weight: 500, color: AppColors.white })}
            >
              {sub}
            </p>
          </div>
          <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.white }} />
        </div>
      </AppCard>
    );
  }
  if (!features.passRequired) return null;
  return (
    <AppCard testId="profile-pass" color={AppColors.cream} borderColor={AppColors.peach} onTap={open}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <WorkspacePremiumRounded aria-hidden="true" style={{ color: AppColors.darkAmber }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, {})}>{ProfileTabStrings.getPass}</p>
          <p data-testid="profile-pass-sub" style={textStyle(AppText.caption, {})}>
            {ProfileTabStrings.passOffer(price)}
          </p>
        </div>
        <ChevronRightRounded aria-hidden="true" style={{ color: AppColors.slate }} />
      </div>
    </AppCard>
  );
}

/** The Profile tab: the member at a glance, the mode, badges, pass and the doors to every account screen. */
export function ProfileScreen() {
  useL10n();
  const nav = useNavigation();
  const feedback = useFeedback();
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  const lock = useAppLock();
  if (user === null) {
    return (
      <Screen testId="profile" title={ProfileTabStrings.title}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="profile-loading" aria-label={ProfileTabStrings.title} />
        </div>
      </Screen>
    );
  }
  const push = (path: string) => () => void nav.push(path);
  const score = user.trustScore;
  const admin = adminReviewLabel(user);
  const activePass = user.pass !== null && AppUser.hasActivePass(user) ? user.pass : null;
  return (
    <Screen testId="profile">
      <ScrollBody
        scrim={AppColors.lavender}
        testId="profile-scroll"
        refreshTestIdPrefix="profile"
        onRefresh={() => store.get(sessionControllerProvider).refreshUser()}
      >
        <ProfileHeader user={user} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 28px' }}>
          <ModeCard user={user} />
          {!AppUser.isDriver(user) && <BecomePartnerCard />}
          <BadgesCard user={user} />
          <PassCard user={user} />
          <MenuGroup title={ProfileTabStrings.trustSafety} testId="profile-group:trust">
            <MenuTile
              testId="profile:verification"
              icon={<VerifiedUserRounded />}
              title={ProfileTabStrings.verificationCenter}
              subtitle={ProfileTabStrings.levelsVerified(verifiedCount(user))}
              onTap={push(profileLinks.verification())}
            />
            <MenuTile
              testId="profile:company"
              icon={<CorporateFareRounded />}
              title={ProfileTabStrings.companyVerification}
              subtitle={companyStatusLabel(user)}
              onTap={push(communityLinks.companyVerify())}
            />
            <MenuTile
              testId="profile:security"
              icon={<SecurityRounded />}
              title={SettingsStrings.security}
              subtitle={ProfileTabStrings.securitySub(lock.settings.enabled)}
              onTap={push(accountLinks.security())}
            />
            <MenuTile
              testId="profile:trust-score"
              icon={<GppGoodRounded />}
              title={ProfileTabStrings.trustScore}
              subtitle={ProfileTabStrings.trustScoreSub(score, trustLabel(score))}
              onTap={push(profileLinks.trustScore())}
            />
            <MenuTile
              testId="profile:contacts"
              icon={<ContactEmergencyRounded />}
              accent={red}
              title={ProfileTabStrings.emergencyContacts}
              subtitle={ProfileTabStrings.emergencyContactsSub}
              divider={false}
              onTap={push(safetyLinks.emergencyContacts())}
            />
          </MenuGroup>
          <MenuGroup title={ProfileTabStrings.commute} testId="profile-group:commute">
            <MenuTile
              testId="profile:routes"
              icon={<RouteRounded />}
              title={ProfileTabStrings.myRoutes}
              subtitle={ProfileTabStrings.myRoutesSub}
              onTap={push(routesLinks.myRoutes())}
            />
            <MenuTile
              testId="profile:communities"
              icon={<GroupsRounded />}
              title={ProfileTabStrings.communities}
              subtitle={ProfileTabStrings.joined(user.communityIds.length)}
              onTap={push(communityLinks.directory())}
            />
            <MenuTile
              testId="profile:ratings"
              icon={<StarRounded />}
              title={ProfileTabStrings.myRatings}
              subtitle={ProfileTabStrings.myRatingsSub}
              onTap={push(profileLinks.myRatings())}
            />
            <MenuTile
              testId="profile:jobs"
              icon={<WorkOutlineRounded />}
              title={ProfileTabStrings.myJobs}
              subtitle={ProfileTabStrings.myJobsSub}
              onTap={push(communityLinks.myJobs())}
            />
            <MenuTile
              testId="profile:subscription"
              icon={<WorkspacePremiumRounded />}
              title={ProfileTabStrings.subscription}
              subtitle={activePass ? activePass.planName : ProfileTabStrings.freePlan}
              onTap={push(commerceLinks.plans())}
            />
            <MenuTile
              testId="profile-credits"
              icon={<TollRounded />}
              title={ProfileTabStrings.rideCredits}
              subtitle={ProfileTabStrings.rideCreditsSub}
              onTap={push(commerceLinks.credits())}
            />
            <MenuTile
              testId="profile-documents"
              icon={<ReceiptLongRounded />}
              title={ProfileTabStrings.documents}
              subtitle={ProfileTabStrings.documentsSub}
              onTap={push(commerceLinks.documents())}
            />
            <MenuTile
              testId="profile:notifications-list"
              icon={<NotificationsNoneRounded />}
              title={ProfileTabStrings.notifications}
              onTap={push(notificationsLinks.list())}
            />
            <MenuTile
              testId="profile:notification-preferences"
              icon={<NotificationsActiveRounded />}
              title={ProfileTabStrings.notificationPreferences}
              divider={false}
              onTap={push(notificationsLinks.preferences())}
            />
          </MenuGroup>
          <MenuGroup title={ProfileTabStrings.more} testId="profile-group:more">
            <MenuTile
              testId="profile:help"
              icon={<SupportAgentRounded />}
              title={SupportStrings.helpTitle}
              subtitle={SupportStrings.helpTileSub}
              onTap={push(supportLinks.help())}
            />
            <MenuTile
              testId="profile:settings-row"
              icon={<SettingsRounded />}
              title={SettingsStrings.title}
              onTap={push(settingsLinks.settings())}
            />
            {admin !== null && (
              <MenuTile
                testId="profile:admin"
                icon={<AdminPanelSettingsRounded />}
                title={admin}
                subtitle="Driver and company applications"
                onTap={push(adminLinks.review())}
              />
            )}
            <MenuTile
              testId="profile:logout"
              icon={<LogoutRounded />}
              accent={red}
              title={ProfileStrings.logoutConfirm}
              trailing={false}
              divider={false}
              onTap={() => void confirmLogout(feedback)}
            />
          </MenuGroup>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, marginTop: 4 }}
          >
            <KarvantaLogo size={20} />
            <p style={textStyle(AppText.caption, {})}>{ProfileTabStrings.version}</p>
          </div>
        </div>
      </ScrollBody>
    </Screen>
  );
}
