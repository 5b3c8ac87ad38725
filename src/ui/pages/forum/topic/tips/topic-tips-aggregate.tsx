// The tips card of the topic screen: figures, the first tippers, the full list and the "打赏" button.
import { Box, ButtonBase, Divider, Typography, useTheme } from '@mui/material';
import { brandPinkCss } from '../../../../../core/design-tokens';
import type { JsonObject } from '../../../../../data/models/json';
import { CommentUserAvatar, VipBadge } from '../../../../widgets/common';
import { ExpandLessIcon, ExpandMoreIcon, FavoriteBorderIcon, FavoriteIcon } from '../topic-media-icons';
import type { _ForumTopicDetailPageState } from '../topic-detail-state';
import { _formatForumCommentTime } from '../topic-replies';
import {
  _tipsSummaryNicks,
  overlapAvatarsWidth,
  TIP_AVATAR_SIZE,
  TIP_AVATAR_STEP,
  tipAvatarUrl,
  tipCoins,
  tipCreatedAt,
  tipFigures,
  tipName,
  tipUserId,
  tipVip,
} from './topic-tips-rules';

const faintPink = 'rgba(233, 30, 140, 0.1)';

/**
 * Draws the tips it is given as overlapping discs and leaves the limit to the caller. The discs
 * are absolutely placed and add no width to their parent, so the width is worked out and set: five
 * tips take 18 × 4 + 26 = 98 px. Later discs lie over earlier ones, and the 2 px border in the
 * surface colour separates them. The avatar radius is 26 / 2 - 2 = 11, which fills the space
 * inside that border.
 */
export function OverlapTipAvatars({
  tips,
  avatarUrlOf,
}: {
  tips: readonly JsonObject[];
  /**
   * Passed in so that the row needs no access to the screen state; the caller decides where a
   * missing address is looked up.
   */
  avatarUrlOf: (tip: JsonObject) => string;
}) {
  const scheme = useTheme().colorScheme;
  // Must stay below the theme hook, which has to run on each render, even for an empty list.
  if (tips.length === 0) return null;
  return (
    <Box
      data-testid="tip-avatars"
      sx={{ position: 'relative', flexShrink: 0, height: TIP_AVATAR_SIZE }}
      style={{ width: overlapAvatarsWidth(tips.length) }}
    >
      {tips.map((tip, i) => (
        <Box
          key={i}
          sx={{
            position: 'absolute',
            top: 0,
            width: TIP_AVATAR_SIZE,
            height: TIP_AVATAR_SIZE,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `2px solid ${scheme.surface}`,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: scheme.surface,
          }}
          style={{ left: TIP_AVATAR_STEP * i }}
        >
          <CommentUserAvatar avatar={avatarUrlOf(tip)} radius={TIP_AVATAR_SIZE / 2 - 2} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * One line of the unfolded list. The avatar and the name open the same profile, and the time sits
 * outside both buttons. The coins are the truncated whole number from tipCoins, so a tip without a
 * numeric amount reads +0.
 */
function TipRow({ state, tip }: { state: _ForumTopicDetailPageState; tip: JsonObject }) {
  const scheme = useTheme().colorScheme;
  const uid = tipUserId(tip);
  const open = () => state._openUserProfile(uid);
  return (
    <Box data-testid="tip-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}>
      <ButtonBase onClick={open} aria-label="打赏者头像" sx={{ borderRadius: '50%', flexShrink: 0 }}>
        <CommentUserAvatar avatar={tipAvatarUrl(tip, (id) => state._avatarUrlForUser(id))} radius={16} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ButtonBase onClick={open} sx={{ maxWidth: '100%', justifyContent: 'flex-start', gap: 0.5 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, minWidth: 0 }}>
            {tipName(tip)}
          </Typography>
          {tipVip(tip) && <VipBadge size={14} iconSize={9} />}
        </ButtonBase>
        <Typography sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>
          {_formatForumCommentTime(tipCreatedAt(tip))}
        </Typography>
      </Box>
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          px: 1,
          py: 0.25,
          borderRadius: '999px',
          fontSize: 13,
          fontWeight: 700,
          color: brandPinkCss,
          bgcolor: faintPink,
        }}
      >
        +{tipCoins(tip)}
      </Box>
    </Box>
  );
}

/**
 * Fits the tipsAggregate slot of the topic screen. Returning an element instead of calling the
 * component gives TopicTipsAggregate its own place in the tree, so its hooks do not mix with those
 * of whoever calls the slot.
 */
export function _buildTipsAggregate(state: _ForumTopicDetailPageState) {
  return <TopicTipsAggregate state={state} />;
}

/**
 * Reads the tips and the unfolded flag from the screen state and keeps no copy. The unfold button
 * goes to the tips controller, which flips the flag and asks the screen to rebuild; setting the
 * flag alone would not redraw anything.
 */
function TopicTipsAggregate({ state }: { state: _ForumTopicDetailPageState }) {
  const scheme = useTheme().colorScheme;
  const tips = state._tips;
  // Both figures cover the whole list, not just the avatars shown: ten tips of 2 coins give a
  // count of 10 and 20 coins, although only five discs are drawn.
  const { count, coins } = tipFigures(tips);
  // The flag can be true while the list is empty, so the rows below also test the length;
  // otherwise a lone divider would appear.
  const expanded = state._tipsExpanded;
  // The look-up is wrapped in an arrow function so that _avatarUrlForUser is called on state and
  // keeps its this. It is reached only when the tip carries no address and has a positive user id.
  const avatarOf = (tip: JsonObject) => tipAvatarUrl(tip, (id) => state._avatarUrlForUser(id));
  // The figures element is drawn even without tips, with empty text, because its flex of 1 is what
  // pushes the tip button to the right edge. Avatars and names have separate limits: up to five
  // discs, while the line beside them names at most three tippers and is clamped to two lines.
  return (
    <Box
      data-testid="topic-tips"
      sx={{ borderRadius: '14px', border: `1px solid ${scheme.outlineVariant}`, p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <FavoriteIcon sx={{ color: brandPinkCss, fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>打赏作者</Typography>
        <Typography
          data-testid="tip-figures"
          sx={{ flex: 1, minWidth: 0, fontSize: 12, color: scheme.onSurfaceVariant }}
          noWrap
        >
          {count >= 1 ? `${count} 人 · ${coins} 金币` : ''}
        </Typography>
        <ButtonBase
          onClick={() => void state.tips._openTipDialog()}
          sx={{
            gap: 0.5,
            px: 1.5,
            height: 30,
            borderRadius: '999px',
            bgcolor: brandPinkCss,
            color: '#fff',
            fontSize: 13,
            fontWeight: 600,
            flexShrink: 0,
          }}
        >
          <FavoriteBorderIcon sx={{ fontSize: 16 }} />
          打赏
        </ButtonBase>
      </Box>
      <Box sx={{ mt: 1.25 }}>
        {tips.length === 0 ? (
          <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
            暂无打赏，做第一个支持作者的人吧～
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <OverlapTipAvatars tips={tips.slice(0, 5)} avatarUrlOf={avatarOf} />
            <Typography
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 12,
                color: scheme.onSurfaceVariant,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {_tipsSummaryNicks(tips)}
            </Typography>
            <ButtonBase
              onClick={() => state.tips._toggleTipsExpanded()}
              sx={{ flexShrink: 0, fontSize: 12, color: scheme.primary, px: 0.5, borderRadius: 1 }}
            >
              {expanded ? '收起' : '查看全部'}
              {expanded ? <ExpandLessIcon sx={{ fontSize: 18 }} /> : <ExpandMoreIcon sx={{ fontSize: 18 }} />}
            </ButtonBase>
          </Box>
        )}
      </Box>
      {expanded && tips.length > 0 && (
        <>
          <Divider sx={{ my: 1 }} />
          {tips.map((tip, i) => (
            <TipRow key={i} state={state} tip={tip} />
          ))}
        </>
      )}
    </Box>
  );
}
