// The topic screen's reply bar: a sign-in prompt for guests, the composer for members.
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputBase,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { brandPinkCss } from '../../../../../core/design-tokens';
import { authProvider } from '../../../../../state/auth';
import { ProfileRoutes } from '../../../../profile-routes';
import { KeyboardDismissUnfocus } from '../../../../widgets/common';
import type { _ForumTopicDetailPageState } from '../topic-detail-state';
import {
  AddPhotoIcon,
  ArrowUpwardIcon,
  BrokenImageIcon,
  ChatBubbleOutlineIcon,
  CloseIcon,
} from '../topic-media-icons';
import { _memberLabel } from '../topic-rules';
import type { _ReplyImageAttachment, ReplyComposerController } from './reply-composer-controller';

/**
 * Returns an element instead of calling the component as a function, so the hooks below belong to
 * `ReplyComposerBar` and not to whichever component calls this builder.
 */
export function _buildReplyComposer(state: _ForumTopicDetailPageState) {
  return <ReplyComposerBar state={state} />;
}

/**
 * Picks the guest or the member bar by whether a token exists. A change of token swaps one for the
 * other and unmounts the old one, but the text and the images live in the controller, so a draft
 * doesn't depend on this component staying mounted.
 */
function ReplyComposerBar({ state }: { state: _ForumTopicDetailPageState }) {
  const scheme = useTheme().colorScheme;
  // Subscribes to the sign-in state. The controller reads the same provider again when an image is
  // picked or a reply is sent, so what is drawn here isn't the only check.
  const token = useAtomValue(authProvider).token;
  return (
    <Box
      data-testid="reply-composer"
      sx={{
        borderTop: `1px solid ${scheme.outlineVariant}`,
        bgcolor: scheme.surface,
        px: 1.5,
        py: 1,
        transition: 'padding-bottom 180ms ease-out',
      }}
    >
      {token ? <LoggedInReplyComposer state={state} /> : <LoggedOutReplyBar state={state} />}
    </Box>
  );
}

/**
 * Sends the guest to the login page with this topic as the way back: topic 36 gives
 * `/login?redirect=%2Fforum%2Ftopics%2F36`. The path has the same form as the controller's
 * `topicPath`, which must change along with it.
 */
function LoggedOutReplyBar({ state }: { state: _ForumTopicDetailPageState }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ChatBubbleOutlineIcon sx={{ color: scheme.onSurfaceVariant, fontSize: 20 }} />
      <Typography sx={{ flex: 1, fontSize: 14, color: scheme.onSurfaceVariant }}>登录后发表回复</Typography>
      <Button
        variant="contained"
        size="small"
        onClick={() => state.navigator.push(ProfileRoutes.loginRedirect(`/forum/topics/${state.topicId}`))}
        sx={{ bgcolor: brandPinkCss, '&:hover': { bgcolor: brandPinkCss } }}
      >
        登录
      </Button>
    </Box>
  );
}

/**
 * Draws the member's bar from the controller, which holds the text, the images and the sending
 * flag. The field is controlled: a keystroke goes to `setReplyText`, which bumps the version, and
 * the redraw puts the new text back into the field. The Enter key and the send button both end in
 * `_submitReply`, which makes the checks.
 */
function LoggedInReplyComposer({ state }: { state: _ForumTopicDetailPageState }) {
  const scheme = useTheme().colorScheme;
  const composer = state.composer;
  // The controller is one mutable object whose identity doesn't change, so React watches a version
  // number instead. A change there without a bump would not be drawn by this subscription.
  useSyncExternalStore(composer.subscribe, composer.getVersion, composer.getVersion);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The memo keeps this ref callback the same between renders. A new function each time would make
  // React call the old one with null and the new one with the element, detaching and reattaching
  // the focus handler on each keystroke.
  const attachField = useCallback(
    (el: HTMLTextAreaElement | null) => {
      field.current = el;
      // The element has two users: `field` serves the wrapper that dismisses the keyboard, and
      // `_replyFocus` lets the page state reach the input. On unmount both receive null.
      state._replyFocus.attach(el);
    },
    [state],
  );
  // Read from the page state, so it isn't covered by the composer's version. The controller calls
  // the screen's `rebuild` after it clears the target.
  const target = state._replyTarget;
  // Disables the picture and send buttons. A disabled button fires no pointer events, which is why
  // the picture button sits in a span: the tooltip listens there.
  const sending = composer._sendingReply;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {target && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            noWrap
            data-testid="reply-target"
            sx={{ flex: 1, minWidth: 0, fontSize: 13, color: scheme.primary }}
          >
            {`回复 @${_memberLabel(target)}`}
          </Typography>
          <Button size="small" onClick={() => composer.cancelTarget()} sx={{ minWidth: 0 }}>
            取消
          </Button>
        </Box>
      )}
      {composer._replyImages.length > 0 && <ReplyImageStrip composer={composer} />}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Tooltip title="添加图片">
          <span>
            <IconButton
              aria-label="添加图片"
              disabled={sending}
              onClick={() => void composer._pickReplyImages()}
              sx={{
                width: 32,
                height: 32,
                mb: '2px',
                color: brandPinkCss,
                bgcolor: 'rgba(233, 30, 140, 0.08)',
                '&:hover': { bgcolor: 'rgba(233, 30, 140, 0.14)' },
              }}
            >
              <AddPhotoIcon sx={{ fontSize: 20 }} />
            </IconButton>
          </span>
        </Tooltip>
        <KeyboardDismissUnfocus focusRef={field}>
          <InputBase
            inputRef={attachField}
            multiline
            minRows={1}
            maxRows={4}
            value={composer._replyText}
            onChange={(e) => composer.setReplyText(e.target.value)}
            onKeyDown={(e) => {
              // Enter sends and Shift+Enter starts a new line. The `isComposing` test matters for
              // Chinese input, where Enter also confirms the candidate being typed; without it,
              // that key press would send an unfinished reply.
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                // Without this the multiline field would also insert a line break.
                e.preventDefault();
                // The disabled send button doesn't cover the keyboard, so this path relies on
                // `_submitReply` returning at once while a send is running.
                void composer._submitReply();
              }
            }}
            placeholder={target ? '回复内容' : '说点什么…'}
            inputProps={{ 'aria-label': '回复内容', enterKeyHint: 'send' }}
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 14,
              px: 1.5,
              py: 0.75,
              borderRadius: '18px',
              bgcolor: scheme.surfaceContainerHighest,
            }}
          />
        </KeyboardDismissUnfocus>
        <ButtonBase
          aria-label="发送"
          disabled={sending}
          onClick={() => void composer._submitReply()}
          sx={{
            width: 28,
            height: 28,
            mb: '4px',
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: brandPinkCss,
            color: '#fff',
            opacity: sending ? 0.7 : 1,
          }}
        >
          {sending ? (
            <CircularProgress aria-label="发送中" size={14} thickness={5} sx={{ color: '#fff' }} />
          ) : (
            <ArrowUpwardIcon sx={{ fontSize: 18 }} />
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Has no subscription of its own and is redrawn with the member bar. Tiles are keyed by attachment
 * id because file names can repeat and positions shift: after the first of three images is
 * removed, an index key would hand its tile's `broken` flag to the second.
 */
function ReplyImageStrip({ composer }: { composer: ReplyComposerController }) {
  return (
    <Box
      data-testid="reply-image-strip"
      sx={{ display: 'flex', gap: '8px', height: 76, overflowX: 'auto', overflowY: 'hidden', flexShrink: 0 }}
    >
      {composer._replyImages.map((a) => (
        <ReplyImageTile key={a.id} attachment={a} onRemove={() => composer._removeReplyImage(a)} />
      ))}
    </Box>
  );
}

/**
 * Shows one image as uploading, failed or ready. The first two lay a dark shade over the picture,
 * with a spinner or a label on top. The delete button stays usable during an upload; the
 * controller then discards the key when that upload ends.
 */
function ReplyImageTile({
  attachment,
  onRemove,
}: {
  attachment: _ReplyImageAttachment;
  onRemove: () => void;
}) {
  const scheme = useTheme().colorScheme;
  // Set when the browser can't show the preview, and kept for the life of the tile. It is separate
  // from the upload: an image can be ready on the server and still be drawn as an icon here. An
  // empty preview takes the same branch without trying to load anything.
  const [broken, setBroken] = useState(false);
  // Enough without looking at `uploading`, since the controller sets the message and ends the
  // upload in the same step.
  const failed = attachment.errorMessage !== null;
  return (
    <Box
      data-testid="reply-image-tile"
      data-state={attachment.uploading ? 'uploading' : failed ? 'failed' : 'ready'}
      sx={{
        position: 'relative',
        width: 76,
        height: 76,
        flexShrink: 0,
        borderRadius: '14px',
        overflow: 'hidden',
        boxSizing: 'border-box',
        border: `1px solid ${failed ? scheme.error : scheme.outlineVariant}`,
        bgcolor: scheme.surfaceContainerHighest,
      }}
    >
      {broken || attachment.preview === '' ? (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BrokenImageIcon sx={{ color: scheme.onSurfaceVariant }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={attachment.preview}
          alt=""
          onError={() => setBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {(attachment.uploading || failed) && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.38)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {attachment.uploading ? (
            <CircularProgress aria-label="上传中" size={22} thickness={4} sx={{ color: '#fff' }} />
          ) : (
            <Typography sx={{ color: '#fff', fontWeight: 700, fontSize: 14 }}>失败</Typography>
          )}
        </Box>
      )}
      <IconButton
        aria-label="删除图片"
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 3,
          right: 3,
          width: 22,
          height: 22,
          p: 0,
          bgcolor: 'rgba(0, 0, 0, 0.52)',
          color: '#fff',
          '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.65)' },
        }}
      >
        <CloseIcon sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}
