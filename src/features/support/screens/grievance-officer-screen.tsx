import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { type FeedbackContext, useFeedback } from '../../../core/feedback/feedback';
import { mailtoUri, openExternal, telUri } from '../../../core/feedback/open-link';
import { useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { GrievanceOfficer } from '../data/grievance-officer';
import { grievanceOfficerProvider } from '../data/support-repository';
import { supportLinks } from '../support-links';
import { SupportStrings } from '../support-strings';

const notConfigured = GrievanceOfficer.fromJson({});

/** "/legal/grievance-officer": the officer's details, or how to write until one is named. */
export function GrievanceOfficerScreen() {
  useL10n();
  const nav = useNavigation();
  const feedback = useFeedback();
  const loaded = useAsyncValue(grievanceOfficerProvider);
  // A failed load reads as an officer not yet named: the member can still write or raise one here.
  const officer = loaded.status === 'data' ? loaded.value : loaded.status === 'error' ? notConfigured : null;
  return (
    <Screen testId="grievance-officer">
      <PageAppBar
        title={SupportStrings.grievance}
        onBack={nav.canPop === false ? undefined : () => nav.pop()}
      />
      {officer === null ? (
        <div
          data-testid="grievance-loading"
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress aria-label={SupportStrings.grievance} />
        </div>
      ) : (
        <ScrollBody>
          <BodyColumn padding="18px 16px 32px">
            <p style={textStyle(AppText.body, {})}>{SupportStrings.grievanceIntro}</p>
            {officer.configured ? (
              <OfficerCard officer={officer} feedback={feedback} />
            ) : (
              <AppCard
                color={AppColors.lavender}
                borderColor={AppColors.lavender}
                testId="grievance-coming-soon"
              >
                <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                  <p style={textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {})}>
                    {SupportStrings.grievanceComingSoon}
                  </p>
                  <p style={textStyle(AppText.bodyMuted, {})}>{SupportStrings.grievanceComingSoonSub}</p>
                  <SecondaryButton
                    label={AppConfig.supportEmail}
                    icon={<MailRounded />}
                    fullWidth
                    onPress={() => void openExternal(feedback, mailtoUri(AppConfig.supportEmail))}
                    testId="grievance-email-us"
                  />
                </div>
              </AppCard>
            )}
            <PrimaryButton
              label={SupportStrings.grievanceRaise}
              icon={<EditRounded />}
              fullWidth
              onPress={() => void nav.push(supportLinks.newTicket({ category: 'grievance' }))}
              testId="grievance-raise"
            />
          </BodyColumn>
        </ScrollBody>
      )}
    </Screen>
  );
}

function OfficerCard({ officer, feedback }: { officer: GrievanceOfficer; feedback: FeedbackContext }) {
  const { email, phone } = officer;
  return (
    <AppCard testId="grievance-officer-card">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <h2 style={textStyle(AppText.h2, { color: AppColors.ink })}>{officer.name}</h2>
        {officer.designation !== null && (
          <p style={textStyle(AppText.caption, { fontWeight: 400 })}>{officer.designation}</p>
        )}
        <div style={{ height: 8 }} />
        {email !== null && (
          <DetailLine
            icon={<MailRounded />}
            text={email}
            testId="grievance-line:email"
            onTap={() => void openExternal(feedback, mailtoUri(email))}
          />
        )}
        {phone !== null && (
          <DetailLine
            icon={<PhoneRounded />}
            text={phone}
            testId="grievance-line:phone"
            onTap={() => void openExternal(feedback, telUri(phone))}
          />
        )}
        {officer.address !== null && (
          <DetailLine icon={<LocationOnRounded />} text={officer.address} testId="grievance-line:address" />
        )}
        {officer.hours !== null && (
          <DetailLine icon={<AccessTimeRounded />} text={officer.hours} testId="grievance-line:hours" />
        )}
      </div>
    </AppCard>
  );
}

function DetailLine({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: ReactNode;
  text: string;
  onTap?: () => void;
  testId: string;
}) {
  const content = (
    <>
      <span aria-hidden style={{ color: AppColors.navy, display: 'flex' }}>
        {icon}
      </span>
      <span style={{ ...textStyle(AppText.body, {}), flex: 1, overflowWrap: 'anywhere' }}>{text}</span>
    </>
  );
  const look = {
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    minHeight: 48,
    textAlign: 'left' as const,
  };
  if (onTap === undefined) {
    return (
      <div data-testid={testId} style={look}>
        {content}
      </div>
    );
  }
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ ...look, justifyContent: 'flex-start', width: '100%', font: 'inherit' }}
    >
      {content}
    </ButtonBase>
  );
}
