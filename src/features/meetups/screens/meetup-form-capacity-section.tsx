import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { Section } from './meetup-form-parts';
import { digits, type MeetupForm } from './use-meetup-form';

/** How many may join, typed or stepped. */
export function MeetupFormCapacitySection({ form }: { form: MeetupForm }) {
  const { capacity, setCapacity, error: _error, changed: _changed, stepCapacity: _stepCapacity } = form;
  return (
    <Section heading={S.capacityLabel}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <Tooltip title={S.fewer}>
          <IconButton
            aria-label={S.fewer}
            data-testid="meetup-form-fewer"
            onClick={() => _stepCapacity(-1)}
            sx={{ border: `1px solid ${AppColors.hairline}`, width: 56, height: 56 }}
          >
            <RemoveRounded />
          </IconButton>
        </Tooltip>
        <TextField
          fullWidth
          label={S.capacityLabel}
          value={capacity}
          error={_error('capacity') !== undefined}
          helperText={_error('capacity') ?? S.capacityHelp}
          onChange={(event) => {
            setCapacity(digits(event.target.value, 2));
            _changed('capacity');
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              maxLength: 2,
              style: { textAlign: 'center' },
              'data-testid': 'meetup-form-capacity',
            },
            formHelperText: { 'data-testid': 'meetup-form-capacity-help' } as object,
          }}
        />
        <Tooltip title={S.more}>
          <IconButton
            aria-label={S.more}
            data-testid="meetup-form-more"
            onClick={() => _stepCapacity(1)}
            sx={{ border: `1px solid ${AppColors.hairline}`, width: 56, height: 56 }}
          >
            <AddRounded />
          </IconButton>
        </Tooltip>
      </div>
    </Section>
  );
}
