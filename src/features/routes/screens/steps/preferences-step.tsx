import BusinessRounded from '@mui/icons-material/BusinessRounded';
import FemaleRounded from '@mui/icons-material/FemaleRounded';
import Groups3Rounded from '@mui/icons-material/Groups3Rounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WomanRounded from '@mui/icons-material/WomanRounded';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAtomValue } from 'jotai';
import { Fragment, type ReactNode } from 'react';
import { currentUserProvider } from '../../../../core/session/session-controller';
import { AppColors } from '../../../../core/theme/app-colors';
import { WomenOnlyConfirmButton, WomenOnlyNote } from '../../../../core/widgets/women-only';
import { AppUser } from '../../../../models/app-user';
import { RidePreference } from '../../../../models/route-options';
import { ComplianceStrings } from '../../../compliance/compliance-strings';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import {
  CompanionsEditor,
  NotesField,
  OptionTile,
  SectionHeading,
  Stepper,
  StepScaffold,
} from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { Gap } from './step-parts';

const budgetMaxLength = 4;

/** What the step needs to know of the member; all false without one. */
export function memberFacts(user: AppUser | null, chosen: RidePreference) {
  const company = user?.company?.trim() ?? '';
  return {
    female: user !== null && AppUser.isFemale(user),
    eligible: user?.womenOnlyEligibility === 'eligible',
    needsConsent: user !== null && AppUser.womenOnlyNeedsConsent(user),
    seesWomenOnly: (user !== null && AppUser.seesWomenOnly(user)) || chosen === 'womenOnly',
    company: company === '' ? null : company,
  };
}

/** The preferences step: who may ride and, for a rider, seats, budget, companions and a note. */
export function PreferencesStep({ form }: { form: CreateRouteController }) {
  const user = useAtomValue(currentUserProvider);
  const s = form.state;
  const facts = memberFacts(user, s.preference);
  const womenOnlySubtitle = facts.eligible
    ? S.womenOnlyEligible
    : facts.needsConsent
      ? S.womenOnlyConsent
      : facts.female
        ? S.womenOnlyConfirm
        : S.womenOnlyOthers;
  const tiles: Record<RidePreference, { icon: ReactNode; enabled: boolean; subtitle: string }> = {
    everyone: { icon: <GroupsRounded />, enabled: true, subtitle: S.everyoneSubtitle },
    womenOnly: { icon: <WomanRounded />, enabled: facts.eligible, subtitle: womenOnlySubtitle },
    womenPreferred: { icon: <FemaleRounded />, enabled: true, subtitle: S.womenPreferredSubtitle },
    sameCompany: {
      icon: <BusinessRounded />,
      enabled: facts.company !== null,
      subtitle: facts.company !== null ? S.colleaguesFrom(facts.company) : S.addCompanyFirst,
    },
    sameCommunity: { icon: <Groups3Rounded />, enabled: true, subtitle: S.communityMembersOnly },
    verifiedOnly: { icon: <VerifiedUserRounded />, enabled: true, subtitle: S.verifiedOnlySubtitle },
  };
  const longTrip = s.tripType === 'long' || s.tripType === 'holiday';
  return (
    <StepScaffold title={S.preferencesTitle} subtitle={S.preferencesSubtitle}>
      <div role="radiogroup" aria-label={S.preferencesTitle}>
        {RidePreference.values.map((pref) => {
          if (pref === 'womenOnly' && !facts.seesWomenOnly) return null;
          const tile = tiles[pref];
          const pink = pref === 'womenOnly' || pref === 'womenPreferred';
          return (
            <Fragment key={pref}>
              <OptionTile
                testId={`pref-${pref}`}
                icon={tile.icon}
                title={RidePreference.label(pref)}
                subtitle={tile.subtitle}
                selected={s.preference === pref}
                enabled={tile.enabled}
                accent={pink ? AppColors.pink : AppColors.navy}
                onTap={() => form.setPreference(pref)}
              />
              {pref === 'womenOnly' ? (
                <>
                  {facts.female && !facts.eligible ? (
                    <div style={{ marginTop: 8 }} data-testid="pref-womenOnly-confirm">
                      <WomenOnlyConfirmButton
                        reason={facts.needsConsent ? 'consent_required' : 'confirm_gender'}
                      />
                    </div>
                  ) : null}
                  <div style={{ marginTop: 8 }}>
                    <WomenOnlyNote />
                  </div>
                </>
              ) : null}
              <Gap size={10} />
            </Fragment>
          );
        })}
      </div>
      {!form.isDriver ? (
        <>
          <Gap size={14} />
          <SectionHeading text={S.seatsNeeded} />
          <Stepper
            testId="seats-needed"
            value={s.seatsNeeded}
            max={form.seatsNeededMax}
            label={S.seats(s.seatsNeeded)}
            onChanged={(seats) => form.setSeatsNeeded(seats)}
          />
          {form.hasBudget ? (
            <>
              <Gap size={24} />
              <SectionHeading text={S.budget} />
              <BudgetField form={form} />
            </>
          ) : null}
          {s.seatsNeeded > 1 ? (
            <>
              <Gap size={24} />
              <CompanionsEditor
                form={form}
                heading={S.travellingHeading}
                help={S.travellingHelp}
                addLabel={S.addPerson}
              />
            </>
          ) : null}
          <Gap size={24} />
          <SectionHeading text={S.noteForPartners} />
          <NotesField form={form} hint={longTrip ? S.noteHintLong : S.noteHintCity} />
        </>
      ) : null}
    </StepScaffold>
  );
}

/** The most a rider pays per seat, in whole rupees. */
function BudgetField({ form }: { form: CreateRouteController }) {
  const { budgetText, maxPerRiderInr } = form.state;
  const trimmed = budgetText.trim();
  const valid = form.budgetValid;
  const snapped = maxPerRiderInr !== null && trimmed === String(maxPerRiderInr);
  const help = !valid
    ? S.budgetError
    : snapped
      ? ComplianceStrings.budgetSnapped(maxPerRiderInr)
      : S.budgetHelp;
  return (
    <TextField
      fullWidth
      label={S.budgetLabel}
      placeholder={S.optional}
      value={budgetText}
      error={!valid}
      helperText={help}
      onChange={(e) => form.setBudgetText(e.target.value.replace(/\D/g, '').slice(0, budgetMaxLength))}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">₹</InputAdornment>,
          endAdornment: <InputAdornment position="end">{S.perSeat}</InputAdornment>,
        },
        htmlInput: {
          inputMode: 'numeric',
          maxLength: budgetMaxLength,
          'data-testid': 'route-budget',
        },
        formHelperText: {
          sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        },
      }}
    />
  );
}
