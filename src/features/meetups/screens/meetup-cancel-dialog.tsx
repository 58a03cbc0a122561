import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';

const cancelNoteMax = 300;

/** The host's cancel dialog: a note for the attendees; closes with it, or with nothing to keep the meetup. */
export function MeetupCancelDialog({ close }: { close: (note?: string) => void }) {
  const [note, setNote] = useState('');
  const titleId = useId();
  return (
    <>
      <DialogContent sx={{ pb: 1 }}>
        <h2 id={titleId} style={textStyle(AppText.h3, {})}>
          {S.cancelTitle}
        </h2>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 12, marginBottom: 16 }}>
          {S.cancelMessage}
        </p>
        <TextField
          value={note}
          onChange={(event) => setNote(event.target.value)}
          label={S.noteForAttendees}
          multiline
          minRows={1}
          maxRows={3}
          fullWidth
          helperText={`${note.length}/${cancelNoteMax}`}
          slotProps={{
            formHelperText: { sx: { textAlign: 'right' } },
            htmlInput: {
              maxLength: cancelNoteMax,
              autoCapitalize: 'sentences',
              'data-testid': 'meetup-cancel-note',
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button data-testid="meetup-cancel-keep" onClick={() => close()} sx={{ minHeight: 48 }}>
          {S.keepMeetup}
        </Button>
        <Button
          data-testid="meetup-cancel-confirm"
          onClick={() => close(note.trim())}
          sx={{ minHeight: 48, color: AppColors.red }}
        >
          {S.cancelMeetup}
        </Button>
      </DialogActions>
    </>
  );
}
