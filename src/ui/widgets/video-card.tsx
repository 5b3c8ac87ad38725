import { Box, ButtonBase, Card, Chip, styled, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { memo, type CSSProperties } from 'react';
import { withOpacity } from '../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../core/media-url';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import type { VideoSummary } from '../../data/models/video';
import { DetailVideoStatsInline } from './detail-video-stats-inline';
import { BrokenImageIcon, MovieIcon } from './feed/feed-icons';
import { useRemoteConfigUi } from './feed/use-remote-config-ui';
import { NetworkImage } from './network-image';

/** A counter in compact form: 9999, then 1万, 1.2万, 2.0万 (one decimal unless a whole multiple). */
export function _formatStatCount(n: number): string {
  if (n < 10000) return String(Math.trunc(n));
  if (n % 10000 === 0) return `${n / 10000}万`;
  // Tenths in integers, rounded half up, so no binary fraction decides the digit.
  const tenths = Math.floor((n + 500) / 1000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}万`;
}

/** The access badge of a cover. */
export function accessBadgeLabel(video: Pick<VideoSummary, 'vipOnly' | 'coinsPrice'>): string {
  if (video.vipOnly) return 'VIP';
  if (video.coinsPrice === null || video.coinsPrice < 1) return '免费';
  return '金币';
}

// Shared styled elements: their styles are fixed, so a card mounting in a long list adds no style rules.
const AccessBadge = styled('span')({
  position: 'absolute',
  top: 0,
  right: 0,
  padding: '4px 10px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.2,
  color: '#5a3a00',
  backgroundColor: '#f6d58a',
  borderRadius: '0 8px 0 8px',
  zIndex: 1,
});

function _AccessBadge({ label }: { label: string }) {
  return <AccessBadge data-testid="access-badge">{label}</AccessBadge>;
}

const CoverFill = styled('div')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  backgroundColor: theme.colorScheme.surfaceContainerHigh,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: withOpacity(theme.colorScheme.onSurfaceVariant, 0.7),
}));

const coverPlaceholder = <CoverFill />;
const coverFallback = (
  <CoverFill>
    <BrokenImageIcon data-testid="cover-broken" />
  </CoverFill>
);

function Cover({
  video,
  radius = 0,
  sx,
  style,
}: {
  video: VideoSummary;
  radius?: number;
  sx?: object;
  /** Inline, so the grid's many covers share the image box's one style rule. */
  style?: CSSProperties;
}) {
  const preferences = useAtomValue(sharedPreferencesProvider);
  const address = video.coverUrl === null ? null : resolveMediaUrlFromPrefs(preferences, video.coverUrl);
  const boxSx =
    radius === 0 && sx === undefined
      ? undefined
      : { position: 'relative', overflow: 'hidden', borderRadius: `${radius}px`, flexShrink: 0, ...sx };
  const badge = <_AccessBadge label={accessBadgeLabel(video)} />;
  if (address === null)
    return (
      <Box sx={{ position: 'relative', overflow: 'hidden', flexShrink: 0, ...boxSx }} style={style}>
        <CoverFill>
          <MovieIcon data-testid="cover-missing" />
        </CoverFill>
        {badge}
      </Box>
    );
  // The image's own box is the cover box, so a card carries one element fewer.
  return (
    <NetworkImage
      src={address}
      alt={video.title}
      fit="cover"
      sx={boxSx}
      style={style ? { flexShrink: 0, ...style } : undefined}
      placeholder={coverPlaceholder}
      fallback={coverFallback}
    >
      {badge}
    </NetworkImage>
  );
}

// The grid card's frame is styled once for all cards, not per card through `sx`.
const GridCard = styled(Card)({ margin: 0, overflow: 'hidden', borderRadius: 10 });

const GridButton = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  borderRadius: 10,
});

const GridTitle = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 1.15,
  padding: '4px 6px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));

function TagChip({ tag }: { tag: string }) {
  return (
    <Chip
      label={tag}
      size="small"
      // A tap on a tag does nothing, and the chip stays out of the row's button (no control in a control).
      clickable={false}
      onClick={(e) => e.stopPropagation()}
      sx={{
        height: 'auto',
        fontSize: 11,
        '& .MuiChip-label': { px: '6px', py: '1px' },
      }}
    />
  );
}

export interface VideoCardProps {
  video: VideoSummary;
  onTap?: () => void;
  grid?: boolean;
  libraryRow?: boolean;
}

/**
 * One video in a list: a grid card, a compact list row, or a library row with tags and counters.
 * Memoised: a list re-rendering for a new page leaves its shown cards alone.
 */
export const VideoCard = memo(function VideoCard({
  video,
  onTap,
  grid = false,
  libraryRow = false,
}: VideoCardProps) {
  const scheme = useTheme().colorScheme;
  const ratio = useRemoteConfigUi().imageLayout.videoCoverRatio;
  const titleLines = (lines: number) => ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
    wordBreak: 'break-word' as const,
  });

  if (grid) {
    return (
      <GridCard data-layout="grid">
        <GridButton onClick={onTap} disabled={!onTap}>
          <Cover video={video} style={{ width: '100%', aspectRatio: String(ratio) }} />
          <GridTitle>{video.title}</GridTitle>
        </GridButton>
      </GridCard>
    );
  }

  if (libraryRow) {
    const height = 96 / ratio;
    return (
      <ButtonBase
        onClick={onTap}
        disabled={!onTap}
        data-layout="library"
        sx={{
          display: 'flex',
          alignItems: 'stretch',
          width: '100%',
          textAlign: 'left',
          px: '16px',
          py: '10px',
          boxSizing: 'content-box',
          height,
          borderBottom: `1px solid ${withOpacity(scheme.outlineVariant, 0.55)}`,
        }}
      >
        <Cover video={video} radius={8} sx={{ width: 96, height }} />
        <Box sx={{ ml: '12px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 400, lineHeight: 1.25, ...titleLines(2) }}>
            {video.title}
          </Typography>
          <Box
            sx={{
              mt: '6px',
              flex: 1,
              minHeight: 0,
              overflow: 'hidden',
              display: 'flex',
              flexWrap: 'wrap',
              gap: '6px',
              alignContent: 'flex-start',
            }}
          >
            {video.tags.map((tag) => (
              <TagChip key={tag} tag={tag} />
            ))}
          </Box>
          <DetailVideoStatsInline
            playText={_formatStatCount(video.playCount)}
            likeText={_formatStatCount(video.likeCount)}
            favoriteText={_formatStatCount(video.favoriteCount)}
            liked={false}
            favorited={false}
            iconTextGap={5}
            tone="mutedLine"
          />
        </Box>
      </ButtonBase>
    );
  }

  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      data-layout="list"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        width: '100%',
        textAlign: 'left',
        px: '12px',
        py: '8px',
      }}
    >
      <Cover video={video} radius={8} sx={{ width: 96, aspectRatio: String(ratio) }} />
      <Box sx={{ ml: '12px', flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 400, lineHeight: 1.3, ...titleLines(2) }}>
          {video.title}
        </Typography>
        {video.tags.length > 0 && (
          <Box sx={{ mt: '6px', display: 'flex', flexWrap: 'wrap', columnGap: '4px', rowGap: 0 }}>
            {video.tags.slice(0, 3).map((tag) => (
              <TagChip key={tag} tag={tag} />
            ))}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
});
