// One forum topic in a list: author, feed reason, badges, title, a preview (video, images or first text)
// and the counters. It keeps no state and asks nothing; everything comes from the topic.
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { withOpacity } from '../../../core/design-tokens';
import { authorDisplayLabel, type ForumTopicView } from '../../../data/models/forum-topic';
import type { JsonObject } from '../../../data/models/json';
import { CommentUserAvatar } from '../common/user-avatars';
import { VipBadge } from '../common/badges';
import { WorkspacePremiumIcon } from '../common/icons';
import { NetworkImage } from '../network-image';
import { useForumActions } from './forum-actions';
import { forumCompactCount, forumRelativeTime } from './forum-format';
import {
  BrokenImageIcon,
  CommentIcon,
  FlameIcon,
  LabelIcon,
  LockIcon,
  MonetizationIcon,
  PersonPinIcon,
  PlayArrowIcon,
  RedeemIcon,
  StarBorderIcon,
  StarIcon,
  VideocamIcon,
  VisibilityIcon,
} from './forum-icons';

export interface ForumTopicCardProps {
  topic: ForumTopicView;
  /**
   * Asks for the board name; a blank name still shows no board.
   */
  showBoard: boolean;
  /** CSS margin of the card. */
  margin?: string;
}

/**
 * Block fields are unknown JSON values. An absent one becomes an empty text instead of the word
 * undefined or null, and a number becomes its digits.
 */
const blockText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * A missing or null type counts as text. The match is exact, so IMAGE is not image, and an empty
 * type is neither.
 */
const isType = (block: JsonObject, type: string) => blockText(block.type ?? 'text') === type;

/** The first non-blank text block, trimmed. */
export function extractFirstText(blocks: readonly JsonObject[]): string | null {
  for (const block of blocks) {
    if (!isType(block, 'text')) continue;
    // Trimmed before the test, so a block of spaces is passed over: "   " followed by "  第一段  "
    // gives "第一段".
    const text = blockText(block.text).trim();
    if (text !== '') return text;
  }
  // Null, not an empty text, is how topicPreviewOf learns that there is nothing to show.
  return null;
}

/** Every non-blank image address, trimmed, in block order. */
export function extractImageUrls(blocks: readonly JsonObject[]): string[] {
  const urls: string[] = [];
  for (const block of blocks) {
    if (!isType(block, 'image')) continue;
    // A block without an address ends up empty here and is dropped. Repeated addresses are kept,
    // so the result may hold the same one twice.
    const url = blockText(block.url).trim();
    if (url !== '') urls.push(url);
  }
  return urls;
}

/**
 * Paid starts at 1; a missing price counts as 0. It does not look at hasVideo, so a price on a
 * topic without a video also gives true, and callers check for the video themselves.
 */
export const isPaidVideo = (topic: ForumTopicView) => (topic.videoCoinPrice ?? 0) >= 1;

/**
 * What the card draws under the title, one kind at a time. As topicPreviewOf builds it, a price of
 * 0 means free, a null cover means there is no video entry or no address on it, urls has at least
 * one entry and text is not blank.
 */
export type TopicPreview =
  | { readonly kind: 'video'; readonly price: number; readonly cover: string | null }
  | { readonly kind: 'images'; readonly urls: readonly string[] }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'none' };

/** A video wins over images; images over the first text. */
export function topicPreviewOf(topic: ForumTopicView): TopicPreview {
  // Returns before the content blocks are read, so a video topic shows neither its images nor its
  // text, even when it has no cover. The cover comes from the first entry and may still be blank;
  // VideoPreview deals with that. A missing price or one below 1 becomes 0, while 30 stays 30.
  if (topic.hasVideo)
    return {
      kind: 'video',
      price: isPaidVideo(topic) ? (topic.videoCoinPrice ?? 0) : 0,
      cover: topic.videos[0]?.coverUrl ?? null,
    };
  const urls = extractImageUrls(topic.contentBlocks);
  // The list holds the usable addresses alone, so a topic whose image blocks are all blank goes on
  // to its text.
  if (urls.length > 0) return { kind: 'images', urls };
  const text = extractFirstText(topic.contentBlocks);
  // With no video, image or text the card goes straight from the title to the counters.
  return text === null ? { kind: 'none' } : { kind: 'text', text };
}

export interface ReasonTone {
  /**
   * Picks the icon in ForumTopicCard and is written to the chip's data-tone attribute.
   */
  readonly tone: 'curated' | 'followed' | 'hot' | 'neutral';
  /**
   * Null here and in background tells the card to take the colors of the theme; reasonToneOf sets
   * both or neither.
   */
  readonly color: string | null;
  readonly background: string | null;
}

/** The reason chip's tone, by the exact source. */
export function reasonToneOf(source: string | null): ReasonTone {
  // The source is compared as it came, without trimming or a change of case, so HOT is hot but hot
  // is neutral.
  switch (source) {
    case 'RECOMMEND_CURATED':
      return { tone: 'curated', color: '#B45309', background: '#FEF3C7' };
    // Two sources share one tone here, and again for hot, so a new source of a known tone needs
    // just another case label.
    case 'RECOMMEND_FOLLOWED':
    case 'FOLLOWING':
      return { tone: 'followed', color: '#BE185D', background: '#FCE7F3' };
    case 'RECOMMEND_HOT':
    case 'HOT':
      return { tone: 'hot', color: '#1D4ED8', background: '#DBEAFE' };
    // An unknown source and a null one both land here, so a source that is new to this list still
    // gets a readable chip.
    default:
      return { tone: 'neutral', color: null, background: null };
  }
}

/**
 * The styles that cut a text after the given number of lines. The text-overflow property works on
 * a single line, so longer texts use the -webkit-box line clamp instead. There wordBreak lets a
 * long unbroken word wrap rather than run out at the side. The card asks for 1 line for names and
 * the reason, 2 for the title and 3 for the text.
 */
const ellipsis = (lines: number) =>
  lines === 1
    ? ({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const)
    : ({
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        wordBreak: 'break-word',
      } as const);

/**
 * Reads the preferences through the store, so a component that uses it renders again when the
 * provider's value changes. The returned function is new on each render and so is no good as an
 * effect dependency.
 */
function useResolve(): (address: string) => string {
  const prefs = useAtomValue(sharedPreferencesProvider);
  return (address) => resolveMediaUrlFromPrefs(prefs, address);
}

/**
 * Does not shrink, so in a narrow row the title beside it gives way and the badge stays whole.
 */
function TopicBadge({ label, color, background }: { label: string; color: string; background: string }) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: '6px',
        py: '1px',
        mr: '6px',
        mt: '2px',
        borderRadius: '4px',
        fontSize: 11,
        fontWeight: 700,
        lineHeight: '16px',
        color,
        backgroundColor: background,
      }}
    >
      {label}
    </Box>
  );
}

/**
 * The icon carries no words, so the label is joined with the number for screen readers, as in "浏览
 * 1.2w"; on screen just the icon and the number show.
 */
function ActionStat({
  icon,
  color,
  text,
  label,
}: {
  icon: ReactNode;
  color: string;
  text: string;
  label: string;
}) {
  return (
    <Box
      aria-label={`${label} ${text}`}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '3px', color, mr: '14px', fontSize: 12 }}
    >
      {icon}
      <span>{text}</span>
    </Box>
  );
}

/**
 * Fills its nearest positioned parent, so it has to sit in a box like the one in VideoPreview. It
 * stands in both for a missing cover and for a cover that fails to load.
 */
function VideoPreviewFallback() {
  return (
    <Box
      data-testid="video-fallback"
      sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(135deg, #334155, #0f172a)' }}
    />
  );
}

/**
 * The layers are absolute in one 16 to 9 box and stack in source order: cover, veil, play button,
 * price, video label. The box has its height before the cover loads, so the list below does not
 * move.
 */
function VideoPreview({ price, cover }: { price: number; cover: string | null }) {
  const resolve = useResolve();
  const scheme = useTheme().colorScheme;
  // A blank cover is treated like none, so NetworkImage is not asked to load an empty address.
  const trimmed = (cover ?? '').trim();
  // The veil belongs to the branch with a cover and stays even when that cover fails to load; the
  // plain fallback is dark by itself and gets none. The price is compared with 0 instead of being
  // used as the condition, because React would print a bare 0.
  return (
    <Box
      data-testid="topic-video-preview"
      sx={{
        position: 'relative',
        aspectRatio: '16 / 9',
        borderRadius: '12px',
        overflow: 'hidden',
        mt: '8px',
      }}
    >
      {trimmed !== '' ? (
        <>
          <NetworkImage
            src={resolve(trimmed)}
            fit="cover"
            placeholder={
              <Box sx={{ position: 'absolute', inset: 0, bgcolor: scheme.surfaceContainerHighest }} />
            }
            fallback={<VideoPreviewFallback />}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          <Box
            data-testid="video-veil"
            sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.16)' }}
          />
        </>
      ) : (
        <VideoPreviewFallback />
      )}
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: 'rgba(0,0,0,0.45)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayArrowIcon sx={{ color: '#fff', fontSize: 30 }} />
      </Box>
      {price > 0 && (
        <Box
          data-testid="video-price-tag"
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            display: 'flex',
            alignItems: 'center',
            gap: '3px',
            px: '8px',
            py: '2px',
            borderRadius: '999px',
            bgcolor: '#FCD34D',
            color: '#78350F',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <MonetizationIcon sx={{ fontSize: 14 }} />
          {`${price} 金币`}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 8,
          bottom: 8,
          display: 'flex',
          alignItems: 'center',
          gap: '3px',
          px: '6px',
          py: '1px',
          borderRadius: '4px',
          bgcolor: 'rgba(0,0,0,0.55)',
          color: '#fff',
          fontSize: 11,
        }}
      >
        <VideocamIcon sx={{ fontSize: 13 }} />
        视频
      </Box>
    </Box>
  );
}

/**
 * One tile of the grid. The overlay is a text laid over the whole picture, or null for none; the
 * tile does not work out the count itself.
 */
function GridImage({ url, ratio, overlay }: { url: string; ratio: string; overlay: string | null }) {
  const resolve = useResolve();
  const scheme = useTheme().colorScheme;
  // A zero flex basis with minWidth 0 gives the tiles of a row equal widths whatever the pictures
  // measure. The height follows from the ratio, so a tile has its size before its picture arrives,
  // and a failed picture keeps it.
  return (
    <Box
      data-testid="topic-grid-image"
      sx={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        aspectRatio: ratio,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        src={resolve(url)}
        fit="cover"
        placeholder={<Box sx={{ position: 'absolute', inset: 0, bgcolor: scheme.surfaceContainerHighest }} />}
        fallback={
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: scheme.surfaceContainerHighest,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BrokenImageIcon sx={{ color: scheme.onSurfaceVariant }} />
          </Box>
        }
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {overlay !== null && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.45)',
            color: '#fff',
            fontSize: 18,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {overlay}
        </Box>
      )}
    </Box>
  );
}

/**
 * Expects at least one address, which topicPreviewOf ensures by choosing this preview for a
 * non-empty list.
 */
function ImagePreviewGrid({ urls }: { urls: readonly string[] }) {
  const n = urls.length;
  // At most three tiles: 2 addresses show 2, and 5 show the first 3.
  const shown = n === 1 ? urls.slice(0, 1) : urls.slice(0, Math.min(3, n));
  // A single picture is wide, 16 to 9; several are square. The overlay goes on the third tile,
  // index 2, and counts what is left out: 4 addresses read +1 and 5 read +2. The index is part of
  // the key because the same address may occur twice.
  return (
    <Box sx={{ display: 'flex', gap: '6px', mt: '8px' }}>
      {shown.map((url, i) => (
        <GridImage
          key={`${i}:${url}`}
          url={url}
          ratio={n === 1 ? '16 / 9' : '1 / 1'}
          overlay={i === 2 && n >= 4 ? `+${n - 3}` : null}
        />
      ))}
    </Box>
  );
}

/**
 * With memo the card renders again when a prop, the theme or the actions change. Props are
 * compared by identity, so a changed topic must be a new object; one altered in place would keep
 * its old look. The relative time is worked out during the render as well, so it stands still
 * until the next one.
 */
export const ForumTopicCard = memo(function ForumTopicCard({
  topic,
  showBoard,
  margin = '0 0 10px',
}: ForumTopicCardProps) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  // Throws outside a ForumActionsHost, so each list that shows cards has to be inside one.
  const actions = useForumActions();
  const muted = scheme.onSurfaceVariant;

  const openTopic = () => {
    // The decision is taken from the topic alone: a topic that may not be viewed is not navigated
    // to, and its own message goes to the host's snack bar.
    if (topic.canView) actions.push(`/forum/topics/${topic.id}`);
    else actions.denied(topic.viewDeniedMessage);
  };
  const openAuthor = (e: MouseEvent) => {
    // The avatar lies inside the card's click area, so without this the tap would open the topic
    // as well. It comes before the check of the id, so a tap on an absent author does nothing at
    // all.
    e.stopPropagation();
    // An absent author (id 0) has no profile to open.
    if (topic.memberId > 0) actions.push(`/users/${topic.memberId}`);
  };

  // A missing reason and one of spaces both become empty, and the chip is then left out whatever
  // the source says.
  const reason = (topic.feedReason ?? '').trim();
  const tone = reasonToneOf(topic.feedSource);
  // Trimming is just for the test; a board name that is shown keeps its own spaces.
  const board = showBoard && topic.boardName.trim() !== '' ? topic.boardName : null;
  const preview = topicPreviewOf(topic);
  // Chooses between the lock chip and the plain video chip in the bottom row. It can be true
  // without a video, so the chip is drawn under hasVideo first.
  const paid = isPaidVideo(topic);
  // A capital first letter is needed here: JSX takes a lower-case name for an HTML element.
  // Neutral has no icon of its own and ends at the label icon.
  const ReasonIcon =
    tone.tone === 'curated'
      ? WorkspacePremiumIcon
      : tone.tone === 'followed'
        ? PersonPinIcon
        : tone.tone === 'hot'
          ? FlameIcon
          : LabelIcon;

  // The preview kinds exclude each other, so at most one of the three blocks under the title is
  // drawn. A global pin hides the plain pin, while the recommended badge can stand beside either.
  // The favorite counter changes color by the favorited flag, but the tip counter does so by its
  // count, from 1 on. Server texts go in as React children, so markup in them is shown as
  // characters.
  return (
    <Box sx={{ margin }}>
      <Box
        role="article"
        aria-label={topic.title}
        data-testid="forum-topic-card"
        onClick={openTopic}
        sx={{
          cursor: 'pointer',
          borderRadius: '14px',
          bgcolor: scheme.surfaceContainerLow,
          p: '12px',
          '&:active': { bgcolor: scheme.surfaceContainer },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ButtonBase
            aria-label={`${authorDisplayLabel(topic)}的主页`}
            onClick={openAuthor}
            sx={{ borderRadius: '50%', flexShrink: 0 }}
          >
            <CommentUserAvatar avatar={topic.authorAvatarUrl} radius={14} />
          </ButtonBase>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
              <Typography sx={{ fontSize: 13, fontWeight: 700, color: scheme.onSurface, ...ellipsis(1) }}>
                {authorDisplayLabel(topic)}
              </Typography>
              {topic.authorVipActive && <VipBadge size={16} iconSize={10.5} />}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
              {board !== null && (
                <Box
                  component="span"
                  data-testid="topic-board-tag"
                  sx={{
                    flexShrink: 0,
                    px: '5px',
                    borderRadius: '4px',
                    fontSize: 10.5,
                    lineHeight: '16px',
                    color: scheme.primary,
                    bgcolor: withOpacity(scheme.primary, 0.1),
                  }}
                >
                  {board}
                </Box>
              )}
              <Typography sx={{ fontSize: 11, color: muted, ...ellipsis(1) }}>
                {forumRelativeTime(topic.createdAt)}
              </Typography>
            </Box>
          </Box>
        </Box>

        {reason !== '' && (
          <Box
            data-testid="topic-reason"
            data-tone={tone.tone}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              maxWidth: '100%',
              mt: '8px',
              px: '8px',
              py: '2px',
              borderRadius: '999px',
              fontSize: 11.5,
              color: tone.color ?? muted,
              bgcolor: tone.background ?? withOpacity(scheme.surfaceContainerHighest, 0.6),
            }}
          >
            <ReasonIcon sx={{ fontSize: 13 }} />
            <Box component="span" sx={ellipsis(1)}>
              {reason}
            </Box>
          </Box>
        )}

        <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '8px' }}>
          {topic.globalPinned ? (
            <TopicBadge label="全局置顶" color="#FFFFFF" background="#EF4444" />
          ) : topic.pinned ? (
            <TopicBadge label="置顶" color="#2563EB" background="#DBEAFE" />
          ) : null}
          {topic.recommended && <TopicBadge label="精华" color="#B45309" background="#FEF3C7" />}
          <Typography
            component="h3"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 15.5,
              fontWeight: 800,
              lineHeight: 1.35,
              color: scheme.onSurface,
              ...ellipsis(2),
            }}
          >
            {topic.title}
          </Typography>
        </Box>

        {preview.kind === 'text' && (
          <Typography
            data-testid="topic-first-text"
            sx={{ mt: '6px', fontSize: 13.5, color: muted, lineHeight: 1.5, ...ellipsis(3) }}
          >
            {preview.text}
          </Typography>
        )}
        {preview.kind === 'video' && <VideoPreview price={preview.price} cover={preview.cover} />}
        {preview.kind === 'images' && <ImagePreviewGrid urls={preview.urls} />}

        <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
          <ActionStat
            label="浏览"
            icon={<VisibilityIcon sx={{ fontSize: 15 }} />}
            color={muted}
            text={forumCompactCount(topic.viewCount)}
          />
          <ActionStat
            label="回复"
            icon={<CommentIcon sx={{ fontSize: 15 }} />}
            color={muted}
            text={forumCompactCount(topic.commentCount)}
          />
          <ActionStat
            label="收藏"
            icon={
              topic.favorited ? <StarIcon sx={{ fontSize: 15 }} /> : <StarBorderIcon sx={{ fontSize: 15 }} />
            }
            color={topic.favorited ? '#F59E0B' : muted}
            text={forumCompactCount(topic.favoriteCount)}
          />
          <ActionStat
            label="打赏"
            icon={<RedeemIcon sx={{ fontSize: 15 }} />}
            color={topic.tipCount >= 1 ? '#EC4899' : muted}
            text={forumCompactCount(topic.tipCount)}
          />
          <Box sx={{ flex: 1 }} />
          {topic.hasVideo &&
            (paid ? (
              <Box
                data-testid="topic-video-chip"
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: '3px',
                  px: '7px',
                  py: '1px',
                  borderRadius: '999px',
                  fontSize: 11.5,
                  bgcolor: '#FFF7ED',
                  border: '1px solid #FED7AA',
                  color: '#9A3412',
                }}
              >
                <LockIcon sx={{ fontSize: 13, color: '#D97706' }} />
                {`${topic.videoCoinPrice ?? 0} 金币`}
              </Box>
            ) : (
              <Box
                data-testid="topic-video-chip"
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: '3px',
                  px: '7px',
                  py: '1px',
                  borderRadius: '999px',
                  fontSize: 11.5,
                  color: muted,
                  border: `1px solid ${scheme.outlineVariant}`,
                }}
              >
                <PlayArrowIcon sx={{ fontSize: 13 }} />
                视频
              </Box>
            ))}
        </Box>
      </Box>
    </Box>
  );
});
