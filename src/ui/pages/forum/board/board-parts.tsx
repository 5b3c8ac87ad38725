// The parts of a board's screen above its topic list: the header card with the posting rules, the view
// bar and the folding section of pinned topics.
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { brandPinkCss, withOpacity } from '../../../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../../../core/media-url';
import { sharedPreferencesProvider } from '../../../../core/shared-preferences';
import { describePostingPolicy, type ForumBoardView } from '../../../../data/models/forum-board';
import type { ForumTopicView } from '../../../../data/models/forum-topic';
import { ExpandLessIcon, ExpandMoreIcon, icon as pathIcon } from '../../../widgets/common/icons';
import { NetworkImage } from '../../../widgets/network-image';
import { ForumIcon, InfoOutlineIcon } from '../../../widgets/forum/forum-icons';
import { ForumTopicCard } from '../../../widgets/forum/forum-topic-card';
import { BOARD_SORTS, postingPolicyWarns, type BoardSort } from './board-rules';

export const EditIcon = pathIcon(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);

/**
 * These colours replace the scheme's as a set: dark text on a pale ground. They do not follow the
 * theme, so pairing one of them with a scheme colour could lose the contrast in a dark theme.
 */
const WARN = { bg: '#FFF7ED', border: '#FED7AA', icon: '#F97316', text: '#9A3412' } as const;

/** The board name's first character as the user sees it; "#" for an empty name. */
export function boardLetter(name: string): string {
  // Segments by grapheme, so an emoji built from several code points, such as "👍🏽", stays whole
  // where a split by code point would drop the skin tone. An empty name has no segment, so the
  // first step is already done and gives "#". Only the first segment is asked for, whatever the
  // length of the name.
  const first = new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(name)[Symbol.iterator]().next();
  return first.done ? '#' : first.value.segment;
}

/**
 * Draws everything from the board it is given and keeps no state. A null or empty iconUrl leads to
 * the letter tile, and a blank description leaves out its paragraph, with no placeholder text.
 */
export function BoardHero({ board }: { board: ForumBoardView }) {
  const scheme = useTheme().colorScheme;
  const prefs = useAtomValue(sharedPreferencesProvider);
  const tint = withOpacity(brandPinkCss, 0.1);
  // One style for the image, its fallback and the letter, so the three have the same size and
  // tint. The flex centring serves the two that hold a child.
  const tile = {
    width: 60,
    height: 60,
    borderRadius: '16px',
    flexShrink: 0,
    overflow: 'hidden',
    bgcolor: tint,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const icon = board.iconUrl ?? '';
  const description = board.description.trim();
  // This one flag picks the border, ground, icon and text colours of the policy box, so they
  // change together. The wording comes from describePostingPolicy in both cases.
  const warns = postingPolicyWarns(board);
  return (
    <Box
      data-testid="board-hero"
      sx={{ borderRadius: '20px', bgcolor: scheme.surfaceContainerLow, p: '16px', mb: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        {icon !== '' ? (
          <NetworkImage
            src={resolveMediaUrlFromPrefs(prefs, icon)}
            fit="cover"
            fallback={
              <Box sx={tile}>
                <ForumIcon sx={{ color: brandPinkCss, fontSize: 30 }} />
              </Box>
            }
            sx={tile}
          />
        ) : (
          <Box sx={{ ...tile, fontSize: 26, fontWeight: 700, color: brandPinkCss }}>
            {boardLetter(board.name)}
          </Box>
        )}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 19, fontWeight: 700, color: scheme.onSurface }}>
            {board.name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant, mt: '2px' }}>
            {`主题 ${board.topicCount}`}
          </Typography>
        </Box>
      </Box>
      {description !== '' && (
        <Typography sx={{ fontSize: 14, color: scheme.onSurfaceVariant, mt: '12px' }}>
          {description}
        </Typography>
      )}
      <Box
        data-testid="board-policy"
        data-warning={warns}
        sx={{
          mt: '12px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          p: '10px 12px',
          borderRadius: '12px',
          border: '1px solid',
          borderColor: warns ? WARN.border : scheme.outlineVariant,
          bgcolor: warns ? WARN.bg : scheme.surfaceContainerHigh,
        }}
      >
        <InfoOutlineIcon sx={{ fontSize: 18, color: warns ? WARN.icon : scheme.onSurfaceVariant }} />
        <Typography sx={{ fontSize: 13, color: warns ? WARN.text : scheme.onSurfaceVariant }}>
          {describePostingPolicy(board)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The selection belongs to the parent: a tap only reports the sort through onPick, and the bar
 * changes when the new value comes back in. Tapping the selected entry reports it again, so onPick
 * must cope with the current value.
 */
export function SortBar({ sort, onPick }: { sort: BoardSort; onPick: (sort: BoardSort) => void }) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      role="tablist"
      aria-label="排序"
      sx={{
        display: 'flex',
        gap: '4px',
        p: '4px',
        mb: '12px',
        borderRadius: '14px',
        bgcolor: scheme.surfaceContainerLow,
      }}
    >
      {BOARD_SORTS.map((s) => {
        // Compared by value with the parent's sort. The same result sets aria-selected, which
        // tells a screen reader what the weight and colours tell the eye.
        const selected = s.sort === sort;
        return (
          <ButtonBase
            key={s.sort}
            role="tab"
            aria-selected={selected}
            onClick={() => onPick(s.sort)}
            sx={{
              flex: 1,
              height: 36,
              borderRadius: '10px',
              fontSize: 14,
              fontWeight: selected ? 700 : 400,
              color: selected ? brandPinkCss : scheme.onSurfaceVariant,
              bgcolor: selected ? withOpacity(brandPinkCss, 0.1) : 'transparent',
            }}
          >
            {s.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The parent holds the folded state and gets onToggle without a value, so it has to flip its own
 * flag. Folding unmounts the cards, so state kept inside them is lost, while the count stays
 * visible in the header. An empty list still draws the section, with a count of 0.
 */
export function PinnedSection({
  topics,
  expanded,
  onToggle,
}: {
  topics: readonly ForumTopicView[];
  expanded: boolean;
  onToggle: () => void;
}) {
  const scheme = useTheme().colorScheme;
  // The capital letter is needed: JSX would take a lower-case name for an HTML tag. Both choices
  // are module-level components, so a render without a toggle keeps the same type and does not
  // remount the icon.
  const Chevron = expanded ? ExpandLessIcon : ExpandMoreIcon;
  // The index in each card's key keeps keys unique even if a topic appears twice. The price is a
  // remount when topics move: topic 7 going from first to second changes its key from "0-7" to
  // "1-7". The board name is asked for only on globally pinned topics. The list has no bottom
  // padding because each card brings its own 8px margin.
  return (
    <Box
      data-testid="board-pinned"
      sx={{ borderRadius: '16px', bgcolor: scheme.surfaceContainerLowest, mb: '12px', overflow: 'hidden' }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={onToggle}
        sx={{ width: '100%', justifyContent: 'space-between', p: '10px 12px' }}
      >
        <Box
          component="span"
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: '6px',
            fontSize: 13,
            fontWeight: 700,
            // The pink tint marks the badge; pink text on it would be too faint to read.
            color: scheme.onSurface,
            bgcolor: withOpacity(brandPinkCss, 0.1),
          }}
        >
          {`置顶 ${topics.length}`}
        </Box>
        <Chevron sx={{ color: scheme.onSurfaceVariant }} />
      </ButtonBase>
      {expanded && (
        <Box sx={{ px: '8px', pb: '0px' }}>
          {topics.map((t, i) => (
            <ForumTopicCard key={`${i}-${t.id}`} topic={t} showBoard={t.globalPinned} margin="0 0 8px" />
          ))}
        </Box>
      )}
    </Box>
  );
}
