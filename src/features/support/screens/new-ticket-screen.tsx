import CheckRounded from '@mui/icons-material/CheckRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { type Atom, useAtomValue } from 'jotai';
import { useEffect, useId, useRef, useState } from 'react';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidate } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { ContactStrings } from '../../chat/contact-strings';
import { ridesByStatusProvider } from '../../rides/providers/ride-providers';
import { supportRepositoryProvider, supportTicketsProvider } from '../data/support-repository';
import {
  isSupportCategory,
  supportCategories,
  type TicketErrors,
  ticketErrorsPresent,
  validateTicket,
} from '../data/support-ticket';
import { supportLinks } from '../support-links';
import type { SupportRide } from '../support-routes';
import { SupportStrings } from '../support-strings';

const subjectMax = 120;
const bodyMax = 2000;
const rideStatuses = ['active', 'upcoming', 'past'] as const;
const noErrors: TicketErrors = { body: null, category: null, subject: null };

/** The member's rides of every list that has loaded, active first, each id once. */
export function joinRides(lists: readonly (readonly SupportRide[] | undefined)[]): SupportRide[] {
  const seen = new Set<string>();
  const out: SupportRide[] = [];
  for (const ride of lists.flatMap((list) => list ?? [])) {
    if (seen.has(ride.id)) continue;
    seen.add(ride.id);
    out.push(ride);
  }
  return out;
}

function rideLabel(ride: SupportRide): string {
  return `${ride.pickup.name} → ${ride.drop.name} · ${L10n.dayTime(ride.scheduledAt)}`;
}

function useRides(
  ridesByStatus: (status: string) => Atom<AsyncValue<readonly SupportRide[]>>,
): SupportRide[] {
  const active = useAtomValue(ridesByStatus(rideStatuses[0]));
  const upcoming = useAtomValue(ridesByStatus(rideStatuses[1]));
  const past = useAtomValue(ridesByStatus(rideStatuses[2]));
  return joinRides([active, upcoming, past].map((list) => AsyncValue.valueOf(list)));
}

/** "/support/tickets/new": a category, a subject, a description and, if it is about one, a trip. */
export function NewTicketScreen({
  category: queryCategory,
  rideId: queryRideId,
  ridesByStatus = ridesByStatusProvider,
  reasonHeading = () => ContactStrings.reasonLabelText,
}: {
  category: string | null;
  rideId: string | null;
  ridesByStatus?: (status: string) => Atom<AsyncValue<readonly SupportRide[]>>;
  reasonHeading?: () => string;
}) {
  useL10n();
  const nav = useNavigation();
  const action = useAction();
  const headingId = useId();
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const [category, setCategory] = useState<string | null>(
    isSupportCategory(queryCategory) ? queryCategory : null,
  );
  const [rideId, setRideId] = useState<string | null>(queryRideId);
  const [errors, setErrors] = useState<TicketErrors | null>(null);
  const rides = useRides(ridesByStatus);

  // Messages follow the values only when the page rebuilds for a press, a chip, a trip or the rides,
  // not at each key typed.
  const latest = useRef({ subject, body, category });
  latest.current = { subject, body, category };
  const check = (next: Partial<{ category: string | null }> = {}) =>
    validateTicket({ ...latest.current, ...next });
  const rideKey = rides.map((ride) => ride.id).join('\n');
  const shown = errors !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs when the ride lists change
  useEffect(() => {
    if (shown) setErrors(check());
  }, [rideKey]);

  const shownErrors = errors ?? noErrors;
  const rideKnown = rideId !== null && rides.some((ride) => ride.id === rideId);

  const choose = (key: string) => {
    const next = category === key ? null : key;
    setCategory(next);
    if (shown) setErrors(check({ category: next }));
  };

  const submit = async () => {
    const found = check();
    setErrors(found);
    if (ticketErrorsPresent(found) || category === null) return;
    const store = action.feedback.store;
    if (store === undefined) return;
    await action.run(() => store.get(supportRepositoryProvider).create(category, subject, body, rideId), {
      reload: (s) => invalidate(s, supportTicketsProvider),
      success: SupportStrings.submitted,
      onSuccess: (ticket) => {
        void nav.replace(ticket.id === '' ? supportLinks.tickets() : supportLinks.ticket(ticket.id));
      },
    });
  };

  const heading = {
    ...textStyle(inter({ size: 12, weight: 700, color: AppColors.grey }), {}),
    letterSpacing: '0.04em',
  };
  return (
    <Screen testId="new-ticket">
      <PageAppBar
        title={SupportStrings.newTicketTitle}
        onBack={nav.canPop === false ? undefined : () => nav.pop()}
      />
      <ScrollBody>
        <BodyColumn padding="18px 16px 32px" gap={14}>
          <div role="group" aria-labelledby={headingId}>
            <p id={headingId} style={{ ...heading, margin: '0 0 8px' }}>
              {reasonHeading()}
            </p>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {supportCategories.map((key) => {
                const on = key === category;
                return (
                  <Chip
                    key={key}
                    data-testid={`ticket-category:${key}`}
                    aria-pressed={on}
                    label={SupportStrings.categoryLabel(key)}
                    icon={on ? <CheckRounded style={{ color: AppColors.white }} /> : undefined}
                    variant={on ? 'filled' : 'outlined'}
                    onClick={() => choose(key)}
                    sx={{
                      minHeight: 48,
                      color: on ? AppColors.white : AppColors.navy,
                      backgroundColor: on ? AppColors.navy : AppColors.white,
                      border: `1px solid ${on ? AppColors.navy : AppColors.paleIndigo}`,
                      '&:hover': { backgroundColor: on ? AppColors.navy : AppColors.lavender },
                    }}
                  />
                );
              })}
            </div>
          </div>
          {shownErrors.category !== null && (
            <p role="alert" data-testid="ticket-category-error" style={errorStyle}>
              {shownErrors.category}
            </p>
          )}
          {category === 'safety' && (
            <Note
              testId="ticket-safety-note"
              fill={AppColors.paleRed}
              color={AppColors.red}
              text={SupportStrings.safetyNote}
            />
          )}
          {category === 'grievance' && (
            <Note
              testId="ticket-grievance-note"
              fill={AppColors.lavender}
              color={AppColors.navy}
              text={SupportStrings.grievanceNote}
            />
          )}
          <TextField
            label={SupportStrings.subjectLabel}
            value={subject}
            onChange={(event) => setSubject(event.target.value)}
            error={shownErrors.subject !== null}
            helperText={<Helper error={shownErrors.subject} count={`${subject.length}/${subjectMax}`} />}
            slotProps={{
              htmlInput: {
                'data-testid': 'ticket-subject',
                maxLength: subjectMax,
                autoCapitalize: 'sentences',
              },
            }}
          />
          <TextField
            label={SupportStrings.bodyLabel}
            value={body}
            multiline
            minRows={4}
            maxRows={8}
            onChange={(event) => setBody(event.target.value)}
            error={shownErrors.body !== null}
            helperText={<Helper error={shownErrors.body} count={`${body.length}/${bodyMax}`} />}
            slotProps={{
              htmlInput: { 'data-testid': 'ticket-body', maxLength: bodyMax, autoCapitalize: 'sentences' },
            }}
          />
          <TextField
            select
            label={SupportStrings.rideHeading}
            value={rideId ?? ''}
            onChange={(event) => {
              setRideId(event.target.value === '' ? null : event.target.value);
              if (shown) setErrors(check());
            }}
            slotProps={{
              select: { native: true },
              htmlInput: { 'data-testid': 'ticket-ride' },
              inputLabel: { shrink: true },
            }}
          >
            <option value="">{SupportStrings.noRide}</option>
            {rideId !== null && !rideKnown && <option value={rideId}>{SupportStrings.thisRide}</option>}
            {rides.map((ride) => (
              <option key={ride.id} value={ride.id}>
                {rideLabel(ride)}
              </option>
            ))}
          </TextField>
          <PrimaryButton
            label={SupportStrings.submit}
            icon={<SendRounded />}
            fullWidth
            loading={action.busy}
            onPress={() => void submit()}
            testId="ticket-submit"
          />
        </BodyColumn>
      </ScrollBody>
    </Screen>
  );
}

const errorStyle = { ...textStyle(inter({ size: 13, weight: 600, color: AppColors.red }), {}), margin: 0 };

function Helper({ error, count }: { error: string | null; count: string }) {
  return (
    <span style={{ display: 'flex', gap: 8 }}>
      <span style={{ flex: 1 }}>{error}</span>
      <span>{count}</span>
    </span>
  );
}

function Note({ testId, fill, color, text }: { testId: string; fill: string; color: string; text: string }) {
  return (
    <p
      data-testid={testId}
      style={{
        ...textStyle(AppText.bodyMuted, { color }),
        margin: 0,
        padding: '10px 12px',
        borderRadius: 12,
        background: fill,
      }}
    >
      {text}
    </p>
  );
}
