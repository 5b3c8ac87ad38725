// "/forum/compose": a new topic with its board, title, text and image blocks, videos and their price.
// Pictures and videos upload as soon as they are added; publishing sends their temporary keys.
import {
  AppBar,
  Box,
  Button,
  Chip,
  CircularProgress,
  IconButton,
  InputBase,
  LinearProgress,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../../core/design-tokens';
import { graphemeCount } from '../../../../core/graphemes';
import { useGraphemeLimit } from '../../../widgets/common/limited-text-field';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';
import { describePostingPolicy, type ForumBoardView } from '../../../../data/models/forum-board';
import { authProvider } from '../../../../state/auth';
import { useKeptPageState } from '../../../widgets/common/use-kept-page-state';
import { AppRouteBackButton } from '../../../widgets/common/app-route-back-button';
import { EditorRoutePopScope } from '../../../widgets/common/editor-route-pop-scope';
import { LoadErrorColumn } from '../../../widgets/common/load-error-column';
import { AddIcon, DeleteIcon } from '../../../widgets/common/icons';
import { PullToRefreshScroll } from '../../../widgets/common/pull-to-refresh-scroll';
import {
  CloseIcon,
  ForumIcon,
  InfoOutlineIcon,
  MonetizationIcon,
  VideocamIcon,
} from '../../../widgets/forum/forum-icons';
import { CommunityImage } from '../../../widgets/forum/community-image';
import {
  ArrowDownwardIcon,
  ArrowUpwardIcon,
  CheckIcon,
  CreateIcon,
  ErrorIcon,
  ImageIcon,
  MovieIcon,
  NotesIcon,
  RefreshIcon,
} from './compose-icons';
import {
  _composeSummary,
  blockLabel,
  boardCostHighlighted,
  hasReadyVideos,
  hasUploadingMedia,
  progressPercent,
  TITLE_MAX,
  type _ComposeImageBlock,
  type _ComposeTextBlock,
  type _VideoSlot,
} from './compose-rules';
import { _ForumComposePageState } from './compose-state';

/**
 * The board to preselect; undefined when the composer was opened without one.
 */
export interface ForumComposePageProps {
  boardId: number | undefined;
}

/**
 * Placeholder shared by all text blocks, so it shows in each one that is empty.
 */
const TEXT_HINT = '分享优质独家内容可获得金币奖励，你也可以给你的视频设置合理售价，奖励与收入均可提现。';

/**
 * Chooses between the composer and a waiting spinner by sign-in state. Everything the user enters
 * lives in the kept state object, not in React state, so the components below read its fields
 * while rendering and call its methods to change them.
 */
export function ForumComposePage({ boardId }: ForumComposePageProps) {
  // The context supplies the store, navigator and page key; the board id is added when the state
  // is built.
  const state = useKeptPageState((context) => new _ForumComposePageState({ ...context, boardId }));
  // Subscribes the page to the account, so signing in or out redraws it although the composer's
  // own state signals nothing.
  const token = useAtomValue(authProvider).token;
  const signedIn = !!token;
  // Worked out on each render. Blocks and slots are changed in place, so a memo keyed on the
  // arrays would miss an upload that has just finished.
  const uploading = hasUploadingMedia(state.blocks, state.slots);

  // Signed out, the body is a bare spinner: the state's gate replaces the page with login after
  // the first frame, so a form here would only flash by.
  return (
    <EditorRoutePopScope>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
          <Toolbar sx={{ gap: 1 }}>
            <AppRouteBackButton />
            <Typography component="h1" variant="h6" sx={{ fontWeight: 700, flex: 1 }}>
              创作新主题
            </Typography>
            {signedIn && <StatusPill uploading={uploading} />}
          </Toolbar>
        </AppBar>
        {signedIn ? (
          <ComposeBody state={state} />
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
          </Box>
        )}
      </Box>
    </EditorRoutePopScope>
  );
}

/**
 * Covers images and videos alike: one unfinished upload is enough to switch the pill from draft to
 * uploading.
 */
function StatusPill({ uploading }: { uploading: boolean }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      data-testid="compose-status"
      sx={{
        px: '10px',
        py: '4px',
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        bgcolor: uploading ? scheme.tertiaryContainer : scheme.surfaceContainerHigh,
        color: uploading ? scheme.onTertiaryContainer : scheme.onSurfaceVariant,
      }}
    >
      {uploading ? '上传中' : '草稿中'}
    </Box>
  );
}

/**
 * Shows one of three bodies: loading, failed or the form. Swapping the form for the spinner during
 * a refresh unmounts its fields, but title, blocks, slots and price stay in the state and come
 * back with the form.
 */
function ComposeBody({ state }: { state: _ForumComposePageState }) {
  // Returns the promise, so the pull gesture has something to wait for. It also resolves when the
  // request fails, since _loadBoards stores the error.
  const refresh = () => state._loadBoards();
  // Tested first because a reload sets the flag before its request and clears it with the result,
  // whatever that is.
  if (state.loadingBoards) {
    return (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshScroll onRefresh={refresh}>
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '160px' }}>
            <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
          </Box>
        </PullToRefreshScroll>
      </Box>
    );
  }
  // Tests the wrapper object, not the thrown value, so a falsy error still shows the error column.
  // Pulling down and the retry button both start the same load.
  if (state.boardsError) {
    return (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshScroll onRefresh={refresh}>
          <LoadErrorColumn
            testId="boards-error"
            message={`加载板块失败：${userFacingErrorMessage(state.boardsError.error)}`}
            onRetry={() => void state._loadBoards()}
          />
        </PullToRefreshScroll>
      </Box>
    );
  }
  // The publish bar sits outside the scrolling area and stays in view however long the draft gets.
  // It belongs to this branch, so nothing can be published while boards load or after they failed.
  // The price card appears once a video is ready; its text is kept in the state while the card is
  // hidden.
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshScroll onRefresh={refresh}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px' }}>
            <SurfaceCard testId="board-chooser">
              <SectionTitle icon={<ForumIcon />} title="选择发布频道" subtitle="让内容进入合适的话题社区" />
              <BoardChooser state={state} />
            </SurfaceCard>
            <SurfaceCard testId="content-composer">
              <SectionTitle
                icon={<CreateIcon />}
                title="创作内容"
                subtitle="用标题、文字和图片组织你的主题"
              />
              <ContentComposer state={state} />
            </SurfaceCard>
            <SurfaceCard testId="media-composer">
              <SectionTitle
                icon={<VideocamIcon />}
                title="创作素材"
                subtitle="视频会自动上传，发布前请等待处理完成"
              />
              <MediaComposer state={state} />
            </SurfaceCard>
            {hasReadyVideos(state.slots) && (
              <SurfaceCard testId="price-composer">
                <PriceComposer state={state} />
              </SurfaceCard>
            )}
          </Box>
        </PullToRefreshScroll>
      </Box>
      <PublishBar state={state} />
    </>
  );
}

/**
 * The common frame of the form's sections. With border-box the padding and border count towards
 * the full width, so the card does not overflow its column.
 */
function SurfaceCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '14px',
        borderRadius: '20px',
        border: `0.5px solid ${scheme.outlineVariant}`,
        bgcolor: scheme.surface,
        boxShadow: `0 2px 8px ${withOpacity(scheme.shadow, 0.04)}`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Heading row of a card. The icon comes in without a size of its own: the circle around it sets
 * 18px on any svg inside, so callers can pass a bare icon.
 */
function SectionTitle({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle: string }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}>
      <Box
        sx={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(brandPinkCss, 0.12),
          color: brandPinkCss,
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/**
 * One chip per board, with the cost note of the chosen board below.
 */
function BoardChooser({ state }: { state: _ForumComposePageState }) {
  const scheme = useTheme().colorScheme;
  // The load succeeded but returned no boards. That is not a load error, so the rest of the form
  // stays usable while this text stands in for the chips.
  if (state.boards.length === 0) {
    return <Typography sx={{ color: scheme.error, fontSize: 14 }}>暂无可用板块</Typography>;
  }
  // Undefined when the selected id matches no board; the chips then show without a cost note.
  const selected = state.selectedBoard;
  return (
    <>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {state.boards.map((b) => {
          // Compared by id, and a click only ever sets an id. Clicking the chosen chip sets the
          // same id again, so a choice can be changed but not cleared.
          const on = b.id === state.selectedBoardId;
          // The doubled && raises the hover rule's specificity above the chip's built-in hover
          // colour, which would otherwise hide the pink tint. aria-pressed carries the choice for
          // those who cannot see the colours.
          return (
            <Chip
              key={b.id}
              label={b.name}
              variant="outlined"
              aria-pressed={on}
              onClick={() => state.selectBoard(b.id)}
              sx={{
                borderColor: on ? brandPinkCss : scheme.outlineVariant,
                bgcolor: on ? withOpacity(brandPinkCss, 0.16) : 'transparent',
                color: on ? brandPinkCss : scheme.onSurface,
                fontWeight: on ? 700 : 500,
                '&&:hover': { bgcolor: on ? withOpacity(brandPinkCss, 0.2) : undefined },
              }}
            />
          );
        })}
      </Box>
      {selected && <BoardCostNote board={selected} />}
    </>
  );
}

/**
 * Tells what posting on the board costs, or that it is closed. The wording comes from
 * describePostingPolicy and the emphasis from boardCostHighlighted, so both have to be kept in
 * step when the posting rules change.
 */
export function BoardCostNote({ board }: { board: ForumBoardView }) {
  const scheme = useTheme().colorScheme;
  // A board that costs 2 coins gets the warm colours; a free one gets the neutral scheme colours.
  const warm = boardCostHighlighted(board);
  // The warm colours are fixed values, not taken from the theme. data-highlighted exposes the
  // decision, so a test need not compare colours.
  return (
    <Box
      data-testid="board-cost-note"
      data-highlighted={warm ? 'true' : 'false'}
      sx={{
        mt: '12px',
        px: '10px',
        py: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        borderRadius: '12px',
        border: `1px solid ${warm ? '#FED7AA' : scheme.outlineVariant}`,
        bgcolor: warm ? '#FFF7ED' : scheme.surfaceContainerLow,
      }}
    >
      <InfoOutlineIcon sx={{ fontSize: 16, color: warm ? '#F97316' : scheme.onSurfaceVariant }} />
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: warm ? '#9A3412' : scheme.onSurfaceVariant }}>
        {describePostingPolicy(board)}
      </Typography>
    </Box>
  );
}

/**
 * The title with its counter. Both the limit and the counter work in characters as the user sees
 * them, not in UTF-16 units.
 */
function TitleField({ state }: { state: _ForumComposePageState }) {
  const scheme = useTheme().colorScheme;
  // Feeds the state with text already held to the limit. While an input method is composing, the
  // text may run past it and is cut when composition ends.
  const limit = useGraphemeLimit({ value: state.title, onChange: (t) => state.setTitle(t), max: TITLE_MAX });
  // The limit props are spread after value, so any prop of the same name in them wins; moving the
  // spread above value would change which one applies. In the counter, a thumbs-up with a skin
  // tone adds 1 although its string length is 4.
  return (
    <Box>
      <InputBase
        fullWidth
        value={state.title}
        placeholder="起个吸引人的标题"
        inputProps={{ 'aria-label': '标题', enterKeyHint: 'next' }}
        {...limit}
        sx={{ fontSize: 22, fontWeight: 800 }}
      />
      <Typography
        data-testid="title-counter"
        sx={{ textAlign: 'right', fontSize: 12, color: scheme.onSurfaceVariant }}
      >
        {`${graphemeCount(state.title)} / ${TITLE_MAX}`}
      </Typography>
    </Box>
  );
}

/**
 * The title followed by the blocks in the order in which they will be posted.
 */
function ContentComposer({ state }: { state: _ForumComposePageState }) {
  const scheme = useTheme().colorScheme;
  // Index of the last block, used to disable its move-down button: with three blocks it is 2. The
  // state never holds an empty list, so it is at least 0.
  const last = state.blocks.length - 1;
  // Keyed by block id, not by index, so a moved block takes its input and its local picture along.
  // With index keys, React would reuse the elements in place and pass them another block's data.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <TitleField state={state} />
      <Box sx={{ height: '1px', bgcolor: scheme.outlineVariant }} />
      {state.blocks.map((block, index) => (
        <BlockEditor key={block.id} state={state} index={index} last={last}>
          {block.kind === 'text' ? (
            <TextBlockBody state={state} block={block} index={index} />
          ) : (
            <ImageBlockBody state={state} block={block} />
          )}
        </BlockEditor>
      ))}
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<NotesIcon />}
          onClick={() => state._addTextBlock()}
          sx={{ borderRadius: '12px' }}
        >
          添加文字
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ImageIcon />}
          onClick={() => void state._insertImageBlock()}
          sx={{ borderRadius: '12px' }}
        >
          插入图片
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The frame around a block of either kind: its label, the move and delete buttons, and the body as
 * children. The buttons act by index, which is right because index and list come from the same
 * render.
 */
function BlockEditor({
  state,
  index,
  last,
  children,
}: {
  state: _ForumComposePageState;
  index: number;
  last: number;
  children: ReactNode;
}) {
  const scheme = useTheme().colorScheme;
  // The parent maps over this same array, so the index always points at a block.
  const block = state.blocks[index];
  // Built from the position, so it changes when the block moves. It serves both as the visible
  // badge and as the group's accessible name, which is how the buttons of different blocks can be
  // told apart.
  const label = blockLabel(block, index);
  // The move buttons are wrapped in a span because a disabled button fires no pointer events, and
  // the tooltip needs an element that does. Delete is never disabled, so it needs no wrapper.
  return (
    <Box
      role="group"
      aria-label={label}
      data-testid="compose-block"
      sx={{
        borderRadius: '16px',
        border: `1px solid ${scheme.outlineVariant}`,
        bgcolor: block.kind === 'text' ? withOpacity(scheme.primary, 0.03) : 'transparent',
        p: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mb: '6px' }}>
        <Box
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 700,
            bgcolor: scheme.secondaryContainer,
            color: scheme.onSecondaryContainer,
          }}
        >
          {label}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Tooltip title="上移">
          <span>
            <IconButton
              size="small"
              aria-label="上移"
              disabled={index === 0}
              onClick={() => state._moveBlock(index, -1)}
            >
              <ArrowUpwardIcon fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title="下移">
          <span>
            <IconButton
              size="small"
              aria-label="下移"
              disabled={index === last}
              onClick={() => state._moveBlock(index, 1)}
            >
              <ArrowDownwardIcon fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title="删除">
          <IconButton
            size="small"
            aria-label="删除"
            onClick={() => state._removeBlock(index)}
            sx={{ color: scheme.error }}
          >
            <DeleteIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      {children}
    </Box>
  );
}

/**
 * The editable text of one block. It grows with its content from 4 to 14 rows and scrolls beyond
 * that.
 */
function TextBlockBody({
  state,
  block,
  index,
}: {
  state: _ForumComposePageState;
  block: _ComposeTextBlock;
  index: number;
}) {
  // Edits go by block id while the accessible name goes by position: the block at index 0 is
  // paragraph 1. The value comes straight from the state, so each keystroke has to pass through
  // setBlockText and its redraw before it shows.
  return (
    <InputBase
      fullWidth
      multiline
      minRows={4}
      maxRows={14}
      value={block.text}
      placeholder={TEXT_HINT}
      inputProps={{ 'aria-label': `文字段落 ${index + 1}` }}
      onChange={(e) => state.setBlockText(block.id, e.target.value)}
      sx={{ fontSize: 15 }}
    />
  );
}

/** The picked file itself, by an object URL that lives as long as the picture shows. */
function LocalPicture({ file }: { file: File }) {
  // The element is needed directly because the URL exists only inside the effect; render never
  // sees it.
  const ref = useRef<HTMLImageElement>(null);
  // Making the URL in an effect pairs it with a cleanup. When the page is hidden the effect is
  // torn down and the URL released; showing the page again makes a new one from the same file.
  useEffect(() => {
    const img = ref.current;
    // Some environments, such as a test DOM, have no createObjectURL; the picture then simply
    // stays blank.
    if (!img || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file);
    img.src = url;
    // The src goes first, so the image does not point at a revoked URL. Without the revoke, the
    // browser would keep the file's data referenced until the document is unloaded.
    return () => {
      img.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
  }, [file]);
  return (
    <Box
      component="img"
      ref={ref}
      alt=""
      data-testid="local-picture"
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * Shows one image through its upload: the local file with a dark overlay while sending, then the
 * uploaded picture, or an error row with a retry button above the local file.
 */
function ImageBlockBody({ state, block }: { state: _ForumComposePageState; block: _ComposeImageBlock }) {
  const scheme = useTheme().colorScheme;
  // The error row stands above the picture, not in place of it, so the user still sees which image
  // failed. Retry passes the block itself, and the upload clears errorText at its start, which
  // removes the row. The picture box has a fixed height, so changing from the local file to the
  // uploaded one does not shift the blocks below.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {block.errorText !== null && (
        <Box
          role="alert"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            px: '10px',
            py: '4px',
            borderRadius: '12px',
            bgcolor: scheme.errorContainer,
            color: scheme.onErrorContainer,
          }}
        >
          <ErrorIcon sx={{ fontSize: 18 }} />
          <Typography sx={{ flex: 1, fontSize: 13 }}>{block.errorText}</Typography>
          <Button size="small" disabled={block.uploading} onClick={() => void state._uploadImageBlock(block)}>
            重试
          </Button>
        </Box>
      )}
      <Box
        sx={{ position: 'relative', height: 220, width: '100%', borderRadius: '16px', overflow: 'hidden' }}
      >
        {block.uploadedUrl ? (
          <Box sx={{ height: '100%', overflow: 'hidden', '& img': { objectFit: 'cover' } }}>
            <CommunityImage url={block.uploadedUrl} radius={0} />
          </Box>
        ) : (
          <LocalPicture file={block.file} />
        )}
        {block.uploading && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(0,0,0,0.32)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              color: '#fff',
            }}
          >
            <CircularProgress size={26} sx={{ color: '#fff' }} />
            <Typography sx={{ fontSize: 13 }}>图片上传中...</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The pick button and the list of videos. Several files can be chosen at once; each accepted one
 * becomes a row and starts uploading without a further step. File names are checked in
 * _pickVideos, not here.
 */
function MediaComposer({ state }: { state: _ForumComposePageState }) {
  const scheme = useTheme().colorScheme;
  // A real button element keeps keyboard and screen reader behaviour, while all: 'unset' strips
  // its native look. That entry has to stay first in the sx object, because it resets the
  // properties set before it. Rows are keyed by slot id, so removing one does not hand its element
  // to the next.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box
        component="button"
        type="button"
        onClick={() => void state._pickVideos()}
        sx={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: '14px',
          borderRadius: '16px',
          border: `1px solid ${withOpacity(brandPinkCss, 0.4)}`,
          bgcolor: withOpacity(brandPinkCss, 0.06),
        }}
      >
        <VideocamIcon sx={{ color: brandPinkCss }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>上传视频</Typography>
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            支持 MP4 / MOV，可多选
          </Typography>
        </Box>
        <AddIcon sx={{ color: brandPinkCss }} />
      </Box>
      {state.slots.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
          暂无视频素材，你也可以只发布文字和图片
        </Typography>
      ) : (
        state.slots.map((slot, index) => <VideoRow key={slot.id} state={state} slot={slot} index={index} />)
      )}
    </Box>
  );
}

/**
 * One video in one of three states, with uploading as the default when it is neither ready nor
 * failed. The icon, colours, status text and controls all follow from that state.
 */
function VideoRow({
  state,
  slot,
  index,
}: {
  state: _ForumComposePageState;
  slot: _VideoSlot;
  index: number;
}) {
  const scheme = useTheme().colorScheme;
  const failed = slot.status === 'failed';
  const ready = slot.status === 'ready';
  // Foreground and background of the icon tile, picked as a pair so that they keep their contrast.
  const [iconFg, iconBg] = ready
    ? ['#16A34A', '#DCFCE7']
    : failed
      ? [scheme.onErrorContainer, scheme.errorContainer]
      : [scheme.onPrimaryContainer, scheme.primaryContainer];
  // slot.progress is a fraction from 0 to 1. The text and the bar below both pass it through
  // progressPercent, so they show the same number.
  const status = ready ? '已就绪' : failed ? '上传失败' : `上传中 ${progressPercent(slot.progress)}%`;
  // Remove is offered in each state: it aborts a running upload and discards the key of a finished
  // one. Retry appears only after a failure, so a row cannot start a second attempt over a running
  // one. minWidth: 0 lets the name column shrink, without which a long file name would push the
  // remove button out instead of ending in an ellipsis.
  return (
    <Box
      data-testid="video-row"
      sx={{
        p: '10px',
        borderRadius: '16px',
        border: `1px solid ${failed ? scheme.error : scheme.outlineVariant}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: iconFg,
            bgcolor: iconBg,
          }}
        >
          {ready ? <CheckIcon /> : failed ? <ErrorIcon /> : <MovieIcon />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
            {slot.name}
          </Typography>
          <Typography
            sx={{ fontSize: 12, color: ready ? '#16A34A' : failed ? scheme.error : scheme.onSurfaceVariant }}
          >
            {status}
          </Typography>
        </Box>
        <Tooltip title="移除">
          <IconButton aria-label="移除" onClick={() => state._removeVideo(index)}>
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
      {slot.status === 'uploading' && (
        <LinearProgress
          variant="determinate"
          value={progressPercent(slot.progress)}
          aria-label={`${slot.name} 上传进度`}
          sx={{
            borderRadius: 999,
            bgcolor: withOpacity(brandPinkCss, 0.16),
            '& .MuiLinearProgress-bar': { bgcolor: brandPinkCss },
          }}
        />
      )}
      {failed && (
        <Box>
          <Button size="small" startIcon={<RefreshIcon />} onClick={() => state._retryVideo(slot)}>
            重试上传
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * One price for all videos of the topic, shown once at least one of them is ready. An empty field
 * means that the videos are public.
 */
function PriceComposer({ state }: { state: _ForumComposePageState }) {
  const scheme = useTheme().colorScheme;
  // The numeric input mode only suggests a number keypad on touch devices; it does not filter what
  // is typed or pasted. The field therefore holds plain text, and the state parses it when the
  // topic is published.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <MonetizationIcon sx={{ color: '#F59E0B' }} />
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
          设置本帖视频售价
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
        留空表示公开视频，填写正整数后整帖视频统一定价。
      </Typography>
      <TextField
        label="金币售价"
        size="small"
        value={state.priceText}
        onChange={(e) => state.setPriceText(e.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'numeric' },
          input: {
            endAdornment: (
              <Typography sx={{ fontSize: 14, ml: 1, flexShrink: 0, whiteSpace: 'nowrap' }}>金币</Typography>
            ),
          },
        }}
      />
    </Box>
  );
}

/**
 * The summary of the draft and the publish button. The button only guards against what is visible
 * here; sign-in, title and content are checked in _submit, which answers with a toast.
 */
function PublishBar({ state }: { state: _ForumComposePageState }) {
  const scheme = useTheme().colorScheme;
  // Same test as the status pill in the app bar, so the two agree.
  const uploading = hasUploadingMedia(state.blocks, state.slots);
  // An unfinished upload has no key yet, so publishing now would leave its file out; the button
  // waits until none is running. A failed video does not count as uploading in its row.
  const disabled = state.submitting || state.loadingBoards || uploading;
  // The spinner has no text, so the button gets a spoken name while submitting; at other times
  // undefined lets the visible text name it. Submitting is tested before uploading, so the spinner
  // wins if both hold. The minimum width keeps the button from shrinking around the spinner, and
  // the disabled colours are set by hand so it stays pink but paler instead of turning grey.
  return (
    <Box
      data-testid="publish-bar"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '14px',
        py: '10px',
        bgcolor: scheme.surface,
        boxShadow: `0 -2px 10px ${withOpacity(scheme.shadow, 0.08)}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>创作摘要</Typography>
        <Typography
          noWrap
          data-testid="compose-summary"
          sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}
        >
          {_composeSummary(state.blocks, state.slots)}
        </Typography>
      </Box>
      <Button
        disabled={disabled}
        onClick={() => void state._submit()}
        aria-label={state.submitting ? '发布中' : undefined}
        sx={{
          minWidth: 126,
          minHeight: 48,
          borderRadius: 999,
          bgcolor: brandPinkCss,
          color: '#fff',
          fontWeight: 700,
          '&:hover': { bgcolor: brandPinkCss },
          '&.Mui-disabled': { bgcolor: withOpacity(brandPinkCss, 0.45), color: '#fff' },
        }}
      >
        {state.submitting ? (
          <CircularProgress size={20} sx={{ color: '#fff' }} />
        ) : uploading ? (
          '上传中'
        ) : (
          '发布主题'
        )}
      </Button>
    </Box>
  );
}
