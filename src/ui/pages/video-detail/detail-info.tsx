// The information block under the player: title, counts with like and favourite, chips, the top ad and
// the description. Server text is rendered as text only.
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { brandPinkCss, withOpacity, type AppColorScheme } from '../../../core/design-tokens';
import type { VideoDetail } from '../../../data/models/video';
import { adListProvider, preferPreviousOrEmpty, remoteConfigUiProvider } from '../../../state/config';
import { AdView } from '../../widgets/ad-view';
import { DetailVideoStatsInline } from '../../widgets/detail-video-stats-inline';
import { _formatDetailCount } from './detail-format';

/**
 * Kept as a number; `rgbOf` accepts this form next to the "#rrggbb" strings.
 */
const AMBER = 0xffc107;

/**
 * Returns red, green and blue as 0 to 255: 0xffc107 gives [255, 193, 7]. The mask drops bits above
 * the low 24 of a number. A string must hold six hex digits after the "#", because the shifts rely
 * on two digits per channel.
 */
function rgbOf(color: string | number): [number, number, number] {
  const rgb = typeof color === 'number' ? color & 0xffffff : Number.parseInt(color.replace('#', ''), 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
}

/** `top` at `opacity` laid over the opaque `base`, as "#rrggbb". */
export function blendOver(top: string | number, opacity: number, base: string | number): string {
  const a = rgbOf(top);
  const b = rgbOf(base);
  // Each channel is mixed and rounded by itself. Amber at 0.88 over black gives 224.4, 169.84 and
  // 6.16, so 224, 170 and 6, written "#e0aa06". The padding keeps the zero of "06"; without it the
  // result would have five digits.
  const mixed = a.map((c, i) => Math.round(c * opacity + b[i] * (1 - opacity)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A pill that cannot be tapped: access to the video. */
export function _detailAccessChip(color: string, label: string, labelColor: string): ReactNode {
  // One colour makes the whole pill: 12% of it fills the background and 28% draws the border,
  // while the label takes `labelColor` at full strength.
  return (
    <Box
      component="span"
      key={`access:${label}`}
      data-chip="access"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.4,
        color: labelColor,
        backgroundColor: withOpacity(color, 0.12),
        border: `1px solid ${withOpacity(color, 0.28)}`,
      }}
    >
      {label}
    </Box>
  );
}

/** A tag pill; a tap opens the tag's feed. */
export function _detailTagChip(tag: string, scheme: AppColorScheme, onTap: (tag: string) => void): ReactNode {
  // The pills are mapped from a list, so the tag serves as the React key; tags within one video
  // need to be distinct for the keys to be unique.
  return (
    <ButtonBase
      key={`tag:${tag}`}
      data-chip="tag"
      onClick={() => onTap(tag)}
      sx={{
        px: '10px',
        py: '3px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.4,
        color: scheme.onSurfaceVariant,
        backgroundColor: withOpacity(scheme.onSurface, 0.04),
        border: `1px solid ${withOpacity(scheme.outlineVariant, 0.6)}`,
      }}
    >
      {tag}
    </ButtonBase>
  );
}

/**
 * Null and 0 both mean no coin price, and 1 is the lowest price that counts. The row's early
 * return and its coin chip both ask here, so they cannot disagree about whether there is something
 * to show.
 */
export function isCoinPriced(detail: Pick<VideoDetail, 'coinsPrice'>): boolean {
  return detail.coinsPrice !== null && detail.coinsPrice >= 1;
}

/** The access and tag chips, or nothing for a free video without tags. */
export function DetailChipsRow({ detail, onTag }: { detail: VideoDetail; onTag: (tag: string) => void }) {
  const scheme = useTheme().colorScheme;
  // These conditions mirror the chips below and must change with them. An empty box would still be
  // an item of the parent's flex column and add a second 12px gap there.
  if (!detail.vipOnly && !isCoinPriced(detail) && detail.tags.length === 0) return null;
  // Mixed into an opaque colour first, because the chip lays its own opacities over it. A primary
  // channel of 100 would turn amber's red into 255 × 0.88 + 100 × 0.12 = 236.4, so 236.
  const amber = blendOver(AMBER, 0.88, scheme.primary);
  return (
    <Box
      data-testid="detail-chips"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px' }}
    >
      {detail.vipOnly && _detailAccessChip(brandPinkCss, 'VIP', brandPinkCss)}
      {isCoinPriced(detail) && _detailAccessChip(amber, `${detail.coinsPrice} 金币`, amber)}
      {detail.tags.map((tag) => _detailTagChip(tag, scheme, onTag))}
    </Box>
  );
}

/**
 * Taps are handed up to the owner. The like and favourite flags passed to the stats come from
 * `detail`, so they change when the owner passes a changed detail, not by the tap itself.
 */
export interface DetailInfoActions {
  onLike(detail: VideoDetail): void;
  onFavorite(detail: VideoDetail): void;
  onTag(tag: string): void;
}

/** Title, counts, chips, the top detail ad and the description, in that order. */
export function DetailInfoBlock({ detail, actions }: { detail: VideoDetail; actions: DetailInfoActions }) {
  const scheme = useTheme().colorScheme;
  const config = useAtomValue(remoteConfigUiProvider);
  // Ads without a creative are dropped before the first one is picked, so one at the head of the
  // list does not hide a usable ad behind it.
  const ads = preferPreviousOrEmpty(useAtomValue(adListProvider('detail'))).filter((a) => a.hasCreative);
  // Undefined both when the switch is off and when no ad is left; either way the block leaves out
  // the ad view.
  const topAd = config.detail.topDetailAdsEnabled ? ads[0] : undefined;
  // Null and whitespace-only text both become '', which drops the paragraph below. Line breaks
  // inside the text survive the trim and are shown through `pre-wrap`.
  const description = detail.description?.trim() ?? '';
  return (
    <Box sx={{ px: '16px', pt: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography
        component="h1"
        sx={{ fontSize: 18, fontWeight: 600, lineHeight: 1.35, wordBreak: 'break-word' }}
      >
        {detail.title}
      </Typography>
      <Box
        data-testid="detail-stats"
        sx={{
          borderRadius: '16px',
          backgroundColor: withOpacity(scheme.primary, 0.04),
          border: `1px solid ${withOpacity(scheme.outlineVariant, 0.5)}`,
          px: '4px',
          py: '4px',
        }}
      >
        <DetailVideoStatsInline
          tone="accent"
          playText={_formatDetailCount(detail.playCount)}
          likeText={_formatDetailCount(detail.likeCount)}
          favoriteText={_formatDetailCount(detail.favoriteCount)}
          liked={detail.likedByMe}
          favorited={detail.favoritedByMe}
          onLikeTap={() => actions.onLike(detail)}
          onFavoriteTap={() => actions.onFavorite(detail)}
        />
      </Box>
      <DetailChipsRow detail={detail} onTag={actions.onTag} />
      {topAd && (
        <AdView
          creative={topAd}
          videoId={detail.id}
          aspectRatio={config.imageLayout.detailAdRatio}
          cornerRadius={10}
          showTitleOverlay={false}
          reportImpression
        />
      )}
      {description !== '' && (
        <Typography
          data-testid="detail-description"
          sx={{
            fontSize: 14,
            color: scheme.onSurfaceVariant,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {description}
        </Typography>
      )}
    </Box>
  );
}
