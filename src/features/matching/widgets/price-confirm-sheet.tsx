import SendRounded from '@mui/icons-material/SendRounded';
import Button from '@mui/material/Button';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import type { FarePrice } from '../../compliance/data/pricing';
import { kmText } from '../../compliance/widgets/price-texts';
import { CappedLine, NoSurgeNote } from '../../compliance/widgets/price-views';
import { MatchingStrings } from '../matching-strings';

export interface PriceConfirmSheetProps {
  quote: FarePrice;
  /** The price this one replaces, when the service refused the earlier quote. */
  previous?: FarePrice | null;
  /** True for the confirm button, false for cancel. */
  onClose: (confirmed: boolean) => void;
}

/** Asks the rider to confirm a quoted price before the request goes out. */
export function PriceConfirmSheet({ quote, previous, onClose }: PriceConfirmSheetProps) {
  const updated = previous !== null && previous !== undefined;
  return (
    <div
      data-testid="price-confirm-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '4px 24px 24px',
        overflowY: 'auto',
      }}
    >
      <h2 style={textStyle(AppText.h2, {})}>
        {updated ? MatchingStrings.priceUpdatedTitle : MatchingStrings.confirmPriceTitle}
      </h2>
      {updated ? (
        <>
          <p data-testid="price-updated" style={textStyle(AppText.bodyMuted, {})}>
            {MatchingStrings.priceUpdatedBody}
          </p>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), textDecoration: 'line-through' }}>
            {MatchingStrings.before(previous.contributionPerSeatInr)}
          </p>
        </>
      ) : null}
      <p data-testid="price-confirm-body" style={textStyle(AppText.body, {})}>
        {MatchingStrings.youPay(quote.contributionPerSeatInr, kmText(quote.matchedKm))}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={textStyle(AppText.body, {})}>{MatchingStrings.totalFor(quote.seats)}</span>
        <strong style={textStyle(AppText.title, {})}>{L10n.inr(quote.totalInr)}</strong>
      </div>
      {quote.capped ? <CappedLine /> : null}
      {quote.validUntil !== null ? (
        <p style={textStyle(AppText.bodyMuted, {})}>
          {MatchingStrings.heldUntil(L10n.time(quote.validUntil))}
        </p>
      ) : null}
      <NoSurgeNote />
      <PrimaryButton
        label={MatchingStrings.confirmAndSend}
        icon={<SendRounded />}
        fullWidth
        onPress={() => onClose(true)}
        testId="price-confirm"
      />
      <Button fullWidth variant="text" data-testid="price-cancel" onClick={() => onClose(false)}>
        {MatchingStrings.cancel}
      </Button>
    </div>
  );
}

/** True only when the rider confirms; a cancel or a dismissal is false. */
export async function showPriceConfirmSheet(
  context: FeedbackContext,
  quote: FarePrice,
  previous?: FarePrice | null,
): Promise<boolean> {
  const result = await showSheet<boolean>(
    context,
    (close) => <PriceConfirmSheet quote={quote} previous={previous ?? null} onClose={close} />,
    { scrollControlled: true, testId: 'price-confirm-modal' },
  );
  return result === true;
}
