import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { MeetupTicketKind } from '../data/meetup';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { MeetupStrings } from '../meetup-strings';
import { FieldMessage, MutedNote, Section } from './meetup-form-parts';
import { digits, type MeetupForm } from './use-meetup-form';

/** The ticket prices of a paid meetup, one a kind of ticket the rules allow. */
export function MeetupFormPricesSection({ form }: { form: MeetupForm }) {
  const {
    womenOnly,
    priceMale,
    setPriceMale,
    priceFemale,
    setPriceFemale,
    priceCouple,
    setPriceCouple,
    locked,
    error: _error,
    serverOnly,
    changed: _changed,
  } = form;
  return (
    <Section heading={S.pricesTitle}>
      <MutedNote text={womenOnly ? S.pricesWomenOnly : S.pricesNote} />
      {(['male', 'female', 'couple'] as const)
        .filter((kind) => kind === 'female' || !womenOnly)
        .map((kind) => {
          const key = kind === 'male' ? 'priceMale' : kind === 'female' ? 'priceFemale' : 'priceCouple';
          const [text, setText] =
            kind === 'male'
              ? [priceMale, setPriceMale]
              : kind === 'female'
                ? [priceFemale, setPriceFemale]
                : [priceCouple, setPriceCouple];
          const message = _error(key);
          return (
            <TextField
              key={kind}
              fullWidth
              label={MeetupTicketKind.label(kind)}
              value={text}
              disabled={locked}
              error={message !== undefined}
              helperText={message ?? MeetupStrings.seatCount(MeetupTicketKind.seats(kind))}
              onChange={(event) => {
                setText(digits(event.target.value, 6));
                _changed(key);
              }}
              slotProps={{
                input: { startAdornment: <InputAdornment position="start">₹ </InputAdornment> },
                htmlInput: {
                  inputMode: 'numeric',
                  maxLength: 6,
                  'data-testid': `meetup-form-price:${kind}`,
                },
              }}
            />
          );
        })}
      <FieldMessage text={serverOnly('prices')} testId="meetup-form-error:prices" />
      {locked && <MutedNote text={S.pricesLocked} testId="meetup-form-prices-locked" />}
    </Section>
  );
}
