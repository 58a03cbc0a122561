import FlagRounded from '@mui/icons-material/FlagRounded';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { MeetupReportReason } from '../data/meetup';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import { MeetupPrimaryButton, meetupTones } from '../widgets/meetup-widgets';

const reportDetailsMax = 500;
const otherDetailsMin = 5;

export type ReportAnswer = { reason: MeetupReportReason; details: string | null };
type _ReportError = 'reason' | 'details';

/** The report sheet: a reason, details (needed for "other"), and the send button. */
export function MeetupReportSheet({ close }: { close: (answer?: ReportAnswer) => void }) {
  const [reason, setReason] = useState<MeetupReportReason | null>(null);
  const [details, setDetails] = useState('');
  const [error, setError] = useState<_ReportError | null>(null);
  const headingId = useId();

  const submit = () => {
    if (reason === null) {
      setError('reason');
      return;
    }
    const trimmed = details.trim();
    if (reason === 'other' && trimmed.length < otherDetailsMin) {
      setError('details');
      return;
    }
    close({ reason, details: trimmed === '' ? null : trimmed });
  };

  return (
    <div style={{ padding: '8px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 id={headingId} style={textStyle(AppText.h3, {})}>
        {S.reportMeetup}
      </h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{S.reportNote}</p>
      <RadioGroup
        aria-labelledby={headingId}
        value={reason === null ? '' : MeetupReportReason.wire(reason)}
        onChange={(event) => {
          setReason(MeetupReportReason.read(event.target.value));
          setError(null);
        }}
      >
        {MeetupReportReason.values.map((option) => (
          <FormControlLabel
            key={option}
            value={MeetupReportReason.wire(option)}
            control={<Radio inputProps={{ 'data-testid': `meetup-report-reason:${option}` } as object} />}
            label={MeetupReportReason.label(option)}
            sx={{ minHeight: 48 }}
          />
        ))}
      </RadioGroup>
      <TextField
        value={details}
        onChange={(event) => setDetails(event.target.value)}
        label={reason === 'other' ? S.whatHappened : S.detailsOptional}
        multiline
        minRows={2}
        maxRows={4}
        fullWidth
        helperText={`${details.length}/${reportDetailsMax}`}
        slotProps={{
          formHelperText: { sx: { textAlign: 'right' } },
          htmlInput: {
            maxLength: reportDetailsMax,
            autoCapitalize: 'sentences',
            'data-testid': 'meetup-report-details',
          },
        }}
      />
      {error !== null && (
        <p
          data-testid="meetup-report-error"
          role="alert"
          style={textStyle(inter({ size: 13, weight: 600, color: AppColors.red }), {})}
        >
          {error === 'reason' ? S.chooseReason : S.detailsTooShort}
        </p>
      )}
      <MeetupPrimaryButton
        testId="meetup-report-send"
        label={S.sendReport}
        color={meetupTones.red}
        icon={<FlagRounded aria-hidden="true" />}
        onPress={submit}
      />
    </div>
  );
}
