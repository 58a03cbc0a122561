import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { FieldMessage, MutedNote, Section, SwitchRow } from './meetup-form-parts';
import type { MeetupForm } from './use-meetup-form';

/** Who can join: verified members only, women only; locked once people joined. */
export function MeetupFormRulesSection({ form }: { form: MeetupForm }) {
  const {
    verifiedOnly,
    setVerifiedOnly,
    womenOnly,
    setWomenOnly,
    locked,
    serverOnly,
    changed: _changed,
  } = form;
  return (
    <Section heading={S.whoCanJoin}>
      <SwitchRow
        testId="meetup-form-verified-only"
        title={S.verifiedOnly}
        subtitle={S.verifiedOnlyNote}
        checked={verifiedOnly}
        disabled={locked}
        onChange={setVerifiedOnly}
      />
      <SwitchRow
        testId="meetup-form-women-only"
        title={S.womenOnly}
        subtitle={S.womenOnlyNote}
        checked={womenOnly}
        disabled={locked}
        onChange={(on) => {
          setWomenOnly(on);
          _changed('womenOnly');
        }}
      />
      <FieldMessage text={serverOnly('womenOnly') ?? serverOnly('rules')} testId="meetup-form-error:rules" />
      {locked && <MutedNote text={S.rulesLocked} testId="meetup-form-rules-locked" />}
    </Section>
  );
}

/** A new meetup's promise that it meets in a public place. */
export function MeetupFormPublicPlace({ form }: { form: MeetupForm }) {
  const { publicPlace, setPublicPlace, error: _error, changed: _changed } = form;
  return (
    <div>
      <FormControlLabel
        sx={{ alignItems: 'flex-start', marginLeft: '-11px', marginRight: 0 }}
        control={
          <Checkbox
            checked={publicPlace}
            onChange={(event) => {
              setPublicPlace(event.target.checked === true);
              _changed('publicPlace');
            }}
            slotProps={{ input: { 'data-testid': 'meetup-form-public-place' } as object }}
          />
        }
        label={
          <span style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingTop: 10 }}>
            <span style={textStyle(AppText.title, {})}>{S.publicPlace}</span>
            <span style={textStyle(AppText.bodyMuted, {})}>{S.publicPlaceNote}</span>
          </span>
        }
      />
      <FieldMessage text={_error('publicPlace')} testId="meetup-form-error:publicPlace" />
    </div>
  );
}
