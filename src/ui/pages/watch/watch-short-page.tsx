// One page of the watch feed in its still form: black, the title and the three action chips along the
// bottom; while the comment sheet is open the page shows nothing over the video.
import { Box, ButtonBase, Typography } from '@mui/material';
import { memo, type ComponentType } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import type { VideoSummary } from '../../../data/models/video';
import { _formatStatCount } from '../../widgets/video-card';
import {
  CommentOutlinedIcon,
  StarOutlineRoundedIcon,
  StarRoundedIcon,
  ThumbUpIcon,
  ThumbUpOutlinedIcon,
} from './watch-icons';

export interface WatchShortPageProps {
  video: VideoSummary;
  active: boolean;
  chromeVisible: boolean;
  liked: boolean;
  favorited: boolean;
  index: number;
  onLike: (index: number) => void;
  onFavorite: (index: number) => void;
  onComments: (videoId: number) => void;
}

function ActionChip({
  icon: Icon,
  label,
  name,
  onTap,
  color,
}: {
  icon: ComponentType<{ sx?: object }>;
  label: string;
  name: string;
  onTap: () => void;
  color: string;
}) {
  return (
    <ButtonBase
      aria-label={name}
      onClick={onTap}
      sx={{ flexDirection: 'column', gap: '2px', minWidth: 48, py: '4px', borderRadius: '12px' }}
    >
      <Icon sx={{ fontSize: 30, color }} />
      <Typography component="span" sx={{ fontSize: 12, color: '#fff', lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

export const _WatchShortPage = memo(function WatchShortPage({
  video,
  active,
  chromeVisible,
  liked,
  favorited,
  index,
  onLike,
  onFavorite,
  onComments,
}: WatchShortPageProps) {
  return (
    <Box
      data-testid="watch-page"
      data-video-id={video.id}
      data-active={active}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: '#000',
        overflow: 'hidden',
      }}
    >
      {chromeVisible && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 'clamp(240px, 48vh, 460px)',
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              background: 'linear-gradient(to top, rgba(0,0,0,0.8), rgba(0,0,0,0))',
            }}
          />
          <Box
            sx={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              alignItems: 'flex-end',
              gap: '12px',
              pl: '16px',
              pr: '12px',
              pb: '16px',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
              <Typography
                sx={{
                  color: '#fff',
                  fontSize: 15,
                  fontWeight: 600,
                  lineHeight: 1.35,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  wordBreak: 'break-word',
                }}
              >
                {video.title}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', flexShrink: 0 }}>
              <ActionChip
                icon={liked ? ThumbUpIcon : ThumbUpOutlinedIcon}
                name="点赞"
                label={_formatStatCount(video.likeCount)}
                color={liked ? brandPinkCss : '#fff'}
                onTap={() => onLike(index)}
              />
              <ActionChip
                icon={CommentOutlinedIcon}
                name="评论"
                label={_formatStatCount(video.commentCount)}
                color="#fff"
                onTap={() => onComments(video.id)}
              />
              <ActionChip
                icon={favorited ? StarRoundedIcon : StarOutlineRoundedIcon}
                name="收藏"
                label={_formatStatCount(video.favoriteCount)}
                color={favorited ? brandPinkCss : '#fff'}
                onTap={() => onFavorite(index)}
              />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
});
