// The composer under the detail screen: an invitation to sign in for guests; for members a reply-target
// line, a field of one to four lines and a round send button that is always enabled.
import { Box, Button, ButtonBase, InputBase, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useReducer, type KeyboardEvent } from 'react';
import { brandPinkCss, withOpacity } from '../../../../core/design-tokens';
import { authProvider } from '../../../../state/auth';
import { ProfileRoutes } from '../../../profile-routes';
import { KeyboardDismissUnfocus } from '../../../widgets/common';
import type { VideoDetailController } from '../video-detail-controller';
import { ArrowUpwardIcon, ChatBubbleOutlineIcon } from '../../../widgets/comments/comment-icons';
import { ReplyTargetLine } from '../../../widgets/comments/reply-target-line';
import {
  _clearReplyTarget,
  _sendComment,
  commentFieldOf,
  defaultCommentBarDeps,
  type CommentBarDeps,
} from './detail-comment-actions';

/**
 * The draft text, the reply hint and the focus flag live on the controller, not in React state.
 * `_sendComment` and `_clearReplyTarget` therefore work on the same values this bar shows, and a
 * write to them does not redraw the bar unless something asks for it.
 */
export function DetailCommentBar({
  controller,
  deps = defaultCommentBarDeps,
}: {
  controller: VideoDetailController;
  deps?: CommentBarDeps;
}) {
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const scheme = useTheme().colorScheme;
  // Typing redraws the bar alone; the screen redraws when its state changes the text or the target.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One ref object is kept per controller, so the textarea stored here is the one `_onReplyTap`
  // focuses after the next frame.
  const field = commentFieldOf(controller);

  // This return has to stay below the hooks: signing in or out while the bar is mounted would
  // otherwise change the number of hooks between renders, which React does not allow.
  if (!signedIn)
    return (
      <Box
        data-testid="comment-bar-guest"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          px: '16px',
          py: '10px',
          backgroundColor: withOpacity(scheme.surfaceContainerHighest, 0.96),
        }}
      >
        <ChatBubbleOutlineIcon sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
        <Typography sx={{ flex: 1, fontSize: 14, color: scheme.onSurfaceVariant }}>登录后发表评论</Typography>
        <Button
          variant="contained"
          size="small"
          disableElevation
          onClick={() =>
            controller.navigator.push(ProfileRoutes.loginRedirect(`/videos/${controller.videoId}`))
          }
        >
          登录
        </Button>
      </Box>
    );

  // Blank text and a lapsed sign-in are dealt with inside `_sendComment`, so the button needs no
  // disabled state. The catch covers an error thrown outside the try of `postComment`, which would
  // otherwise surface as an unhandled rejection.
  const send = () => void _sendComment(controller, deps).catch(() => undefined);
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter while an input method composes picks a candidate; it is not a send.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // Without this the Enter that sends would also put a line break into the field. Shift+Enter
    // has returned above and keeps its line break.
    e.preventDefault();
    send();
  };

  return (
    <Box data-testid="comment-bar" sx={{ px: '12px', pt: '6px', pb: '8px', transition: 'all 200ms' }}>
      {controller._replyHint !== null && (
        <ReplyTargetLine label={controller._replyHint} onCancel={() => _clearReplyTarget(controller)} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '6px' }}>
        <KeyboardDismissUnfocus focusRef={field}>
          <InputBase
            inputRef={(el: HTMLTextAreaElement | null) => {
              // The callback is a new function on each render, so React calls it with null and
              // then with the element again. After unmounting the ref stays null, which the
              // optional call in `_onReplyTap` allows for.
              field.current = el;
            }}
            multiline
            minRows={1}
            maxRows={4}
            value={controller._commentText}
            placeholder="说点什么…"
            onChange={(e) => {
              // The order matters: the field is controlled, so the redraw must find the new text
              // on the controller, or React would put the old value back.
              controller._commentText = e.target.value;
              redraw();
            }}
            onFocus={() => {
              // A plain write with no redraw, since nothing this bar renders reads the flag; the
              // focused border comes from the Mui-focused class.
              controller._commentFocused = true;
            }}
            onBlur={() => {
              controller._commentFocused = false;
            }}
            inputProps={{ enterKeyHint: 'send', 'aria-label': '评论' }}
            onKeyDown={onKeyDown}
            sx={{
              flex: 1,
              fontSize: 14,
              px: '12px',
              py: '6px',
              borderRadius: '15px',
              backgroundColor: withOpacity(scheme.onSurface, 0.04),
              border: `1px solid ${withOpacity(scheme.outline, 0.35)}`,
              '&.Mui-focused': { border: `1.35px solid ${scheme.primary}` },
              '& textarea::placeholder': { color: scheme.onSurfaceVariant, opacity: 1, fontSize: 14 },
            }}
          />
        </KeyboardDismissUnfocus>
        <ButtonBase
          aria-label="发送"
          // The field keeps its focus (and the keyboard stays up) across a send.
          onMouseDown={(e) => e.preventDefault()}
          onClick={send}
          sx={{
            width: 28,
            height: 28,
            mb: '4px',
            borderRadius: '50%',
            flexShrink: 0,
            backgroundColor: brandPinkCss,
            color: '#fff',
          }}
        >
          <ArrowUpwardIcon sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
