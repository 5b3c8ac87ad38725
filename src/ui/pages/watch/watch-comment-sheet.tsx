// The watch feed's comment panel: the video's comments in a scrolling list that loads on as it nears its
// end, a composer riding above the soft keyboard, and a handle that drags the panel down to close it.
// A sent comment waits for moderation, so the list is only reloaded.
// The tap that opens it paints only its frame (inline styles: no style sheet grows, so the page keeps its
// computed styles); the list and the field, which measures itself as it mounts, fill it a frame later.
import { Box, ButtonBase, CircularProgress, InputBase, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import type { CommentView } from '../../../data/models/comment-view';
import { afterNextFrame } from '../../../platform/lifecycle';
import { CommentListChannel, commentsProvider, type CommentsScope } from '../../../state/comments';
import { showToast } from '../../widgets/app-overlay-prompt';
import { KeyboardDismissUnfocus } from '../../widgets/common';
import { useTapBurst } from '../../widgets/common/tap-burst';
import { ArrowUpwardIcon } from '../../widgets/comments/comment-icons';
import { CommentsSliver, CommentsTopLevelLoadMode } from '../../widgets/comments/comments-sliver';
import { useHoldWhileMounted } from '../../widgets/comments/held-atom';
import { ReplyTargetLine } from '../../widgets/comments/reply-target-line';
import { useLoadMoreWhenEndInView } from '../../widgets/common/load-more-at-end';
import { SheetDrag } from './watch-sheet-drag';

/** Distance from the end of the list at which the next page is asked. */
export const SHEET_LOAD_MORE_EXTENT_PX = 280;
const SEND_SIZE_PX = 34;
const FIELD_LINE_HEIGHT = '1.4375em';

export interface WatchCommentSheetProps {
  videoId: number;
  onClose: () => void;
  onCommentPosted: () => void;
  toast?: (text: string) => void;
}

/** The keyboard's height over the page, as the visual viewport shows it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let live = true;
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    // Reading the window's height lays the page out: not inside the tap that opens the panel.
    afterNextFrame(() => live && measure());
    vv.addEventListener('resize', measure);
    vv.addEventListener('scroll', measure);
    return () => {
      live = false;
      vv.removeEventListener('resize', measure);
      vv.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

export function WatchCommentSheet({
  videoId,
  onClose,
  onCommentPosted,
  toast = showToast,
}: WatchCommentSheetProps) {
  const store = useStore();
  const scheme = useTheme().colorScheme;
  const scope: CommentsScope = { videoId, channel: CommentListChannel.watchFeed };
  const provider = commentsProvider(scope);
  const root = useRef<HTMLDivElement>(null);
  useHoldWhileMounted(provider, root);
  const list = () => provider.notifierOf(store);
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);

  const field = useRef<HTMLTextAreaElement | null>(null);
  const [text, setText] = useState('');
  const [reply, setReply] = useState<{ id: number; label: string } | null>(null);
  const [sending, setSending] = useState(false);
  const [offset, setOffset] = useState(0);
  const keyboard = useKeyboardInset();
  // A second tap lands before the flag's redraw, or after a fast answer: a burst of taps posts once.
  const sendTaps = useTapBurst();
  const mounted = useRef(true);
  const started = useRef(false);
  const drag = useRef(new SheetDrag());
  const [filled, setFilled] = useState(false);
  const comments = useAtomValue(provider).items;
  // Its check reads the list's size, which lays the page out: it starts with the rows.
  useLoadMoreWhenEndInView(
    filled ? listElement : null,
    comments,
    () => void list().loadMore(),
    SHEET_LOAD_MORE_EXTENT_PX,
  );

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      afterNextFrame(() => {
        if (!mounted.current) return;
        setFilled(true);
        void list().refresh();
      });
    }
    return () => {
      mounted.current = false;
    };
    // The sheet is keyed by its video: one first load per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unfocus = () => field.current?.blur();

  const onReplyTap = useCallback((c: CommentView) => {
    setReply({ id: c.id, label: `回复 @${c.nickname}` });
    field.current?.focus();
  }, []);

  const send = async () => {
    const content = text.trim();
    if (content !== '') await sendTaps.run(() => post(content));
  };

  const post = async (content: string) => {
    setSending(true);
    try {
      await list().add(content, reply?.id);
      if (!mounted.current) return;
      setText('');
      setReply(null);
      await list().refresh();
      onCommentPosted();
      if (mounted.current) toast('评论已提交，审核通过后展示');
    } catch (e) {
      if (mounted.current) toast(`发送失败：${userFacingErrorMessage(e)}`);
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void send();
  };

  const onScroll = (el: HTMLElement) => {
    const maxExtent = Math.max(0, el.scrollHeight - el.clientHeight);
    if (el.scrollTop >= maxExtent - SHEET_LOAD_MORE_EXTENT_PX) void list().loadMore();
  };

  const onHandleDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current.start(e.clientY, e.timeStamp);
  };
  const onHandleMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const next = drag.current.move(e.clientY, e.timeStamp);
    setOffset(next);
  };
  const onHandleUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current.end(e.timeStamp)) {
      unfocus();
      onClose();
    } else if (mounted.current) setOffset(0);
  };
  const onHandleCancel = () => {
    drag.current.cancel();
    if (mounted.current) setOffset(0);
  };

  return (
    <div
      ref={root}
      data-testid="watch-comment-sheet"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scheme.surface,
        color: scheme.onSurface,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
    >
      <div
        data-testid="watch-comment-handle"
        onPointerDown={onHandleDown}
        onPointerMove={onHandleMove}
        onPointerUp={onHandleUp}
        onPointerCancel={onHandleCancel}
        style={{
          flexShrink: 0,
          padding: '10px 0',
          display: 'flex',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <div style={{ width: 36, height: 4, borderRadius: 2, backgroundColor: scheme.onSurfaceVariant }} />
      </div>
      <div
        ref={setListElement}
        data-testid="watch-comment-list"
        onScroll={(e) => onScroll(e.currentTarget)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {/* One pixel taller than the panel, so that even a short list scrolls and asks for more. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {filled && (
            <CommentsSliver
              scope={scope}
              onReply={onReplyTap}
              loadMode={CommentsTopLevelLoadMode.scrollNearEnd}
              dividers={false}
            />
          )}
          <div style={{ height: 12 }} />
        </div>
      </div>
      <div
        style={{
          flexShrink: 0,
          padding: '8px 12px',
          marginBottom: `calc(env(safe-area-inset-bottom, 0px) + ${keyboard}px)`,
          backgroundColor: scheme.surfaceContainerHighest,
          boxShadow: '0 -1px 4px rgba(0,0,0,0.35)',
        }}
      >
        {filled ? (
          <>
            {reply !== null && <ReplyTargetLine label={reply.label} onCancel={() => setReply(null)} />}
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
              <KeyboardDismissUnfocus focusRef={field}>
                <InputBase
                  inputRef={(el: HTMLTextAreaElement | null) => {
                    field.current = el;
                  }}
                  multiline
                  minRows={1}
                  maxRows={4}
                  value={text}
                  placeholder="说点什么…"
                  onChange={(e) => setText(e.target.value)}
                  inputProps={{ enterKeyHint: 'send', 'aria-label': '评论' }}
                  onKeyDown={onKeyDown}
                  sx={{
                    flex: 1,
                    fontSize: 14,
                    lineHeight: FIELD_LINE_HEIGHT,
                    px: '12px',
                    py: '6px',
                    borderRadius: '16px',
                    color: scheme.onSurface,
                    backgroundColor: withOpacity(scheme.onSurface, 0.06),
                    '& textarea::placeholder': { color: scheme.onSurfaceVariant, opacity: 1 },
                  }}
                />
              </KeyboardDismissUnfocus>
              <ButtonBase
                aria-label="发送"
                disabled={sending}
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => void send()}
                sx={{
                  width: SEND_SIZE_PX,
                  height: SEND_SIZE_PX,
                  borderRadius: '50%',
                  flexShrink: 0,
                  backgroundColor: sending ? withOpacity(brandPinkCss, 0.38) : brandPinkCss,
                  color: '#fff',
                }}
              >
                {sending ? (
                  <CircularProgress size={16} thickness={5} aria-label="发送中" sx={{ color: '#fff' }} />
                ) : (
                  <ArrowUpwardIcon sx={{ fontSize: 20 }} />
                )}
              </ButtonBase>
            </Box>
          </>
        ) : (
          // The composer's look at its resting size, so that nothing moves when the field takes its place.
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }} aria-hidden>
            <div
              style={{
                flex: 1,
                fontSize: 14,
                lineHeight: FIELD_LINE_HEIGHT,
                padding: '6px 12px',
                borderRadius: 16,
                color: scheme.onSurfaceVariant,
                backgroundColor: withOpacity(scheme.onSurface, 0.06),
              }}
            >
              说点什么…
            </div>
            <div
              style={{
                width: SEND_SIZE_PX,
                height: SEND_SIZE_PX,
                borderRadius: '50%',
                flexShrink: 0,
                backgroundColor: brandPinkCss,
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
