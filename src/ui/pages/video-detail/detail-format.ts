// The detail screen writes its counts with the same rule as the video cards.
import { _formatStatCount } from '../../widgets/video-card';

/** 9999, then 1万, 1.2万, 2.0万: the decimal is decided before rounding, an exact half rounds up. */
export const _formatDetailCount: (count: number) => string = _formatStatCount;
