import ManRounded from '@mui/icons-material/ManRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import WomanRounded from '@mui/icons-material/WomanRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { type ComponentType, type CSSProperties, useId } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { MeetupTicketKind, meetupRupees } from '../data/meetup';
import { MeetupTicketStrings as T } from '../meetup-ticket-strings';

// The ticket picker of a paid meetup's page: one option a kind, with its price or why it is refused.

export type Icon = ComponentType<{ sx?: object; style?: CSSProperties }>;

export const kindIcons: Record<MeetupTicketKind, Icon> = {
  male: ManRounded,
  female: WomanRounded,
  couple: PeopleRounded,
};

export type TicketOption = {
  readonly kind: MeetupTicketKind;
  readonly price: number;
  readonly chosen: boolean;
  readonly refusal: string | null;
};

export function TicketPicker({
  options,
  onPick,
}: {
  options: readonly TicketOption[];
  onPick?: (kind: MeetupTicketKind) => void;
}) {
  const headingId = useId();
  return (
    <section
      data-testid="meetup-ticket-picker"
      style={{
        background: AppColors.white,
        borderRadius: 16,
        border: `1px solid ${AppColors.hairline}`,
        padding: 14,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <h2 id={headingId} style={textStyle(AppText.h3, {})}>
        {T.chooseYourTicket}
      </h2>
      <p style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{T.pickerNote}</p>
      <div
        role="radiogroup"
        aria-labelledby={headingId}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {options.map((option) => (
          <_TicketOption
            key={option.kind}
            option={option}
            onTap={onPick === undefined ? undefined : () => onPick(option.kind)}
          />
        ))}
      </div>
    </section>
  );
}

function _TicketOption({ option, onTap }: { option: TicketOption; onTap?: () => void }) {
  const { kind, price, chosen, refusal } = option;
  const KindIcon = kindIcons[kind];
  const refused = refusal !== null;
  const subLine = refusal ?? T.seatLine(MeetupTicketKind.seats(kind));
  const label = [MeetupTicketKind.label(kind), meetupRupees(price), subLine].join(', ');
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      data-testid={`ticket-${MeetupTicketKind.wire(kind)}`}
      disabled={refused}
      onClick={refused ? undefined : onTap}
      sx={{
        minHeight: 56,
        width: '100%',
        borderRadius: '14px',
        padding: '10px 12px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        border: chosen ? `1.5px solid ${AppColors.navy}` : `1px solid ${AppColors.lightGrey}`,
        background: chosen ? AppColors.lavender : AppColors.white,
        opacity: refused ? 0.55 : 1,
        '&.Mui-focusVisible': { outline: `2px solid ${AppColors.navy}`, outlineOffset: 2 },
      }}
    >
      <KindIcon aria-hidden="true" sx={{ color: refused ? AppColors.slate : AppColors.navy, fontSize: 26 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textStyle(AppText.title, { fontWeight: 700 })}>{MeetupTicketKind.label(kind)}</span>
        <span
          style={textStyle(
            inter({
              size: 13,
              weight: refused ? 600 : 400,
              color: refused ? AppColors.red : AppColors.slate,
            }),
            {},
          )}
        >
          {subLine}
        </span>
      </span>
      <span style={textStyle(inter({ size: 18, weight: 800, color: AppColors.ink }), {})}>
        {meetupRupees(price)}
      </span>
      {chosen ? (
        <RadioButtonCheckedRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
      ) : (
        <RadioButtonUncheckedRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
      )}
    </ButtonBase>
  );
}
