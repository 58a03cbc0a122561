import BalanceRounded from '@mui/icons-material/BalanceRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import EmergencyRounded from '@mui/icons-material/EmergencyRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useAtomValue } from 'jotai';
import { useId, useState } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { supportContactsProvider } from '../../../core/config/app-config-providers';
import { useFeedback } from '../../../core/feedback/feedback';
import { mailtoUri, openExternal, telUri } from '../../../core/feedback/open-link';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { MenuGroup, MenuTile } from '../../../core/widgets/menu-tile';
import { useL10n } from '../../../l10n/l10n-sync';
import { SafetyStrings } from '../../safety/safety-strings';
import { supportLinks } from '../support-links';
import { SupportStrings } from '../support-strings';
import { ContactTile } from '../widgets/contact-tile';

/** "/help": the emergency card, the member's requests, common questions, contacts and legal pages. */
export function HelpCentreScreen({ call112 = () => SafetyStrings.call112 }: { call112?: () => string }) {
  useL10n();
  const nav = useNavigation();
  const feedback = useFeedback();
  const contacts = useAtomValue(supportContactsProvider);
  const email = contacts.email ?? AppConfig.supportEmail;
  const phone = contacts.phone ?? AppConfig.supportPhone;
  const hoursLine = contacts.hours === undefined ? null : SupportStrings.supportHours(contacts.hours);
  const desk = contacts.safetyDesk;
  const deskLine =
    desk === undefined
      ? null
      : desk.is24x7 || desk.hours === undefined
        ? SupportStrings.open24x7
        : SupportStrings.supportHours(desk.hours);

  return (
    <Screen testId="help-centre">
      <PageAppBar
        title={SupportStrings.helpTitle}
        onBack={nav.canPop === false ? undefined : () => nav.pop()}
      />
      <ScrollBody>
        <BodyColumn padding="18px 16px 32px">
          <AppCard color={AppColors.paleRed} borderColor={AppColors.paleRed} testId="help-emergency">
            <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
              <EmergencyRounded aria-hidden="true" sx={{ color: AppColors.red, fontSize: 28 }} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
                <h2 style={textStyle(AppText.h3, { color: AppColors.red })}>
                  {SupportStrings.emergencyTitle}
                </h2>
                <p style={textStyle(AppText.body, {})}>{SupportStrings.emergencyBody}</p>
                <div>
                  <Button
                    variant="contained"
                    data-testid="help-call-112"
                    startIcon={<PhoneRounded />}
                    onClick={() => void openExternal(feedback, 'tel:112')}
                    sx={{
                      minHeight: 48,
                      mt: 0.5,
                      backgroundColor: AppColors.red,
                      '&:hover': { backgroundColor: AppColors.red },
                    }}
                  >
                    {call112()}
                  </Button>
                </div>
              </div>
            </div>
          </AppCard>

          <MenuGroup>
            <MenuTile
              icon={<InboxRounded />}
              title={SupportStrings.myTickets}
              subtitle={SupportStrings.myTicketsSub}
              onTap={() => void nav.push(supportLinks.tickets())}
              testId="help:tickets"
            />
            <MenuTile
              icon={<EditNoteRounded />}
              title={SupportStrings.newTicket}
              subtitle={SupportStrings.newTicketSub}
              onTap={() => void nav.push(supportLinks.newTicket())}
              divider={false}
              testId="help:new-ticket"
            />
          </MenuGroup>

          <section>
            <h3 style={headingStyle}>{SupportStrings.faqHeading}</h3>
            <AppCard padding={0} testId="help-faq">
              {SupportStrings.faq.map((entry, index) => (
                <FaqRow key={entry.question} question={entry.question} answer={entry.answer} index={index} />
              ))}
            </AppCard>
          </section>

          <MenuGroup title={SupportStrings.contactHeading} testId="help-contacts">
            <ContactTile
              icon={<MailRounded />}
              title={SupportStrings.emailUs}
              details={[email]}
              semanticsLabel={SupportStrings.emailSupportSemantics(email)}
              onTap={() => void openExternal(feedback, mailtoUri(email))}
              tint={AppColors.navy}
              divider
              testId="help-contact:email"
            />
            <ContactTile
              icon={<PhoneRounded />}
              title={SupportStrings.callUs}
              details={hoursLine === null ? [phone] : [phone, hoursLine]}
              semanticsLabel={
                SupportStrings.callSupportSemantics(phone) + (hoursLine === null ? '' : `. ${hoursLine}`)
              }
              onTap={() => void openExternal(feedback, telUri(phone))}
              tint={AppColors.navy}
              divider={desk !== undefined}
              testId="help-contact:call"
            />
            {desk !== undefined && deskLine !== null && (
              <ContactTile
                icon={<HealthAndSafetyRounded />}
                title={SupportStrings.safetyDesk}
                details={[desk.phone, deskLine]}
                semanticsLabel={`${SupportStrings.callSafetyDeskSemantics(desk.phone)}. ${deskLine}`}
                onTap={() => void openExternal(feedback, telUri(desk.phone))}
                tint={AppColors.red}
                divider={false}
                testId="help-contact:desk"
              />
            )}
          </MenuGroup>

          <MenuGroup title={SupportStrings.legalHeading}>
            <MenuTile
              icon={<BalanceRounded />}
              title={SupportStrings.grievance}
              subtitle={SupportStrings.grievanceSub}
              onTap={() => void nav.push(supportLinks.grievanceOfficer())}
              testId="help:grievance"
            />
            <MenuTile
              icon={<DescriptionRounded />}
              title={SupportStrings.legalDocuments}
              subtitle={SupportStrings.legalDocumentsSub}
              onTap={() => void nav.push(supportLinks.legal())}
              divider={false}
              testId="help:legal"
            />
          </MenuGroup>
        </BodyColumn>
      </ScrollBody>
    </Screen>
  );
}

const headingStyle = {
  ...textStyle(AppText.label, { color: AppColors.grey, fontSize: 11, letterSpacing: 1.2 }),
  textTransform: 'uppercase' as const,
  margin: '0 4px 8px',
};

/** One common question: opens and closes by itself, several may be open at once. */
function FaqRow({ question, answer, index }: { question: string; answer: string; index: number }) {
  const [open, setOpen] = useState(false);
  const answerId = useId();
  return (
    <div>
      <ButtonBase
        aria-expanded={open}
        aria-controls={answerId}
        data-testid={`faq:${index}`}
        onClick={() => setOpen((was) => !was)}
        sx={{
          width: '100%',
          minHeight: 52,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '12px 16px',
          boxSizing: 'border-box',
          textAlign: 'left',
          font: 'inherit',
        }}
      >
        <span style={{ ...textStyle(AppText.title, {}), flex: 1 }}>{question}</span>
        <ExpandMoreRounded
          aria-hidden="true"
          sx={{
            color: AppColors.grey,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          }}
        />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <p
          id={answerId}
          data-testid={`faq-answer:${index}`}
          style={{ ...textStyle(AppText.bodyMuted, {}), padding: '0 16px 14px' }}
        >
          {answer}
        </p>
      </Collapse>
    </div>
  );
}
