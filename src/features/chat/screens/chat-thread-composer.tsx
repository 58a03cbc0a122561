import AddRounded from '@mui/icons-material/AddRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { memo, type ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { ChatThreadStrings } from '../chat-thread-strings';
import { type ComposerText, useComposerText } from './composer-text';

export function _AttachOption({
  icon,
  label,
  onPick,
}: {
  icon: ReactNode;
  label: string;
  onPick: () => void;
}) {
  return (
    <ButtonBase
      data-testid="attach-location"
      onClick={onPick}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px', borderRadius: '14px' }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          background: AppColors.lavender,
          color: AppColors.navy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </span>
      <span style={textStyle(inter({ size: 13, weight: 600, color: AppColors.ink }), {})}>{label}</span>
    </ButtonBase>
  );
}

/** Follows the text itself: a keystroke or a send draws the composer, not the page. */
export const _Composer = memo(function _Composer({
  enabled,
  composerText,
  onChanged,
  onSend,
  onAttach,
}: {
  enabled: boolean;
  composerText: ComposerText;
  onChanged: (value: string) => void;
  onSend: () => void;
  onAttach: () => void;
}) {
  return (
    <div
      data-testid="thread-composer"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 6,
        padding: '8px 8px calc(env(safe-area-inset-bottom, 0px) + 8px)',
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.lightGrey}`,
        flexShrink: 0,
      }}
    >
      <Tooltip title={ChatThreadStrings.attach}>
        <span>
          <IconButton
            aria-label={ChatThreadStrings.attach}
            data-testid="composer-attach"
            disabled={!enabled}
            onClick={onAttach}
          >
            <AddRounded sx={{ color: enabled ? AppColors.navy : AppColors.outline }} />
          </IconButton>
        </span>
      </Tooltip>
      <_ComposerInput enabled={enabled} composerText={composerText} onChanged={onChanged} onSend={onSend} />
    </div>
  );
});

/** The field and the send button, the only parts a keystroke or a send draws again. */
function _ComposerInput({
  enabled,
  composerText,
  onChanged,
  onSend,
}: {
  enabled: boolean;
  composerText: ComposerText;
  onChanged: (value: string) => void;
  onSend: () => void;
}) {
  const text = useComposerText(composerText);
  const active = enabled && text.trim() !== '';
  return (
    <>
      <InputBase
        multiline
        minRows={1}
        maxRows={4}
        value={text}
        disabled={!enabled}
        placeholder={enabled ? ChatThreadStrings.messageHint : ChatThreadStrings.chatLocked}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.shiftKey) {
            event.preventDefault();
            onSend();
          }
        }}
        inputProps={{
          'aria-label': enabled ? ChatThreadStrings.messageHint : ChatThreadStrings.chatLocked,
          'data-testid': 'composer-field',
          'data-composer': 'true',
          autoCapitalize: 'sentences',
          enterKeyHint: 'send',
        }}
        sx={{
          flex: 1,
          minHeight: 44,
          padding: '10px 14px',
          borderRadius: '22px',
          background: AppColors.page,
          border: `1px solid ${AppColors.lightGrey}`,
          ...inter({ size: 15, weight: 400, color: AppColors.ink }),
        }}
      />
      <IconButton
        aria-label={ChatThreadStrings.send}
        data-testid="composer-send"
        disabled={!active}
        onClick={() => onSend()}
        // The field keeps the focus (and the keyboard stays up) for the next message.
        onMouseDown={(event) => event.preventDefault()}
        // The drawn circle shrinks; the button around it keeps its 48 px for the finger.
        sx={{ width: 48, height: 48, padding: 0, '&:hover': { background: 'transparent' } }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: active ? AppColors.navy : AppColors.lightGrey,
            transform: active ? 'scale(1)' : 'scale(0.88)',
            transition: 'transform 160ms, background-color 160ms',
          }}
        >
          <SendRounded sx={{ fontSize: 20, color: active ? AppColors.white : AppColors.grey }} />
        </span>
      </IconButton>
    </>
  );
}
