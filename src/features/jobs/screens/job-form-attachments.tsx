import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrivateMediaImage } from '../../../core/widgets/private-media-image';
import { JobsStrings as S } from '../jobs-strings';
import { type JobAttachment, type JobFormController, maxAttachments } from './job-form-controller';
import { InlineError } from './job-form-parts';

const tile = { width: 88, height: 88, borderRadius: 12, overflow: 'hidden', position: 'relative' } as const;

function Placeholder({ entry }: { entry: JobAttachment }) {
  return (
    <div
      data-testid="job-attachment-uploading"
      style={{ ...tile, display: 'grid', placeItems: 'center', background: AppColors.lavender }}
    >
      <CircularProgress
        size={28}
        aria-label={S.uploadingAttachment}
        variant={entry.progress > 0 ? 'determinate' : 'indeterminate'}
        value={entry.progress * 100}
      />
    </div>
  );
}

function Finished({
  entry,
  position,
  disabled,
  onRemove,
}: {
  entry: JobAttachment;
  position: number;
  disabled: boolean;
  onRemove: () => void;
}) {
  return (
    <div data-testid="job-attachment" style={tile}>
      <PrivateMediaImage
        mediaId={entry.mediaId ?? ''}
        mime={entry.mime}
        localPath={entry.localPath}
        label={S.attachment(position)}
      />
      <Tooltip title={S.removeAttachment(position)}>
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <IconButton
            aria-label={S.removeAttachment(position)}
            disabled={disabled}
            onClick={onRemove}
            sx={{ width: 48, height: 48, p: 0, '&:hover': { background: 'transparent' } }}
          >
            <span
              style={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                background: 'rgba(15, 23, 42, 0.6)',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <CloseRounded sx={{ fontSize: 16, color: AppColors.white }} />
            </span>
          </IconButton>
        </span>
      </Tooltip>
    </div>
  );
}

/** Up to three images of the post, each uploading as soon as it is picked. */
export function JobAttachments({ form }: { form: JobFormController }) {
  const { fields, saving } = form.state;
  const entries = fields.attachments;
  return (
    <div data-testid="job-attachments">
      <h3 style={textStyle(AppText.title, { fontSize: 14 })}>{S.attachmentsOptional}</h3>
      <p style={{ ...textStyle(AppText.caption, {}), marginTop: 2 }}>{S.attachmentsLine}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
        {entries.map((entry, index) =>
          entry.uploading || entry.mediaId === null ? (
            <Placeholder key={entry.key} entry={entry} />
          ) : (
            <Finished
              key={entry.key}
              entry={entry}
              position={index + 1}
              disabled={saving}
              onRemove={() => form.removeAttachment(entry.key)}
            />
          ),
        )}
        {entries.length < maxAttachments ? (
          <ButtonBase
            data-testid="job-attachment-add"
            aria-label={S.addAttachment}
            disabled={saving}
            onClick={() => void form.addAttachment()}
            sx={{ ...tile, border: `1px solid ${AppColors.hairline}`, color: AppColors.grey }}
          >
            <AddPhotoAlternateOutlined />
          </ButtonBase>
        ) : null}
      </div>
      <InlineError message={form.err('attachmentMediaIds')} />
    </div>
  );
}
