import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import type { CompanionGender } from '../../../models/companion';
import { RouteFormStrings } from '../route-form-strings';
import type { CreateRouteController } from '../screens/create-route-controller';
import { type CompanionDraft, companionNameMaxLength, notesMaxLength } from '../screens/route-form-state';

const muted = AppColors.slate;
const genders: readonly CompanionGender[] = ['female', 'male', 'other'];

/** The body of every step but the review: title, subtitle, then the step's own parts. */
export function StepScaffold({
  title,
  subtitle,
  children,
  testId,
}: {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ padding: '20px 20px 32px', display: 'flex', flexDirection: 'column' }}
      // Dragging the list puts the keyboard away, as phones do in long forms.
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <h2 style={textStyle(inter({ size: 24, weight: 800, color: AppColors.navy, height: 1.2 }), {})}>
        {title}
      </h2>
      <div style={{ height: 6 }} />
      {subtitle ? (
        <p style={textStyle(inter({ size: 14, weight: 400, color: muted, height: 1.45 }), {})}>{subtitle}</p>
      ) : null}
      <div style={{ height: 20 }} />
      {children}
    </div>
  );
}

/** A section title of a step ("SEATS OFFERED"); `before` is the gap to what follows it. */
export function SectionHeading({ text, before = 'control' }: { text: string; before?: 'help' | 'control' }) {
  return (
    <h3
      style={{
        ...textStyle(inter({ size: 11, weight: 700, color: AppColors.navy, letterSpacing: 1.6 }), {}),
        marginBottom: before === 'help' ? 6 : 10,
      }}
    >
      {text}
    </h3>
  );
}

/** Advice, a summary or an error, told by its colour. */
export function InfoBanner({
  icon,
  text,
  color,
  testId,
}: {
  icon: ReactNode;
  text: string;
  color: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      role={color === AppColors.red ? 'alert' : undefined}
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: 12,
        borderRadius: 14,
        background: AppColors.withOpacity(color, 0.07),
      }}
    >
      <span aria-hidden="true" style={{ color, display: 'flex', fontSize: 20, lineHeight: 0 }}>
        {icon}
      </span>
      <span style={textStyle(inter({ size: 13.5, weight: 400, color: AppColors.ink, height: 1.4 }), {})}>
        {text}
      </span>
    </div>
  );
}

/** One choice of a single-choice list. */
export function OptionTile({
  icon,
  title,
  subtitle,
  selected,
  enabled = true,
  accent = AppColors.navy,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  selected: boolean;
  enabled?: boolean;
  accent?: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      disabled={!enabled}
      data-testid={testId}
      onClick={enabled ? onTap : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 14,
        textAlign: 'left',
        borderRadius: 16,
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.5,
        border: selected ? `1.8px solid ${accent}` : `1px solid ${AppColors.lightGrey}`,
        background: selected ? AppColors.withOpacity(accent, 0.06) : AppColors.white,
        transition: 'border-color 180ms, background-color 180ms',
        font: 'inherit',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: accent,
          background: AppColors.withOpacity(accent, 0.1),
          fontSize: 22,
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            ...textStyle(inter({ size: 15, weight: 600, color: AppColors.ink }), {}),
            display: 'block',
          }}
        >
          {title}
        </span>
        <span style={{ ...textStyle(inter({ size: 12, weight: 400, color: muted }), {}), display: 'block' }}>
          {subtitle}
        </span>
      </span>
      <span
        aria-hidden="true"
        style={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          flexShrink: 0,
          boxSizing: 'border-box',
          border: selected ? `6px solid ${accent}` : `2px solid ${AppColors.lightGrey}`,
        }}
      />
    </button>
  );
}

/** A round icon button; without an action it is shown and announced as disabled. */
export function RoundIcon({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap?: (() => void) | null;
  testId?: string;
}) {
  const enabled = onTap !== undefined && onTap !== null;
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      sx={{
        width: 48,
        height: 48,
        // The circle is 40 wide inside a 48 touch target.
        '& .round': {
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: enabled ? AppColors.lavender : AppColors.hairline,
          color: enabled ? AppColors.navy : AppColors.grey,
          '& svg': { fontSize: 20 },
        },
      }}
    >
      <span className="round">{icon}</span>
    </IconButton>
  );
}

/** A value from 1 to `max`; the callers keep it in range. */
export function Stepper({
  value,
  min = 1,
  max,
  label,
  onChanged,
  testId,
}: {
  value: number;
  min?: number;
  max: number;
  label: string;
  onChanged: (value: number) => void;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '6px 8px',
        borderRadius: 16,
        border: `1px solid ${AppColors.lightGrey}`,
        background: AppColors.white,
      }}
    >
      <RoundIcon
        icon={<RemoveRounded />}
        label={RouteFormStrings.decrease}
        testId={testId ? `${testId}:decrease` : undefined}
        onTap={value > min ? () => onChanged(value - 1) : null}
      />
      <span
        aria-live="polite"
        style={{
          ...textStyle(inter({ size: 17, weight: 700, color: AppColors.ink }), {}),
          flex: 1,
          textAlign: 'center',
        }}
      >
        {label}
      </span>
      <RoundIcon
        icon={<AddRounded />}
        label={RouteFormStrings.increase}
        testId={testId ? `${testId}:increase` : undefined}
        onTap={value < max ? () => onChanged(value + 1) : null}
      />
    </div>
  );
}

/** The form's one note for the other side, shared by the steps that show it. */
export function NotesField({ form, hint }: { form: CreateRouteController; hint: string }) {
  const notes = form.state.notes;
  return (
    <TextField
      multiline
      minRows={2}
      maxRows={3}
      fullWidth
      placeholder={hint}
      value={notes}
      onChange={(e) => form.setNotes(e.target.value)}
      helperText={`${notes.length}/${notesMaxLength}`}
      slotProps={{
        htmlInput: {
          maxLength: notesMaxLength,
          autoCapitalize: 'sentences',
          'aria-label': hint,
          'data-testid': 'route-notes',
        },
        formHelperText: { sx: { textAlign: 'right' } },
      }}
    />
  );
}

/** A departure flexibility in minutes. */
export function flexLabel(minutes: number): string {
  return minutes === 0 ? RouteFormStrings.exactTime : RouteFormStrings.flexMinutes(minutes);
}

function CompanionRow({
  position,
  draft,
  form,
}: {
  position: number;
  draft: CompanionDraft;
  form: CreateRouteController;
}) {
  const number = position + 1;
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 16,
        border: `1px solid ${AppColors.lightGrey}`,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <TextField
          fullWidth
          size="small"
          label={RouteFormStrings.companionName(number)}
          value={draft.name}
          onChange={(e) => form.setCompanionName(position, e.target.value)}
          slotProps={{
            htmlInput: {
              maxLength: companionNameMaxLength,
              autoCapitalize: 'words',
              'data-testid': `companion-name-${position}`,
            },
          }}
        />
        <Tooltip title={RouteFormStrings.removeCompanion(number)}>
          <IconButton
            aria-label={RouteFormStrings.removeCompanion(number)}
            data-testid={`remove-companion-${position}`}
            onClick={() => form.removeCompanion(position)}
          >
            <CloseRounded sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {genders.map((gender) => (
          <Chip
            key={gender}
            data-testid={`companion-gender-${position}:${gender}`}
            label={RouteFormStrings.gender(gender)}
            aria-pressed={draft.gender === gender}
            color={draft.gender === gender ? 'primary' : 'default'}
            variant={draft.gender === gender ? 'filled' : 'outlined'}
            onClick={() => form.setCompanionGender(position, gender)}
          />
        ))}
      </div>
    </div>
  );
}

/** The people travelling with the member, up to the seats the form leaves free. */
export function CompanionsEditor({
  form,
  heading,
  help,
  addLabel,
}: {
  form: CreateRouteController;
  heading: string;
  help: string;
  addLabel: string;
}) {
  const { companions, seatsOffered } = form.state;
  const max = form.companionsMax;
  return (
    <div>
      <SectionHeading text={heading} before="help" />
      <p style={textStyle(inter({ size: 12, weight: 400, color: muted, height: 1.4 }), {})}>{help}</p>
      <div style={{ height: 10 }} />
      {companions.map((draft, i) => (
        <div key={draft.key} style={{ marginBottom: 10 }}>
          <CompanionRow position={i} draft={draft} form={form} />
        </div>
      ))}
      {companions.length < max ? (
        <Button
          variant="outlined"
          fullWidth
          data-testid="add-companion"
          startIcon={<PersonAddAlt1Rounded />}
          onClick={() => form.addCompanion()}
          sx={{ minHeight: 48 }}
        >
          {addLabel}
        </Button>
      ) : max === 0 ? (
        <p
          data-testid="no-free-seats"
          style={textStyle(inter({ size: 12, weight: 400, color: muted, height: 1.4 }), {})}
        >
          {RouteFormStrings.noFreeSeats(seatsOffered)}
        </p>
      ) : null}
    </div>
  );
}
