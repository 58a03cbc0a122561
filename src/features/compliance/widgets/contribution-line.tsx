import HandshakeIcon from '@mui/icons-material/Handshake';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { type FeedbackContext, showSheet, useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { L10n } from '../../../l10n/l10n';
import type { Contribution } from '../../../models/contribution';
import { ComplianceStrings } from '../compliance-strings';
import { CompliancePalette } from './compliance-palette';
import { NoteBox } from './note-box';

export interface ContributionLineProps {
  contribution: Contribution;
  compact?: boolean;
}

/** One line with the per-seat contribution; a tap explains it. */
export function ContributionLine({ contribution, compact = false }: ContributionLineProps) {
  const context = useFeedback();
  const iconSize = compact ? 14 : 16;
  const textBase = compact ? AppText.caption : AppText.bodyMuted;
  return (
    <ButtonBase
      data-testid="contribution-line"
      onClick={() => void showContributionSheet(context, contribution)}
      sx={{
        borderRadius: '8px',
        py: '2px',
        // A tap target of its own, also inside a card that opens on a tap.
        minHeight: 48,
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 0.75,
      }}
    >
      <HandshakeIcon sx={{ fontSize: iconSize, color: AppColors.darkGreen }} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={textStyle(textBase, { color: AppColors.ink })}>
          {ComplianceStrings.contributionLine(contribution.perSeatInr)}
        </span>
        {contribution.status !== 'verified' ? (
          <span
            data-testid="contribution-unverified"
            style={textStyle(AppText.caption, { color: CompliancePalette.amberText })}
          >
            {ComplianceStrings.limitUnverifiedTitle}
          </span>
        ) : null}
      </span>
      <InfoOutlinedIcon sx={{ fontSize: iconSize, color: AppColors.slate }} />
    </ButtonBase>
  );
}

function ValueRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '3px 0' }}>
      <span style={{ ...textStyle(AppText.bodyMuted, {}), flex: 1 }}>{label}</span>
      <span style={textStyle(strong ? AppText.title : AppText.body, {})}>{value}</span>
    </div>
  );
}

function Caption({ text }: { text: string }) {
  return <p style={{ ...textStyle(AppText.caption, {}), marginTop: 8 }}>{text}</p>;
}

/** What the contribution is and how it was worked out. */
export function ContributionSheet({ contribution }: { contribution: Contribution }) {
  const verified = contribution.status === 'verified';
  return (
    <div
      data-testid="contribution-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 20px 20px' }}
    >
      <h2 style={textStyle(AppText.h2, {})}>{ComplianceStrings.contributionSheetTitle}</h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{ComplianceStrings.contributionSheetIntro}</p>
      {!verified ? (
        <NoteBox
          title={ComplianceStrings.limitUnverifiedTitle}
          body={ComplianceStrings.limitUnverifiedBody}
        />
      ) : null}
      <div>
        <ValueRow
          label={ComplianceStrings.contributionPerSeat}
          value={L10n.inr(contribution.perSeatInr)}
          strong
        />
        {verified ? (
          <>
            <ValueRow
              label={ComplianceStrings.contributionMaxPerSeat}
              value={L10n.inr(contribution.maxPerRiderInr)}
            />
            <ValueRow
              label={ComplianceStrings.contributionTripCost}
              value={L10n.inr(contribution.tripCostInr)}
            />
          </>
        ) : null}
      </div>
      {contribution.basis !== '' ? (
        <div>
          <Caption text={ComplianceStrings.breakdownHow} />
          <p style={textStyle(AppText.body, { fontSize: 14 })}>{contribution.basis}</p>
        </div>
      ) : null}
      <Caption text={ComplianceStrings.ruleLabel(contribution.ruleApplied)} />
      <p style={textStyle(AppText.body, { fontSize: 14 })}>{ComplianceStrings.noSurgeNote}</p>
      <p style={textStyle(AppText.body, { fontSize: 14 })}>{ComplianceStrings.contributionPaid}</p>
      <Caption text={ComplianceStrings.contributionSeparate} />
    </div>
  );
}

export function showContributionSheet(
  context: FeedbackContext,
  contribution: Contribution,
): Promise<undefined> {
  return showSheet<undefined>(context, () => <ContributionSheet contribution={contribution} />, {
    scrollControlled: true,
    testId: 'contribution-sheet-modal',
  });
}
