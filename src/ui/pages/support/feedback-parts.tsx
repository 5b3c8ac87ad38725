// The feedback centre's pieces: the type selector, the request card, the detail with its reply thread,
// and the reply sheet.
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import type { AppNavigator } from '../../navigation';
import { NetworkImage } from '../../widgets/network-image';
import { useProfileCardColours } from '../profile/profile-card';
import {
  _statusColor,
  _statusLabel,
  _typeLabel,
  canReply,
  FEEDBACK_TYPES,
  intOf,
  text,
  type FeedbackDetail,
  type FeedbackItem,
} from './feedback-rules';
import { LimitedTextField } from '../../widgets/common/limited-text-field';
import { ArrowDropDownIcon } from './support-icons';
import { filledBrandButtonSx } from './support-page-style';

/**
 * Applied by the reply sheet's text field and counted in graphemes like FEEDBACK_MAX, at half its
 * size.
 */
export const REPLY_MAX = 2000;

/**
 * A controlled picker: the chosen type belongs to the parent, and the open flag is the one thing
 * kept here. An unlisted value is shown under the label of OTHER, yet no menu entry is marked as
 * selected, since the entries compare the raw code.
 */
function FeedbackTypeSelector({
  value,
  enabled,
  onChanged,
}: {
  value: string;
  enabled: boolean;
  onChanged: (value: string) => void;
}) {
  const c = useProfileCardColours();
  // Empty during the first render, which does no harm because the menu starts closed. It opens
  // after a tap on the button, and by then the ref is set, so the menu can be placed against the
  // button and take its width.
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonBase
        ref={anchor}
        disabled={!enabled}
        onClick={() => setOpen((o) => !o)}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`类型：${_typeLabel(value)}`}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          border: `1px solid ${c.border}`,
          borderRadius: '12px',
          px: '14px',
          py: '8px',
          textAlign: 'left',
        }}
      >
        <Box>
          <Typography sx={{ fontSize: 12, color: c.muted }}>类型</Typography>
          <Typography sx={{ fontSize: 15, color: enabled ? 'text.primary' : c.muted }}>
            {_typeLabel(value)}
          </Typography>
        </Box>
        <ArrowDropDownIcon sx={{ color: c.muted }} />
      </ButtonBase>
      <Menu
        anchorEl={anchor.current}
        open={open && enabled}
        onClose={() => setOpen(false)}
        slotProps={{
          paper: { sx: { width: anchor.current?.clientWidth } },
          list: { role: 'listbox', 'aria-label': '类型' },
        }}
      >
        {FEEDBACK_TYPES.map((t) => (
          <MenuItem
            key={t}
            role="option"
            aria-selected={t === value}
            onClick={() => {
              // Closes the menu before reporting the choice. The enabled test covers a tap that
              // lands while the menu is still fading out after the form was locked; such a tap
              // changes nothing.
              setOpen(false);
              if (enabled) onChanged(t);
            }}
            sx={t === value ? { fontWeight: 700, color: brandPinkCss } : undefined}
          >
            {_typeLabel(t)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Takes the raw status, whatever its type. A string without an entry is shown as it came, in the
 * brand pink; a missing or non-string status gives an empty label, and the minimum width and
 * height then keep the pill visible.
 */
export function StatusChip({ status }: { status: unknown }) {
  // One colour serves both the text and, at 12% opacity, the background, so a new status needs a
  // single colour entry.
  const color = _statusColor(status);
  return (
    <Box
      component="span"
      data-testid="feedback-status"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 600,
        color,
        bgcolor: withOpacity(color, 0.12),
        minWidth: 24,
        minHeight: 20,
        flexShrink: 0,
      }}
    >
      {_statusLabel(status)}
    </Box>
  );
}

/**
 * One request in the list, with two separate tap targets: the card body opens the detail, and the
 * optional button starts a reply. That button is laid over the bottom right corner, and the
 * minimum height of the last row leaves room for it.
 */
function FeedbackCard({
  item,
  onTap,
  onReply,
}: {
  item: FeedbackItem;
  onTap: () => void;
  onReply?: () => void;
}) {
  const c = useProfileCardColours();
  // The count may come as a number or a numeric string: "4" gives 4, while a missing or unreadable
  // value gives 0, which hides the count below.
  const replies = intOf(item.replyCount);
  return (
    <Box
      data-testid="feedback-card"
      sx={{
        position: 'relative',
        bgcolor: c.surface,
        border: `1px solid ${c.border}`,
        borderRadius: '16px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.05)',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        role="button"
        tabIndex={0}
        onClick={onTap}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: '14px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 15 }}>{_typeLabel(item.type)}</Typography>
          <StatusChip status={item.status} />
        </Box>
        <Typography
          sx={{
            mt: '6px',
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {text(item.content)}
        </Typography>
        <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '12px', minHeight: 30 }}>
          <Typography sx={{ fontSize: 12, color: c.muted }}>{`更新于 ${text(item.updatedAt)}`}</Typography>
          {replies > 0 && (
            <Typography sx={{ fontSize: 12, color: c.muted }}>{`${replies} 条回复`}</Typography>
          )}
        </Box>
      </ButtonBase>
      {/* Beside the card's own button rather than inside it: no button within a button. */}
      {onReply && (
        <Button
          size="small"
          onClick={onReply}
          sx={{ position: 'absolute', right: '8px', bottom: '8px', color: brandPinkCss, fontWeight: 600 }}
        >
          继续回复
        </Button>
      )}
    </Box>
  );
}

/**
 * One entry of the reply thread. The text keeps its line breaks through pre-wrap, and long
 * unbroken words are wrapped instead of widening the dialog.
 */
function Bubble({ reply }: { reply: FeedbackItem }) {
  const c = useProfileCardColours();
  // An exact match decides the side: a reply with any other sender type, or with none, is labelled
  // and coloured as the administrator's.
  const mine = reply.senderType === 'MEMBER';
  return (
    <Box
      data-testid="feedback-reply"
      sx={{
        width: '100%',
        p: '10px 12px',
        borderRadius: '12px',
        bgcolor: mine ? withOpacity(brandPinkCss, 0.06) : c.highest,
      }}
    >
      <Typography sx={{ fontSize: 12, color: c.muted }}>
        {`${mine ? '我' : '管理员'} · ${text(reply.createdAt)}`}
      </Typography>
      <Typography sx={{ fontSize: 14, mt: '4px', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {text(reply.content)}
      </Typography>
    </Box>
  );
}

/**
 * Takes the screenshot's place in the detail when NetworkImage falls back, so the reader sees that
 * a picture was attached but could not be shown.
 */
function ImageFailed() {
  const c = useProfileCardColours();
  return (
    <Box
      sx={{
        height: 120,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: c.highest,
        color: c.muted,
        fontSize: 13,
      }}
    >
      图片加载失败
    </Box>
  );
}

/**
 * The body of the detail dialog: type and status, the full text, the screenshot if there is one,
 * then the replies in the order the detail holds them. It draws the detail it was given and loads
 * nothing but the picture.
 */
function FeedbackDetailContent({ detail }: { detail: FeedbackDetail }) {
  const prefs = useAtomValue(sharedPreferencesProvider);
  const c = useProfileCardColours();
  const { feedback, replies } = detail;
  // A missing, non-string or blank address becomes an empty string, which leaves the picture block
  // out altogether. Otherwise the trimmed address is resolved with the stored preferences before
  // it is loaded.
  const image = text(feedback.imageUrl).trim();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Typography
        sx={{ fontWeight: 700 }}
      >{`${_typeLabel(feedback.type)} · ${_statusLabel(feedback.status)}`}</Typography>
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {text(feedback.content)}
      </Typography>
      {image !== '' && (
        <Box sx={{ borderRadius: '12px', overflow: 'hidden' }}>
          <NetworkImage
            src={resolveMediaUrlFromPrefs(prefs, image)}
            alt="反馈截图"
            fit="contain"
            fallback={<ImageFailed />}
            style={{ width: '100%', maxHeight: 240 }}
          />
        </Box>
      )}
      <Typography sx={{ fontWeight: 700, mt: '4px' }}>回复记录</Typography>
      {replies.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: c.muted }}>暂无回复</Typography>
      ) : (
        replies.map((r, i) => <Bubble key={i} reply={r} />)
      )}
    </Box>
  );
}

/** The detail dialog; answers true when "继续回复" closed it. */
export async function showFeedbackDetail(navigator: AppNavigator, detail: FeedbackDetail): Promise<boolean> {
  // Every way out passes through close: the backdrop, Escape and the close button answer false,
  // the reply button answers true. The reply button is there just for a request canReply accepts,
  // by the status in this detail, which may be newer than the one on the card.
  const answer = await navigator.showDialog<boolean>((close) => (
    <Dialog open onClose={() => close(false)} aria-labelledby="feedback-detail-title" fullWidth>
      <DialogTitle id="feedback-detail-title">反馈详情</DialogTitle>
      <DialogContent>
        <FeedbackDetailContent detail={detail} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: brandPinkCss }}>
          关闭
        </Button>
        {canReply(detail.feedback) && (
          <Button variant="contained" disableElevation onClick={() => close(true)} sx={filledBrandButtonSx}>
            继续回复
          </Button>
        )}
      </DialogActions>
    </Dialog>
  ));
  // The strict comparison turns an undefined answer into false, so callers get a plain boolean.
  return answer === true;
}

/**
 * Holds the draft until the sheet closes. Dismissing it calls close without a value and drops the
 * draft; the button hands over the text as typed, untrimmed and possibly empty, so checking it is
 * left to whoever asked.
 */
function ReplySheet({ initial, close }: { initial: string; close: (text?: string) => void }) {
  // initial seeds the draft on mount and is not read again, so typing is not overwritten. It lets
  // a caller open the sheet with text already in it.
  const [value, setValue] = useState(initial);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close()}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': '继续回复',
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            px: '16px',
            pt: '18px',
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
          },
        },
      }}
    >
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, mb: '12px' }}>
        继续回复
      </Typography>
      <LimitedTextField
        label="回复内容"
        multiline
        minRows={4}
        maxRows={6}
        fullWidth
        autoFocus
        value={value}
        onChange={setValue}
        maxGraphemes={REPLY_MAX}
      />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => close(value)}
        sx={{ ...filledBrandButtonSx, mt: '12px' }}
      >
        提交回复
      </Button>
    </Drawer>
  );
}

/** The reply sheet; answers its text when "提交回复" closed it, else null. */
export async function askFeedbackReply(navigator: AppNavigator, initial = ''): Promise<string | null> {
  // A new sheet is mounted for each call, so the draft starts from this call's initial text and
  // not from an earlier one.
  const answer = await navigator.showDialog<string>((close) => (
    <ReplySheet initial={initial} close={close} />
  ));
  // Uses ?? and not ||, because an empty string is a real answer: submitting an empty sheet gives
  // '', while dismissing it gives undefined and so null.
  return answer ?? null;
}

/**
 * The card that stands in for the list when there is nothing to show or loading failed. The title
 * may break inside a word, since it can carry an error message of any length; icon and line are
 * left out when not given.
 */
export function MessageCard({ icon, title, line }: { icon?: ReactNode; title: string; line?: string }) {
  const c = useProfileCardColours();
  return (
    <Box
      sx={{
        p: '24px 16px',
        borderRadius: '16px',
        bgcolor: c.surface,
        border: `1px solid ${c.border}`,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 600, wordBreak: 'break-word' }}>{title}</Typography>
      {line && <Typography sx={{ fontSize: 13, color: c.muted }}>{line}</Typography>}
    </Box>
  );
}

// The names the rest of the screen uses.
export {
  FeedbackTypeSelector as _FeedbackTypeSelector,
  FeedbackCard as _FeedbackCard,
  FeedbackDetailContent as _FeedbackDetailContent,
};
